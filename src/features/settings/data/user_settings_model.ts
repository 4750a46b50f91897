/*
 * Turns the settings record and the exchange-rate table from JSON into typed objects and back.
 * Reading goes through small shared helpers: a missing or null value takes its default, while a
 * value of the wrong type throws a TypeError that names the key. The rate entries are treated more
 * loosely, as unusable ones are dropped. Callers of fromJson must therefore be ready for it to
 * throw.
 */
import {
  localIsoString,
  type ThemeMode,
  themeModeFromName,
  UserSettingsEntity,
  type UserSettingsFields,
} from '../domain/user_settings_entity';

type Json = Record<string, unknown>;

/**
 * The never return type is what lets TypeScript narrow the value after a failed check, so text and
 * bool can return it without a cast.
 */
function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`settings: "${key}" must be ${expected}, got ${JSON.stringify(value)}`);
}

function text(json: Json, key: string, fallback: string): string {
  const v = json[key];
  // Only a missing or null value takes the fallback; an empty text is kept as it is.
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') fail(key, 'a text', v);
  return v;
}

function bool(json: Json, key: string, fallback: boolean): boolean {
  const v = json[key];
  // Not a test for falsiness, so a stored false survives a fallback of true. A 0 or the text
  // "true" is refused by the next check.
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') fail(key, 'a boolean', v);
  return v;
}

/** The settings record with its defaults and its JSON form (snake-case keys). */
export class UserSettingsModel extends UserSettingsEntity {
  /** Only these six fields can be replaced; everything else, `updatedAt` included, is copied. */
  copyWith(c: {
    currency?: string;
    enableCurrencyConversion?: boolean;
    hasPin?: boolean;
    showEmptyData?: boolean;
    themeMode?: ThemeMode;
    use2FA?: boolean;
  }): UserSettingsModel {
    // With ?? a false passed in does replace the old value, while a field left out or undefined
    // keeps it.
    return new UserSettingsModel({
      ...this.fields(),
      currency: c.currency ?? this.currency,
      enableCurrencyConversion: c.enableCurrencyConversion ?? this.enableCurrencyConversion,
      hasPin: c.hasPin ?? this.hasPin,
      showEmptyData: c.showEmptyData ?? this.showEmptyData,
      themeMode: c.themeMode ?? this.themeMode,
      use2FA: c.use2FA ?? this.use2FA,
    });
  }

  /**
   * Must list every field of the record: one left out would not be carried over by copyWith.
   */
  private fields(): UserSettingsFields {
    return {
      currency: this.currency,
      themeMode: this.themeMode,
      use2FA: this.use2FA,
      language: this.language,
      familyMembers: this.familyMembers,
      enableCurrencyConversion: this.enableCurrencyConversion,
      showEmptyData: this.showEmptyData,
      userId: this.userId,
      isChildAccount: this.isChildAccount,
      parentUserId: this.parentUserId,
      hasPin: this.hasPin,
      updatedAt: this.updatedAt,
    };
  }

  /** Reads the record; a value of the wrong type fails the whole read. */
  static fromJson(input: unknown): UserSettingsModel {
    // typeof gives 'object' for null and for arrays as well, so both are ruled out separately.
    if (!input || typeof input !== 'object' || Array.isArray(input)) fail('settings', 'an object', input);
    const json = input as Json;
    const members = json.family_members;
    if (members !== undefined && members !== null && !Array.isArray(members)) fail('family_members', 'a list', members);
    const updated = json.updated_at;
    let updatedAt: string | undefined;
    if (updated !== undefined && updated !== null) {
      // Takes whole seconds only: 1.5 or "60" fails the read.
      if (typeof updated !== 'number' || !Number.isInteger(updated)) fail('updated_at', 'an integer', updated);
      // Seconds become the milliseconds Date expects, so 60 turns into 60000. Without a stored
      // value updatedAt stays undefined.
      updatedAt = localIsoString(new Date(updated * 1000));
    }
    const parent = json.parent_user_id;
    // Checked here and not through text(), because null is a proper value for this field and must
    // not turn into a fallback text.
    if (parent !== undefined && parent !== null && typeof parent !== 'string') fail('parent_user_id', 'a text', parent);
    // The defaults here apply field by field, so a record with a few keys still loads. List
    // members are converted, not checked: a 7 becomes "7".
    return new UserSettingsModel({
      currency: text(json, 'currency', 'EUR'),
      themeMode: themeModeFromName(json.theme_mode),
      use2FA: bool(json, 'use_2fa', false),
      language: text(json, 'language', 'en'),
      familyMembers: Array.isArray(members) ? members.map((m) => String(m)) : [],
      enableCurrencyConversion: bool(json, 'enable_currency_conversion', false),
      showEmptyData: bool(json, 'show_empty_data', true),
      userId: text(json, 'user_id', ''),
      isChildAccount: bool(json, 'is_child_account', false),
      parentUserId: (parent as string | null | undefined) ?? null,
      hasPin: bool(json, 'has_pin', false),
      updatedAt,
    });
  }

  /** "updated_at" is the moment of writing, in whole seconds; the stored `updatedAt` is not written. */
  toJson(now: Date = new Date()): Json {
    // The seconds are rounded down, so 1999 ms is written as 1. The member list is copied, so
    // changing the result leaves the settings as they were.
    return {
      currency: this.currency,
      theme_mode: this.themeMode,
      use_2fa: this.use2FA,
      language: this.language,
      family_members: [...this.familyMembers],
      enable_currency_conversion: this.enableCurrencyConversion,
      show_empty_data: this.showEmptyData,
      user_id: this.userId,
      is_child_account: this.isChildAccount,
      parent_user_id: this.parentUserId,
      has_pin: this.hasPin,
      updated_at: Math.floor(now.getTime() / 1000),
    };
  }
}

/** The server's exchange-rate table: units of each currency per one unit of `base`. */
export class CurrencyRatesModel {
  /**
   * Built with no arguments it is an empty table based on EUR.
   */
  constructor(
    readonly base: string = 'EUR',
    readonly date: string = '',
    readonly rates: Readonly<Record<string, number>> = {},
  ) {}

  static fromJson(input: unknown): CurrencyRatesModel {
    if (!input || typeof input !== 'object' || Array.isArray(input)) fail('rates', 'an object', input);
    const json = input as Json;
    const raw = json.rates;
    const rates: Record<string, number> = {};
    if (raw && typeof raw === 'object' && !Array.isArray(raw)) {
      // Entries that are not numbers are skipped: { USD: 1.1, GBP: "0.9" } keeps only USD. A
      // missing or malformed table gives no rates and no error, though a base or date of the wrong
      // type still throws.
      for (const [code, v] of Object.entries(raw as Json)) if (typeof v === 'number') rates[code] = v;
    }
    return new CurrencyRatesModel(text(json, 'base', 'EUR'), text(json, 'date', ''), rates);
  }

  toJson(): Json {
    // Hands out a copy of the rates, so edits to the JSON do not reach this table.
    return { base: this.base, date: this.date, rates: { ...this.rates } };
  }
}
