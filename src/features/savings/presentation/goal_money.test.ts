/*
 * Pins how goal amounts and signs read in English: the euro gets its symbol, other currencies
 * their code.
 */
import { describe, expect, it } from 'vitest';
import { goalMoney, goalSign } from './goal_money';

describe('goal amounts', () => {
  it.each([
    ['EUR', '€1,250.50', '€'],
    ['USD', 'USD 1,250.50', 'USD'],
    ['MXN', 'MXN 1,250.50', 'MXN'],
    ['ARS', 'ARS 1,250.50', 'ARS'],
    ['COP', 'COP 1,251', 'COP'],
    ['CLP', 'CLP 1,251', 'CLP'],
    ['GBP', 'GBP 1,250.50', 'GBP'],
  ])('%s shows as %s', (code, text, sign) => {
    // No-break spaces become ordinary ones so the expected texts can be typed plainly.
    expect(goalMoney('en', 1250.5, code).replace(/\u00a0/g, ' ')).toBe(text);
    expect(goalSign(code)).toBe(sign);
  });
});
