import type { Context, Hono } from 'hono';
import {
  categoryKeyFor,
  categoryKeys,
  defaultCategoryOptions,
} from '../../src/features/expenses/domain/entities/category_display';
import { normalizeProductName } from '../../src/features/receipts/domain/product_name_normalizer';
import { ApiError, isValidId, type ProfileRow, type ServerContext } from '../context';
import { admitEdit, insertRecord } from '../record_rules';
import { checkCalendarDay } from '../validators';

/** A stored transaction row. */
export interface TransactionRow {
  id: string;
  user_id: string;
  profile_id: string;
  type: string;
  amount: number;
  currency: string;
  category: string;
  category_key: string;
  description: string;
  merchant: string;
  date: string;
  items: string;
  attachments: string;
  account_id: string | null;
  notes: string | null;
  tags: string | null;
  status: string;
  source: string;
  created_at: string;
  seq: number;
  /** The device id of a create, when it sent one ("clientId"). */
  client_id?: string | null;
}

interface StoredItem {
  name: string;
  normalized_name: string;
  qty: number;
  unit_price: number | null;
  price: number;
  category_key: string;
}

const MAX_AMOUNT = 1e12;
const MAX_TEXT = 500;
const MAX_ITEMS = 300;
const MAX_TAGS = 50;
const ISO_DATE = /^\d{4}-\d\d-\d\d(?:[T ]\d\d:\d\d(?::\d\d(?:\.\d{1,9})?)?(?:Z|[+-]\d\d:?\d\d)?)?$/i;

const invalid = (message: string, field: string) => new ApiError(400, 'validation_error', message, { field });
const notFound = () => new ApiError(404, 'transaction_not_found', 'This transaction no longer exists.');

function createSchema(ctx: ServerContext): void {
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS transactions (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      profile_id TEXT NOT NULL,
      type TEXT NOT NULL,
      amount REAL NOT NULL,
      currency TEXT NOT NULL,
      category TEXT NOT NULL,
      category_key TEXT NOT NULL,
      description TEXT NOT NULL,
      merchant TEXT NOT NULL,
      date TEXT NOT NULL,
      items TEXT NOT NULL DEFAULT '[]',
      attachments TEXT NOT NULL DEFAULT '[]',
      account_id TEXT,
      notes TEXT,
      tags TEXT,
      status TEXT NOT NULL,
      source TEXT NOT NULL,
      created_at TEXT NOT NULL,
      seq INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS transactions_profile_date ON transactions(profile_id, date);
    CREATE INDEX IF NOT EXISTS transactions_user ON transactions(user_id);
    -- Every insert reads MAX(seq): without this it scans the whole table.
    CREATE INDEX IF NOT EXISTS transactions_seq ON transactions(seq);
    -- Account figures (read by every account write and listing) count the account's records.
    CREATE INDEX IF NOT EXISTS transactions_user_account ON transactions(user_id, account_id);
  `);
  // Databases made before notes were kept lack the column.
  const columns = ctx.db.prepare('PRAGMA table_info(transactions)').all() as Array<{ name: string }>;
  if (!columns.some((c) => c.name === 'notes')) ctx.db.exec('ALTER TABLE transactions ADD COLUMN notes TEXT');
  // The device's own id of a new record ("clientId"): a create sent again under it is stored once.
  if (!columns.some((c) => c.name === 'client_id')) ctx.db.exec('ALTER TABLE transactions ADD COLUMN client_id TEXT');
  ctx.db.exec('CREATE UNIQUE INDEX IF NOT EXISTS transactions_client ON transactions(user_id, client_id)');
}

const MAX_CLIENT_ID = 100;

/** The create body's "clientId"; null when absent (older apps send none). */
function readClientId(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  const id = readText(v, 'clientId', { max: MAX_CLIENT_ID });
  if (id.trim() === '') throw invalid('"clientId" must not be empty.', 'clientId');
  return id;
}

/**
 * The record a user already stored under this client id, or null. Only the caller's own account is
 * looked in; one stored for another of its profiles is not handed to this one.
 */
function storedByClientId(
  ctx: ServerContext,
  userId: string,
  profile: ProfileRow,
  clientId: string,
): TransactionRow | null {
  const row = ctx.db.prepare('SELECT * FROM transactions WHERE user_id = ? AND client_id = ?').get(userId, clientId) as
    | TransactionRow
    | undefined;
  if (!row) return null;
  if (row.profile_id !== profile.id) throw invalid('This id belongs to another record.', 'clientId');
  return row;
}

function parseJson<T>(text: string | null, fallback: T): T {
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** The reply form: snake case, ids as text, items in the stored snake form, dates in UTC. */
export function transactionJson(row: TransactionRow): Record<string, unknown> {
  return {
    _id: row.id,
    id: row.id,
    type: row.type,
    amount: row.amount,
    currency: row.currency,
    category: row.category,
    category_key: row.category_key,
    description: row.description,
    merchant: row.merchant,
    date: row.date,
    items: parseJson<StoredItem[]>(row.items, []),
    attachments: parseJson<unknown[]>(row.attachments, []),
    profile_id: row.profile_id,
    status: row.status,
    source: row.source,
    account_id: row.account_id,
    notes: row.notes,
    tags: parseJson<string[] | null>(row.tags, null),
    created_at: row.created_at,
    client_id: row.client_id ?? null,
  };
}

/** A stored JSON text as a value; the fallback (SQL) when it is not valid JSON, as `parseJson` does. */
const storedJson = (column: string, fallback: string) =>
  `CASE WHEN json_valid(${column}) THEN json(${column}) ELSE ${fallback} END`;

/**
 * `transactionJson` written by SQLite, one text per row: a list of 50,000 is sent without turning
 * a million values into JavaScript and back. Same members in the same order.
 */
const REPLY_OBJECT = `json_object('_id', id, 'id', id, 'type', type, 'amount', amount, 'currency', currency,
  'category', category, 'category_key', category_key, 'description', description, 'merchant', merchant,
  'date', date, 'items', ${storedJson('items', "json('[]')")}, 'attachments', ${storedJson('attachments', "json('[]')")},
  'profile_id', profile_id, 'status', status, 'source', source, 'account_id', account_id, 'notes', notes,
  'tags', ${storedJson('tags', 'NULL')}, 'created_at', created_at, 'client_id', client_id)`;

/** The reply `{"transactions": [...]}` for the rows the clause picks, as JSON text. */
export function transactionListReply(ctx: ServerContext, clause: string, args: readonly unknown[]): string {
  const rows = ctx.db
    .prepare(`SELECT ${REPLY_OBJECT} FROM transactions ${clause}`)
    .pluck()
    .all(...args) as string[];
  return `{"transactions":[${rows.join(',')}]}`;
}

function readText(v: unknown, field: string, opts: { max?: number } = {}): string {
  if (typeof v !== 'string') throw invalid(`"${field}" must be a text.`, field);
  if (v.length > (opts.max ?? MAX_TEXT)) throw invalid(`"${field}" is too long.`, field);
  return v;
}

function readAmount(v: unknown, field = 'amount'): number {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0 || v > MAX_AMOUNT) {
    throw invalid('The amount must be a number of 0 or more.', field);
  }
  return v;
}

function readType(v: unknown): 'expense' | 'income' {
  if (v !== 'expense' && v !== 'income') throw invalid('The type must be "expense" or "income".', 'type');
  return v;
}

function readCurrency(v: unknown): string {
  const c = readText(v, 'currency', { max: 8 }).trim();
  if (c === '') throw invalid('The currency is required.', 'currency');
  return c;
}

/** An ISO-8601 instant; a text without a zone is taken as UTC, since the device always sends one. */
function readDate(v: unknown, field = 'date'): string {
  const text = readText(v, field, { max: 40 }).trim();
  if (!ISO_DATE.test(text)) throw invalid(`"${field}" must be an ISO-8601 date.`, field);
  // Date.parse moves 30 February to March: a day that does not exist is refused instead.
  checkCalendarDay(text, field);
  const zoned = /(?:Z|[+-]\d\d:?\d\d)$/i.test(text) || !text.includes('T') ? text : `${text}Z`;
  const ms = Date.parse(zoned.replace(' ', 'T'));
  if (Number.isNaN(ms)) throw invalid(`"${field}" must be an ISO-8601 date.`, field);
  return new Date(ms).toISOString();
}

function readItems(v: unknown): StoredItem[] {
  if (!Array.isArray(v)) throw invalid('"items" must be a list.', 'items');
  if (v.length > MAX_ITEMS) throw invalid('Too many items.', 'items');
  return v.map((raw, i) => {
    if (!raw || typeof raw !== 'object' || Array.isArray(raw))
      throw invalid('Each item must be an object.', `items.${i}`);
    const it = raw as Record<string, unknown>;
    const name = it.name === undefined || it.name === null ? '' : readText(it.name, `items.${i}.name`);
    const qty = it.qty === undefined || it.qty === null ? 1 : readSigned(it.qty, `items.${i}.qty`);
    const unit =
      it.unit_price === undefined || it.unit_price === null ? null : readSigned(it.unit_price, `items.${i}.unit_price`);
    const price = it.price === undefined || it.price === null ? 0 : readSigned(it.price, `items.${i}.price`);
    const key = it.categoryKey ?? it.category_key;
    const categoryKey = key === undefined || key === null ? '' : readText(key, `items.${i}.categoryKey`, { max: 64 });
    return {
      name,
      normalized_name: normalizeProductName(name),
      qty,
      unit_price: unit,
      price,
      category_key: categoryKey,
    };
  });
}

/** Item figures may be negative (discount lines). */
function readSigned(v: unknown, field: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v) || Math.abs(v) > MAX_AMOUNT) {
    throw invalid(`"${field}" must be a number.`, field);
  }
  return v;
}

function readAccountId(v: unknown): string | null {
  if (v === null) return null;
  const id = readText(v, 'accountId', { max: 128 });
  if (id === '') return null;
  if (!isValidId(id)) throw invalid('The account id is not valid.', 'accountId');
  return id;
}

function readTags(v: unknown): string | null {
  if (v === null) return null;
  if (!Array.isArray(v) || v.length > MAX_TAGS || !v.every((t) => typeof t === 'string' && t.length <= 100)) {
    throw invalid('"tags" must be a list of texts.', 'tags');
  }
  return JSON.stringify(v);
}

/** The stored key of a category text: its key, or the key of a known (also older) name; else "". */
function deriveKey(category: string): string {
  const trimmed = category.trim();
  if (categoryKeys.includes(trimmed)) return trimmed;
  return categoryKeyFor('', trimmed);
}

/** An account id must name one of the caller's own accounts. */
export function checkAccount(ctx: ServerContext, userId: string, accountId: string | null): void {
  if (accountId === null) return;
  const own = ctx.db.prepare('SELECT 1 FROM accounts WHERE id = ? AND user_id = ?').get(accountId, userId);
  if (!own) throw invalid('That account does not exist.', 'accountId');
}

function findOwn(ctx: ServerContext, profileId: string, id: string): TransactionRow {
  const row = ctx.db.prepare('SELECT * FROM transactions WHERE id = ? AND profile_id = ?').get(id, profileId) as
    | TransactionRow
    | undefined;
  if (!row) throw notFound();
  return row;
}

function txId(ctx: ServerContext, c: Context): string {
  return ctx.pathId(c, 'id', 'transaction_not_found', 'This transaction no longer exists.');
}

function optionalQueryDate(c: Context, name: string): string | null {
  const v = c.req.query(name);
  if (v === undefined || v === '') return null;
  return readDate(v, name);
}

/** A new record from a create body: the checks of every create, whatever road it came by. */
export function createdRow(
  ctx: ServerContext,
  userId: string,
  profile: ProfileRow,
  body: Record<string, unknown>,
  source: 'manual' | 'import',
): TransactionRow {
  const type = readType(body.type);
  const amount = readAmount(body.amount);
  const category =
    body.category === undefined || body.category === null ? 'Other' : readText(body.category, 'category');
  const date = body.date === undefined || body.date === null ? ctx.now().toISOString() : readDate(body.date);
  const currency = body.currency === undefined || body.currency === null ? 'EUR' : readCurrency(body.currency);
  const accountId = body.accountId === undefined ? null : readAccountId(body.accountId);
  checkAccount(ctx, userId, accountId);
  return {
    id: ctx.newId('tx_'),
    user_id: userId,
    profile_id: profile.id,
    type,
    amount,
    currency,
    category,
    category_key: deriveKey(category),
    description:
      body.description === undefined || body.description === null ? '' : readText(body.description, 'description'),
    merchant: body.merchant === undefined || body.merchant === null ? '' : readText(body.merchant, 'merchant'),
    date,
    items: JSON.stringify(body.items === undefined || body.items === null ? [] : readItems(body.items)),
    attachments: '[]',
    account_id: accountId,
    notes: body.notes === undefined || body.notes === null ? null : readText(body.notes, 'notes', { max: 2000 }),
    tags: body.tags === undefined ? null : readTags(body.tags),
    // Set by the household rule as the row is stored.
    status: 'pending',
    source,
    created_at: ctx.now().toISOString(),
    // Given as the row is stored.
    seq: 0,
  };
}

export type PlainFields = Pick<
  TransactionRow,
  | 'user_id'
  | 'profile_id'
  | 'type'
  | 'amount'
  | 'currency'
  | 'category'
  | 'description'
  | 'merchant'
  | 'date'
  | 'source'
>;

/**
 * A record without items, photos, account, notes or tags, its key derived from the category text; the
 * household rule sets its status as it is stored.
 */
export function plainRow(ctx: ServerContext, f: PlainFields): TransactionRow {
  return {
    ...f,
    id: ctx.newId('tx_'),
    category_key: deriveKey(f.category),
    items: '[]',
    attachments: '[]',
    account_id: null,
    notes: null,
    tags: null,
    status: 'approved',
    created_at: ctx.now().toISOString(),
    seq: 0,
  };
}

/**
 * A transaction imported from a bank, source "bank", its key derived from the category text; its status
 * is the household rule's, and one over the profile's limit is held pending rather than refused.
 */
export function insertBankTransaction(
  ctx: ServerContext,
  profile: ProfileRow,
  t: {
    type: 'expense' | 'income';
    amount: number;
    currency: string;
    category: string;
    description: string;
    merchant: string;
    date: string;
  },
): TransactionRow {
  const row = plainRow(ctx, { ...t, user_id: profile.user_id, profile_id: profile.id, source: 'bank' });
  return insertRecord(ctx, profile, row, 'hold');
}

export function register(app: Hono, ctx: ServerContext): void {
  createSchema(ctx);
  const setClientId = ctx.db.prepare('UPDATE transactions SET client_id = ? WHERE id = ?');
  ctx.onProfileDeleted((profileId) => {
    ctx.db.prepare('DELETE FROM transactions WHERE profile_id = ?').run(profileId);
  });
  ctx.onUserDeleted((userId) => {
    ctx.db.prepare('DELETE FROM transactions WHERE user_id = ?').run(userId);
  });

  app.get('/api/transactions', (c) => {
    const { effectiveProfile } = ctx.requireProfile(c);
    const from = optionalQueryDate(c, 'from');
    const to = optionalQueryDate(c, 'to');
    const where = ['profile_id = ?'];
    const args: unknown[] = [effectiveProfile.id];
    if (from !== null) {
      where.push('date >= ?');
      args.push(from);
    }
    if (to !== null) {
      where.push('date <= ?');
      args.push(to);
    }
    // Ranged reads feed month figures: pending and rejected records do not count there.
    if (from !== null || to !== null) where.push("status = 'approved'");
    const text = transactionListReply(ctx, `WHERE ${where.join(' AND ')} ORDER BY date DESC, seq DESC`, args);
    return c.body(text, 200, { 'Content-Type': 'application/json' });
  });

  app.post('/api/transactions', async (c) => {
    ctx.requireProfile(c);
    const body = await ctx.readJson(c);
    const clientId = readClientId(body.clientId);
    // The look-up runs under the write lock, so a repeat arriving at another process meanwhile waits and
    // then finds this record.
    const [row, repeat] = ctx.writeAs(c, ({ userId, effectiveProfile }): [TransactionRow, boolean] => {
      // A repeat (its first reply was lost) is answered before the record checks: the stored record counts already.
      const earlier = clientId === null ? null : storedByClientId(ctx, userId, effectiveProfile, clientId);
      if (earlier) return [earlier, true];
      const stored = insertRecord(
        ctx,
        effectiveProfile,
        createdRow(ctx, userId, effectiveProfile, body, 'manual'),
        'refuse',
      );
      if (clientId !== null) setClientId.run(clientId, stored.id);
      return [{ ...stored, client_id: clientId }, false];
    });
    if (repeat) return c.json({ transaction: transactionJson(row) }, 200);
    return c.json({ transaction: transactionJson(row) }, 201);
  });

  app.put('/api/transactions/:id', async (c) => {
    ctx.requireProfile(c);
    const id = txId(ctx, c);
    const body = await ctx.readJson(c);
    const next = ctx.writeAs(c, ({ userId, effectiveProfile }) => editRecord(userId, effectiveProfile, id, body));
    return c.json({ transaction: transactionJson(next) });
  });

  /** An edit: the stored row, the month's total and the update are read and written in one write. */
  const editRecord = (userId: string, effectiveProfile: ProfileRow, id: string, body: Record<string, unknown>) => {
    const old = findOwn(ctx, effectiveProfile.id, id);
    // Keys missing from the body keep their stored values.
    const next: TransactionRow = { ...old };
    if (body.type !== undefined) next.type = readType(body.type);
    if (body.amount !== undefined) next.amount = readAmount(body.amount);
    if (body.currency !== undefined) next.currency = readCurrency(body.currency);
    if (body.category !== undefined) {
      next.category = readText(body.category, 'category');
      next.category_key = deriveKey(next.category);
    }
    if (body.description !== undefined) next.description = readText(body.description, 'description');
    if (body.date !== undefined) next.date = readDate(body.date);
    if (body.merchant !== undefined) next.merchant = body.merchant === null ? '' : readText(body.merchant, 'merchant');
    if (body.items !== undefined) next.items = JSON.stringify(body.items === null ? [] : readItems(body.items));
    if (body.accountId !== undefined) {
      next.account_id = readAccountId(body.accountId);
      checkAccount(ctx, userId, next.account_id);
    }
    if (body.notes !== undefined)
      next.notes = body.notes === null ? null : readText(body.notes, 'notes', { max: 2000 });
    if (body.tags !== undefined) next.tags = readTags(body.tags);
    next.status = admitEdit(ctx, effectiveProfile, old, next);
    ctx.db
      .prepare(
        `UPDATE transactions SET type = @type, amount = @amount, currency = @currency, category = @category,
           category_key = @category_key, description = @description, merchant = @merchant, date = @date,
           items = @items, account_id = @account_id, notes = @notes, tags = @tags, status = @status WHERE id = @id`,
      )
      .run(next);
    return next;
  };

  app.delete('/api/transactions/:id', (c) => {
    ctx.writeAs(c, ({ effectiveProfile }) => {
      const id = txId(ctx, c);
      findOwn(ctx, effectiveProfile.id, id);
      ctx.db.prepare('DELETE FROM transactions WHERE id = ?').run(id);
    });
    return c.json({ deleted: true });
  });

  if (ctx.testMode) registerSeed(app, ctx);

  app.get('/api/categories', (c) => {
    ctx.requireUser(c);
    return c.json({
      categories: defaultCategoryOptions().map((o) => ({ name: o.name, key: o.key, type: o.type })),
    });
  });
}

const MAX_SEED = 200_000;

/**
 * Test mode only: `POST /api/__test__/seed-transactions {"count"}` books that many plain expenses and
 * incomes for the caller's effective profile in one step, one a day back from now, so a long
 * history can be tried in the app (its first list load then fills the device copy).
 */
function registerSeed(app: Hono, ctx: ServerContext): void {
  app.post('/api/__test__/seed-transactions', async (c) => {
    const { userId, effectiveProfile } = ctx.requireProfile(c);
    const body = await ctx.readJson(c);
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEED) {
      throw invalid(`"count" must be a whole number from 1 to ${MAX_SEED}.`, 'count');
    }
    const now = ctx.now().getTime();
    ctx.write(() => {
      for (let i = 0; i < count; i++) {
        const income = i % 10 === 9;
        const fields: PlainFields = {
          user_id: userId,
          profile_id: effectiveProfile.id,
          type: income ? 'income' : 'expense',
          amount: 1 + ((i * 37) % 9900) / 100,
          currency: 'EUR',
          category: income ? 'Salary' : 'Food',
          description: `${income ? 'Income' : 'Purchase'} ${i + 1}`,
          merchant: '',
          date: new Date(now - Math.floor(i / 20) * 86_400_000 - (i % 20) * 60_000).toISOString(),
          source: 'manual',
        };
        insertRecord(ctx, effectiveProfile, plainRow(ctx, fields), 'refuse');
      }
    });
    return c.json({ seeded: count }, 201);
  });
}
