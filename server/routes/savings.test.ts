/*
 * Drives the savings and forecast endpoints over HTTP against one server started for all the
 * tests, and checks saved amounts, error codes and splits to the cent. Each test registers its own
 * accounts, so their goals do not mix. The server's clock is shared, however, so a test that sets
 * it must reset it in a finally block. Requests pass through one helper that adds the token and
 * profile, and the goal and contribution helpers build on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';

/**
 * Both are filled in beforeAll, so they can be used inside tests and hooks but not while the
 * describe blocks are being set up.
 */
let server: RunningServer;
let url: string;
beforeAll(async () => {
  server = await startTestServer();
  url = server.url;
});
afterAll(() => server.close());

/**
 * The profile defaults to the account's own. Passing another one acts on that profile with the
 * same token, which is how the child profile is reached.
 */
const as = (a: TestAccount, method: string, path: string, body?: unknown, profileId = a.profileId) =>
  call(url, method, path, { token: a.token, profileId, body });
/**
 * Sets the time the server works with. The tests send null when they are done, also after a failed
 * assertion, so that a fixed date does not leak into the next test.
 */
const clock = (now: string | null) => call(url, 'POST', '/api/__test__/clock', { body: { now } });

/**
 * extra is spread last, so its keys win over the defaults, including a key given as undefined.
 */
const goalBody = (extra: Record<string, unknown> = {}) => ({
  name: 'Trip',
  target_amount: 1200,
  current_amount: 0,
  deadline: '2027-06-30T22:00:00.000Z',
  currency: 'EUR',
  priority: 3,
  monthly_plan: { enabled: true, amount: 100, day: 5 },
  ...extra,
});

/**
 * Throws on any status but 201, so a failed set-up stops here with the server's answer and not
 * later on a missing goal.
 */
async function create(a: TestAccount, extra: Record<string, unknown> = {}, profileId = a.profileId) {
  const r = await as(a, 'POST', '/api/savings/create', goalBody(extra), profileId);
  if (r.status !== 201) throw new Error(`create answered ${r.status}: ${JSON.stringify(r.body)}`);
  return r.body.goal;
}
/**
 * Returns the whole reply without checking the status, because several tests expect a refusal.
 */
const contribute = (a: TestAccount, id: string, body: Record<string, unknown>) =>
  as(a, 'POST', `/api/savings/goals/${id}/contributions`, body);

describe('goals and contributions', () => {
  it('changes the saved amount only through contributions; an update without a deadline removes it', async () => {
    const a = await registerAccount(url);
    const g = await create(a);
    expect(g).toMatchObject({ name: 'Trip', current_amount: 0, deadline: '2027-06-30T22:00:00.000Z' });

    expect(
      (await contribute(a, g._id, { amount: 300, note: 'bonus', source: 'manual' })).body.goal.current_amount,
    ).toBe(300);
    // A negative amount is a withdrawal: 300 - 120.50 leaves 179.50, and both entries stay in the
    // list.
    const out = await contribute(a, g._id, { amount: -120.5, source: 'manual' });
    expect(out.body.goal.current_amount).toBe(179.5);
    expect(out.body.goal.contributions.map((c: { amount: number }) => c.amount)).toEqual([300, -120.5]);

    // Leaves the deadline key out altogether and sends a false saved amount. The update must drop
    // the first and ignore the second.
    const { deadline: _, ...withoutDeadline } = goalBody({ name: 'Trip 2', current_amount: 99999 });
    expect((await as(a, 'PUT', `/api/savings/update/${g._id}`, withoutDeadline)).status).toBe(200);
    // Read back from the list, so the check covers what was stored and not just what the update
    // answered.
    const [listed] = (await as(a, 'GET', '/api/dashboard/goals')).body.goals;
    expect(listed).toMatchObject({ name: 'Trip 2', current_amount: 179.5 });
    // Needs its own check, since toMatchObject does not complain about extra keys.
    expect(listed).not.toHaveProperty('deadline');
  });

  // The second column only feeds the test title; the callback takes the body alone.
  it.each([
    [{ amount: 0 }, 'zero'],
    [{ amount: null }, 'no number'],
    [{ amount: 5, source: 'allocation' }, 'a source the app does not send'],
  ] as [Record<string, unknown>, string][])('refuses %j (%s) and keeps the amount', async (body) => {
    const a = await registerAccount(url);
    const g = await create(a);
    // Puts 100 in first, so that a kept amount can be told from one reset to zero.
    await contribute(a, g._id, { amount: 100 });
    const r = await contribute(a, g._id, body);
    expect([r.status, r.body.code]).toEqual([400, 'validation_error']);
    expect((await as(a, 'GET', '/api/dashboard/goals')).body.goals[0].current_amount).toBe(100);
  });

  it('says how much a goal holds when a withdrawal asks for more, and adds cents exactly', async () => {
    const a = await registerAccount(url);
    const g = await create(a);
    // Neither 50.1 nor 50.2 has an exact binary form, so adding them as plain floating-point
    // numbers could leave a tiny remainder.
    await contribute(a, g._id, { amount: 50.1 });
    await contribute(a, g._id, { amount: 50.2 });
    // One cent more than the 100.30 held. The refusal names the available amount and the currency,
    // so a client can show them.
    const r = await contribute(a, g._id, { amount: -100.31 });
    expect([r.status, r.body.code, r.body.details]).toEqual([
      400,
      'savings_withdrawal_too_large',
      { field: 'amount', available: 100.3, currency: 'EUR' },
    ]);
    // 50.10 + 50.20 − 100.30 is nothing left, not a sub-cent remainder below zero.
    expect((await contribute(a, g._id, { amount: -100.3 })).body.goal.current_amount).toBe(0);
  });

  // Both values are above zero, so a plain positive check would accept them, yet both round to
  // 0.00.
  it.each([[1e-9], [0.004]])('refuses a target of %d, below a cent, with its own code', async (target) => {
    const a = await registerAccount(url);
    const r = await as(a, 'POST', '/api/savings/create', goalBody({ target_amount: target }));
    expect([r.status, r.body.code]).toEqual([400, 'savings_target_too_small']);
  });

  it('takes the planned contribution once a month, however often it is confirmed', async () => {
    const a = await registerAccount(url);
    const g = await create(a);
    await clock('2026-03-06T10:00:00.000Z');
    try {
      // Sent together, not one after the other, so the once-a-month rule is also tried with
      // overlapping requests. The first is expected to win.
      const [one, two] = await Promise.all([
        contribute(a, g._id, { amount: 100, source: 'scheduled' }),
        contribute(a, g._id, { amount: 100, source: 'scheduled' }),
      ]);
      // The repeat is refused and says why: a write that did nothing is never a 201.
      expect([one.status, two.status, two.body.code]).toEqual([201, 409, 'savings_plan_already_confirmed']);
      // A new calendar month opens the plan again. The total of 200 also shows that March was
      // counted once: 100 + 100.
      await clock('2026-04-05T10:00:00.000Z');
      expect((await contribute(a, g._id, { amount: 100, source: 'scheduled' })).body.goal.current_amount).toBe(200);
    } finally {
      await clock(null);
    }
  });

  it("counts the planned contribution in the device's month, sent by older versions as its day's local noon", async () => {
    const a = await registerAccount(url);
    const g = await create(a);
    try {
      // 31 March, 20:00 in New York is 1 April, 00:00 UTC; the person is still in March.
      await clock('2026-04-01T00:00:00.000Z');
      // 16:00 UTC is noon in New York. The server's own clock already says April, so a stored day
      // of 31 March shows that the sent date decides the month.
      const march = await contribute(a, g._id, { amount: 100, source: 'scheduled', date: '2026-03-31T16:00:00.000Z' });
      expect([march.status, march.body.goal.contributions[0].date]).toEqual([201, '2026-03-31']);
      // The next evening, 1 April in New York: April's contribution is still open.
      await clock('2026-04-02T00:00:00.000Z');
      // 200 means that March and April were both taken, although the server's clock stood in April
      // for both requests.
      const april = await contribute(a, g._id, { amount: 100, source: 'scheduled', date: '2026-04-01T16:00:00.000Z' });
      expect([april.status, april.body.goal.current_amount]).toEqual([201, 200]);
      // East of UTC: 1 May, 00:30 in Berlin is 30 April, 22:30 UTC; May's is open, April's taken.
      await clock('2026-04-30T22:30:00.000Z');
      // 10:00 UTC is noon in Berlin. The sent time lies some hours ahead of the server's clock and
      // must still be accepted.
      const may = await contribute(a, g._id, { amount: 100, source: 'scheduled', date: '2026-05-01T10:00:00.000Z' });
      expect(may.status).toBe(201);
      // A month ahead is too far. The source is manual, so the once-a-month rule cannot be what
      // refuses it.
      const far = await contribute(a, g._id, { amount: 100, source: 'manual', date: '2026-06-01T10:00:00.000Z' });
      expect([far.status, far.body.code]).toEqual([400, 'validation_error']);
    } finally {
      await clock(null);
    }
  });

  it('undoes a contribution and refuses goals of another profile or account', async () => {
    const a = await registerAccount(url);
    const b = await registerAccount(url);
    const g = await create(a);
    const added = await contribute(a, g._id, { amount: 40 });
    const cid = added.body.goal.contributions[0]._id;
    // Has to come before the owner's own delete: afterwards the contribution would be gone, and a
    // 404 would no longer prove anything about access.
    expect((await as(b, 'DELETE', `/api/savings/goals/${g._id}/contributions/${cid}`)).status).toBe(404);
    // Removing the only contribution must bring the saved amount back to 0 as well as empty the
    // list.
    const undone = await as(a, 'DELETE', `/api/savings/goals/${g._id}/contributions/${cid}`);
    expect([undone.body.goal.current_amount, undone.body.goal.contributions]).toEqual([0, []]);
    expect((await as(b, 'GET', '/api/dashboard/goals')).body.goals).toEqual([]);
    // The goal still exists at this point, so the 404 comes from its belonging to another account.
    expect((await as(b, 'DELETE', `/api/savings/delete/${g._id}`)).status).toBe(404);
  });

  it("keeps a child profile's goals apart from the administrator's", async () => {
    const a = await registerAccount(url);
    await create(a, { name: 'Car' });
    const kid = (await as(a, 'POST', '/api/profiles', { name: 'Kid', type: 'child', permission_level: 'limited' })).body
      .profile._id;
    // The administrator's goal already exists here, so an empty list shows that it does not reach
    // the child profile.
    expect((await as(a, 'GET', '/api/dashboard/goals', undefined, kid)).body.goals).toEqual([]);
    await create(a, { name: 'Bike' }, kid);
    const names = async (p: string) =>
      (await as(a, 'GET', '/api/dashboard/goals', undefined, p)).body.goals.map((g: { name: string }) => g.name);
    // Checks both directions: neither profile sees the other's goal, though both are read with the
    // same token.
    expect([await names(a.profileId), await names(kid)]).toEqual([['Car'], ['Bike']]);
  });
});

describe('monthly split', () => {
  it('covers the monthly quotas by priority first, shares the rest by priority and applies it', async () => {
    const a = await registerAccount(url);
    await clock('2026-01-10T10:00:00.000Z');
    try {
      // 600 over 6 months = 100 a month; 1200 over 12 months = 100 a month; no deadline: no quota.
      const high = await create(a, {
        name: 'High',
        priority: 1,
        target_amount: 600,
        deadline: '2026-07-01T00:00:00.000Z',
      });
      // Created before the priority 3 goal, so the expected order High, Open, Low can only come
      // from the priorities and not from the order of creation.
      const low = await create(a, {
        name: 'Low',
        priority: 5,
        target_amount: 1200,
        deadline: '2027-01-01T00:00:00.000Z',
      });
      // undefined overrides the default deadline, so this goal has no quota and takes part only in
      // sharing what is left.
      const open = await create(a, { name: 'Open', priority: 3, target_amount: 5000, deadline: undefined });
      // 150 does not cover both quotas of 100. High is filled first, Low gets the remaining 50 and
      // is not covered, and Open gets nothing while a quota is still short.
      const plan = (await as(a, 'GET', '/api/savings/plan?monthly=150')).body;
      expect(
        plan.allocations.map((x: { name: string; amount: number; covers_needed: boolean }) => [
          x.name,
          x.amount,
          x.covers_needed,
        ]),
      ).toEqual([
        ['High', 100, true],
        ['Open', 0, false],
        ['Low', 50, false],
      ]);
      const rich = (await as(a, 'GET', '/api/savings/plan?monthly=300')).body;
      // Keyed by name, so this comparison does not depend on the order of the allocations.
      const amounts = Object.fromEntries(
        rich.allocations.map((x: { name: string; amount: number }) => [x.name, x.amount]),
      );
      // After both quotas the 100 left goes 5:3:1 by priority 1, 3 and 5; the rounding cent to the first.
      expect(amounts).toEqual({ High: 155.56, Open: 33.33, Low: 111.11 });
      // 155.56 + 33.33 + 111.11 is exactly 300, so no cent is lost to rounding.
      expect(rich.unallocated).toBe(0);

      // Chosen by hand and unlike either proposal above, so applying must follow the amounts sent
      // and not a newly computed plan.
      const split = {
        monthly: 250,
        requestId: 'split-1',
        allocations: [
          { goalId: high._id, amount: 100 },
          { goalId: open._id, amount: 150 },
        ],
      };
      // The applied goals come back in the order of the allocations sent, which the checks below
      // rely on.
      const applied = await as(a, 'POST', '/api/savings/plan/apply', split);
      expect(applied.body.applied.map((g: { current_amount: number }) => g.current_amount)).toEqual([100, 150]);
      expect(applied.body.applied[0].contributions[0].source).toBe('allocation');
      // The same request again (a retry after a lost reply) is refused and said so.
      const again = await as(a, 'POST', '/api/savings/plan/apply', split);
      expect([again.status, again.body.code]).toEqual([409, 'savings_split_already_applied']);
      // Undone, the identical split is a new request and goes in again.
      for (const g of applied.body.applied) {
        await as(a, 'DELETE', `/api/savings/goals/${g._id}/contributions/${g.contributions[0]._id}`);
      }
      // Only the request id differs from the first split. Amounts of 100 and 150 again show that
      // the undo had taken effect; without it they would be 200 and 300.
      const anew = await as(a, 'POST', '/api/savings/plan/apply', { ...split, requestId: 'split-2' });
      expect(anew.body.applied.map((g: { current_amount: number }) => g.current_amount)).toEqual([100, 150]);
      // Sent without monthly and requestId, so both are optional. High goes from 100 to 120.
      const other = await as(a, 'POST', '/api/savings/plan/apply', { allocations: [{ goalId: high._id, amount: 20 }] });
      expect(other.body.applied[0].current_amount).toBe(120);
      // The contributions endpoint takes a negative amount as a withdrawal, but a split must not.
      const refused = await as(a, 'POST', '/api/savings/plan/apply', {
        allocations: [{ goalId: low._id, amount: -1 }],
      });
      expect(refused.status).toBe(400);
    } finally {
      await clock(null);
    }
  });
});

describe('months left', () => {
  it("counts the deadline's calendar month as the device does, east and west of UTC", async () => {
    const a = await registerAccount(url);
    try {
      // 10 January in Berlin; the deadline 1 July is sent as its local noon: six months, 100 a month.
      await clock('2026-01-10T10:00:00.000Z');
      await create(a, { name: 'July', priority: 1, target_amount: 600, deadline: '2026-07-01T10:00:00.000Z' });
      // 600 over six months is exactly the 100 on offer. Counting only five months would need 120
      // a month, and covers_needed would be false.
      const plan = (await as(a, 'GET', '/api/savings/plan?monthly=100&today=2026-01-10T11:00:00.000Z')).body;
      expect(plan.allocations[0]).toMatchObject({ amount: 100, covers_needed: true });
      // 31 January, 20:00 in New York (1 February UTC): still January for the person, six months left.
      await clock('2026-02-01T01:00:00.000Z');
      // 17:00 UTC is noon in New York. Counting from the server's February would leave five months
      // and a quota of 120, so this result depends on the day sent.
      const west = (await as(a, 'GET', '/api/savings/plan?monthly=100&today=2026-01-31T17:00:00.000Z')).body;
      expect(west.allocations[0]).toMatchObject({ amount: 100, covers_needed: true });
      // A day one year behind the server's clock is refused, so a device cannot move the count at
      // will.
      const refused = await as(a, 'GET', '/api/savings/plan?monthly=100&today=2025-01-31T17:00:00.000Z');
      expect(refused.status).toBe(400);
    } finally {
      await clock(null);
    }
  });
});

describe('forecast', () => {
  it('averages over the months with records, projects 1 to 12 months and prices category cuts', async () => {
    const a = await registerAccount(url);
    await clock('2026-03-20T10:00:00.000Z');
    try {
      // The helper does not check the status, so a refused transaction would show up only as wrong
      // averages further down.
      const tx = (type: string, amount: number, category: string, date: string) =>
        as(a, 'POST', '/api/transactions', { type, amount, currency: 'EUR', category, description: 'x', date });
      await tx('income', 2000, 'salary', '2026-02-01T09:00:00.000Z');
      await tx('income', 2000, 'salary', '2026-03-01T09:00:00.000Z');
      await tx('expense', 600, 'food', '2026-02-10T09:00:00.000Z');
      await tx('expense', 400, 'food', '2026-03-10T09:00:00.000Z');
      await tx('expense', 200, 'transport', '2026-03-11T09:00:00.000Z');
      await tx('expense', 5000, 'food', '2025-06-10T09:00:00.000Z'); // outside the window
      const g = await create(a);
      // The 300 saved here is the starting point of the projection.
      await contribute(a, g._id, { amount: 300 });

      const f = (await as(a, 'GET', '/api/ai/forecast')).body;
      // February and March hold records, so sums are divided by 2: income 4000 / 2 = 2000 and
      // expenses (600 + 400 + 200) / 2 = 600. The 5000 from June must enter neither the sum nor
      // the number of months.
      expect(f).toMatchObject({
        based_on_months: 2,
        avg_income: 2000,
        avg_expenses: 600,
        net_monthly: 1400,
        savings_now: 300,
      });
      // Saved amount plus months times the net: 300 + 3 × 1400 = 4500, and 300 + 12 × 1400 =
      // 17100.
      expect(f.projection).toEqual([
        { months: 1, total: 1700 },
        { months: 3, total: 4500 },
        { months: 6, total: 8700 },
        { months: 12, total: 17100 },
      ]);
      // Food averages 1000 / 2 = 500 a month, so a fixed cut of 50 and a cut of 10 per cent come
      // to the same 600 a year on top of 17100.
      expect(f.scenarios.fixed[0]).toMatchObject({ categoryKey: 'food', cut: 50, total_12m: 17700 });
      expect(f.scenarios.pct[0]).toMatchObject({ categoryKey: 'food', cutPct: 10, total_12m: 17100 + 12 * 50 });
      // The key appears only when a request asks for a cut of its own.
      expect(f).not.toHaveProperty('custom_scenario');

      const custom = (await as(a, 'GET', '/api/ai/forecast?cut_category=transport&cut_amount=250')).body
        .custom_scenario;
      // A cut saves at most what the category costs: 100 a month.
      expect(custom).toMatchObject({ categoryKey: 'transport', cut: 100, total_12m: 17100 + 1200 });
      // Text that is no number is refused, even though no category is named.
      expect((await as(a, 'GET', '/api/ai/forecast?cut_amount=abc')).status).toBe(400);
    } finally {
      await clock(null);
    }
  });
});
