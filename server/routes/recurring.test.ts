/*
 * Checks the detection of recurring payments in two layers. The first suite feeds hand-made
 * histories straight to the pure functions, covering rhythm, amount, time zone and date arithmetic
 * without a server. The second runs the HTTP routes with the server clock set to 15 March 2026 and
 * three monthly charges already stored, so detected dates, totals and stale payments can be
 * predicted exactly. `server` and `a` are assigned in that suite's hooks, and `as` may only be
 * called after them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { calendarOf } from '../calendar';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';
import { addPeriods, detectRecurring, type HistoryEntry, monthlyTotal, nextChargeFrom } from './recurring';

/**
 * Noon UTC keeps the charge on the given `day` in any zone less than twelve hours from UTC, so
 * only the zone test below has to think about day boundaries.
 */
const h = (label: string, amount: number, day: string, categoryKey = 'subscriptions'): HistoryEntry => ({
  label,
  amount,
  currency: 'EUR',
  categoryKey,
  date: `${day}T12:00:00.000Z`,
});

describe('detectRecurring', () => {
  // `expected: null` means that nothing may be detected; otherwise exactly one payment must match
  // the listed fields. The yearly gaps are 366 and 362 days, so the rhythm has some tolerance, and
  // where the price moves (310 to 318, 10 to 10.3) the latest amount is reported. The cinema case
  // has equal amounts but gaps of 19 and 40 days, so a steady price alone is not enough.
  const cases: { name: string; history: HistoryEntry[]; expected: Record<string, unknown> | null }[] = [
    {
      name: 'a monthly subscription',
      history: [
        h('Streamflix', 12.99, '2026-01-05'),
        h('Streamflix', 12.99, '2026-02-05'),
        h('Streamflix', 12.99, '2026-03-05'),
      ],
      expected: { frequency: 'monthly', amount: 12.99, lastChargeAt: '2026-03-05', occurrences: 3 },
    },
    {
      name: 'a weekly class',
      history: ['2026-02-02', '2026-02-09', '2026-02-16', '2026-02-23'].map((d) => h('Yoga Studio', 15, d, 'leisure')),
      expected: { frequency: 'weekly', occurrences: 4, categoryKey: 'leisure' },
    },
    {
      name: 'a yearly insurance',
      history: [
        h('Home Insure', 310, '2024-04-01'),
        h('Home Insure', 310, '2025-04-02'),
        h('Home Insure', 318, '2026-03-30'),
      ],
      expected: { frequency: 'yearly', amount: 318 },
    },
    {
      name: 'a price change of 3 %',
      history: [h('Music+', 10, '2025-12-10'), h('Music+', 10, '2026-01-10'), h('Music+', 10.3, '2026-02-10')],
      expected: { frequency: 'monthly', amount: 10.3 },
    },
    {
      name: 'an irregular shop',
      history: [
        h('Corner Shop', 23.4, '2026-01-03'),
        h('Corner Shop', 57.1, '2026-01-07'),
        h('Corner Shop', 12.9, '2026-01-21'),
        h('Corner Shop', 23.9, '2026-02-14'),
        h('Corner Shop', 23.1, '2026-03-02'),
      ],
      expected: null,
    },
    {
      name: 'two charges only',
      history: [h('Gym', 30, '2026-01-01'), h('Gym', 30, '2026-02-01')],
      expected: null,
    },
    {
      name: 'same amount at an irregular rhythm',
      history: [h('Cinema', 9, '2026-01-01'), h('Cinema', 9, '2026-01-20'), h('Cinema', 9, '2026-03-01')],
      expected: null,
    },
  ];
  it.each(cases)('$name', ({ history, expected }) => {
    const found = detectRecurring(history);
    if (expected === null) expect(found).toEqual([]);
    else {
      expect(found).toHaveLength(1);
      expect(found[0]).toMatchObject(expected);
    }
  });

  it("places each charge on the person's day: 00:30 on the 1st in Madrid, 23:30 on the last in Pago Pago", () => {
    // Replaces the noon date from `h` with an exact instant, since here the hour decides the day.
    const at = (label: string, date: string) => ({ ...h(label, 20, '2026-01-01'), date });
    const madrid = ['2025-12-31T23:30:00.000Z', '2026-01-31T23:30:00.000Z', '2026-02-28T23:30:00.000Z'];
    const pago = ['2026-02-01T10:30:00.000Z', '2026-03-01T10:30:00.000Z', '2026-04-01T10:30:00.000Z'];
    // Madrid is at UTC+1 in winter, so 28 February 23:30 UTC is already 1 March there; Pago Pago
    // is at UTC-11, so 1 April 10:30 UTC is still 31 March. If nothing is detected, `?.` gives
    // `undefined` and the comparison fails instead of throwing.
    const last = (zone: string, dates: string[]) =>
      detectRecurring(
        dates.map((d) => at('Gym', d)),
        calendarOf(zone),
      )[0]?.lastChargeAt;
    expect([last('Europe/Madrid', madrid), last('Pacific/Pago_Pago', pago)]).toEqual(['2026-03-01', '2026-03-31']);
  });

  it('rolls the next charge on from the last, clamping short months', () => {
    expect(addPeriods('2026-01-31', 'monthly', 1)).toBe('2026-02-28');
    // Two months are counted from the original day, not from the clamped one: stepping through 28
    // February would end on 28 March.
    expect(addPeriods('2026-01-31', 'monthly', 2)).toBe('2026-03-31');
    expect(addPeriods('2024-02-29', 'yearly', 1)).toBe('2025-02-28');
    // 5 February and 5 March both lie before 6 March, so the first date not yet past is 5 April.
    expect(nextChargeFrom('2026-01-05', 'monthly', '2026-03-06')).toBe('2026-04-05');
    // A charge due on the reference day itself still counts as the next one and is not pushed on
    // to 15 March.
    expect(nextChargeFrom('2026-03-01', 'weekly', '2026-03-08')).toBe('2026-03-08');
    // Weekly amounts count 52 times a year: 12 × 52 / 12 = 52, plus 10 monthly, plus 120 / 12 =
    // 10, makes 72.
    expect(
      monthlyTotal([
        { amount: 12, frequency: 'weekly' },
        { amount: 10, frequency: 'monthly' },
        { amount: 120, frequency: 'yearly' },
      ]),
    ).toBe(72);
  });
});

let server: RunningServer;
let a: TestAccount;
const as = (who: TestAccount, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: who.token, profileId: who.profileId, body });

describe('recurring routes', () => {
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    await call(server.url, 'POST', '/api/__test__/reset');
    // Fixes "now" one day after the last seeded charge, so the next one falls on 14 April whatever
    // the real date is.
    await call(server.url, 'POST', '/api/__test__/clock', { body: { now: '2026-03-15T10:00:00.000Z' } });
    a = await registerAccount(server.url);
    // Three charges are the fewest that the cases above show being detected; with two, the refresh
    // would find nothing.
    for (const day of ['2026-01-14', '2026-02-14', '2026-03-14']) {
      await as(a, 'POST', '/api/transactions', {
        type: 'expense',
        amount: 12.99,
        currency: 'EUR',
        category: 'Subscriptions',
        description: 'Streamflix',
        date: `${day}T12:00:00.000Z`,
      });
    }
  });

  it('detects on refresh, and keeps answers and edits as partial updates', async () => {
    // Without `refresh=true` the route only lists what is stored, so the seeded charges alone
    // produce no item.
    expect((await as(a, 'GET', '/api/recurring')).body.items).toEqual([]);
    const first = await as(a, 'GET', '/api/recurring?refresh=true');
    expect(first.body.items).toHaveLength(1);
    const item = first.body.items[0];
    expect(item).toMatchObject({
      name: 'Streamflix',
      status: 'detected',
      frequency: 'monthly',
      nextChargeAt: '2026-04-14',
    });
    // A payment that is merely detected does not add to the total; it counts once the user has
    // made it active, as the 13.99 further down shows.
    expect(first.body.monthlyTotal).toBe(0);

    // Three updates with different fields follow one another. The checks after the last one prove
    // that a field left out of a request keeps its earlier value.
    await as(a, 'PUT', `/api/recurring/${item.id}`, { status: 'active' });
    await as(a, 'PUT', `/api/recurring/${item.id}`, {
      name: 'Streamflix HD',
      amount: 13.99,
      categoryKey: 'leisure',
      frequency: 'monthly',
    });
    const edited = await as(a, 'PUT', `/api/recurring/${item.id}`, { nextChargeAt: '2026-03-20T00:00:00.000' });
    expect(edited.body.item).toMatchObject({
      status: 'active',
      name: 'Streamflix HD',
      categoryKey: 'leisure',
      nextChargeAt: '2026-03-20',
    });

    // A new detection run leaves the user's answers, edits and date alone.
    const again = await as(a, 'GET', '/api/recurring?refresh=true');
    expect(again.body.items).toHaveLength(1);
    expect(again.body.items[0]).toMatchObject({
      status: 'active',
      name: 'Streamflix HD',
      amount: 13.99,
      nextChargeAt: '2026-03-20',
    });
    expect(again.body.monthlyTotal).toBe(13.99);
    // The edited date, 20 March, is five days after the fixed clock, which puts the payment among
    // the upcoming ones.
    expect(again.body.upcoming.map((i: { id: string }) => i.id)).toEqual([item.id]);

    await as(a, 'DELETE', `/api/recurring/${item.id}`);
    // A deleted detected payment does not come back with the next detection.
    expect((await as(a, 'GET', '/api/recurring?refresh=true')).body.items).toEqual([]);
  });

  it('asks about an active payment without charges for months, once per answer', async () => {
    const id = (await as(a, 'GET', '/api/recurring?refresh=true')).body.items[0].id;
    await as(a, 'PUT', `/api/recurring/${id}`, { status: 'active' });
    // Moves the clock to 98 days after the last charge of 14 March, with no new charge in between,
    // so the monthly payment becomes stale.
    await call(server.url, 'POST', '/api/__test__/clock', { body: { now: '2026-06-20T10:00:00.000Z' } });
    expect((await as(a, 'GET', '/api/recurring')).body.stale.map((i: { id: string }) => i.id)).toEqual([id]);
    // The status is unchanged; `asked` records that the user has answered. The clock stays put, so
    // the empty list that follows can only come from this answer.
    await as(a, 'PUT', `/api/recurring/${id}`, { status: 'active', asked: true });
    expect((await as(a, 'GET', '/api/recurring')).body.stale).toEqual([]);
  });

  it('keeps a payment typed in by hand in the settings currency', async () => {
    // The settings are changed before the payment is created, and the request names no currency,
    // so USD can only come from them; the seeded charges are in EUR.
    await call(server.url, 'PUT', '/api/settings', {
      token: a.token,
      profileId: a.profileId,
      body: { currency: 'USD', language: 'en' },
    });
    const made = await as(a, 'POST', '/api/recurring', {
      name: 'Gym',
      amount: 9.99,
      categoryKey: 'leisure',
      frequency: 'monthly',
    });
    expect(made.body.item).toMatchObject({ currency: 'USD' });
  });

  it('creates by hand and refuses bad input and other profiles', async () => {
    const made = await as(a, 'POST', '/api/recurring', {
      name: 'Gym',
      amount: 30,
      categoryKey: 'leisure',
      frequency: 'monthly',
      nextChargeAt: '2026-04-01T00:00:00.000',
    });
    // A payment entered by hand skips the 'detected' stage and starts active, and the time part of
    // its date is dropped.
    expect(made.body.item).toMatchObject({ status: 'active', nextChargeAt: '2026-04-01', source: 'manual' });
    // Each body breaks one rule only: a blank name, a negative amount, an unknown frequency.
    const bad = [
      { name: ' ', amount: 3, categoryKey: 'other', frequency: 'monthly' },
      { name: 'x', amount: -3, categoryKey: 'other', frequency: 'monthly' },
      { name: 'x', amount: 3, categoryKey: 'other', frequency: 'daily' },
    ];
    for (const body of bad) expect((await as(a, 'POST', '/api/recurring', body)).body.code).toBe('validation_error');
    // Well formed, but February has no 30th; this gets its own code instead of the general
    // validation error.
    const day = { name: 'x', amount: 3, categoryKey: 'other', frequency: 'monthly', nextChargeAt: '2026-02-30' };
    expect((await as(a, 'POST', '/api/recurring', day)).body.code).toBe('date_invalid');
    expect((await as(a, 'PUT', `/api/recurring/${made.body.item.id}`, { status: 'gone' })).body.code).toBe(
      'validation_error',
    );
    const b = await registerAccount(server.url);
    // The caller has a valid session, yet an id belonging to another profile is answered as not
    // found.
    expect((await as(b, 'PUT', `/api/recurring/${made.body.item.id}`, { status: 'cancelled' })).status).toBe(404);
    // The other account's three charges are still stored, so an empty result shows that detection
    // reads only the caller's own history.
    expect((await as(b, 'GET', '/api/recurring?refresh=true')).body.items).toEqual([]);
  });
});
