/*
 * Drives the import endpoint over HTTP and reads the outcome back through the transaction list
 * route, so both the reply and the stored rows are checked. One server is started before the tests
 * and shared by them; tests stay apart by registering fresh accounts. Some tests also reach into
 * that server directly, to set a spending limit, to make SQLite fail through triggers, or to move
 * the clock. The triggers and the clock act on the whole server, so they have to be undone before
 * the next test runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';

let server: RunningServer;
beforeAll(async () => {
  // Every row a slice of its own: each import below is checked and stored across many transactions.
  server = await startTestServer({ sliceMs: 0 });
});
afterAll(() => server.close());

/**
 * A valid row by default. Overrides are spread last, so a key given as undefined replaces the
 * default and then drops out of the JSON body: that is how a test sends a row with no category.
 */
const row = (over: Record<string, unknown> = {}) => ({
  type: 'expense',
  amount: 12.5,
  currency: 'EUR',
  category: 'Food',
  description: 'Café bar',
  date: '2024-03-05T11:00:00.000Z',
  ...over,
});

/**
 * The list is typed unknown so that a test can send something that is no list. Without an id the
 * key is left out of the body altogether, and the status is left for the caller to check.
 */
async function importRows(a: TestAccount, transactions: unknown, importId?: string) {
  return call(server.url, 'POST', '/api/transactions/import', {
    token: a.token,
    profileId: a.profileId,
    body: importId === undefined ? { transactions } : { importId, transactions },
  });
}

/**
 * Asks for no date range on purpose: a ranged read returns approved records alone, while this one
 * would also reveal pending or rejected rows.
 */
async function listOf(a: TestAccount) {
  return (await call(server.url, 'GET', '/api/transactions', { token: a.token, profileId: a.profileId })).body
    .transactions as Record<string, unknown>[];
}

describe('POST /api/transactions/import', () => {
  it('stores valid rows as imports with a derived key, skips refused ones and counts what went in', async () => {
    const a = await registerAccount(server.url);
    const r = await importRows(a, [
      row(),
      row({ type: 'income', amount: 1500, description: 'Salary', category: undefined }),
      row({ amount: -3 }),
      row({ date: 'yesterday' }),
      'not a row',
    ]);
    expect(r.status).toBe(200);
    expect(r.body.importedCount).toBe(2);
    // The index is the row's place in the list as sent, counted from 0, with accepted rows
    // included. The plain text has no field to blame, so it is reported as "row".
    expect(r.body.skipped.map((s: { index: number; field?: string }) => [s.index, s.field])).toEqual([
      [2, 'amount'],
      [3, 'date'],
      [4, 'row'],
    ]);
    const list = await listOf(a);
    expect(list).toHaveLength(2);
    expect(list.every((t) => t.source === 'import')).toBe(true);
    const food = list.find((t) => t.description === 'Café bar');
    expect(food).toMatchObject({ category: 'Food', category_key: 'food', currency: 'EUR', type: 'expense' });
    // This row was sent without a category, so it falls back to "Other" even though its
    // description is "Salary".
    expect(list.find((t) => t.description === 'Salary')).toMatchObject({ category: 'Other', type: 'income' });
  });

  // The 501 rows are each valid, so their number alone causes the refusal. A list whose rows are
  // all refused is an error, unlike the empty list further down.
  it.each([
    ['no list', undefined, 'import_payload_invalid'],
    ['more than 500 rows', Array.from({ length: 501 }, () => row()), 'import_payload_invalid'],
    ['no valid row', [row({ type: 'gift' })], 'import_no_valid_transactions'],
  ])('refuses %s with 400', async (_, transactions, code) => {
    const a = await registerAccount(server.url);
    const r = await importRows(a, transactions);
    expect([r.status, r.body.code]).toEqual([400, code]);
    expect(await listOf(a)).toHaveLength(0);
  });

  it('refuses a list past 500 rows as its body is scanned, not after parsing it', async () => {
    const a = await registerAccount(server.url);
    // Broken after the 501st element: refused for its length, so the rest was never parsed.
    const body = `{"transactions":[${Array(501).fill('1').join(',')}, not json at all`;
    // Sent with a bare fetch because the text is deliberately not valid JSON; the token and
    // profile id therefore go into the headers by hand.
    const res = await fetch(`${server.url}/api/transactions/import`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${a.token}`, 'x-profile-id': a.profileId },
      body,
    });
    expect([res.status, (await res.json()).code]).toEqual([400, 'import_payload_invalid']);
  });

  it('takes 500 rows and answers 0 for an empty list', async () => {
    const a = await registerAccount(server.url);
    // The largest list accepted: one row more is refused above.
    expect(
      (
        await importRows(
          a,
          Array.from({ length: 500 }, (_, i) => row({ amount: i + 1 })),
        )
      ).body.importedCount,
    ).toBe(500);
    expect((await importRows(a, [])).body).toMatchObject({ importedCount: 0 });
  });

  it('needs a session and a profile of the caller', async () => {
    const a = await registerAccount(server.url);
    const b = await registerAccount(server.url);
    const anon = await call(server.url, 'POST', '/api/transactions/import', { body: { transactions: [row()] } });
    expect(anon.status).toBe(401);
    // A valid session of one account combined with another account's profile: 403 rather than 401,
    // and nothing may land in that profile.
    const foreign = await call(server.url, 'POST', '/api/transactions/import', {
      token: a.token,
      profileId: b.profileId,
      body: { transactions: [row()] },
    });
    expect(foreign.status).toBe(403);
    expect(await listOf(b)).toHaveLength(0);
  });

  it('weighs each row against the monthly limit with the rows before it, in order', async () => {
    const a = await registerAccount(server.url);
    server.server.db.prepare('UPDATE profiles SET monthly_spending_limit = 100 WHERE id = ?').run(a.profileId);
    const march = (amount: number, over: Record<string, unknown> = {}) => row({ amount, ...over });
    // With a limit of 100, three rows make 90 and the fourth would make 120, so it is skipped and
    // adds nothing. The 10 then fits, reaching exactly 100. Income does not count and April has
    // its own total, but one more in March would make 101.
    const r = await importRows(a, [
      march(30),
      march(30),
      march(30),
      march(30),
      march(10),
      row({ type: 'income', amount: 500 }),
      march(1, { date: '2024-04-02T10:00:00.000Z' }),
      march(1),
      march(0.5, { currency: 'XYZ' }),
    ]);
    expect(r.status).toBe(200);
    expect(r.body).toEqual({
      importedCount: 6,
      skipped: [
        { index: 3, code: 'spending_limit_exceeded' },
        { index: 7, code: 'spending_limit_exceeded' },
        { index: 8, code: 'validation_error', field: 'currency' },
      ],
    });
    const stored = (await listOf(a)).map((t) => [t.type, t.amount, String(t.date).slice(0, 7), t.status]);
    // Both sides are sorted the same way, so the order in which the list route returns rows does
    // not matter.
    expect(stored.sort()).toEqual(
      [
        ['expense', 30, '2024-03', 'approved'],
        ['expense', 30, '2024-03', 'approved'],
        ['expense', 30, '2024-03', 'approved'],
        ['expense', 10, '2024-03', 'approved'],
        ['income', 500, '2024-03', 'approved'],
        ['expense', 1, '2024-04', 'approved'],
      ].sort(),
    );
  });

  it("answers another household's requests while a large import is stored", async () => {
    const a = await registerAccount(server.url);
    const b = await registerAccount(server.url);
    // A hundred items in each of 500 rows make the import long enough to be observed halfway.
    const items = Array.from({ length: 100 }, (_, i) => ({ name: `Article ${i}`, qty: 1, price: 0.5 }));
    // Deliberately not awaited: the requests below must run while this one is still in progress.
    const pending = importRows(
      a,
      Array.from({ length: 500 }, (_, i) => row({ amount: 50, description: `Receipt ${i}`, items })),
    );
    let finished = false;
    pending.then(() => {
      finished = true;
    });
    // Part of the import is stored and readable before the rest.
    let seen = 0;
    while (seen === 0) seen = (await listOf(a)).length;
    const other = await call(server.url, 'GET', '/api/accounts', { token: b.token, profileId: b.profileId });
    // False here means the other account got its reply before the import's own reply had arrived.
    expect([other.status, finished]).toEqual([200, false]);
    expect((await pending).body).toEqual({ importedCount: 500, skipped: [] });
    expect(await listOf(a)).toHaveLength(500);
  });

  describe('a repeat is answered with what the first stored', () => {
    // Builds equal content on each call, with a different description per row, so a lost or
    // doubled row can be noticed.
    const batch = () => Array.from({ length: 500 }, (_, i) => row({ amount: i + 1, description: `Shop ${i}` }));

    it.each<[string, (a: TestAccount) => Promise<unknown>]>([
      ['the same batch sent twice at once', (a) => Promise.all([importRows(a, batch()), importRows(a, batch())])],
      [
        'the same id sent again',
        async (a) => [await importRows(a, batch(), 'imp-1-0'), await importRows(a, batch(), 'imp-1-0')],
      ],
      [
        'the same file from two tabs (two ids)',
        (a) => Promise.all([importRows(a, batch(), 'tab-a-0'), importRows(a, batch(), 'tab-b-0')]),
      ],
    ])('%s', async (_, send) => {
      const a = await registerAccount(server.url);
      const replies = (await send(a)) as { status: number; body: Record<string, unknown> }[];
      expect(replies.map((r) => [r.status, r.body.importedCount])).toEqual([
        [200, 500],
        [200, 500],
      ]);
      // Sent at once, either request may be stored first, so the test counts the repeats instead
      // of naming one.
      expect(replies.filter((r) => r.body.repeat === true)).toHaveLength(1);
      expect(await listOf(a)).toHaveLength(500);
    });

    it('an import cut short stores nothing, and one left half-stored is taken back when it is sent again', async () => {
      const a = await registerAccount(server.url);
      const db = server.server.db;
      const failAt = `CREATE TRIGGER fail_insert BEFORE INSERT ON transactions WHEN NEW.description = 'Shop 300'
        BEGIN SELECT RAISE(ABORT, 'cut short'); END`;
      db.exec(failAt);
      expect((await importRows(a, batch(), 'cut-0')).status).toBe(500);
      // The 300 rows before the failing one had gone in already and were removed again.
      expect(await listOf(a)).toHaveLength(0);
      // As if the process died mid-import: not even the taking back gets through.
      db.exec(`CREATE TRIGGER fail_delete BEFORE DELETE ON transactions BEGIN SELECT RAISE(ABORT, 'down'); END`);
      try {
        expect((await importRows(a, batch(), 'cut-0')).status).toBe(500);
      } finally {
        db.exec('DROP TRIGGER fail_insert; DROP TRIGGER fail_delete');
      }
      // "Shop 0" to "Shop 299" remain, because the delete trigger blocked their removal.
      expect(await listOf(a)).toHaveLength(300);
      const again = await importRows(a, batch(), 'cut-0');
      // No repeat mark: a half-stored import does not count as done, so the batch is stored
      // afresh.
      expect([again.status, again.body]).toEqual([200, { importedCount: 500, skipped: [] }]);
      const list = await listOf(a);
      expect(list).toHaveLength(500);
      expect(new Set(list.map((t) => t.description)).size).toBe(500);
    });

    it('keeps the refusals of the first reply; rows refused whole, other profiles and later imports are new', async () => {
      const a = await registerAccount(server.url);
      const b = await registerAccount(server.url);
      const rows = [row(), row({ amount: -1 })];
      const first = await importRows(a, rows, 'x-0');
      expect((await importRows(a, rows, 'x-0')).body).toEqual({ ...first.body, repeat: true });
      expect((await importRows(b, rows)).body.repeat).toBeUndefined();
      expect((await importRows(a, [row({ type: 'gift' })])).status).toBe(400);
      // Still no repeat mark on the second try, as a wholly refused import is not remembered.
      expect((await importRows(a, [row({ type: 'gift' })])).body.repeat).toBeUndefined();
      // The same rows after the window, with no id: the person imports them again on purpose.
      server.server.ctx.setClock(new Date(Date.now() + 11 * 60 * 1000));
      try {
        expect((await importRows(a, rows)).body).toMatchObject({ importedCount: 1 });
        // The id is still recognised at the later time, when the same rows without an id count as
        // new.
        expect((await importRows(a, rows, 'x-0')).body.repeat).toBe(true);
      } finally {
        server.server.ctx.setClock(null);
      }
      // One row from the first import and one from the later import without an id; the repeats
      // added none.
      expect(await listOf(a)).toHaveLength(2);
    });
  });
});
