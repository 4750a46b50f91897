import { isIP } from 'node:net';
import type Database from 'better-sqlite3';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { parseJsonSliced, TOO_DEEP, TOO_MANY } from './json_slices';
import { AttemptLimiter, clientAddress } from './rate_limit';
import { newId, randomToken, verifyToken } from './security';
import { Slicer } from './slices';
import { cleanTexts } from './validators';

export type Db = Database.Database;

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The origin and, when its host is a loopback name, the same scheme and port under the other loopback names. */
export function loopbackAliases(origin: string): ReadonlySet<string> {
  const out = new Set([origin]);
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return out;
  }
  if (!LOOPBACK_NAMES.includes(url.hostname)) return out;
  for (const name of LOOPBACK_NAMES) {
    const alias = new URL(url.origin);
    alias.hostname = name;
    out.add(alias.origin);
  }
  return out;
}

/** The permission levels that see reports and what is derived from them. */
const REPORT_LEVELS: ReadonlySet<string> = new Set(['admin', 'standard', 'editor', 'viewer']);

/** A refusal that the app's error handler turns into `{"error", "code", "details"?}`. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export interface AuthUser {
  userId: string;
  tokenId: string;
}

export interface ProfileRow {
  id: string;
  user_id: string;
  name: string;
  type: string;
  permission_level: string;
  avatar: string | null;
  pin_hash: string | null;
  pin_failures: number;
  pin_locked_until: number | null;
  is_default: number;
  birth_date: string | null;
  allowance: string | null;
  requires_approval: number;
  monthly_spending_limit: number | null;
  preferences: string;
  created_at: string;
  last_access_at: string | null;
}

export interface ProfileAccess extends AuthUser {
  /** The `X-Profile-ID` profile: the one acting (an administrator while viewing as another). */
  profile: ProfileRow;
  /** The profile whose data is read and written: the viewed profile while impersonating, else `profile`. */
  effectiveProfile: ProfileRow;
  impersonating: boolean;
}

export interface ServerOptions {
  dataFile: string;
  testMode: boolean;
  staticDir?: string;
  tokenSecret?: string;
  /** Token lifetime; defaults to 7 days. */
  tokenTtlSeconds?: number;
  /** Origin the server is reached at (scheme, host, port); links and redirects use it. */
  publicOrigin?: string;
  /**
   * Serve the OAuth consent stand-in (anyone can sign in as any OAuth-only account by typing its
   * e-mail): on in test mode, otherwise only when asked for, for local trials.
   */
  oauthStandIn?: boolean;
  /** Origin of an outside stock-photo service the app is built against; allowed for images in the page policy. */
  stockPhotoOrigin?: string;
  /**
   * How long a long request (an import, an export) computes before it lets other requests in; 20 ms by
   * default. Tests set 0 to make every row a slice of its own.
   */
  sliceMs?: number;
}

const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;
/** Default JSON body bound: a transaction with its 300 items stays well under it. */
export const DEFAULT_JSON_BYTES = 256 * 1024;
/** Sign-in, registration, password and reset bodies: an e-mail, a name and a password or two. */
export const AUTH_JSON_BYTES = 8 * 1024;
/** How long a PIN given to verify-pin lets that profile's own edits through. */
const PIN_PROOF_MS = 10 * 60 * 1000;

/** An HS256 key shorter than its 32-byte hash can be guessed far more easily than a token forged otherwise. */
const MIN_TOKEN_SECRET_BYTES = 32;

export function tokenSecretProblem(secret: string): string | null {
  const bytes = Buffer.byteLength(secret, 'utf8');
  return bytes < MIN_TOKEN_SECRET_BYTES
    ? `The token secret must be at least ${MIN_TOKEN_SECRET_BYTES} bytes long (it is ${bytes}).`
    : null;
}

/** Deeper than any body the app sends (a transaction's items are three levels down). */
export const MAX_JSON_DEPTH = 32;

/** A write transaction met a busy file this many times in a row: the store is at fault, not the load. */
const BUSY_ATTEMPTS = 8;
const pauseCell = new Int32Array(new SharedArrayBuffer(4));

/** SQLite's "another connection holds the file" (the write lock, a stale snapshot, a recovery), worth a retry. */
function isBusy(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_BUSY');
}

const READ_METHODS: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

const tooLargeBody = () => new ApiError(413, 'validation_error', 'The request body is too large.');

export function isValidId(value: unknown): value is string {
  return typeof value === 'string' && ID_PATTERN.test(value);
}

/** The core tables: accounts, profiles and the per-token session state. */
function createCoreSchema(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS server_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS users (
      id TEXT PRIMARY KEY,
      email TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL,
      password_hash TEXT,
      oauth_provider TEXT,
      -- Session generation carried in tokens; a password reset moves it on.
      token_version INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS revoked_tokens (jti TEXT PRIMARY KEY, expires_at INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS profiles (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      name TEXT NOT NULL,
      type TEXT NOT NULL,
      permission_level TEXT NOT NULL,
      avatar TEXT,
      pin_hash TEXT,
      pin_failures INTEGER NOT NULL DEFAULT 0,
      pin_locked_until INTEGER,
      is_default INTEGER NOT NULL DEFAULT 0,
      birth_date TEXT,
      allowance TEXT,
      requires_approval INTEGER NOT NULL DEFAULT 0,
      monthly_spending_limit REAL,
      preferences TEXT NOT NULL DEFAULT '{}',
      created_at TEXT NOT NULL,
      last_access_at TEXT,
      seq INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS profiles_user ON profiles(user_id, seq);
    -- Profiles opened under a token; a PIN profile is usable only after a select with its PIN.
    CREATE TABLE IF NOT EXISTS profile_unlocks (
      token_id TEXT NOT NULL,
      profile_id TEXT NOT NULL,
      PRIMARY KEY (token_id, profile_id)
    );
    -- A PIN given to verify-pin under a token, for a while: that profile's own edits may then be sent as it.
    CREATE TABLE IF NOT EXISTS pin_proofs (
      token_id TEXT NOT NULL,
      profile_id TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      PRIMARY KEY (token_id, profile_id)
    );
    -- At most one viewing-as per token.
    CREATE TABLE IF NOT EXISTS impersonations (
      token_id TEXT PRIMARY KEY,
      admin_profile_id TEXT NOT NULL,
      target_profile_id TEXT NOT NULL
    );
  `);
}

/** What every route module is handed in its `register(app, ctx)`. */
export class ServerContext {
  readonly testMode: boolean;
  readonly tokenSecret: string;
  readonly tokenTtlSeconds: number;
  readonly oauthStandIn: boolean;
  readonly sliceMs: number;
  /** Password checks (sign-in, account deletion, password change), registrations and reset-link requests. */
  readonly limits: {
    password: AttemptLimiter;
    passwordByAddress: AttemptLimiter;
    resetRequests: AttemptLimiter;
    registrations: AttemptLimiter;
  };
  private publicOrigin?: string;
  private clockOffsetMs = 0;
  private readonly resetHooks: Array<() => void> = [];
  private readonly profileDeletedHooks: Array<(profileId: string, userId: string) => void> = [];
  private readonly userDeletedHooks: Array<(userId: string) => void> = [];

  constructor(
    readonly db: Db,
    opts: ServerOptions,
  ) {
    this.testMode = opts.testMode;
    this.publicOrigin = opts.publicOrigin;
    this.oauthStandIn = opts.oauthStandIn ?? opts.testMode;
    this.sliceMs = opts.sliceMs ?? 20;
    const now = () => this.now().getTime();
    const hour = 3600_000;
    this.limits = {
      password: new AttemptLimiter(db, 'password', { free: 5, baseMs: 1000, maxMs: hour, forgetMs: 24 * hour }, now),
      // Several people may share one address, so it gets more room before the waits start.
      passwordByAddress: new AttemptLimiter(
        db,
        'password_address',
        { free: 30, baseMs: 1000, maxMs: hour, forgetMs: 24 * hour },
        now,
      ),
      // Registrations per address: a refusal tells that an address has an account, and each success is one.
      registrations: new AttemptLimiter(
        db,
        'registration',
        { free: 30, baseMs: 1000, maxMs: hour, forgetMs: 24 * hour },
        now,
      ),
      resetRequests: new AttemptLimiter(
        db,
        'reset_request',
        { free: 3, baseMs: 60_000, maxMs: 24 * hour, forgetMs: 24 * hour },
        now,
      ),
    };
    this.tokenTtlSeconds = opts.tokenTtlSeconds ?? 7 * 24 * 3600;
    createCoreSchema(db);
    const problem = opts.tokenSecret ? tokenSecretProblem(opts.tokenSecret) : null;
    if (problem) throw new Error(problem);
    this.tokenSecret = opts.tokenSecret || this.storedSecret();
  }

  private storedSecret(): string {
    const row = this.db.prepare("SELECT value FROM server_meta WHERE key = 'token_secret'").get() as
      | { value: string }
      | undefined;
    if (row) return row.value;
    const secret = randomToken(48);
    this.db.prepare("INSERT INTO server_meta (key, value) VALUES ('token_secret', ?)").run(secret);
    return secret;
  }

  /** Business time: the real clock, moved by the test clock switch. Tokens always use the real clock. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  setClock(at: Date | null): void {
    this.clockOffsetMs = at ? at.getTime() - Date.now() : 0;
  }

  newId(prefix = ''): string {
    return newId(prefix);
  }

  setPublicOrigin(origin: string): void {
    this.publicOrigin = origin;
  }

  /**
   * Where links and redirects point: the origin the request came in at when it is one this server is
   * reached at (the public origin, or for a loopback one its other loopback names on the same port:
   * the app opened at localhost gets localhost links), else the public origin. A Host header naming
   * anything else is never written into a link.
   */
  origin(c: Context): string {
    const asked = new URL(c.req.url).origin;
    if (this.publicOrigin === undefined) return asked;
    return loopbackAliases(this.publicOrigin).has(asked) ? asked : this.publicOrigin;
  }

  /**
   * Whether the request's Host names this server: its public origin's host and port, the loopback names
   * on that port, and, when it listens on every address, `localhost` and any IP address on that port (a
   * page reaching the server through DNS rebinding always sends a name of its own).
   */
  isOwnHost(c: Context): boolean {
    if (this.publicOrigin === undefined) return true;
    let asked: URL;
    try {
      asked = new URL(c.req.url);
    } catch {
      return false;
    }
    const own = new URL(this.publicOrigin);
    if ([...loopbackAliases(this.publicOrigin)].some((o) => new URL(o).host === asked.host)) return true;
    const anyAddress = own.hostname === '0.0.0.0' || own.hostname === '[::]';
    const address = asked.hostname.replace(/^\[|\]$/g, '');
    return anyAddress && asked.port === own.port && (address === 'localhost' || isIP(address) !== 0);
  }

  /** Called after a test reset, so modules can drop in-memory state. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  onProfileDeleted(hook: (profileId: string, userId: string) => void): void {
    this.profileDeletedHooks.push(hook);
  }

  onUserDeleted(hook: (userId: string) => void): void {
    this.userDeletedHooks.push(hook);
  }

  runResetHooks(): void {
    this.clockOffsetMs = 0;
    for (const limiter of Object.values(this.limits)) limiter.clear();
    for (const hook of this.resetHooks) hook();
  }

  profileDeleted(profileId: string, userId: string): void {
    this.db.prepare('DELETE FROM profile_unlocks WHERE profile_id = ?').run(profileId);
    this.db.prepare('DELETE FROM pin_proofs WHERE profile_id = ?').run(profileId);
    this.db
      .prepare('DELETE FROM impersonations WHERE admin_profile_id = ? OR target_profile_id = ?')
      .run(profileId, profileId);
    for (const hook of this.profileDeletedHooks) hook(profileId, userId);
  }

  userDeleted(userId: string): void {
    for (const hook of this.userDeletedHooks) hook(userId);
  }

  /**
   * Runs a password check under the attempt limits of the account (`accountKey`) and of the caller's
   * address; a success clears the account's count.
   */
  async limitedPasswordCheck(c: Context, accountKey: string, check: () => Promise<boolean>): Promise<boolean> {
    const account = [`acct:${accountKey}`];
    const address = [`addr:${clientAddress(c)}`];
    this.limits.passwordByAddress.begin(address);
    this.limits.password.begin(account);
    const ok = await check();
    // Only failures count against an address: a household signing in often is not an attack.
    if (ok) {
      this.limits.password.succeed(account);
      this.limits.passwordByAddress.refund(address);
    }
    return ok;
  }

  apiError(c: Context, status: ContentfulStatusCode, code: string, error: string, details?: unknown): Response {
    const body: Record<string, unknown> = { error, code };
    if (details !== undefined) body.details = details;
    return c.json(body, status);
  }

  /**
   * The raw body, read while it streams and given up as soon as it passes `maxBytes` (a body without a
   * declared length is never held whole before the check).
   */
  async readBody(c: Context, maxBytes: number, tooLarge: () => ApiError = tooLargeBody): Promise<Buffer> {
    const declared = c.req.header('content-length');
    if (declared !== undefined && Number(declared) > maxBytes) throw tooLarge();
    const stream = c.req.raw.body;
    if (!stream) return Buffer.alloc(0);
    const reader = stream.getReader();
    const chunks: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > maxBytes) {
        reader.cancel().catch(() => {});
        // The rest of the body is not wanted: the connection goes with the answer.
        c.header('Connection', 'close');
        throw tooLarge();
      }
      chunks.push(value);
    }
    return Buffer.concat(chunks, total);
  }

  /**
   * The request's JSON object body; anything else is refused with 400 "validation_error". With `texts`
   * "raw" (bodies of megabytes, whose cleaning in one go would hold the thread), the caller runs
   * `cleanTexts` over every part it uses. With `lists`, a list of the root object longer than `items` is
   * refused with its `error` as the text is scanned, before anything is parsed.
   */
  async readJson(
    c: Context,
    maxBytes = DEFAULT_JSON_BYTES,
    texts: 'clean' | 'raw' = 'clean',
    lists?: { items: number; error: () => ApiError },
  ): Promise<Record<string, unknown>> {
    const text = (await this.readBody(c, maxBytes)).toString('utf8');
    if (text.trim() === '') return {};
    let value: unknown;
    try {
      // The depth is checked as the text is scanned, before anything is parsed: a hostile body costs one pass.
      value = await parseJsonSliced(text, MAX_JSON_DEPTH, new Slicer(this.sliceMs), lists?.items);
    } catch {
      throw new ApiError(400, 'validation_error', 'The request body is not valid JSON.');
    }
    if (value === TOO_DEEP) throw new ApiError(400, 'validation_error', 'The request body is nested too deeply.');
    if (value === TOO_MANY && lists) throw lists.error();
    // Every text that a route may store leaves here without controls or bidirectional overrides.
    if (texts === 'clean') cleanTexts(value);
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      throw new ApiError(400, 'validation_error', 'The request body must be a JSON object.');
    }
    return value as Record<string, unknown>;
  }

  /** A path segment that must be one of our ids; anything else cannot name a record, so it is "not found". */
  pathId(c: Context, name: string, notFoundCode = 'route_not_found', message = 'Not found.'): string {
    const value = c.req.param(name);
    if (!isValidId(value)) throw new ApiError(404, notFoundCode, message);
    return value;
  }

  /** The signed-in account of the request's bearer token. */
  requireUser(c: Context): AuthUser {
    const header = c.req.header('authorization');
    if (!header) throw new ApiError(401, 'not_authenticated', 'Please sign in to continue.');
    const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
    if (!match) throw new ApiError(401, 'token_invalid', 'Your session has expired. Please sign in again.');
    const check = verifyToken(match[1], this.tokenSecret);
    if (!check.ok) throw new ApiError(401, 'token_invalid', 'Your session has expired. Please sign in again.');
    const { sub, jti, ver } = check.claims;
    const user = this.db.prepare('SELECT token_version FROM users WHERE id = ?').get(sub) as
      | { token_version: number }
      | undefined;
    if (!user) throw new ApiError(401, 'account_deleted', 'This account has been deleted.');
    if (ver !== user.token_version || this.db.prepare('SELECT 1 FROM revoked_tokens WHERE jti = ?').get(jti)) {
      throw new ApiError(401, 'token_revoked', 'Your session is no longer valid. Please sign in again.');
    }
    return { userId: sub, tokenId: jti };
  }

  /**
   * Runs `fn` as one write transaction that takes the write lock before its first read (BEGIN IMMEDIATE),
   * so a check and the write it allows cannot interleave with another process's. While another process
   * holds the lock it waits (the busy timeout), and a transaction SQLite still reports busy is run again.
   * `fn` must be synchronous and keep its effects in the database, since it may run more than once.
   */
  write<T>(fn: () => T): T {
    if (this.db.inTransaction) return fn();
    for (let attempt = 1; ; attempt += 1) {
      try {
        return this.db.transaction(fn).immediate();
      } catch (err) {
        if (!isBusy(err) || attempt >= BUSY_ATTEMPTS) throw err;
        // A short, growing pause with jitter, so retrying processes do not meet again at once.
        Atomics.wait(pauseCell, 0, 0, attempt * 5 + Math.random() * 10);
      }
    }
  }

  /**
   * A write of the request's profile: `requireProfile` is asked again inside the write transaction, so
   * an account, profile, session or level that changed while the body arrived stops the write there.
   */
  writeAs<T>(c: Context, fn: (access: ProfileAccess) => T): T {
    return this.write(() => fn(this.requireProfile(c)));
  }

  /** A profile of the given account, or none. */
  findProfile(userId: string, profileId: string): ProfileRow | undefined {
    if (!isValidId(profileId)) return undefined;
    return this.db.prepare('SELECT * FROM profiles WHERE id = ? AND user_id = ?').get(profileId, userId) as
      | ProfileRow
      | undefined;
  }

  /** Remembers that the profile's PIN was given under this token (`PIN_PROOF_MS`). */
  recordPinProof(tokenId: string, profileId: string): void {
    const now = this.now().getTime();
    this.db.prepare('DELETE FROM pin_proofs WHERE expires_at <= ?').run(now);
    this.db
      .prepare('INSERT OR REPLACE INTO pin_proofs (token_id, profile_id, expires_at) VALUES (?, ?, ?)')
      .run(tokenId, profileId, now + PIN_PROOF_MS);
  }

  hasPinProof(tokenId: string, profileId: string): boolean {
    return !!this.db
      .prepare('SELECT 1 FROM pin_proofs WHERE token_id = ? AND profile_id = ? AND expires_at > ?')
      .get(tokenId, profileId, this.now().getTime());
  }

  isUnlocked(tokenId: string, profileId: string): boolean {
    return !!this.db
      .prepare('SELECT 1 FROM profile_unlocks WHERE token_id = ? AND profile_id = ?')
      .get(tokenId, profileId);
  }

  /**
   * The caller's `X-Profile-ID` profile (which must belong to the token's account and, when it has a PIN,
   * have been selected with it under this token) and the profile acted for.
   */
  requireProfile(
    c: Context,
    opts: { allowImpersonation?: boolean; readOnlyMay?: boolean; pinProofFor?: string } = {},
  ): ProfileAccess {
    const access = this.resolveProfile(c, opts.allowImpersonation !== false, opts.pinProofFor);
    // A read-only profile, and an administrator viewing as one, may look but never write. The few writes
    // that keep no household data (marking announcements seen) say so with `readOnlyMay`.
    if (
      access.effectiveProfile.permission_level === 'readOnly' &&
      !opts.readOnlyMay &&
      !READ_METHODS.has(c.req.method)
    ) {
      throw new ApiError(403, 'permission_denied', "You don't have permission to do this.");
    }
    return access;
  }

  private resolveProfile(c: Context, allowImpersonation: boolean, pinProofFor?: string): ProfileAccess {
    const user = this.requireUser(c);
    const profileId = c.req.header('x-profile-id')?.trim();
    if (!profileId) throw new ApiError(400, 'profile_header_missing', 'Select a profile to continue.');
    const profile = this.findProfile(user.userId, profileId);
    if (!profile) throw new ApiError(403, 'profile_not_owned', "This profile isn't available to you.");
    const proven = pinProofFor === profile.id && this.hasPinProof(user.tokenId, profile.id);
    if (profile.pin_hash && !proven && !this.isUnlocked(user.tokenId, profile.id)) {
      throw new ApiError(401, 'pin_required', 'Enter your PIN to continue.');
    }
    const targetId = c.req.header('x-impersonate-profile-id')?.trim();
    if (!targetId || !allowImpersonation) {
      return { ...user, profile, effectiveProfile: profile, impersonating: false };
    }
    if (profile.permission_level !== 'admin') {
      throw new ApiError(403, 'impersonation_admin_only', 'Only an administrator can do this.');
    }
    const target = this.findProfile(user.userId, targetId);
    const active = this.db
      .prepare('SELECT 1 FROM impersonations WHERE token_id = ? AND admin_profile_id = ? AND target_profile_id = ?')
      .get(user.tokenId, profile.id, targetId);
    if (!target || target.id === profile.id || target.permission_level === 'admin' || !active) {
      throw new ApiError(403, 'impersonation_target_invalid', "That profile can't be used for this action.");
    }
    return { ...user, profile, effectiveProfile: target, impersonating: true };
  }

  /**
   * Like `requireProfile`, for the figures the reports screens show (reports, assistant, forecast, export,
   * product statistics): a child's limited or read-only profile in view is refused with 403
   * "permission_denied", as the app keeps those screens from it.
   */
  requireReportAccess(c: Context): ProfileAccess {
    const access = this.requireProfile(c);
    if (!REPORT_LEVELS.has(access.effectiveProfile.permission_level)) {
      throw new ApiError(403, 'permission_denied', "You don't have permission to do this.");
    }
    return access;
  }

  /** Like `requireProfile`, for actions only an administrator profile may take (403 "admin_only"). */
  requireAdmin(c: Context): ProfileAccess {
    const access = this.requireProfile(c);
    if (access.profile.permission_level !== 'admin') {
      throw new ApiError(403, 'admin_only', 'Only administrators can do this.');
    }
    return access;
  }
}
