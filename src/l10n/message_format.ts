/** Helpers shared by the language classes of the catalogue. */

/** An integer argument: minus sign and ASCII digits, no grouping and no native digits, in every language. */
export function int(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  return BigInt(Math.trunc(n)).toString();
}

/** A value argument: shown by its text form. */
export function str(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

const pluralRules = new Map<string, Intl.PluralRules>();

function rulesFor(locale: string): Intl.PluralRules {
  let rules = pluralRules.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale, { type: 'cardinal' });
    pluralRules.set(locale, rules);
  }
  return rules;
}

/**
 * One/other choice of the counted texts: exactly 1 always takes the one text (also in languages whose
 * rule has no "one"); any other count takes it only when the language's cardinal rule says "one".
 * The one text is written for the count 1, so another count of that category (21 in Russian, 0 in
 * French) shows its own number in place of the text's lone "1", also when that 1 is written in the
 * language's own digits (Bengali "১টি" for 0 reads "0টি").
 */
export function plural(locale: string, count: number, one: string, other: string): string {
  if (count === 1) return one;
  if (rulesFor(locale).select(count) !== 'one') return other;
  return one.replace(/(?<!\p{Nd})[1\u0661\u06f1\u0967\u09e7](?!\p{Nd})/u, int(count));
}

/** The first code point of each digit block the catalogue's languages print (ASCII, Arabic, Persian, Devanagari, Bengali, Tamil, Telugu, full width). */
const digitZeros = [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xbe6, 0xc66, 0xff10];

/**
 * The one/other choice for a count that arrives already formatted (a localised figure such as "10" or
 * "١٠"): the figure's digits, in any of those scripts, give the count. Both texts carry the figure as given.
 */
export function pluralOf(locale: string, figure: string, one: string, other: string): string {
  let count = '';
  for (const c of String(figure)) {
    const cp = c.codePointAt(0) ?? 0;
    const zero = digitZeros.find((z) => cp >= z && cp <= z + 9);
    if (zero !== undefined) count += String(cp - zero);
  }
  return count === '' ? other : plural(locale, Number(count), one, other);
}

const listFormats = new Map<string, Intl.ListFormat>();

/** Items joined as the language lists them ("A, B and C", "A、B和C", "A، B، اور C"). */
export function listOf(locale: string, items: readonly string[]): string {
  let format = listFormats.get(locale);
  if (!format) {
    format = new Intl.ListFormat(locale, { type: 'conjunction', style: 'long' });
    listFormats.set(locale, format);
  }
  return format.format(items);
}
