import { AsyncLocalStorage } from 'node:async_hooks';
import type { MiddlewareHandler } from 'hono';

/**
 * The person's calendar: days and months as the device that sent the request counts them, in the IANA
 * zone it names in `X-Time-Zone`. Without the header, or with a zone this server does not know, UTC.
 */

const dayMs = 86_400_000;
const weekMs = 7 * dayMs;
const BARE_DAY = /^(\d{4})-(\d\d)-(\d\d)$/;
/** A date, or a date and wall-clock time, with no zone: its calendar day is the one it names. */
const ZONELESS = /^\d{4}-\d\d-\d\d(?:[T ]\d\d:\d\d(?::\d\d(?:\.\d+)?)?)?$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a UTC date's fields. */
const utcDayKey = (d: Date) =>
  `${String(d.getUTCFullYear()).padStart(4, '0')}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

export class Calendar {
  private readonly parts: Intl.DateTimeFormat | null;
  /**
   * Offsets by week of UTC, null for a week in which the offset changes; then by quarter hour (zones
   * change offset only on quarter hours), so that long lists ask Intl rarely.
   */
  private readonly weeks = new Map<number, number | null>();
  private readonly slots = new Map<number, number>();

  constructor(readonly zone: string) {
    this.parts =
      zone === 'UTC'
        ? null
        : new Intl.DateTimeFormat('en-US', {
            timeZone: zone,
            hourCycle: 'h23',
            year: 'numeric',
            month: 'numeric',
            day: 'numeric',
            hour: 'numeric',
            minute: 'numeric',
            second: 'numeric',
          });
  }

  static readonly utc = new Calendar('UTC');

  /** The zone's offset from UTC at the instant, in milliseconds. */
  private offsetAt(t: number): number {
    if (!this.parts) return 0;
    const week = Math.floor(t / weekMs);
    let steady = this.weeks.get(week);
    if (steady === undefined) {
      const first = this.offsetFromParts(week * weekMs);
      steady = first === this.offsetFromParts((week + 1) * weekMs) ? first : null;
      if (this.weeks.size >= 10_000) this.weeks.clear();
      this.weeks.set(week, steady);
    }
    if (steady !== null) return steady;
    const slot = Math.floor(t / 900_000);
    let offset = this.slots.get(slot);
    if (offset === undefined) {
      offset = this.offsetFromParts(slot * 900_000);
      if (this.slots.size >= 20_000) this.slots.clear();
      this.slots.set(slot, offset);
    }
    return offset;
  }

  private offsetFromParts(t: number): number {
    const parts = this.parts as Intl.DateTimeFormat;
    const f: Record<string, number> = {};
    for (const p of parts.formatToParts(new Date(t))) if (p.type !== 'literal') f[p.type] = Number(p.value);
    const wall = new Date(0);
    wall.setUTCFullYear(f.year, f.month - 1, f.day);
    wall.setUTCHours(f.hour, f.minute, f.second);
    return wall.getTime() - t;
  }

  /**
   * The calendar day of a date as the person sees it: a text without a zone ("YYYY-MM-DD", or with a
   * wall-clock time) is the day it names, an instant (an ISO text with a zone, or a Date) the day it
   * falls on in this zone.
   */
  dayOf(at: Date | string): string {
    if (typeof at === 'string' && ZONELESS.test(at)) return at.slice(0, 10);
    const t = typeof at === 'string' ? Date.parse(at) : at.getTime();
    return new Date(t + this.offsetAt(t)).toISOString().slice(0, 10);
  }

  /** "YYYY-MM" of `dayOf`. */
  monthOf(at: Date | string): string {
    return this.dayOf(at).slice(0, 7);
  }

  /**
   * The first instant of a calendar day (month 1 to 12; days and months past their end roll over). Where
   * the clocks skip midnight the day starts when they jump.
   */
  dayStart(year: number, month: number, day: number): Date {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    const wall = date.getTime();
    const key = utcDayKey(date);
    // At most one change of offset lies within a day either side: the start is one of these.
    const found = [this.offsetAt(wall - dayMs), this.offsetAt(wall + dayMs)]
      .map((offset) => wall - offset)
      .filter((t) => this.dayOf(new Date(t)) >= key);
    return new Date(Math.min(...found));
  }

  /** The first instant of the month `offset` months from the one `at` falls in. */
  monthStart(at: Date | string, offset = 0): Date {
    const [y, m] = this.monthOf(at).split('-').map(Number);
    return this.dayStart(y, m + offset, 1);
  }

  /** The month "YYYY-MM" as [first instant, first instant of the next month), ISO texts. */
  monthBounds(key: string): [string, string] {
    const [y, m] = key.split('-').map(Number);
    return [this.dayStart(y, m, 1).toISOString(), this.dayStart(y, m + 1, 1).toISOString()];
  }

  /** Whole months from the month of `from` to the month of `to` (negative when `to` lies before). */
  monthsBetween(from: Date | string, to: Date | string): number {
    const [fy, fm] = this.monthOf(from).split('-').map(Number);
    const [ty, tm] = this.monthOf(to).split('-').map(Number);
    return (ty - fy) * 12 + (tm - fm);
  }
}

const known = new Map<string, Calendar>([['UTC', Calendar.utc]]);

/** The calendar of an IANA zone name; UTC for none or one this server's zone data does not hold. */
export function calendarOf(zone: string | undefined | null): Calendar {
  const name = zone?.trim() ?? '';
  if (name === '' || name.length > 64) return Calendar.utc;
  let cal = known.get(name);
  if (!cal) {
    try {
      cal = new Calendar(name);
    } catch {
      return Calendar.utc;
    }
    if (known.size < 1000) known.set(name, cal);
  }
  return cal;
}

const requestCalendar = new AsyncLocalStorage<Calendar>();

/** Runs the rest of the request in the calendar its `X-Time-Zone` header names. */
export function calendarScope(): MiddlewareHandler {
  return (c, next) => requestCalendar.run(calendarOf(c.req.header('x-time-zone')), next);
}

/** The calendar of the request being answered (UTC outside one). */
export function currentCalendar(): Calendar {
  return requestCalendar.getStore() ?? Calendar.utc;
}

/**
 * A calendar day sent by the device: "YYYY-MM-DD", or (older versions) an instant, the day's local noon
 * in UTC, read as the day it falls on in the request's zone. Null for anything else.
 */
export function readCalendarDay(v: unknown, cal: Calendar): string | null {
  if (typeof v !== 'string') return null;
  const text = v.trim();
  if (BARE_DAY.test(text)) return text;
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d{1,9})?)?(?:Z|[+-]\d\d:?\d\d)$/i.test(text)) return null;
  const t = Date.parse(text);
  return Number.isNaN(t) ? null : cal.dayOf(new Date(t));
}
