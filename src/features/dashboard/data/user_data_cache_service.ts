/*
 * Keeps the home screen's figures as separate text entries in the platform's secure store. Writing
 * a figure also stamps a shared last-update entry. The owner entry stands apart: the getters here
 * do not compare it, so a caller has to check getOwner before using the figures and call setOwner
 * when storing them. Text that cannot be read gives null for the transactions and the two maps,
 * while the balance throws.
 */
import { errorText } from '../../../core/error/failures';
import { platform } from '../../../core/platform/platform';
import type { SecureStore } from '../../../core/platform/secure_store';

type Json = Record<string, unknown>;

const kBalance = 'cache_balance';
const kTransactions = 'cache_transactions';
const kCategory = 'cache_category_spending';
const kMonthly = 'cache_monthly_spending';
const kLastUpdate = 'cache_last_update';
/** Whose figures the entries hold (user, active profile, viewed-as profile). */
const kOwner = 'cache_owner';

/**
 * clear() deletes exactly these keys, so a new entry has to be added here or it would survive a
 * sign-out.
 */
const userDataCacheKeys: readonly string[] = Object.freeze([
  kBalance,
  kTransactions,
  kCategory,
  kMonthly,
  kLastUpdate,
  kOwner,
]);

/**
 * Looks the platform up at each call instead of once at load, so one installed later is the one
 * used.
 */
function store(): SecureStore {
  return platform().secureStore;
}

/** Shortest text that reads back to the same number; integral values keep ".0". */
export function balanceText(v: number): string {
  // 950 becomes "950.0" and 12.34 stays "12.34"; getCachedBalance reads both back with Number().
  // NaN or an infinity would be written as a word, which that reader rejects by throwing.
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/**
 * Null means the value is no plain object. Inside one, null counts as 0 and the text "12.5" as
 * 12.5, but a single value that gives no finite number throws and so rejects the whole map.
 */
function numberMap(raw: unknown): Record<string, number> | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(raw as Json)) {
    out[k] = typeof v === 'number' ? v : v === null ? 0 : Number(v);
    if (!Number.isFinite(out[k])) throw new Error(`not a number under "${k}"`);
  }
  return out;
}

/** The home screen's figures in the encrypted store. */
export class UserDataCacheService {
  static async cacheBalance(balance: number): Promise<void> {
    // The figure goes first, so a failed write does not move the update time.
    await store().write(kBalance, balanceText(balance));
    await UserDataCacheService._updateLastCacheTime();
  }

  static async cacheTransactions(list: readonly Json[]): Promise<void> {
    await store().write(kTransactions, JSON.stringify(list));
    await UserDataCacheService._updateLastCacheTime();
  }

  static async cacheCategorySpending(map: Readonly<Record<string, number>>): Promise<void> {
    await store().write(kCategory, JSON.stringify(map));
    await UserDataCacheService._updateLastCacheTime();
  }

  static async cacheMonthlySpending(map: Readonly<Record<string, number>>): Promise<void> {
    await store().write(kMonthly, JSON.stringify(map));
    await UserDataCacheService._updateLastCacheTime();
  }

  /** Throws when the stored text is not a number (the whole cache then counts as absent). */
  static async getCachedBalance(): Promise<number | null> {
    const text = await store().read(kBalance);
    if (text === null) return null;
    const v = Number(text.trim());
    // Number('') is 0, so without the blank check an empty entry would pass for a balance of zero.
    if (text.trim() === '' || !Number.isFinite(v)) throw new Error(`cached balance is not a number: ${text}`);
    return v;
  }

  static async getCachedTransactions(): Promise<Json[] | null> {
    const text = await store().read(kTransactions);
    if (text === null) return null;
    try {
      const v = JSON.parse(text) as unknown;
      if (!Array.isArray(v)) throw new Error('not a list');
      // Drops single bad elements instead of the list: [{…}, null, 3] gives one row.
      return v.filter((e): e is Json => e !== null && typeof e === 'object' && !Array.isArray(e));
    } catch (e) {
      console.log(`Error decodificando transacciones del cache: ${errorText(e)}`);
      return null;
    }
  }

  static async getCachedCategorySpending(): Promise<Record<string, number> | null> {
    return UserDataCacheService.readMap(kCategory, 'Error decodificando gastos por categoría del cache: ');
  }

  static async getCachedMonthlySpending(): Promise<Record<string, number> | null> {
    return UserDataCacheService.readMap(kMonthly, 'Error decodificando gastos mensuales del cache: ');
  }

  /** Whose figures are stored; entries of another owner are never shown. */
  static async getOwner(): Promise<string | null> {
    return store().read(kOwner);
  }

  static async setOwner(owner: string): Promise<void> {
    await store().write(kOwner, owner);
  }

  /** Removes every entry; runs at sign-out and when a session expires. */
  static async clear(): Promise<void> {
    for (const key of userDataCacheKeys) await store().delete(key);
  }

  /**
   * An absent entry and an unreadable one both give null; only the unreadable one is logged, with
   * the caller's prefix.
   */
  private static async readMap(key: string, logPrefix: string): Promise<Record<string, number> | null> {
    const text = await store().read(key);
    if (text === null) return null;
    try {
      const m = numberMap(JSON.parse(text));
      if (m === null) throw new Error('not an object');
      return m;
    } catch (e) {
      console.log(`${logPrefix}${errorText(e)}`);
      return null;
    }
  }

  /**
   * Milliseconds since 1970 as text; no method of this class reads it back.
   */
  static async _updateLastCacheTime(): Promise<void> {
    await store().write(kLastUpdate, String(Date.now()));
  }
}
