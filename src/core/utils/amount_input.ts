/**
 * The one reader of typed money amounts. Either separator may be the decimal one: with both, the last
 * is decimal ("1.234,56" is 1234.56); a separator repeated between groups of three is grouping
 * ("1.234.567"); a lone separator followed by three digits is grouping only where that can be a
 * thousands group and the language writes its decimals with the other sign: "1.250" is 1250 in
 * German and 1.25 in English, while "0.125" and "1481.472" are decimals everywhere; "1,25,000" is the
 * lakh grouping the app shows in Indian languages. The quick entry
 * applies the same rule to a typed line.
 */

/** The largest amount a person may type; beyond it a figure no longer fits the screens it is shown on. */
export const maxTypedAmount = 999_999_999.99;

export type AmountInputProblem = 'empty' | 'invalid' | 'not_positive' | 'too_large';

export type AmountInput =
  | {
      readonly ok: true;
      readonly value: number;
      /** The text could be read more than one way, or had more decimals than cents: show what was read. */
      readonly unsure?: boolean;
    }
  | { readonly ok: false; readonly problem: AmountInputProblem };

export type DecimalSign = '.' | ',';

let languageDecimal: DecimalSign = '.';

/** The decimal sign of the display language (Arabic's "٫" counts as ","); set with the language. */
export function setAmountLanguage(locale: string): void {
  try {
    const sign = new Intl.NumberFormat(locale).formatToParts(1.5).find((p) => p.type === 'decimal')?.value;
    languageDecimal = sign === '.' ? '.' : ',';
  } catch {
    languageDecimal = '.';
  }
}

// Grouped with points, grouped with commas (in threes, or the lakh grouping "1,25,000" that Indian
// languages are shown in), or plain with at most three decimals after one separator.
const amountShape =
  /^(?:\d{1,3}(?:\.\d{3})+(?:,\d{1,3})?|\d{1,3}(?:,\d{3})+(?:\.\d{1,3})?|\d{1,2}(?:,\d{2})+,\d{3}(?:\.\d{1,3})?|\d*(?:[.,]\d{1,3})?)$/;

interface GroupReading {
  value: number;
  /** The language's decimal sign decided between a decimal and a thousands group. */
  ambiguous: boolean;
}

function readGroup(number: string, decimal: DecimalSign | null): GroupReading {
  const last = Math.max(number.lastIndexOf('.'), number.lastIndexOf(','));
  if (last < 0) return { value: Number(number), ambiguous: false };
  const sign = number[last];
  const before = number.slice(0, last);
  const after = number.slice(last + 1);
  const asDecimal = () => Number(`0${before.replace(/[.,]/g, '')}.${after}`);
  const asGroup = () => Number(number.replace(/[.,]/g, ''));
  if (after.length !== 3) return { value: asDecimal(), ambiguous: false };
  // The same sign earlier ("1.234.567") is grouping; the other one earlier makes this the decimal.
  if (before.includes(sign)) return { value: asGroup(), ambiguous: false };
  if (/[.,]/.test(before)) return { value: asDecimal(), ambiguous: false };
  // A thousands group follows one to three digits, never a lone "0" or nothing.
  if (before.length === 0 || before.length > 3 || /^0+$/.test(before)) return { value: asDecimal(), ambiguous: false };
  return { value: sign === decimal ? asDecimal() : asGroup(), ambiguous: true };
}

/**
 * Reads a number group of digits and separators by the rule above; NaN when it is not one. Without
 * `decimal` an ambiguous group of three is thousands (a typed line names whole amounts far more often).
 */
export function parseAmountGroup(number: string, decimal: DecimalSign | null = null): number {
  return readGroup(number, decimal).value;
}

/** Digits of any script ("১২", "١٢") read as ASCII digits; spaces and no-break spaces dropped. */
function normalized(text: string): string {
  let out = '';
  for (const ch of text.trim()) {
    const code = ch.codePointAt(0)!;
    if (ch === ' ' || code === 0xa0 || code === 0x202f || ch === "'" || code === 0x2019) continue;
    if (/\p{Nd}/u.test(ch) && !(code >= 0x30 && code <= 0x39)) {
      // Unicode decimal digits come in runs of ten starting at a zero.
      let zero = code;
      while (zero > 0 && /\p{Nd}/u.test(String.fromCodePoint(zero - 1)) && code - zero < 9) zero--;
      out += String(code - zero);
    } else if (code === 0x066b)
      out += ','; // Arabic decimal separator
    else if (code === 0x066c)
      out += '.'; // Arabic thousands separator
    else out += ch;
  }
  return out;
}

/**
 * Reads an amount typed into a money field: a finite number above zero and at most `maxTypedAmount`,
 * rounded to cents, with either decimal separator. Anything else says why it was refused.
 * `allowNegative` (a balance) takes a leading minus and bounds the size on both sides; `decimal`
 * overrides the display language's decimal sign.
 */
export function readAmountInput(
  text: string,
  options: { allowZero?: boolean; allowNegative?: boolean; decimal?: DecimalSign } = {},
): AmountInput {
  const t = normalized(text);
  if (t === '') return { ok: false, problem: 'empty' };
  if (options.allowNegative && /^[-\u2212]/.test(t)) {
    const r = readAmountInput(t.slice(1), { allowZero: true, decimal: options.decimal });
    return r.ok ? { ...r, value: r.value === 0 ? 0 : -r.value } : r;
  }
  if (!amountShape.test(t) || !/\d/.test(t)) {
    return /^-\s*[\d.,]+$/.test(t) ? { ok: false, problem: 'not_positive' } : { ok: false, problem: 'invalid' };
  }
  const reading = readGroup(t, options.decimal ?? languageDecimal);
  // Through the decimal text, so 12.345 rounds up as written rather than as its binary neighbour.
  const value = Math.round(Number(`${reading.value}e2`)) / 100;
  if (!Number.isFinite(value)) return { ok: false, problem: 'invalid' };
  if (value < 0 || (value === 0 && !options.allowZero)) return { ok: false, problem: 'not_positive' };
  if (value > maxTypedAmount) return { ok: false, problem: 'too_large' };
  const unsure = reading.ambiguous || value !== reading.value;
  return unsure ? { ok: true, value, unsure } : { ok: true, value };
}
