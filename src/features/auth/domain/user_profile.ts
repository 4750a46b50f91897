/** Kind of profile; the name is the text sent to the server and kept in the cache. */
export enum ProfileType {
  admin = 'admin',
  member = 'member',
  child = 'child',
}

/** What a profile may do, in increasing order of rights. */
export enum PermissionLevel {
  readOnly = 'readOnly',
  limited = 'limited',
  viewer = 'viewer',
  editor = 'editor',
  standard = 'standard',
  admin = 'admin',
}

/**
 * `fromJson` checks level texts by searching this list, so a level absent from it would be read as
 * `standard`.
 */
const permissionLevelsInOrder: PermissionLevel[] = [
  PermissionLevel.readOnly,
  PermissionLevel.limited,
  PermissionLevel.viewer,
  PermissionLevel.editor,
  PermissionLevel.standard,
  PermissionLevel.admin,
];

type Json = Record<string, unknown>;

/** Thrown when a profile record (or one of its parts) cannot be read. */
export class ProfileFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Makes the error print under its own name instead of `Error`.
    this.name = 'ProfileFormatError';
  }
}

function isObject(v: unknown): v is Json {
  // `typeof` also reports `'object'` for null and arrays, so both are ruled out separately.
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Snake-case key first; the camel-case key when the first is missing or null. */
function pick(json: Json, snake: string, camel: string): unknown {
  // A false or empty value under the snake-case key still wins: `has_pin: false` beside `hasPin:
  // true` gives false.
  const v = json[snake];
  return v === undefined || v === null ? json[camel] : v;
}

/** A number, or a numeric text; undefined when absent. Anything else is unreadable. */
export function readNumber(v: unknown, field: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  // NaN and the infinities fail this test and the next one, and so end in the throw.
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // The blank check is needed because `Number('')` is 0, which would turn an empty text into a
  // real amount. `' 12.5 '` gives 12.5, while `'fifty'` becomes NaN and falls through to the
  // throw.
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    if (Number.isFinite(n)) return n;
  }
  throw new ProfileFormatError(`"${field}" is not a number`);
}

function readBool(v: unknown, field: string): boolean {
  // A missing flag means false, but a text such as `'true'` throws instead of being interpreted.
  if (v === undefined || v === null) return false;
  if (typeof v === 'boolean') return v;
  throw new ProfileFormatError(`"${field}" is not a truth value`);
}

function readOptionalText(v: unknown, field: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  throw new ProfileFormatError(`"${field}" is not a text`);
}

/**
 * The groups are year, month, day, hour, minute, second, fraction and zone, in the order
 * `parseIsoDateTime` unpacks them. Time, seconds, fraction and zone are optional. A zone may be
 * `Z`, `+05`, `+0530` or `+05:30`.
 */
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** ISO-8601 date-time; a text without a zone is local time. Undefined when the text is not one. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = isoDateTime.exec(text.trim());
  if (!m) return undefined;
  // Parts left out become zero, so `2015-06-30` means local midnight of that day. `zone` gets no
  // default, because its absence is what selects local time below.
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  // Brings the fraction to exactly three digits: `5` is padded to 500 ms and `678912` is cut to
  // 678 ms.
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  let date: Date;
  if (zone === undefined) {
    date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  } else {
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      // `+05:30` gives 330 minutes and `-03` gives -180, with a missing minutes part counted as 0.
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    // A local clock reading is UTC plus the offset, so the offset is subtracted to get back to
    // UTC: 10:00 at `+05:30` is 04:30 UTC.
    date = new Date(
      Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms) - offsetMin * 60000,
    );
  }
  if (Number.isNaN(date.getTime())) return undefined;
  // Reject overflowing fields such as month 13 or day 32.
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) return undefined;
  return date;
}

/**
 * An absent value gives undefined, but a text that is present and does not parse throws. A damaged
 * timestamp therefore refuses the whole record, whereas a damaged birth date is dropped.
 */
function readDateTime(v: unknown, field: string): Date | undefined {
  const text = readOptionalText(v, field);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (!date) throw new ProfileFormatError(`"${field}" is not an ISO-8601 date-time`);
  return date;
}

/** The calendar date written at the start of the value (local midnight); undefined when there is none. */
function readBirthDate(v: unknown): Date | undefined {
  if (v === undefined || v === null) return undefined;
  // Takes just the leading digits, so a zone at the end cannot move the day. The whole text must
  // still parse on the next line, which drops a valid date followed by stray characters.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(v).trim());
  if (!m || !parseIsoDateTime(String(v).trim())) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // `Date` rolls a day that does not exist into the next month: `2015-02-31` becomes 3 March. A
  // month that differs from the written one exposes this, and the value is dropped.
  if (date.getMonth() !== Number(m[2]) - 1) return undefined;
  return date;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local date-time without zone, as the cache keeps a calendar date. */
function localIso(d: Date): string {
  // Midnight on 30 June 2015 gives `2015-06-30T00:00:00.000`. Without a zone suffix,
  // `readBirthDate` gets the same calendar day back even if the device has changed time zone
  // since.
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** Midnight UTC of the calendar date, as the server takes birth dates. */
export function birthDateToWire(d: Date): string {
  // Rebuilds the local year, month and day as a UTC time, which keeps the day. Calling
  // `toISOString` on local midnight directly would give the previous day in zones ahead of UTC.
  return new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate())).toISOString();
}

export type AllowanceFrequency = 'weekly' | 'monthly';

/** Allowance rule of a profile. */
export class Allowance {
  readonly enabled: boolean;
  readonly amount: number;
  readonly frequency: AllowanceFrequency;
  readonly day: number;

  /**
   * Fills in defaults and nothing more; the range of 1 to 28 for the day is applied in `fromJson`.
   */
  constructor(args: { enabled?: boolean; amount?: number; frequency?: AllowanceFrequency; day?: number } = {}) {
    this.enabled = args.enabled ?? false;
    this.amount = args.amount ?? 0;
    this.frequency = args.frequency ?? 'weekly';
    this.day = args.day ?? 1;
  }

  /**
   * One instance shared by the profiles that have no rule of their own. Sharing works because its
   * fields are readonly and nothing here changes them.
   */
  static readonly defaults = new Allowance();

  get isWeekly(): boolean {
    return this.frequency !== 'monthly';
  }

  static fromJson(json: unknown): Allowance {
    // Anything that is not an object counts as no rule at all and does not raise an error.
    if (!isObject(json)) return Allowance.defaults;
    // A non-numeric amount or day throws, and since `UserProfile.fromJson` calls this method, it
    // refuses the whole profile.
    const amount = readNumber(json.amount, 'allowance.amount') ?? 0;
    const rawDay = readNumber(json.day, 'allowance.day');
    // Drops the fraction, then clamps to 1 to 28, a range of dates found in every month: 31 gives
    // 28, 0 gives 1 and 3.9 gives 3.
    const day = rawDay === undefined ? 1 : Math.min(28, Math.max(1, Math.trunc(rawDay)));
    return new Allowance({
      enabled: json.enabled === true,
      amount,
      frequency: json.frequency === 'monthly' ? 'monthly' : 'weekly',
      day,
    });
  }

  toJson(): { enabled: boolean; amount: number; frequency: AllowanceFrequency; day: number } {
    return { enabled: this.enabled, amount: this.amount, frequency: this.frequency, day: this.day };
  }
}

/** Catalogue texts the labels need. */
export interface ProfileLabelTexts {
  profile_permissionAdmin: string;
  profile_typeAdult: string;
  profile_typeChild: string;
  profile_permissionReadOnly: string;
  profile_permissionLimited: string;
  profile_permissionViewer: string;
  profile_permissionEditor: string;
  profile_permissionStandard: string;
}

/**
 * Input of the `UserProfile` constructor. The optional fields either receive a default there or
 * stay undefined.
 */
export interface UserProfileFields {
  id: string;
  name: string;
  avatarPath?: string;
  avatarBase64?: string;
  type: ProfileType;
  permissionLevel: PermissionLevel;
  hasPin?: boolean;
  isDefault?: boolean;
  createdAt?: Date;
  lastAccessAt?: Date;
  preferences?: Record<string, unknown>;
  monthlySpendingLimit?: number;
  birthDate?: Date;
  allowance?: Allowance;
  requiresApproval?: boolean;
}

/**
 * The order within each list matters: its first entry is the default fallback of `levelForType`,
 * so a member gets `editor`.
 */
const validLevels: Record<ProfileType, PermissionLevel[]> = {
  [ProfileType.admin]: [PermissionLevel.admin, PermissionLevel.standard],
  [ProfileType.member]: [PermissionLevel.editor, PermissionLevel.viewer, PermissionLevel.standard],
  [ProfileType.child]: [PermissionLevel.limited, PermissionLevel.readOnly],
};

/**
 * `splitApiAvatar` discards the original prefix, so this one is used for any stored Base64 text,
 * whatever image type came in.
 */
const jpegPrefix = 'data:image/jpeg;base64,';

/** One profile of the household account. Identity is the id alone. */
export class UserProfile {
  readonly id: string;
  readonly name: string;
  readonly avatarPath?: string;
  readonly avatarBase64?: string;
  readonly type: ProfileType;
  readonly permissionLevel: PermissionLevel;
  readonly hasPin: boolean;
  readonly isDefault: boolean;
  readonly createdAt: Date;
  readonly lastAccessAt?: Date;
  readonly preferences: Record<string, unknown>;
  readonly monthlySpendingLimit?: number;
  readonly birthDate?: Date;
  readonly allowance: Allowance;
  readonly requiresApproval: boolean;

  constructor(f: UserProfileFields) {
    this.id = f.id;
    this.name = f.name;
    this.avatarPath = f.avatarPath;
    this.avatarBase64 = f.avatarBase64;
    this.type = f.type;
    this.permissionLevel = f.permissionLevel;
    this.hasPin = f.hasPin ?? false;
    this.isDefault = f.isDefault ?? false;
    // Without a given time this is the moment of construction, so two profiles built from the same
    // fields may differ here.
    this.createdAt = f.createdAt ?? new Date();
    this.lastAccessAt = f.lastAccessAt;
    this.preferences = f.preferences ?? {};
    this.monthlySpendingLimit = f.monthlySpendingLimit;
    this.birthDate = f.birthDate;
    this.allowance = f.allowance ?? Allowance.defaults;
    this.requiresApproval = f.requiresApproval ?? false;
  }

  /** Reads the server form (snake case first, camel case second) or the cache form. */
  static fromJson(json: unknown): UserProfile {
    if (!isObject(json)) throw new ProfileFormatError('A profile is not a JSON object');
    // Splits the combined avatar text first, since its parts take precedence over the separate
    // path and Base64 fields read further down.
    const [avatarPathPart, avatarB64Part] = UserProfile.splitApiAvatar(readOptionalText(json.avatar, 'avatar'));
    const createdAtRaw = pick(json, 'created_at', 'createdAt');
    // `??` moves on to `id` for null or undefined alone, so an empty `_id` is not replaced and
    // ends in the throw below. A numeric id becomes text, 42 giving `'42'`, because `equals`
    // compares ids strictly.
    const rawId = json._id ?? json.id;
    let id: string;
    if (typeof rawId === 'string' && rawId !== '') id = rawId;
    else if (typeof rawId === 'number' && Number.isFinite(rawId)) id = String(rawId);
    else throw new ProfileFormatError('A profile has no id');
    const name = json.name;
    // An empty name passes; a missing one or a value of another type refuses the record.
    if (typeof name !== 'string') throw new ProfileFormatError('A profile has no name');
    // When `avatar` held Base64, the path part is undefined and `avatar_path` is still read. A
    // profile can thus carry both forms, and `apiAvatar` decides between them.
    const avatarPath =
      avatarPathPart ?? readOptionalText(pick(json, 'avatar_path', 'avatarPath'), 'avatar_path') ?? undefined;
    const avatarBase64 =
      avatarB64Part ?? readOptionalText(pick(json, 'avatar_base64', 'avatarBase64'), 'avatar_base64') ?? undefined;
    const typeText = json.type;
    // `adult` is accepted as a second spelling of `admin`. Every other text, including a missing
    // one, reads as `member`, so an unknown type does not fail the record.
    const type =
      typeText === 'admin' || typeText === 'adult'
        ? ProfileType.admin
        : typeText === 'child'
          ? ProfileType.child
          : ProfileType.member;
    const levelText = pick(json, 'permission_level', 'permissionLevel');
    // The match is exact and case-sensitive: `readOnly` is found, while `read_only` is not and
    // becomes `standard`.
    const permissionLevel = permissionLevelsInOrder.find((l) => l === levelText) ?? PermissionLevel.standard;
    const prefs = json.preferences;
    // Null or missing preferences turn into an empty object below, but an array or a text refuses
    // the record.
    if (prefs !== undefined && prefs !== null && !isObject(prefs)) {
      throw new ProfileFormatError('"preferences" is not an object');
    }
    const allowanceRaw = json.allowance;
    // Several of these readers can throw, in which case no profile is built at all.
    // `requiresApproval` is more lenient than the two flags read by `readBool`: the text `'true'`
    // gives false there instead of an error. `preferences` is copied at its top level, so nested
    // objects are still shared with the input.
    return new UserProfile({
      id,
      name,
      avatarPath,
      avatarBase64,
      type,
      permissionLevel,
      hasPin: readBool(pick(json, 'has_pin', 'hasPin'), 'has_pin'),
      isDefault: readBool(pick(json, 'is_default', 'isDefault'), 'is_default'),
      createdAt: readDateTime(createdAtRaw, 'created_at') ?? new Date(),
      lastAccessAt: readDateTime(pick(json, 'last_access_at', 'lastAccessAt'), 'last_access_at'),
      preferences: isObject(prefs) ? { ...prefs } : {},
      monthlySpendingLimit: readNumber(
        pick(json, 'monthly_spending_limit', 'monthlySpendingLimit'),
        'monthly_spending_limit',
      ),
      birthDate: readBirthDate(pick(json, 'birth_date', 'birthDate')),
      allowance: isObject(allowanceRaw) ? Allowance.fromJson(allowanceRaw) : Allowance.defaults,
      requiresApproval: pick(json, 'requires_approval', 'requiresApproval') === true,
    });
  }

  /** The cache form (camel case). */
  toJson(): Record<string, unknown> {
    // Points in time go out as UTC text, whereas the birth date uses `localIso` so that its
    // calendar day survives. Missing optional values are written as null, which `fromJson` treats
    // as absent. `preferences` is passed on by reference, not copied.
    return {
      id: this.id,
      name: this.name,
      avatarPath: this.avatarPath ?? null,
      avatarBase64: this.avatarBase64 ?? null,
      type: this.type,
      permissionLevel: this.permissionLevel,
      hasPin: this.hasPin,
      isDefault: this.isDefault,
      createdAt: this.createdAt.toISOString(),
      lastAccessAt: this.lastAccessAt ? this.lastAccessAt.toISOString() : null,
      preferences: this.preferences,
      monthlySpendingLimit: this.monthlySpendingLimit ?? null,
      birthDate: this.birthDate ? localIso(this.birthDate) : null,
      allowance: this.allowance.toJson(),
      requiresApproval: this.requiresApproval,
    };
  }

  /**
   * Leaves this profile untouched and returns a new one, in which an undefined argument means
   * "keep the present value". Id, PIN flag, default flag, timestamps and preferences are carried
   * over and cannot be changed here.
   */
  copyWith(
    a: {
      name?: string;
      type?: ProfileType;
      permissionLevel?: PermissionLevel;
      allowance?: Allowance;
      requiresApproval?: boolean;
      monthlySpendingLimit?: number;
      birthDate?: Date;
      /**
       * Needed because undefined already means "keep". It wins over a limit passed in the same
       * call, as `clearBirthDate` does over a birth date.
       */
      clearMonthlySpendingLimit?: boolean;
      clearBirthDate?: boolean;
      /**
       * Has three states: undefined keeps the path, null removes it and a text replaces it.
       * `avatarBase64` works the same way.
       */
      avatarPath?: string | null;
      avatarBase64?: string | null;
    } = {},
  ): UserProfile {
    // Type and level are taken over independently of each other; `levelForType` supplies a level
    // that goes with a new type.
    return new UserProfile({
      id: this.id,
      name: a.name ?? this.name,
      avatarPath: a.avatarPath === undefined ? this.avatarPath : (a.avatarPath ?? undefined),
      avatarBase64: a.avatarBase64 === undefined ? this.avatarBase64 : (a.avatarBase64 ?? undefined),
      type: a.type ?? this.type,
      permissionLevel: a.permissionLevel ?? this.permissionLevel,
      hasPin: this.hasPin,
      isDefault: this.isDefault,
      createdAt: this.createdAt,
      lastAccessAt: this.lastAccessAt,
      preferences: this.preferences,
      monthlySpendingLimit: a.clearMonthlySpendingLimit
        ? undefined
        : (a.monthlySpendingLimit ?? this.monthlySpendingLimit),
      birthDate: a.clearBirthDate ? undefined : (a.birthDate ?? this.birthDate),
      allowance: a.allowance ?? this.allowance,
      requiresApproval: a.requiresApproval ?? this.requiresApproval,
    });
  }

  /** The single avatar text of the server. */
  get apiAvatar(): string | undefined {
    // Base64 wins when both forms are set. An empty string counts as unset in both checks.
    if (this.avatarBase64) return jpegPrefix + this.avatarBase64;
    if (this.avatarPath) return this.avatarPath;
    return undefined;
  }

  /** The server's avatar text split into (path, base64). */
  static splitApiAvatar(text: string | null | undefined): [string | undefined, string | undefined] {
    if (!text) return [undefined, undefined];
    if (text.startsWith('data:image')) {
      // Cuts at the first comma, so `data:image/png;base64,QUJD` leaves `QUJD`. Without a comma
      // there is no image data, and the text must not pass for a path either, so both parts stay
      // undefined.
      const comma = text.indexOf(',');
      return comma < 0 ? [undefined, undefined] : [undefined, text.slice(comma + 1)];
    }
    return [text, undefined];
  }

  static getValidPermissionLevels(type: ProfileType): PermissionLevel[] {
    // Hands out a copy, so that a caller who sorts or edits the list does not alter the shared
    // table.
    return [...validLevels[type]];
  }

  /** The level after a change of type: the current one where the type allows it, else `fallback`. */
  static levelForType(
    type: ProfileType,
    current: PermissionLevel,
    fallback: PermissionLevel = validLevels[type][0],
  ): PermissionLevel {
    // A member whose current level is `limited` gets `editor`. An explicitly passed fallback is
    // returned without a look at the table, so the caller has to choose one that suits the type.
    return validLevels[type].includes(current) ? current : fallback;
  }

  static isValidTypePermissionCombination(type: ProfileType, level: PermissionLevel): boolean {
    return validLevels[type].includes(level);
  }

  /**
   * Labels do not follow the enum names one to one: `member` shows the adult text, and `admin`
   * shares its text with the permission level of that name.
   */
  static profileTypeLabel(l10n: ProfileLabelTexts, type: ProfileType): string {
    switch (type) {
      case ProfileType.admin:
        return l10n.profile_permissionAdmin;
      case ProfileType.member:
        return l10n.profile_typeAdult;
      case ProfileType.child:
        return l10n.profile_typeChild;
    }
  }

  static permissionLevelLabel(l10n: ProfileLabelTexts, level: PermissionLevel): string {
    switch (level) {
      case PermissionLevel.readOnly:
        return l10n.profile_permissionReadOnly;
      case PermissionLevel.limited:
        return l10n.profile_permissionLimited;
      case PermissionLevel.viewer:
        return l10n.profile_permissionViewer;
      case PermissionLevel.editor:
        return l10n.profile_permissionEditor;
      case PermissionLevel.standard:
        return l10n.profile_permissionStandard;
      case PermissionLevel.admin:
        return l10n.profile_permissionAdmin;
    }
  }

  /** Whole years since the birth date on today's local date; never negative. */
  ageOn(today: Date): number | undefined {
    const b = this.birthDate;
    if (!b) return undefined;
    let years = today.getFullYear() - b.getFullYear();
    // Takes one year off while the birthday is still ahead in the current year. Born on 11 May
    // 2016, a person on 10 May 2026 has 10 - 1 = 9 years.
    if (today.getMonth() < b.getMonth() || (today.getMonth() === b.getMonth() && today.getDate() < b.getDate())) {
      years -= 1;
    }
    // A birth date in the future would give a negative count, which becomes 0.
    return Math.max(0, years);
  }

  /**
   * Worked out from the clock on each read, so it can change overnight; `ageOn` takes the date as
   * an argument and gives repeatable results.
   */
  get age(): number | undefined {
    return this.ageOn(new Date());
  }

  /**
   * Levels are listed one by one, so a new level has no access until it is added here. `limited`
   * and `readOnly`, the two levels of a child, are left out.
   */
  get canSeeReports(): boolean {
    return (
      this.permissionLevel === PermissionLevel.admin ||
      this.permissionLevel === PermissionLevel.standard ||
      this.permissionLevel === PermissionLevel.editor ||
      this.permissionLevel === PermissionLevel.viewer
    );
  }

  /**
   * Two copies with the same id are equal even when their names or levels differ, so this cannot
   * tell whether a profile was edited.
   */
  equals(other: unknown): boolean {
    return other instanceof UserProfile && other.id === this.id;
  }

  toString(): string {
    return `UserProfile(id: ${this.id}, name: ${this.name}, type: ProfileType.${this.type}, permissionLevel: PermissionLevel.${this.permissionLevel})`;
  }
}

/**
 * Reads a list of profiles, skipping elements that cannot be read so that one damaged
 * record does not lock every user out of profile selection.
 */
export function readProfileList(items: unknown[], onSkip?: (error: unknown, item: unknown) => void): UserProfile[] {
  const out: UserProfile[] = [];
  for (const item of items) {
    // The `try` sits inside the loop, so a failure costs one element and the rest are still read.
    try {
      out.push(UserProfile.fromJson(item));
    } catch (e) {
      // Passes on the error with the raw element. Without a handler the element is dropped
      // silently, and an error thrown by the handler itself ends the whole read.
      onSkip?.(e, item);
    }
  }
  return out;
}
