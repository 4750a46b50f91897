import type { Hono } from 'hono';
import { normalizeProductName } from '../../src/features/receipts/domain/product_name_normalizer';
import { ApiError, type Db, type ServerContext } from '../context';
import { exchangeRates, type MoneyConverter, moneyConverter } from '../money';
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
  let existed = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'product_lines'").get();
  // Lines from before they kept their receipt's currency are made again from the receipts.
  if (existed && !db.prepare("SELECT 1 FROM pragma_table_info('product_lines') WHERE name = 'currency'").get()) {
    db.exec(`DROP TRIGGER IF EXISTS product_lines_insert; DROP TRIGGER IF EXISTS product_lines_update;
      DROP TRIGGER IF EXISTS product_lines_delete; DROP TABLE product_lines;`);
    existed = undefined;
  }
  const fill = (tx: string) => `
    INSERT INTO product_lines
      (tx_id, line_no, profile_id, date, merchant, name, normalized_name, qty, unit_price, price, currency)
    SELECT ${tx}.id, j.key, ${tx}.profile_id, ${tx}.date, ${tx}.merchant,
           COALESCE(json_extract(j.value, '$.name'), ''), product_key(json_extract(j.value, '$.name')),
           COALESCE(json_extract(j.value, '$.qty'), 1), json_extract(j.value, '$.unit_price'),
           COALESCE(json_extract(j.value, '$.price'), 0), UPPER(TRIM(${tx}.currency))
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
        currency TEXT NOT NULL,
        PRIMARY KEY (tx_id, line_no)
      ) WITHOUT ROWID;
      CREATE INDEX IF NOT EXISTS product_lines_period ON product_lines(profile_id, date);
      CREATE INDEX IF NOT EXISTS product_lines_product ON product_lines(profile_id, normalized_name, date, merchant);
      CREATE TRIGGER IF NOT EXISTS product_lines_insert AFTER INSERT ON transactions BEGIN
        ${fill('NEW')};
      END;
      CREATE TRIGGER IF NOT EXISTS product_lines_update
        AFTER UPDATE OF items, date, merchant, status, type, profile_id, currency ON transactions BEGIN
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
  last: string;
  currency: string;
  times: number;
  qty: number;
  total: number;
}

/** One figure in the settings currency, gathered from sums kept per booked currency. */
class Converted {
  private readonly sum: ReturnType<MoneyConverter['total']>;
  constructor(
    private readonly money: MoneyConverter,
    private readonly unconverted: Set<string>,
  ) {
    this.sum = money.total();
  }
  add(amount: number, currency: string): void {
    const v = this.money.toMain(amount, currency);
    if (v === null) this.unconverted.add(currency);
    else this.sum.add(v);
  }
  get value(): number {
    return this.sum.value;
  }
}

/**
 * The period's products, most often bought first. Amounts are in the settings currency, converted
 * at the rates of the other reports; lines in a currency without a rate count as purchases, their
 * amounts are left out, and that currency is named in "unconvertedCurrencies".
 */
export function productStats(
  db: Db,
  money: MoneyConverter,
  profileId: string,
  from: Date,
  to: Date,
  merchant: string | null,
) {
  const range = [profileId, from.toISOString(), to.toISOString()];
  const byMerchant = merchant === null ? '' : ' AND merchant = ?';
  const args = merchant === null ? range : [...range, merchant];
  // With MAX(date) alone in the select, SQLite takes the name from that row: the latest one.
  const rows = db
    .prepare(
      `SELECT normalized_name, name, MAX(date) AS last, currency, COUNT(*) AS times, SUM(qty) AS qty, SUM(price) AS total
       FROM product_lines WHERE profile_id = ? AND date >= ? AND date <= ?${byMerchant}
       GROUP BY normalized_name, currency`,
    )
    .all(...args) as ProductRow[];
  const merchantRows = db
    .prepare(
      `SELECT normalized_name, merchant, currency, COUNT(*) AS times, SUM(price) AS total
       FROM product_lines WHERE profile_id = ? AND date >= ? AND date <= ?${byMerchant}
       GROUP BY normalized_name, merchant, currency`,
    )
    .all(...args) as Array<{
    normalized_name: string;
    merchant: string;
    currency: string;
    times: number;
    total: number;
  }>;
  const unconverted = new Set<string>();
  const products = new Map<string, { name: string; last: string; times: number; qty: number; total: Converted }>();
  for (const r of rows) {
    let p = products.get(r.normalized_name);
    if (!p) {
      p = { name: r.name, last: r.last, times: 0, qty: 0, total: new Converted(money, unconverted) };
      products.set(r.normalized_name, p);
    } else if (r.last > p.last) {
      p.name = r.name;
      p.last = r.last;
    }
    p.times += r.times;
    p.qty += r.qty;
    p.total.add(r.total, r.currency);
  }
  const merchantsOf = new Map<string, Map<string, { times: number; total: Converted }>>();
  for (const m of merchantRows) {
    let list = merchantsOf.get(m.normalized_name);
    if (!list) {
      list = new Map();
      merchantsOf.set(m.normalized_name, list);
    }
    let entry = list.get(m.merchant);
    if (!entry) {
      entry = { times: 0, total: new Converted(money, unconverted) };
      list.set(m.merchant, entry);
    }
    entry.times += m.times;
    entry.total.add(m.total, m.currency);
  }
  const avgOf = earlierAverages(db, profileId, from, merchant, args);
  const byCount = <T extends { times: number }>(a: [string, T], b: [string, T], tie: (x: T, y: T) => number) =>
    b[1].times - a[1].times || tie(a[1], b[1]) || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0);
  return {
    from: from.toISOString(),
    to: to.toISOString(),
    currency: money.currency,
    unconvertedCurrencies: [...unconverted].sort(),
    products: [...products]
      .sort((a, b) => byCount(a, b, (x, y) => y.total.value - x.total.value))
      .map(([key, p]) => {
        const avg = avgOf.get(key);
        return {
          name: p.name,
          normalizedName: key,
          times: p.times,
          qty: cents(p.qty),
          total: p.total.value,
          merchants: [...(merchantsOf.get(key) ?? [])]
            .sort((a, b) => byCount(a, b, () => 0))
            .map(([name, m]) => ({ merchant: name, times: m.times, total: m.total.value })),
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
const ratedCurrencies = ['EUR', ...Object.keys(exchangeRates)];

/**
 * The last price at each merchant (most recent merchant first) and the latest purchases, oldest
 * first, in the settings currency. Of two lines on one date the one read last (the later line of
 * the receipt) is the last price. A merchant where the product was bought only in currencies
 * without a rate has no price to compare and is left out; history entries in such a currency have
 * no unit price; those currencies are named in "unconvertedCurrencies".
 */
export function productPrices(db: Db, money: MoneyConverter, profileId: string, key: string) {
  const unit = 'COALESCE(unit_price, CASE WHEN qty > 0 THEN price / qty END)';
  const latest = 'date DESC, tx_id DESC, line_no DESC';
  const rated = JSON.stringify(ratedCurrencies);
  const byMerchant = db
    .prepare(
      `SELECT merchant, price, unit, currency, date AS lastDate, times FROM (
         SELECT merchant, price, ${unit} AS unit, currency, date, COUNT(*) OVER (PARTITION BY merchant) AS times,
           ROW_NUMBER() OVER (PARTITION BY merchant
             ORDER BY currency IN (SELECT value FROM json_each(?)) DESC, ${latest}) AS n
         FROM product_lines WHERE profile_id = ? AND normalized_name = ?)
       WHERE n = 1 ORDER BY lastDate DESC, merchant`,
    )
    .all(rated, profileId, key) as Array<{
    merchant: string;
    price: number;
    unit: number | null;
    currency: string;
    lastDate: string;
    times: number;
  }>;
  // Named, since without statistics SQLite would walk the whole profile by date to skip a sort.
  const history = db
    .prepare(
      `SELECT * FROM (SELECT date, merchant, name, price, qty, ${unit} AS unit, currency, tx_id, line_no
         FROM product_lines INDEXED BY product_lines_product WHERE profile_id = ? AND normalized_name = ?
         ORDER BY ${latest} LIMIT ${HISTORY_LIMIT})
       ORDER BY date, tx_id, line_no`,
    )
    .all(profileId, key) as Array<{
    date: string;
    merchant: string;
    name: string;
    price: number;
    qty: number;
    unit: number | null;
    currency: string;
  }>;
  const unconverted = new Set<string>();
  const convert = (amount: number | null, currency: string): number | null => {
    if (amount === null) return null;
    const v = money.toMain(amount, currency);
    if (v === null) unconverted.add(currency);
    return v;
  };
  const merchants = [];
  for (const m of byMerchant) {
    const lastPrice = convert(m.price, m.currency);
    if (lastPrice === null) continue;
    merchants.push({
      merchant: m.merchant,
      lastPrice,
      lastUnitPrice: convert(m.unit, m.currency),
      times: m.times,
      lastDate: m.lastDate,
    });
  }
  const entries = history.map((h) => ({
    date: h.date,
    merchant: h.merchant,
    price: convert(h.price, h.currency),
    unitPrice: convert(h.unit, h.currency),
    qty: h.qty,
  }));
  return {
    product: { name: history.at(-1)?.name ?? '', normalizedName: key },
    currency: money.currency,
    unconvertedCurrencies: [...unconverted].sort(),
    byMerchant: merchants,
    history: entries,
  };
}

export function register(app: Hono, ctx: ServerContext): void {
  createProductLines(ctx.db);

  app.get('/api/products/stats', (c) => {
    const { userId, effectiveProfile } = ctx.requireReportAccess(c);
    const from = readInstant(c.req.query('from'), 'from');
    const to = readInstant(c.req.query('to'), 'to');
    if (to < from) throw invalid('"to" must not lie before "from".', 'to');
    const merchant = c.req.query('merchant');
    if (merchant !== undefined && merchant.length > 500) throw invalid('"merchant" is too long.', 'merchant');
    const money = moneyConverter(ctx, userId);
    return c.json(productStats(ctx.db, money, effectiveProfile.id, from, to, merchant ? merchant : null));
  });

  app.get('/api/products/:name/prices', (c) => {
    // The same figures as the statistics, so the same rule answers both.
    const { userId, effectiveProfile } = ctx.requireReportAccess(c);
    const key = c.req.param('name');
    if (key.length === 0 || key.length > 500) throw invalid('The product name is not valid.', 'name');
    return c.json(productPrices(ctx.db, moneyConverter(ctx, userId), effectiveProfile.id, key));
  });
}
