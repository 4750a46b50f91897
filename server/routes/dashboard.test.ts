/*
 * Checks the dashboard's month summary and its list of recent records by sending requests to a
 * running server. One server serves all the cases, so the setup before each one resets it, fixes
 * its clock and then registers a new account, in that order. The cases book records through the
 * transactions route and read the figures back. One case also writes to the database directly, to
 * give a record a status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';

let server: RunningServer;
let a: TestAccount;

const as = (who: TestAccount, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: who.token, profileId: who.profileId, body });

const add = (who: TestAccount, type: string, amount: number, category: string, date: string) =>
  as(who, 'POST', '/api/transactions', { type, amount, currency: 'EUR', category, description: category, date });

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await call(server.url, 'POST', '/api/__test__/reset');
  // With the clock on 15 March 2026 the current month is March, and the six months of the summary
  // run from October 2025 to March 2026. The dates in the cases below rely on this.
  await call(server.url, 'POST', '/api/__test__/clock', { body: { now: '2026-03-15T10:00:00.000Z' } });
  a = await registerAccount(server.url);
});

describe('GET /api/dashboard/summary', () => {
  it('sums the current month of the profile, approved records only', async () => {
    await add(a, 'income', 1000, 'Salary', '2026-03-01T08:00:00.000Z');
    await add(a, 'expense', 12.5, 'Transport', '2026-03-02T12:00:00.000Z');
    await add(a, 'expense', 7.5, 'Transport', '2026-03-14T12:00:00.000Z');
    await add(a, 'expense', 30, 'Food', '2026-03-10T12:00:00.000Z');
    await add(a, 'expense', 99, 'Food', '2026-02-27T12:00:00.000Z'); // last month
    // A pending record must not count.
    const pending = await add(a, 'expense', 500, 'Food', '2026-03-11T12:00:00.000Z');
    server.server.db
      .prepare("UPDATE transactions SET status = 'pending' WHERE id = ?")
      .run(pending.body.transaction._id);
    // Another account's records stay out.
    const b = await registerAccount(server.url);
    await add(b, 'expense', 40, 'Food', '2026-03-12T12:00:00.000Z');

    const reply = await as(a, 'GET', '/api/dashboard/summary');
    expect(reply.status).toBe(200);
    // Expenses are 12.5 + 7.5 + 30 = 50, and 1000 - 50 leaves 950. The 99 of February, the pending
    // 500 and the other account's 40 would each change these figures if they slipped in.
    expect(reply.body).toMatchObject({
      income: 1000,
      expenses: 50,
      balance: 950,
      byCategory: { Transport: 20, Food: 30 },
    });
    expect(reply.body.monthly).toHaveLength(6);
    // Months come oldest first, and those without records still take a place, hence six entries.
    // February's 99 counts here although it is left out of the month's own expenses.
    expect(reply.body.monthly.slice(-2)).toEqual([
      { month: '2026-02', expenses: 99 },
      { month: '2026-03', expenses: 50 },
    ]);
  });

  it('adds in cents: a month that balances to the cent has a zero balance, other currencies as each record converts', async () => {
    await add(a, 'income', 100.3, 'Salary', '2026-03-01T08:00:00.000Z');
    await add(a, 'expense', 50.1, 'Food', '2026-03-02T12:00:00.000Z');
    await add(a, 'expense', 50.2, 'Food', '2026-03-03T12:00:00.000Z');
    const even = await as(a, 'GET', '/api/dashboard/summary');
    expect(even.body).toMatchObject({ income: 100.3, expenses: 100.3, balance: 0, byCategory: { Food: 100.3 } });
    for (let i = 0; i < 3; i++) {
      await as(a, 'POST', '/api/transactions', {
        type: 'expense',
        amount: 1,
        currency: 'USD',
        category: 'Transport',
        description: 'bus',
        date: '2026-03-04T12:00:00.000Z',
      });
    }
    // each dollar is €0.93 as its record shows it
    const reply = await as(a, 'GET', '/api/dashboard/summary');
    // Three records of 0.93 add 2.79 to the 100.3 already spent, which gives 103.09, and 100.3 -
    // 103.09 is -2.79.
    expect(reply.body).toMatchObject({ expenses: 103.09, balance: -2.79, byCategory: { Transport: 2.79 } });
  });

  it('answers zeros for a profile without records and refuses a missing profile header', async () => {
    const reply = await as(a, 'GET', '/api/dashboard/summary');
    expect(reply.body).toMatchObject({ income: 0, expenses: 0, balance: 0, byCategory: {} });
    const bare = await call(server.url, 'GET', '/api/dashboard/summary', { token: a.token });
    expect(bare.status).toBe(400);
    expect(bare.body.code).toBe('profile_header_missing');
  });
});

describe('GET /api/dashboard/recent-transactions', () => {
  it('gives the newest records first, at most the limit, in the transaction form', async () => {
    // The amount equals the day, so the amounts in the reply show the order directly.
    for (let day = 1; day <= 7; day++) {
      await add(a, 'expense', day, 'Food', `2026-03-0${day}T12:00:00.000Z`);
    }
    const reply = await as(a, 'GET', '/api/dashboard/recent-transactions?limit=5');
    expect(reply.status).toBe(200);
    expect(reply.body.transactions.map((t: { amount: number }) => t.amount)).toEqual([7, 6, 5, 4, 3]);
    expect(reply.body.transactions[0]).toMatchObject({ type: 'expense', currency: 'EUR', category_key: 'food' });
    expect(typeof reply.body.transactions[0]._id).toBe('string');

    // A limit that is no number falls back to 5. Seven records exist, so five in the reply cannot
    // simply be all there are.
    const bad = await as(a, 'GET', '/api/dashboard/recent-transactions?limit=abc');
    expect(bad.body.transactions).toHaveLength(5);
  });
});
