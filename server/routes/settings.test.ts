/*
 * Checks the settings record and the password change over HTTP, against one server that is started
 * before the first test and shared until the end. Tests that need an account register their own,
 * so the order they run in does not matter and no stored settings carry over. The settings cases
 * send a full body and compare what comes back, while the password case follows one account
 * through refusal, change, old token, new token and login.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer } from '../test_support';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * One body serves two ends: its preferences are valid, and its identity fields hold claims the
 * reply must not echo. The refusal cases spread it and override a single field, so only that field
 * can cause the 400.
 */
const record = {
  currency: 'USD',
  theme_mode: 'dark',
  use_2fa: true,
  language: 'es',
  family_members: ['intruder'],
  enable_currency_conversion: true,
  show_empty_data: false,
  user_id: 'someone-else',
  is_child_account: true,
  parent_user_id: 'other-parent',
  has_pin: true,
  updated_at: 1_700_000_000,
};

describe('PUT /api/settings', () => {
  it('stores the preferences and answers with identity from the token, never from the body', async () => {
    const a = await registerAccount(server.url);
    const r = await call(server.url, 'PUT', '/api/settings', { token: a.token, profileId: a.profileId, body: record });
    expect(r.status).toBe(200);
    expect(r.body.settings).toMatchObject({
      currency: 'USD',
      theme_mode: 'dark',
      use_2fa: true,
      show_empty_data: false,
      has_pin: true,
      user_id: a.userId,
      is_child_account: false,
      parent_user_id: null,
      family_members: [],
    });
    expect(Number.isInteger(r.body.settings.updated_at)).toBe(true);
  });

  // "yes" is refused because flags must be real booleans, and "dollars" because the code must be
  // three capitals.
  it.each([
    [{ ...record, currency: '' }, 'currency_required'],
    [{ ...record, theme_mode: 'sepia' }, 'theme_invalid'],
    [{ ...record, use_2fa: 'yes' }, 'validation_error'],
    [{ ...record, currency: 'dollars' }, 'validation_error'],
  ])('refuses %o with %s', async (body, code) => {
    const a = await registerAccount(server.url);
    const r = await call(server.url, 'PUT', '/api/settings', { token: a.token, profileId: a.profileId, body });
    expect([r.status, r.body.code]).toEqual([400, code]);
  });

  it('needs a session', async () => {
    const r = await call(server.url, 'PUT', '/api/settings', { body: record });
    expect([r.status, r.body.code]).toEqual([401, 'not_authenticated']);
  });
});

describe('POST /api/auth/change-password', () => {
  it('checks the current password, ends the old sessions and gives the caller a new one', async () => {
    const a = await registerAccount(server.url);
    const wrong = await call(server.url, 'POST', '/api/auth/change-password', {
      token: a.token,
      body: { currentPassword: 'nope', newPassword: 'another long one' },
    });
    expect([wrong.status, wrong.body.code]).toEqual([400, 'invalid_credentials']);
    // The right current password is sent, so this refusal comes from the new password alone.
    const short = await call(server.url, 'POST', '/api/auth/change-password', {
      token: a.token,
      body: { currentPassword: a.password, newPassword: 'short' },
    });
    expect([short.status, short.body.code]).toEqual([400, 'validation_error']);
    const ok = await call(server.url, 'POST', '/api/auth/change-password', {
      token: a.token,
      body: { currentPassword: a.password, newPassword: 'another long one' },
    });
    expect(ok.status).toBe(200);
    // The token that worked a moment ago now carries an outdated version, hence "token_revoked"
    // instead of a profile.
    const old = await call(server.url, 'GET', '/api/auth/profile', { token: a.token });
    expect(old.body.code).toBe('token_revoked');
    const fresh = await call(server.url, 'GET', '/api/auth/profile', { token: ok.body.token });
    expect(fresh.status).toBe(200);
    const login = await call(server.url, 'POST', '/api/auth/login', {
      body: { email: a.email, password: 'another long one' },
    });
    expect(login.status).toBe(200);
  });
});
