/*
 * Runs the budget routes over HTTP against one server that the whole file shares. Before each test
 * the data is reset, the clock is set to 15 March 2026 and a new account is registered, so sums
 * start from nothing and requests without a month mean March. The tests book expenses through the
 * transactions route and then read the figures and alerts that the budget routes work out from
 * them. Only the pending status is written straight into the database.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';

let server: RunningServer;
let a: TestAccount;

/**
 * Reads `server.url` at call time, so it works only once `beforeAll` has assigned the server.
 */
const as = (who: TestAccount, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: who.token, profileId: who.profileId, body });

/**
 * The category goes out as a label such as "Food", while budgets are created under the key "food";
 * the sums below match only if the server links the two. The status is not checked here, so a
 * refused expense shows up later as a wrong total.
 */
const spend = (who: TestAccount, amount: number, category: string, date: string) =>
  as(who, 'POST', '/api/transactions', {
    type: 'expense',
    amount,
    currency: 'EUR',
    category,
    description: category,
    date,
  });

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

describe('budgets', () => {
  it('counts an expense in another currency at the served rate, in the settings currency', async () => {
    await as(a, 'POST', '/api/budgets', { categoryKey: 'food', amount: 100, alerts: { at80: true, at100: true } });
    await spend(a, 40, 'Food', '2026-03-02T12:00:00.000Z');
    await as(a, 'POST', '/api/transactions', {
      type: 'expense',
      amount: 54,
      currency: 'USD',
      category: 'Food',
      description: 'Food',
      date: '2026-03-03T12:00:00.000Z',
    });
    const r = await as(a, 'GET', '/api/budgets?month=2026-03');
    // 54 USD at 1.08 per euro is 50 EUR.
    expect(r.body.budgets[0]).toMatchObject({ categoryKey: 'food', spent: 90 });
  });

  it("sums the month's approved expenses of the category for the profile", async () => {
    const made = await as(a, 'POST', '/api/budgets', {
      categoryKey: 'food',
      amount: 100,
      alerts: { at80: true, at100: true },
    });
    expect(made.status).toBe(201);
    // Only this expense and the next should count: 50 + 35 = 85, which is 85 % of 100 and
    // therefore a warning.
    await spend(a, 50, 'Food', '2026-03-02T12:00:00.000Z');
    await spend(a, 35, 'Food', '2026-03-10T12:00:00.000Z');
    await spend(a, 99, 'Food', '2026-02-27T12:00:00.000Z'); // last month
    await spend(a, 12.5, 'Transport', '2026-03-03T12:00:00.000Z'); // no budget
    // Large enough to turn the budget to "exceeded" if expenses that are not approved were
    // counted.
    const pending = await spend(a, 500, 'Food', '2026-03-11T12:00:00.000Z');
    server.server.db
      .prepare("UPDATE transactions SET status = 'pending' WHERE id = ?")
      .run(pending.body.transaction._id);
    // A second account spends under the same category key, which shows that the sum is kept to one
    // profile.
    const b = await registerAccount(server.url);
    await spend(b, 40, 'Food', '2026-03-12T12:00:00.000Z');

    const r = await as(a, 'GET', '/api/budgets?month=2026-03');
    expect(r.body).toMatchObject({
      month: '2026-03',
      totalBudget: 100,
      totalSpent: 85,
      unbudgetedSpent: 12.5,
      budgets: [{ categoryKey: 'food', amount: 100, spent: 85, percent: 85, status: 'warning' }],
    });
    // A budget has no month of its own, so the same limit of 100 is measured against February's
    // 99.
    const feb = await as(a, 'GET', '/api/budgets?month=2026-02');
    expect(feb.body.budgets[0]).toMatchObject({ spent: 99, status: 'warning', percent: 99 });
    expect((await as(b, 'GET', '/api/budgets')).body.budgets).toEqual([]);
  });

  it("counts the device's month by the bounds it sends, and adds cents exactly", async () => {
    // No switches are sent, so both take their default of on; the two alert levels expected below
    // depend on that.
    await as(a, 'POST', '/api/budgets', { categoryKey: 'food', amount: 100.3 });
    // Berlin: 1 March 00:30 local is 28 February 23:30 UTC; 31 March 23:30 local is 31 March 21:30 UTC.
    await spend(a, 50.1, 'Food', '2026-02-28T23:30:00.000Z');
    await spend(a, 50.2, 'Food', '2026-03-31T21:30:00.000Z');
    await spend(a, 7, 'Food', '2026-03-31T22:30:00.000Z'); // 1 April in Berlin
    const bounds = 'from=2026-02-28T23:00:00.000Z&to=2026-03-31T22:00:00.000Z';
    const r = await as(a, 'GET', `/api/budgets?month=2026-03&${bounds}`);
    expect(r.body.budgets[0]).toMatchObject({ spent: 100.3, remaining: 0, percent: 100 });
    expect(r.body).toMatchObject({ totalBudget: 100.3, totalSpent: 100.3 });
    const alerts = await as(a, 'GET', `/api/budgets/alerts?month=2026-03&${bounds}`);
    expect(alerts.body.alerts.map((x: { level: number }) => x.level)).toEqual([80, 100]);
    // Without bounds the month of the zone the device names, else the UTC month.
    const inBerlin = await call(server.url, 'GET', '/api/budgets?month=2026-03', {
      token: a.token,
      profileId: a.profileId,
      zone: 'Europe/Berlin',
    });
    expect(inBerlin.body.budgets[0].spent).toBe(100.3);
    // In UTC the February expense drops out and the one at 22:30 on 31 March comes in: 50.2 + 7 =
    // 57.2.
    expect((await as(a, 'GET', '/api/budgets?month=2026-03')).body.budgets[0].spent).toBe(57.2);
    // The start lies 59 days before 1 March and the span is almost 90 days, so the bounds cannot
    // be those of March.
    const bad = await as(
      a,
      'GET',
      '/api/budgets?month=2026-03&from=2026-01-01T00:00:00.000Z&to=2026-03-31T22:00:00.000Z',
    );
    expect(bad.status).toBe(400);
  });

  it('reports each crossing the budget switches allow', async () => {
    const food = await as(a, 'POST', '/api/budgets', {
      categoryKey: 'food',
      amount: 100,
      alerts: { at80: true, at100: true },
    });
    await as(a, 'POST', '/api/budgets', { categoryKey: 'transport', amount: 10, alerts: { at80: false, at100: true } });
    // 79.99 % is rounded down to 79, just short of the first threshold. Transport stands at 90 %,
    // but its 80 switch is off, so neither budget reports anything yet.
    await spend(a, 79.99, 'Food', '2026-03-02T12:00:00.000Z');
    await spend(a, 9, 'Transport', '2026-03-02T12:00:00.000Z');
    expect((await as(a, 'GET', '/api/budgets/alerts?month=2026-03')).body.alerts).toEqual([]);

    // One cent brings food to exactly 80 %. Transport reaches 11 of 10, or 110 %, and reports only
    // the level left on.
    await spend(a, 0.01, 'Food', '2026-03-03T12:00:00.000Z');
    await spend(a, 2, 'Transport', '2026-03-03T12:00:00.000Z');
    const levels = (await as(a, 'GET', '/api/budgets/alerts?month=2026-03')).body.alerts.map(
      (x: { categoryKey: string; level: number }) => `${x.categoryKey}:${x.level}`,
    );
    expect(levels).toEqual(['food:80', 'transport:100']);

    // Spending stays at 80 while the limit falls to 50, so the percentage becomes 160 without a
    // new expense.
    await as(a, 'PUT', `/api/budgets/${food.body.budget.id}`, { amount: 50 });
    const after = await as(a, 'GET', '/api/budgets');
    // A partial update keeps the switches and the category.
    expect(after.body.budgets[0]).toMatchObject({ categoryKey: 'food', amount: 50, percent: 160, status: 'exceeded' });
    expect(after.body.budgets[0].alerts).toEqual({ at80: true, at100: true });
    // Food's level 80 is reported a second time, because alerts are worked out on each request and
    // not remembered.
    const again = (await as(a, 'GET', '/api/budgets/alerts')).body.alerts;
    expect(
      again.filter((x: { categoryKey: string }) => x.categoryKey === 'food').map((x: { level: number }) => x.level),
    ).toEqual([80, 100]);
  });

  it('refuses bad input, duplicates and other profiles’ budgets', async () => {
    expect((await as(a, 'POST', '/api/budgets', { categoryKey: 'food', amount: 0 })).body.code).toBe(
      'validation_error',
    );
    expect((await as(a, 'POST', '/api/budgets', { categoryKey: 'food', amount: '10' })).body.code).toBe(
      'validation_error',
    );
    expect((await as(a, 'POST', '/api/budgets', { categoryKey: '../x', amount: 10 })).body.code).toBe(
      'validation_error',
    );
    expect((await as(a, 'GET', '/api/budgets?month=2026-13')).body.code).toBe('validation_error');
    // This also shows that the refused requests above stored nothing, since a leftover food budget
    // would make it a duplicate.
    const made = await as(a, 'POST', '/api/budgets', { categoryKey: 'food', amount: 10 });
    expect((await as(a, 'POST', '/api/budgets', { categoryKey: 'food', amount: 20 })).status).toBe(409);
    const b = await registerAccount(server.url);
    const id = made.body.budget.id;
    // The other profile tries while the budget still exists, so the 404 comes from ownership and
    // not from a missing row.
    expect((await as(b, 'PUT', `/api/budgets/${id}`, { amount: 5 })).status).toBe(404);
    expect((await as(b, 'DELETE', `/api/budgets/${id}`)).status).toBe(404);
    expect((await as(a, 'DELETE', `/api/budgets/${id}`)).status).toBe(200);
    expect((await as(a, 'GET', '/api/budgets')).body.budgets).toEqual([]);
  });
});
