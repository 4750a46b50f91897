import { type CsvTable, parseAmount, parseDate, readDateParts, trimCell } from './csv_parser';

/** The fields a user assigns to columns; debit and credit are found only by the guess. */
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
}

/** Which column holds which field (zero-based, or null). Immutable. */
export class CsvMapping implements MappingFields {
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

  constructor(f: MappingFields) {
    this.date = f.date;
    this.amount = f.amount;
    this.debit = f.debit;
    this.credit = f.credit;
    this.description = f.description;
    this.category = f.category;
  }

  get isComplete(): boolean {
    return this.date !== null && (this.amount !== null || (this.debit !== null && this.credit !== null));
  }

  get amountSelection(): Column {
    if (this.amount !== null) return this.amount;
    return this.debit !== null && this.credit !== null ? CsvMapping.debitCreditSelection : null;
  }

  /** A copy with one field replaced; for the amount, -2 clears the single column so debit and credit take over. */
  withField(field: CsvField, value: Column): CsvMapping {
    const f: MappingFields = { ...this };
    switch (field) {
      case CsvField.date:
        f.date = value;
        break;
      case CsvField.amount:
        f.amount = value === CsvMapping.debitCreditSelection ? null : value;
        break;
      case CsvField.description:
        f.description = value;
        break;
      case CsvField.category:
        f.category = value;
        break;
    }
    return new CsvMapping(f);
  }
}

/** One importable data row: a local midnight, a signed non-zero amount, trimmed texts. */
export interface CsvRow {
  readonly date: Date;
  readonly amount: number;
  readonly description: string;
  readonly category: string | null;
}

/** What reading the data rows gave; `dayFirst` and `maxDay` tell how the date column was written. */
export interface CsvParseResult {
  readonly rows: readonly CsvRow[];
  /** Count of data rows that could not be read. */
  readonly errors: number;
  /** Rows whose date was written day first, and the largest day among them. */
  readonly dayFirstRows: number;
  readonly maxDayFirstDay: number;
  /** Whether some day-first row has a day that differs from its month (else the order does not matter). */
  readonly dayMonthDiffer: boolean;
}

export const emptyParseResult: CsvParseResult = Object.freeze({
  rows: Object.freeze([]) as readonly CsvRow[],
  errors: 0,
  dayFirstRows: 0,
  maxDayFirstDay: 0,
  dayMonthDiffer: false,
});

const foldFrom = 'áàâäãéèêëíìîïóòôöõúùûüñçÁÀÂÄÃÉÈÊËÍÌÎÏÓÒÔÖÕÚÙÛÜÑÇ';
const foldTo = 'aaaaaeeeeiiiiooooouuuuncAAAAAEEEEIIIIOOOOOUUUUNC';
const foldMap = new Map<string, string>([...foldFrom].map((ch, i) => [ch, foldTo[i]]));

/** Accents of the header languages folded, then lower case. */
export function foldHeader(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const to = foldMap.get(text[i]);
    if (to !== undefined) {
      out += text.slice(from, i) + to;
      from = i + 1;
    }
  }
  return (out + text.slice(from)).toLowerCase();
}

/** The words of a header: the folded text split at every run of characters outside a to z. */
export function headerWords(header: string): string[] {
  const folded = foldHeader(header);
  const words: string[] = [];
  let start = -1;
  for (let i = 0; i <= folded.length; i++) {
    const c = i < folded.length ? folded.charCodeAt(i) : 0;
    const letter = c >= 97 && c <= 122;
    if (letter && start < 0) start = i;
    else if (!letter && start >= 0) {
      words.push(folded.slice(start, i));
      start = -1;
    }
  }
  return words;
}

const words = (...w: string[]) => new Set(w);
export const headerWordSets = {
  date: words('fecha', 'date', 'data', 'datum', 'dia', 'buchungstag'),
  valueDate: words('valor', 'value', 'valuta', 'valeur', 'wertstellung'),
  amount: words(
    'importe',
    'amount',
    'montant',
    'betrag',
    'monto',
    'quantia',
    'valor',
    'kwota',
    'sum',
    'total',
    'import',
  ),
  debit: words('debito', 'debit', 'cargo', 'soll', 'debe', 'retiro', 'saida', 'debet'),
  credit: words('credito', 'credit', 'abono', 'haben', 'haber', 'ingreso', 'entrada', 'kredit'),
  description: words(
    'concepto',
    'descripcion',
    'description',
    'memo',
    'detalle',
    'details',
    'detail',
    'libelle',
    'verwendungszweck',
    'beschreibung',
    'narrative',
    'payee',
    'comercio',
    'merchant',
    'concept',
    'descripcio',
    'descricao',
    'historico',
    'reference',
  ),
  category: words('categoria', 'category', 'categorie', 'kategorie'),
  balance: words('saldo', 'balance', 'solde', 'kontostand', 'saldos'),
};

const hasAny = (ws: readonly string[], set: ReadonlySet<string>) => ws.some((w) => set.has(w));
const SAMPLE = 20;

/** Proposes the columns: from the header words first, then from what the first 20 data rows hold. */
export function guessMapping(table: CsvTable): CsvMapping {
  const used = new Set<number>();
  const headerTokens = table.headers.map(headerWords);

  const pick = (set: ReadonlySet<string>, avoid: ReadonlySet<string> = new Set(), forDate = false): Column => {
    let fallback: Column = null;
    let chosen: Column = null;
    for (let i = 0; i < headerTokens.length; i++) {
      if (used.has(i)) continue;
      const ws = headerTokens[i];
      if (hasAny(ws, headerWordSets.balance)) continue;
      if (!forDate && hasAny(ws, headerWordSets.date)) continue;
      if (!hasAny(ws, set)) continue;
      if (!hasAny(ws, avoid)) {
        chosen = i;
        break;
      }
      if (fallback === null) fallback = i;
    }
    const result = chosen ?? fallback;
    if (result !== null) used.add(result);
    return result;
  };

  const sample = table.dataRows.slice(0, SAMPLE);
  const firstColumn = (test: (cell: string) => boolean): Column => {
    for (let col = 0; col < table.columnCount; col++) {
      if (used.has(col)) continue;
      let values = 0;
      let passing = 0;
      for (const row of sample) {
        const cell = col < row.length ? row[col] : '';
        if (cell.trim() === '') continue;
        values++;
        if (test(cell)) passing++;
      }
      if (values > 0 && passing * 2 > values) {
        used.add(col);
        return col;
      }
    }
    return null;
  };

  let date = pick(headerWordSets.date, headerWordSets.valueDate, true);
  let amount = pick(headerWordSets.amount);
  const debit = pick(headerWordSets.debit);
  const credit = pick(headerWordSets.credit);
  let description = pick(headerWordSets.description);
  const category = pick(headerWordSets.category);

  const isDate = (c: string) => parseDate(c) !== null;
  const isAmount = (c: string) => parseAmount(c) !== null;
  date ??= firstColumn(isDate);
  if (amount === null && !(debit !== null && credit !== null)) amount = firstColumn((c) => isAmount(c) && !isDate(c));
  description ??= firstColumn((c) => !isAmount(c) && !isDate(c));
  return new CsvMapping({ date, amount, debit, credit, description, category });
}

/** Reads every data row with the mapping; rows without a valid date or a non-zero amount are counted as errors. */
export function parseRows(table: CsvTable, mapping: CsvMapping): CsvParseResult {
  if (!mapping.isComplete) return emptyParseResult;
  const cellOf = (row: readonly string[], col: Column) => (col === null || col >= row.length ? '' : row[col]);
  const rows: CsvRow[] = [];
  let errors = 0;
  let dayFirstRows = 0;
  let maxDayFirstDay = 0;
  let dayMonthDiffer = false;
  // Statements repeat the same few hundred days: one Date per day (rows never change their date).
  const days = new Map<number, Date>();
  for (const row of table.dataRows) {
    const parts = readDateParts(cellOf(row, mapping.date));
    if (parts === null) {
      errors++;
      continue;
    }
    let amount: number | null;
    if (mapping.amount !== null) {
      amount = parseAmount(cellOf(row, mapping.amount));
    } else {
      const debit = parseAmount(cellOf(row, mapping.debit));
      const credit = parseAmount(cellOf(row, mapping.credit));
      amount =
        debit !== null && debit !== 0 ? -Math.abs(debit) : credit !== null && credit !== 0 ? Math.abs(credit) : null;
    }
    if (amount === null || amount === 0) {
      errors++;
      continue;
    }
    if (parts.dayFirst) {
      dayFirstRows++;
      if (parts.day > maxDayFirstDay) maxDayFirstDay = parts.day;
      if (parts.day !== parts.month) dayMonthDiffer = true;
    }
    const category = trimCell(cellOf(row, mapping.category));
    const dayKey = parts.year * 10000 + parts.month * 100 + parts.day;
    let date = days.get(dayKey);
    if (date === undefined) {
      date = new Date(parts.year, parts.month - 1, parts.day);
      days.set(dayKey, date);
    }
    rows.push({
      date,
      amount,
      description: trimCell(cellOf(row, mapping.description)),
      category: category === '' ? null : category,
    });
  }
  return { rows, errors, dayFirstRows, maxDayFirstDay, dayMonthDiffer };
}
