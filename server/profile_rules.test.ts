/*
 * Checks over HTTP which profile may write what, and which dates each kind of record accepts. One
 * server is shared by all tests, but each test registers a household of its own, so profiles and
 * settings from one don't reach the next. Requests go through the `as` helper that `household`
 * returns, which acts as the registering profile unless its options name another. Refusals are
 * compared as status and code together, so a request turned down for the wrong reason still fails
 * the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from './app';
import { type ApiReply, call, registerAccount, startTestServer } from './test_support';

let server: RunningServer;
let url: string;
beforeAll(async () => {
  server = await startTestServer();
  url = server.url;
});
afterAll(() => server.close());

/**
 * Pairs status and error code so that one `toEqual` checks both; a reply without a body gives
 * undefined as its code.
 */
const codeOf = (r: Pick<ApiReply, 'status' | 'body'>) => [r.status, r.body?.code];

async function household() {
  const a = await registerAccount(url);
  // `opts` is spread last, so a `profileId` in it replaces the registering profile's. With only
  // `impersonate` given, the registering profile stays the caller and the named one is viewed.
  const as = (method: string, path: string, body?: unknown, opts: { profileId?: string; impersonate?: string } = {}) =>
    call(url, method, path, { token: a.token, profileId: a.profileId, body, ...opts });
  const addProfile = async (fields: Record<string, unknown>) => {
    const r = await as('POST', '/api/profiles', fields);
    // Stops here with the server's answer; otherwise a failed setup would show up later as a
    // puzzling refusal for a missing profile id.
    if (r.status !== 201) throw new Error(`create answered ${r.status}: ${JSON.stringify(r.body)}`);
    return r.body.profile.id as string;
  };
  return { a, as, addProfile };
}

/**
 * Each body carries a currency even when only the theme is meant to change, so such a test has to
 * pass the household's current currency along with the new theme.
 */
const settings = (currency: string, theme = 'system') => ({ currency, theme_mode: theme, language: 'en' });
const expense = { type: 'expense', amount: 5, currency: 'EUR', category: 'Food' };

describe('a read-only profile', () => {
  // Method, path and body of each write tried. Every row is expected to end in the same 403, so
  // another write is covered by adding its row.
  const writes: Array<[string, string, unknown]> = [
    ['POST', '/api/transactions', expense],
    ['POST', '/api/transactions/import', { transactions: [expense] }],
    ['POST', '/api/savings/create', { name: 'Bike', target_amount: 100 }],
    ['POST', '/api/accounts', { name: 'Cash', type: 'cash', currency: 'EUR' }],
    ['POST', '/api/budgets', { categoryKey: 'food', amount: 100 }],
    ['POST', '/api/recurring', { name: 'Gym', amount: 30, categoryKey: 'health', frequency: 'monthly' }],
    ['PUT', '/api/settings', settings('EUR', 'dark')],
    ['POST', '/api/banking/connect', { provider: 'sandbox-aggregator', institutionId: 'sbx-es-uno' }],
    ['POST', '/api/gamification/complete-challenge', { challenge_id: 'any' }],
  ];

  it('is refused every write, acting itself or viewed by an administrator, and still reads', async () => {
    const { as, addProfile } = await household();
    const viewer = await addProfile({ name: 'Kid', type: 'child', permission_level: 'readOnly' });
    // Started once, as the registering profile; the `impersonate` calls in the loop below build on
    // it.
    expect((await as('POST', '/api/admin/impersonate', { profile_id: viewer })).status).toBe(200);
    for (const [method, path, body] of writes) {
      // The path is the assertion's message, because one loop covers all the rows and a bare
      // mismatch would not tell which write got through.
      expect(codeOf(await as(method, path, body, { profileId: viewer })), path).toEqual([403, 'permission_denied']);
      expect(codeOf(await as(method, path, body, { impersonate: viewer })), `${path} viewed`).toEqual([
        403,
        'permission_denied',
      ]);
    }
    // The empty list also shows that neither the refused transaction nor the refused import left a
    // row behind.
    expect((await as('GET', '/api/transactions', undefined, { profileId: viewer })).body.transactions).toEqual([]);
    // What stores no household data stays open: reading a quick-entry line, marking announcements seen.
    expect((await as('POST', '/api/transactions/quick', { text: 'coffee 3' }, { profileId: viewer })).status).toBe(200);
    const seen = await as('POST', '/api/gamification/achievements/seen', { ids: [] }, { profileId: viewer });
    expect(seen.status).toBe(200);
  });
});

describe('PUT /api/settings', () => {
  it('keeps the PIN rule of every other write', async () => {
    const { a, as, addProfile } = await household();
    const locked = await addProfile({ name: 'Locked', type: 'member', permission_level: 'standard', pin: '2468' });
    // The profile has a PIN and the request carries no proof of it, so it ends in 401 even though
    // the body is valid.
    expect(codeOf(await as('PUT', '/api/settings', settings('GBP'), { profileId: locked }))).toEqual([
      401,
      'pin_required',
    ]);
    // Uses `call` directly because `as` would fill in the profile; the account's token alone is
    // not enough for this write.
    expect(codeOf(await call(url, 'PUT', '/api/settings', { token: a.token, body: settings('GBP') }))).toEqual([
      400,
      'profile_header_missing',
    ]);
  });

  it('lets only an administrator acting as itself change the currency limits are counted in', async () => {
    const { as, addProfile } = await household();
    const kid = await addProfile({
      name: 'Kid',
      type: 'child',
      permission_level: 'limited',
      monthly_spending_limit: 50,
    });
    const teen = await addProfile({ name: 'Teen', type: 'member', permission_level: 'standard' });
    expect((await as('POST', '/api/admin/impersonate', { profile_id: kid })).status).toBe(200);
    // The third case is the administrator viewing the child: it is refused just like the child
    // itself, so viewing doesn't lend the administrator's right to change the currency.
    for (const opts of [{ profileId: kid }, { profileId: teen }, { impersonate: kid }]) {
      // Before any settings are stored the household counts in euros.
      expect(codeOf(await as('PUT', '/api/settings', settings('GBP'), opts))).toEqual([403, 'permission_denied']);
    }
    // The child refused a moment ago may save here, since EUR is what the household already counts
    // in and only the theme changes.
    expect((await as('PUT', '/api/settings', settings('EUR', 'dark'), { profileId: kid })).status).toBe(200);
    expect((await as('PUT', '/api/settings', settings('USD'))).status).toBe(200);
    // The same currency that passed two steps earlier is now a change, because USD has been stored
    // in between.
    expect(codeOf(await as('PUT', '/api/settings', settings('EUR'), { profileId: kid }))).toEqual([
      403,
      'permission_denied',
    ]);
    // USD is the current currency by now, so a standard member's save goes through, and the reply
    // must show the new theme.
    const stored = await as('PUT', '/api/settings', settings('USD', 'light'), { profileId: teen });
    expect([stored.status, stored.body.settings.currency, stored.body.settings.theme_mode]).toEqual([
      200,
      'USD',
      'light',
    ]);
  });
});

describe('dates outside the range of their road', () => {
  // Name, method, path, body and expected status. The accepted rows show that the range differs by
  // field: 1948 is fine as a birth date while 1989 is refused for a next charge, and a goal may
  // end in 2090.
  it.each([
    [
      'a goal deadline before 1990',
      'POST',
      '/api/savings/create',
      { name: 'Old', target_amount: 10, deadline: '1900-01-01' },
      400,
    ],
    [
      'a goal deadline years ahead',
      'POST',
      '/api/savings/create',
      { name: 'House', target_amount: 10, deadline: '2090-06-01' },
      201,
    ],
    [
      'a next charge in 9999',
      'POST',
      '/api/recurring',
      { name: 'Gym', amount: 30, categoryKey: 'health', frequency: 'monthly', nextChargeAt: '9999-12-31' },
      400,
    ],
    [
      'a next charge before 1990',
      'POST',
      '/api/recurring',
      { name: 'Gym', amount: 30, categoryKey: 'health', frequency: 'monthly', nextChargeAt: '1989-12-31' },
      400,
    ],
    [
      'a birth date to come',
      'POST',
      '/api/profiles',
      { name: 'Unborn', type: 'child', permission_level: 'limited', birth_date: '2999-01-01' },
      400,
    ],
    [
      'a birth date before 1900',
      'POST',
      '/api/profiles',
      { name: 'Old', type: 'member', permission_level: 'standard', birth_date: '1850-01-01' },
      400,
    ],
    [
      'a birth date before 1990',
      'POST',
      '/api/profiles',
      { name: 'Grandma', type: 'admin', permission_level: 'standard', birth_date: '1948-03-02' },
      201,
    ],
  ])('%s', async (_name, method, path, body, status) => {
    const { as } = await household();
    const r = await as(method, path, body);
    // A refused row is compared with its code as well; an accepted one has no error code, so only
    // its 201 counts.
    expect(status === 400 ? codeOf(r) : r.status).toEqual(status === 400 ? [400, 'date_out_of_range'] : status);
  });

  it('refuses a birth date to come on an edit too, and a day the calendar lacks', async () => {
    const { a, as } = await household();
    const edit = (birth_date: string) => as('PUT', `/api/profiles/${a.profileId}`, { birth_date });
    expect(codeOf(await edit('2999-01-01'))).toEqual([400, 'date_out_of_range']);
    // 30 February 2001 lies well inside the range but is no real day, hence a code of its own; the
    // 28th, that month's last day, passes.
    expect(codeOf(await edit('2001-02-30'))).toEqual([400, 'date_invalid']);
    expect((await edit('2001-02-28')).status).toBe(200);
  });
});
