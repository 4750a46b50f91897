/*
 * Checks both directions between a date field's text and a local `Date`, ending with a round trip.
 */
import { describe, expect, it } from 'vitest';
import { dayFromInput, dayInputText } from './date_input';

describe('date field text', () => {
  it.each([
    ['2027-03-09', new Date(2027, 2, 9)],
    ['2028-02-29', new Date(2028, 1, 29)],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['2027-04-31', null],
    ['', null],
    ['9.3.2027', null],
  ])('%j reads as %s', (text, day) => {
    // `new Date` rolls 29 February 2027 over to 1 March; the month then no longer matches the
    // text, which gives null.
    expect(dayFromInput(text)).toEqual(day);
  });

  it('writes the local day back as the field reads it, the year in four digits', () => {
    expect(dayInputText(new Date(2027, 0, 5, 23, 30))).toBe('2027-01-05');
    expect(dayInputText(new Date(999, 11, 31))).toBe('0999-12-31');
    const d = new Date(2031, 6, 14);
    expect(dayFromInput(dayInputText(d))).toEqual(d);
  });
});
