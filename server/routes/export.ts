import type { Hono } from 'hono';
import type { ServerContext } from '../context';

interface ExportRow {
  date: string;
  type: string;
  amount: number;
  currency: string;
  category: string;
  description: string;
  merchant: string;
  status: string;
  source: string;
  notes: string | null;
}

const header = [
  'date',
  'type',
  'amount',
  'currency',
  'category',
  'description',
  'merchant',
  'status',
  'source',
  'notes',
];

/**
 * One CSV cell: RFC 4180 quoting, and a text a spreadsheet would run as a formula (=, +, -, @, tab
 * or carriage return first) gets an apostrophe in front.
 */
export function csvCell(value: string | number | null): string {
  if (value === null) return '';
  if (typeof value === 'number') return String(value);
  const text = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) || text !== text.trim() ? `"${text.replace(/"/g, '""')}"` : text;
}

export function csvLine(cells: readonly (string | number | null)[]): string {
  return cells.map(csvCell).join(',');
}

export function register(app: Hono, ctx: ServerContext): void {
  app.get('/api/export', (c) => {
    const { effectiveProfile } = ctx.requireReportAccess(c);
    const rows = ctx.db
      .prepare(
        `SELECT date, type, amount, currency, category, description, merchant, status, source, notes
         FROM transactions WHERE profile_id = ? ORDER BY date DESC, seq DESC`,
      )
      .all(effectiveProfile.id) as ExportRow[];
    const lines = [csvLine(header)];
    for (const r of rows) {
      lines.push(
        csvLine([
          r.date,
          r.type,
          r.amount,
          r.currency,
          r.category,
          r.description,
          r.merchant,
          r.status,
          r.source,
          r.notes,
        ]),
      );
    }
    const day = ctx.now().toISOString().slice(0, 10);
    return c.body(`${lines.join('\r\n')}\r\n`, 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="transactions-${day}.csv"`,
    });
  });
}
