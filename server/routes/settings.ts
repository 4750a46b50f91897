/*
 * Keeps one row of preferences per account and handles the change of its password. A write is
 * checked field by field, then passes through ctx.writeAs, which supplies the account id and the
 * acting profile, and storeSettings replaces the whole row. settingsJson turns a stored row into
 * the reply for both reading and writing, so the two answers have the same shape. The password
 * route works on the users table instead and raises token_version there, which ties the new token
 * to the new password.
 */
import type { Hono } from 'hono';
import { ApiError, AUTH_JSON_BYTES, type ServerContext } from '../context';
import { readNewPassword } from '../passwords';
import { hashSecret, signToken, verifySecret } from '../security';

const THEMES = new Set(['system', 'light', 'dark']);
/**
 * Checks the form only: "USD" passes, "usd" and "EURO" do not, and three capitals that name no
 * real currency are still accepted.
 */
const CURRENCY = /^[A-Z]{3}$/;
/**
 * Two or three lowercase letters: "es" passes, a regional form such as "es-MX" is refused.
 */
const LANGUAGE = /^[a-z]{2,3}$/;
/** What figures are counted in before the household stores its settings. */
const DEFAULT_CURRENCY = 'EUR';

/**
 * The row as SQLite returns it. Flags are the integers 0 and 1, since SQLite has no boolean type,
 * and updated_at is in whole seconds, not milliseconds.
 */
interface SettingsRow {
  user_id: string;
  currency: string;
  theme_mode: string;
  use_2fa: number;
  language: string;
  enable_currency_conversion: number;
  show_empty_data: number;
  has_pin: number;
  updated_at: number;
}

/**
 * Builds the error without throwing it. Callers write the throw themselves, which lets TypeScript
 * narrow the checked value on the lines after it.
 */
const invalid = (message: string, field: string, code = 'validation_error') =>
  new ApiError(400, code, message, { field });

/**
 * A missing or null flag takes the fallback, not the value stored earlier. A write that leaves out
 * show_empty_data therefore sets it to true even if false was stored. Strings and numbers, 1
 * included, are refused instead of converted.
 */
function boolField(body: Record<string, unknown>, key: string, fallback: boolean): boolean {
  const v = body[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw invalid(`"${key}" must be true or false.`, key);
  return v;
}

/** The account's own preferences. Identity and household come from the token, never from the body. */
function settingsJson(row: SettingsRow, userId: string) {
  return {
    currency: row.currency,
    theme_mode: row.theme_mode,
    use_2fa: row.use_2fa === 1,
    language: row.language,
    family_members: [],
    enable_currency_conversion: row.enable_currency_conversion === 1,
    show_empty_data: row.show_empty_data === 1,
    user_id: userId,
    is_child_account: false,
    parent_user_id: null,
    has_pin: row.has_pin === 1,
    updated_at: row.updated_at,
  };
}

export function register(app: Hono, ctx: ServerContext): void {
  const { db } = ctx;
  // An existing table is left as it is, so a column added to this text will not appear in
  // databases that already have the table.
  db.exec(`
    CREATE TABLE IF NOT EXISTS user_settings (
      user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      currency TEXT NOT NULL,
      theme_mode TEXT NOT NULL,
      use_2fa INTEGER NOT NULL,
      language TEXT NOT NULL,
      enable_currency_conversion INTEGER NOT NULL,
      show_empty_data INTEGER NOT NULL,
      has_pin INTEGER NOT NULL,
      updated_at INTEGER NOT NULL
    )
  `);
  // SQLite follows ON DELETE CASCADE only while foreign_keys is on; this hook deletes the row by
  // itself and does not depend on that setting.
  ctx.onUserDeleted((userId) => db.prepare('DELETE FROM user_settings WHERE user_id = ?').run(userId));

  // The stored record, so that a device without its own copy (a new sign-in) starts from it.
  app.get('/api/settings', (c) => {
    const { userId } = ctx.requireUser(c);
    const row = db.prepare('SELECT * FROM user_settings WHERE user_id = ?').get(userId) as SettingsRow | undefined;
    // An account that has stored nothing gets null, not a set of defaults, so the caller can tell
    // the two apart.
    return c.json({ settings: row ? settingsJson(row, userId) : null });
  });

  // The whole record from the device. "user_id", "is_child_account", "parent_user_id" and
  // "family_members" are ignored: a device must not be able to claim another identity or household.
  // A write of the household like any other: under the profile rules (PIN, read-only). The currency is what
  // every spending limit is counted in, so only an administrator acting as itself changes it.
  app.put('/api/settings', async (c) => {
    // Comes before the body is read, so a request without a session gets its 401 whatever it
    // sends.
    ctx.requireProfile(c);
    const body = await ctx.readJson(c);
    const currency = body.currency;
    if (typeof currency !== 'string' || currency.trim() === '') {
      throw invalid('A currency is required.', 'currency', 'currency_required');
    }
    if (!CURRENCY.test(currency)) throw invalid('The currency must be a three-letter code.', 'currency');
    // Missing and null both become "system"; a value of another kind is kept and refused below.
    const theme = body.theme_mode ?? 'system';
    if (typeof theme !== 'string' || !THEMES.has(theme)) {
      throw invalid('The theme must be system, light or dark.', 'theme_mode', 'theme_invalid');
    }
    const language = body.language ?? 'en';
    if (typeof language !== 'string' || !LANGUAGE.test(language)) {
      throw invalid('The language must be a language code.', 'language');
    }
    const stored = (userId: string) =>
      db.prepare('SELECT * FROM user_settings WHERE user_id = ?').get(userId) as SettingsRow | undefined;
    const row = ctx.writeAs(c, ({ userId, effectiveProfile }) => {
      // The comparison is with the stored currency, or EUR while there is no row. Without a row, a
      // profile that is not an administrator can save a body with "EUR" but gets 403 for "USD";
      // once "USD" is stored, it must send "USD" to change its theme.
      if (
        effectiveProfile.permission_level !== 'admin' &&
        currency !== (stored(userId)?.currency ?? DEFAULT_CURRENCY)
      ) {
        throw new ApiError(403, 'permission_denied', 'Only an administrator can change the household currency.');
      }
      return storeSettings(userId, currency, theme, language, body);
    });
    // The account id is known only inside the writeAs callback, so it comes back out through the
    // stored row.
    return c.json({ settings: settingsJson(row, row.user_id) });
  });

  const storeSettings = (
    userId: string,
    currency: string,
    theme: string,
    language: string,
    body: Record<string, unknown>,
  ): SettingsRow => {
    // boolField can throw while this object is built. That happens before the INSERT, so a bad
    // flag leaves the stored row untouched.
    const row: SettingsRow = {
      user_id: userId,
      currency,
      theme_mode: theme,
      use_2fa: boolField(body, 'use_2fa', false) ? 1 : 0,
      language,
      enable_currency_conversion: boolField(body, 'enable_currency_conversion', false) ? 1 : 0,
      show_empty_data: boolField(body, 'show_empty_data', true) ? 1 : 0,
      has_pin: boolField(body, 'has_pin', false) ? 1 : 0,
      updated_at: Math.floor(ctx.now().getTime() / 1000),
    };
    // The primary key allows one row per account: the first write inserts it and later ones
    // overwrite its columns. A new column has to be named in the column list, the values and the
    // update part, or later writes will not change it.
    db.prepare(
      `INSERT INTO user_settings (user_id, currency, theme_mode, use_2fa, language, enable_currency_conversion,
         show_empty_data, has_pin, updated_at)
       VALUES (@user_id, @currency, @theme_mode, @use_2fa, @language, @enable_currency_conversion,
         @show_empty_data, @has_pin, @updated_at)
       ON CONFLICT(user_id) DO UPDATE SET currency = excluded.currency, theme_mode = excluded.theme_mode,
         use_2fa = excluded.use_2fa, language = excluded.language,
         enable_currency_conversion = excluded.enable_currency_conversion,
         show_empty_data = excluded.show_empty_data, has_pin = excluded.has_pin, updated_at = excluded.updated_at`,
    ).run(row);
    return row;
  };

  // The password change of the settings screen. A new password ends every other session; the caller
  // receives a fresh token for its own.
  app.post('/api/auth/change-password', async (c) => {
    const { userId } = ctx.requireUser(c);
    const body = await ctx.readJson(c, AUTH_JSON_BYTES);
    const user = db.prepare('SELECT password_hash, token_version FROM users WHERE id = ?').get(userId) as
      | { password_hash: string | null; token_version: number }
      | undefined;
    if (!user) throw new ApiError(401, 'account_deleted', 'This account has been deleted.');
    const current = body.currentPassword;
    const next = body.newPassword;
    if (
      typeof current !== 'string' ||
      !(await ctx.limitedPasswordCheck(c, userId, () => verifySecret(current, user.password_hash)))
    ) {
      throw new ApiError(400, 'invalid_credentials', 'The current password is not correct.');
    }
    // The new password is looked at only after the current one has been accepted. If
    // readNewPassword throws, nothing has been written yet and the old password stays valid.
    const hash = await hashSecret(readNewPassword(next, 'newPassword'));
    // Going from version 3 to 4 makes tokens signed with 3 outdated. The hash and the version
    // change in one UPDATE, and the reply's token must be signed with this same number, or the
    // caller would be signed out too.
    const version = user.token_version + 1;
    db.prepare('UPDATE users SET password_hash = ?, token_version = ? WHERE id = ?').run(hash, version, userId);
    const token = signToken(userId, ctx.tokenSecret, ctx.tokenTtlSeconds, Date.now(), version).token;
    return c.json({ ok: true, token });
  });
}
