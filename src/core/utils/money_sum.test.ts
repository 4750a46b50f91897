import { describe, expect, it } from 'vitest';
import { moneyDifference, sumMoney } from './money_sum';

describe('sumMoney', () => {
  it.each([
    [[100.3, -50.1, -50.2], 0],
    [[0.1, 0.2], 0.3],
    [[50.1, 50.2], 100.3],
    [[], 0],
    [[19.99, 19.99, 19.99], 59.97],
  ])('%j adds to %d', (values, sum) => {
    expect(sumMoney(values)).toBe(sum);
  });

  it('takes differences in cents', () => {
    expect(moneyDifference(100.3, 100.3 - 0.1 - 0.2 + 0.3)).toBe(0);
    expect(moneyDifference(0.3, 0.1)).toBe(0.2);
  });
});
