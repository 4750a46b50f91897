/*
 * Checks that sums and differences are exact in the currency's minor unit. Amounts become whole
 * units first and are turned back into a decimal figure only at the end.
 */
import { describe, expect, it } from 'vitest';
import { MoneyTotal, minorDigits, subtractMoney, sumMoney, toMinor } from './money_sum';

describe('money in minor units', () => {
  it.each([
    // amounts, currency, sum
    [[100.3, -50.1, -50.2], 'EUR', 0],
    [[0.1, 0.2], 'EUR', 0.3],
    [[0.1, 0.1, 0.1, -0.3], 'USD', 0],
    [[1.005, 1.005], 'EUR', 2.02], // each rounded half away from zero first
    [[-1.005], 'EUR', -1.01],
    [[100.4, 200.6], 'JPY', 301], // yen have no minor unit
    [[1999.99, 0.01], 'CLP', 2000],
    [[], 'EUR', 0],
    [[19.99, 19.99, 19.99], undefined, 59.97], // no currency named: two decimals
  ])('%j in %s adds up to %s', (amounts, currency, sum) => {
    // `toBe` compares with `Object.is`, so the rows that expect 0 refuse -0 as well as a tiny
    // remainder.
    expect(sumMoney(amounts, currency)).toBe(sum);
  });

  it('never gives a negative zero, so a balanced period never shows "−0.00"', () => {
    // Both sides become 10030 cents, so the binary error in 50.1 + 50.2 is gone before the
    // subtraction.
    expect(Object.is(subtractMoney(100.3, 50.1 + 50.2, 'EUR'), 0)).toBe(true);
    expect(Object.is(new MoneyTotal('EUR').add(-0.001).value, 0)).toBe(true);
    expect(Object.is(sumMoney([-0.004], 'EUR'), 0)).toBe(true);
  });

  it('reads the digits of the currency, two for an unknown code', () => {
    expect([minorDigits('EUR'), minorDigits('jpy'), minorDigits('KWD'), minorDigits('??'), minorDigits('')]).toEqual([
      2, 0, 3, 2, 2,
    ]);
    // Three digits mean a scale of 1000, so 12.345 is 12345 units.
    expect(toMinor(12.345, 'KWD')).toBe(12345);
  });
});
