/*
 * Implements accounts and sessions: registration, sign-in and logout, password reset, account
 * deletion and OAuth sign-in through a consent page served here. Reset tokens, OAuth states and
 * exchange codes work once: each is stored as a SHA-256 hash with an expiry and a used flag, and
 * is claimed by a single UPDATE. An OAuth sign-in passes through start, callback and exchange in
 * that order, each later step spending what the one before it issued. Session tokens are signed
 * with the user's token_version, so raising it ends the earlier ones. Lookups by e-mail are exact,
 * so callers lowercase the address first.
 */
import type { Context, Hono } from 'hono';
import { ApiError, AUTH_JSON_BYTES, type ServerContext } from '../context';
import { readNewPassword } from '../passwords';
import { clientAddress } from '../rate_limit';
import { hashSecret, randomToken, sha256, signToken, verifySecret } from '../security';
import { insertProfile } from './profiles';

/**
 * One hour for a reset link, ten minutes on the consent page, two minutes to exchange the code,
 * all in milliseconds and compared with ctx.now().
 */
const RESET_TTL_MS = 60 * 60 * 1000;
const OAUTH_STATE_TTL_MS = 10 * 60 * 1000;
const OAUTH_CODE_TTL_MS = 2 * 60 * 1000;
export const OAUTH_PROVIDERS = ['google', 'github', 'microsoft', 'discord'] as const;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * password_hash is null for an account created through OAuth until a reset sets one, and several
 * routes branch on that. token_version goes into each token issued.
 */
interface UserRow {
  id: string;
  email: string;
  name: string;
  password_hash: string | null;
  oauth_provider: string | null;
  token_version: number;
  created_at: string;
}

/**
 * Picks the fields by hand so that password_hash and token_version stay on the server. An address
 * counts as verified when the account was created through a provider, which stays true if a
 * password is added later.
 */
export function userJson(user: UserRow): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    profile_image: null,
    is_email_verified: user.oauth_provider !== null,
    settings: {},
  };
}

const validation = (message: string, field: string) => new ApiError(400, 'validation_error', message, { field });

function readEmail(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') throw validation('The e-mail address is required.', 'email');
  const email = value.trim().toLowerCase();
  if (email.length > 254 || !EMAIL_PATTERN.test(email)) throw validation('The e-mail address is not valid.', 'email');
  return email;
}

function createSchema(ctx: ServerContext): void {
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS password_resets (
      token_hash TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS oauth_flows (
      state_hash TEXT PRIMARY KEY,
      provider TEXT NOT NULL,
      platform TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS oauth_codes (
      code_hash TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      provider TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      used INTEGER NOT NULL DEFAULT 0
    );
  `);
  // The app's own nonce of a sign-in, handed back with the code (added after the first release).
  const flowColumns = ctx.db.prepare('PRAGMA table_info(oauth_flows)').all() as { name: string }[];
  // The CREATE above does not list client_state, so this runs on a new store as well as an old
  // one, and is skipped once the column is there. A repeated ADD COLUMN would throw.
  if (!flowColumns.some((c) => c.name === 'client_state')) {
    ctx.db.exec('ALTER TABLE oauth_flows ADD COLUMN client_state TEXT');
  }
}

/**
 * Keeps the app's nonce to 8 to 128 URL-friendly characters; one that does not fit is stored as
 * null and never handed back.
 */
const CLIENT_STATE = /^[A-Za-z0-9_-]{8,128}$/;

/**
 * Works in a single pass, so the ampersands it puts in are not escaped a second time. Quotes are
 * covered because consentPage also uses it inside attribute values.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

/**
 * Builds the page that leads to the callback. The state travels in a hidden field, and a browser
 * sends the outcome of the pressed button only, which is what the callback branches on.
 */
function consentPage(provider: string, state: string, email: string): string {
  const label = provider.charAt(0).toUpperCase() + provider.slice(1);
  const action = `/api/auth/oauth/${encodeURIComponent(provider)}/callback`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${escapeHtml(label)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f6fb; color: #1b1f2a; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  label, input, button { display: block; width: 100%; box-sizing: border-box; font-size: 16px; }
  input { padding: 10px; margin: 6px 0 16px; border: 1px solid #b8c0d0; border-radius: 8px; }
  button { padding: 12px; margin-top: 8px; border-radius: 8px; border: 1px solid #356aff; background: #fff; color: #356aff; }
  button[value="allow"] { background: #356aff; color: #fff; }
  @media (prefers-color-scheme: dark) { body { background: #12151c; color: #e8ebf2; } main { background: #1d212b; } }
</style></head>
<body><main>
<h1>${escapeHtml(label)}</h1>
<p>Tallyra wants to use your ${escapeHtml(label)} account to sign you in.</p>
<form method="post" action="${escapeHtml(action)}">
  <input type="hidden" name="state" value="${escapeHtml(state)}">
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" value="${escapeHtml(email)}" autocomplete="email">
  <button type="submit" name="outcome" value="allow">Allow</button>
  <button type="submit" name="outcome" value="cancel">Cancel</button>
  <button type="submit" name="outcome" value="email_in_use">E-mail already in use</button>
  <button type="submit" name="outcome" value="no_email">No verified e-mail</button>
</form>
</main></body></html>`;
}

export function register(app: Hono, ctx: ServerContext): void {
  createSchema(ctx);
  const { db } = ctx;
  // Test mode only: the last reset link per e-mail address (never written to the store).
  const lastResetLinks = new Map<string, string>();
  ctx.onReset(() => lastResetLinks.clear());

  const findUserByEmail = (email: string) =>
    db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
  const findUser = (id: string) => db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;

  // Uses the real clock rather than ctx.now(), so moving the test clock does not change when a
  // token was issued.
  const issueToken = (user: UserRow) =>
    signToken(user.id, ctx.tokenSecret, ctx.tokenTtlSeconds, Date.now(), user.token_version).token;

  /** A new account with its first, default administrator profile named after the user. */
  const createAccount = (email: string, name: string, passwordHash: string | null, provider: string | null) =>
    ctx.write(() => {
      // Callers look the address up first, but registration then waits for the password hash, and
      // another request may take the address meanwhile. This check inside the write is the one
      // that decides.
      if (findUserByEmail(email)) {
        throw new ApiError(409, 'email_already_registered', 'That email is already registered.');
      }
      const id = ctx.newId('u_');
      db.prepare(
        'INSERT INTO users (id, email, name, password_hash, oauth_provider, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(id, email, name, passwordHash, provider, ctx.now().toISOString());
      // Spreading counts code points, so a surrogate pair is not cut in half. A one-letter name
      // such as X becomes "X profile", and a long one is cut to 50.
      const profileName = [...name].length >= 2 ? [...name].slice(0, 50).join('') : `${name || 'My'} profile`;
      const profile = insertProfile(ctx, id, { name: profileName, type: 'admin', permissionLevel: 'admin' });
      // The row is read back so that columns the INSERT leaves out, token_version among them, have
      // their stored values when issueToken needs them.
      return { user: findUser(id)!, profileId: profile.id };
    });

  /** Removes the account and every row that names it or one of its profiles, in any module's table. */
  const deleteAccount = (userId: string) =>
    ctx.write(() => {
      // The hooks run first, while the account's rows can still be read. The profile ids must also
      // be gathered before the sweep below, because it empties profiles along the way.
      ctx.userDeleted(userId);
      const profileIds = (
        db.prepare('SELECT id FROM profiles WHERE user_id = ?').all(userId) as Array<{ id: string }>
      ).map((p) => p.id);
      for (const id of profileIds) ctx.profileDeleted(id, userId);
      // Reading the table list from the schema means a table added by another module is covered as
      // long as it has a user_id or profile_id column. SQLite's internal tables are left out.
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .all() as Array<{ name: string }>;
      for (const { name } of tables) {
        const quoted = `"${name.replaceAll('"', '""')}"`;
        const columns = (db.prepare(`PRAGMA table_info(${quoted})`).all() as Array<{ name: string }>).map(
          (col) => col.name,
        );
        if (columns.includes('user_id')) db.prepare(`DELETE FROM ${quoted} WHERE user_id = ?`).run(userId);
        if (columns.includes('profile_id')) {
          const remove = db.prepare(`DELETE FROM ${quoted} WHERE profile_id = ?`);
          for (const id of profileIds) remove.run(id);
        }
      }
      db.prepare('DELETE FROM users WHERE id = ?').run(userId);
    });

  app.post('/api/auth/register', async (c) => {
    const body = await ctx.readJson(c, AUTH_JSON_BYTES);
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name === '') throw validation('The name is required.', 'name');
    if ([...name].length > 100) throw validation('The name is too long.', 'name');
    const email = readEmail(body.email);
    const password = readNewPassword(body.password, 'password');
    const address = [`addr:${clientAddress(c)}`];
    // Counted after validation, so a mistyped form costs nothing, and before the lookup, so asking
    // about a taken address does count.
    ctx.limits.registrations.begin(address);
    // Refuses a taken address before the costly password hash; createAccount repeats the check.
    if (findUserByEmail(email))
      throw new ApiError(409, 'email_already_registered', 'That email is already registered.');
    const { user, profileId } = createAccount(email, name, await hashSecret(password), null);
    // Test runs make many accounts from one address: there only the refusals count.
    if (ctx.testMode) ctx.limits.registrations.refund(address);
    return c.json({ token: issueToken(user), user: userJson(user), defaultProfileId: profileId }, 201);
  });

  app.post('/api/auth/login', async (c) => {
    const body = await ctx.readJson(c, AUTH_JSON_BYTES);
    // Only the shape is checked here. A malformed address or a short password goes on and ends in
    // the same 401 as a wrong one, which is why readEmail is not used.
    if (typeof body.email !== 'string' || typeof body.password !== 'string' || body.email.trim() === '') {
      throw validation('E-mail and password are required.', 'email');
    }
    const email = body.email.trim().toLowerCase();
    const password = body.password;
    const user = findUserByEmail(email);
    // Unknown address, OAuth-only account and wrong password all look the same, and take the same time;
    // the limit is kept per typed address, so it does not tell either.
    const ok = await ctx.limitedPasswordCheck(c, email, () => verifySecret(password, user?.password_hash));
    if (!user || !ok) throw new ApiError(401, 'invalid_credentials', 'Incorrect email or password.');
    return c.json({ token: issueToken(user), user: userJson(user) });
  });

  app.get('/api/auth/verify', (c) => {
    const { userId } = ctx.requireUser(c);
    return c.json({ valid: true, user: userJson(findUser(userId)!) });
  });

  app.get('/api/auth/profile', (c) => {
    const { userId } = ctx.requireUser(c);
    const user = findUser(userId)!;
    // hasPassword tells the app which confirmation deletion will ask for: the password, or the
    // e-mail address.
    return c.json({ ...userJson(user), hasPassword: user.password_hash !== null });
  });

  app.post('/api/auth/logout', (c) => {
    const { tokenId } = ctx.requireUser(c);
    // The token was issued earlier, so while the configured lifetime stays the same it expires no
    // later than this entry. The purge that follows then cannot drop an entry whose token would
    // still work.
    const expiresAt = Math.floor(Date.now() / 1000) + ctx.tokenTtlSeconds;
    db.prepare('INSERT OR IGNORE INTO revoked_tokens (jti, expires_at) VALUES (?, ?)').run(tokenId, expiresAt);
    db.prepare('DELETE FROM revoked_tokens WHERE expires_at < ?').run(Math.floor(Date.now() / 1000));
    // Unlocks, PIN proofs and impersonations are keyed by the token rather than the user, so the
    // user's other sessions keep theirs.
    db.prepare('DELETE FROM profile_unlocks WHERE token_id = ?').run(tokenId);
    db.prepare('DELETE FROM pin_proofs WHERE token_id = ?').run(tokenId);
    db.prepare('DELETE FROM impersonations WHERE token_id = ?').run(tokenId);
    return c.json({ ok: true });
  });

  app.post('/api/auth/forgot-password', async (c) => {
    const body = await ctx.readJson(c, AUTH_JSON_BYTES);
    const email = readEmail(body.email);
    // Every request counts, per address asked for and per caller, whether or not an account exists.
    ctx.limits.resetRequests.begin([`mail:${email}`]);
    ctx.limits.passwordByAddress.begin([`reset:${clientAddress(c)}`]);
    const user = findUserByEmail(email);
    // The answer is the same whether or not the address has an account.
    if (user) {
      // Expired and used links are dropped as new ones are made, so the table cannot be grown without end.
      db.prepare('DELETE FROM password_resets WHERE expires_at <= ? OR used = 1').run(ctx.now().getTime());
      // Only the hash goes into the table, so a stored row cannot be turned back into a link.
      const token = randomToken(32);
      db.prepare('INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
        sha256(token),
        user.id,
        ctx.now().getTime() + RESET_TTL_MS,
      );
      if (ctx.testMode) lastResetLinks.set(email, `${ctx.origin(c)}/reset-password?token=${token}`);
    }
    return c.json({ ok: true, message: 'If the address has an account, a reset link is on its way.' });
  });

  app.post('/api/auth/reset-password', async (c) => {
    const body = await ctx.readJson(c, AUTH_JSON_BYTES);
    if (typeof body.token !== 'string' || body.token === '') {
      throw new ApiError(400, 'reset_token_invalid', 'The reset link is invalid or has expired. Request a new one.');
    }
    // Read before the token is claimed, so a password that is too short leaves the link usable.
    const password = readNewPassword(body.password, 'password');
    const hash = sha256(body.token);
    // Hashing is the slow, awaited step and is done before the claim. From the claim on nothing is
    // awaited, so no other request in this process can come between spending the token and storing
    // the password.
    const passwordHash = await hashSecret(password);
    // Claim the token in one statement so two requests cannot both use it.
    const claimed = db
      .prepare(
        'UPDATE password_resets SET used = 1 WHERE token_hash = ? AND used = 0 AND expires_at > ? RETURNING user_id',
      )
      .get(hash, ctx.now().getTime()) as { user_id: string } | undefined;
    // No row means unknown, used or expired, and the reply does not say which. The findUser test
    // covers an account deleted after the link was made.
    if (!claimed || !findUser(claimed.user_id)) {
      throw new ApiError(400, 'reset_token_invalid', 'The reset link is invalid or has expired. Request a new one.');
    }
    // A new password ends every earlier session and every other pending link.
    db.prepare('UPDATE users SET password_hash = ?, token_version = token_version + 1 WHERE id = ?').run(
      passwordHash,
      claimed.user_id,
    );
    db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(claimed.user_id);
    // The new password is not held back by the wrong guesses of the old one (sign-in counts per typed
    // address, deletion and password change per account).
    const user = findUser(claimed.user_id)!;
    ctx.limits.password.succeed([`acct:${user.email}`, `acct:${user.id}`]);
    return c.json({ ok: true });
  });

  app.delete('/api/users/me', async (c) => {
    // Looked at before the session, so an impersonating client gets this code whatever else is
    // wrong. A header of blanks counts as absent.
    if (c.req.header('x-impersonate-profile-id')?.trim()) {
      throw new ApiError(
        403,
        'impersonation_not_allowed',
        'You cannot delete the account while acting as another profile.',
      );
    }
    const { userId, profile } = ctx.requireProfile(c, { allowImpersonation: false });
    if (profile.permission_level !== 'admin') {
      throw new ApiError(403, 'admin_only', 'Only administrators can delete the account.');
    }
    const user = findUser(userId)!;
    const body = await ctx.readJson(c, AUTH_JSON_BYTES);
    if (user.password_hash) {
      const password = body.password;
      // A missing or non-string password fails without reaching limitedPasswordCheck, so it is not
      // counted as a guess there. The status is 400, where sign-in gives 401 for the same code.
      const ok =
        typeof password === 'string' &&
        (await ctx.limitedPasswordCheck(c, userId, () => verifySecret(password, user.password_hash)));
      if (!ok) throw new ApiError(400, 'invalid_credentials', 'Incorrect email or password.');
    } else if (typeof body.confirmEmail !== 'string' || body.confirmEmail.trim().toLowerCase() !== user.email) {
      throw validation('The e-mail address does not match the account.', 'confirmEmail');
    }
    deleteAccount(userId);
    return c.json({ ok: true });
  });

  // Outside test mode the route is not registered at all and the map stays empty. A newer link
  // replaces the older one for the same address.
  if (ctx.testMode) {
    app.get('/api/__test__/last-reset-link', (c) => {
      const email = (c.req.query('email') ?? '').trim().toLowerCase();
      const link = lastResetLinks.get(email);
      if (!link) return ctx.apiError(c, 404, 'reset_link_not_found', 'No reset link was sent to that address.');
      return c.json({ link });
    });
  }

  // ---- OAuth: the stand-in plays the outside provider with a consent page of its own.

  const oauthRedirect = (c: Context, query: Record<string, string>) =>
    c.redirect(`${ctx.origin(c)}/oauth?${new URLSearchParams(query).toString()}`, 302);

  // Without the consent stand-in there is no provider: the app then offers e-mail sign-in only.
  // Anyone can open a flow: spent and expired rows go as new ones come, and the oldest open ones
  // beyond a bound, so the tables stay small.
  const MAX_OPEN_FLOWS = 10_000;
  // LIMIT -1 means no upper bound in SQLite, so the subquery skips the 10,000 flows that expire
  // last and returns the rest: with 10,003 open rows the three expiring soonest go. The start
  // route purges before it inserts, so the table can stand at 10,001.
  const purgeOAuth = () => {
    const now = ctx.now().getTime();
    db.prepare('DELETE FROM oauth_flows WHERE expires_at <= ? OR used = 1').run(now);
    db.prepare('DELETE FROM oauth_codes WHERE expires_at <= ? OR used = 1').run(now);
    db.prepare(
      'DELETE FROM oauth_flows WHERE state_hash IN (SELECT state_hash FROM oauth_flows ORDER BY expires_at DESC LIMIT -1 OFFSET ?)',
    ).run(MAX_OPEN_FLOWS);
  };

  app.get('/api/auth/oauth/providers', (c) => c.json({ providers: ctx.oauthStandIn ? [...OAUTH_PROVIDERS] : [] }));

  app.get('/api/auth/oauth/:provider/start', (c) => {
    const provider = c.req.param('provider');
    if (!ctx.oauthStandIn || !(OAUTH_PROVIDERS as readonly string[]).includes(provider)) {
      return oauthRedirect(c, { error: 'oauth_provider_unavailable' });
    }
    const platform = c.req.query('platform') === 'web' ? 'web' : 'android';
    const clientState = c.req.query('client_state');
    const state = randomToken(24);
    purgeOAuth();
    db.prepare(
      'INSERT INTO oauth_flows (state_hash, provider, platform, expires_at, client_state) VALUES (?, ?, ?, ?, ?)',
    ).run(
      sha256(state),
      provider,
      platform,
      ctx.now().getTime() + OAUTH_STATE_TTL_MS,
      clientState && CLIENT_STATE.test(clientState) ? clientState : null,
    );
    // The page needs inline styles and a form that posts back to this origin; other content is
    // blocked. DENY keeps the page out of frames, and no-store fits a state that works once.
    c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'");
    c.header('X-Frame-Options', 'DENY');
    c.header('Cache-Control', 'no-store');
    return c.html(consentPage(provider, state, 'oauth.user@example.com'));
  });

  app.post('/api/auth/oauth/:provider/callback', async (c) => {
    const provider = c.req.param('provider');
    if (!ctx.oauthStandIn) return oauthRedirect(c, { error: 'oauth_provider_unavailable' });
    const form = Object.fromEntries(new URLSearchParams((await ctx.readBody(c, AUTH_JSON_BYTES)).toString('utf8')));
    const state = typeof form.state === 'string' ? form.state : '';
    // The state is spent before anything else is examined, so a wrong provider, an expired flow or
    // Cancel uses it up too. Expiry is left out of the WHERE clause and tested below, which gives
    // it an error code of its own, unless a purge has already removed the row.
    const flow = db
      .prepare(
        'UPDATE oauth_flows SET used = 1 WHERE state_hash = ? AND used = 0 RETURNING provider, expires_at, client_state',
      )
      .get(sha256(state)) as { provider: string; expires_at: number; client_state: string | null } | undefined;
    if (!flow || flow.provider !== provider) return oauthRedirect(c, { error: 'oauth_invalid_state' });
    if (flow.expires_at <= ctx.now().getTime()) return oauthRedirect(c, { error: 'oauth_state_expired' });
    const outcome = form.outcome;
    if (outcome === 'cancel') return oauthRedirect(c, { error: 'oauth_cancelled' });
    if (outcome === 'email_in_use') return oauthRedirect(c, { error: 'oauth_email_in_use' });
    // Catches the no_email button as well as a missing or unknown outcome.
    if (outcome !== 'allow') return oauthRedirect(c, { error: 'oauth_no_email' });
    // Same rules as readEmail, but that one throws an ApiError, while here the browser has to be
    // redirected back to the app with a code.
    const raw = typeof form.email === 'string' ? form.email.trim().toLowerCase() : '';
    if (raw === '' || raw.length > 254 || !EMAIL_PATTERN.test(raw))
      return oauthRedirect(c, { error: 'oauth_no_email' });
    let user = findUserByEmail(raw);
    // An address that has a password account is never taken over by an outside sign-in.
    if (user?.password_hash) return oauthRedirect(c, { error: 'oauth_email_in_use' });
    const code = randomToken(32);
    try {
      if (!user) {
        const name =
          raw
            .split('@')[0]
            .replace(/[._-]+/g, ' ')
            .trim() || 'User';
        try {
          user = createAccount(
            raw,
            name.replace(/\b\p{L}/gu, (ch) => ch.toUpperCase()),
            null,
            provider,
          ).user;
        } catch (err) {
          // Another process's Allow of the same address got there first: its account is the one signed into.
          user = findUserByEmail(raw);
          // If the account that got there first has a password, the refusal stands: the error goes
          // to the outer catch and the app sees oauth_failed.
          if (!user || user.password_hash) throw err;
        }
      }
      purgeOAuth();
      db.prepare('INSERT INTO oauth_codes (code_hash, user_id, provider, expires_at) VALUES (?, ?, ?, ?)').run(
        sha256(code),
        user.id,
        provider,
        ctx.now().getTime() + OAUTH_CODE_TTL_MS,
      );
    } catch (err) {
      // The state is spent: the person is sent back to the app, which says so and can start again.
      console.error(`OAuth sign-in could not be completed: ${(err as Error).message}`);
      return oauthRedirect(c, { error: 'oauth_failed' });
    }
    // The app's nonce goes back beside the code, so the app can tell its own sign-in from a foreign link.
    return oauthRedirect(c, flow.client_state ? { code, client_state: flow.client_state } : { code });
  });

  app.post('/api/auth/oauth/exchange', async (c) => {
    const body = await ctx.readJson(c, AUTH_JSON_BYTES);
    const invalidCode = () =>
      new ApiError(400, 'oauth_code_invalid', 'The sign-in link has expired. Please try again.');
    if (typeof body.code !== 'string' || body.code === '') throw invalidCode();
    // Check and claim are one statement, so of two exchanges with the same code just one gets a
    // row.
    const claimed = db
      .prepare('UPDATE oauth_codes SET used = 1 WHERE code_hash = ? AND used = 0 AND expires_at > ? RETURNING user_id')
      .get(sha256(body.code), ctx.now().getTime()) as { user_id: string } | undefined;
    // The account may have been deleted since the code was made; that reads as an invalid code
    // too.
    const user = claimed ? findUser(claimed.user_id) : undefined;
    if (!user) throw invalidCode();
    return c.json({ token: issueToken(user), user: userJson(user) });
  });
}
