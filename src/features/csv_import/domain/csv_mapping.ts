import {
  type CsvTable,
  compactDateParts,
  DateOrder,
  dayMonthNumbers,
  decodeCsv,
  detectDelimiter,
  isDateCell as isDate,
  parseAmount,
  parseDate,
  readCsvBytes,
  readCsvText,
  readDateParts,
  trimCell,
} from './csv_parser';
import {
  headerWordSets,
  headerWords,
  isBalanceLabel,
  isColumnWord,
  isCreditHeader,
  isDateHeader,
  isDebitHeader,
  isTypeCell,
  isValueDateHeader,
  signOf,
} from './csv_words';

export { foldHeader, headerWordSets, headerWords } from './csv_words';

/** The fields a user assigns to columns; debit, credit, the sign column and the fallback text are found by the guess. */
export enum CsvField {
  date = 'date',
  amount = 'amount',
  description = 'description',
  category = 'category',
}

type Column = number | null;

interface MappingFields {
  date: Column;
  amount: Column;
  debit: Column;
  credit: Column;
  description: Column;
  category: Column;
  /** A column saying whether an unsigned amount went out or came in ("D"/"C", "S"/"H", "DEBIT"/"CREDIT"). */
  sign?: Column;
  /** The purpose text, taken where the description (a payee column) is blank. */
  detail?: Column;
  /** The running balance, which tells the lines that only state it. */
  balance?: Column;
  dateOrder?: DateOrder;
}

/** Which column holds which field (zero-based, or null), and how dates are read. Immutable. */
export class CsvMapping {
  /** The amount choice that stands for the pair of debit and credit columns. */
  static readonly debitCreditSelection = -2;
  static readonly empty = new CsvMapping({
    date: null,
    amount: null,
    debit: null,
    credit: null,
    description: null,
    category: null,
  });

  readonly date: Column;
  readonly amount: Column;
  readonly debit: Column;
  readonly credit: Column;
  readonly description: Column;
  readonly category: Column;
  readonly sign: Column;
  readonly detail: Column;
  readonly balance: Column;
  readonly dateOrder: DateOrder;

  constructor(f: MappingFields) {
    this.date = f.date;
    this.amount = f.amount;
    this.debit = f.debit;
    this.credit = f.credit;
    this.description = f.description;
    this.category = f.category;
    this.sign = f.sign ?? null;
    this.detail = f.detail ?? null;
    this.balance = f.balance ?? null;
    this.dateOrder = f.dateOrder ?? DateOrder.dayFirst;
  }

  get isComplete(): boolean {
    return this.date !== null && (this.amount !== null || (this.debit !== null && this.credit !== null));
  }

  get amountSelection(): Column {
    if (this.amount !== null) return this.amount;
    return this.debit !== null && this.credit !== null ? CsvMapping.debitCreditSelection : null;
  }

  private fields(): Required<MappingFields> {
    return {
      date: this.date,
      amount: this.amount,
      debit: this.debit,
      credit: this.credit,
      description: this.description,
      category: this.category,
      sign: this.sign,
      detail: this.detail,
      balance: this.balance,
      dateOrder: this.dateOrder,
    };
  }

  /**
   * A copy with one field replaced; for the amount, -2 clears the single column so debit and credit take
   * over. A column chosen by the person drops what the guess attached to the old one (the sign column to
   * the amount, the fallback text to the description).
   */
  withField(field: CsvField, value: Column): CsvMapping {
    const f = this.fields();
    switch (field) {
      case CsvField.date:
        f.date = value;
        break;
      case CsvField.amount:
        if (value !== f.amount) f.sign = null;
        f.amount = value === CsvMapping.debitCreditSelection ? null : value;
        break;
      case CsvField.description:
        if (value !== f.description) f.detail = null;
        f.description = value;
        break;
      case CsvField.category:
        f.category = value;
        break;
    }
    return new CsvMapping(f);
  }

  withDateOrder(order: DateOrder): CsvMapping {
    return new CsvMapping({ ...this.fields(), dateOrder: order });
  }
}

/** One importable data row: a local midnight, a signed non-zero amount, trimmed texts. */
export interface CsvRow {
  readonly date: Date;
  readonly amount: number;
  readonly description: string;
  readonly category: string | null;
}

/** Why a data row was not read. */
export enum CsvRowProblem {
  /** The date cell holds no date ("31/02/2024", text, nothing). */
  date = 'date',
  /** The date reads only in the other day/month order. */
  dateOrder = 'dateOrder',
  /** No amount, or one of 0. */
  amount = 'amount',
  /** A balance or totals line ("Saldo anterior", "Kontostand", "Total"): never a transaction. */
  balance = 'balance',
}

/** A data row that is not imported: its index among the table's data rows, and why. */
export class CsvRowError {
  constructor(
    readonly row: number,
    readonly problem: CsvRowProblem,
  ) {}
}

/** What reading the data rows gave, and how the date column was written. */
export interface CsvParseResult {
  readonly rows: readonly CsvRow[];
  /** Rows that could not be read, balance and totals lines included, in file order. */
  readonly errors: readonly CsvRowError[];
  /** Rows whose date was two numbers (day and month) and the largest first and second of them. */
  readonly dayMonthRows: number;
  readonly maxFirst: number;
  readonly maxSecond: number;
  /** Whether some such row has a day that differs from its month (else the order does not matter). */
  readonly dayMonthDiffer: boolean;
}

export const emptyParseResult: CsvParseResult = Object.freeze({
  rows: Object.freeze([]) as readonly CsvRow[],
  errors: Object.freeze([]) as readonly CsvRowError[],
  dayMonthRows: 0,
  maxFirst: 0,
  maxSecond: 0,
  dayMonthDiffer: false,
});

/** Rows that are not read for lack of data count as unreadable; balance lines are left out on purpose. */
export const unreadableCount = (r: CsvParseResult) => {
  let n = 0;
  for (const e of r.errors) if (e.problem !== CsvRowProblem.balance) n++;
  return n;
};

// A balance, opening or closing line, in the languages of the banks' exports. Anchored, so a row's test
// usually ends at its first character.
const balanceLine = new RegExp(
  '^\\s*(?:(?:s ?a ?l ?d ?o|solde|kontostand|anfangssaldo|endsaldo|schlusssaldo|beginsaldo|eindsaldo)(?![a-z])|' +
    '(?:alter|neuer|ancien|nouveau|opening|closing|beginning|ending|previous|new|available|ing[aå]ende|utg[aå]ende)\\s+(?:saldo|solde|kontostand|balance)|' +
    'balance(?:\\s*$|\\s+(?:b/f|c/f|brought|carried|forward|as|at|on)\\b))',
  'i',
);
const totalsWord = /^\s*(?:totale?s?|totais|totaux|totalt|summe|gesamt(?:summe)?|totaal|subtotal)(?![a-z])/i;
const totalsOnly = /^\s*(?:totale?s?|totais|totaux|totalt|summe|gesamt(?:summe)?|totaal|subtotal)\s*:?\s*$/i;

// The first two letters (lower case) those lines can start with: most descriptions are passed at a glance.
const balanceStarts = new Set(
  ['sa', 's ', 'so', 'ko', 'an', 'en', 'sc', 'be', 'ei', 'al', 'ne', 'no', 'op', 'cl', 'pr', 'av', 'in', 'ut', 'ba']
    .concat(['to', 'su', 'ge'])
    .map((p) => pairOf(p, 0)),
);
function pairOf(text: string, at: number): number {
  return ((text.charCodeAt(at) | 0x20) << 8) | (text.charCodeAt(at + 1) | 0x20);
}

/** A row that states a balance or a total rather than a movement. `dated` is whether its date cell read. */
function isBalanceRow(row: readonly string[], description: string, dated: boolean): boolean {
  if (balanceStarts.has(pairOf(description, 0)) && (balanceLine.test(description) || totalsOnly.test(description)))
    return true;
  if (dated) {
    // The label may stand in a column of its own ("Saldo iniziale" under the kind of operation).
    for (const cell of row) if (isBalanceLabel(cell)) return true;
    return false;
  }
  for (const cell of row) if (balanceLine.test(cell) || totalsWord.test(cell)) return true;
  return false;
}

const hasAny = (ws: readonly string[], set: ReadonlySet<string>) => ws.some((w) => set.has(w));
const SAMPLE = 20;
const ORDER_SAMPLE = 500;

const isAmount = (c: string) => parseAmount(c) !== null;

/** The parts of a date cell in the given order; yyyymmdd too, which no other reading takes. */
function readRowDate(cell: string, order: DateOrder) {
  return readDateParts(cell, order) ?? compactDateParts(cell);
}

/** Money as banks write it: a sign, or decimals after the last separator, and no run of more than nine digits. */
function isMoney(cell: string): boolean {
  const t = trimCell(cell);
  if (parseAmount(t) === null || isDate(t)) return false;
  if (/\d{10,}/.test(t.replace(/[\s.,'’]/g, '').replace(/^[-+(]/, '')) && !/[.,]\d{1,2}\)?-?$/.test(t)) return false;
  if (/[.,]\d{1,2}(?:\s*\p{Sc}|\s*[A-Z]{3})?\)?-?$/u.test(t)) return true;
  return /^[-+\u2212(]|-$|\p{Sc}/u.test(t);
}

/** An amount that is no date and no long number (an account, a reference); null for a blank cell. */
function moneyValue(cell: string): number | null {
  const t = trimCell(cell);
  if (t === '') return null;
  const v = parseAmount(t);
  if (v === null || isDate(t) || /\d{10,}/.test(t.replace(/[\s.,'’]/g, ''))) return null;
  return v;
}

/** A purpose text with a stamp in it: a date, or a run of four digits or more (a card, a reference). */
const isStamped = (cell: string) => /\d{4,}|\d{1,2}[./-]\d{1,2}[./-]\d{2,4}/.test(cell.replace(/\s/g, ''));

const near = (a: number, b: number) => Math.abs(a - b) < 0.005;

/**
 * Consecutive sampled rows whose balance moves by the row's amount, in the better of the two file orders
 * (oldest first: the new balance is the last plus this amount; newest first: the other way round).
 */
function balanceMatches(
  rows: readonly (readonly string[])[],
  balance: number,
  amountOf: (row: readonly string[]) => number | null,
): number {
  let forward = 0;
  let backward = 0;
  let last: { balance: number; amount: number } | null = null;
  for (const row of rows) {
    const b = balance < row.length ? moneyValue(row[balance]) : null;
    const a = amountOf(row);
    if (b === null || a === null) {
      last = null;
      continue;
    }
    if (last !== null) {
      if (near(b - last.balance, a)) forward++;
      if (near(last.balance - b, last.amount)) backward++;
    }
    last = { balance: b, amount: a };
  }
  return Math.max(forward, backward);
}

/**
 * Proposes the columns: from the header words first (a payee before the purpose text, a booking date
 * before a value date, never a balance, an account or card number, or a value date as the amount), then
 * from what the first 20 data rows hold: two amount columns of which each row fills one are debit and
 * credit, a text that is the same on every row is no description, a payee beats a stamped purpose text;
 * and the day/month order the date column allows.
 */
export function guessMapping(table: CsvTable): CsvMapping {
  const used = new Set<number>();
  const headerTokens = table.headers.map(headerWords);
  const wordsOf = (col: number): readonly string[] => (col < headerTokens.length ? headerTokens[col] : []);
  const sample = table.dataRows.slice(0, SAMPLE);
  const cellAt = (row: readonly string[], col: number) => (col < row.length ? row[col] : '');
  const valuesOf = (col: number) => {
    const out: string[] = [];
    for (const row of sample) {
      const cell = cellAt(row, col);
      if (cell.trim() !== '') out.push(cell);
    }
    return out;
  };
  /** More than half of the column's non-blank sampled values pass (a column without values passes none). */
  const mostly = (col: number, test: (cell: string) => boolean) => {
    const values = valuesOf(col);
    let passing = 0;
    for (const v of values) if (test(v)) passing++;
    return values.length > 0 && passing * 2 > values.length;
  };
  /** A column whose values contradict its header word (dates under "F.Valor", numbers under "Name"). */
  const refuses = (col: number, test: (cell: string) => boolean) => valuesOf(col).length > 0 && !mostly(col, test);
  /**
   * The same text on every row, or a short list of them (the holder's name, "EUR", kinds of transaction);
   * two rows alike say nothing yet (two coffees).
   */
  const repeats = (col: number) => {
    const values = valuesOf(col);
    const distinct = new Set(values.map((v) => trimCell(v).toLowerCase())).size;
    return values.length >= 3 && (distinct === 1 || (distinct <= 3 && distinct * 4 <= values.length));
  };

  const pick = (
    matches: (ws: readonly string[]) => boolean,
    opts: {
      avoid?: (ws: readonly string[]) => boolean;
      forDate?: boolean;
      skip?: (ws: readonly string[]) => boolean;
      values?: (c: string) => boolean;
      column?: (col: number) => boolean;
    } = {},
  ): Column => {
    let fallback: Column = null;
    let chosen: Column = null;
    for (let i = 0; i < headerTokens.length; i++) {
      if (used.has(i)) continue;
      const ws = headerTokens[i];
      if (hasAny(ws, headerWordSets.balance)) continue;
      if (!opts.forDate && isDateHeader(ws)) continue;
      if (!matches(ws) || opts.skip?.(ws)) continue;
      if (opts.values !== undefined && refuses(i, opts.values)) continue;
      if (opts.column !== undefined && !opts.column(i)) continue;
      if (opts.avoid === undefined || !opts.avoid(ws)) {
        chosen = i;
        break;
      }
      if (fallback === null) fallback = i;
    }
    const result = chosen ?? fallback;
    if (result !== null) used.add(result);
    return result;
  };
  const inSet = (set: ReadonlySet<string>) => (ws: readonly string[]) => hasAny(ws, set);
  const notMoney = (ws: readonly string[]) =>
    hasAny(ws, headerWordSets.identifier) || isDebitHeader(ws) || isCreditHeader(ws);
  const textValue = (c: string) => /\p{L}{2}/u.test(c) && !isTypeCell(c);
  const notText = (ws: readonly string[]) => hasAny(ws, headerWordSets.identifier) || hasAny(ws, headerWordSets.type);

  let date = pick(isDateHeader, { avoid: isValueDateHeader, forDate: true, values: isDate });
  let amount = pick(inSet(headerWordSets.amount), { skip: notMoney, values: isAmount });
  const moneySide = (ws: readonly string[]) => hasAny(ws, headerWordSets.identifier);
  let debit = pick(isDebitHeader, { skip: moneySide, values: isAmount });
  let credit = pick(isCreditHeader, { skip: moneySide, values: isAmount });
  const textColumn = { skip: notText, values: textValue, column: (col: number) => !repeats(col) };
  let description = pick(inSet(headerWordSets.payee), textColumn);
  let detail = description !== null ? pick(inSet(headerWordSets.description), textColumn) : null;
  description ??= pick(inSet(headerWordSets.description), textColumn);
  const category = pick(inSet(headerWordSets.category));

  /** The first unused column mostly passing `test`, neither under a balance word nor `skip`'s, nor refused by `keep`. */
  const firstColumn = (
    test: (cell: string) => boolean,
    skip?: (ws: readonly string[]) => boolean,
    keep?: (col: number) => boolean,
  ): Column => {
    for (let col = 0; col < table.columnCount; col++) {
      const ws = wordsOf(col);
      if (used.has(col) || hasAny(ws, headerWordSets.balance) || skip?.(ws) || (keep && !keep(col))) continue;
      if (mostly(col, test)) {
        used.add(col);
        return col;
      }
    }
    return null;
  };

  date ??= firstColumn(isDate, isValueDateHeader) ?? firstColumn(isDate);
  if (debit === null || credit === null) {
    const pair = debitCreditPair();
    if (pair !== null) {
      for (const col of [amount, debit, credit]) if (col !== null && !pair.includes(col)) used.delete(col);
      [debit, credit] = pair;
      amount = null;
      used.add(debit);
      used.add(credit);
    }
  }
  if (amount === null && !(debit !== null && credit !== null)) {
    amount =
      firstColumn(isMoney) ?? firstColumn((c) => isAmount(c) && !isDate(c) && !/\d{10,}/.test(c.replace(/\s/g, '')));
  }
  const describes = (c: string) =>
    !isAmount(c) && !isDate(c) && /\p{L}/u.test(c) && !isTypeCell(c) && !/^\s*[A-Z]{3}\s*$/.test(c);
  // A column of plain names filled on most rows, under no known word.
  const unnamedText = (col: number) =>
    !used.has(col) &&
    !isColumnWord(wordsOf(col)) &&
    valuesOf(col).length * 2 > sample.length &&
    mostly(col, describes) &&
    !repeats(col);
  // A purpose text full of card stamps gives way to a column of plain names beside it (the payee).
  if (description !== null && detail === null && mostly(description, isStamped)) {
    for (let col = 0; col < table.columnCount; col++) {
      if (unnamedText(col) && !mostly(col, isStamped)) {
        detail = description;
        description = col;
        used.add(col);
        break;
      }
    }
  }
  description ??= firstColumn(describes, notText, (col) => !repeats(col));
  description ??= firstColumn((c) => !isAmount(c) && !isDate(c));
  const sign = amount !== null ? firstColumn((c) => signOf(c) !== 0) : null;

  const signed = (row: readonly string[]): number | null => {
    if (amount !== null) {
      const v = moneyValue(cellAt(row, amount));
      const s = sign !== null ? signOf(cellAt(row, sign)) : 0;
      return v === null || s === 0 ? v : s * Math.abs(v);
    }
    if (debit === null || credit === null) return null;
    return pairAmount(moneyValue(cellAt(row, debit)), moneyValue(cellAt(row, credit)));
  };
  const balance = runningBalance(signed);

  const draft = new CsvMapping({ date, amount, debit, credit, description, category, sign, detail, balance });
  return date === null ? draft : draft.withDateOrder(guessDateOrder(table, date));

  /**
   * Two amount columns of which each sampled row fills one and leaves the other blank, as [debit, credit]:
   * which is which by their words where known, else by their values (the negatives go out), else by a
   * running balance beside them, else the left one is the debit. A money column the header words found
   * must be one of them: a signed amount is never traded for two sparse columns beside it.
   */
  function debitCreditPair(): [number, number] | null {
    const candidates: number[] = [];
    for (let col = 0; col < table.columnCount; col++) {
      const ws = wordsOf(col);
      if (col === date || (used.has(col) && col !== amount && col !== debit && col !== credit)) continue;
      if (hasAny(ws, headerWordSets.balance) || hasAny(ws, headerWordSets.identifier) || isDateHeader(ws)) continue;
      if (mostly(col, (c) => moneyValue(c) !== null)) candidates.push(col);
    }
    const filled = (row: readonly string[], col: number) => {
      const v = moneyValue(cellAt(row, col));
      return v !== null && v !== 0;
    };
    for (let i = 0; i < candidates.length; i++) {
      for (let j = i + 1; j < candidates.length; j++) {
        const [a, b] = [candidates[i], candidates[j]];
        let inA = 0;
        let inB = 0;
        let both = 0;
        for (const row of sample) {
          const fa = filled(row, a);
          const fb = filled(row, b);
          if (fa && fb) both++;
          else if (fa) inA++;
          else if (fb) inB++;
        }
        const named = [amount, debit, credit].every((col) => col === null || col === a || col === b);
        if (named && both === 0 && inA > 0 && inB > 0 && (inA + inB) * 2 >= sample.length) return debitSide(a, b);
      }
    }
    return null;
  }

  function debitSide(a: number, b: number): [number, number] {
    const [wa, wb] = [wordsOf(a), wordsOf(b)];
    if (isDebitHeader(wa) || isCreditHeader(wb)) return [a, b];
    if (isCreditHeader(wa) || isDebitHeader(wb)) return [b, a];
    const negative = (c: string) => (moneyValue(c) ?? 0) < 0;
    const [na, nb] = [mostly(a, negative), mostly(b, negative)];
    if (na !== nb) return na ? [a, b] : [b, a];
    const asPair = (out: number, into: number) => (row: readonly string[]) =>
      pairAmount(moneyValue(cellAt(row, out)), moneyValue(cellAt(row, into)));
    let aOut = 0;
    let bOut = 0;
    for (let col = 0; col < table.columnCount; col++) {
      if (col === a || col === b || col === date) continue;
      aOut = Math.max(aOut, balanceMatches(sample, col, asPair(a, b)));
      bOut = Math.max(bOut, balanceMatches(sample, col, asPair(b, a)));
    }
    return bOut > aOut ? [b, a] : [a, b];
  }

  /** The column whose values move by each row's amount: under a balance word when one does, else any. */
  function runningBalance(amountOf: (row: readonly string[]) => number | null): Column {
    if (sample.length < 2) return null;
    let best: Column = null;
    let bestScore = 0;
    for (let col = 0; col < table.columnCount; col++) {
      if (col === date || col === amount || col === debit || col === credit) continue;
      if (used.has(col) && !hasAny(wordsOf(col), headerWordSets.balance)) continue;
      const matches = balanceMatches(sample, col, amountOf);
      // A column under a balance word goes first among those that match at all.
      const score = matches === 0 ? 0 : matches + (hasAny(wordsOf(col), headerWordSets.balance) ? SAMPLE : 0);
      if (score > bestScore) {
        best = col;
        bestScore = score;
      }
    }
    return best;
  }
}

/** The amount of a debit and a credit cell: the debit's when it is a number other than 0, else the credit's. */
function pairAmount(debit: number | null, credit: number | null): number | null {
  if (debit !== null && debit !== 0) return -Math.abs(debit);
  return credit !== null && credit !== 0 ? Math.abs(credit) : null;
}

/**
 * Month first when some date's second number is above 12 and no first one is; day first otherwise. Only
 * cells that read as a date in one of the orders count: a malformed "13/45/2026" decides nothing.
 */
export function guessDateOrder(table: CsvTable, column: number): DateOrder {
  let dayFirst = false;
  let monthFirst = false;
  const rows = table.dataRows;
  const n = Math.min(rows.length, ORDER_SAMPLE);
  for (let i = 0; i < n; i++) {
    const cell = column < rows[i].length ? rows[i][column] : '';
    const dm = dayMonthNumbers(cell);
    if (dm === null) continue;
    if (readDateParts(cell, DateOrder.dayFirst) === null && readDateParts(cell, DateOrder.monthFirst) === null)
      continue;
    if (dm[0] > 12) dayFirst = true;
    if (dm[1] > 12) monthFirst = true;
  }
  return monthFirst && !dayFirst ? DateOrder.monthFirst : DateOrder.dayFirst;
}

/**
 * Reads every data row with the mapping. Rows without a valid date or a non-zero amount are errors with
 * their reason; balance and totals lines are never rows, nor is a line without a balance of its own whose
 * amount is the running balance at the start or the end of the file.
 */
export function parseRows(table: CsvTable, mapping: CsvMapping): CsvParseResult {
  if (!mapping.isComplete) return emptyParseResult;
  const cellOf = (row: readonly string[], col: Column) => (col === null || col >= row.length ? '' : row[col]);
  const rows: CsvRow[] = [];
  const errors: CsvRowError[] = [];
  const order = mapping.dateOrder;
  const other = order === DateOrder.dayFirst ? DateOrder.monthFirst : DateOrder.dayFirst;
  let dayMonthRows = 0;
  let maxFirst = 0;
  let maxSecond = 0;
  let dayMonthDiffer = false;
  const amountOf = (row: readonly string[]): number | null => {
    if (mapping.amount !== null) {
      const amount = parseAmount(cellOf(row, mapping.amount));
      if (amount === null || mapping.sign === null) return amount;
      const sign = signOf(cellOf(row, mapping.sign));
      return sign !== 0 ? sign * Math.abs(amount) : amount;
    }
    return pairAmount(parseAmount(cellOf(row, mapping.debit)), parseAmount(cellOf(row, mapping.credit)));
  };
  const stated = statedBalances(table.dataRows, mapping.balance, amountOf);
  // Statements repeat the same few hundred days: one Date per day (rows never change their date).
  const days = new Map<number, Date>();
  const data = table.dataRows;
  for (let index = 0; index < data.length; index++) {
    const row = data[index];
    const dateCell = cellOf(row, mapping.date);
    let description = trimCell(cellOf(row, mapping.description));
    if (description === '' && mapping.detail !== null) description = trimCell(cellOf(row, mapping.detail));
    const parts = readRowDate(dateCell, order);
    if (isBalanceRow(row, description, parts !== null)) {
      errors.push(new CsvRowError(index, CsvRowProblem.balance));
      continue;
    }
    if (parts === null) {
      const otherOrder = dayMonthNumbers(dateCell) !== null && readDateParts(dateCell, other) !== null;
      errors.push(new CsvRowError(index, otherOrder ? CsvRowProblem.dateOrder : CsvRowProblem.date));
      continue;
    }
    const amount = amountOf(row);
    if (amount === null || amount === 0) {
      errors.push(new CsvRowError(index, CsvRowProblem.amount));
      continue;
    }
    if (
      stated !== null &&
      trimCell(cellOf(row, mapping.balance)) === '' &&
      stated.some((b) => near(b, Math.abs(amount)))
    ) {
      errors.push(new CsvRowError(index, CsvRowProblem.balance));
      continue;
    }
    if (parts.dayMonth) {
      dayMonthRows++;
      const [first, second] = order === DateOrder.dayFirst ? [parts.day, parts.month] : [parts.month, parts.day];
      if (first > maxFirst) maxFirst = first;
      if (second > maxSecond) maxSecond = second;
      if (parts.day !== parts.month) dayMonthDiffer = true;
    }
    const category = trimCell(cellOf(row, mapping.category));
    const dayKey = parts.year * 10000 + parts.month * 100 + parts.day;
    let date = days.get(dayKey);
    if (date === undefined) {
      date = new Date(parts.year, parts.month - 1, parts.day);
      days.set(dayKey, date);
    }
    rows.push({ date, amount, description, category: category === '' ? null : category });
  }
  return { rows, errors, dayMonthRows, maxFirst, maxSecond, dayMonthDiffer };
}

/**
 * The balances a file starts and ends with, as amounts (absolute): the first and last balances written
 * and the ones before the first and last movements, so either file order is covered. Null without a
 * balance column or balances.
 */
function statedBalances(
  rows: readonly (readonly string[])[],
  column: Column,
  amountOf: (row: readonly string[]) => number | null,
): number[] | null {
  if (column === null) return null;
  const at = (i: number) => {
    const b = column < rows[i].length ? parseAmount(rows[i][column]) : null;
    const a = b === null ? null : amountOf(rows[i]);
    return b === null || a === null ? null : [b, a];
  };
  let first: number[] | null = null;
  let last: number[] | null = null;
  for (let i = 0; i < rows.length && first === null; i++) first = at(i);
  for (let i = rows.length - 1; i >= 0 && last === null; i--) last = at(i);
  if (first === null || last === null) return null;
  return [first[0], last[0], first[0] - first[1], last[0] - last[1]].map(Math.abs);
}

/** The CSV reader's operations under one name: reading a file, then guessing its columns and reading its rows. */
export const CsvParser = {
  decode: decodeCsv,
  readBytes: readCsvBytes,
  readText: readCsvText,
  detectDelimiter,
  parseDate,
  parseAmount,
  guessMapping,
  guessDateOrder,
  parseRows,
} as const;
