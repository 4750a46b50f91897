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

/** The bare language of a locale tag ("pt" of "pt-PT"). */
const languageOf = (locale: string): string => locale.split('-')[0];

const pluralRules = new Map<string, Intl.PluralRules>();

function rulesFor(locale: string): Intl.PluralRules {
  let rules = pluralRules.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale, { type: 'cardinal' });
    pluralRules.set(locale, rules);
  }
  return rules;
}

/** The variety whose rule a catalogue follows where it differs from the bare code's: the Portuguese texts are European (0 is plural there). */
const ruleVarieties: Readonly<Record<string, string>> = { pt: 'pt-PT' };

/** Languages whose speakers write 0 with the plural although CLDR's rule classes it with one. */
const zeroTakesOther: ReadonlySet<string> = new Set(['hi']);

/** The plural category of a count in the catalogue's own variety of the language. */
export function pluralCategory(locale: string, count: number): Intl.LDMLPluralRule {
  const language = languageOf(locale);
  if (count === 0 && zeroTakesOther.has(language)) return 'other';
  return rulesFor(ruleVarieties[language] ?? locale).select(count);
}

/**
 * One/other choice of the counted texts: exactly 1 always takes the one text (also in languages whose
 * rule has no "one"); any other count takes it only when the catalogue's plural rule says "one".
 * The one text is written for the count 1, so another count of that category (21 in Russian, 0 in
 * French) shows its own number in place of the text's lone "1", also when that 1 is written in the
 * language's own digits (Bengali "১টি" for 0 reads "0টি").
 */
export function plural(locale: string, count: number, one: string, other: string): string {
  if (count === 1) return one;
  if (pluralCategory(locale, count) !== 'one') return other;
  return one.replace(/(?<!\p{Nd})[1\u0661\u06f1\u0967\u09e7](?!\p{Nd})/u, int(count));
}

/** The first code point of each digit block the catalogue's languages print (ASCII, Arabic, Persian, Devanagari, Bengali, Tamil, Telugu, full width). */
const digitZeros = [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xbe6, 0xc66, 0xff10];

/**
 * The one/other choice for a count that arrives already formatted (a localised figure such as "10" or
 * "١٠"): the figure's digits, in any of those scripts, give the count. Both texts carry the figure as given.
 */
export function pluralOf(locale: string, figure: string, one: string, other: string): string {
  const count = countOf(figure);
  return count === undefined ? other : plural(locale, count, one, other);
}

/** The count a formatted figure stands for, read from its digits in any of those scripts; undefined without digits. */
export function countOf(figure: string): number | undefined {
  let count = '';
  for (const c of String(figure)) {
    const cp = c.codePointAt(0) ?? 0;
    const zero = digitZeros.find((z) => cp >= z && cp <= z + 9);
    if (zero !== undefined) count += String(cp - zero);
  }
  return count === '' ? undefined : Number(count);
}

const listFormats = new Map<string, Intl.ListFormat>();

/**
 * Items joined as the language lists them ("A, B and C", "A、B和C", "A، B، اور C"). Arabic gets a "،"
 * between items, with "و" on the last: the runtime's bare "و" runs titles of several words together.
 */
export function listOf(locale: string, items: readonly string[]): string {
  if (languageOf(locale) === 'ar' && items.length > 1)
    return `${items.slice(0, -1).join('، ')}، و${items[items.length - 1]}`;
  let format = listFormats.get(locale);
  if (!format) {
    format = new Intl.ListFormat(locale, { type: 'conjunction', style: 'long' });
    listFormats.set(locale, format);
  }
  return format.format(items);
}

const phraseSeparators: Readonly<Record<string, string>> = { ar: '، ', ur: '، ', ja: '、', zh: '、' };

/** The comma that joins two parts of one phrase ("Today, Mar 5"), as the language writes it. */
export function phraseSeparator(locale: string): string {
  return phraseSeparators[languageOf(locale)] ?? ', ';
}
