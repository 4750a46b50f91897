/**
 * The one reader of typed money amounts. Either separator may be the decimal one: the last "." or ","
 * is decimal unless exactly three digits follow it ("1.250" and "1,250" are 1250, "12,50" is 12.5,
 * "1.234,56" is 1234.56), the same rule the quick entry applies to a typed line.
 */

/** The largest amount a person may type; beyond it a figure no longer fits the screens it is shown on. */
export const maxTypedAmount = 999_999_999.99;

export type AmountInputProblem = 'empty' | 'invalid' | 'not_positive' | 'too_large';

export type AmountInput =
  { readonly ok: true; readonly value: number } | { readonly ok: false; readonly problem: AmountInputProblem };

// Grouped with points, grouped with commas, or plain; at most two decimals after a decimal separator.
const amountShape =
  /^(?:\d{1,3}(?:\.\d{3})+(?:,\d{1,2})?|\d{1,3}(?:,\d{3})+(?:\.\d{1,2})?|\d+(?:[.,]\d{1,3})?|[.,]\d{1,2})$/;

/** Reads a number group of digits and separators by the last-separator rule; NaN when it is not one. */
export function parseAmountGroup(number: string): number {
  const last = Math.max(number.lastIndexOf('.'), number.lastIndexOf(','));
  if (last < 0) return Number(number);
  const after = number.slice(last + 1);
  if (after.length === 3) return Number(number.replace(/[.,]/g, ''));
  return Number(`0${number.slice(0, last).replace(/[.,]/g, '')}.${after}`);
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
 * with either decimal separator. Anything else says why it was refused. `allowNegative` (a balance)
 * takes a leading minus and bounds the size on both sides.
 */
export function readAmountInput(
  text: string,
  options: { allowZero?: boolean; allowNegative?: boolean } = {},
): AmountInput {
  const t = normalized(text);
  if (t === '') return { ok: false, problem: 'empty' };
  if (options.allowNegative && /^[-\u2212]/.test(t)) {
    const r = readAmountInput(t.slice(1), { allowZero: true });
    return r.ok ? { ok: true, value: r.value === 0 ? 0 : -r.value } : r;
  }
  if (!amountShape.test(t)) {
    return /^-\s*[\d.,]+$/.test(t) ? { ok: false, problem: 'not_positive' } : { ok: false, problem: 'invalid' };
  }
  const value = Math.round(parseAmountGroup(t) * 100) / 100;
  if (!Number.isFinite(value)) return { ok: false, problem: 'invalid' };
  if (value < 0 || (value === 0 && !options.allowZero)) return { ok: false, problem: 'not_positive' };
  if (value > maxTypedAmount) return { ok: false, problem: 'too_large' };
  return { ok: true, value };
}
