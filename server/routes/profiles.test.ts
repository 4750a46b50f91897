/*
 * Sends requests to one test server shared by the whole suite and checks the statuses, error codes
 * and profile fields that come back. Each test registers its own accounts, so the five-profile
 * limit, the names and the PIN counters of one test don't reach another. The server's clock is
 * shared, so the test that moves it must put it back. Requests made on behalf of a profile go
 * through `as`, and those that need only the account's token go straight to `call`. Refusals are
 * mostly compared as pairs of status and code, which are the part of a reply that clients can
 * branch on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { type ApiReply, call, registerAccount, startTestServer, type TestAccount } from '../test_support';

/**
 * Filled in by beforeAll and therefore readable only inside tests and hooks. The helpers below
 * read `url` when they are called, not when they are defined.
 */
let server: RunningServer;
let url: string;
// The probe route has to be added before the first request to this app, because Hono refuses new
// routes once its matcher has been built.
beforeAll(async () => {
  server = await startTestServer();
  url = server.url;
  // A probe behind the profile check shows which profile a data request acts for.
  server.server.app.get('/api/__probe__/effective', (c) =>
    c.json({ id: server.server.ctx.requireProfile(c).effectiveProfile.id }),
  );
});
afterAll(() => server.close());

/** Calls as the given profile of the account (the administrator by default). */
const as = (
  a: TestAccount,
  method: string,
  path: string,
  body?: unknown,
  profileId = a.profileId,
  impersonate?: string,
) => call(url, method, path, { token: a.token, profileId, body, impersonate });

/**
 * Acts as the administrator and returns the new profile's id. It throws on any status but 201, so
 * a failed setup shows the server's answer at once instead of passing an undefined id on to later
 * requests.
 */
async function addProfile(a: TestAccount, fields: Record<string, unknown>): Promise<string> {
  const reply = await as(a, 'POST', '/api/profiles', fields);
  if (reply.status !== 201) throw new Error(`create answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  return reply.body.profile._id;
}

/**
 * A successful reply carries no code, so it compares as [200, undefined].
 */
const codeOf = (r: ApiReply) => [r.status, r.body?.code];

describe('profile list and creation', () => {
  it('starts with the default administrator profile made at registration', async () => {
    const a = await registerAccount(url, 'Marta');
    // Listing needs only the token: a client has to see the profiles before it can act as one of
    // them.
    const list = await call(url, 'GET', '/api/profiles', { token: a.token });
    expect(list.body.profiles).toHaveLength(1);
    expect(list.body.profiles[0]).toMatchObject({
      _id: a.profileId,
      name: 'Marta',
      type: 'admin',
      permission_level: 'admin',
      is_default: true,
      has_pin: false,
      requires_approval: false,
    });
    // Date.parse gives NaN for text it can't read, so this accepts any readable date without
    // fixing its value.
    expect(Number.isNaN(Date.parse(list.body.profiles[0].created_at))).toBe(false);
    // Searching the serialized reply finds the column name at any depth; has_pin is the one thing
    // a client learns about the PIN.
    expect(JSON.stringify(list.body)).not.toContain('pin_hash');
  });

  it('keeps to five profiles with unique names', async () => {
    const a = await registerAccount(url);
    // Registration already made one profile, so these four fill the household to its limit of
    // five.
    for (const name of ['Two', 'Three', 'Four', 'Five']) {
      await addProfile(a, { name, type: 'member', permission_level: 'viewer' });
    }
    expect(
      codeOf(await as(a, 'POST', '/api/profiles', { name: 'Six', type: 'child', permission_level: 'limited' })),
    ).toEqual([409, 'profile_limit_reached']);
    // A second account is needed because the count is checked before the name: in the full
    // household a duplicate name would still answer profile_limit_reached. 'oWNER' against 'Owner'
    // shows that letter case doesn't make a name different.
    const b = await registerAccount(url, 'Owner');
    expect(
      codeOf(await as(b, 'POST', '/api/profiles', { name: 'oWNER', type: 'child', permission_level: 'limited' })),
    ).toEqual([409, 'profile_name_duplicate']);
  });

  it('refuses invalid fields with their own codes', async () => {
    const a = await registerAccount(url);
    // Each body breaks one rule and keeps the rest valid, because the checks stop at the first
    // failure and that failure decides the code. The 51 characters are one over the limit, and the
    // limit '50' fails for being text. The last body passes all the field checks and is refused
    // only on insertion, since registration already made a default profile.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ name: ' ', type: 'child', permission_level: 'limited' }, 'profile_name_required'],
      [{ name: 'A', type: 'child', permission_level: 'limited' }, 'profile_name_too_short'],
      [{ name: 'x'.repeat(51), type: 'child', permission_level: 'limited' }, 'profile_name_too_long'],
      [{ name: 'Robot', type: 'robot', permission_level: 'limited' }, 'profile_type_invalid'],
      [{ name: 'Kid', type: 'child', permission_level: 'admin' }, 'profile_permission_invalid'],
      [{ name: 'Teen', type: 'member', permission_level: 'limited' }, 'profile_permission_invalid'],
      [{ name: 'Boss', type: 'admin', permission_level: 'viewer' }, 'profile_permission_invalid'],
      [{ name: 'Kid', type: 'child', permission_level: 'limited', pin: '123' }, 'pin_length_invalid'],
      [{ name: 'Kid', type: 'child', permission_level: 'limited', pin: '12a4' }, 'pin_digits_only'],
      [{ name: 'Kid', type: 'child', permission_level: 'limited', monthly_spending_limit: '50' }, 'validation_error'],
      [{ name: 'Kid', type: 'child', permission_level: 'limited', is_default: true }, 'profile_default_duplicate'],
    ];
    for (const [body, code] of cases) {
      // The body is passed as the assertion message so that a failure names the case it came from.
      expect((await as(a, 'POST', '/api/profiles', body)).body.code, JSON.stringify(body)).toBe(code);
    }
    // Still one profile: none of the refused bodies left a row behind.
    expect((await call(url, 'GET', '/api/profiles', { token: a.token })).body.profiles).toHaveLength(1);
  });

  it('lets only an administrator add profiles', async () => {
    const a = await registerAccount(url);
    // An editor is the highest level this test can give a member, and it still doesn't allow
    // adding profiles.
    const teen = await addProfile(a, { name: 'Teen', type: 'member', permission_level: 'editor' });
    const reply = await as(
      a,
      'POST',
      '/api/profiles',
      { name: 'Other', type: 'child', permission_level: 'limited' },
      teen,
    );
    expect(codeOf(reply)).toEqual([403, 'admin_only']);
  });

  it('stores the optional fields in the form the app reads back', async () => {
    // The body holds two values worth following: the PIN '0007' must be text to keep its leading
    // zeros, and the allowance day 40 is beyond the allowed range and comes back as 28 instead of
    // being refused.
    const a = await registerAccount(url);
    const body = {
      name: 'Leo',
      type: 'child',
      permission_level: 'readOnly',
      pin: '0007',
      avatar: 'child_3',
      birth_date: '2015-03-05T00:00:00.000Z',
      allowance: { enabled: true, amount: 10, frequency: 'weekly', day: 40 },
      requires_approval: true,
      monthly_spending_limit: 25.5,
    };
    const reply = await as(a, 'POST', '/api/profiles', body);
    expect(reply.body.profile).toMatchObject({
      has_pin: true,
      is_default: false,
      avatar: 'child_3',
      birth_date: '2015-03-05T00:00:00.000Z',
      allowance: { enabled: true, amount: 10, frequency: 'weekly', day: 28 },
      requires_approval: true,
      monthly_spending_limit: 25.5,
    });
    // The PIN itself must not be echoed either; the reply only says that there is one.
    expect(JSON.stringify(reply.body)).not.toContain('0007');
  });
});

describe('updates and deletion', () => {
  it('lets an administrator change another profile’s rights, partly', async () => {
    const a = await registerAccount(url);
    const kid = await addProfile(a, { name: 'Kid', type: 'child', permission_level: 'limited', avatar: 'child_1' });
    // Type and level change together because they are checked as a pair: 'viewer' is allowed for a
    // member but not for a child. The avatar isn't sent, so the stored 'child_1' has to survive.
    const reply = await as(a, 'PUT', `/api/profiles/${kid}`, {
      monthly_spending_limit: 40,
      name: 'Kiddo',
      type: 'member',
      permission_level: 'viewer',
      requires_approval: true,
    });
    expect(reply.body.profile).toMatchObject({
      name: 'Kiddo',
      type: 'member',
      permission_level: 'viewer',
      avatar: 'child_1',
      monthly_spending_limit: 40,
      requires_approval: true,
    });
    // Without the limit key the limit stays; null removes it.
    const kept = await as(a, 'PUT', `/api/profiles/${kid}`, {
      name: 'Kiddo',
      type: 'member',
      permission_level: 'viewer',
    });
    expect(kept.body.profile.monthly_spending_limit).toBe(40);
    // A single key is enough for an edit; name, type and level fall back to the stored values.
    const cleared = await as(a, 'PUT', `/api/profiles/${kid}`, { monthly_spending_limit: null });
    expect(cleared.body.profile.monthly_spending_limit).toBeNull();
  });

  it('never lets a profile change its own rights, nor another profile’s unless administrator', async () => {
    const a = await registerAccount(url, 'Parent');
    const kid = await addProfile(a, {
      name: 'Kid',
      type: 'child',
      permission_level: 'limited',
      monthly_spending_limit: 20,
    });
    const teen = await addProfile(a, { name: 'Teen', type: 'member', permission_level: 'editor' });
    // Mirrors the child's stored rights without the spending limit, so each case below differs
    // from them in one respect.
    const same = {
      name: 'Kid',
      type: 'child',
      permission_level: 'limited',
      birth_date: null,
      requires_approval: false,
    };
    // The second column is both the profile edited and the one acting. In the last case admin with
    // standard is a valid pair, so the refusal comes from the rule about one's own rights and not
    // from the pair check.
    const denied: Array<[Record<string, unknown>, string, string]> = [
      [{ ...same, type: 'admin', permission_level: 'admin' }, kid, 'self promotion'],
      [{ ...same, monthly_spending_limit: null }, kid, 'self limit cleared'],
      [{ ...same, monthly_spending_limit: 500 }, kid, 'self limit raised'],
      [{ ...same, requires_approval: true }, kid, 'self approval rule'],
      [{ ...same, allowance: { enabled: true, amount: 99, frequency: 'weekly', day: 1 } }, kid, 'self allowance'],
      [{ name: 'Parent', type: 'admin', permission_level: 'standard' }, a.profileId, 'admin demoting itself'],
    ];
    for (const [body, actor, label] of denied) {
      expect(codeOf(await as(a, 'PUT', `/api/profiles/${actor}`, body, actor)), label).toEqual([
        403,
        'permission_denied',
      ]);
    }
    // Nothing in this body would change the child, yet it is refused: without administrator level
    // the request fails before its fields are looked at.
    expect(codeOf(await as(a, 'PUT', `/api/profiles/${kid}`, { ...same }, teen))).toEqual([403, 'permission_denied']);
    // What the edit dialog sends for a self edit of the name: the unchanged rights beside it.
    const rename = await as(
      a,
      'PUT',
      `/api/profiles/${kid}`,
      { ...same, name: 'Kiddo', allowance: { enabled: false } },
      kid,
    );
    // The switched-off allowance counts as equal to having none, so the rename passes, and the
    // limit that wasn't sent stays at 20.
    expect(rename.body.profile).toMatchObject({ name: 'Kiddo', monthly_spending_limit: 20 });
  });

  it('keeps an administrator and at least one profile', async () => {
    const a = await registerAccount(url, 'Solo');
    // A sole profile is also the last administrator, but the count of profiles is checked first
    // and gives the code.
    expect(codeOf(await as(a, 'DELETE', `/api/profiles/${a.profileId}`))).toEqual([409, 'profile_last_one']);
    // Co has the type admin but the level standard. Administrators are counted by level, so
    // deleting the first profile would still leave none.
    const co = await addProfile(a, { name: 'Co', type: 'admin', permission_level: 'standard' });
    expect(codeOf(await as(a, 'DELETE', `/api/profiles/${a.profileId}`))).toEqual([409, 'last_admin_required']);
    expect((await as(a, 'PUT', `/api/profiles/${co}`, { permission_level: 'admin' })).status).toBe(200);
    // With two administrators, one may demote the other. Co then can't demote itself, whatever the
    // count, because no profile changes its own rights.
    expect(codeOf(await as(a, 'PUT', `/api/profiles/${a.profileId}`, { permission_level: 'standard' }, co))).toEqual([
      200,
      undefined,
    ]);
    expect(codeOf(await as(a, 'PUT', `/api/profiles/${co}`, { permission_level: 'standard' }, co))).toEqual([
      403,
      'permission_denied',
    ]);
    // The demoted profile can no longer change rights, and the last administrator stays one.
    expect((await as(a, 'PUT', `/api/profiles/${co}`, { permission_level: 'standard' })).status).toBe(403);
    // The deleted profile was the default one, so the mark has to pass to the remaining
    // administrator, as the list below shows.
    expect((await as(a, 'DELETE', `/api/profiles/${a.profileId}`, undefined, co)).status).toBe(200);
    const list = await call(url, 'GET', '/api/profiles', { token: a.token });
    expect(list.body.profiles.map((p: { _id: string; is_default: boolean }) => [p._id, p.is_default])).toEqual([
      [co, true],
    ]);
  });

  it("answers another household's profile id as it answers a missing or malformed one", async () => {
    const a = await registerAccount(url);
    const b = await registerAccount(url);
    // One id belongs to another account, one doesn't exist and one decodes to text with a space.
    // Giving all three the same answer on all five routes keeps a caller from learning which ids
    // exist in other households.
    for (const id of [b.profileId, 'p_missing', 'bad%20id']) {
      const replies = [
        await as(a, 'PUT', `/api/profiles/${id}`, { name: 'Taken' }),
        await as(a, 'DELETE', `/api/profiles/${id}`),
        await as(a, 'POST', `/api/profiles/${id}/select`, {}),
        await as(a, 'POST', `/api/profiles/${id}/verify-pin`, { pin: '1234' }),
        await call(url, 'GET', `/api/profiles/${id}/check-pin`, { token: a.token }),
      ];
      expect(replies.map(codeOf), id).toEqual(Array(5).fill([404, 'profile_not_found']));
    }
  });
});

describe('PINs', () => {
  it('selects a PIN profile only with its PIN and reports which profiles need one', async () => {
    const a = await registerAccount(url);
    const kid = await addProfile(a, { name: 'Kid', type: 'child', permission_level: 'limited', pin: '2468' });
    expect((await call(url, 'GET', `/api/profiles/${kid}/check-pin`, { token: a.token })).body).toEqual({
      requiresPin: true,
    });
    expect((await call(url, 'GET', `/api/profiles/${a.profileId}/check-pin`, { token: a.token })).body).toEqual({
      requiresPin: false,
    });
    // Sends no acting profile, since selecting is how a session gets one.
    const select = (body: unknown) => call(url, 'POST', `/api/profiles/${kid}/select`, { token: a.token, body });
    // A missing PIN has its own code, so a client can tell when to ask for one and when to report
    // a wrong one.
    expect(codeOf(await select({}))).toEqual([401, 'pin_required']);
    expect(codeOf(await select({ pin: '1111' }))).toEqual([401, 'pin_incorrect']);
    const ok = await select({ pin: '2468' });
    expect(ok.status).toBe(200);
    expect(typeof ok.body.profile.last_access_at).toBe('string');
  });

  it('locks a profile after five wrong PINs, across select and verify-pin', async () => {
    const a = await registerAccount(url);
    const kid = await addProfile(a, { name: 'Kid', type: 'child', permission_level: 'limited', pin: '2468' });
    const verify = (pin: string) =>
      call(url, 'POST', `/api/profiles/${kid}/verify-pin`, { token: a.token, body: { pin } });
    expect([(await verify('2468')).status, (await verify('2468')).body.valid]).toEqual([200, true]);
    // Four failures are one short of the lock, so the right PIN must still work afterwards.
    for (let i = 0; i < 4; i += 1) {
      expect((await verify('0000')).body).toMatchObject({ valid: false, code: 'pin_incorrect' });
    }
    // A success resets the count, then five failures in a row lock.
    expect((await verify('2468')).body.valid).toBe(true);
    for (let i = 0; i < 4; i += 1) await verify('0000');
    // The fifth failure in a row goes through the other route, which proves that both count on the
    // same profile.
    await call(url, 'POST', `/api/profiles/${kid}/select`, { token: a.token, body: { pin: '0000' } });
    // Even the right PIN is refused now, because the lock is looked at before the PIN is compared.
    const locked = await verify('2468');
    expect(codeOf(locked)).toEqual([429, 'pin_locked']);
    expect(locked.body.error).toMatch(/minute/);
    const select = await call(url, 'POST', `/api/profiles/${kid}/select`, { token: a.token, body: { pin: '2468' } });
    expect(codeOf(select)).toEqual([429, 'pin_locked']);
    // The lock ends by itself.
    await call(url, 'POST', '/api/__test__/clock', { body: { now: new Date(Date.now() + 6 * 60_000).toISOString() } });
    // The clock now stands six minutes ahead, past the five minutes of a first lock.
    try {
      expect((await verify('2468')).body.valid).toBe(true);
    } finally {
      // Placed in finally so that a failed expectation doesn't leave the later tests with a
      // shifted clock.
      await call(url, 'POST', '/api/__test__/clock', { body: { now: null } });
    }
  });

  it('holds parallel guesses to the same bound', async () => {
    const a = await registerAccount(url);
    const kid = await addProfile(a, { name: 'Kid', type: 'child', permission_level: 'limited', pin: '2468' });
    // The guesses run from 1000 to 1011, so none is right. Each is counted before its slow hash
    // comparison: the first five are let through and answer 401, the fifth sets the lock, and the
    // other seven meet it with 429. Counting after the comparison would let all twelve through.
    const guesses = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        call(url, 'POST', `/api/profiles/${kid}/verify-pin`, { token: a.token, body: { pin: String(1000 + i) } }),
      ),
    );
    expect(guesses.filter((g) => g.status === 401)).toHaveLength(5);
    expect(guesses.filter((g) => g.status === 429)).toHaveLength(7);
  });

  it('sets and removes a PIN for the profile itself or an administrator of a non-administrator', async () => {
    const a = await registerAccount(url);
    const kid = await addProfile(a, { name: 'Kid', type: 'child', permission_level: 'limited' });
    const teen = await addProfile(a, { name: 'Teen', type: 'member', permission_level: 'editor' });
    // The administrator may set a child's PIN, while the member below may not set the
    // administrator's. A profile may always set its own.
    expect((await as(a, 'PUT', `/api/profiles/${kid}/pin`, { pin: '1357' })).body.profile.has_pin).toBe(true);
    expect(codeOf(await as(a, 'PUT', `/api/profiles/${kid}/pin`, { pin: '13' }))).toEqual([400, 'pin_length_invalid']);
    expect(codeOf(await as(a, 'PUT', `/api/profiles/${a.profileId}/pin`, { pin: '1111' }, teen))).toEqual([
      403,
      'permission_denied',
    ]);
    expect((await as(a, 'PUT', `/api/profiles/${teen}/pin`, { pin: '9999' }, teen)).body.profile.has_pin).toBe(true);
    expect((await as(a, 'DELETE', `/api/profiles/${kid}/pin`)).body.profile.has_pin).toBe(false);
  });
});

describe('viewing as another profile', () => {
  it('acts for the viewed profile only after starting, and only from an administrator towards a non-administrator', async () => {
    const a = await registerAccount(url);
    const kid = await addProfile(a, { name: 'Kid', type: 'child', permission_level: 'limited' });
    const co = await addProfile(a, { name: 'Co', type: 'admin', permission_level: 'admin' });
    const teen = await addProfile(a, { name: 'Teen', type: 'member', permission_level: 'editor' });
    const other = await registerAccount(url);
    const start = (target: string, actor = a.profileId) =>
      as(a, 'POST', '/api/admin/impersonate', { profile_id: target }, actor);

    expect(codeOf(await start(kid, teen))).toEqual([403, 'impersonation_admin_only']);
    // Another administrator, the caller itself, a stranger's profile and an unknown id share one
    // answer, so it doesn't reveal which of these applied.
    for (const target of [co, a.profileId, other.profileId, 'p_nobody']) {
      expect(codeOf(await start(target)), target).toEqual([403, 'impersonation_target_invalid']);
    }

    // Asks to be treated as the given profile while the administrator is the acting one, and reads
    // back whose id the server settled on.
    const effective = (impersonate: string) =>
      call(url, 'GET', '/api/__probe__/effective', { token: a.token, profileId: a.profileId, impersonate });

    // Naming a profile in the request isn't enough; the viewing has to be started first.
    expect(codeOf(await effective(kid))).toEqual([403, 'impersonation_target_invalid']);
    expect((await start(kid)).status).toBe(200);
    expect((await effective(kid)).body).toEqual({ id: kid });
    // The start covers the child alone, not the household's other profiles.
    expect(codeOf(await effective(teen))).toEqual([403, 'impersonation_target_invalid']);
    expect((await as(a, 'POST', '/api/admin/impersonate/stop')).status).toBe(200);
    // The same request that worked above is refused again once the viewing has been stopped.
    expect(codeOf(await effective(kid))).toEqual([403, 'impersonation_target_invalid']);
  });
});
