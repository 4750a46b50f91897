/*
 * Checks the day counting, the labels and the message preview against fixed dates and an English
 * formatter. Each date call is given its own `now`, so the results do not depend on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { LocaleFormat } from '../../../core/localization/locale_format';
import { bubbleTimestamp, calendarDaysAgo, lastMessagePreview, listDate } from './chat_dates';

// Tests run in Europe/Madrid: clocks go forward on 29 March 2026 (a 23-hour day) and back on 25 October.
const fmt = new LocaleFormat('en');

describe('calendar days', () => {
  // Months count from 0, so 2 is March and 9 is October. The first row spans 22 h 40 min of real
  // time and the second 23 h 1 min, yet both must give 1; whole 24-hour periods would give 0.
  it.each([
    ['the day after the spring change', new Date(2026, 2, 29, 0, 30), new Date(2026, 2, 30, 0, 10), 1],
    ['the day after the autumn change', new Date(2026, 9, 25, 23, 59), new Date(2026, 9, 26, 23, 0), 1],
    ['a late-night message across the spring change', new Date(2026, 2, 28, 23, 30), new Date(2026, 2, 29, 23, 30), 1],
    ['the same day', new Date(2026, 2, 29, 0, 1), new Date(2026, 2, 29, 23, 59), 0],
    ['eight days ago', new Date(2026, 2, 22, 12), new Date(2026, 2, 30, 9), 8],
    ['a later day', new Date(2026, 2, 31, 12), new Date(2026, 2, 30, 9), -1],
  ])('%s', (_, d, now, days) => {
    expect(calendarDaysAgo(d, now)).toBe(days);
  });
});

describe('labels', () => {
  // A Monday, so 27 March, three days earlier, is the Friday expected below.
  const now = new Date(2026, 2, 30, 9, 0);
  it('labels bubbles by today, yesterday and older days', () => {
    expect(bubbleTimestamp(new Date(2026, 2, 30, 8, 5), now, fmt, 'Yesterday')).toBe('08:05');
    expect(bubbleTimestamp(new Date(2026, 2, 29, 23, 59), now, fmt, 'Yesterday')).toBe('Yesterday 23:59');
    expect(bubbleTimestamp(new Date(2026, 2, 27, 10, 0), now, fmt, 'Yesterday')).toBe('3/27 10:00');
  });

  // 27 March is 3 days back and gets a weekday; 22 March is 8 days back, past the limit of 6, and
  // gets the full date.
  it('labels the panel by time, yesterday, weekday and date', () => {
    expect(listDate(new Date(2026, 2, 30, 8, 5), now, fmt, 'Yesterday')).toBe('08:05');
    expect(listDate(new Date(2026, 2, 29, 0, 30), now, fmt, 'Yesterday')).toBe('Yesterday');
    expect(listDate(new Date(2026, 2, 27, 10), now, fmt, 'Yesterday')).toBe('Fri');
    expect(listDate(new Date(2026, 2, 22, 10), now, fmt, 'Yesterday')).toBe('3/22/2026');
  });

  it.each([
    [50, 'x'.repeat(50)],
    [51, `${'x'.repeat(50)}...`],
  ])('previews a last message of %i characters', (n, shown) => {
    expect(lastMessagePreview('x'.repeat(n))).toBe(shown);
  });
});
