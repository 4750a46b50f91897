/*
 * Keeps a household's accounts in a table and serves them over HTTP, along with the exchange rates
 * of the user's main currency. A balance is not stored: it is worked out from the starting balance
 * and the approved transactions whenever an account is turned into JSON. Changes run inside
 * ctx.writeAs, which supplies the user id, and an existing account is looked up by both id and
 * owner before it is touched. The read helpers check body fields and throw a 400 naming the field,
 * so a refused value stops the request before its SQL write.
 */
import type { Hono } from 'hono';
import { ApiError, type ServerContext } from '../context';
import { mainCurrency, rateDate, ratesPer } from '../money';

interface AccountRow {
  id: string;
  user_id: string;
  name: string;
  type: string;
  currency: string;
  initial_balance: number;
  /**
   * Stored as 0 or 1; the JSON form turns it into a boolean.
   */
  archived: number;
  bank_connection_id: string;
  seq: number;
}

const invalid = (message: string, field: string) => new ApiError(400, 'validation_error', message, { field });
const notFound = () => new ApiError(404, 'account_not_found', 'This account no longer exists.');

/**
 * The 100-character cap counts the text as sent, with surrounding spaces, while the returned name
 * is trimmed.
 */
function readName(v: unknown): string {
  if (typeof v !== 'string' || v.trim() === '') throw invalid('The account name is required.', 'name');
  if (v.length > 100) throw invalid('The account name is too long.', 'name');
  return v.trim();
}

/**
 * A missing type becomes 'other'. Otherwise only 1 to 32 lower-case letters or underscores pass,
 * so 'card' is accepted and 'Card!' is not.
 */
function readType(v: unknown): string {
  if (v === undefined || v === null) return 'other';
  if (typeof v !== 'string' || !/^[a-z_]{1,32}$/.test(v)) throw invalid('The account type is not valid.', 'type');
  return v;
}

/**
 * Checks the shape only: 'EUR' passes, 'euro' does not, and there is no default for a missing
 * value.
 */
function readCurrency(v: unknown): string {
  if (typeof v !== 'string' || !/^[A-Z]{3}$/.test(v))
    throw invalid('The currency must be a 3-letter code.', 'currency');
  return v;
}

/**
 * A missing balance counts as 0. Numeric strings such as "12" are refused rather than converted;
 * negative amounts are allowed, down to -1e12.
 */
function readBalance(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v) || Math.abs(v) > 1e12) {
    throw invalid('The starting balance must be a number.', 'initialBalance');
  }
  return v;
}

export function register(app: Hono, ctx: ServerContext): void {
  // Runs at each registration, so IF NOT EXISTS is what lets a server start on a database that
  // already has the table. The index matches the list query, which filters by user and sorts by
  // seq.
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS accounts (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      name TEXT NOT NULL,
      type TEXT NOT NULL,
      currency TEXT NOT NULL,
      initial_balance REAL NOT NULL,
      archived INTEGER NOT NULL DEFAULT 0,
      bank_connection_id TEXT NOT NULL DEFAULT '',
      created_at TEXT NOT NULL,
      seq INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS accounts_user ON accounts(user_id, seq);
  `);
  // The table declares no foreign key on user_id, so the rows of a deleted user have to be removed
  // here.
  ctx.onUserDeleted((userId) => {
    ctx.db.prepare('DELETE FROM accounts WHERE user_id = ?').run(userId);
  });

  /** Balance and count from the approved transactions booked to the account, across the household. */
  const figures = (a: AccountRow) => {
    // Any type other than 'income' is subtracted. SUM over no rows is NULL, hence the COALESCE to
    // 0.
    const row = ctx.db
      .prepare(
        `SELECT COUNT(*) AS n,
           COALESCE(SUM(CASE WHEN type = 'income' THEN amount ELSE -amount END), 0) AS net
         FROM transactions WHERE user_id = ? AND account_id = ? AND status = 'approved'`,
      )
      .get(a.user_id, a.id) as { n: number; net: number };
    // Counts bookings of every status, so a pending or rejected one also keeps its account from
    // being deleted.
    const all = ctx.db
      .prepare('SELECT COUNT(*) AS n FROM transactions WHERE user_id = ? AND account_id = ?')
      .get(a.user_id, a.id) as { n: number };
    // Rounding to hundredths removes binary residue: 0.1 + 0.2 is returned as 0.3, not
    // 0.30000000000000004.
    return { balance: Math.round((a.initial_balance + row.net) * 100) / 100, count: all.n, approved: row.n };
  };

  const json = (a: AccountRow) => {
    const f = figures(a);
    return {
      id: a.id,
      name: a.name,
      type: a.type,
      currency: a.currency,
      initialBalance: a.initial_balance,
      balance: f.balance,
      archived: a.archived === 1,
      bankConnectionId: a.bank_connection_id,
      transactions: f.count,
    };
  };

  // An account of another household gives the same 404 as one that does not exist, so the answer
  // does not reveal that the id is taken.
  const findOwn = (userId: string, id: string): AccountRow => {
    const row = ctx.db.prepare('SELECT * FROM accounts WHERE id = ? AND user_id = ?').get(id, userId) as
      | AccountRow
      | undefined;
    if (!row) throw notFound();
    return row;
  };

  app.get('/api/accounts', (c) => {
    const { userId } = ctx.requireProfile(c);
    const rows = ctx.db.prepare('SELECT * FROM accounts WHERE user_id = ? ORDER BY seq').all(userId) as AccountRow[];
    return c.json({ accounts: rows.map(json) });
  });

  app.post('/api/accounts', async (c) => {
    ctx.requireProfile(c);
    const body = await ctx.readJson(c);
    // createAccount is a const declared further down; that works because this handler runs only on
    // a request, after register has finished.
    return c.json({ account: json(ctx.writeAs(c, ({ userId }) => createAccount(userId, body))) }, 201);
  });

  /** The count, the new account's place and the insert are one write, so the cap holds across processes. */
  const createAccount = (userId: string, body: Record<string, unknown>): AccountRow => {
    // Archived accounts count too. With 99 accounts one more is accepted; with 100 the request
    // ends in a 409.
    const count = ctx.db.prepare('SELECT COUNT(*) AS n FROM accounts WHERE user_id = ?').get(userId) as { n: number };
    if (count.n >= 100) throw new ApiError(409, 'validation_error', 'There are too many accounts.');
    // The place is taken over the whole table, not per user, and starts at 1 when the table is
    // empty.
    const seq = ctx.db.prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS s FROM accounts').get() as { s: number };
    const row: AccountRow = {
      id: ctx.newId('acc_'),
      user_id: userId,
      name: readName(body.name),
      type: readType(body.type),
      currency: readCurrency(body.currency),
      initial_balance: readBalance(body.initialBalance),
      archived: 0,
      bank_connection_id: '',
      seq: seq.s,
    };
    ctx.db
      .prepare(
        `INSERT INTO accounts (id, user_id, name, type, currency, initial_balance, archived, bank_connection_id, created_at, seq)
         VALUES (@id, @user_id, @name, @type, @currency, @initial_balance, 0, '', @created_at, @seq)`,
      )
      .run({ ...row, created_at: ctx.now().toISOString() });
    return row;
  };

  app.put('/api/accounts/:id', async (c) => {
    ctx.requireProfile(c);
    const id = ctx.pathId(c, 'id', 'account_not_found', 'This account no longer exists.');
    const body = await ctx.readJson(c);
    return c.json({ account: json(ctx.writeAs(c, ({ userId }) => updateAccount(findOwn(userId, id), body))) });
  });

  // A field left out keeps its old value, but null is not the same as left out: a null
  // initialBalance becomes 0, and a null name is refused. The checks all come before the UPDATE,
  // so one bad field leaves the row unchanged.
  const updateAccount = (old: AccountRow, body: Record<string, unknown>): AccountRow => {
    const next: AccountRow = { ...old };
    if (body.name !== undefined) next.name = readName(body.name);
    // A bank-linked account keeps the type and currency of its bank.
    if (body.type !== undefined && old.bank_connection_id === '') next.type = readType(body.type);
    // For a linked account a sent currency is ignored without an error.
    if (body.currency !== undefined && old.bank_connection_id === '') next.currency = readCurrency(body.currency);
    if (body.initialBalance !== undefined) next.initial_balance = readBalance(body.initialBalance);
    if (body.archived !== undefined) {
      if (typeof body.archived !== 'boolean') throw invalid('"archived" must be true or false.', 'archived');
      next.archived = body.archived ? 1 : 0;
    }
    // The statement matches on id alone; ownership rests on the row having come from findOwn.
    ctx.db
      .prepare(
        'UPDATE accounts SET name = @name, type = @type, currency = @currency, initial_balance = @initial_balance, archived = @archived WHERE id = @id',
      )
      .run(next);
    return next;
  };

  app.delete('/api/accounts/:id', (c) =>
    c.json(
      ctx.writeAs(c, ({ userId }) => {
        // The lookup, the count and the delete belong to one write, so a booking cannot arrive
        // between the count and the delete.
        const id = ctx.pathId(c, 'id', 'account_not_found', 'This account no longer exists.');
        const row = findOwn(userId, id);
        // An account with transactions is archived instead, so no booking loses its account.
        if (figures(row).count > 0) {
          ctx.db.prepare('UPDATE accounts SET archived = 1 WHERE id = ?').run(id);
          return { deleted: false, archived: true };
        }
        ctx.db.prepare('DELETE FROM accounts WHERE id = ?').run(id);
        return { deleted: true };
      }),
    ),
  );

  // Rates are per one unit of the user's main currency (the settings' currency when stored).
  app.get('/api/settings/currency/rates', (c) => {
    const { userId } = ctx.requireUser(c);
    const main = mainCurrency(ctx, userId);
    return c.json({ base: main, date: rateDate(ctx), rates: ratesPer(main) });
  });
}
