/*
 * Checks how a typed starting balance is read and shown, and how balances in several currencies
 * add up in the main one. The cases are tables of plain inputs and results, with no rendering.
 * Rates are units of the foreign currency per one unit of the main currency, so converting divides
 * by the rate.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../data/accounts_service';
import { balanceFieldText, parseBalanceText } from './account_types';
import { accountsTotal, toMain } from './accounts_total';

describe('starting balance text', () => {
  it.each([
    ['', 0],
    ['12,5', 12.5],
    ['-3', -3],
    ['1.250,00', 1250],
    ['1,250.00', 1250],
    ['1.000.000', 1000000],
    // One mark and three digits: the language's decimal sign decides (English here).
    ['1,250', 1250],
    ['1.250', 1.25],
    [' 7 ', 7],
    ['-1.250,5', -1250.5],
  ])('reads %j as %j', (text, value) => {
    // Where both marks occur, the last one is the decimal sign: "1.250,00" and "1,250.00" both
    // read 1250.
    expect(parseBalanceText(text)).toMatchObject({ ok: true, value });
  });

  it.each([
    ['abc', 'invalid'],
    ['12,5,x', 'invalid'],
    ['-99999999999', 'too_large'],
  ])('refuses %j as %s', (text, problem) => {
    expect(parseBalanceText(text)).toEqual({ ok: false, problem });
  });

  it('opens with two decimals and a comma, empty for 0', () => {
    // The field text has no grouping mark, so its comma is the sole separator.
    expect([balanceFieldText(1250), balanceFieldText(-30.5), balanceFieldText(0)]).toEqual(['1250,00', '-30,50', '']);
  });
});

describe('accounts total', () => {
  const acc = (currency: string, balance: number) => Account.fromJson({ id: currency, currency, balance });
  // At 1.25 USD per EUR the 50 USD are worth 40 EUR, which gives the total of 140 in the first
  // case below.
  const active = [acc('EUR', 100), acc('USD', 50)];

  it.each([
    [true, { USD: 1.25 }, { total: 140, incomplete: false }],
    [false, { USD: 1.25 }, { total: 100, incomplete: false }],
    [true, {}, { total: 100, incomplete: true }],
    [true, { USD: 0 }, { total: 100, incomplete: true }],
    [true, null, { total: 100, incomplete: true }],
  ])('convert %s with rates %j', (convert, rates, expected) => {
    // With conversion off, other currencies are left out without marking the total incomplete.
    // With it on, a missing or zero rate leaves the account out and sets the flag.
    expect(accountsTotal(active, 'EUR', convert, rates)).toEqual(expected);
  });

  it('converts a row whenever rates are loaded', () => {
    expect(toMain(acc('USD', 50), 'EUR', { USD: 1.25 })).toBe(40);
    expect(toMain(acc('EUR', 5), 'EUR', null)).toBe(5);
    // No rate for the currency gives null rather than 0, so a caller can tell "unknown" from an
    // empty account.
    expect(toMain(acc('GBP', 5), 'EUR', { USD: 1.25 })).toBeNull();
  });
});
