/**
 * Reading CSV files exported by banks and spreadsheets: decoding, delimiter choice, records and the
 * header test, plus the date and amount readers the column guess rests on. Pure and synchronous; the
 * import screen runs it in a worker for large files.
 */

import { headerWords, isColumnWord } from './csv_words';

export type CsvDelimiter = ',' | ';' | '\t' | '|';

/** The decodings a file can be read with; the name is shown to the user. */
export type CsvEncoding = 'UTF-8' | 'UTF-16LE' | 'UTF-16BE' | 'ISO-8859-1' | 'Windows-1252';

/**
 * A read file: its records (cells as written, short records not padded), delimiter, decoding, header flag
 * and the lines above the body (an account line, a period, an opening balance) that are neither header nor data.
 */
export class CsvTable {
  private _dataRows: readonly (readonly string[])[] | null = null;
  private _columnCount = -1;

  constructor(
    readonly rows: readonly (readonly string[])[],
    readonly delimiter: CsvDelimiter,
    readonly encoding: CsvEncoding,
    readonly hasHeader: boolean,
    /** Records above the header (or above the first data row when there is no header). */
    readonly skip = 0,
  ) {}

  get preamble(): readonly (readonly string[])[] {
    return this.rows.slice(0, this.skip);
  }

  get headers(): readonly string[] {
    return this.hasHeader && this.rows.length > this.skip ? this.rows[this.skip] : [];
  }

  /** File line of each data row is not kept; this is the record index of the first data row. */
  get firstDataIndex(): number {
    return this.skip + (this.hasHeader ? 1 : 0);
  }

  get dataRows(): readonly (readonly string[])[] {
    if (this._dataRows === null) {
      const from = this.firstDataIndex;
      this._dataRows = from === 0 ? this.rows : this.rows.slice(from);
    }
    return this._dataRows;
  }

  /** The widest record's cell count, the header included and the lines above it not. */
  get columnCount(): number {
    if (this._columnCount < 0) {
      let max = 0;
      for (let i = this.skip; i < this.rows.length; i++) if (this.rows[i].length > max) max = this.rows[i].length;
      this._columnCount = max;
    }
    return this._columnCount;
  }
}

/** The file is not text (an image, a spreadsheet archive, a PDF…). */
export class NotTextError extends Error {
  constructor() {
    super('The file is not a text file');
    this.name = 'NotTextError';
  }
}

const QUOTE = 34;
const LF = 10;
const CR = 13;

/** The white space that String.prototype.trim removes. */
export function isWhiteSpace(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13);
  if (c < 0xa0) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

const isDigit = (c: number) => c >= 48 && c <= 57;

/** `text.trim()`, without its cost for the usual cell that has nothing to trim. */
export function trimCell(text: string): string {
  const len = text.length;
  if (len === 0 || (!isWhiteSpace(text.charCodeAt(0)) && !isWhiteSpace(text.charCodeAt(len - 1)))) return text;
  return text.trim();
}

let utf8: TextDecoder | null = null;

/** Bytes with NUL or many control characters are not a CSV file, whatever their name says. */
function looksBinary(bytes: Uint8Array, from: number): boolean {
  const end = Math.min(bytes.length, from + 8192);
  let control = 0;
  for (let i = from; i < end; i++) {
    const b = bytes[i];
    if (b === 0) return true;
    if (b < 32 && b !== 9 && b !== 10 && b !== 13 && b !== 12) control++;
  }
  return control * 100 > end - from;
}

/**
 * The text of a file and the decoding used: UTF-16 by its byte order mark; else strict UTF-8 (a UTF-8
 * byte order mark skipped); else, when that fails, single-byte Latin text. Throws NotTextError for bytes
 * that are no text at all.
 */
export function decodeCsv(bytes: Uint8Array): { text: string; encoding: CsvEncoding } {
  if (bytes.length >= 2 && ((bytes[0] === 0xff && bytes[1] === 0xfe) || (bytes[0] === 0xfe && bytes[1] === 0xff))) {
    const encoding: CsvEncoding = bytes[0] === 0xff ? 'UTF-16LE' : 'UTF-16BE';
    const text = new TextDecoder(encoding === 'UTF-16LE' ? 'utf-16le' : 'utf-16be').decode(bytes.subarray(2));
    if (text.includes('\u0000')) throw new NotTextError();
    return { text, encoding };
  }
  const start = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  if (looksBinary(bytes, start)) throw new NotTextError();
  const body = bytes.subarray(start);
  utf8 ??= new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  try {
    return { text: utf8.decode(body), encoding: 'UTF-8' };
  } catch (e) {
    if (!(e instanceof TypeError)) throw e;
  }
  // Windows-1252 is Latin-1 with printable signs (€, curly quotes) where Latin-1 has unused control codes;
  // the name tells the user which of the two the file turned out to be.
  return decodeSingleByte(body);
}

// Code points of 0x80–0x9F in Windows-1252; the five unassigned bytes keep their Latin-1 value.
const cp1252High = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d, 0x8f,
  0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

function decodeSingleByte(body: Uint8Array): { text: string; encoding: CsvEncoding } {
  let high = false;
  const chunk = new Uint16Array(Math.min(body.length, 8192));
  const pieces: string[] = [];
  for (let at = 0; at < body.length; at += chunk.length) {
    const end = Math.min(body.length, at + chunk.length);
    for (let i = at; i < end; i++) {
      const b = body[i];
      if (b >= 0x80 && b <= 0x9f) {
        high = true;
        chunk[i - at] = cp1252High[b - 0x80];
      } else chunk[i - at] = b;
    }
    pieces.push(String.fromCharCode.apply(null, chunk.subarray(0, end - at) as unknown as number[]));
  }
  return { text: pieces.join(''), encoding: high ? 'Windows-1252' : 'ISO-8859-1' };
}

/** Cells per non-blank line, for at most `max` lines; a double quote flips the quoting, as in the reader. */
export function countsPerLine(text: string, delimiter: string, max = 10): number[] {
  const d = delimiter.charCodeAt(0);
  const counts: number[] = [];
  let count = 0;
  let inQuotes = false;
  let blank = true;
  const n = text.length;
  for (let i = 0; i < n && counts.length < max; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      inQuotes = !inQuotes;
      blank = false;
    } else if (inQuotes || (c !== LF && c !== CR)) {
      if (!inQuotes && c === d) count++;
      if (!isWhiteSpace(c)) blank = false;
    } else {
      if (c === CR && i + 1 < n && text.charCodeAt(i + 1) === LF) i++;
      if (!blank) counts.push(count);
      count = 0;
      blank = true;
    }
  }
  if (!blank && counts.length < max) counts.push(count);
  return counts;
}

/** Lines sampled for the delimiter: enough to reach past the account lines some banks put above the header. */
const delimiterSampleLines = 40;

/**
 * Comma, semicolon, tab or vertical bar: the one that splits the most sampled lines into the same number of
 * cells; on a tie, the one with more cells on those lines, then the earlier candidate. A title or account
 * line above the body does not decide it.
 */
export function detectDelimiter(text: string): CsvDelimiter {
  let best: CsvDelimiter = ',';
  let bestLines = 0;
  let bestCount = 0;
  for (const candidate of [',', ';', '\t', '|'] as const) {
    const counts = countsPerLine(text, candidate, delimiterSampleLines);
    const lines = new Map<number, number>();
    for (const k of counts) if (k > 0) lines.set(k, (lines.get(k) ?? 0) + 1);
    for (const [count, n] of lines) {
      if (n > bestLines || (n === bestLines && count > bestCount)) {
        best = candidate;
        bestLines = n;
        bestCount = count;
      }
    }
  }
  return best;
}

function allWhiteSpace(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) if (!isWhiteSpace(text.charCodeAt(i))) return false;
  return true;
}

/**
 * The records of the text. One pass; a cell is one slice of the text unless it is quoted with doubled
 * quotes inside, when its pieces are joined once at its end.
 */
export function splitRecords(text: string, delimiter: string): string[][] {
  const d = delimiter.charCodeAt(0);
  const n = text.length;
  const records: string[][] = [];
  let record: string[] = [];
  // The cell's text is `parts` (pieces already cut) followed by text[runStart, i).
  let parts: string[] | null = null;
  let runStart = 0;
  let quoted = false;
  let i = 0;

  const endCell = (end: number) => {
    let cell = text.slice(runStart, end);
    if (parts !== null) {
      parts.push(cell);
      cell = parts.join('');
      parts = null;
    }
    record.push(quoted ? cell : trimCell(cell));
    quoted = false;
  };
  const endRow = (end: number) => {
    endCell(end);
    for (const cell of record) {
      if (cell.length > 0 && (!isWhiteSpace(cell.charCodeAt(0)) || cell.trim().length > 0)) {
        records.push(record);
        break;
      }
    }
    record = [];
  };

  // Outside quotes only four characters matter: the next of each is found with indexOf, which
  // skips plain text far faster than a loop over every character.
  const find = (ch: string, from: number) => {
    const at = text.indexOf(ch, from);
    return at < 0 ? n : at;
  };
  let nextD = -1;
  let nextLF = -1;
  let nextCR = -1;
  let nextQ = -1;
  while (i < n) {
    if (nextD < i) nextD = find(delimiter, i);
    if (nextLF < i) nextLF = find('\n', i);
    if (nextCR < i) nextCR = find('\r', i);
    if (nextQ < i) nextQ = find('"', i);
    const p = Math.min(nextD, nextLF, nextCR, nextQ);
    if (p >= n) break;
    i = p;
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const bufferBlank =
        (parts === null || parts.every((x) => allWhiteSpace(x, 0, x.length))) && allWhiteSpace(text, runStart, i);
      if (!bufferBlank) {
        i++;
        continue;
      }
      // Opening quote: white space before it is dropped; the section runs to the next lone quote.
      parts = null;
      quoted = true;
      runStart = i + 1;
      let j = runStart;
      for (;;) {
        const q = text.indexOf('"', j);
        if (q < 0) {
          i = n;
          break;
        }
        if (q + 1 < n && text.charCodeAt(q + 1) === QUOTE) {
          parts ??= [];
          parts.push(text.slice(runStart, q + 1));
          runStart = q + 2;
          j = q + 2;
          continue;
        }
        parts ??= [];
        parts.push(text.slice(runStart, q));
        runStart = q + 1;
        i = q + 1;
        break;
      }
      continue;
    }
    if (c === d) {
      endCell(i);
      runStart = i + 1;
    } else {
      endRow(i);
      if (c === CR && i + 1 < n && text.charCodeAt(i + 1) === LF) i++;
      runStart = i + 1;
    }
    i++;
  }
  // An unclosed quoted section ran to the end: its text is the rest of the file.
  const bufferEmpty = (parts === null || parts.every((p) => p.length === 0)) && runStart >= n;
  if (!bufferEmpty || record.length > 0) endRow(n);
  return records;
}

/** True when no cell of the first record reads as a date or an amount. */
export function looksLikeHeader(records: readonly (readonly string[])[]): boolean {
  return records.length > 0 && isHeaderRecord(records[0]);
}

const hasLetter = (text: string) => /\p{L}/u.test(text);

/**
 * A header line: no cell reads as a date or an amount, except that a line holding a known column word may
 * have names with a number ("Referencia 1").
 */
export function isHeaderRecord(record: readonly string[]): boolean {
  let numbered = false;
  for (const cell of record) {
    if (parseDate(cell) !== null) return false;
    if (parseAmount(cell) !== null) {
      if (!hasLetter(cell)) return false;
      numbered = true;
    }
  }
  return !numbered || record.some((c) => knownColumnWord(c));
}

const knownColumnWord = (cell: string) => isColumnWord(headerWords(cell));

const cellsIn = (r: readonly string[]) => {
  let n = r.length;
  while (n > 0 && r[n - 1] === '') n--;
  return n;
};

/** yyyymmdd, as some banks write their dates: eight digits and nothing else. */
export function compactDateParts(raw: string): DateParts | null {
  const text = trimCell(raw);
  if (text.length !== 8 || digitRun(text, 0) !== 8) return null;
  const year = intAt(text, 0, 4);
  const month = intAt(text, 4, 2);
  const day = intAt(text, 6, 2);
  if (year < 1990 || year > 2100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day, dayMonth: false };
}

/** A cell that reads as a date in some order, compact dates included. */
export function isDateCell(cell: string): boolean {
  return (
    readDateParts(cell) !== null ||
    readDateParts(cell, DateOrder.monthFirst) !== null ||
    compactDateParts(cell) !== null
  );
}

/** A record that reads as a movement: one cell a date, another an amount. */
function isDataRecord(record: readonly string[]): boolean {
  let date = -1;
  for (let i = 0; i < record.length && date < 0; i++) if (isDateCell(record[i])) date = i;
  if (date < 0) return false;
  for (let i = 0; i < record.length; i++) {
    if (i !== date && record[i] !== '' && parseAmount(record[i]) !== null && !isDateCell(record[i])) return true;
  }
  return false;
}

/** Whether `header` names nearly every column the data row fills (one may be unnamed). */
function namesColumnsOf(header: readonly string[], row: readonly string[]): boolean {
  let filled = 0;
  let named = 0;
  for (let i = 0; i < row.length; i++) {
    if (row[i] === '') continue;
    filled++;
    if (i < header.length && header[i] !== '') named++;
  }
  return named >= 2 && named >= filled - 1;
}

/**
 * The header read from the values below it: above the first record that reads as a movement (within the
 * first 40), the nearest line that reads as a header and names the columns that record fills. A line of
 * the table's width is no header for that alone: account lines are often padded to it.
 */
function headerAboveData(records: readonly (readonly string[])[]): number | null {
  const last = Math.min(records.length, 40);
  for (let d = 0; d < last; d++) {
    if (!isDataRecord(records[d])) continue;
    // Rows without a date (a reserved card payment) may stand between the header and the first dated row.
    for (let j = d - 1; j >= 0 && j >= d - 4; j--) {
      const r = records[j];
      if (!isHeaderRecord(r)) continue;
      return cellsIn(r) >= 2 && namesColumnsOf(r, records[d]) ? j : null;
    }
    return null;
  }
  return null;
}

/**
 * Where the body starts: the records above it are the lines some banks write before the header. The
 * header is the line that names the columns of the first movement below it; failing that, the body's
 * width is the record length that covers the most cells of the first records, and the first record of
 * that width is the header when it reads as one, else the first data row. A header-like line one cell
 * short counts when a row of the full width follows it. Without such a record, the first record starts
 * the body.
 */
export function locateBody(records: readonly (readonly string[])[]): { skip: number; hasHeader: boolean } {
  const header = headerAboveData(records);
  if (header !== null) return { skip: header, hasHeader: true };
  const sample = Math.min(records.length, 200);
  const cover = new Map<number, number>();
  for (let i = 0; i < sample; i++) {
    const n = records[i].length;
    if (n >= 2) cover.set(n, (cover.get(n) ?? 0) + n);
  }
  let width = 0;
  let most = 0;
  for (const [n, c] of cover) {
    if (c > most || (c === most && n > width)) {
      width = n;
      most = c;
    }
  }
  if (width >= 2) {
    const last = Math.min(records.length, 40);
    for (let i = 0; i < last; i++) {
      const r = records[i];
      if (
        r.length === width ||
        (cellsIn(r) >= 2 && cellsIn(r) <= width && r.length >= width && r.length <= width + 1)
      ) {
        return { skip: i, hasHeader: isHeaderRecord(r) };
      }
      const next = records[i + 1];
      if (
        r.length === width - 1 &&
        cellsIn(r) >= 2 &&
        next?.length === width &&
        isHeaderRecord(r) &&
        !isHeaderRecord(next)
      ) {
        return { skip: i, hasHeader: true };
      }
    }
  }
  return { skip: 0, hasHeader: looksLikeHeader(records) };
}

/** Reads decoded text into a table. */
export function readCsvText(text: string, encoding: CsvEncoding): CsvTable {
  const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const delimiter = detectDelimiter(body);
  const records = splitRecords(body, delimiter);
  const { skip, hasHeader } = locateBody(records);
  return new CsvTable(records, delimiter, encoding, hasHeader, skip);
}

/** Decodes and reads a file's bytes. */
export function readCsvBytes(bytes: Uint8Array): CsvTable {
  const { text, encoding } = decodeCsv(bytes);
  return readCsvText(text, encoding);
}

/** How the numbers of a date written with day and month were read. */
export enum DateOrder {
  dayFirst = 'dayFirst',
  monthFirst = 'monthFirst',
}

/** The parts of a date cell; `dayMonth` says it was written as two numbers whose order is a choice. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  dayMonth: boolean;
}

const isDateSeparator = (c: number) => c === 47 || c === 46 || c === 45; // / . -
const isDateEnd = (text: string, i: number) => {
  if (i >= text.length) return true;
  const c = text.charCodeAt(i);
  return c === 32 || c === 84 || c === 44; // space, T, comma
};

/** Length of the run of digits at `i`. */
function digitRun(text: string, i: number): number {
  let j = i;
  while (j < text.length && isDigit(text.charCodeAt(j))) j++;
  return j - i;
}

function intAt(text: string, from: number, len: number): number {
  let v = 0;
  for (let k = from; k < from + len; k++) v = v * 10 + (text.charCodeAt(k) - 48);
  return v;
}

/** The two leading numbers of a date written n-n-yyyy or n-n-yy, before any order is applied. */
export function dayMonthNumbers(raw: string): [number, number] | null {
  const text = trimCell(raw);
  const a = digitRun(text, 0);
  if (a < 1 || a > 2 || !isDateSeparator(text.charCodeAt(a))) return null;
  const b = digitRun(text, a + 1);
  if (b < 1 || b > 2 || !isDateSeparator(text.charCodeAt(a + 1 + b))) return null;
  const c = digitRun(text, a + 2 + b);
  if ((c !== 4 && c !== 2) || !isDateEnd(text, a + 2 + b + c)) return null;
  return [intAt(text, 0, a), intAt(text, a + 1, b)];
}

/**
 * yyyy-m-d, or d-m-yyyy / d-m-yy (m-d-… when the order says month first), separators "/", "." or "-",
 * then the end, a space, "T" or a comma; else a date with the month's name or abbreviation in one of the
 * app's languages ("28 Mar 2024", "28-mar-24", "Mar 28, 2024", "28. März 2024", "2024年3月28日").
 * Two-digit years are 20xx.
 */
export function readDateParts(raw: string, order: DateOrder = DateOrder.dayFirst): DateParts | null {
  const text = trimCell(raw);
  if (text.length === 0) return null;
  const a = digitRun(text, 0);
  let year: number;
  let month: number;
  let day: number;
  let dayMonth = false;
  if (a === 4 && isDateSeparator(text.charCodeAt(4))) {
    const b = digitRun(text, 5);
    if (b < 1 || b > 2 || !isDateSeparator(text.charCodeAt(5 + b))) return null;
    const cStart = 6 + b;
    const c = digitRun(text, cStart);
    if (c < 1 || c > 2 || !isDateEnd(text, cStart + c)) return null;
    year = intAt(text, 0, 4);
    month = intAt(text, 5, b);
    day = intAt(text, cStart, c);
  } else {
    const b = (a === 1 || a === 2) && isDateSeparator(text.charCodeAt(a)) ? digitRun(text, a + 1) : 0;
    const c = b >= 1 && b <= 2 && isDateSeparator(text.charCodeAt(a + 1 + b)) ? digitRun(text, a + 2 + b) : 0;
    if ((c === 4 || c === 2) && isDateEnd(text, a + 2 + b + c)) {
      const first = intAt(text, 0, a);
      const second = intAt(text, a + 1, b);
      year = intAt(text, a + 2 + b, c);
      if (c === 2) year += 2000;
      if (order === DateOrder.monthFirst) {
        month = first;
        day = second;
      } else {
        day = first;
        month = second;
      }
      dayMonth = true;
    } else if (b > 0 && c > 0) {
      return null;
    } else {
      const named = namedDate(text);
      if (named === null) return null;
      ({ year, month, day } = named);
    }
  }
  if (month < 1 || month > 12 || day < 1 || year < 1900 || year > 2200) return null;
  // No rolling over: 31/02 and 31/04 are no dates.
  if (day > daysInMonth(year, month)) return null;
  return { year, month, day, dayMonth };
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
function daysInMonth(year: number, month: number): number {
  if (month !== 2) return monthDays[month - 1];
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** The local midnight of a date cell, or null. */
export function parseDate(text: string, order: DateOrder = DateOrder.dayFirst): Date | null {
  const p = readDateParts(text, order);
  return p === null ? null : new Date(p.year, p.month - 1, p.day);
}

// The app's languages, and those of the banks whose exports people bring.
const monthLanguages = 'en es de fr pt sv it nl ca pl ar bn hi id ja ko mr ru sw ta te tr ur vi zh'.split(' ');
const foldMonth = (s: string) =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\.$/, '');
let monthNames: Map<string, number> | null = null;

/** Month names and abbreviations, nominative and as written beside a day, built once from the platform. */
function monthTable(): Map<string, number> {
  if (monthNames !== null) return monthNames;
  const map = new Map<string, number>([
    ['sept', 9],
    ['mrz', 3],
    ['maerz', 3],
    ['juni', 6],
    ['juli', 7],
  ]);
  const styles: Intl.DateTimeFormatOptions[] = [
    { month: 'long' },
    { month: 'short' },
    { month: 'long', day: 'numeric' },
    { month: 'short', day: 'numeric' },
  ];
  for (const lang of monthLanguages) {
    let formats: Intl.DateTimeFormat[];
    try {
      formats = styles.map((o) => new Intl.DateTimeFormat(lang, { ...o, timeZone: 'UTC' }));
    } catch {
      continue;
    }
    for (let m = 0; m < 12; m++) {
      const d = new Date(Date.UTC(2000, m, 15, 12));
      for (const f of formats) {
        for (const part of f.formatToParts(d)) {
          if (part.type !== 'month') continue;
          const name = foldMonth(part.value);
          if (name !== '' && !/\d/.test(name) && !map.has(name)) map.set(name, m + 1);
        }
      }
    }
  }
  monthNames = map;
  return map;
}

// Words that may stand between the parts of a long date ("28 de março de 2024", "the 28th of March").
const dateFillers = new Set(['de', 'del', 'of', 'du', 'den', 'der']);

function namedDate(text: string): { year: number; month: number; day: number } | null {
  if (/[年月日년월일]/.test(text)) {
    const m = /^(\d{4})\s*[年년]\s*(\d{1,2})\s*[月월]\s*(\d{1,2})\s*[日일]?/.exec(text);
    return m === null ? null : { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  }
  if (!hasLetter(text) || text.length > 40) return null;
  const tokens = text.split(/[\s,./-]+/).filter((t) => t !== '' && !dateFillers.has(t.toLowerCase()));
  let month = 0;
  const numbers: string[] = [];
  for (const t of tokens) {
    if (/^\d{1,2}:\d{2}/.test(t)) break; // a time after the date
    const digits = /^(\d+)(?:st|nd|rd|th|er|º|ª)?$/i.exec(t);
    if (digits !== null) numbers.push(digits[1]);
    else if (month === 0) {
      month = monthTable().get(foldMonth(t)) ?? 0;
      if (month === 0) return null;
    } else return null;
  }
  if (month === 0 || numbers.length !== 2) return null;
  const [x, y] = numbers;
  let day: number;
  let year: number;
  if (x.length <= 2 && (y.length === 4 || y.length === 2)) [day, year] = [Number(x), Number(y)];
  else if (x.length === 4 && y.length <= 2) [year, day] = [Number(x), Number(y)];
  else return null;
  if (year < 100) year += 2000;
  return { year, month, day };
}

const DOT = 46;
const COMMA = 44;
const PLUS = 43;
const MINUS = 45;

let scratch = new Uint16Array(64);

/**
 * A signed amount as banks write it: decimal comma or point, thousands separators, currency signs and
 * codes, brackets or a trailing minus for negatives. Null for anything else, dates and times included.
 */
export function parseAmount(raw: string): number | null {
  const text = trimCell(raw);
  const n = text.length;
  if (n === 0) return null;
  let from = 0;
  let to = n;
  let negative = false;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === 47 || c === 58) return null; // "/" ":"
  }
  if (text.charCodeAt(0) === 40 && text.charCodeAt(n - 1) === 41) {
    from = 1;
    to = n - 1;
    negative = true;
  }
  if (scratch.length < n) scratch = new Uint16Array(n * 2);
  const buf = scratch;
  let len = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (isDigit(c) || c === DOT || c === COMMA || c === PLUS || c === MINUS) buf[len++] = c;
    else if (c === 0x2212) buf[len++] = MINUS;
  }
  if (len > 0 && buf[len - 1] === MINUS) {
    len--;
    negative = true;
  }
  let start = 0;
  if (len > 0 && buf[0] === MINUS) {
    start = 1;
    negative = !negative;
  } else if (len > 0 && buf[0] === PLUS) {
    start = 1;
  }
  if (start >= len) return null;
  let digits = 0;
  let dots = 0;
  let commas = 0;
  let lastDot = -1;
  let lastComma = -1;
  for (let i = start; i < len; i++) {
    const c = buf[i];
    if (c === MINUS || c === PLUS) return null;
    if (c === DOT) {
      dots++;
      lastDot = i;
    } else if (c === COMMA) {
      commas++;
      lastComma = i;
    } else digits++;
  }
  if (digits === 0) return null;
  // Position of the decimal mark in buf, or -1 when every separator groups thousands.
  let mark = -1;
  if (dots > 0 && commas > 0) {
    const decimalIsDot = lastDot > lastComma;
    if ((decimalIsDot ? dots : commas) > 1) return null;
    mark = decimalIsDot ? lastDot : lastComma;
  } else if (dots + commas === 1) {
    const p = dots === 1 ? lastDot : lastComma;
    const tail = len - p - 1;
    const headLen = p - start;
    let headValue = 0;
    for (let i = start; i < p; i++) headValue = headValue * 10 + (buf[i] - 48);
    mark = tail === 3 && headLen > 0 && headValue !== 0 ? -1 : p;
  } else if (dots + commas > 1) {
    const sep = dots > 0 ? DOT : COMMA;
    let piece = 0;
    let first = true;
    for (let i = start; i < len; i++) {
      if (buf[i] === sep) {
        if (!first && piece !== 3) return null;
        first = false;
        piece = 0;
      } else piece++;
    }
    if (piece !== 3) return null;
  }
  let value: number;
  if (digits <= 15) {
    let whole = 0;
    let scale = 1;
    let afterMark = false;
    for (let i = start; i < len; i++) {
      const c = buf[i];
      if (i === mark) afterMark = true;
      else if (isDigit(c)) {
        whole = whole * 10 + (c - 48);
        if (afterMark) scale *= 10;
      }
    }
    value = whole / scale;
  } else {
    // Built by appending: a cell can hold any number of digits, too many to pass as call arguments.
    let digitsText = '';
    for (let i = start; i < len; i++) {
      const c = buf[i];
      if (i === mark) digitsText += '.';
      else if (isDigit(c)) digitsText += String.fromCharCode(c);
    }
    value = Number(digitsText);
  }
  if (!Number.isFinite(value)) return null;
  return negative ? -value : value;
}
