/** What a receipt's total is, read in several independent ways, and whether the readings agree. */
import { type Amt, groups, isHeader, type Row, r2, savingsRe } from './receipt_rows';

export const totalLabelRe = /(?<!sub)(?<!sub-)(?<!sub )total/;
// Besides VAT, units, net and discount totals: savings and points balances ("HAS AHORRADO EN TOTAL").
const notTotalRe =
  /total (?:iva|uds|unidades|unitats|net\b|impuestos)|desc\W{0,2}total|total (?:descuento|dto)|ahorr|estalvi|\bsaldo\b|\bpuntos\b|\bpunts\b|\bpoints\b/;
const handedRe = /entrega|efectiv|efectiu|\bcash\b/;
const changeRe = /cambio|canvi|devuelt|\bchange\b/;
/** Payment rows: what was handed over and the change given back. */
const paidRe = new RegExp(`${handedRe.source}|${changeRe.source}`);
const importeRe =
  /\bimporte?\b|\bi[pb]porte?\b|\bimp\.|a pagar|\bcompra\b|\bventa\b|\bvenda\b|\bamount\b|\bbalance due\b/;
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

/** A row of the payment: card, cash handed over or change given back. */
function isPaymentRow(row: Row): boolean {
  return cardPayRe.test(row.folded) || paidRe.test(row.folded);
}

/**
 * Of readings in printed order, the amount paid: the last one above the payment rows (a total after
 * a discount below the purchase total), else the last one.
 */
function paidReading(rows: readonly Row[], readings: readonly Reading[]): Reading | null {
  if (readings.length === 0) return null;
  const payment = rows.findIndex((r, i) => i > readings[0].row && isPaymentRow(r));
  const above = payment < 0 ? readings : readings.filter((r) => r.row <= payment);
  return above[above.length - 1] ?? readings[readings.length - 1];
}

/** The amount on or beside a row labelled as the total; of several, the amount paid. A VAT table's total column is none. */
export function labelledTotal(rows: readonly Row[]): Reading | null {
  const readings: Reading[] = [];
  rows.forEach((row, i) => {
    if (!hasTotalLabel(row) || paidRe.test(row.folded) || taxGroupCount(row.folded) >= 2) return;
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
    if (value !== null) readings.push({ value, row: from });
  });
  return paidReading(rows, readings);
}

/** Cash handed over less the change given back, when both are printed. */
function cashReading(rows: readonly Row[]): Reading | null {
  const amountOf = (re: RegExp) => {
    const i = rows.findIndex((r) => re.test(r.folded) && maxPositive(r.amounts) !== null);
    return i < 0 ? null : { value: maxPositive(rows[i].amounts) ?? 0, row: i };
  };
  const handed = amountOf(handedRe);
  const change = amountOf(changeRe);
  if (!handed || !change || handed.row === change.row || change.value >= handed.value) return null;
  return { value: r2(handed.value - change.value), row: change.row };
}

/** The largest of the rows' values, or with `paid` the amount paid among them (`paidReading`). */
function pick(rows: readonly Row[], test: (r: Row) => boolean, next = false, paid = false): Reading | null {
  const readings: Reading[] = [];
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
    if (value !== null) readings.push({ value, row: from });
  });
  if (paid) return paidReading(rows, readings);
  let best: Reading | null = null;
  for (const r of readings) if (best === null || r.value > best.value) best = r;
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
 * row are one reading: a row such as "TOTAL A PAGAR 12,50" confirms nothing by itself. A labelled
 * total that the card or cash lines contradict stays unconfirmed, whatever else agrees with it.
 */
export function resolveTotal(
  rows: readonly Row[],
  labelled: Reading | null,
  itemsSum: number | null,
): { confirmed: boolean; total: number | null } {
  const due = pick(rows, (r) => importeRe.test(r.folded) && !paidRe.test(r.folded), true, true);
  let card = pick(rows, (r) => cardPayRe.test(r.folded) && !paidRe.test(r.folded));
  if (due && card && due.row === card.row) card = null;
  const cash = cashReading(rows);
  const vat = taxTotal(rows, itemsSum);
  const candidates: Reading[] = [];
  if (due) candidates.push(due);
  if (card) candidates.push(card);
  if (vat !== null) candidates.push({ value: vat, row: -1 });
  if (itemsSum !== null) candidates.push({ value: itemsSum, row: -2 });
  if (cash) candidates.push(cash);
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
  const contradicted = [card, cash].some((p) => p && p.row !== labelled.row && !close(p.value, labelled.value));
  if (!contradicted) {
    if (candidates.some((c) => c.row !== labelled.row && close(c.value, labelled.value))) {
      return { confirmed: true, total: labelled.value };
    }
    if (agreed) return { confirmed: true, total: agreed.value };
  }
  let total = labelled.value;
  if (vat !== null && oneDigitApart(labelled.value, vat)) total = vat;
  else if (itemsSum !== null && labelled.value < itemsSum - 0.02) {
    // A total below its own lines is misread ("1 2,50"): the lines' sum is offered in its place.
    total = vat !== null && vat >= itemsSum - 0.02 ? vat : itemsSum;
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
