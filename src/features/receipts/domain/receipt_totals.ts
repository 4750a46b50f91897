/** What a receipt's total is, read in several independent ways, and whether the readings agree. */
import { type Amt, groups, isHeader, type Row, r2, savingsRe } from './receipt_rows';

export const totalLabelRe = /(?<!sub)(?<!sub-)(?<!sub )total/;
const notTotalRe = /total (?:iva|uds|unidades|unitats|net\b|impuestos)|desc\W{0,2}total|total (?:descuento|dto)/;
const paidRe = /entrega|efectiv|efectiu|cambio|canvi|devuelt/;
const importeRe = /\bimporte?\b|\bi[pb]porte?\b|\bimp\.|a pagar|\bcompra\b|\bventa\b|\bvenda\b|\bamount\b/;
const cardPayRe = /tarjeta|targeta|targetes|\btarja\b|\bvisa\b|mastercard|pin ?pad|datafono|\bcard\b|\bcontado\b/;
const taxWordRe = /i\.?[vu]\.?a\b|\bcuota\b|\bquota\b|\btasa\b/;
export const taxGroups = [
  /\bi\.?v\.?a\b|%iva|iva%/,
  /\bbase\b|imposable|imponible|\bneto\b|sin iva/,
  /\bquota\b|\bcuota\b|impuesto|impost\b|impostos/,
  /\btipus\b|\btipo\b|\btasa\b|recarrec|\breq\b/,
];
const printedRateRe = /(?<![\d.,])(4|5|10|21)(?:[.,]0{1,3})?\s?%?(?![\d.,])/g;
const baseLabelRe = /\bbase?\b|\bbas\b/;
const amountOnlyRe = /^(?:eur|€)?\s*\d+[.,]\d{2}\s*(?:eur|€)?$/;
const currencyRe = /€|\beur\b/;
const rateLikeAmountRe = /(?<![\d.,])(?:4|10|21)[.,]00(?![\d])/;
const vatRates = [4, 10, 21];

/** A value read from the receipt and the row it came from (-1 when it is no single row's). */
export interface Reading {
  readonly value: number;
  readonly row: number;
}

export function maxPositive(amounts: readonly Amt[]): number | null {
  let best: number | null = null;
  for (const a of amounts) if (!a.negative && a.value > 0 && (best === null || a.value > best)) best = a.value;
  return best;
}

export function hasTotalLabel(row: Row): boolean {
  return totalLabelRe.test(row.folded) && !notTotalRe.test(row.folded) && !isHeader(row);
}

export function taxGroupCount(folded: string): number {
  return groups(folded, taxGroups);
}

/** The largest amount on or beside a row labelled as the total. */
export function labelledTotal(rows: readonly Row[]): Reading | null {
  let best: Reading | null = null;
  rows.forEach((row, i) => {
    if (!hasTotalLabel(row) || paidRe.test(row.folded)) return;
    let value = maxPositive(row.amounts);
    let from = i;
    const next = rows[i + 1];
    if (value === null && next && !hasTotalLabel(next)) {
      value = maxPositive(next.amounts);
      from = i + 1;
    }
    const prev = rows[i - 1];
    if (value === null && prev && amountOnlyRe.test(prev.folded)) {
      value = maxPositive(prev.amounts);
      from = i - 1;
    }
    if (value !== null && (best === null || value > best.value)) best = { value, row: from };
  });
  return best;
}

function pick(rows: readonly Row[], test: (r: Row) => boolean, next = false): Reading | null {
  let best: Reading | null = null;
  rows.forEach((row, i) => {
    if (!test(row) || isHeader(row) || taxGroupCount(row.folded) >= 2 || savingsRe.test(row.folded)) return;
    let value = maxPositive(row.amounts);
    let from = i;
    const following = rows[i + 1];
    if (
      value === null &&
      next &&
      following &&
      taxGroupCount(following.folded) === 0 &&
      !savingsRe.test(following.folded)
    ) {
      value = maxPositive(following.amounts);
      from = i + 1;
    }
    if (value !== null && (best === null || value > best.value)) best = { value, row: from };
  });
  return best;
}

/** A gross amount on a VAT row whose quota is printed beside it. */
export function quotaAndTotal(amounts: readonly Amt[]): number | null {
  for (const a of amounts) {
    for (const b of amounts) {
      if (a.value <= b.value || b.value <= 0) continue;
      for (const r of vatRates) if (Math.abs((a.value * r) / (r + 100) - b.value) <= 0.006) return a.value;
    }
  }
  return null;
}

/** The receipt total read from its VAT table, or null. */
export function taxTotal(rows: readonly Row[], itemsSum: number | null): number | null {
  let sum = 0;
  let found = false;
  rows.forEach((row, i) => {
    const printed = [...row.text.matchAll(printedRateRe)].map((m) => Number(m[1]));
    if (row.amounts.length < 2) return;
    const underHeading = i > 0 && taxGroupCount(rows[i - 1].folded) >= 2;
    if (printed.length === 0 && !underHeading) {
      if (taxWordRe.test(row.folded)) {
        const gross = quotaAndTotal(row.amounts);
        if (gross !== null) {
          sum += gross;
          found = true;
        }
      }
      return;
    }
    const rates = printed.length > 0 ? printed : vatRates;
    for (const rate of rates) {
      for (const f of row.amounts) {
        for (const g of row.amounts) {
          if (f === g || f.value <= g.value || g.value <= 0 || f.value === rate) continue;
          if (Math.abs((f.value * rate) / 100 - g.value) <= 0.011) {
            sum += f.value + g.value;
            found = true;
            return;
          }
        }
      }
    }
    if (underHeading) {
      const rest = row.amounts.filter((a) => !rates.includes(a.value));
      if (rest.length === 2 && rest[0].value > rest[1].value) {
        const ratio = rest[1].value / rest[0].value;
        if (ratio > 0.03 && ratio < 0.27) {
          sum += rest[0].value + rest[1].value;
          found = true;
        }
      }
    }
  });
  if (found) return r2(sum);
  return sevenTolerantTaxTotal(rows, itemsSum);
}

/** Base and quota pairs where a "1" may have been read for a "7"; null when two equally cheap pairs disagree. */
function sevenTolerantTaxTotal(rows: readonly Row[], itemsSum: number | null): number | null {
  const table = new Map<number, number>();
  for (const row of rows) {
    if (!taxWordRe.test(row.folded) && !totalLabelRe.test(row.folded) && !baseLabelRe.test(row.folded)) continue;
    for (const a of row.amounts) {
      for (const [value, cost] of sevenVariants(a.value)) {
        const known = table.get(value);
        if (known === undefined || cost < known) table.set(value, cost);
      }
    }
  }
  let best: number | null = null;
  let bestCost = Number.POSITIVE_INFINITY;
  let ambiguous = false;
  for (const [k, v] of table) {
    for (const [q, w] of table) {
      if (!(q > 0 && q < k)) continue;
      for (const d of vatRates) {
        if (Math.abs((k * d) / 100 - q) > 0.006) continue;
        const e = r2(k + q);
        if (itemsSum !== null && e < itemsSum - 0.02) continue;
        const cost = v + w;
        if (cost < bestCost) {
          best = e;
          bestCost = cost;
          ambiguous = false;
        } else if (cost === bestCost && best !== null && Math.abs(e - best) > 0.005) {
          ambiguous = true;
        }
      }
    }
  }
  return ambiguous ? null : best;
}

/** Two amounts, each written with two decimals, of one length and differing in exactly one position. */
export function oneDigitApart(a: number, b: number): boolean {
  const x = a.toFixed(2);
  const y = b.toFixed(2);
  if (x.length !== y.length) return false;
  let diff = 0;
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) diff++;
  return diff === 1;
}

const close = (a: number, b: number) => Math.abs(a - b) <= 0.015;

/**
 * The total and whether independent readings agree. Readings taken from one and the same printed
 * row are one reading: a row such as "TOTAL A PAGAR 12,50" confirms nothing by itself.
 */
export function resolveTotal(
  rows: readonly Row[],
  labelled: Reading | null,
  itemsSum: number | null,
): { confirmed: boolean; total: number | null } {
  const due = pick(rows, (r) => importeRe.test(r.folded) && !paidRe.test(r.folded), true);
  let card = pick(rows, (r) => cardPayRe.test(r.folded) && !paidRe.test(r.folded));
  if (due && card && due.row === card.row) card = null;
  const vat = taxTotal(rows, itemsSum);
  const candidates: Reading[] = [];
  if (due) candidates.push(due);
  if (card) candidates.push(card);
  if (vat !== null) candidates.push({ value: vat, row: -1 });
  if (itemsSum !== null) candidates.push({ value: itemsSum, row: -2 });
  const agreed = candidates.find((c) => candidates.some((o) => o !== c && o.row !== c.row && close(o.value, c.value)));

  if (labelled === null) {
    if (agreed) return { confirmed: true, total: agreed.value };
    const fallback =
      due?.value ??
      card?.value ??
      vat ??
      itemsSum ??
      pick(rows, (r) => currencyRe.test(r.folded))?.value ??
      pick(rows, (r) => !paidRe.test(r.folded) && !rateLikeAmountRe.test(r.text))?.value ??
      pick(rows, (r) => !paidRe.test(r.folded))?.value ??
      null;
    return { confirmed: false, total: fallback };
  }
  if (candidates.some((c) => c.row !== labelled.row && close(c.value, labelled.value))) {
    return { confirmed: true, total: labelled.value };
  }
  if (agreed) return { confirmed: true, total: agreed.value };
  let total = labelled.value;
  if (vat !== null) {
    if (oneDigitApart(labelled.value, vat)) total = vat;
    else if (itemsSum !== null && labelled.value < itemsSum - 0.02 && vat >= itemsSum - 0.02) total = vat;
  }
  return { confirmed: false, total };
}

/** Readings of an amount with one or two of its "1" digits read as "7", with the number of changes. */
export function sevenVariants(amount: number): Map<number, number> {
  const text = amount.toFixed(2);
  const ones: number[] = [];
  for (let i = 0; i < text.length; i++) if (text[i] === '1') ones.push(i);
  const swap = (...at: number[]) => Number([...text].map((c, i) => (at.includes(i) ? '7' : c)).join(''));
  const table = new Map<number, number>([[amount, 0]]);
  ones.forEach((p, k) => {
    if (!table.has(swap(p))) table.set(swap(p), 1);
    for (const q of ones.slice(k + 1)) if (!table.has(swap(p, q))) table.set(swap(p, q), 2);
  });
  return table;
}

/** The other values the amount would have with exactly one "1" read as "7", ascending. */
export function alternativeReadings(amount: number): number[] {
  return [...sevenVariants(amount)]
    .filter(([, cost]) => cost === 1)
    .map(([v]) => v)
    .sort((a, b) => a - b);
}
