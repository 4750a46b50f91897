import { LocaleFormat } from '../../../../core/localization/locale_format';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { phraseSeparator } from '../../../../l10n/message_format';

/** Whole calendar days from `now`'s day to `d`'s day (−1 is yesterday), daylight-saving changes included. */
export function calendarDayOffset(d: Date, now: Date): number {
  const a = Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  const b = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((a - b) / 86_400_000);
}

const shortDate = (locale: string, d: Date, weekday = false) =>
  weekday ? new LocaleFormat(locale).weekdayMonthDay(d) : new LocaleFormat(locale).monthDay(d);

/** "Today, Mar 5", "Yesterday, Mar 4", else "Tue, Mar 3". */
export function quickDateLabel(l10n: AppLocalizations, d: Date, now: Date = new Date()): string {
  const offset = calendarDayOffset(d, now);
  const day = offset === 0 ? l10n.quick_today : offset === -1 ? l10n.quick_yesterday : null;
  if (day !== null) return `${day}${phraseSeparator(l10n.canonicalLocale)}${shortDate(l10n.canonicalLocale, d)}`;
  return shortDate(l10n.canonicalLocale, d, true);
}

/** The proposal's amount as the field starts: two decimals with a comma; empty for none or 0. */
export function initialAmountText(amount: number | null): string {
  return amount === null || amount === 0 ? '' : amount.toFixed(2).replace('.', ',');
}
