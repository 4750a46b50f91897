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

// Where a spreadsheet may cut a cell into pieces: the comma, the semicolon (the list separator of es, fr,
// de, pt), the tab and line breaks. Each piece that would start with a formula sign is guarded, not only
// the cell's first character, so "Lunch;=cmd|' /C calc'!A0" never opens a cell with "=".
const pieceStart = /(^|[,;\t\r\n])([ \t]*)(?=[=+\-@])/g;
const needsQuotes = /[",;\t\r\n]/;

/**
 * One CSV cell: quoted (RFC 4180) when it holds a separator of any list style, a quote or a line break,
 * and every piece a spreadsheet could split off guarded against running as a formula (an apostrophe
 * before =, +, -, @, and before a tab or carriage return that opens the cell).
 */
export function csvCell(value: string | number | null): string {
  if (value === null) return '';
  if (typeof value === 'number') return String(value);
  let text = value.replace(pieceStart, "$1$2'");
  if (/^[\t\r]/.test(text)) text = `'${text}`;
  return needsQuotes.test(text) || text !== text.trim() ? `"${text.replace(/"/g, '""')}"` : text;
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
