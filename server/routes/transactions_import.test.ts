import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const row = (over: Record<string, unknown> = {}) => ({
  type: 'expense',
  amount: 12.5,
  currency: 'EUR',
  category: 'Food',
  description: 'Café bar',
  date: '2024-03-05T11:00:00.000Z',
  ...over,
});

async function importRows(a: TestAccount, transactions: unknown, importId?: string) {
  return call(server.url, 'POST', '/api/transactions/import', {
    token: a.token,
    profileId: a.profileId,
    body: importId === undefined ? { transactions } : { importId, transactions },
  });
}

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
    expect(list.find((t) => t.description === 'Salary')).toMatchObject({ category: 'Other', type: 'income' });
  });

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

  it('takes 500 rows and answers 0 for an empty list', async () => {
    const a = await registerAccount(server.url);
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
    const foreign = await call(server.url, 'POST', '/api/transactions/import', {
      token: a.token,
      profileId: b.profileId,
      body: { transactions: [row()] },
    });
    expect(foreign.status).toBe(403);
    expect(await listOf(b)).toHaveLength(0);
  });

  describe('a repeat is answered with what the first stored', () => {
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
      expect(replies.filter((r) => r.body.repeat === true)).toHaveLength(1);
      expect(await listOf(a)).toHaveLength(500);
    });

    it('keeps the refusals of the first reply; rows refused whole, other profiles and later imports are new', async () => {
      const a = await registerAccount(server.url);
      const b = await registerAccount(server.url);
      const rows = [row(), row({ amount: -1 })];
      const first = await importRows(a, rows, 'x-0');
      expect((await importRows(a, rows, 'x-0')).body).toEqual({ ...first.body, repeat: true });
      expect((await importRows(b, rows)).body.repeat).toBeUndefined();
      expect((await importRows(a, [row({ type: 'gift' })])).status).toBe(400);
      expect((await importRows(a, [row({ type: 'gift' })])).body.repeat).toBeUndefined();
      // The same rows after the window, with no id: the person imports them again on purpose.
      server.server.ctx.setClock(new Date(Date.now() + 11 * 60 * 1000));
      try {
        expect((await importRows(a, rows)).body).toMatchObject({ importedCount: 1 });
        expect((await importRows(a, rows, 'x-0')).body.repeat).toBe(true);
      } finally {
        server.server.ctx.setClock(null);
      }
      expect(await listOf(a)).toHaveLength(2);
    });
  });
});
