import type { LocaleFormat } from '../../../core/localization/locale_format';

/**
 * Whole calendar days from `d`'s local day to `now`'s (0 = today, 1 = yesterday, negative = later). Counted
 * on calendar dates, so a day of 23 or 25 hours around a clock change does not shift the labels.
 */
export function calendarDaysAgo(d: Date, now: Date): number {
  const day = (x: Date) => Date.UTC(x.getFullYear(), x.getMonth(), x.getDate());
  return Math.round((day(now) - day(d)) / 86_400_000);
}

/** Bubble time: today's time, "Yesterday" and the time, else month and day and the time. */
export function bubbleTimestamp(d: Date, now: Date, fmt: LocaleFormat, yesterday: string): string {
  const days = calendarDaysAgo(d, now);
  if (days === 0) return fmt.time(d);
  if (days === 1) return `${yesterday} ${fmt.time(d)}`;
  return `${fmt.monthDayNumeric(d)} ${fmt.time(d)}`;
}

/** Panel date: today's time, "Yesterday", the weekday within the last week, else the date. */
export function listDate(d: Date, now: Date, fmt: LocaleFormat, yesterday: string): string {
  const days = calendarDaysAgo(d, now);
  if (days === 0) return fmt.time(d);
  if (days === 1) return yesterday;
  return days > 6 ? fmt.date(d) : fmt.weekdayShort(d);
}

/** The last message's first 50 characters, "..." when cut. */
export function lastMessagePreview(content: string): string {
  return content.length <= 50 ? content : `${content.slice(0, 50)}...`;
}
