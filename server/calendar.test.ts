import { describe, expect, it } from 'vitest';
import { Calendar, calendarOf, readCalendarDay } from './calendar';

/** The instant at a wall-clock time of a zone whose offset (hours) is known for that date. */
const at = (wall: string, offsetHours: number) =>
  new Date(Date.parse(`${wall}:00Z`) - offsetHours * 3_600_000).toISOString();

// January 2026: Auckland keeps its summer time (+13), Kiritimati is +14, Pago Pago −11, Madrid +1.
const zones: [string, number][] = [
  ['Etc/GMT+12', -12],
  ['Pacific/Pago_Pago', -11],
  ['Europe/Madrid', 1],
  ['Pacific/Auckland', 13],
  ['Pacific/Kiritimati', 14],
];
const hours = ['2026-01-01T00:30', '2026-01-01T23:30', '2026-01-31T00:30', '2026-01-31T23:30'];
const table = zones.flatMap(([zone, offset]) => hours.map((wall) => [zone, wall, at(wall, offset)] as const));

describe("the person's calendar", () => {
  it.each(table)('%s at %s (%s) is that day, in January', (zone, wall, instant) => {
    const cal = calendarOf(zone);
    expect([cal.dayOf(instant), cal.monthOf(new Date(instant))]).toEqual([wall.slice(0, 10), '2026-01']);
    const [from, to] = cal.monthBounds('2026-01');
    expect(from <= instant && instant < to).toBe(true);
    expect(cal.monthStart(instant).toISOString()).toBe(from);
    // The month's bounds are its first and next month's first midnight, local.
    const offset = zones.find(([z]) => z === zone)?.[1] ?? 0;
    expect([from, to]).toEqual([at('2026-01-01T00:00', offset), at('2026-02-01T00:00', offset)]);
  });

  it('follows daylight saving across months and knows the days the clocks skip', () => {
    const madrid = calendarOf('Europe/Madrid');
    // March starts at +1, April at +2 (the change is on 29 March).
    expect(madrid.monthBounds('2026-03')).toEqual(['2026-02-28T23:00:00.000Z', '2026-03-31T22:00:00.000Z']);
    expect(madrid.monthStart('2026-04-15T10:00:00Z', -1).toISOString()).toBe('2026-02-28T23:00:00.000Z');
    // 23:30 the evening before and after the October change, at +2 and then +1.
    expect(['2026-10-24T21:30:00Z', '2026-10-25T22:30:00Z'].map((t) => madrid.dayOf(t))).toEqual([
      '2026-10-24',
      '2026-10-25',
    ]);
    // Santiago moves from 00:00 to 01:00 on 6 September 2026: the day starts at the jump.
    expect(calendarOf('America/Santiago').dayStart(2026, 9, 6).toISOString()).toBe('2026-09-06T04:00:00.000Z');
    // Samoa skipped 30 December 2011 altogether: the 31st starts when the 29th ends.
    expect(calendarOf('Pacific/Apia').dayOf('2011-12-30T10:00:00Z')).toBe('2011-12-31');
  });

  it('counts whole months between days and instants, and reads texts without a zone as the day they name', () => {
    const kiritimati = calendarOf('Pacific/Kiritimati');
    // The deadline 1 February stored by older versions as its local noon in UTC (31 January, 22:00).
    expect(kiritimati.monthsBetween('2026-01-01', '2026-01-31T22:00:00.000Z')).toBe(1);
    expect(kiritimati.monthsBetween('2026-01-01', '2026-02-01')).toBe(1);
    expect(Calendar.utc.monthsBetween('2026-01-01', '2026-01-31T22:00:00.000Z')).toBe(0);
    expect(kiritimati.dayOf('2026-03-01T00:00:00')).toBe('2026-03-01');
  });

  it('takes UTC for no zone or one it does not know', () => {
    for (const zone of [undefined, '', 'Mars/Olympus', 'x'.repeat(80)]) {
      expect(calendarOf(zone).zone).toBe('UTC');
    }
  });

  it.each([
    ['2026-01-01', 'Pacific/Kiritimati', '2026-01-01'],
    // Older versions: the day's local noon in UTC, the previous UTC day east of UTC+12.
    ['2025-12-31T22:00:00.000Z', 'Pacific/Kiritimati', '2026-01-01'],
    ['2025-12-31T23:00:00.000Z', 'Pacific/Auckland', '2026-01-01'],
    ['2026-01-01T23:00:00.000Z', 'Pacific/Pago_Pago', '2026-01-01'],
    ['2026-01-01T12:00:00.000Z', undefined, '2026-01-01'],
    ['1 January', 'UTC', null],
    ['2026-01-01T12:00', 'UTC', null],
  ])('reads the device day %s in %s as %s', (text, zone, day) => {
    expect(readCalendarDay(text, calendarOf(zone))).toBe(day);
  });
});
