/** Theme of the app; the text is what the device and the server store. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}

/** "light" and "dark" name themselves; any other text follows the system. */
export function themeModeFromName(name: unknown): ThemeMode {
  // The comparison is exact, so "Dark" with a capital also ends as system, as do null and values
  // that are not text.
  if (name === 'light') return ThemeMode.light;
  if (name === 'dark') return ThemeMode.dark;
  return ThemeMode.system;
}

/** Local date-time in ISO-8601 without a zone ("2025-03-01T09:30:00.000"). */
export function localIsoString(d: Date): string {
  // Pads with zeros to two digits unless told otherwise: 9 becomes "09", and 7 milliseconds with
  // width 3 become "007". getMonth counts from 0, so March gives 2 and needs the + 1.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/**
 * The plain field list, apart from the class, so that a constructor or a copy can take any part of
 * it as Partial.
 */
export interface UserSettingsFields {
  currency: string;
  themeMode: ThemeMode;
  use2FA: boolean;
  language: string;
  familyMembers: readonly string[];
  enableCurrencyConversion: boolean;
  showEmptyData: boolean;
  userId: string;
  isChildAccount: boolean;
  parentUserId: string | null;
  hasPin: boolean;
  updatedAt: string;
}

/** The account's settings record, compared by value over all twelve fields. */
export class UserSettingsEntity implements UserSettingsFields {
  readonly currency: string;
  readonly themeMode: ThemeMode;
  readonly use2FA: boolean;
  readonly language: string;
  readonly familyMembers: readonly string[];
  readonly enableCurrencyConversion: boolean;
  readonly showEmptyData: boolean;
  readonly userId: string;
  readonly isChildAccount: boolean;
  readonly parentUserId: string | null;
  readonly hasPin: boolean;
  readonly updatedAt: string;

  /**
   * Defaults apply only to null or undefined, so an explicit false or empty text is kept.
   */
  constructor(f: Partial<UserSettingsFields> = {}) {
    this.currency = f.currency ?? 'EUR';
    this.themeMode = f.themeMode ?? ThemeMode.system;
    this.use2FA = f.use2FA ?? false;
    this.language = f.language ?? 'en';
    // Copied before freezing: the caller's array stays changeable, and later changes to it do not
    // reach this record.
    this.familyMembers = Object.freeze([...(f.familyMembers ?? [])]);
    this.enableCurrencyConversion = f.enableCurrencyConversion ?? false;
    this.showEmptyData = f.showEmptyData ?? true;
    this.userId = f.userId ?? '';
    this.isChildAccount = f.isChildAccount ?? false;
    this.parentUserId = f.parentUserId ?? null;
    this.hasPin = f.hasPin ?? false;
    // Two records built without a time can differ here alone, and equals then says they are not
    // equal.
    this.updatedAt = f.updatedAt ?? localIsoString(new Date());
  }

  /**
   * Family members are compared in order. The length check is needed because every walks only the
   * other list: ["a"] would otherwise match ["a", "b"].
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UserSettingsEntity &&
      other.currency === this.currency &&
      other.themeMode === this.themeMode &&
      other.use2FA === this.use2FA &&
      other.language === this.language &&
      other.familyMembers.length === this.familyMembers.length &&
      other.familyMembers.every((m, i) => m === this.familyMembers[i]) &&
      other.enableCurrencyConversion === this.enableCurrencyConversion &&
      other.showEmptyData === this.showEmptyData &&
      other.userId === this.userId &&
      other.isChildAccount === this.isChildAccount &&
      other.parentUserId === this.parentUserId &&
      other.hasPin === this.hasPin &&
      other.updatedAt === this.updatedAt
    );
  }
}
