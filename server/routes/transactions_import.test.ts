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

async function importRows(a: TestAccount, transactions: unknown) {
  return call(server.url, 'POST', '/api/transactions/import', {
    token: a.token,
    profileId: a.profileId,
    body: { transactions },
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
});
