import type { Hono } from 'hono';
import type { ServerContext } from '../context';
import { yieldToLoop } from '../slices';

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
  seq: number;
  rid: number;
}

/** Records per chunk of the reply: a few ms of reading and writing, then other requests get their turn. */
const CHUNK_ROWS = 500;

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
// Spaces a spreadsheet may trim before reading a formula: any Unicode space (the no-break space too),
// zero-width space and the byte-order mark.
const pieceStart = /(^|[,;\t\r\n])([\t\p{Zs}\u200B\uFEFF]*)(?=[=+\-@])/gu;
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

/**
 * Streams the CSV a chunk at a time as the client takes it. The connection is shared with every other
 * request, so no read stays open across a pause: each chunk is read afresh after the last record sent
 * ((date, seq, rowid) is the order of the export; the rowid keeps it unique in files from before `seq`
 * was taken under the write lock, where two records could share one). A record edited while the export runs may show
 * in its old place or its new one.
 */
export function register(app: Hono, ctx: ServerContext): void {
  const columns =
    'date, type, amount, currency, category, description, merchant, status, source, notes, seq, rowid AS rid';
  const order = `ORDER BY date DESC, seq DESC, rowid DESC LIMIT ${CHUNK_ROWS}`;
  const firstChunk = ctx.db.prepare(`SELECT ${columns} FROM transactions WHERE profile_id = ? ${order}`);
  const nextChunk = ctx.db.prepare(
    `SELECT ${columns} FROM transactions WHERE profile_id = ? AND date <= ?
       AND (date < ? OR seq < ? OR (seq = ? AND rowid < ?)) ${order}`,
  );

  app.get('/api/export', (c) => {
    const { effectiveProfile } = ctx.requireReportAccess(c);
    const profileId = effectiveProfile.id;
    const encoder = new TextEncoder();
    let after: ExportRow | null = null;
    let started = false;
    const body = new ReadableStream<Uint8Array>(
      {
        async pull(controller) {
          if (started) await yieldToLoop();
          const lines = started ? [] : [csvLine(header)];
          started = true;
          const rows = (
            after === null
              ? firstChunk.iterate(profileId)
              : nextChunk.iterate(profileId, after.date, after.date, after.seq, after.seq, after.rid)
          ) as IterableIterator<ExportRow>;
          let count = 0;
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
            after = r;
            count++;
          }
          if (lines.length > 0) controller.enqueue(encoder.encode(`${lines.join('\r\n')}\r\n`));
          if (count < CHUNK_ROWS) controller.close();
        },
      },
      // Nothing is read ahead of what the client takes.
      { highWaterMark: 0 },
    );
    const day = ctx.now().toISOString().slice(0, 10);
    return c.body(body, 200, {
      'Content-Type': 'text/csv; charset=utf-8',
      'Content-Disposition': `attachment; filename="transactions-${day}.csv"`,
    });
  });
}
