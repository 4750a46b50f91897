import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';

let server: RunningServer;
let a: TestAccount;

const as = (who: TestAccount, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: who.token, profileId: who.profileId, body });
const add = (type: string, amount: number, category: string, date: string, description = category) =>
  as(a, 'POST', '/api/transactions', { type, amount, currency: 'EUR', category, description, date });

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await call(server.url, 'POST', '/api/__test__/reset');
  await call(server.url, 'POST', '/api/__test__/clock', { body: { now: '2026-03-15T10:00:00.000Z' } });
  a = await registerAccount(server.url);
});

describe('POST /api/ai/assistant', () => {
  it('analyses the month of the profile against the last one', async () => {
    await add('income', 1000, 'Salary', '2026-03-01T08:00:00.000Z');
    await add('expense', 900, 'Housing', '2026-03-02T08:00:00.000Z', 'Rent');
    await add('expense', 300, 'Food', '2026-03-05T08:00:00.000Z');
    await add('expense', 900, 'Housing', '2026-02-02T08:00:00.000Z', 'Rent');
    await add('expense', 100, 'Food', '2026-02-10T08:00:00.000Z', 'Market');
    // Another account's records stay out.
    const b = await registerAccount(server.url);
    await call(server.url, 'POST', '/api/transactions', {
      token: b.token,
      profileId: b.profileId,
      body: {
        type: 'expense',
        amount: 5000,
        currency: 'EUR',
        category: 'Fun',
        description: 'x',
        date: '2026-03-03T08:00:00.000Z',
      },
    });

    const r = await as(a, 'POST', '/api/ai/assistant');
    expect(r.status).toBe(200);
    const byType = Object.fromEntries(
      (r.body.insights as { type: string; data: unknown; message: string }[]).map((i) => [i.type, i.data]),
    );
    expect(byType).toEqual({
      negative_balance: { balance: -200 },
      budget_503020: { expenseRatio: 1.2, suggestedSavings: 200 },
      top_category: { category: 'Housing', amount: 900 },
      trend: { changePercent: 20 },
      recurring: { count: 1 },
    });
  });

  it('gives no insights without records and needs a signed-in profile', async () => {
    expect((await as(a, 'POST', '/api/ai/assistant')).body).toEqual({ insights: [] });
    expect((await call(server.url, 'POST', '/api/ai/assistant')).status).toBe(401);
  });
});
