/*
 * Checks the assistant's analysis through a running server, with the clock set to the middle of
 * March 2026 so that March is the current month and February the last. The server is shared, but
 * its state is reset and a new account registered before each test. Records are added through the
 * API, and the insights are then compared by type, not by the wording of their messages.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';

let server: RunningServer;
let a: TestAccount;

const as = (who: TestAccount, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: who.token, profileId: who.profileId, body });
/**
 * The description defaults to the category. That matters for the recurring insight, which matches
 * payments by merchant or description together with the amount.
 */
const add = (type: string, amount: number, category: string, date: string, description = category, currency = 'EUR') =>
  as(a, 'POST', '/api/transactions', { type, amount, currency, category, description, date });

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

    // March has 1000 in and 1200 out: balance -200, ratio 1.2, and 20% of the income is 200.
    // February's expenses were 1000, so the change is 20%. Only the rent recurs, with the same
    // payee and amount in two months; the two Food records differ in both.
    const r = await as(a, 'POST', '/api/ai/assistant');
    expect(r.status).toBe(200);
    // Keyed by type, so the order of the insights is not tested, yet an unexpected extra type
    // still fails the comparison.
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

  it('converts each record into the settings currency and names the currencies without a rate', async () => {
    await add('income', 100.3, 'Salary', '2026-03-01T08:00:00.000Z');
    await add('expense', 50.1, 'Food', '2026-03-02T08:00:00.000Z');
    await add('expense', 50.2, 'Food', '2026-03-03T08:00:00.000Z');
    await add('expense', 32400, 'Travel', '2026-03-04T08:00:00.000Z', 'Hotel', 'JPY');
    await add('expense', 70, 'Fun', '2026-03-05T08:00:00.000Z', 'Show');
    // Changes the currency directly in the database to one without a rate. The 70 must then drop
    // out of the sums and show up only as an unconverted currency.
    server.server.db.prepare("UPDATE transactions SET currency = 'XAF' WHERE category = 'Fun'").run();
    const r = await as(a, 'POST', '/api/ai/assistant');
    const byType = Object.fromEntries(
      (r.body.insights as { type: string; data: unknown }[]).map((i) => [i.type, i.data]),
    );
    // 100.30 − 50.10 − 50.20 is exactly nothing; the yen are 200 euros.
    expect(byType.negative_balance).toEqual({ balance: -200 });
    // 32400 yen make 200 euros at 162 yen per euro, which puts Travel ahead of Food at 100.30.
    // Unconverted, the yen would swamp the other figures.
    expect(byType.top_category).toEqual({ category: 'Travel', amount: 200 });
    expect(r.body).toMatchObject({ currency: 'EUR', unconverted_currencies: ['XAF'] });
  });

  it('gives no insights without records and needs a signed-in profile', async () => {
    expect((await as(a, 'POST', '/api/ai/assistant')).body).toMatchObject({ insights: [], currency: 'EUR' });
    expect((await call(server.url, 'POST', '/api/ai/assistant')).status).toBe(401);
  });
});
