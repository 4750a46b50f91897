/** A receipt's purchase date, and the offer a voucher grants. */
import { calendarDay } from '../../expenses/domain/quick_expense_parser';
import { pctRe, type Row } from './receipt_rows';

/**
 * `percent` is null for a gift, and the other nullable fields are null when the voucher's rows
 * show no readable value.
 */
export interface ReceiptOffer {
  readonly title: string;
  readonly percent: number | null;
  readonly minPurchase: number | null;
  readonly validUntil: Date | null;
}

/**
 * Keyed by the first three letters of the folded month word, so "marzo" is found under "mar".
 */
const months = new Map<string, number>([
  ['ene', 1],
  ['gen', 1],
  ['jan', 1],
  ['feb', 2],
  ['mar', 3],
  ['abr', 4],
  ['apr', 4],
  ['may', 5],
  ['mai', 5],
  ['jun', 6],
  ['jul', 7],
  ['ago', 8],
  ['aug', 8],
  ['sep', 9],
  ['set', 9],
  ['oct', 10],
  ['nov', 11],
  ['dic', 12],
  ['des', 12],
  ['dec', 12],
]);

/**
 * The lookbehind stops a match from starting inside a longer number or date. The same guard in the
 * next pattern keeps "2024-03-12" from being read again from "24-03-12" as 24 March 2012.
 */
const ymdRe = /(?<![\d/.-])(20\d{2})[/\-.](\d{1,2})[/\-.](\d{1,2})(?!\d)/g;
const dmyRe = /(?<![\d/.-])(\d{1,2})[/\-.](\d{1,2})[/\-.](\d{4}|\d{2})(?![\d]|[/.-]\d)/g;
const dMonYRe = /(?<!\d)(\d{1,2})[\s\-/.]+(?:de\s+)?([a-z]{3,10})\.?[\s\-/.]+(?:de\s+)?(\d{4}|\d{2})(?!\d)/g;
/**
 * Also matches dates whose separators were lost; `datesIn` decides which of these to believe.
 */
const compactRe = /(?<![\d/.-])(\d{2})[/\-. ]?(\d{2})[/\-. ]?(20\d{2})(?!\d)/g;
const timeAfterRe = /^\s+\d{1,2}[:.]\d{2}/;
const dateLabelRe = /\bfecha\b|\bdata\b|\bdate\b/;
const datedNumberRe = /ses+ ?i[od]\D{0,4}(20\d{2})(\d{2})(\d{2})\b/;
/**
 * The closing lookahead refuses a date that goes on with a year, so only a bare day and month
 * match.
 */
const weekdayRe =
  /(?:dilluns|dimarts|dimecres|dijous|divendres|dissabte|diumenge|lunes|martes|miercoles|jueves|viernes|sabado|domingo)\W{1,3}(\d{1,2})[-/.](\d{1,2})(?![-/.]?\d)/;
export const validRe = /\bvalid|caduc/;
const giftRe = /\bgratis\b|\bregalo\b/;
const giftAmountRe = /importe del regalo/;
const couponRe = /\bcupon?\b|\bvale\b/;
const conditionRe = /compras? (?:superior|igual|minim)|import\w* igual o superior|compra minima|superiors? a/;
const minPurchaseRe = /(?:superior(?:es|s)? a|minim[ao] de|igual o superior a)\s*€?\s*(\d+(?:[.,]\d{1,2})?)/;

/**
 * A local calendar date. A day that its month does not have is refused rather than rolled into
 * the next month, as the quick entry does.
 */
export function mk(year: number, month: number, day: number): Date | null {
  // Two-digit years count from 2000, so 24 is 2024, while a printed 1999 falls outside the range
  // below.
  const y = year < 100 ? year + 2000 : year;
  if (day < 1 || day > 31 || month < 1 || month > 12 || y < 2000 || y > 2100) return null;
  return calendarDay(y, month - 1, day);
}

/** The dates a folded text shows, in printed order. */
export function datesIn(folded: string): Date[] {
  // Closes gaps the recogniser leaves inside a date: "12/03/ 2024" and "12/03, 2024" become
  // "12/03/2024", and "2024-0 3-12" becomes "2024-03-12". Positions below refer to this repaired
  // text.
  const t = folded
    .replace(/(\d{1,2}[-/.]\d{1,2}[-/.]) (\d{2,4})/g, '$1$2')
    .replace(/(\d{1,2}[-/.]\d{1,2})[,.]? (20\d{2})/g, '$1/$2')
    .replace(/(20\d{2}[-/.]\d) (\d[-/.]\d{2})/g, '$1$2');
  const found: { at: number; date: Date }[] = [];
  const add = (at: number, date: Date | null) => {
    if (date) found.push({ at, date });
  };
  for (const m of t.matchAll(compactRe)) {
    const marks = m[0].replace(/[^/.-]/g, '').length;
    // Two separators make an ordinary date, which `dmyRe` reads below.
    if (marks >= 2) continue;
    const at = m.index ?? 0;
    // Eight digits with no separator mark could be any number, so a time must follow: "12 03 2024
    // 18:05" counts, "12 03 2024" does not.
    if (marks === 0 && !timeAfterRe.test(t.slice(at + m[0].length))) continue;
    add(at, mk(Number(m[3]), Number(m[2]), Number(m[1])));
  }
  for (const m of t.matchAll(ymdRe)) add(m.index ?? 0, mk(Number(m[1]), Number(m[2]), Number(m[3])));
  for (const m of t.matchAll(dmyRe)) add(m.index ?? 0, mk(Number(m[3]), Number(m[2]), Number(m[1])));
  for (const m of t.matchAll(dMonYRe)) {
    const month = months.get(m[2].slice(0, 3));
    if (month !== undefined) add(m.index ?? 0, mk(Number(m[3]), month, Number(m[1])));
  }
  // A stable sort keeps the order of the readings above for dates at one position.
  return found.sort((a, b) => a.at - b.at).map((f) => f.date);
}

/** The purchase date: a labelled date first, else the first date that is not in the future. */
export function findDate(rows: readonly Row[], now: Date): Date | null {
  // One day of leeway: at noon on 1 June, 2 June is still accepted and 3 June is not.
  const limit = now.getTime() + 24 * 3600 * 1000;
  const acceptable = (d: Date | null): d is Date => d !== null && d.getTime() <= limit;
  let first: Date | null = null;
  for (const row of rows) {
    // An expiry date is not a purchase date.
    if (validRe.test(row.folded)) continue;
    for (const d of datesIn(row.folded)) {
      if (!acceptable(d)) continue;
      // A labelled date ends the search even if an unlabelled one was met earlier; that one is
      // only kept in `first`.
      if (dateLabelRe.test(row.folded)) return d;
      first ??= d;
    }
  }
  if (first) return first;
  // Reached only when no ordinary date was acceptable: the date is then taken from the leading
  // digits of a session number, such as 20240312.
  for (const row of rows) {
    const m = datedNumberRe.exec(row.folded);
    if (!m) continue;
    const d = mk(Number(m[1]), Number(m[2]), Number(m[3]));
    if (acceptable(d)) return d;
  }
  for (const row of rows) {
    const m = weekdayRe.exec(row.folded);
    if (!m) continue;
    const day = Number(m[1]);
    const month = Number(m[2]);
    // No year is printed, so the present year is tried first. A date still to come, or one this
    // year lacks such as 29/02 in 2025, falls back to last year.
    const thisYear = mk(now.getFullYear(), month, day);
    if (acceptable(thisYear)) return thisYear;
    const lastYear = mk(now.getFullYear() - 1, month, day);
    if (lastYear) return lastYear;
  }
  return null;
}

function readNumber(s: string): number | null {
  const n = Number(s.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

/** What a voucher offers: a gift or coupon row together with a purchase condition or a validity. */
export function findOffer(rows: readonly Row[]): ReceiptOffer | null {
  // Each search gives a row index or -1. An offer needs a gift or coupon row and also a condition
  // or a dated validity row; otherwise the result is null.
  const gift = rows.findIndex((r) => giftRe.test(r.folded) && !giftAmountRe.test(r.folded));
  const coupon = rows.findIndex((r) => couponRe.test(r.folded));
  const condition = rows.findIndex((r) => conditionRe.test(r.folded));
  const validity = rows.findIndex((r) => validRe.test(r.folded) && /\d/.test(r.folded));
  if ((gift < 0 && coupon < 0) || (condition < 0 && validity < 0)) return null;
  // Joined so that a condition and its amount are found even when printed on two rows.
  const joined = rows.map((r) => r.folded).join(' ');
  const min = minPurchaseRe.exec(joined);
  const minPurchase = min ? readNumber(min[1]) : null;
  let title: string;
  let percent: number | null = null;
  // A gift takes precedence over a coupon. For a coupon, the percentage on its own row is
  // preferred to one elsewhere.
  if (gift < 0) {
    title = rows[coupon].text.trim();
    const pct = pctRe.exec(rows[coupon].text) ?? pctRe.exec(joined);
    percent = pct ? readNumber(pct[1]) : null;
  } else {
    // The title takes at most four rows below the gift and stops before a condition or validity
    // row beneath it. One printed above the gift does not cut it.
    let end = rows.length;
    if (condition > gift) end = Math.min(end, condition);
    if (validity > gift) end = Math.min(end, validity);
    const parts = [rows[gift].text.replace(/gratis/gi, '').trim()];
    for (let i = gift + 1; i < end && i <= gift + 4; i++) parts.push(rows[i].text.trim());
    title = parts.filter((p) => p !== '').join(' ');
  }
  let validUntil: Date | null = null;
  if (validity >= 0) {
    const dates = datesIn(rows[validity].folded);
    // A validity row may show a range; the last date is its end, so 01/04/2024 to 30/04/2024 gives
    // 30 April.
    validUntil = dates.length > 0 ? dates[dates.length - 1] : null;
  }
  return { title, percent, minPurchase, validUntil };
}
