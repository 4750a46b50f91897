import { describe, expect, it } from 'vitest';
import { maxTypedAmount, readAmountInput } from './amount_input';

describe('readAmountInput', () => {
  it.each([
    ['12', 12],
    ['12,50', 12.5],
    ['12.50', 12.5],
    ['1.250', 1250],
    ['1,250', 1250],
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1 234,56', 1234.56],
    [' 0,5 ', 0.5],
    [',5', 0.5],
    ['١٢٫٥', 12.5],
    ['১২', 12],
    ['999999999.99', maxTypedAmount],
  ])('%s reads as %d', (text, value) => {
    expect(readAmountInput(text)).toEqual({ ok: true, value });
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'invalid'],
    ['12..5', 'invalid'],
    ['1e3', 'invalid'],
    ['Infinity', 'invalid'],
    ['NaN', 'invalid'],
    ['0', 'not_positive'],
    ['-5', 'not_positive'],
    ['99999999999', 'too_large'],
    ['1000000000', 'too_large'],
  ])('%s is refused as %s', (text, problem) => {
    expect(readAmountInput(text)).toEqual({ ok: false, problem });
  });

  it('takes zero where the field allows it', () => {
    expect(readAmountInput('0', { allowZero: true })).toEqual({ ok: true, value: 0 });
  });
});
