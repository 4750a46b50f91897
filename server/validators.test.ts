/*
 * Checks the rules for dates and texts twice: directly on the validator functions, and through the
 * HTTP routes that should apply them. A table of senders lets the same bad dates run through each
 * route, with every reply brought to the same shape of status and code. Each test starts from a
 * reset store, a fixed clock and a new account, so limits relative to today stay the same on any
 * day.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from './app';
import { type ApiReply, call, registerAccount, startTestServer, type TestAccount } from './test_support';
import { cleanText, isCalendarDay } from './validators';

let server: RunningServer;
let a: TestAccount;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes first, because it would otherwise wipe the account the test is about to use.
  // The fixed clock makes "a year ahead" a known date in March 2027.
  await call(server.url, 'POST', '/api/__test__/reset');
  await call(server.url, 'POST', '/api/__test__/clock', { body: { now: '2026-03-15T10:00:00.000Z' } });
  a = await registerAccount(server.url, 'Parent');
});

/**
 * Reads `a` when called, not when defined, so the table below can be built before any account
 * exists.
 */
const as = (method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: a.token, profileId: a.profileId, body });

/**
 * Has no date of its own; each road adds the one under test.
 */
const expense = { type: 'expense', amount: 12, currency: 'EUR', category: 'Food', description: 'Lunch' };

describe('calendar days', () => {
  // A timestamp is judged by its calendar day: 2025 is no leap year, so 29 and 30 February fail
  // with or without a time.
  it.each([
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-02-30T12:00:00Z', false],
    ['2025-04-31', false],
    ['2025-13-01', false],
    ['2025-00-10', false],
    ['2025-12-31T23:59:59.999Z', true],
  ])('%s exists: %s', (text, exists) => {
    expect(isCalendarDay(text)).toBe(exists);
  });
});

/** Each road that takes a date, and the refusal code it answers with (for an import, the row's). */
const dateRoads: { road: string; send: (date: string) => Promise<ApiReply> }[] = [
  { road: 'transaction', send: (date) => as('POST', '/api/transactions', { ...expense, date }) },
  {
    road: 'transaction edit',
    // Creates a valid record without a date first, so a refusal can only come from the edit.
    send: async (date) => {
      const id = (await as('POST', '/api/transactions', expense)).body.transaction.id;
      return as('PUT', `/api/transactions/${id}`, { date });
    },
  },
  {
    road: 'import row',
    // An import reports the reason per skipped row, so the first row's code is moved to where the
    // other roads have theirs. After a successful import it is undefined.
    send: async (date) => {
      const r = await as('POST', '/api/transactions/import', { transactions: [{ ...expense, date }] });
      return { ...r, body: { code: r.body.details?.skipped?.[0]?.code } };
    },
  },
  {
    road: 'goal deadline',
    send: (date) =>
      as('POST', '/api/savings/create', { name: 'Trip', target_amount: 100, deadline: date, currency: 'EUR' }),
  },
  {
    road: 'product statistics range',
    // The end of the range is valid, so only `from` can cause the refusal.
    send: (date) => as('GET', `/api/products/stats?from=${date}&to=2026-12-31T00:00:00.000Z`),
  },
  {
    road: 'list of transactions, from',
    send: (date) => as('GET', `/api/transactions?from=${date}`),
  },
  {
    road: 'recurring next charge',
    send: (date) =>
      as('POST', '/api/recurring', {
        name: 'Gym',
        amount: 30,
        categoryKey: 'health',
        frequency: 'monthly',
        nextChargeAt: date,
      }),
  },
];

describe('dates that do not exist are refused on every road', () => {
  it.each(dateRoads)('$road', async ({ send }) => {
    for (const date of ['2025-02-30', '2025-02-30T00:00:00.000', '2026-04-31']) {
      const r = await send(date);
      // The date is part of the compared array so that a failure names it.
      expect([date, r.status, r.body.code]).toEqual([date, 400, 'date_invalid']);
    }
  });
});

describe("a record's date lies from 1990 to a year ahead", () => {
  // Picks 'transaction', 'transaction edit' and 'import row'. 'list of transactions, from' does
  // not begin with the word and stays out, as it filters records and stores none.
  const recordRoads = dateRoads.filter((r) => r.road.startsWith('transaction') || r.road === 'import row');
  it.each(recordRoads)('$road', async ({ send }) => {
    // The second date is one second before the lower limit.
    for (const date of ['1970-01-01T00:00:00.000Z', '1989-12-31T23:59:59.000Z', '2099-06-15', '9999-12-31']) {
      const r = await send(date);
      expect([date, r.status, r.body.code]).toEqual([date, 400, 'date_out_of_range']);
    }
    // The first instant of 1990 is accepted, and so is a day just under a year after the fixed
    // clock's 15 March 2026.
    for (const date of ['1990-01-01T00:00:00.000Z', '2027-03-14T12:00:00.000Z']) {
      expect((await send(date)).status).toBeLessThan(300);
    }
  });
});

describe('stored names and texts', () => {
  it('lose control characters and bidirectional overrides, keeping lines and right-to-left text', () => {
    // The space stays, and the visible `x` between the removed isolate marks joins the name before
    // it, giving `gnp.exex`.
    expect(cleanText('Lu\u0000nch\u0007 \u202Egnp.exe\u202C\u2066x\u2069\u0085')).toBe('Lunch gnp.exex');
    expect(cleanText('line 1\nline 2\tend\r\n')).toBe('line 1\nline 2\tend\r\n');
    // U+200F is a direction mark, not an override, so it is kept.
    expect(cleanText('\u200Fمرحبا שלום')).toBe('\u200Fمرحبا שלום');
  });

  it('are cleaned on every road in, passwords excepted', async () => {
    const hidden = '\u0000\u0007\u202E';
    const tx = await as('POST', '/api/transactions', {
      ...expense,
      description: `Lunch${hidden}`,
      merchant: `Caf${hidden}é`,
      notes: `a\nb${hidden}`,
      items: [{ name: `Bread${hidden}`, price: 12 }],
    });
    expect(tx.body.transaction).toMatchObject({
      description: 'Lunch',
      merchant: 'Café',
      notes: 'a\nb',
      items: [{ name: 'Bread' }],
    });
    const profile = await as('POST', '/api/profiles', {
      name: `Kid${hidden}`,
      type: 'child',
      permission_level: 'limited',
    });
    expect(profile.body.profile.name).toBe('Kid');
    const goal = await as('POST', '/api/savings/create', {
      name: `Trip${hidden}`,
      target_amount: 100,
      currency: 'EUR',
    });
    // Searches for the name with both quotes: a leftover character would stand before the closing
    // quote and break the match.
    expect(JSON.stringify(goal.body)).toContain('"Trip"');
    // Nothing remains after cleaning, so the name counts as empty and is refused.
    const onlyHidden = await as('POST', '/api/profiles', { name: hidden, type: 'child', permission_level: 'limited' });
    expect(onlyHidden.status).toBe(400);

    const password = `pass\u0007word ${Date.now()}`;
    const email = `bell.${Date.now()}@example.test`;
    const reg = await call(server.url, 'POST', '/api/auth/register', { body: { name: 'Bell', email, password } });
    expect(reg.status).toBe(201);
    // Signing in without the bell character must fail. If passwords were cleaned like other texts,
    // both spellings would be equal and this would succeed.
    const wrong = await call(server.url, 'POST', '/api/auth/login', {
      body: { email, password: password.replace('\u0007', '') },
    });
    expect(wrong.status).toBe(401);
    const right = await call(server.url, 'POST', '/api/auth/login', { body: { email, password } });
    expect(right.status).toBe(200);
  });
});
