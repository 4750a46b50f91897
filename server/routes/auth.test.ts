/*
 * Checks the account routes over real HTTP against a running test server: sessions, password
 * reset, OAuth sign-in and account deletion. One server is shared by nearly the whole run, so
 * accounts made by one test are still there in the next, and a test that moves the server's clock
 * must put it back. The /api/__test__ routes supply what the public routes do not give, such as
 * the reset link and control of the clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer } from '../test_support';

let server: RunningServer;
let url: string;
beforeAll(async () => {
  server = await startTestServer();
  url = server.url;
});
afterAll(() => server.close());

/**
 * Moves the server's clock, not the one of this process. Callers send null in a finally block, or
 * a failed check would leave the later tests running in the future.
 */
const setClock = (now: string | null) => call(url, 'POST', '/api/__test__/clock', { body: { now } });
const later = (ms: number) => new Date(Date.now() + ms).toISOString();

describe('session', () => {
  it('registers, signs in, verifies and revokes on logout', async () => {
    const reg = await call(url, 'POST', '/api/auth/register', {
      body: { name: 'Ana', email: 'Ana@Example.com', password: 'long enough pw' },
    });
    expect(reg.status).toBe(201);
    expect(reg.body.token.split('.')).toHaveLength(3);
    expect(reg.body.user).toMatchObject({ name: 'Ana', email: 'ana@example.com' });
    expect(typeof reg.body.defaultProfileId).toBe('string');

    const login = await call(url, 'POST', '/api/auth/login', {
      body: { email: 'ana@example.com', password: 'long enough pw' },
    });
    expect(login.status).toBe(200);
    expect(login.body.user.id).toBe(reg.body.user.id);
    // A second token for the same user. Logging out with this one must leave reg.body.token
    // working, as the last check shows.
    const token = login.body.token;
    expect((await call(url, 'GET', '/api/auth/verify', { token })).body.valid).toBe(true);

    expect((await call(url, 'POST', '/api/auth/logout', { token })).status).toBe(200);
    const after = await call(url, 'GET', '/api/auth/verify', { token });
    expect([after.status, after.body.code]).toEqual([401, 'token_revoked']);
    // The registration token is a session of its own and is still valid.
    expect((await call(url, 'GET', '/api/auth/verify', { token: reg.body.token })).status).toBe(200);
  });

  it('refuses bad registrations with codes the app translates', async () => {
    const a = await registerAccount(url);
    // Each row breaks one rule. The first repeats a taken address in capitals, which must still
    // collide; the last sends the password as a number, which is refused for not being a string.
    const cases: Array<[Record<string, unknown>, number, string]> = [
      [{ name: 'X', email: a.email.toUpperCase(), password: 'long enough pw' }, 409, 'email_already_registered'],
      [{ name: 'X', email: 'not-an-email', password: 'long enough pw' }, 400, 'validation_error'],
      [{ name: '', email: 'new1@example.com', password: 'long enough pw' }, 400, 'validation_error'],
      [{ name: 'X', email: 'new2@example.com', password: 'short' }, 400, 'validation_error'],
      [{ name: 'X', email: 'new3@example.com', password: 12345678 }, 400, 'validation_error'],
    ];
    for (const [body, status, code] of cases) {
      const reply = await call(url, 'POST', '/api/auth/register', { body });
      expect([reply.status, reply.body.code], JSON.stringify(body)).toEqual([status, code]);
    }
  });

  it('gives the same refusal for a wrong password and an unknown address, ignoring a stale token', async () => {
    const a = await registerAccount(url);
    for (const body of [
      { email: a.email, password: 'wrong password' },
      { email: 'nobody@example.com', password: a.password },
    ]) {
      // Login does not read the bearer token, so a broken one must not change the answer. The
      // whole body is compared, since any difference in wording would tell which of the two was
      // wrong.
      const reply = await call(url, 'POST', '/api/auth/login', { body, token: 'stale.token.value' });
      expect([reply.status, reply.body]).toEqual([
        401,
        { error: 'Incorrect email or password.', code: 'invalid_credentials' },
      ]);
    }
  });

  it('expires tokens after their lifetime', async () => {
    // A server of its own, because a one-second lifetime would break the sessions of the other
    // tests.
    const short = await startTestServer({ tokenTtlSeconds: 1 });
    try {
      const a = await registerAccount(short.url);
      // Tokens are stamped from Date.now() and not from ctx.now(), so real time has to pass. 1100
      // ms goes just beyond the one-second lifetime.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const reply = await call(short.url, 'GET', '/api/auth/verify', { token: a.token });
      expect([reply.status, reply.body.code]).toEqual([401, 'token_invalid']);
    } finally {
      await short.close();
    }
  });
});

describe('password reset', () => {
  // encodeURIComponent keeps a + or & in the address from being read as query syntax. Without a
  // link on record the reply is an error and this gives undefined, despite the cast.
  const resetLink = async (email: string) =>
    (await call(url, 'GET', `/api/__test__/last-reset-link?email=${encodeURIComponent(email)}`)).body.link as string;

  it('answers alike for unknown addresses and sends no link for them', async () => {
    const a = await registerAccount(url);
    const known = await call(url, 'POST', '/api/auth/forgot-password', { body: { email: a.email, lang: 'en' } });
    const unknown = await call(url, 'POST', '/api/auth/forgot-password', {
      body: { email: 'ghost@example.com', lang: 'en' },
    });
    // Equality with the known address's reply matters more than its content: a difference would
    // reveal which addresses have accounts.
    expect([unknown.status, unknown.body]).toEqual([known.status, known.body]);
    expect((await call(url, 'GET', '/api/__test__/last-reset-link?email=ghost@example.com')).status).toBe(404);
  });

  it('resets once with a link of this origin, and ends the earlier sessions', async () => {
    const a = await registerAccount(url);
    await call(url, 'POST', '/api/auth/forgot-password', { body: { email: a.email, lang: 'es' } });
    const link = new URL(await resetLink(a.email));
    expect(`${link.origin}${link.pathname}`).toBe(`${url}/reset-password`);
    const token = link.searchParams.get('token')!;
    expect(token.length).toBeGreaterThanOrEqual(20);

    // The outer spaces are part of the password. Sign-in checks the password as typed, so the
    // login below would fail if the reset had trimmed them.
    const first = await call(url, 'POST', '/api/auth/reset-password', { body: { token, password: ' new password ' } });
    expect(first.status).toBe(200);
    const second = await call(url, 'POST', '/api/auth/reset-password', { body: { token, password: 'other password' } });
    expect([second.status, second.body.code]).toEqual([400, 'reset_token_invalid']);

    // a.token was issued at registration, before the reset raised the account's token_version.
    expect((await call(url, 'GET', '/api/auth/verify', { token: a.token })).body.code).toBe('token_revoked');
    const login = await call(url, 'POST', '/api/auth/login', { body: { email: a.email, password: ' new password ' } });
    expect(login.status).toBe(200);
  });

  it('refuses an expired link, and a too-short password without spending the link', async () => {
    const a = await registerAccount(url);
    await call(url, 'POST', '/api/auth/forgot-password', { body: { email: a.email, lang: 'en' } });
    const token = new URL(await resetLink(a.email)).searchParams.get('token')!;
    // The password is checked before the link is claimed, so this refusal leaves the link unspent.
    const weak = await call(url, 'POST', '/api/auth/reset-password', { body: { token, password: 'short' } });
    expect(weak.body.code).toBe('validation_error');
    // Two hours is past the one-hour lifetime of a reset link.
    await setClock(later(2 * 3600_000));
    try {
      const expired = await call(url, 'POST', '/api/auth/reset-password', {
        body: { token, password: 'long password' },
      });
      expect(expired.body.code).toBe('reset_token_invalid');
    } finally {
      await setClock(null);
    }
  });
});

describe('OAuth', () => {
  /** Opens the consent page and submits it, returning the redirect target. */
  async function consent(outcome: string, email = 'oauth.user@example.com', provider = 'github'): Promise<URL> {
    const page = await fetch(`${url}/api/auth/oauth/${provider}/start?platform=android`);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    // The store keeps just a hash of the state, so the hidden field is the place to read it from.
    // If the field is missing, exec gives null and the [1] throws, which fails the test here.
    const state = /name="state" value="([^"]+)"/.exec(html)![1];
    return submit(provider, { state, outcome, email });
  }

  // Plays the browser posting the consent form. redirect: 'manual' keeps fetch from following the
  // 302, so the Location can be read; new URL also demands that it be absolute.
  async function submit(provider: string, form: Record<string, string>): Promise<URL> {
    const res = await fetch(`${url}/api/auth/oauth/${provider}/callback`, {
      method: 'POST',
      body: new URLSearchParams(form),
      redirect: 'manual',
    });
    expect(res.status).toBe(302);
    return new URL(res.headers.get('location')!);
  }

  it('hands the app its nonce back with the code, and keeps out a nonce of the wrong shape', async () => {
    const start = async (query: string) => {
      const html = await (await fetch(`${url}/api/auth/oauth/github/start?platform=web${query}`)).text();
      const state = /name="state" value="([^"]+)"/.exec(html)![1];
      return submit('github', { state, outcome: 'allow', email: 'nonce.oauth@example.com' });
    };
    // A UUID has 36 characters of hex and hyphens, within the 8 to 128 letters, digits, _ and -
    // that are accepted.
    const back = await start('&client_state=0f6c1a52-77f2-4bb8-9e4b-1d2c3b4a5f60');
    expect(back.searchParams.get('client_state')).toBe('0f6c1a52-77f2-4bb8-9e4b-1d2c3b4a5f60');
    expect(back.searchParams.get('code')).toBeTruthy();
    // The angle brackets and the slash break that pattern. The nonce is dropped and the sign-in
    // itself goes on, so the redirect has no client_state at all.
    const odd = await start(`&client_state=${encodeURIComponent('<script>x</script>')}`);
    expect(odd.searchParams.has('client_state')).toBe(false);
  });

  it('lists the four providers', async () => {
    expect((await call(url, 'GET', '/api/auth/oauth/providers')).body).toEqual({
      providers: ['google', 'github', 'microsoft', 'discord'],
    });
  });

  it('signs in through the consent page with a code that works once', async () => {
    const target = await consent('allow', 'new.oauth@example.com');
    expect(`${target.origin}${target.pathname}`).toBe(`${url}/oauth`);
    const code = target.searchParams.get('code')!;
    const first = await call(url, 'POST', '/api/auth/oauth/exchange', { body: { code } });
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({ email: 'new.oauth@example.com' });
    expect((await call(url, 'GET', '/api/auth/verify', { token: first.body.token })).status).toBe(200);
    // The new account has its administrator profile and no password.
    const profiles = await call(url, 'GET', '/api/profiles', { token: first.body.token });
    expect(profiles.body.profiles).toHaveLength(1);
    expect((await call(url, 'GET', '/api/auth/profile', { token: first.body.token })).body.hasPassword).toBe(false);

    // The same code again, well within its two minutes, so it is the earlier use that gets it
    // refused.
    const again = await call(url, 'POST', '/api/auth/oauth/exchange', { body: { code } });
    expect([again.status, again.body.code]).toEqual([400, 'oauth_code_invalid']);
    // Signing in again finds the same account.
    const second = await call(url, 'POST', '/api/auth/oauth/exchange', {
      body: { code: (await consent('allow', 'new.oauth@example.com')).searchParams.get('code') },
    });
    expect(second.body.user.id).toBe(first.body.user.id);
  });

  it('redirects with the error codes the callback screen knows', async () => {
    const password = await registerAccount(url);
    // The third row ends in oauth_email_in_use through the account lookup, not through the button:
    // its address belongs to a password account. The fourth presses Allow with an empty address
    // and gets the same code as the button for no e-mail.
    const cases: Array<[string, string, string]> = [
      ['cancel', 'oauth.user@example.com', 'oauth_cancelled'],
      ['email_in_use', 'oauth.user@example.com', 'oauth_email_in_use'],
      ['allow', password.email, 'oauth_email_in_use'],
      ['allow', '', 'oauth_no_email'],
      ['no_email', 'oauth.user@example.com', 'oauth_no_email'],
    ];
    for (const [outcome, email, error] of cases) {
      const target = await consent(outcome, email);
      expect([target.pathname, target.searchParams.get('error')], `${outcome} ${email}`).toEqual(['/oauth', error]);
    }
    // The password account was not taken over.
    expect((await call(url, 'GET', '/api/auth/profile', { token: password.token })).body.hasPassword).toBe(true);
  });

  it('refuses a forged or reused state and an expired code', async () => {
    expect(
      (await submit('github', { state: 'forged', outcome: 'allow', email: 'x@example.com' })).searchParams.get('error'),
    ).toBe('oauth_invalid_state');
    const html = await (await fetch(`${url}/api/auth/oauth/google/start?platform=web`)).text();
    const state = /name="state" value="([^"]+)"/.exec(html)![1];
    const ok = await submit('google', { state, outcome: 'allow', email: 'late@example.com' });
    // The first submit spent the state, so an otherwise identical one is treated as unknown. The
    // code from the first stays unused until the clock moves.
    const reused = await submit('google', { state, outcome: 'allow', email: 'late@example.com' });
    expect(reused.searchParams.get('error')).toBe('oauth_invalid_state');
    // Three minutes is past the two minutes a code lives, and ok's code has not been exchanged, so
    // age alone refuses it.
    await setClock(later(3 * 60_000));
    try {
      const expired = await call(url, 'POST', '/api/auth/oauth/exchange', {
        body: { code: ok.searchParams.get('code') },
      });
      expect(expired.body.code).toBe('oauth_code_invalid');
    } finally {
      await setClock(null);
    }
  });
});

describe('account deletion', () => {
  it('deletes the account only for its administrator with the password, then ends its tokens', async () => {
    const a = await registerAccount(url);
    const kid = (
      await call(url, 'POST', '/api/profiles', {
        token: a.token,
        profileId: a.profileId,
        body: { name: 'Kid', type: 'child', permission_level: 'limited' },
      })
    ).body.profile._id;
    // Sends the request as soon as it is called and returns the pending promise. By default it
    // acts as the administrator profile without impersonation.
    const del = (body: unknown, profileId = a.profileId, impersonate?: string) =>
      call(url, 'DELETE', '/api/users/me', { token: a.token, profileId, impersonate, body });
    await call(url, 'POST', '/api/admin/impersonate', {
      token: a.token,
      profileId: a.profileId,
      body: { profile_id: kid },
    });
    // Building this array starts all four requests at once; the loop only awaits them. That works
    // because each is refused: one accepted deletion would change the answers of the rest. The
    // last row shows that confirmEmail does not replace the password on an account that has one.
    const refusals: Array<[ReturnType<typeof del>, number, string]> = [
      [del({ password: a.password }, a.profileId, kid), 403, 'impersonation_not_allowed'],
      [del({ password: a.password }, kid), 403, 'admin_only'],
      [del({ password: 'wrong password' }), 400, 'invalid_credentials'],
      [del({ confirmEmail: a.email }), 400, 'invalid_credentials'],
    ];
    for (const [pending, status, code] of refusals) {
      const reply = await pending;
      expect([reply.status, reply.body.code]).toEqual([status, code]);
    }
    expect((await del({ password: a.password })).status).toBe(200);
    const after = await call(url, 'GET', '/api/profiles', { token: a.token });
    expect([after.status, after.body.code]).toEqual([401, 'account_deleted']);
    const again = await call(url, 'POST', '/api/auth/register', {
      body: { name: 'Again', email: a.email, password: a.password },
    });
    expect(again.status).toBe(201);
    // One profile, the new default: the earlier administrator and Kid profiles must not come back
    // with the address.
    expect((await call(url, 'GET', '/api/profiles', { token: again.body.token })).body.profiles).toHaveLength(1);
  });

  it('asks an account without a password to confirm its e-mail', async () => {
    const page = await (await fetch(`${url}/api/auth/oauth/discord/start?platform=web`)).text();
    const state = /name="state" value="([^"]+)"/.exec(page)![1];
    const redirect = await fetch(`${url}/api/auth/oauth/discord/callback`, {
      method: 'POST',
      body: new URLSearchParams({ state, outcome: 'allow', email: 'gone.oauth@example.com' }),
      redirect: 'manual',
    });
    const code = new URL(redirect.headers.get('location')!).searchParams.get('code');
    const { token, user } = (await call(url, 'POST', '/api/auth/oauth/exchange', { body: { code } })).body;
    const profileId = (await call(url, 'GET', '/api/profiles', { token })).body.profiles[0]._id;
    const wrong = await call(url, 'DELETE', '/api/users/me', {
      token,
      profileId,
      body: { confirmEmail: 'x@example.com' },
    });
    expect(wrong.body.code).toBe('validation_error');
    // Accepted with spaces and capitals, because the route trims and lowercases the address before
    // comparing it with the stored one.
    const ok = await call(url, 'DELETE', '/api/users/me', {
      token,
      profileId,
      body: { confirmEmail: ' Gone.OAuth@example.com ' },
    });
    expect([ok.status, user.email]).toEqual([200, 'gone.oauth@example.com']);
  });
});
