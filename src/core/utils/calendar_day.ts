/**
 * Calendar days as the person lives them. A day travels as "YYYY-MM-DD" and the device's zone goes
 * with every request (`X-Time-Zone`), so that the server counts the same days and months as the app in
 * any zone from UTC−12 to UTC+14.
 */

/** The local calendar day of a date, "YYYY-MM-DD": the form a date field holds. */
export { dayInputText as calendarDayText } from './date_input';

/** The device's IANA time zone, or undefined when the platform names none. */
export function deviceTimeZone(): string | undefined {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : undefined;
  } catch {
    return undefined;
  }
}
