/*
 * Registers the HTTP routes for a household's profiles: listing, creating, editing, deleting and
 * selecting them, their PINs, and an administrator viewing as another profile. Field checks turn
 * untrusted request values into typed ones or throw an ApiError whose code the client can act on,
 * and profileJson shapes the rows that go out. Creating and editing do their waiting (body,
 * hashing) first and then check rights and counts again inside ctx.write, since both may change
 * during an await. Wrong PINs are counted on the profile row, so select and verify-pin share one
 * lock. What a session has opened, proved or started viewing is kept in rows keyed by its token
 * id, and selecting a profile or changing a PIN removes the rows that no longer hold.
 */
import type { Context, Hono } from 'hono';
import { ApiError, type ProfileRow, type ServerContext } from '../context';
import { hashSecret, verifySecret } from '../security';
import { checkCalendarDay, checkDateWithin } from '../validators';

export const MAX_PROFILES = 5;
export const MAX_PIN_FAILURES = 5;
export const PIN_LOCK_MS = 5 * 60 * 1000;
/**
 * The ceiling that pinLockMs applies to its doubling.
 */
const PIN_LOCK_MAX_MS = 24 * 3600 * 1000;
/**
 * Compared with the length of the string, so it counts UTF-16 units and not bytes.
 */
const MAX_AVATAR_LENGTH = 4 * 1024 * 1024;
/** A profile body carries the avatar picture as text. */
const PROFILE_JSON_BYTES = MAX_AVATAR_LENGTH + 64 * 1024;
const EARLIEST_BIRTH_DAY = '1900-01-01';
/**
 * The slack that checkBirthDate allows beyond the current time.
 */
const DAY_MS = 86_400_000;

/**
 * The levels each profile type may have. Administrator rights are tested on the level 'admin' and
 * not on the type, so a profile of type admin with level standard can't add or delete profiles.
 */
const VALID_LEVELS: Record<string, readonly string[]> = {
  admin: ['admin', 'standard'],
  member: ['editor', 'viewer', 'standard'],
  child: ['limited', 'readOnly'],
};

/**
 * Stored as JSON text in the profile row. checkAllowance fills in each field, so a stored
 * allowance is complete.
 */
export interface Allowance {
  enabled: boolean;
  amount: number;
  frequency: 'weekly' | 'monthly';
  /**
   * A whole number from 1 to 28, which exists in every month.
   */
  day: number;
}

/**
 * The form in which profiles leave the server. The PIN hash is reduced to has_pin, the 0 and 1
 * flags become booleans, and the id is given under two keys. Preferences that can't be parsed come
 * out as an empty object, and such an allowance as null.
 */
export function profileJson(row: ProfileRow): Record<string, unknown> {
  return {
    _id: row.id,
    id: row.id,
    name: row.name,
    avatar: row.avatar,
    type: row.type,
    permission_level: row.permission_level,
    has_pin: row.pin_hash !== null,
    is_default: row.is_default === 1,
    created_at: row.created_at,
    last_access_at: row.last_access_at,
    preferences: safeParse(row.preferences) ?? {},
    monthly_spending_limit: row.monthly_spending_limit,
    birth_date: row.birth_date,
    allowance: row.allowance ? safeParse(row.allowance) : null,
    requires_approval: row.requires_approval === 1,
  };
}

/**
 * Gives null for text that isn't JSON, so one damaged column doesn't make the whole profile list
 * fail.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Builds the error without throwing it; the callers write `throw` themselves, which lets
 * TypeScript narrow the value after the check.
 */
const invalid = (code: string, message: string, details?: unknown) => new ApiError(400, code, message, details);

/**
 * Returns the trimmed name, so ' Al ' is stored as 'Al'. Missing, null, blank and non-text values
 * share the code for a required name.
 */
function checkName(value: unknown): string {
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw invalid('profile_name_required', 'The profile name is required.');
  }
  const name = (value ?? '').trim();
  if (name === '') throw invalid('profile_name_required', 'The profile name is required.');
  // Spreading counts code points, so an emoji stored as a surrogate pair counts as one character
  // and not as two.
  if ([...name].length < 2) throw invalid('profile_name_too_short', 'The name must be at least 2 characters.');
  if ([...name].length > 50) throw invalid('profile_name_too_long', "The name can't be longer than 50 characters.");
  return name;
}

function checkType(value: unknown): string {
  // Object.hasOwn keeps inherited property names such as 'constructor' from passing as a type.
  if (typeof value !== 'string' || !Object.hasOwn(VALID_LEVELS, value)) {
    throw invalid('profile_type_invalid', "That profile type isn't valid.");
  }
  return value;
}

/**
 * A level is valid only together with a type: 'limited' fits a child but not a member. The type is
 * looked up again because an edit may pass the stored one, which hasn't gone through checkType in
 * that request.
 */
function checkPair(type: string, level: unknown): string {
  if (typeof level !== 'string' || !Object.hasOwn(VALID_LEVELS, type) || !VALID_LEVELS[type].includes(level)) {
    throw invalid('profile_permission_invalid', "That combination of profile type and permission level isn't valid.");
  }
  return level;
}

/**
 * Accepts text only, since a JSON number couldn't carry the leading zeros of '0007'. The length is
 * checked before the digits, so '123' reports the length and '12a4' reports the digits.
 */
export function checkPin(value: unknown): string {
  if (typeof value !== 'string') throw invalid('pin_digits_only', 'The PIN can only contain numbers.');
  if (value.length !== 4) throw invalid('pin_length_invalid', 'The PIN must be exactly 4 digits.');
  if (!/^[0-9]{4}$/.test(value)) throw invalid('pin_digits_only', 'The PIN can only contain numbers.');
  return value;
}

/**
 * Finds characters below 0x20, such as tabs and line breaks. For a surrogate pair charCodeAt sees
 * the first half, which lies far above that bound.
 */
const hasControlCharacter = (text: string) => [...text].some((ch) => ch.charCodeAt(0) < 0x20);

/**
 * Null and the empty string both mean no avatar and become null; other accepted text is kept
 * exactly as sent.
 */
function checkAvatar(value: unknown): string | null {
  if (value === null || value === '') return null;
  if (typeof value !== 'string' || value.length > MAX_AVATAR_LENGTH || hasControlCharacter(value)) {
    throw invalid('validation_error', 'The avatar is not valid.', { field: 'avatar' });
  }
  return value;
}

/**
 * Null clears the date, but an empty string is refused, unlike for the avatar. The pattern fixes
 * only how the text begins, so a full timestamp passes as well, and the value is returned as it
 * was sent.
 */
function checkBirthDate(value: unknown, now: Date): string | null {
  if (value === null) return null;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value) || Number.isNaN(Date.parse(value))) {
    throw invalid('validation_error', 'The birth date is not valid.', { field: 'birth_date' });
  }
  checkCalendarDay(value, 'birth_date');
  // Born by today (a day ahead: the device's day may start before UTC's), and no earlier than 1900.
  checkDateWithin(value, 'birth_date', EARLIEST_BIRTH_DAY, now.getTime() + DAY_MS);
  return value;
}

/**
 * Checks what is there and fills in what isn't: { enabled: true } becomes amount 0, weekly, day 1.
 * The result is built field by field, so unknown keys aren't stored. Null stays null and means no
 * allowance.
 */
export function checkAllowance(value: unknown): Allowance | null {
  if (value === null) return null;
  const bad = () => invalid('validation_error', 'The allowance is not valid.', { field: 'allowance' });
  if (typeof value !== 'object' || Array.isArray(value)) throw bad();
  const a = value as Record<string, unknown>;
  if (a.enabled !== undefined && typeof a.enabled !== 'boolean') throw bad();
  if (a.amount !== undefined && (typeof a.amount !== 'number' || !Number.isFinite(a.amount) || a.amount < 0)) {
    throw bad();
  }
  if (a.frequency !== undefined && a.frequency !== 'weekly' && a.frequency !== 'monthly') throw bad();
  if (a.day !== undefined && (typeof a.day !== 'number' || !Number.isFinite(a.day))) throw bad();
  // The day is cut to a whole number and then moved into range instead of being refused: 40
  // becomes 28, 0 becomes 1 and 2.9 becomes 2.
  return {
    enabled: a.enabled === true,
    amount: (a.amount as number | undefined) ?? 0,
    frequency: (a.frequency as Allowance['frequency'] | undefined) ?? 'weekly',
    day: Math.min(28, Math.max(1, Math.trunc((a.day as number | undefined) ?? 1))),
  };
}

/** Equal in effect: a missing and a switched-off allowance pay nothing either way. */
function sameAllowance(a: Allowance | null, b: Allowance | null): boolean {
  const on = (x: Allowance | null) => (x?.enabled ? x : null);
  const x = on(a);
  const y = on(b);
  // If either side is off, they are equal only when both are, that is null === null. Amount,
  // frequency and day count only between two allowances that are switched on.
  if (!x || !y) return x === y;
  return x.amount === y.amount && x.frequency === y.frequency && x.day === y.day;
}

/**
 * Null means no limit, while 0 is a limit of its own. The finite check matters even for JSON,
 * where a number like 1e999 is parsed as Infinity.
 */
function checkLimit(value: unknown): number | null {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw invalid('validation_error', 'The monthly spending limit is not valid.', { field: 'monthly_spending_limit' });
  }
  return value;
}

/**
 * Takes real booleans only, so 0, 1 and 'true' are refused. The field's name goes into both the
 * message and the details.
 */
function checkBool(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw invalid('validation_error', `${field} must be true or false.`, { field });
  return value;
}

/**
 * Input of insertProfile, which checks the household rules but not the fields, so the caller must
 * have validated them. Optional fields left out are stored as NULL, or as 0 for the flags.
 */
export interface NewProfile {
  name: string;
  type: string;
  permissionLevel: string;
  /**
   * The finished hash and not the PIN, because hashing has to be awaited and the insertion can't
   * wait.
   */
  pinHash?: string | null;
  avatar?: string | null;
  isDefault?: boolean;
  birthDate?: string | null;
  allowance?: Allowance | null;
  requiresApproval?: boolean;
  monthlySpendingLimit?: number | null;
}

/**
 * In order of creation. The deletion route relies on this order when it picks a new default
 * profile.
 */
export function listProfiles(ctx: ServerContext, userId: string): ProfileRow[] {
  return ctx.db.prepare('SELECT * FROM profiles WHERE user_id = ? ORDER BY seq').all(userId) as ProfileRow[];
}

/**
 * exceptId leaves the edited profile out, so it can change the letter case of its own name. The
 * comparison is done here because SQLite's built-in lower() folds only ASCII letters and would
 * treat 'ÉVA' and 'éva' as different.
 */
function nameTaken(ctx: ServerContext, userId: string, name: string, exceptId?: string): boolean {
  const lower = name.toLowerCase();
  return listProfiles(ctx, userId).some((p) => p.id !== exceptId && p.name.toLowerCase() === lower);
}

/** Inserts a profile after the household rules (count, unique name, one default); synchronous, so race-free. */
export function insertProfile(ctx: ServerContext, userId: string, p: NewProfile): ProfileRow {
  return ctx.write(() => {
    const existing = listProfiles(ctx, userId);
    if (existing.length >= MAX_PROFILES) {
      throw new ApiError(409, 'profile_limit_reached', "You've reached the maximum number of profiles.");
    }
    if (nameTaken(ctx, userId, p.name)) {
      throw new ApiError(409, 'profile_name_duplicate', "There's already a profile with that name.");
    }
    // The first profile becomes the default whatever was asked for. A later one asks for it
    // explicitly and is refused while another profile holds the mark.
    const isDefault = existing.length === 0 || p.isDefault === true;
    if (isDefault && existing.some((e) => e.is_default === 1)) {
      throw new ApiError(409, 'profile_default_duplicate', 'There can only be one default profile.');
    }
    const id = ctx.newId('p_');
    // One number above the highest in the whole table, not just in this household. Reading it in
    // the same write as the insertion keeps two new profiles from getting the same place in the
    // order.
    const seq = (ctx.db.prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS next FROM profiles').get() as { next: number })
      .next;
    ctx.db
      .prepare(
        `INSERT INTO profiles (id, user_id, name, type, permission_level, avatar, pin_hash, is_default, birth_date,
           allowance, requires_approval, monthly_spending_limit, preferences, created_at, seq)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '{}', ?, ?)`,
      )
      .run(
        id,
        userId,
        p.name,
        p.type,
        p.permissionLevel,
        p.avatar ?? null,
        p.pinHash ?? null,
        isDefault ? 1 : 0,
        p.birthDate ?? null,
        p.allowance ? JSON.stringify(p.allowance) : null,
        p.requiresApproval ? 1 : 0,
        p.monthlySpendingLimit ?? null,
        ctx.now().toISOString(),
        seq,
      );
    // Read back so that the returned row also holds the columns the insertion doesn't set, such as
    // the PIN failure count.
    return ctx.db.prepare('SELECT * FROM profiles WHERE id = ?').get(id) as ProfileRow;
  });
}

/** The path's profile within the caller's account; any other id (another household's too) is 404. */
function targetProfile(ctx: ServerContext, c: Context, userId: string): ProfileRow {
  const own = ctx.findProfile(userId, c.req.param('id') ?? '');
  if (!own) throw new ApiError(404, 'profile_not_found', "We couldn't find that profile.");
  return own;
}

/**
 * Counts the administrators other than the given profile. Zero means that demoting or deleting
 * that profile would leave the household without one.
 */
function adminCount(ctx: ServerContext, userId: string, exceptId: string): number {
  return (
    ctx.db
      .prepare("SELECT COUNT(*) AS n FROM profiles WHERE user_id = ? AND permission_level = 'admin' AND id != ?")
      .get(userId, exceptId) as { n: number }
  ).n;
}

/** The lock after `failures` wrong PINs in a row: 5 minutes at the fifth, doubling with each one after, up to a day. */
export function pinLockMs(failures: number): number {
  // Five failures give 5 minutes, six give 10 and seven give 20. Thirteen give 1280 minutes, and
  // from fourteen on the ceiling of 1440 applies. Capping the exponent at 20 keeps the power small
  // however long the guessing goes on. Below five failures the exponent would be negative, so it
  // is called only from the fifth on.
  return Math.min(PIN_LOCK_MAX_MS, PIN_LOCK_MS * 2 ** Math.min(20, failures - MAX_PIN_FAILURES));
}

/**
 * One PIN attempt. Failures count until the right PIN is given (an expired lock does not reset them),
 * so each wrong PIN after the fifth locks the profile for twice as long as the last. The attempt and its
 * lock are written before the (slow) hash check, so parallel guesses cannot outrun the lock.
 */
async function attemptPin(ctx: ServerContext, profile: ProfileRow, pin: string): Promise<boolean> {
  // Throws 429 while the profile is locked, and then the hash is never compared, not even for the
  // right PIN.
  ctx.write(() => countPinAttempt(ctx, profile.id));
  if (await verifySecret(pin, profile.pin_hash)) {
    // Also removes the lock this very attempt may have set: a right PIN on the fifth try is
    // counted as the fifth failure first and cleared here.
    ctx.db.prepare('UPDATE profiles SET pin_failures = 0, pin_locked_until = NULL WHERE id = ?').run(profile.id);
    return true;
  }
  return false;
}

/** The lock is read and the attempt counted in one write, so parallel guesses in other processes count too. */
function countPinAttempt(ctx: ServerContext, profileId: string): void {
  const nowMs = ctx.now().getTime();
  const state = ctx.db.prepare('SELECT pin_failures, pin_locked_until FROM profiles WHERE id = ?').get(profileId) as
    | { pin_failures: number; pin_locked_until: number | null }
    | undefined;
  // The caller read the profile before awaiting the body, so it may have been deleted since.
  if (!state) throw new ApiError(404, 'profile_not_found', "We couldn't find that profile.");
  if (state.pin_locked_until !== null && state.pin_locked_until > nowMs) {
    // Both values are rounded up so that nobody is told to come back too early: 61 seconds left
    // gives retry_after 61 and '2 minutes' in the message.
    const seconds = Math.ceil((state.pin_locked_until - nowMs) / 1000);
    const minutes = Math.max(1, Math.ceil(seconds / 60));
    throw new ApiError(
      429,
      'pin_locked',
      `Too many incorrect PINs. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
      { retry_after: seconds },
    );
  }
  // RETURNING hands back the count after this attempt, so no second read is needed.
  const { pin_failures: attempts } = ctx.db
    .prepare('UPDATE profiles SET pin_failures = pin_failures + 1 WHERE id = ? RETURNING pin_failures')
    .get(profileId) as { pin_failures: number };
  // The attempt that reaches the limit is still compared; the lock set here stops the ones after
  // it. Since an expired lock leaves the count alone, the next wrong PIN after it is the sixth and
  // locks for 10 minutes.
  if (attempts >= MAX_PIN_FAILURES) {
    ctx.db.prepare('UPDATE profiles SET pin_locked_until = ? WHERE id = ?').run(nowMs + pinLockMs(attempts), profileId);
  }
}

/**
 * Undefined stands for a key that wasn't sent and null for a value to be cleared. editProfile
 * depends on the difference: it keeps the stored value for the first and removes it for the
 * second. For the PIN, null and the empty string count as not sent.
 */
function readProfileFields(body: Record<string, unknown>, now: Date) {
  return {
    pin: body.pin === undefined || body.pin === null || body.pin === '' ? undefined : checkPin(body.pin),
    avatar: body.avatar === undefined ? undefined : checkAvatar(body.avatar),
    birthDate: body.birth_date === undefined ? undefined : checkBirthDate(body.birth_date, now),
    allowance: body.allowance === undefined ? undefined : checkAllowance(body.allowance),
    requiresApproval:
      body.requires_approval === undefined ? undefined : checkBool(body.requires_approval, 'requires_approval'),
    limit: body.monthly_spending_limit === undefined ? undefined : checkLimit(body.monthly_spending_limit),
  };
}

/**
 * The helpers between the routes look up the caller from the request each time they run. That is
 * why a route can call one before reading the body and again inside the write, and get the current
 * state both times.
 */
export function register(app: Hono, ctx: ServerContext): void {
  /**
   * Whether `actor` may change the PIN, type or level of `target`. An adult's PIN keeps the other adults
   * out too: another profile changes these only after that PIN was given under this session. A child's
   * profile stays under the household's administrators.
   */
  const mayChangeGuarded = (tokenId: string, actor: ProfileRow, target: ProfileRow) =>
    actor.id === target.id || !target.pin_hash || target.type === 'child' || ctx.hasPinProof(tokenId, target.id);

  /** The caller and the path's profile for a change of that profile, which may go out as it after its PIN. */
  const editOfProfile = (c: Context) => {
    const {
      userId,
      tokenId,
      profile: actor,
    } = ctx.requireProfile(c, {
      allowImpersonation: false,
      pinProofFor: c.req.param('id'),
    });
    return { userId, tokenId, actor, target: targetProfile(ctx, c, userId) };
  };

  app.get('/api/profiles', (c) => {
    // Asks for the account only, as no profile has been chosen when a client first shows this
    // list.
    const { userId } = ctx.requireUser(c);
    return c.json({ profiles: listProfiles(ctx, userId).map(profileJson) });
  });

  /** Whether the account has no profile yet; else the caller must act as an administrator. */
  const mayAddProfile = (c: Context): { userId: string; first: boolean } => {
    const { userId } = ctx.requireUser(c);
    // Counts the rows on each call, so the second call from the creation route sees profiles added
    // in the meantime.
    const first = listProfiles(ctx, userId).length === 0;
    // The first profile needs no active profile; later ones are added by an administrator.
    if (!first && ctx.requireProfile(c, { allowImpersonation: false }).profile.permission_level !== 'admin') {
      throw new ApiError(403, 'admin_only', 'Only administrators can add profiles.');
    }
    return { userId, first };
  };

  app.post('/api/profiles', async (c) => {
    // Refuses a caller without the rights before a body of several megabytes is read.
    const { userId, first } = mayAddProfile(c);
    const body = await ctx.readJson(c, PROFILE_JSON_BYTES);
    // Spares a full household the field checks and the hashing. insertProfile repeats the check,
    // and that one is binding.
    if (!first && listProfiles(ctx, userId).length >= MAX_PROFILES) {
      throw new ApiError(409, 'profile_limit_reached', "You've reached the maximum number of profiles.");
    }
    const name = checkName(body.name);
    // The type comes before the level, because the level is checked against it.
    const type = checkType(body.type);
    const level = checkPair(type, body.permission_level);
    const f = readProfileFields(body, ctx.now());
    const isDefault = body.is_default === undefined ? undefined : checkBool(body.is_default, 'is_default');
    // Hashing must be awaited, so it is done before the write, whose callback runs without
    // waiting.
    const pinHash = f.pin ? await hashSecret(f.pin) : null;
    // Asked again under the write lock: the account, the caller's rights and the count may have changed.
    const row = ctx.write(() => {
      // An account's first profile must be an administrator, since only an administrator can add
      // the ones after it.
      if (mayAddProfile(c).first && level !== 'admin') {
        throw new ApiError(400, 'last_admin_required', 'The account needs at least one administrator profile.');
      }
      return insertProfile(ctx, userId, {
        name,
        type,
        permissionLevel: level,
        pinHash,
        avatar: f.avatar,
        isDefault,
        birthDate: f.birthDate,
        allowance: f.allowance,
        requiresApproval: f.requiresApproval,
        monthlySpendingLimit: f.limit,
      });
    });
    return c.json({ profile: profileJson(row) }, 201);
  });

  /** The caller and the profile it may edit: itself, or any of the household's as an administrator. */
  const editable = (c: Context) => {
    const { userId, tokenId, actor, target } = editOfProfile(c);
    // A profile reaches its own edit without administrator level; which of its fields it may
    // change is decided in editProfile through `self`.
    const self = target.id === actor.id;
    if (!self && actor.permission_level !== 'admin') {
      throw new ApiError(403, 'permission_denied', "You don't have permission to do this.");
    }
    return { userId, tokenId, actor, target, self };
  };

  app.put('/api/profiles/:id', async (c) => {
    // Called only to refuse early, before the large body is read. The result is dropped because
    // the rows may change during the await; the write below asks again and works with the fresh
    // answer.
    editable(c);
    const body = await ctx.readJson(c, PROFILE_JSON_BYTES);
    // The rights, the admin count and the update are read and written in one write.
    const row = ctx.write(() => editProfile(editable(c), body));
    return c.json({ profile: profileJson(row) });
  });

  // Lays the sent fields over the stored ones, checks the result as a whole and writes it. It
  // expects to run inside ctx.write, so that what it checks is still true when it updates. A PIN
  // in the body isn't stored here; that has its own routes.
  const editProfile = (
    { userId, tokenId, actor, target, self }: ReturnType<typeof editable>,
    body: Record<string, unknown>,
  ): ProfileRow => {
    const name = body.name === undefined ? target.name : checkName(body.name);
    const type = body.type === undefined ? target.type : checkType(body.type);
    // The pair is checked after merging. Sending only type 'member' for a child with the level
    // 'limited' is therefore refused, because the stored level doesn't fit the new type.
    const level = checkPair(
      type,
      body.permission_level === undefined ? target.permission_level : body.permission_level,
    );
    const f = readProfileFields(body, ctx.now());
    // A missing allowance is read as the text 'null', which parses to null, so both sources give
    // the same kind of value.
    const allowance = f.allowance === undefined ? safeParse(target.allowance ?? 'null') : f.allowance;
    const requiresApproval = f.requiresApproval === undefined ? target.requires_approval === 1 : f.requiresApproval;
    const limit = f.limit === undefined ? target.monthly_spending_limit : f.limit;

    // Values are compared instead of refusing the keys outright, because a client may send the
    // whole form back when only the name has changed.
    if (self) {
      // Nobody sets their own rights: type, level, limit, allowance and approval rule stay as they are.
      if (
        type !== target.type ||
        level !== target.permission_level ||
        limit !== target.monthly_spending_limit ||
        !sameAllowance(allowance as Allowance | null, safeParse(target.allowance ?? 'null') as Allowance | null) ||
        requiresApproval !== (target.requires_approval === 1)
      ) {
        throw new ApiError(403, 'permission_denied', "You can't change your own permissions or limits.");
      }
    }
    // Only type and level need the other adult's PIN here. An administrator can change the name,
    // avatar, limit or allowance without it.
    if ((type !== target.type || level !== target.permission_level) && !mayChangeGuarded(tokenId, actor, target)) {
      throw new ApiError(403, 'permission_denied', "You don't have permission to do this.");
    }
    if (target.permission_level === 'admin' && level !== 'admin' && adminCount(ctx, userId, target.id) === 0) {
      throw new ApiError(409, 'last_admin_required', 'The account needs at least one administrator profile.');
    }
    // Skipped when the name stays the same, so an unrelated edit doesn't depend on the names of
    // the others.
    if (name !== target.name && nameTaken(ctx, userId, name, target.id)) {
      throw new ApiError(409, 'profile_name_duplicate', "There's already a profile with that name.");
    }
    ctx.db
      .prepare(
        `UPDATE profiles SET name = ?, type = ?, permission_level = ?, avatar = ?, birth_date = ?, allowance = ?,
           requires_approval = ?, monthly_spending_limit = ? WHERE id = ?`,
      )
      .run(
        name,
        type,
        level,
        f.avatar === undefined ? target.avatar : f.avatar,
        f.birthDate === undefined ? target.birth_date : f.birthDate,
        allowance ? JSON.stringify(allowance) : null,
        requiresApproval ? 1 : 0,
        limit,
        target.id,
      );
    // Administrators can't be viewed as another profile, so promoting one ends the viewings of it
    // that were started earlier.
    if (level === 'admin') ctx.db.prepare('DELETE FROM impersonations WHERE target_profile_id = ?').run(target.id);
    // The row was updated in this same write, so it is certain to be found.
    return ctx.findProfile(userId, target.id)!;
  };

  app.delete('/api/profiles/:id', (c) => {
    // The checks, the deletion and the choice of a new default form one write, so two deletions at
    // once can't both count the other's profile as the one that remains.
    ctx.write(() => {
      const { userId, profile: actor } = ctx.requireProfile(c, { allowImpersonation: false });
      if (actor.permission_level !== 'admin') {
        throw new ApiError(403, 'permission_denied', "You don't have permission to do this.");
      }
      const target = targetProfile(ctx, c, userId);
      // Comes before the administrator check, so a household's only profile gets the code for
      // being the only one.
      if (listProfiles(ctx, userId).length <= 1) {
        throw new ApiError(409, 'profile_last_one', "You can't delete your only profile.");
      }
      if (target.permission_level === 'admin' && adminCount(ctx, userId, target.id) === 0) {
        throw new ApiError(409, 'last_admin_required', 'The account needs at least one administrator profile.');
      }
      ctx.db.prepare('DELETE FROM profiles WHERE id = ?').run(target.id);
      if (target.is_default === 1) {
        // The list is read after the deletion and is in order of creation, so the longest-standing
        // administrator left becomes the default.
        const heir = listProfiles(ctx, userId).find((p) => p.permission_level === 'admin');
        if (heir) ctx.db.prepare('UPDATE profiles SET is_default = 1 WHERE id = ?').run(heir.id);
      }
      ctx.profileDeleted(target.id, userId);
    });
    return c.json({ ok: true });
  });

  app.post('/api/profiles/:id/select', async (c) => {
    const { userId, tokenId } = ctx.requireUser(c);
    const target = targetProfile(ctx, c, userId);
    const body = await ctx.readJson(c, PROFILE_JSON_BYTES);
    // A profile without a PIN opens straight away for anyone signed in to the account.
    if (target.pin_hash) {
      // Asking without a PIN isn't an attempt and doesn't count towards the lock.
      if (body.pin === undefined || body.pin === null || body.pin === '') {
        throw new ApiError(401, 'pin_required', 'Enter your PIN to continue.');
      }
      // A PIN that isn't text is refused by the first half of the condition and also goes
      // uncounted. While the profile is locked, attemptPin throws 429, so this 401 isn't reached.
      if (typeof body.pin !== 'string' || !(await attemptPin(ctx, target, body.pin))) {
        throw new ApiError(401, 'pin_incorrect', 'Incorrect PIN.');
      }
    }
    // The session now acts as this profile alone: the other profiles' unlocks and PIN proofs, and a
    // viewing-as that another profile started, end with the switch.
    ctx.write(() => {
      ctx.db.prepare('DELETE FROM profile_unlocks WHERE token_id = ? AND profile_id != ?').run(tokenId, target.id);
      ctx.db.prepare('DELETE FROM pin_proofs WHERE token_id = ? AND profile_id != ?').run(tokenId, target.id);
      // A viewing that the selected profile started itself is kept; only those started by others
      // end.
      ctx.db.prepare('DELETE FROM impersonations WHERE token_id = ? AND admin_profile_id != ?').run(tokenId, target.id);
      // Selecting the same profile again finds its row still there, and OR IGNORE lets that pass
      // without an error.
      ctx.db
        .prepare('INSERT OR IGNORE INTO profile_unlocks (token_id, profile_id) VALUES (?, ?)')
        .run(tokenId, target.id);
    });
    ctx.db.prepare('UPDATE profiles SET last_access_at = ? WHERE id = ?').run(ctx.now().toISOString(), target.id);
    // Read again so that the reply shows the access time just written.
    return c.json({ profile: profileJson(ctx.findProfile(userId, target.id)!) });
  });

  app.get('/api/profiles/:id/check-pin', (c) => {
    const { userId } = ctx.requireUser(c);
    return c.json({ requiresPin: targetProfile(ctx, c, userId).pin_hash !== null });
  });

  app.post('/api/profiles/:id/verify-pin', async (c) => {
    const { userId, tokenId } = ctx.requireUser(c);
    const target = targetProfile(ctx, c, userId);
    const body = await ctx.readJson(c, PROFILE_JSON_BYTES);
    // With no PIN there is nothing to prove, and mayChangeGuarded doesn't ask for a proof in that
    // case either.
    if (!target.pin_hash) return c.json({ valid: true });
    const valid = typeof body.pin === 'string' && (await attemptPin(ctx, target, body.pin));
    if (valid) {
      // Remembers for this session that the PIN was given, which mayChangeGuarded later looks up.
      // Unlike select, this route doesn't switch the session to the profile.
      ctx.recordPinProof(tokenId, target.id);
      return c.json({ valid: true });
    }
    return c.json({ valid: false, error: 'Incorrect PIN.', code: 'pin_incorrect' }, 401);
  });

  // Setting or removing a PIN: the profile itself (opened or verified with its PIN) or an administrator for a
  // non-administrator profile, which for a PIN'd adult must have been given that PIN under this session.
  const pinChange = (c: Context) => {
    const { userId, tokenId, actor, target } = editOfProfile(c);
    // Take an administrator and a member who has a PIN: the change is allowed only after
    // verify-pin in the same session. A child, or a member without a PIN, needs no such proof.
    // Another administrator's PIN can't be changed at all, proof or not.
    const allowed =
      target.id === actor.id ||
      (actor.permission_level === 'admin' &&
        target.permission_level !== 'admin' &&
        mayChangeGuarded(tokenId, actor, target));
    if (!allowed) throw new ApiError(403, 'permission_denied', "You don't have permission to do this.");
    return { userId, tokenId, target };
  };
  // Unlocks and proofs in other sessions rest on the PIN that was just replaced or removed, so
  // they end. The session making the change keeps its own and can go on working.
  const afterPinChange = (tokenId: string, profileId: string) => {
    ctx.db.prepare('DELETE FROM profile_unlocks WHERE profile_id = ? AND token_id != ?').run(profileId, tokenId);
    ctx.db.prepare('DELETE FROM pin_proofs WHERE profile_id = ? AND token_id != ?').run(profileId, tokenId);
  };

  app.put('/api/profiles/:id/pin', async (c) => {
    const { userId, tokenId, target } = pinChange(c);
    // The same rules as at creation, except that null and empty text are refused here; removing a
    // PIN is a separate route.
    const pin = checkPin((await ctx.readJson(c, PROFILE_JSON_BYTES)).pin);
    // A new PIN starts with a clean count, so a profile locked by wrong guesses can be opened with
    // it at once.
    ctx.db
      .prepare('UPDATE profiles SET pin_hash = ?, pin_failures = 0, pin_locked_until = NULL WHERE id = ?')
      .run(await hashSecret(pin), target.id);
    afterPinChange(tokenId, target.id);
    return c.json({ profile: profileJson(ctx.findProfile(userId, target.id)!) });
  });

  app.delete('/api/profiles/:id/pin', (c) => {
    const { userId, tokenId, target } = pinChange(c);
    // The count and the lock go together with the hash, so a PIN set later doesn't inherit old
    // failures.
    ctx.db
      .prepare('UPDATE profiles SET pin_hash = NULL, pin_failures = 0, pin_locked_until = NULL WHERE id = ?')
      .run(target.id);
    afterPinChange(tokenId, target.id);
    return c.json({ profile: profileJson(ctx.findProfile(userId, target.id)!) });
  });

  app.post('/api/admin/impersonate', async (c) => {
    const { userId, tokenId, profile: actor } = ctx.requireProfile(c, { allowImpersonation: false });
    if (actor.permission_level !== 'admin') {
      throw new ApiError(403, 'impersonation_admin_only', 'Only an administrator can do this.');
    }
    const body = await ctx.readJson(c, PROFILE_JSON_BYTES);
    // The lookup stays within the caller's account. A value that isn't text, an unknown id and
    // another household's id all end up undefined and get the same refusal.
    const target = typeof body.profile_id === 'string' ? ctx.findProfile(userId, body.profile_id) : undefined;
    if (!target || target.id === actor.id || target.permission_level === 'admin') {
      throw new ApiError(403, 'impersonation_target_invalid', "That profile can't be used for this action.");
    }
    // Tied to the session's token and to the administrator who started it. OR REPLACE lets a new
    // start take the place of a conflicting row instead of failing on it.
    ctx.db
      .prepare('INSERT OR REPLACE INTO impersonations (token_id, admin_profile_id, target_profile_id) VALUES (?, ?, ?)')
      .run(tokenId, actor.id, target.id);
    return c.json({ ok: true, profile: profileJson(target) });
  });

  // Needs only the signed-in account, so a viewing can be ended whichever profile is active.
  // Stopping when none was started also answers ok.
  app.post('/api/admin/impersonate/stop', (c) => {
    const { tokenId } = ctx.requireUser(c);
    ctx.db.prepare('DELETE FROM impersonations WHERE token_id = ?').run(tokenId);
    return c.json({ ok: true });
  });
}
