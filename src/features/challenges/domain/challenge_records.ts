/*
 * Turns untyped replies of the challenge endpoints into typed records and those records into text
 * for the user. The small field readers throw ChallengeFormatError on the first value of the wrong
 * kind, so a record is either complete or not built at all. The text functions then choose a
 * catalogue message by achievement id or challenge type and fall back to the server's wording or a
 * plain percentage. Nothing here holds state between calls.
 */
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { parseIsoLocal } from '../../../core/utils/parse_iso_local';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** A reply of the challenge endpoints that does not have the agreed shape. */
export class ChallengeFormatError extends TypeError {}

/**
 * Members are unknown, so each has to pass through a reader before it can be used as a typed
 * value.
 */
export type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', hence the separate checks. The same object is
 * returned, not a copy, and what names the value in the error message.
 */
export function asObject(v: unknown, what: string): Json {
  if (v === null || typeof v !== 'object' || Array.isArray(v))
    throw new ChallengeFormatError(`${what} must be an object`);
  return v as Json;
}

/**
 * An absent key reads as undefined and fails like any other non-string. An empty string is
 * accepted.
 */
function text(o: Json, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new ChallengeFormatError(`"${key}" must be text`);
  return v;
}

/**
 * Text such as "2" is refused rather than converted, and so are NaN and the infinities, which
 * would otherwise spread through the progress arithmetic.
 */
function num(o: Json, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ChallengeFormatError(`"${key}" must be a number`);
  return v;
}

/**
 * Builds on num, so wrong types fail there first; then 50 passes and 50.5 fails. The sign is not
 * checked.
 */
function int(o: Json, key: string): number {
  const v = num(o, key);
  if (!Number.isInteger(v)) throw new ChallengeFormatError(`"${key}" must be a whole number`);
  return v;
}

/**
 * Goes through text first, so a numeric timestamp is refused. Both a null result and an invalid
 * Date count as a bad date.
 */
function date(o: Json, key: string): Date {
  const d = parseIsoLocal(text(o, key));
  if (!d || Number.isNaN(d.getTime())) throw new ChallengeFormatError(`"${key}" is not an ISO-8601 date`);
  return d;
}

/** An array member (absent or null = empty) of JSON objects. */
export function objectList(o: Json, key: string): Json[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ChallengeFormatError(`"${key}" must be an array`);
  // One bad element fails the whole list, and its index goes into the message: a null in third
  // place is reported with [2].
  return v.map((e, i) => asObject(e, `"${key}"[${i}]`));
}

export interface Achievement {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly dateUnlocked: Date;
  readonly experienceReward: number;
}

/**
 * Every field is required. Members that are not named here are ignored, so the server can add new
 * ones without breaking the reader.
 */
export function achievementFromJson(o: Json): Achievement {
  return {
    id: text(o, 'id'),
    title: text(o, 'title'),
    description: text(o, 'description'),
    dateUnlocked: date(o, 'date_unlocked'),
    experienceReward: int(o, 'experience_reward'),
  };
}

export interface FinancialChallenge {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /**
   * Plain text, not a fixed set of names, so a challenge of an unknown type can still be read and
   * shown with the fallback texts.
   */
  readonly type: string;
  readonly currentProgress: number;
  readonly targetProgress: number;
  readonly startDate: Date;
  readonly endDate: Date;
  /**
   * Null when the reply gives no completion date; it is the only field of the record that may be
   * missing.
   */
  readonly completedDate: Date | null;
  readonly experienceReward: number;
}

/**
 * Only completed_date may be absent or null. Once present it must be a valid date, so an empty
 * string throws.
 */
export function challengeFromJson(o: Json): FinancialChallenge {
  return {
    id: text(o, 'id'),
    title: text(o, 'title'),
    description: text(o, 'description'),
    type: text(o, 'type'),
    currentProgress: num(o, 'current_progress'),
    targetProgress: num(o, 'target_progress'),
    startDate: date(o, 'start_date'),
    endDate: date(o, 'end_date'),
    completedDate: o.completed_date === undefined || o.completed_date === null ? null : date(o, 'completed_date'),
    experienceReward: int(o, 'experience_reward'),
  };
}

/** Fraction of the target reached, 0..1; 0 for a target of 0 or less. */
export function progressFraction(c: Pick<FinancialChallenge, 'currentProgress' | 'targetProgress'>): number {
  // Must come before the division: 5 / 0 would be Infinity and clamp to a full bar, and 0 / 0
  // would be NaN.
  if (c.targetProgress <= 0) return 0;
  // Clamped at both ends: 150 of 100 gives 1, and -3 of 10 gives 0.
  return Math.min(1, Math.max(0, c.currentProgress / c.targetProgress));
}

type AchievementKey = 'first_transaction' | 'ten_transactions' | 'fifty_transactions' | 'first_goal';
type MoreKeys = 'goal_reached' | 'positive_balance' | 'categorizer' | 'bank_linked';
/**
 * Has to be kept in step with the two key types. The compiler rejects an entry the types lack, but
 * not a missing one, whose achievement would quietly keep the server's text. It is exposed as a
 * set of strings so that any id can be looked up.
 */
const knownAchievements: ReadonlySet<string> = new Set<AchievementKey | MoreKeys>([
  'first_transaction',
  'ten_transactions',
  'fifty_transactions',
  'first_goal',
  'goal_reached',
  'positive_balance',
  'categorizer',
  'bank_linked',
]);

function achievementTitle(l10n: AppLocalizations, a: Achievement): string {
  // This check is what makes the cast below hold. Without it an unknown id would give a key the
  // catalogue lacks, and the title would be undefined.
  if (!knownAchievements.has(a.id)) return a.title;
  // The id becomes part of the message key: first_goal reads achievement_first_goal_title. A new
  // id therefore needs both a title and a description in the catalogue.
  return l10n[`achievement_${a.id as AchievementKey | MoreKeys}_title`];
}

function achievementDescription(l10n: AppLocalizations, a: Achievement): string {
  if (!knownAchievements.has(a.id)) return a.description;
  return l10n[`achievement_${a.id as AchievementKey | MoreKeys}_description`];
}

/** Halves away from zero. */
const rounded = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

function challengeTitle(l10n: AppLocalizations, c: FinancialChallenge): string {
  switch (c.type) {
    case 'tracking':
      // Only this title contains the target, as a whole number: 9.5 is shown as 10.
      return l10n.challenge_tracking_title(new LocaleFormat(l10n).number(rounded(c.targetProgress)));
    case 'budget':
      return l10n.challenge_budget_title;
    case 'saving':
      return l10n.challenge_saving_title;
    default:
      return c.title;
  }
}

/** Budget and saving figures are amounts in the user's currency. */
function challengeProgressText(l10n: AppLocalizations, c: FinancialChallenge, currency: string): string {
  const f = new LocaleFormat(l10n);
  const money = (n: number) => formatMoney(l10n, n, currency);
  switch (c.type) {
    case 'tracking':
      // Counts are rounded but not clamped, so 12 of 10 stays visible as such.
      return l10n.challenge_tracking_progress(
        f.number(rounded(c.currentProgress)),
        f.number(rounded(c.targetProgress)),
      );
    case 'budget':
      return l10n.challenge_budget_progress(money(c.currentProgress), money(c.targetProgress));
    case 'saving':
      return l10n.challenge_saving_progress(money(c.currentProgress), money(c.targetProgress));
    default:
      // Uses the clamped fraction, so the percentage stays between 0 and 100 whatever figures the
      // server sends; 25 of 100 gives 25.
      return l10n.challenge_generic_progress(f.percent(progressFraction(c) * 100));
  }
}

/** An achievement's title and description in the catalogue's language; ids it does not know keep the server's. */
export const AchievementLocalization = {
  localizedTitle: achievementTitle,
  localizedDescription: achievementDescription,
} as const;

/** A challenge's title and progress line in the catalogue's language; other types keep the server's title. */
export const FinancialChallengeLocalization = {
  localizedTitle: challengeTitle,
  localizedProgress: challengeProgressText,
} as const;
