/*
 * Drives a running server over HTTP to check that months and due days follow the time zone sent
 * with each request, not UTC. One server serves every case, and so does its clock, which a test
 * route moves. Each case registers its own account, sets the clock to a local time near a month's
 * edge, then sends its requests through `as`, which adds the token, profile and zone. The clock is
 * put back after each group, so a later group does not start in January 2026.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from './app';
import { call, registerAccount, startTestServer } from './test_support';

let server: RunningServer;
let url: string;
beforeAll(async () => {
  server = await startTestServer();
  url = server.url;
});
afterAll(() => server.close());

/** The instant at a wall-clock time of a zone whose offset (hours) holds all winter (Auckland: summer). */
const at = (wall: string, offsetHours: number) =>
  new Date(Date.parse(`${wall}:00Z`) - offsetHours * 3_600_000).toISOString();

/**
 * Zones on both sides of UTC make the local month and the UTC month differ both ways: 00:30 on 1
 * January in Kiritimati is 10:30 UTC on 31 December, and 23:30 on 31 January in Pago Pago is 10:30
 * UTC on 1 February.
 */
const zones: [string, number][] = [
  ['Pacific/Pago_Pago', -11],
  ['Europe/Madrid', 1],
  ['Pacific/Auckland', 13],
  ['Pacific/Kiritimati', 14],
];
// Each hour beside the nearest hour of the next or previous month.
const hours: [string, string][] = [
  ['2026-01-01T00:30', '2025-12-31T23:30'],
  ['2026-01-01T23:30', '2025-12-31T23:30'],
  ['2026-01-31T00:30', '2026-02-01T00:30'],
  ['2026-01-31T23:30', '2026-02-01T00:30'],
];
const table = zones.flatMap(([zone, offset]) => hours.map(([wall, beside]) => [zone, wall, beside, offset] as const));

describe('every month figure counts the months of the device that asks', () => {
  afterAll(() => call(url, 'POST', '/api/__test__/clock', { body: { now: null } }));

  it.each(table)('%s at %s', async (zone, wall, beside, offset) => {
    const a = await registerAccount(url);
    const now = at(wall, offset);
    const other = at(beside, offset);
    // Must come before the spending and the reads: until this call the server still runs on the
    // previous case's clock.
    await call(url, 'POST', '/api/__test__/clock', { body: { now } });
    const as = (method: string, path: string, body?: unknown, profileId = a.profileId) =>
      call(url, method, path, { token: a.token, profileId, body, zone });
    // Sends a full instant, so the server has to work out the local month itself; the scheduled
    // contributions below send bare days instead.
    const spend = (amount: number, date: string, profileId = a.profileId) =>
      as('POST', '/api/transactions', { type: 'expense', amount, currency: 'EUR', category: 'food', date }, profileId);

    const kid = (
      await as('POST', '/api/profiles', {
        name: 'Kid',
        type: 'child',
        permission_level: 'limited',
        monthly_spending_limit: 50,
      })
    ).body.profile._id;
    // 30 beside and 30 now fit a limit of 50 only when they lie in two months.
    const limit = [
      (await spend(30, other, kid)).status,
      (await spend(30, now, kid)).status,
      (await spend(30, now, kid)).status,
    ];
    // The main profile spends 10 in each month and earns nothing, so a figure that mixed the two
    // months would show 20, or a balance of -20.
    await spend(10, other);
    await spend(10, now);

    // These figures are read before the savings goal exists, so its contributions cannot enter
    // them.
    const summary = (await as('GET', '/api/dashboard/summary')).body;
    const family = (await as('GET', '/api/family/dashboard')).body.profiles;
    const forecast = (await as('GET', '/api/ai/forecast')).body;
    const insights = (await as('POST', '/api/ai/assistant', {})).body.insights;
    const tracking = (await as('GET', '/api/gamification/challenges')).body.active_challenges[0];

    // The local day comes from the wall time; cutting it from `now` would give the UTC day, which
    // can lie in another month.
    const day = wall.slice(0, 10);
    const goal = (
      await as('POST', '/api/savings/create', {
        name: 'Trip',
        target_amount: 600,
        deadline: '2026-03-01',
        monthly_plan: { enabled: true, amount: 100, day: 1 },
      })
    ).body.goal;
    // With 600 to save, two months need 300 each, so 299 falls short by 2. Counting from December
    // would give three months and let 299 pass; counting from February would leave one and make
    // 300 fail.
    const covers = async (monthly: number) =>
      (await as('GET', `/api/savings/plan?monthly=${monthly}&today=${day}`)).body.allocations[0].covers_needed;
    const quota = [await covers(300), await covers(299)];
    const planned = (d: string) =>
      as('POST', `/api/savings/goals/${goal._id}/contributions`, { amount: 100, source: 'scheduled', date: d });
    // The calls run in order: one scheduled contribution is accepted for each month, and the third
    // repeats the first one's month, hence 409.
    const plans = [
      (await planned(day)).status,
      (await planned(beside.slice(0, 10))).status,
      (await planned(day)).status,
    ];

    // The child's 30 shows that the refused third expense was not stored and that the other
    // month's was left out. In the last-day cases an expense on 1 February exists, yet January
    // must still be the last month listed.
    expect({
      limit,
      expenses: summary.expenses,
      lastMonth: summary.monthly.at(-1),
      kid: family.find((p: { name: string }) => p.name === 'Kid').expenses,
      basedOn: forecast.based_on_months,
      balance: insights.find((i: { type: string }) => i.type === 'negative_balance')?.data.balance,
      challenge: [tracking.id, tracking.start_date, tracking.end_date],
      quota,
      plans,
    }).toEqual({
      limit: [201, 201, 422],
      expenses: 10,
      lastMonth: { month: '2026-01', expenses: 10 },
      kid: 30,
      // The hour beside lies before in the month's first day, after (and not yet counted) in its last.
      basedOn: beside < wall ? 2 : 1,
      balance: -10,
      challenge: ['tracking_2026-01', '2026-01-01T00:00:00', '2026-01-31T23:59:59'],
      // January to March: two months for the 600 left, 300 a month.
      quota: [true, false],
      plans: [201, 201, 409],
    });
  });
});

it("lets the Android app's origin send its zone", async () => {
  // Imitates the browser's preflight: a cross-origin page may send `x-time-zone` only if the reply
  // lists it among the allowed headers.
  const res = await fetch(`${url}/api/dashboard/summary`, {
    method: 'OPTIONS',
    headers: {
      origin: 'capacitor://localhost',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization,x-profile-id,x-time-zone',
    },
  });
  expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-time-zone');
});

describe('allowances', () => {
  afterAll(() => call(url, 'POST', '/api/__test__/clock', { body: { now: null } }));

  // Noon on 1 January is 22:00 UTC on 31 December at +14, and 23:00 UTC on 1 January at -11.
  it.each([
    ['Pacific/Kiritimati', '2025-12-31T10:30:00.000Z', '2025-12-31T22:00:00.000Z'],
    ['Pacific/Pago_Pago', '2026-01-01T11:30:00.000Z', '2026-01-01T23:00:00.000Z'],
  ])("fall due on the person's 1st (%s at 00:30) and are booked at its noon", async (zone, now, noon) => {
    const a = await registerAccount(url);
    await call(url, 'POST', '/api/__test__/clock', { body: { now } });
    const as = (method: string, path: string, body?: unknown, profileId = a.profileId) =>
      call(url, method, path, { token: a.token, profileId, body, zone });
    const kid = (
      await as('POST', '/api/profiles', {
        name: 'Kid',
        type: 'child',
        permission_level: 'limited',
        allowance: { enabled: true, amount: 10, frequency: 'monthly', day: 1 },
      })
    ).body.profile._id;
    const created = (await as('POST', '/api/family/allowances/run', {})).body.created;
    const [income] = (await as('GET', '/api/transactions', undefined, kid)).body.transactions;
    // Comparing the whole list of periods also proves that the run created exactly one allowance.
    expect([created.map((c: { period: string }) => c.period), income.date]).toEqual([['2026-01-01'], noon]);
  });
});
