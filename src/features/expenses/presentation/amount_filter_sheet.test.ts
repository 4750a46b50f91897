/*
 * Checks the pure functions behind the amount sheet and the swiped row: text to bound and back,
 * slider positions to bounds and back, the count of matching records, and the side a drag settles
 * on. Nothing is rendered; each case passes plain values in and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { TransactionModel } from '../data/models/transaction_model';
import { countInRange, fmtBound, rangeToSlider, readBound, sliderToRange } from './amount_filter_sheet';
import { swipeOutcome } from './swipe_row';

describe('amount bounds', () => {
  it.each([
    [null, ''],
    [50, '50'],
    [12.5, '12.50'],
  ])('writes %j as %j', (v, text) => expect(fmtBound(v)).toBe(text));

  // A comma before one digit is a decimal mark, but before three digits it groups thousands; a dot
  // before three digits still reads as a decimal mark.
  it.each([
    ['12,5', 12.5],
    [' 600 ', 600],
    ['', null],
    ['abc', null],
    ['1.250', 1.25],
    ['1,250', 1250],
  ])('reads %j as %j', (text, v) => expect(readBound(text)).toBe(v));

  it('maps the slider ends to "no bound" and back, clamped to 0..500', () => {
    expect(sliderToRange(0, 500)).toEqual([null, null]);
    expect(sliderToRange(12.5, 200)).toEqual([13, 200]);
    expect(rangeToSlider(null, null)).toEqual([0, 500]);
    expect(rangeToSlider(null, 600)).toEqual([0, 500]);
    // A lower bound above the upper one lifts the far end, so the slider gets 100 to 100.
    expect(rangeToSlider(100, 50)).toEqual([100, 100]);
  });

  it('counts within the shown list by both bounds and the type', () => {
    const t = (amount: number, isExpense: boolean) =>
      new TransactionModel({
        id: String(amount),
        description: '',
        amount,
        currency: 'EUR',
        date: new Date(),
        category: 'Other',
        isExpense,
      });
    const list = [t(5, true), t(10, true), t(50, false), t(200, true)];
    expect(countInRange(list, null, 10, 'all')).toBe(2);
    expect(countInRange(list, 10, 50, 'expense')).toBe(1);
    expect(countInRange(list, 10, null, 'income')).toBe(1);
    // Crossed bounds match nothing; they are not swapped.
    expect(countInRange(list, 100, 50, 'all')).toBe(0);
  });
});

describe('swipe direction', () => {
  it.each([
    [200, false, 'toEnd'],
    [-200, false, 'toStart'],
    [100, false, null],
    // Right-to-left: the reading direction is mirrored.
    [-200, true, 'toEnd'],
    [200, true, 'toStart'],
  ])('a drag of %i px (rtl %s) on a 360 px row is %s', (dx, rtl, outcome) => {
    expect(swipeOutcome(dx, 360, rtl)).toBe(outcome);
  });
});
