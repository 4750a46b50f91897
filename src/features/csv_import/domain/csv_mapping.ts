import {
  type CsvTable,
  DateOrder,
  dayMonthNumbers,
  decodeCsv,
  detectDelimiter,
  parseAmount,
  parseDate,
  readCsvBytes,
  readCsvText,
  readDateParts,
  trimCell,
} from './csv_parser';
import { headerWordSets, headerWords, isCreditHeader, isDebitHeader, isTypeCell, signOf } from './csv_words';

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
  if (dated) return false;
  for (const cell of row) if (balanceLine.test(cell) || totalsWord.test(cell)) return true;
  return false;
}

const hasAny = (ws: readonly string[], set: ReadonlySet<string>) => ws.some((w) => set.has(w));
const SAMPLE = 20;
const ORDER_SAMPLE = 500;

/** A date in either day/month order. */
const isDate = (c: string) => parseDate(c) !== null || parseDate(c, DateOrder.monthFirst) !== null;
const isAmount = (c: string) => parseAmount(c) !== null;

/** Money as banks write it: a sign, or decimals after the last separator, and no run of more than nine digits. */
function isMoney(cell: string): boolean {
  const t = trimCell(cell);
  if (parseAmount(t) === null || isDate(t)) return false;
  if (/\d{10,}/.test(t.replace(/[\s.,'’]/g, '').replace(/^[-+(]/, '')) && !/[.,]\d{1,2}\)?-?$/.test(t)) return false;
  if (/[.,]\d{1,2}(?:\s*\p{Sc}|\s*[A-Z]{3})?\)?-?$/u.test(t)) return true;
  return /^[-+\u2212(]|-$|\p{Sc}/u.test(t);
}

/**
 * Proposes the columns: from the header words first (a payee before the purpose text, a booking date
 * before a value date, never a balance, an account or card number, or a value date as the amount), then
 * from what the first 20 data rows hold; and the day/month order the date column allows.
 */
export function guessMapping(table: CsvTable): CsvMapping {
  const used = new Set<number>();
  const headerTokens = table.headers.map(headerWords);
  const sample = table.dataRows.slice(0, SAMPLE);
  const valuesOf = (col: number) => {
    const out: string[] = [];
    for (const row of sample) {
      const cell = col < row.length ? row[col] : '';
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

  const pick = (
    matches: (ws: readonly string[]) => boolean,
    opts: {
      avoid?: ReadonlySet<string>;
      forDate?: boolean;
      skip?: (ws: readonly string[]) => boolean;
      values?: (c: string) => boolean;
    } = {},
  ): Column => {
    let fallback: Column = null;
    let chosen: Column = null;
    for (let i = 0; i < headerTokens.length; i++) {
      if (used.has(i)) continue;
      const ws = headerTokens[i];
      if (hasAny(ws, headerWordSets.balance)) continue;
      if (!opts.forDate && hasAny(ws, headerWordSets.date)) continue;
      if (!matches(ws) || opts.skip?.(ws)) continue;
      if (opts.values !== undefined && refuses(i, opts.values)) continue;
      if (opts.avoid === undefined || !hasAny(ws, opts.avoid)) {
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

  let date = pick(inSet(headerWordSets.date), { avoid: headerWordSets.valueDate, forDate: true, values: isDate });
  let amount = pick(inSet(headerWordSets.amount), { skip: notMoney, values: isAmount });
  const moneySide = (ws: readonly string[]) => hasAny(ws, headerWordSets.identifier);
  const debit = pick(isDebitHeader, { skip: moneySide, values: isAmount });
  const credit = pick(isCreditHeader, { skip: moneySide, values: isAmount });
  const textColumn = {
    skip: (ws: readonly string[]) => hasAny(ws, headerWordSets.identifier) || hasAny(ws, headerWordSets.type),
    values: textValue,
  };
  let description = pick(inSet(headerWordSets.payee), textColumn);
  const detail = description !== null ? pick(inSet(headerWordSets.description), textColumn) : null;
  description ??= pick(inSet(headerWordSets.description), textColumn);
  const category = pick(inSet(headerWordSets.category));

  const firstColumn = (test: (cell: string) => boolean): Column => {
    for (let col = 0; col < table.columnCount; col++) {
      if (used.has(col) || (col < headerTokens.length && hasAny(headerTokens[col], headerWordSets.balance))) continue;
      if (mostly(col, test)) {
        used.add(col);
        return col;
      }
    }
    return null;
  };

  date ??= firstColumn(isDate);
  if (amount === null && !(debit !== null && credit !== null)) {
    amount =
      firstColumn(isMoney) ?? firstColumn((c) => isAmount(c) && !isDate(c) && !/\d{10,}/.test(c.replace(/\s/g, '')));
  }
  description ??= firstColumn((c) => !isAmount(c) && !isDate(c) && /\p{L}/u.test(c) && !isTypeCell(c));
  description ??= firstColumn((c) => !isAmount(c) && !isDate(c));
  const sign = amount !== null ? firstColumn((c) => signOf(c) !== 0) : null;

  const draft = new CsvMapping({ date, amount, debit, credit, description, category, sign, detail });
  return date === null ? draft : draft.withDateOrder(guessDateOrder(table, date));
}

/** Month first when some date's second number is above 12 and no first one is; day first otherwise. */
export function guessDateOrder(table: CsvTable, column: number): DateOrder {
  let dayFirst = false;
  let monthFirst = false;
  const rows = table.dataRows;
  const n = Math.min(rows.length, ORDER_SAMPLE);
  for (let i = 0; i < n; i++) {
    const cell = column < rows[i].length ? rows[i][column] : '';
    const dm = dayMonthNumbers(cell);
    if (dm === null) continue;
    if (dm[0] > 12) dayFirst = true;
    if (dm[1] > 12) monthFirst = true;
  }
  return monthFirst && !dayFirst ? DateOrder.monthFirst : DateOrder.dayFirst;
}

/**
 * Reads every data row with the mapping. Rows without a valid date or a non-zero amount are errors with
 * their reason; balance and totals lines are never rows.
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
  // Statements repeat the same few hundred days: one Date per day (rows never change their date).
  const days = new Map<number, Date>();
  const data = table.dataRows;
  for (let index = 0; index < data.length; index++) {
    const row = data[index];
    const dateCell = cellOf(row, mapping.date);
    let description = trimCell(cellOf(row, mapping.description));
    if (description === '' && mapping.detail !== null) description = trimCell(cellOf(row, mapping.detail));
    const parts = readDateParts(dateCell, order);
    if (isBalanceRow(row, description, parts !== null)) {
      errors.push(new CsvRowError(index, CsvRowProblem.balance));
      continue;
    }
    if (parts === null) {
      const otherOrder = dayMonthNumbers(dateCell) !== null && readDateParts(dateCell, other) !== null;
      errors.push(new CsvRowError(index, otherOrder ? CsvRowProblem.dateOrder : CsvRowProblem.date));
      continue;
    }
    let amount: number | null;
    if (mapping.amount !== null) {
      amount = parseAmount(cellOf(row, mapping.amount));
      if (amount !== null && mapping.sign !== null) {
        const sign = signOf(cellOf(row, mapping.sign));
        if (sign !== 0) amount = sign * Math.abs(amount);
      }
    } else {
      const debit = parseAmount(cellOf(row, mapping.debit));
      const credit = parseAmount(cellOf(row, mapping.credit));
      amount =
        debit !== null && debit !== 0 ? -Math.abs(debit) : credit !== null && credit !== 0 ? Math.abs(credit) : null;
    }
    if (amount === null || amount === 0) {
      errors.push(new CsvRowError(index, CsvRowProblem.amount));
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
