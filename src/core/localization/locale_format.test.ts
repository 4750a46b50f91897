/*
 * Pins down the text that numbers, dates and money take in different languages. LocaleFormat comes
 * first, then formatMoney, which its currency method also goes through, then formatMoneyLocale,
 * which takes a sign in place of a currency code. Expected strings spell out no-break spaces and
 * the minus sign as escapes, because they look like a plain space and a hyphen but do not compare
 * equal to them.
 */
import { describe, expect, it } from 'vitest';
import { LocaleController } from './locale_controller';
import { formatMoney, formatMoneyLocale, LocaleFormat } from './locale_format';

/**
 * Intl separates groups and signs with U+00A0 or U+202F depending on the language; both become
 * plain spaces so that the expected text can be typed normally.
 */
const nbsp = (s: string) => s.replace(/[\u00a0\u202f]/g, ' ');

describe('LocaleFormat', () => {
  const en = new LocaleFormat('en');

  it('prints numbers, percents and euro amounts in English', () => {
    expect(en.number(1234.4)).toBe('1,234');
    // A half rounds away from zero, so 1234.5 goes up while 1234.4 above goes down.
    expect(en.number(1234.5)).toBe('1,235');
    expect(en.percent(40)).toBe('40%');
    expect(en.currency(1234.5)).toBe('€1,234.50');
    expect(en.currency(-3)).toBe('\u2212€3.00');
  });

  it('follows the language pattern for the euro amount', () => {
    expect(nbsp(new LocaleFormat('de').currency(1234.5))).toBe('1.234,50 €');
    expect(nbsp(new LocaleFormat('fr').number(1234567))).toBe('1 234 567');
  });

  it('dates and weekdays in the language order', () => {
    // Months count from 0, so this is 9 March 2025. Both the date and the formatter use local
    // time, so the day is the same in every time zone.
    const d = new Date(2025, 2, 9, 21, 5);
    expect(en.date(d)).toBe('3/9/2025');
    expect(new LocaleFormat('de').date(d)).toBe('9.3.2025');
    expect(en.weekdayShort(d)).toBe('Sun');
  });

  it.each(LocaleController.supportedLocales)('time in %s uses the 24-hour clock', (code) => {
    const t = new LocaleFormat(code).time(new Date(2025, 0, 1, 21, 5));
    // The expected hour is built in the digits each language uses by default, except that Bengali
    // and Marathi are asked for ASCII digits, as LocaleFormat does.
    const digits = code === 'bn' || code === 'mr' ? `${code}-u-nu-latn` : code;
    const hour = new Intl.NumberFormat(digits, { minimumIntegerDigits: 2 }).format(21);
    expect(t).toContain(hour);
    // On a 12-hour clock 21:05 would show a separate 9 or 09.
    expect(t).not.toMatch(/\b0?9\b/);
  });

  // The catalogue's counts are ASCII in every language; Bengali and Marathi amounts and dates follow them.
  it.each(['bn', 'mr'])('writes amounts, numbers and dates in ASCII digits in %s', (code) => {
    const f = new LocaleFormat(code);
    const line = [f.currency(120), f.number(1234), f.date(new Date(2026, 2, 31)), formatMoney(code, 9.99, 'EUR')].join(
      ' ',
    );
    expect(line).toMatch(/\d/);
    // The two ranges are the Devanagari digits, used for Marathi, and the Bengali digits.
    expect(line).not.toMatch(/[\u0966-\u096f\u09e6-\u09ef]/);
  });

  it('accepts a catalogue as its language', () => {
    expect(new LocaleFormat({ canonicalLocale: 'en' }).number(2)).toBe('2');
  });
});

describe('formatMoney', () => {
  // The language decides separators and the sign's place, the code decides the sign and the
  // decimals. Yen have no decimals, so 1000 gives "¥1,000", while 12.5 euros keep both cents even
  // in Japanese. An empty code counts as euros.
  it.each([
    ['en', 12.5, 'PEN', 'S/\u00a012.50'],
    ['es', 12.5, 'BRL', '12,50\u00a0R$'],
    ['ja', 12.5, 'EUR', '€12.50'],
    ['en', -12, 'EUR', '\u2212€12.00'],
    ['en', 1000, 'JPY', '¥1,000'],
    ['en', 3, '', '€3.00'],
    // Cents stay for signs the language's own currency pattern does not know.
    ['ja', 12.5, 'PEN', 'S/\u00a012.50'],
    ['bn', 12.5, 'BOB', '12.50\u00a0Bs'],
    ['de', 1234.5, 'GBP', '1.234,50\u00a0£'],
    ['en', 1000, 'USD', '$1,000.00'],
  ])('%s %d %s → %s', (locale, amount, code, text) => {
    expect(formatMoney(locale, amount, code)).toBe(text);
  });

  it('fixed decimals: two for yen list rows, none for whole-amount labels in any script', () => {
    expect(formatMoney('en', 1000, 'JPY', { decimals: 2 })).toBe('¥1,000.00');
    expect(formatMoney('bn', 200, 'EUR', { decimals: 0 })).toBe('200€');
    // 200 is too small for a grouping mark, so a dot or comma could only come from decimals.
    expect(formatMoney('mr', 200, 'EUR', { decimals: 0 })).not.toMatch(/[.,]/);
  });

  it.each(['en', 'ar', 'ur', 'de', 'bn', 'fr'])('never writes a hyphen for a negative amount in %s', (code) => {
    const text = formatMoney(code, -12.5, 'EUR');
    expect(text).toContain('\u2212');
    expect(text).not.toContain('-');
  });
});

describe('formatMoneyLocale', () => {
  // Decimals follow the language's default currency, not the sign: Korean leads to won, so -5
  // prints as "€5" with a minus and no cents, and Japanese rounds 1234.5 to "¥1,235". German has
  // no entry in the region table and falls back to euros with two decimals.
  it.each([
    ['de', 12.5, undefined, '12,50\u00a0€'],
    ['en', 12.5, '$', '$12.50'],
    ['ja', 1234.5, '¥', '¥1,235'],
    ['ko', -5, undefined, '\u2212€5'],
    ['vi', 1000, '₫', '1.000\u00a0₫'],
  ])('%s %d %s', (locale, amount, symbol, text) => {
    expect(formatMoneyLocale(locale, amount, symbol)).toBe(text);
  });
});
