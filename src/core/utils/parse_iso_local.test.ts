/*
 * Checks the two strict text readers, for ISO dates and for decimal numbers, including what each
 * refuses with null. The date rows without a zone depend on the test run's local time zone.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from './parse_decimal';
import { parseIsoLocal } from './parse_iso_local';

// Tests run in Europe/Madrid (UTC+1 in March).
describe('parseIsoLocal', () => {
  it.each([
    ['2025-03-05T11:00:00.000Z', '2025-03-05T11:00:00.000Z'],
    ['2025-03-05T12:00:00+01:00', '2025-03-05T11:00:00.000Z'],
    ['2025-03-05T12:00:00-0130', '2025-03-05T13:30:00.000Z'],
    ['2025-03-05 12:00:00.123456Z', '2025-03-05T12:00:00.123Z'],
    ['2025-03-05T12:00', '2025-03-05T11:00:00.000Z'],
    ['2025-03-05', '2025-03-04T23:00:00.000Z'],
    ['20250305T120000Z', '2025-03-05T12:00:00.000Z'],
  ])('reads %s', (text, instant) => {
    // With offset -0130, 12:00 is 13:30 UTC. The bare date is local midnight, one hour ahead of
    // UTC, and so falls at 23:00 on the day before.
    expect(parseIsoLocal(text)?.toISOString()).toBe(instant);
  });

  it.each(['', 'yesterday', '05/03/2025', '2025-13-01', '2025-03-05T25:00', '2025-03-05T12:00:00+1'])(
    'refuses %j',
    (text) => {
      // Month 13 and hour 25 match the pattern and fail the range check; "+1" fails the pattern,
      // which wants two offset digits.
      expect(parseIsoLocal(text)).toBeNull();
    },
  );
});

describe('parseDecimal', () => {
  it.each([
    ['12.5', 12.5],
    [' -3 ', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['12,5', null],
    ['', null],
    ['0x10', null],
    ['Infinity', null],
    ['12.5€', null],
  ])('%j → %s', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});
