/*
 * Pins how typed amounts are read, rounded and refused. The tables send each text through
 * `readAmountInput`, with the decimal sign either passed in the options or taken from the language
 * that `setAmountLanguage` last stored. That language is module state shared by the tests, so the
 * suite puts it back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { maxTypedAmount, readAmountInput, setAmountLanguage } from './amount_input';

describe('readAmountInput', () => {
  afterEach(() => setAmountLanguage('en'));

  // [text, value in an English-decimal language, value in a comma-decimal language, unsure]
  it.each([
    ['12', 12, 12, false],
    ['12,50', 12.5, 12.5, false],
    ['12.50', 12.5, 12.5, false],
    ['1.234,56', 1234.56, 1234.56, false],
    ['1,234.56', 1234.56, 1234.56, false],
    ['1 234,56', 1234.56, 1234.56, false],
    ['1.234.567', 1234567, 1234567, false],
    ['1,234,567', 1234567, 1234567, false],
    [' 0,5 ', 0.5, 0.5, false],
    [',5', 0.5, 0.5, false],
    ['١٢٫٥', 12.5, 12.5, false],
    ['১২', 12, 12, false],
    ['999999999.99', maxTypedAmount, maxTypedAmount, false],
    // The lakh grouping of Indian languages.
    ['1,25,000', 125000, 125000, false],
    ['12,34,567.50', 1234567.5, 1234567.5, false],
    // A group after a lone leading zero, or after more than three digits, is never thousands.
    ['0.125', 0.13, 0.13, true],
    ['0,125', 0.13, 0.13, true],
    ['1481.472', 1481.47, 1481.47, true],
    ['1481,472', 1481.47, 1481.47, true],
    [',125', 0.13, 0.13, true],
    // One separator and three digits: the language's own decimal sign decides, and says it was unsure.
    ['12.345', 12.35, 12345, true],
    ['12,345', 12345, 12.35, true],
    ['1.250', 1.25, 1250, true],
    ['1,250', 1250, 1.25, true],
  ])('%s reads as %d (point) and %d (comma)', (text, point, comma, unsure) => {
    // `toEqual` ignores undefined properties but not `unsure: false`, so the flag has to be left
    // out of the expected object just as the reader leaves it out.
    const expected = (value: number) => (unsure ? { ok: true, value, unsure } : { ok: true, value });
    // "12.345" with a point stays a decimal: 12.345 becomes 1234.5 cents, rounds to 1235 and gives
    // 12.35. With a comma as decimal sign the same point is grouping and gives 12345.
    expect(readAmountInput(text, { decimal: '.' })).toEqual(expected(point));
    expect(readAmountInput(text, { decimal: ',' })).toEqual(expected(comma));
  });

  it.each(['hi', 'bn', 'mr', 'ta', 'en-IN'])('reads back an amount as %s shows it', (locale) => {
    setAmountLanguage(locale);
    // Two forced decimals make the text end in a decimal part: en-IN shows "1,25,000.00", where
    // the last sign has two digits after it and so is the decimal one.
    const shown = new Intl.NumberFormat(locale, { minimumFractionDigits: 2 }).format(125000);
    expect(readAmountInput(shown)).toEqual({ ok: true, value: 125000 });
  });

  it('follows the display language when no sign is passed', () => {
    setAmountLanguage('de');
    // `toMatchObject` compares the value alone; the result also carries `unsure: true`, because
    // the language decided the reading.
    expect(readAmountInput('1.250')).toMatchObject({ value: 1250 });
    setAmountLanguage('en');
    expect(readAmountInput('1.250')).toMatchObject({ value: 1.25 });
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'invalid'],
    ['12..5', 'invalid'],
    ['.', 'invalid'],
    ['1.2345', 'invalid'],
    ['1,25,00', 'invalid'],
    ['1,2,000', 'invalid'],
    ['1e3', 'invalid'],
    ['Infinity', 'invalid'],
    ['NaN', 'invalid'],
    ['0', 'not_positive'],
    ['0.001', 'not_positive'],
    ['-5', 'not_positive'],
    ['99999999999', 'too_large'],
    ['1000000000', 'too_large'],
  ])('%s is refused as %s', (text, problem) => {
    // "0.001" has a valid shape but rounds to 0 cents, hence `not_positive`. "-5" fails the shape,
    // and a second pattern for a minus before digits tells it apart from `invalid`.
    expect(readAmountInput(text)).toEqual({ ok: false, problem });
  });

  it('takes zero where the field allows it, and a minus where a balance may be negative', () => {
    expect(readAmountInput('0', { allowZero: true })).toEqual({ ok: true, value: 0 });
    // The minus is cut off before rounding, so 12.5 cents become 13 and then -0.13; rounding -12.5
    // directly with `Math.round` would give -0.12.
    expect(readAmountInput('-0,125', { allowNegative: true })).toEqual({ ok: true, value: -0.13, unsure: true });
  });
});
