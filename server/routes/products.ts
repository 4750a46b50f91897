import type { Hono } from 'hono';
import { normalizeProductName } from '../../src/features/receipts/domain/product_name_normalizer';
import { ApiError, type Db, type ServerContext } from '../context';
import { checkCalendarDay } from '../validators';

/**
 * Product figures come from a table of receipt lines beside the transactions, kept by triggers on
 * every write of a transaction (create, edit, approval, delete, whatever route made it), so the
 * lines always match their transaction and a long history is read through indexes, not JSON.
 * Only approved expenses count; discount lines (negative prices) are no products.
 */
export function createProductLines(db: Db): void {
  // The one product key, the same the device uses; deterministic so SQLite may use it in triggers.
  db.function('product_key', { deterministic: true }, (name: unknown) =>
    typeof name === 'string' ? normalizeProductName(name) : '',
  );
  const existed = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'product_lines'").get();
  const fill = (tx: string) => `
    INSERT INTO product_lines (tx_id, line_no, profile_id, date, merchant, name, normalized_name, qty, unit_price, price)
    SELECT ${tx}.id, j.key, ${tx}.profile_id, ${tx}.date, ${tx}.merchant,
           COALESCE(json_extract(j.value, '$.name'), ''), product_key(json_extract(j.value, '$.name')),
           COALESCE(json_extract(j.value, '$.qty'), 1), json_extract(j.value, '$.unit_price'),
           COALESCE(json_extract(j.value, '$.price'), 0)
    FROM json_each(${tx}.items) AS j
    WHERE ${tx}.type = 'expense' AND ${tx}.status = 'approved' AND json_type(j.value) = 'object'
      AND COALESCE(json_extract(j.value, '$.price'), 0) >= 0
      AND product_key(json_extract(j.value, '$.name')) != ''`;
  db.transaction(() => {
    db.exec(`
      CREATE TABLE IF NOT EXISTS product_lines (
        tx_id TEXT NOT NULL,
        line_no INTEGER NOT NULL,
        profile_id TEXT NOT NULL,
        date TEXT NOT NULL,
        merchant TEXT NOT NULL,
        name TEXT NOT NULL,
        normalized_name TEXT NOT NULL,
        qty REAL NOT NULL,
        unit_price REAL,
        price REAL NOT NULL,
        PRIMARY KEY (tx_id, line_no)
      ) WITHOUT ROWID;
      CREATE INDEX IF NOT EXISTS product_lines_period ON product_lines(profile_id, date);
      CREATE INDEX IF NOT EXISTS product_lines_product ON product_lines(profile_id, normalized_name, date, merchant);
      CREATE TRIGGER IF NOT EXISTS product_lines_insert AFTER INSERT ON transactions BEGIN
        ${fill('NEW')};
      END;
      CREATE TRIGGER IF NOT EXISTS product_lines_update
        AFTER UPDATE OF items, date, merchant, status, type, profile_id ON transactions BEGIN
        DELETE FROM product_lines WHERE tx_id = OLD.id;
        ${fill('NEW')};
      END;
      CREATE TRIGGER IF NOT EXISTS product_lines_delete AFTER DELETE ON transactions BEGIN
        DELETE FROM product_lines WHERE tx_id = OLD.id;
      END;
    `);
    // A database from before this table: its stored receipts become lines once.
    if (!existed)
      db.exec(`${fill('t').replace('FROM json_each(t.items)', 'FROM transactions AS t, json_each(t.items)')}`);
  })();
}

const invalid = (message: string, field: string) => new ApiError(400, 'validation_error', message, { field });

function readInstant(v: string | undefined, field: string): Date {
  const ms = v === undefined ? Number.NaN : Date.parse(v);
  if (Number.isNaN(ms) || !/^\d{4}-\d\d-\d\d/.test(v ?? ''))
    throw invalid(`"${field}" must be an ISO-8601 date.`, field);
  checkCalendarDay(v ?? '', field);
  return new Date(ms);
}

/**
 * The device's UTC offset in minutes, read from "from", which is local midnight of the 1st: earlier
 * purchases fall into the device's months, not UTC's. A "from" on the 1st in UTC lies west of it.
 */
export function offsetOfMonthStart(from: Date): number {
  const minutes = from.getUTCHours() * 60 + from.getUTCMinutes();
  if (minutes === 0) return 0;
  return from.getUTCDate() === 1 ? -minutes : 1440 - minutes;
}

const AVERAGE_MONTHS = 12;

const cents = (v: number) => Math.round(v * 100) / 100;

interface ProductRow {
  normalized_name: string;
  name: string;
  times: number;
  qty: number;
  total: number;
}

/**
 * The period's products, most often bought first. Amounts in other currencies are added as booked,
 * here alone, until the server converts them.
 */
export function productStats(db: Db, profileId: string, from: Date, to: Date, merchant: string | null) {
  const range = [profileId, from.toISOString(), to.toISOString()];
  const byMerchant = merchant === null ? '' : ' AND merchant = ?';
  const args = merchant === null ? range : [...range, merchant];
  const products = db
    .prepare(
      `SELECT normalized_name, name, MAX(date) AS last, COUNT(*) AS times, SUM(qty) AS qty, SUM(price) AS total
       FROM product_lines WHERE profile_id = ? AND date >= ? AND date <= ?${byMerchant}
       GROUP BY normalized_name ORDER BY times DESC, total DESC, normalized_name`,
    )
    .all(...args) as ProductRow[];
  const merchants = db
    .prepare(
      `SELECT normalized_name, merchant, COUNT(*) AS times, SUM(price) AS total
       FROM product_lines WHERE profile_id = ? AND date >= ? AND date <= ?${byMerchant}
       GROUP BY normalized_name, merchant ORDER BY times DESC, merchant`,
    )
    .all(...args) as Array<{ normalized_name: string; merchant: string; times: number; total: number }>;
  const avgOf = earlierAverages(db, profileId, from, merchant, args);
  const merchantsOf = new Map<string, Array<{ merchant: string; times: number; total: number }>>();
  for (const m of merchants) {
    const list = merchantsOf.get(m.normalized_name) ?? [];
    list.push({ merchant: m.merchant, times: m.times, total: cents(m.total) });
    merchantsOf.set(m.normalized_name, list);
  }
  return {
    from: from.toISOString(),
    to: to.toISOString(),
    products: products.map((p) => {
      const avg = avgOf.get(p.normalized_name);
      return {
        name: p.name,
        normalizedName: p.normalized_name,
        times: p.times,
        qty: cents(p.qty),
        total: cents(p.total),
        merchants: merchantsOf.get(p.normalized_name) ?? [],
        avgMonthlyTimes: avg === undefined ? null : cents(avg),
        aboveAverage: avg !== undefined && p.times > avg,
      };
    }),
  };
}

/**
 * Mean purchases per month over the twelve months before the period, counting only the months in
 * which the product was bought at all; the window keeps a long history as fast as a short one.
 * Months are the device's, from the offset of "from".
 */
function earlierAverages(db: Db, profileId: string, from: Date, merchant: string | null, period: string[]) {
  const offset = offsetOfMonthStart(from);
  const since = new Date(from);
  since.setUTCMonth(since.getUTCMonth() - AVERAGE_MONTHS);
  const byMerchant = merchant === null ? '' : ' AND merchant = ?';
  const rows = db
    .prepare(
      `SELECT normalized_name, COUNT(*) * 1.0 / COUNT(DISTINCT strftime('%Y-%m', date, ?)) AS avg
       FROM product_lines
       WHERE profile_id = ? AND date >= ? AND date < ?${byMerchant}
         AND normalized_name IN (SELECT normalized_name FROM product_lines
           WHERE profile_id = ? AND date >= ? AND date <= ?${byMerchant})
       GROUP BY normalized_name`,
    )
    .all(
      `${offset >= 0 ? '+' : ''}${offset} minutes`,
      profileId,
      since.toISOString(),
      from.toISOString(),
      ...(merchant === null ? [] : [merchant]),
      ...period,
    ) as Array<{ normalized_name: string; avg: number }>;
  return new Map(rows.map((r) => [r.normalized_name, r.avg]));
}

const HISTORY_LIMIT = 500;

/** The last price at each merchant (most recent merchant first) and the latest purchases, oldest first. */
export function productPrices(db: Db, profileId: string, key: string) {
  const unit = 'COALESCE(unit_price, CASE WHEN qty > 0 THEN price / qty END)';
  // With MAX(date) alone in the select, SQLite takes the other columns from that row.
  const byMerchant = db
    .prepare(
      `SELECT merchant, price, ${unit} AS unit, MAX(date) AS lastDate, COUNT(*) AS times
       FROM product_lines WHERE profile_id = ? AND normalized_name = ?
       GROUP BY merchant ORDER BY lastDate DESC, merchant`,
    )
    .all(profileId, key) as Array<{
    merchant: string;
    price: number;
    unit: number | null;
    lastDate: string;
    times: number;
  }>;
  // Named, since without statistics SQLite would walk the whole profile by date to skip a sort.
  const history = db
    .prepare(
      `SELECT * FROM (SELECT date, merchant, name, price, qty, ${unit} AS unit, tx_id, line_no
         FROM product_lines INDEXED BY product_lines_product WHERE profile_id = ? AND normalized_name = ?
         ORDER BY date DESC, tx_id DESC, line_no DESC LIMIT ${HISTORY_LIMIT})
       ORDER BY date, tx_id, line_no`,
    )
    .all(profileId, key) as Array<{
    date: string;
    merchant: string;
    name: string;
    price: number;
    qty: number;
    unit: number | null;
  }>;
  return {
    product: { name: history.at(-1)?.name ?? '', normalizedName: key },
    byMerchant: byMerchant.map((m) => ({
      merchant: m.merchant,
      lastPrice: m.price,
      lastUnitPrice: m.unit === null ? null : cents(m.unit),
      times: m.times,
      lastDate: m.lastDate,
    })),
    history: history.map((h) => ({
      date: h.date,
      merchant: h.merchant,
      price: h.price,
      unitPrice: h.unit === null ? null : cents(h.unit),
      qty: h.qty,
    })),
  };
}

export function register(app: Hono, ctx: ServerContext): void {
  createProductLines(ctx.db);

  app.get('/api/products/stats', (c) => {
    const { effectiveProfile } = ctx.requireReportAccess(c);
    const from = readInstant(c.req.query('from'), 'from');
    const to = readInstant(c.req.query('to'), 'to');
    if (to < from) throw invalid('"to" must not lie before "from".', 'to');
    const merchant = c.req.query('merchant');
    if (merchant !== undefined && merchant.length > 500) throw invalid('"merchant" is too long.', 'merchant');
    return c.json(productStats(ctx.db, effectiveProfile.id, from, to, merchant ? merchant : null));
  });

  app.get('/api/products/:name/prices', (c) => {
    const { effectiveProfile } = ctx.requireProfile(c);
    const key = c.req.param('name');
    if (key.length === 0 || key.length > 500) throw invalid('The product name is not valid.', 'name');
    return c.json(productPrices(ctx.db, effectiveProfile.id, key));
  });
}
