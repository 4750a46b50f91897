// The layout tables' runner: a file's text read, guessed and mapped, against what a person wants from it.
import { expect, it } from 'vitest';
import { CsvParser } from './csv_mapping';

export interface Layout {
  /** The rows to import: date, signed amount, description. */
  rows: [string, number, string][];
  /** Data lines not imported, with why. */
  notImported?: string[];
  /** Lines above the header. */
  preamble?: number;
  dateOrder?: 'dayFirst' | 'monthFirst';
}

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

export function itReadsLayouts(layouts: [string, string, Layout][]): void {
  it.each(layouts)('%s', (_, text, want) => {
    const table = CsvParser.readText(text, 'UTF-8');
    const mapping = CsvParser.guessMapping(table);
    const result = CsvParser.parseRows(table, mapping);
    expect({
      rows: result.rows.map((r) => [ymd(r.date), r.amount, r.description]),
      notImported: result.errors.map((e) => e.problem),
      preamble: table.skip,
      dateOrder: mapping.dateOrder,
    }).toEqual({
      rows: want.rows,
      notImported: want.notImported ?? [],
      preamble: want.preamble ?? 0,
      dateOrder: want.dateOrder ?? 'dayFirst',
    });
  });
}
