import { ApiError } from './context';

/**
 * Shared checks of what comes in: calendar dates and their range, and texts cleaned of characters
 * that can hide or reorder what a person reads.
 */

const DAY_MS = 86_400_000;

/** The first day a record may carry: nothing older is a plausible household record. */
export const EARLIEST_RECORD_DAY = '1990-01-01';

/**
 * C0 and C1 controls (tab, line feed and carriage return stay: notes and messages have lines), DEL,
 * and the bidirectional embeddings, overrides and isolates, which can make a stored name read
 * backwards or hide part of it.
 */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters being removed
const HIDDEN_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

/** A text without control characters and bidirectional overrides. */
export function cleanText(text: string): string {
  return text.replace(HIDDEN_CHARACTERS, '');
}

/** Secrets are compared as typed: cleaning them would change what a password or PIN is. */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'currentPassword',
  'current_password',
  'newPassword',
  'new_password',
  'pin',
  'newPin',
  'new_pin',
  'currentPin',
  'current_pin',
]);

/**
 * Cleans every text inside a parsed body in place, except secrets (a member under one of their names),
 * and returns it. Done after parsing (a reviver slows JSON.parse about sixfold), so a large body can be
 * parsed at full speed and cleaned a piece at a time.
 */
export function cleanTexts(value: unknown): unknown {
  if (typeof value === 'string') return cleanText(value);
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = cleanTexts(value[i]);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const v = record[key];
    if (typeof v === 'string') {
      if (SECRET_KEYS.has(key)) continue;
      const cleaned = cleanText(v);
      // Defined, not assigned: an own "__proto__" member must stay a plain member.
      if (cleaned !== v)
        Object.defineProperty(record, key, { value: cleaned, writable: true, enumerable: true, configurable: true });
    } else cleanTexts(v);
  }
  return value;
}

const CALENDAR_DAY = /^(\d{4})-(\d\d)-(\d\d)/;

/** Whether the text's leading YYYY-MM-DD names a day that exists (no 30 February, no month 13). */
export function isCalendarDay(text: string): boolean {
  const m = CALENDAR_DAY.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1) return false;
  return d <= new Date(Date.UTC(y, mo, 0)).getUTCDate();
}

/** 400 "date_invalid" unless the text's calendar day exists. */
export function checkCalendarDay(text: string, field: string): void {
  if (!isCalendarDay(text)) {
    throw new ApiError(400, 'date_invalid', `"${field}" is not a day of the calendar.`, { field });
  }
}

/**
 * 400 "date_out_of_range" unless the instant lies from 1990 to a year after `now`: far-off months would
 * each bring a fresh spending limit and stretch every figure read by month.
 */
export function checkRecordDate(iso: string, now: Date, field = 'date'): void {
  checkDateWithin(iso, field, EARLIEST_RECORD_DAY, now.getTime() + 366 * DAY_MS);
}

/** 400 "date_out_of_range" unless the instant lies from the day `earliest` to `latestMs` (when given). */
export function checkDateWithin(iso: string, field: string, earliest: string, latestMs: number | null): void {
  const ms = Date.parse(iso);
  if (!(ms >= Date.parse(`${earliest}T00:00:00Z`) && (latestMs === null || ms <= latestMs))) {
    throw new ApiError(400, 'date_out_of_range', `"${field}" is out of the accepted range.`, {
      field,
      earliest,
      ...(latestMs === null ? {} : { latest: new Date(latestMs).toISOString().slice(0, 10) }),
    });
  }
}
