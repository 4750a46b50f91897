/** The row model of the receipt parser: one printed row with its repaired text, folded text and amounts. */

/** An amount with exactly two decimals, optionally grouped, not part of a date or of a longer number. */
export const moneyRe = /(?<![\d.,/])(\d{1,3}(?:[.,]\d{3})+[.,]\d{2}|\d+[.,]\d{2})(?![\d]|[.,/-]\d)/g;
/**
 * Expects folded, lower-case text. The lookarounds keep it to whole words, so "totales" is not
 * touched.
 */
const totalTypoRe =
  /(?<![a-z0-9])(?:[t1il|][o0ud]ta[l1i|]|[i1l]uta[l1i]|toal|to[il1]al|t0?[o0]1a[l1]|totn|tota)(?![a-z0-9])/g;
const letters2Re = /\p{L}{2,}/u;
const unitWordsRe = /\b(?:pcs|uds?|uts?|unid\w*|kg|eur)\b\.?/gi;
const headerGroups = [
  /descrip|articulo|article|producto|product|concepto|\bprod\b/,
  /\bcant|quantitat|\bcan\.|\bqua\.|\buds?\b|\buts\b|\bunit\b|\buni\b|\bun\b|\bu\b/,
  /pvp|\bpup\b|p\.v\.p|\bpreu\b|precio|\bpre\.|p\. ?unit/,
  /\bimport|\bimp\b|imp\.|\bsuma\b|\btotal\b|\bsaldo\b|cargos/,
];
export const savingsRe = /ahorr|estalvi/;
export const parkingRe =
  /\b(?:parking|parquing|parqu ?i\w*|aparcament|aparcamiento|estacionam\w*|pk)\b|\w{4,}park\w{0,3}\b/;
export const pctRe = /(\d{1,3}(?:[.,]\d{1,2})?)\s?%/;

const dotsRe = /\.{3,}|…+/g;
const percentAfterRe = /^\s?%/;
/**
 * A hyphen after a letter or digit joins a code, as in "A-1,50", and is no sign.
 */
const minusBeforeRe = /(?:^|[^\p{L}\d])[-−]$/u;
const minusAfterRe = /^-(?:\s|$)/;

export interface Amt {
  /**
   * Unsigned; the sign is in `negative`.
   */
  readonly value: number;
  /**
   * Index just past the amount in the repaired `text`, not in the line passed in.
   */
  readonly end: number;
  readonly negative: boolean;
}

export class Row {
  readonly text: string;
  readonly folded: string;
  readonly amounts: readonly Amt[];
  /**
   * Includes percentages, which `amounts` leaves out, so the two arrays need not line up by index.
   */
  readonly amountMatches: readonly RegExpMatchArray[];

  constructor(line: string) {
    // Leader dots go first: touching an amount, they would trip the lookbehind of `moneyRe` and
    // hide it.
    const text = repairAmounts(line.replace(dotsRe, ' ').trim());
    this.text = text;
    this.amountMatches = [...text.matchAll(moneyRe)];
    const amounts: Amt[] = [];
    for (const m of this.amountMatches) {
      const start = m.index ?? 0;
      const end = start + m[0].length;
      const after = text.slice(end);
      if (percentAfterRe.test(after)) continue;
      const negative = minusBeforeRe.test(text.slice(0, start)) || minusAfterRe.test(after);
      amounts.push({ value: num(m[1]), end, negative });
    }
    this.amounts = amounts;
    this.folded = fixWords(fold(text));
  }
}

/** The value of an amount's text: the last "." or "," is the decimal mark, earlier ones group thousands. */
export function num(s: string): number {
  // "1.234,56" and "1,234.56" both give 1234.56, and ",50" gives 0.5. A lone mark is read as
  // decimal, so "1.234" would be 1.234.
  const i = Math.max(s.lastIndexOf('.'), s.lastIndexOf(','));
  if (i < 0) return Number(s);
  const whole = s.slice(0, i).replace(/[.,]/g, '');
  return Number(`${whole === '' ? '0' : whole}.${s.slice(i + 1)}`);
}

const spacedDecimalRe = /(\d)\s?[.,]\s(\d{2})(?!\d)/g;
const zeroTimesRe = /^[oO0][xX] (?=\d)/;
const loneOneRe = /(?<![\p{L}\d])[iIl|](?=\d[.,]\d{2}(?!\d))/gu;
const columnsRe = /\s{2,}/;
const anyLetterRe = /\p{L}/u;
const spacedCentsRe = /^\d{1,4} \d{2}$/;
const bareNumberRe = /^\d{3,5}$/;
const twoDecimalsRe = /^\d+[.,]\d{2}$/;

/** Mends amounts the recogniser split or misread (1 . 20, lone I for 1, 575 beside its twin 5,75). */
export function repairAmounts(input: string): string {
  // Spaced decimals are mended first so that "I2 . 50" becomes "I2,50", which the lone-one step
  // can then turn into "12,50".
  const s = input.replace(spacedDecimalRe, '$1,$2').replace(zeroTimesRe, '1.00x ').replace(loneOneRe, '1');
  const cols = s.split(columnsRe);
  if (cols.length < 2) return s;
  // When the row has letters, the first column is taken for the name and left alone.
  for (let i = anyLetterRe.test(s) ? 1 : 0; i < cols.length; i++) {
    if (spacedCentsRe.test(cols[i])) cols[i] = cols[i].replace(' ', '.');
  }
  const marked: number[] = [];
  // A bare number is changed only if another column repeats it, with or without a decimal mark:
  // 575 beside 5,75. The first column is neither changed nor used as a twin.
  for (let i = 1; i < cols.length; i++) {
    if (!bareNumberRe.test(cols[i])) continue;
    for (let j = 1; j < cols.length; j++) {
      if (j === i) continue;
      if (cols[j] === cols[i] || (twoDecimalsRe.test(cols[j]) && cols[j].replace(/[.,]/, '') === cols[i])) {
        marked.push(i);
        break;
      }
    }
  }
  for (const i of marked) cols[i] = `${cols[i].slice(0, -2)},${cols[i].slice(-2)}`;
  // Columns are rejoined with exactly two spaces, so offsets refer to this text, not the input.
  return cols.join('  ');
}

/**
 * Paired with `foldTo` by position; both strings must keep the same length and order.
 */
const foldFrom = 'áàäâãéèëêíìïîóòöôõúùüûñçı';
const foldTo = 'aaaaaeeeeiiiiooooouuuunci';
const foldMap = new Map([...foldFrom].map((c, i) => [c, foldTo[i]]));

export function fold(s: string): string {
  let out = '';
  for (const c of s.toLowerCase()) out += foldMap.get(c) ?? c;
  return out;
}

export function fixWords(folded: string): string {
  return folded.replace(totalTypoRe, 'total');
}

const perKiloRe = /(?:eur(?:os?)?|€)\s*\/\s*kg|\/\s*kg\b/gi;
const euroRe = /€|\beur(?:os?)?\b/gi;
const refRe = /\bref\.?:?\s*\d+/gi;
const dotRunRe = /\.{2,}/g;
const eastAsianRe = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]/g;
const threeLettersRe = /\p{L}{3,}/u;
const hashCodeRe = /\*\d+\/\w+/g;
const hashWordRe = /#\S*/g;
const leadCodeRe = /^\d{5,}\b/;
const leadPctRe = /^\d+(?:[.,]\d+)?\s*%\s*-?/;
/**
 * A final "." is kept, while a leading one is stripped.
 */
const edgePunctRe = /^[\s\-.,:;*=#]+|[\s\-,:;*=(]+$/g;
const desRe = /\s+DES\w?$/;
/**
 * A stray stroke before three capitals, or a "1" glued to four, is dropped as a misread mark.
 */
const misreadLeadRe = /^[jl|!\]] (?=\p{Lu}{3})|^1(?=\p{Lu}{4})/u;

/** The candidate article name in a piece of row text. */
export function clean(piece: string): string {
  let s = piece
    .replace(perKiloRe, ' ')
    .replace(euroRe, ' ')
    .replace(refRe, ' ')
    .replace(dotRunRe, ' ')
    .replace(eastAsianRe, ' ');
  const hash = s.indexOf('#');
  if (hash >= 0) {
    const after = s.slice(hash + 1);
    // "A1 #CAFE CON LECHE" keeps what follows the "#"; "PAN #123" keeps what precedes it.
    s = threeLettersRe.test(after) ? after.replace(hashCodeRe, ' ') : s.replace(hashWordRe, ' ');
  }
  s = s.replace(/@/g, ' ').replace(/\s+/g, ' ').trim();
  // Takes five digits or more, so a short leading number stays in the name.
  s = s.replace(leadCodeRe, '').trim();
  s = s.replace(leadPctRe, '').trim();
  s = s.replace(edgePunctRe, '').trim();
  return s.replace(desRe, '').replace(misreadLeadRe, '');
}

export function hasName(s: string): boolean {
  // Unit words are removed first, or "2 uds." would pass as a name.
  return letters2Re.test(s.replace(unitWordsRe, ' '));
}

/**
 * Counts patterns that match, not occurrences. The patterns must not carry the `g` flag, since
 * `test` would then remember its position between rows.
 */
export function groups(text: string, patterns: readonly RegExp[]): number {
  let n = 0;
  for (const p of patterns) if (p.test(text)) n++;
  return n;
}

const digitNotAfterLetterRe = /(?<!\p{L})\d/u;
const totalStartRe = /^\W*(?:sub)?total/;

/** The column heading of the item table. */
export function isHeader(row: Row): boolean {
  // Item rows carry numbers; only a digit directly after a letter is let through.
  if (digitNotAfterLetterRe.test(row.text)) return false;
  if (totalStartRe.test(row.folded)) return false;
  // A single heading word could occur in an item row, so two different groups are required.
  return groups(row.folded, headerGroups) >= 2;
}

/** Rounded to cents, halves away from zero. */
export function r2(x: number): number {
  // `Math.round` takes negative halves upwards, so the sign is set aside: -0.125 becomes 12.5,
  // then 13, then -0.13.
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}
