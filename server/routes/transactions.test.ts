/*
 * Covers the transaction routes from the simple life of a record to limits, approval, repeated
 * sends, list order, query plans, seeding and the upgrade of an old database. Most tests go
 * through the local call helper, in process and against a fresh in-memory server, with signUp,
 * addChild and expense preparing the account, a limited profile and a valid body. The lost-reply
 * case needs a real connection and starts its own server, and the upgrade case works on a database
 * file. Where the app's reading matters, replies are passed through its own TransactionModel.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TransactionModel } from '../../src/features/expenses/data/models/transaction_model';
import { createServer, type TallyraServer } from '../app';
import { call as apiCall, registerAccount, startTestServer } from '../test_support';
import { type TransactionRow, transactionJson } from './transactions';

let server: TallyraServer;

// A new in-memory database for each test lets signUp reuse the same address and keeps counts and
// spending totals at zero to begin with.
beforeEach(() => {
  server = createServer({ dataFile: ':memory:', testMode: true });
});
afterEach(() => server.close());

/**
 * What later calls need from a registration: the token names the account, and adminId is the
 * default profile it was given.
 */
interface Session {
  token: string;
  adminId: string;
}

/**
 * Sends the request straight to the app without a network. The profile and viewAs ids travel in
 * separate headers, so a test can act as one profile while viewing as another. A reply without
 * text becomes null instead of failing in JSON.parse.
 */
async function call(
  method: string,
  path: string,
  opts: { token?: string; profile?: string; viewAs?: string; body?: unknown } = {},
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  if (opts.profile) headers['x-profile-id'] = opts.profile;
  if (opts.viewAs) headers['x-impersonate-profile-id'] = opts.viewAs;
  const res = await server.app.request(path, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

async function signUp(email = 'ana@example.com'): Promise<Session> {
  const r = await call('POST', '/api/auth/register', { body: { name: 'Ana', email, password: 'correct horse 1' } });
  return { token: r.body.token, adminId: r.body.defaultProfileId };
}

/**
 * The administrator profile creates the child. The extra fields are spread last, so they can add a
 * limit or the need for approval, or replace a default. The status is checked here so that a
 * failed setup is reported at this point and not as a puzzling refusal later.
 */
async function addChild(s: Session, extra: Record<string, unknown>): Promise<string> {
  const r = await call('POST', '/api/profiles', {
    token: s.token,
    profile: s.adminId,
    body: { name: 'Kid', type: 'child', permission_level: 'limited', ...extra },
  });
  expect(r.status).toBe(201);
  return r.body.profile._id;
}

/**
 * A valid expense in March 2025. The overrides come last, so a test can change or break one field
 * and leave the rest valid. The fixed date matters to the limit tests, which count by month.
 */
const expense = (amount: number, over: Record<string, unknown> = {}) => ({
  type: 'expense',
  amount,
  currency: 'EUR',
  category: 'Alimentación',
  description: 'Groceries',
  date: '2025-03-05T11:00:00.000Z',
  source: 'manual',
  ...over,
});

describe('transaction routes', () => {
  it('creates, lists, partly updates and deletes a record in the forms the app reads', async () => {
    const s = await signUp();
    const as = { token: s.token, profile: s.adminId };
    const account = await call('POST', '/api/accounts', {
      ...as,
      body: { name: 'Cash', type: 'cash', currency: 'EUR', initialBalance: 0 },
    });
    const accountId = account.body.account.id;
    // The category is sent by its Spanish name and the first item by categoryKey; the reply must
    // give the key "food" for both. The second item has a negative price, a discount, which is
    // accepted although a negative total amount is not.
    const created = await call('POST', '/api/transactions', {
      ...as,
      body: expense(12.5, {
        merchant: 'Mercadona',
        items: [
          { name: 'Leche Entera', qty: 2, unit_price: 1.1, price: 2.2, categoryKey: 'food' },
          { name: 'Dto', qty: 1, price: -0.5 },
        ],
        accountId,
      }),
    });
    expect(created.status).toBe(201);
    const tx = created.body.transaction;
    expect(tx).toMatchObject({
      type: 'expense',
      amount: 12.5,
      category_key: 'food',
      merchant: 'Mercadona',
      account_id: accountId,
      status: 'approved',
      source: 'manual',
      profile_id: s.adminId,
      date: '2025-03-05T11:00:00.000Z',
    });
    // toEqual compares the whole item, so an extra or missing field fails too. The lowercased
    // normalized_name is added by the server, as the request did not send it.
    expect(tx.items[0]).toEqual({
      name: 'Leche Entera',
      normalized_name: 'leche entera',
      qty: 2,
      unit_price: 1.1,
      price: 2.2,
      category_key: 'food',
    });
    expect(tx._id).toMatch(/^[A-Za-z0-9_-]+$/);
    // the app's reader accepts the reply as it stands
    expect(TransactionModel.fromJson(tx).items).toHaveLength(2);

    // The body leaves out merchant and items, and both must survive: an update touches only the
    // fields it is given.
    const put = await call('PUT', `/api/transactions/${tx._id}`, { ...as, body: { amount: 20, accountId: '' } });
    expect(put.body.transaction).toMatchObject({ amount: 20, merchant: 'Mercadona', account_id: null });
    expect(put.body.transaction.items).toHaveLength(2);

    const list = await call('GET', '/api/transactions', as);
    expect(list.body.transactions.map((t: { amount: number }) => t.amount)).toEqual([20]);

    expect((await call('DELETE', `/api/transactions/${tx._id}`, as)).status).toBe(200);
    // The second delete finds nothing, which shows that the first one removed the record and did
    // not merely answer 200.
    const again = await call('DELETE', `/api/transactions/${tx._id}`, as);
    expect([again.status, again.body.code]).toEqual([404, 'transaction_not_found']);
  });

  it('keeps each profile to its own records, and acts for the viewed-as profile', async () => {
    const s = await signUp();
    const kid = await addChild(s, {});
    const mine = await call('POST', '/api/transactions', { token: s.token, profile: s.adminId, body: expense(5) });
    const id = mine.body.transaction._id;

    const asKid = { token: s.token, profile: kid };
    // The child uses the same token as the administrator, so only the profile header separates
    // them. Changing or deleting the other profile's record gives 404, the same answer as for a
    // record that does not exist.
    expect((await call('GET', '/api/transactions', asKid)).body.transactions).toEqual([]);
    expect((await call('PUT', `/api/transactions/${id}`, { ...asKid, body: { amount: 1 } })).status).toBe(404);
    expect((await call('DELETE', `/api/transactions/${id}`, asKid)).status).toBe(404);

    // Viewing as the child is first announced through this route; the create then carries both
    // ids, and the record must belong to the child, not to the administrator who sent it.
    await call('POST', '/api/admin/impersonate', { token: s.token, profile: s.adminId, body: { profile_id: kid } });
    const viewed = await call('POST', '/api/transactions', {
      token: s.token,
      profile: s.adminId,
      viewAs: kid,
      body: expense(3),
    });
    expect(viewed.body.transaction.profile_id).toBe(kid);

    const other = await signUp('eve@example.com');
    // A valid token together with a profile of another account is 403, while no token at all is
    // 401.
    const stranger = await call('GET', '/api/transactions', { token: other.token, profile: s.adminId });
    expect([stranger.status, stranger.body.code]).toEqual([403, 'profile_not_owned']);
    expect((await call('GET', '/api/transactions')).status).toBe(401);
  });

  it('refuses an expense over the monthly limit with its figures, counting approved expenses only', async () => {
    const s = await signUp();
    const kid = await addChild(s, { monthly_spending_limit: 50 });
    const asKid = { token: s.token, profile: kid };
    const first = await call('POST', '/api/transactions', { ...asKid, body: expense(30) });
    expect(first.status).toBe(201);

    // 30 of 50 is already spent, so 25 more would make 55. The reply carries the figures, with 50
    // - 30 = 20 remaining, and nothing is stored.
    const over = await call('POST', '/api/transactions', { ...asKid, body: expense(25) });
    expect(over.status).toBe(422);
    expect(over.body).toMatchObject({
      code: 'spending_limit_exceeded',
      details: { limit: 50, spent: 30, remaining: 20 },
    });
    // incomes, other months and lowering an amount pass
    expect(
      (await call('POST', '/api/transactions', { ...asKid, body: { ...expense(500), type: 'income' } })).status,
    ).toBe(201);
    // In March this same 25 was refused. Dated in April it is counted against a month in which
    // nothing has been spent.
    expect(
      (await call('POST', '/api/transactions', { ...asKid, body: expense(25, { date: '2025-04-02T10:00:00.000Z' }) }))
        .status,
    ).toBe(201);
    const id = first.body.transaction._id;
    // Editing is held to the limit too. Raising the first expense from 30 to 60 exceeds 50 by
    // itself, while lowering it to 10 passes.
    expect((await call('PUT', `/api/transactions/${id}`, { ...asKid, body: { amount: 60 } })).status).toBe(422);
    expect((await call('PUT', `/api/transactions/${id}`, { ...asKid, body: { amount: 10 } })).status).toBe(200);
  });

  it('stores expenses of a profile that needs approval as pending, outside ranged reads and limits', async () => {
    const s = await signUp();
    const kid = await addChild(s, { requires_approval: true, monthly_spending_limit: 20 });
    const asKid = { token: s.token, profile: kid };
    // Two expenses of 15 make 30, over the limit of 20, and yet both are stored: pending amounts
    // are not counted as spent.
    const a = await call('POST', '/api/transactions', { ...asKid, body: expense(15) });
    const b = await call('POST', '/api/transactions', { ...asKid, body: expense(15) });
    expect([a.body.transaction.status, b.status]).toEqual(['pending', 201]);
    // Approval concerns expenses only, so an income of the same profile is approved at once.
    const income = await call('POST', '/api/transactions', { ...asKid, body: { ...expense(5), type: 'income' } });
    expect(income.body.transaction.status).toBe('approved');

    const all = await call('GET', '/api/transactions', asKid);
    expect(all.body.transactions).toHaveLength(3);
    // The bounds are a local March written in UTC: it starts at midnight one hour ahead of UTC and
    // ends at 23:59:59 two hours ahead, as in a zone that changes to summer time during the month.
    // The three records lie inside, but the two pending ones are left out, unlike in the read
    // without a range above.
    const month = await call(
      'GET',
      '/api/transactions?from=2025-02-28T23:00:00.000Z&to=2025-03-31T21:59:59.000Z',
      asKid,
    );
    expect(month.body.transactions.map((t: { type: string }) => t.type)).toEqual(['income']);
  });

  // Every case replaces or adds one field in an otherwise valid expense, so the 400 can only come
  // from that field.
  it.each([
    ['an amount given as text', { amount: '12' }],
    ['a negative amount', { amount: -1 }],
    ['an unknown type', { type: 'transfer' }],
    ['a date that is not ISO-8601', { date: '05/03/2025' }],
    ['an item with a price as text', { items: [{ name: 'x', qty: 1, price: '2' }] }],
    ['an account id that could steer a path', { accountId: '../x' }],
  ])('refuses %s with validation_error', async (_name, over) => {
    const s = await signUp();
    const r = await call('POST', '/api/transactions', { token: s.token, profile: s.adminId, body: expense(1, over) });
    expect([r.status, r.body.code]).toEqual([400, 'validation_error']);
  });

  it('answers "not found" for ids that are not ours and lists the 34 categories', async () => {
    const s = await signUp();
    // The dot cannot occur in an id, going by the pattern checked for created records. Such an id
    // is answered like an unknown one, with 404 and not with a validation error.
    const r = await call('PUT', '/api/transactions/a.b', { token: s.token, profile: s.adminId, body: { amount: 1 } });
    expect([r.status, r.body.code]).toEqual([404, 'transaction_not_found']);
    // Only the token is sent here: the category list needs no profile.
    const cats = await call('GET', '/api/categories', { token: s.token });
    expect(cats.body.categories).toHaveLength(34);
    expect(cats.body.categories[0]).toEqual({ name: 'Food', key: 'food', type: 'expense' });
  });

  it('keeps the notes of the app bodies through create and edit, and clears them when removed', async () => {
    const s = await signUp();
    const as = { token: s.token, profile: s.adminId };
    // The bodies are built by the app's own model and not by hand, so a field name on which app
    // and server disagree would show up here.
    const model = TransactionModel.fromJson({ ...expense(3), _id: 'x', notes: 'split with Ana' });
    const created = await call('POST', '/api/transactions', { ...as, body: model.toApiCreateJson() });
    const saved = TransactionModel.fromJson(created.body.transaction);
    expect(saved.notes).toBe('split with Ana');
    const edited = saved.with({ notes: 'paid back' });
    const put = await call('PUT', `/api/transactions/${saved.id}`, { ...as, body: edited.toApiUpdateJson() });
    expect(put.body.transaction.notes).toBe('paid back');
    // Null has to reach the server as an explicit value. If the model dropped it from the body,
    // the update would count notes as not given and keep "paid back".
    const cleared = await call('PUT', `/api/transactions/${saved.id}`, {
      ...as,
      body: saved.with({ notes: null }).toApiUpdateJson(),
    });
    expect(cleared.body.transaction.notes).toBeNull();
  });
});

describe('a create sent again under its client id', () => {
  // Reads the list as one profile, so a test can count what was really stored instead of trusting
  // the replies.
  const listOf = async (as: { token: string; profile: string }) =>
    (await call('GET', '/api/transactions', as)).body.transactions as { _id: string }[];

  it('is answered with the stored record, once per user, even once the limit is reached', async () => {
    const s = await signUp();
    const kid = await addChild(s, { monthly_spending_limit: 50 });
    const asKid = { token: s.token, profile: kid };
    // The first create uses up the whole limit of 50, so a further new expense in that month would
    // be refused.
    const body = expense(50, { clientId: 'local-1b7e' });
    const first = await call('POST', '/api/transactions', { ...asKid, body });
    // The repeat has a different amount and still gets the first record back, with 200 in place of
    // 201. Even 1 more would go over the limit, so the stored record has to be found before the
    // limit is checked, or a harmless repeat would be answered with 422.
    const again = await call('POST', '/api/transactions', { ...asKid, body: { ...body, amount: 1 } });
    expect(first.status).toBe(201);
    expect(again).toEqual({ status: 200, body: first.body });
    expect(await listOf(asKid)).toHaveLength(1);

    // Another account's record under the same id is its own; another profile of ours may not take it.
    const eve = await signUp('eve@example.com');
    // Client ids are unique within an account, not across the server, so this create makes a new
    // record.
    const hers = await call('POST', '/api/transactions', { token: eve.token, profile: eve.adminId, body });
    expect(hers.status).toBe(201);
    expect(hers.body.transaction._id).not.toBe(first.body.transaction._id);
    // Same account but another profile: handing back the child's record would show it to the wrong
    // profile, so the request is refused and nothing is stored for the administrator.
    const mine = await call('POST', '/api/transactions', { token: s.token, profile: s.adminId, body });
    expect([mine.status, mine.body.code]).toEqual([400, 'validation_error']);
    expect(await listOf({ token: s.token, profile: s.adminId })).toEqual([]);
  });

  it('stores one record for creates that arrive together, and one each without an id', async () => {
    const s = await signUp();
    const as = { token: s.token, profile: s.adminId };
    // Eight equal creates are started before a reply is awaited. Exactly one may answer 201 and
    // the other seven 200, with the same id in all of them. Sorting the statuses makes the check
    // independent of which request comes first.
    const together = await Promise.all(
      Array.from({ length: 8 }, () =>
        call('POST', '/api/transactions', { ...as, body: expense(4, { clientId: 'local-x' }) }),
      ),
    );
    expect(together.map((r) => r.status).sort()).toEqual([200, 200, 200, 200, 200, 200, 200, 201]);
    expect(new Set(together.map((r) => r.body.transaction._id)).size).toBe(1);
    // Without a client id two equal bodies are two purchases, so the list grows from one record to
    // three.
    await call('POST', '/api/transactions', { ...as, body: expense(4) });
    await call('POST', '/api/transactions', { ...as, body: expense(4) });
    expect(await listOf(as)).toHaveLength(3);
    // The longest value here has 101 characters. The details must name clientId, which shows that
    // this field caused the refusal; the second argument to expect prints the failing value.
    for (const clientId of ['', ' ', 7, 'x'.repeat(101)]) {
      const bad = await call('POST', '/api/transactions', { ...as, body: expense(4, { clientId }) });
      expect([bad.status, bad.body.details], String(clientId)).toEqual([400, { field: 'clientId' }]);
    }
  });

  it('is stored once when the first reply was lost after the record was stored', async () => {
    // A lost reply needs a real connection that can break, so this test uses a listening server
    // and not the in-process one. It closes that server itself, as afterEach only knows the shared
    // one.
    const running = await startTestServer();
    try {
      const account = await registerAccount(running.url);
      const as = { token: account.token, profileId: account.profileId };
      const body = expense(9, { clientId: 'local-lost-reply' });
      // The fault hits one POST and is then used up, so the repeat below gets through. Limiting it
      // to POST also keeps the list request clear of it.
      await apiCall(running.url, 'POST', '/api/__test__/faults', {
        body: { mode: 'drop', paths: ['/api/transactions'], methods: ['POST'], count: 1 },
      });
      // The client sees only a failed request and cannot know whether the record was stored. The
      // 200 on the repeat shows that it was; a 201 would mean that the first attempt had left
      // nothing behind.
      await expect(apiCall(running.url, 'POST', '/api/transactions', { ...as, body })).rejects.toThrow();
      const again = await apiCall(running.url, 'POST', '/api/transactions', { ...as, body });
      expect(again.status).toBe(200);
      const listed = await apiCall(running.url, 'GET', '/api/transactions', as);
      expect(listed.body.transactions.map((t: { _id: string }) => t._id)).toEqual([again.body.transaction._id]);
    } finally {
      await running.close();
    }
  });
});

describe('the list reply', () => {
  it('is the single-record form of every row, whatever the stored texts hold', async () => {
    const s = await signUp();
    // The columns the rows share. Id, amount, description, date, items and seq are missing here
    // and given by each row, and some rows override further fields.
    const base = {
      user_id: 'u',
      profile_id: s.adminId,
      type: 'expense',
      currency: 'EUR',
      category: 'Food',
      category_key: 'food',
      merchant: '',
      attachments: '[]',
      account_id: null,
      notes: null,
      tags: null,
      status: 'approved',
      source: 'manual',
      created_at: '2025-03-05T11:00:00.000Z',
    };
    // The rows are chosen to break careless output. 0.1 + 0.2 is 0.30000000000000004 and must not
    // be rounded, the first description holds quotes, a backslash, a line separator and an emoji,
    // and the third row has attachments and tags that are not valid JSON. One bad row must not
    // spoil the whole list.
    const rows: TransactionRow[] = [
      {
        ...base,
        id: 'a',
        amount: 0.1 + 0.2,
        description: 'quote " and \\ and \u2028 and ñ 🍞',
        date: '2025-03-05T11:00:00.000Z',
        items: '[{"name":"Pan","normalized_name":"pan","qty":1,"unit_price":null,"price":-1.5,"category_key":""}]',
        seq: 1,
      },
      {
        ...base,
        id: 'b',
        amount: 10,
        description: '',
        date: '2025-03-04T11:00:00.000Z',
        items: '[]',
        attachments: '[{"id":"att1","content_type":"image/jpeg"}]',
        tags: '["x","y"]',
        notes: 'line\nbreak',
        account_id: 'acc_1',
        seq: 2,
      },
      {
        ...base,
        id: 'c',
        amount: 123456789.12345679,
        description: 'd',
        date: '2025-03-04T11:00:00.000Z',
        items: '[]',
        attachments: 'not json',
        tags: 'broken',
        status: 'pending',
        seq: 3,
      },
    ];
    // Written straight to the table, because the broken texts and fixed seq values have to be
    // stored exactly as given.
    const insert = server.db.prepare(
      `INSERT INTO transactions (id, user_id, profile_id, type, amount, currency, category, category_key, description,
         merchant, date, items, attachments, account_id, notes, tags, status, source, created_at, seq)
       VALUES (@id, @user_id, @profile_id, @type, @amount, @currency, @category, @category_key, @description,
         @merchant, @date, @items, @attachments, @account_id, @notes, @tags, @status, @source, @created_at, @seq)`,
    );
    for (const r of rows) insert.run(r);
    // The expected value comes from transactionJson, so the list must agree with the single-record
    // form field by field. Rows b and c share a date, and c comes first because its seq of 3 is
    // higher than 2. The rows carry a user_id that is not this account's, so they are found by
    // their profile.
    const listed = await call('GET', '/api/transactions', { token: s.token, profile: s.adminId });
    // Newest first; on the same date the later record first.
    expect(listed.body).toEqual({ transactions: [rows[0], rows[2], rows[1]].map(transactionJson) });
  });

  it('looks up what every write reads through an index, so writes stay flat as the table grows', () => {
    // Joins the steps SQLite reports for a statement into one text. A step that reads "SCAN
    // transactions" walks through the whole table or a whole index, while "SEARCH" goes directly
    // to the matching entries.
    const plan = (sql: string) =>
      (server.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all() as { detail: string }[]).map((r) => r.detail).join('; ');
    // The next sequence number, a record by id, the use of an account, a profile's spending
    // between two dates and a repeated client id. The literal values match no rows and need not,
    // as the plan is only explained and never run. If a query in the routes changes, its copy here
    // has to follow, or the test checks the wrong statement.
    const lookups = [
      'SELECT COALESCE(MAX(seq), 0) + 1 AS next FROM transactions',
      "SELECT * FROM transactions WHERE id = 'x' AND profile_id = 'p'",
      "SELECT COUNT(*) AS n FROM transactions WHERE user_id = 'u' AND account_id = 'a'",
      "SELECT SUM(amount) FROM transactions WHERE profile_id = 'p' AND date >= '2025' AND date < '2026'",
      "SELECT * FROM transactions WHERE user_id = 'u' AND client_id = 'local-1'",
    ];
    for (const sql of lookups) expect(plan(sql), sql).not.toMatch(/\bSCAN transactions\b/);
  });
});

describe('seeding a long history (test mode)', () => {
  it('books the count asked for the caller, newest first, and refuses a bad count or a server outside test mode', async () => {
    const s = await signUp();
    // Takes unknown instead of a number so that the bad counts, such as the text "10", can be sent
    // too.
    const seed = (count: unknown) =>
      call('POST', '/api/__test__/seed-transactions', { token: s.token, profile: s.adminId, body: { count } });
    // Zero, a negative, a fraction, a text and a number above the permitted maximum. None of them
    // may seed anything, as the list below must hold exactly the 1,000 that follow.
    for (const bad of [0, -1, 1.5, '10', 200_001]) expect((await seed(bad)).status, String(bad)).toBe(400);
    expect((await seed(1_000)).body).toEqual({ seeded: 1_000 });
    // The list is asked for without a range and returns all 1,000 records in one reply. "Purchase
    // 1" comes first, so the numbering runs from the newest back in time, and the set of ids shows
    // that no id was used twice.
    const listed = (await call('GET', '/api/transactions', { token: s.token, profile: s.adminId })).body.transactions;
    expect(listed).toHaveLength(1_000);
    expect(listed[0].description).toBe('Purchase 1');
    expect(new Set(listed.map((t: { _id: string }) => t._id)).size).toBe(1_000);

    // No token is sent, and the answer is still 404 and not 401: outside test mode the route does
    // not exist at all.
    const plain = createServer({ dataFile: ':memory:', testMode: false });
    try {
      const res = await plain.app.request('/api/__test__/seed-transactions', { method: 'POST', body: '{"count":1}' });
      expect(res.status).toBe(404);
    } finally {
      plain.close();
    }
  });
});

describe('older databases', () => {
  it('gains the notes and client id columns and keeps its records', () => {
    // A real file is needed, since the old database is closed and opened again by the server, and
    // an in-memory one would be gone by then.
    const dir = mkdtempSync(join(tmpdir(), 'tallyra-tx-'));
    const file = join(dir, 'old.sqlite');
    try {
      const old = new Database(file);
      // The table without notes and client_id. Keep it in this old form when the current schema
      // changes, or the test no longer covers an upgrade.
      old.exec(`CREATE TABLE transactions (id TEXT PRIMARY KEY, user_id TEXT NOT NULL, profile_id TEXT NOT NULL,
        type TEXT NOT NULL, amount REAL NOT NULL, currency TEXT NOT NULL, category TEXT NOT NULL,
        category_key TEXT NOT NULL, description TEXT NOT NULL, merchant TEXT NOT NULL, date TEXT NOT NULL,
        items TEXT NOT NULL DEFAULT '[]', attachments TEXT NOT NULL DEFAULT '[]', account_id TEXT, tags TEXT,
        status TEXT NOT NULL, source TEXT NOT NULL, created_at TEXT NOT NULL, seq INTEGER NOT NULL)`);
      // The values are given without column names, so they must follow the order of the 19 columns
      // above.
      old.exec(`INSERT INTO transactions VALUES ('t1','u','p','expense',1,'EUR','Food','food','x','',
        '2025-03-05T11:00:00.000Z','[]','[]',NULL,NULL,'approved','manual','2025-03-05T11:00:00.000Z',1)`);
      // Closed first, so the server opens the file with no other connection on it.
      old.close();
      // Creating the server is the only step taken; the missing columns must be added during its
      // start, with no separate upgrade call.
      const upgraded = createServer({ dataFile: file, testMode: true });
      const columns = upgraded.db.prepare('PRAGMA table_info(transactions)').all() as { name: string }[];
      // arrayContaining asks only for these two, so further columns added later do not break the
      // test.
      expect(columns.map((c) => c.name)).toEqual(expect.arrayContaining(['notes', 'client_id']));
      expect(upgraded.db.prepare('SELECT count(*) AS n FROM transactions').get()).toEqual({ n: 1 });
      upgraded.close();
    } finally {
      // Runs even after a failed check and removes the whole directory, including side files
      // SQLite may have put next to the database.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
