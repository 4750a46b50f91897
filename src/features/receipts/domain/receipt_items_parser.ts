/** Turns the rebuilt text of a receipt photo into shop, category, date, total, item lines, discounts and kind. */
import { ReceiptItem } from '../../expenses/domain/entities/receipt_item';
import { normalizeProductName } from './product_name_normalizer';
import { findDate, findOffer, type ReceiptOffer } from './receipt_dates';
import { findMerchant } from './receipt_merchant';
import {
  type Amt,
  clean,
  groups,
  hasName,
  isHeader,
  moneyRe,
  num,
  parkingRe,
  pctRe,
  Row,
  r2,
  savingsRe,
} from './receipt_rows';
import {
  hasTotalLabel,
  labelledTotal,
  maxPositive,
  resolveTotal,
  taxGroupCount,
  taxGroups,
  taxTotal,
} from './receipt_totals';

export type { ReceiptOffer } from './receipt_dates';
export { alternativeReadings } from './receipt_totals';

export enum ReceiptKind {
  receipt = 'receipt',
  invoice = 'invoice',
  cardSlip = 'cardSlip',
  parking = 'parking',
  coupon = 'coupon',
}

export function receiptKindText(kind: ReceiptKind): string {
  return `ReceiptKind.${kind}`;
}

export class ReceiptDiscount {
  constructor(readonly amount: number) {}
}

export class ReceiptParse {
  constructor(
    readonly merchant: string | null,
    readonly category: string | null,
    readonly date: Date | null,
    readonly total: number | null,
    readonly items: readonly ReceiptItem[],
    readonly kind: ReceiptKind,
    readonly discounts: readonly ReceiptDiscount[],
    readonly offer: ReceiptOffer | null,
    readonly totalConfirmed: boolean,
  ) {}

  get discountTotal(): number {
    return this.discounts.reduce((s, d) => s + d.amount, 0);
  }
}

interface Draft {
  name: string;
  qty: number;
  unitPrice: number | null;
  price: number;
  isDiscount: boolean;
  named: boolean;
  awaitingName: boolean;
  alternatives: number[];
}

const keptRowRe = /ries\W*$/i;
const rowSplitRe = /[\r\n]+/;
const discountRe = /descuento|descompte|\bdto\b|\bdte\b|promoci|\bvale\b|\bcupon\b|\bcupo\b|rebaja/;
const endOfItemsRe =
  /^\W*(?:sub-?\s?total|s\w{0,3}total|base\b|b\.\s?imp|\(?i\.?v\.?a\b|v\.?a \d|cuota\b|quota\b|tarjeta|targeta|targetes|tarja\b|pin ?pad|datafono|entrega|balance due|cash\b)|\b(?:cuota|quota)\s*:/;
const skipRe =
  /^\W*(?:sub-?\s?total|total|entrega|cambio|canvi|efectiv|efectiu|tarjeta|targeta|targetes|tarja\b|visa\b|mastercard|pin ?pad|datafono|\(?i\.?v\.?a\b|base\s*(?:imp|:|\()|b\.imp|cuota|quota|importe?\b|imp\.|pagar\b|pago\b|pagament|pagat\b|devol|devuelt|tcr\b|t\.c\b|n[ºo°]\s*[:.]|n[ºo°]\s|num\b|num\.|numero|factura|fra\b|f\.\s?simpl|ticket|tiquet|fecha|data\b|date\b|time\b|hora\b|caja\s*(?:n|\d|reg|:)|caixa\b|caixer|cajero|op[:.]|oper[.:]|operaci|aut[.:]|autoriz|client|gracias|gracies|precio|preu\b|unid|descripci|articulo|article\b|cantidad|quantitat|tienda|botiga|vendedor|venedor|ates\b|atendid|le ha atendido|l.ha ates|mesa\b|taula\b|tav\b|comensal|camarero|nif\b|cif\b|c\.i\.f|tel[\s.:]|telefon|www\.|http|doc\.|rfid|c\.\s|operari|telf|impuest|impost\b|item\(s\)|qty|articles?\s*:|preu unitari|tasa\b|tipus\b|tipo\b|contado\b|card\b|change\b|cobro\b|venta\b|venda\b|compra\b|ses+io|terminal|comer[cç]|benvingu|bienvenid|copia\b|recibo\b|recibi\b|c\/|av\.|avda|carrer\b|calle\b|pl\.|pla[cz]a\b|ctra|carretera|passeig|paseo\b|pendiente|observac|llevar total|periode|valor restant|ccp\b|amount|balance\b|cash\b|litros?\b|litres?\b|lts\b)/;
const entryExitRe = /\bentrada\b.*\d{1,2}:\d{2}|\b(?:sortida|salida)\b.*\d{1,2}:\d{2}/;
const qtyUnitRe = /(\d{1,3}(?:[.,]\d{1,3})?)\s*(?:pcs|uds?|uts?|unid\w*)?\.?\s*[xX×]\s*\(?\s*(\d{1,4}[.,]\d{2})/i;
const weightRe = /(\d{1,3}[.,]\d{1,3})\s*kg\s*[xX×]?\s*(\d{1,4}[.,]\d{2})/i;
const leadQtyRe = /^(\d{1,3})\s*[xX×](?=\s|\d)\s*(?:\d{1,4}\s+)?(?=[\p{L}(*])|^(\d{1,2})\s+(?=[\p{L}(*])/u;
const leadDateRe = /^\s*\d{1,2}[-/.](?:\d{1,2}|\p{L}{3,5})[-/.]\d{2,4}\s+/u;
const trailingQtyRe = /(?:^|\s)\d{1,3}(?:[.,]\d{1,3})?\s*(?:pcs|uds?|uts?|unid\w*|kg)?\.?\s*[xX×]?\s*\(?\s*$/i;
const trailingSmallRe = /(?:^|\s)(\d{1,3})$/;
const smallPieceRe = /^\s*(\d{1,3})\s*$/;
const longNumberRe = /\d{5,}/;
const trailingGroupsRe = /(?:\s+\d+)+$/;
const continuationRe = /^[\p{L}.]{2,10}$/u;
const letterRe = /\p{L}/gu;
const invoiceWordRe = /\bfactura\b/;
const simplifiedRe = /simplificada|\bsimp\b|simpl\.|proforma/;
const fullInvoiceRe = /concepto|veri\*?factu/;
const notParkingRe = /factura|simplificada/;
const totalWordsRe = /total|a pagar|eur\w*|art\w*|\d+/g;
const cardSignals = [
  /\baid\b/,
  /autoriz/,
  /operacion aceptada/,
  /\bapproved\b/,
  /contactless/,
  /\*{6,}\s?\d{4}/,
  /numero tarjeta/,
  /redsys/,
  /\bvisa\b|mastercard/,
  /codigo comercio|\bterminal\b|\bterm\b/,
];

const letterCount = (s: string) => s.match(letterRe)?.length ?? 0;

// No printed receipt row or receipt comes near these; beyond them some patterns would take time
// that grows with the square of the length, so longer input is cut rather than read slowly.
const maxRowLength = 500;
const maxRows = 2000;

/** The rows of the text: trimmed, non-empty pieces, in printed order. */
function rowsOf(text: string): Row[] {
  return text
    .split(rowSplitRe, maxRows * 4)
    .map((p) => p.trim())
    .filter((p) => p !== '' && (p.length > 14 || !keptRowRe.test(p)))
    .slice(0, maxRows)
    .map((p) => new Row(p.slice(0, maxRowLength)));
}

function isTaxHeader(row: Row): boolean {
  return row.amounts.length === 0 && taxGroupCount(row.folded) >= 2;
}

/** Cuts a row's text at its amounts: one more piece than there are amounts. */
function piecesOf(row: Row): string[] {
  const pieces: string[] = [];
  let from = 0;
  for (const m of row.amountMatches) {
    const at = m.index ?? 0;
    pieces.push(row.text.slice(from, at));
    from = at + m[0].length;
  }
  pieces.push(row.text.slice(from));
  return pieces;
}

interface ItemPass {
  drafts: Draft[];
  discounts: ReceiptDiscount[];
  count: number;
  sum: number;
}

type Match = RegExpExecArray | null;

/** The amounts that price the item: those before a printed VAT rate, when one stands between them. */
function amountsBeforeRate(r: Row, rate: Match): { amounts: readonly Amt[]; cut: boolean } {
  if (rate) {
    const before = r.amounts.filter((a) => a.end <= (rate.index ?? 0));
    if (before.length > 0 && before.length < r.amounts.length) return { amounts: before, cut: true };
  }
  return { amounts: r.amounts, cut: false };
}

/** The item's name on its own row: the text before the first amount, else the piece with most letters. */
function nameOnRow(pieces: readonly string[], hasQuantity: boolean, cut: boolean): string {
  let name = clean(pieces[0].replace(leadDateRe, ''));
  if (hasQuantity) name = clean(name.replace(trailingQtyRe, ' ').trim());
  if (hasName(name) && !cut) return name;
  let best = hasName(name) ? name : '';
  for (const piece of pieces.slice(1)) {
    const s = clean(hasQuantity ? piece.replace(trailingQtyRe, ' ').trim() : piece);
    if (hasName(s) && letterCount(s) > letterCount(best)) best = s;
  }
  return best !== '' ? best : name;
}

/** A printed weight or "quantity × unit price". */
function printedQuantity(q: Match, w: Match): { qty: number; unit: number | null } {
  if (w) return { qty: num(w[1]), unit: num(w[2]) };
  if (q) return { qty: num(q[1]), unit: num(q[2]) };
  return { qty: 1, unit: null };
}

/** Whether quantity × unit gives the price, or lies above it on a row that prints its discount. */
function quantityFits(qty: number, unit: number, price: number, amountCount: number): boolean {
  const k = qty * unit;
  return Math.abs(k - price) <= Math.max(0.02, 0.01 * k) || (amountCount >= 3 && price < k);
}

function nameOfBuffer(buffer: readonly string[]): string {
  const name = clean(buffer.join(' '));
  return longNumberRe.test(name) ? name.replace(trailingGroupsRe, '').trim() : name;
}

interface RowQuantity {
  qty: number;
  unit: number | null;
  name: string;
  alternatives: number[];
}

/**
 * A row with a unit price and a line price but no "×": the count is a small number on the row that
 * makes the two agree, or their whole ratio; failing both, the first amount may be the line's price.
 */
function quantityFromAmounts(
  row: { amounts: readonly Amt[]; pieces: readonly string[]; price: number },
  given: { qty: number; name: string; named: boolean; leadCounted: boolean },
): RowQuantity {
  const { amounts, pieces, price } = row;
  const { named, leadCounted } = given;
  let { qty, name } = given;
  const first = amounts[0].value;
  if (!leadCounted) {
    const options: { v: number; trailingOfName: RegExpExecArray | null }[] = [];
    const trailing = trailingSmallRe.exec(named ? name : pieces[0].trim());
    if (trailing) options.push({ v: Number(trailing[1]), trailingOfName: named ? trailing : null });
    for (const piece of pieces.slice(1)) {
      const m = smallPieceRe.exec(piece);
      if (m) options.push({ v: Number(m[1]), trailingOfName: null });
    }
    for (const o of options) {
      if (o.v <= 0) continue;
      if (Math.abs(o.v * first - price) <= 0.02 || (amounts.length >= 3 && price < o.v * first)) {
        qty = o.v;
        if (o.trailingOfName) name = name.slice(0, o.trailingOfName.index).trim();
        break;
      }
    }
  }
  const ratio = first > 0 ? price / first : 0;
  const whole = Math.sign(ratio) * Math.round(Math.abs(ratio));
  if (Math.abs(qty * first - price) <= 0.02 || (amounts.length >= 3 && qty * first > price + 0.005)) {
    return { qty, unit: first, name, alternatives: [] };
  }
  if (qty === 1 && first > 0 && ratio >= 1.5 && Math.abs(ratio - whole) < 0.02) {
    return { qty: whole, unit: first, name, alternatives: [] };
  }
  return { qty, unit: null, name, alternatives: [first] };
}

/** "2 x NAME": a count before the item's name. */
const leadingCountRe = /^\s*(\d{1,2})\s*[xX×]\s/;

/** A dash or leader run standing alone before an amount's sign: the recogniser's reading of a dotted leader. */
const leaderBeforeSignRe = /(?:^|\s)[-−_.:=~]+\s+[-−]\s*$/u;

/**
 * The row with its last amount taken as positive where its minus is the recogniser's noise, not a
 * discount: on a row without a discount word, the sign follows a leader run ("IBUPROFENO  -   -4,50"), or
 * the row's count times its unit price gives the amount itself ("2 x CERVEZA  2,80 -5,60").
 */
function withoutNoisySign(r: Row, q: Match): Row {
  const last = r.amounts[r.amounts.length - 1];
  if (!last?.negative) return r;
  const match = r.amountMatches.find((m) => (m.index ?? 0) + m[0].length === last.end);
  const before = match ? r.text.slice(0, match.index) : '';
  const leader = leaderBeforeSignRe.test(before);
  const prev = r.amounts[r.amounts.length - 2];
  const lead = leadingCountRe.exec(r.text);
  const counted =
    (q !== null && quantityFits(num(q[1]), num(q[2]), last.value, r.amounts.length)) ||
    (lead !== null &&
      prev !== undefined &&
      !prev.negative &&
      Math.abs(Number(lead[1]) * prev.value - last.value) <= 0.02);
  if (!leader && !counted) return r;
  const amounts = r.amounts.map((a) => (a === last ? { ...a, negative: false } : a));
  return { ...r, amounts };
}

/**
 * Reads the item rows in order. What one row leaves for the next is kept here: unnamed text that
 * may name a price-only row, a quantity row waiting for its item, whether a VAT row came last.
 */
class ItemReader {
  readonly drafts: Draft[] = [];
  readonly discounts: ReceiptDiscount[] = [];
  private inlineDiscounts = 0;
  private buffer: string[] = [];
  private afterVat = false;
  private pendingQty: number | null = null;
  private pendingUnit: number | null = null;

  private last(): Draft | undefined {
    return this.drafts[this.drafts.length - 1];
  }

  /** Reads one row; false where the items end. */
  read(r: Row): boolean {
    const f = r.folded;
    if (isHeader(r)) {
      this.buffer = [];
      return true;
    }
    if (groups(f, taxGroups) >= 2) {
      this.buffer = [];
      this.afterVat = true;
      return true;
    }
    const isDiscountRow = discountRe.test(f);
    if (this.drafts.length > 0 && !isDiscountRow && endOfItemsRe.test(f)) return false;
    if (entryExitRe.test(f)) return true;
    if (savingsRe.test(f) || (skipRe.test(f) && !isDiscountRow)) {
      this.buffer = [];
      return true;
    }
    const q = qtyUnitRe.exec(r.text);
    const row = isDiscountRow ? r : withoutNoisySign(r, q);
    const pieces = piecesOf(row);
    if (row.amounts.length === 0) this.textRow(row, isDiscountRow);
    else if (isDiscountRow || row.amounts[row.amounts.length - 1].negative) this.discountRow(row, pieces, q);
    else this.itemRow(row, pieces, q, weightRe.exec(row.text), pctRe.exec(row.text));
    return true;
  }

  /** A row of text alone: the name an unnamed item waits for, or kept to name the next one. */
  private textRow(r: Row, isDiscountRow: boolean) {
    if (isDiscountRow) return;
    const s = clean(r.text);
    if (!hasName(s)) return;
    const prev = this.last();
    if (prev?.awaitingName) {
      prev.name = s;
      prev.awaitingName = false;
      return;
    }
    this.buffer.push(r.text);
    if (this.buffer.length > 3) this.buffer.shift();
  }

  private discountRow(r: Row, pieces: readonly string[], q: Match) {
    const lastAmount = r.amounts[r.amounts.length - 1];
    const first = clean(pieces[0]);
    const buffer = this.buffer;
    const label = hasName(first) ? first : buffer.length > 0 ? clean(buffer[buffer.length - 1]) : 'Descuento';
    this.buffer = [];
    const prev = this.last();
    if (q && !lastAmount.negative && prev && !prev.isDiscount) {
      // "2 x 1,50" under a line of 2,40: the line's count, and the offer's saving.
      const cq = num(q[1]);
      const cu = num(q[2]);
      if (cq * cu >= prev.price - 0.005) {
        prev.qty = cq;
        prev.unitPrice = cu;
        const d = r2(cq * cu - prev.price);
        if (d > 0.005) this.discounts.push(new ReceiptDiscount(d));
      }
      return;
    }
    if (lastAmount.negative) {
      this.drafts.push({
        name: label,
        qty: 1,
        unitPrice: null,
        price: -lastAmount.value,
        isDiscount: true,
        named: true,
        awaitingName: false,
        alternatives: [],
      });
      this.discounts.push(new ReceiptDiscount(lastAmount.value));
    } else if (!(Math.abs(lastAmount.value - this.inlineDiscounts) <= 0.02 || lastAmount.value <= 0)) {
      this.discounts.push(new ReceiptDiscount(lastAmount.value));
    }
  }

  private itemRow(r: Row, pieces: readonly string[], q: Match, w: Match, rate: Match) {
    const { amounts, cut } = amountsBeforeRate(r, rate);
    const price = amounts[amounts.length - 1].value;
    let name = nameOnRow(pieces, q !== null || w !== null, cut);
    const named = hasName(name);
    if (this.afterVat && !named) return;
    if (Math.abs(price) < 0.005) {
      this.buffer = [];
      this.afterVat = false;
      return;
    }
    let { qty, unit } = printedQuantity(q, w);
    if (unit !== null && amounts.length === 1 && !named) {
      this.quantityRow(qty, unit);
      this.afterVat = false;
      return;
    }
    if (unit !== null && !quantityFits(qty, unit, price, amounts.length)) {
      qty = 1;
      unit = null;
    }
    let awaitingName = false;
    if (named) {
      this.closeContinuation();
    } else if (this.buffer.length > 0) {
      name = nameOfBuffer(this.buffer);
      this.buffer = [];
    } else {
      name = '';
      awaitingName = true;
    }
    const lead = leadQtyRe.exec(name);
    if (lead) {
      if (unit === null) qty = Number(lead[1] ?? lead[2]);
      name = name.slice(lead[0].length).trim();
    }
    let alternatives: number[] = [];
    if (unit === null && amounts.length >= 2) {
      ({ qty, unit, name, alternatives } = quantityFromAmounts(
        { amounts, pieces, price },
        { qty, name, named, leadCounted: lead !== null },
      ));
    }
    ({ qty, unit } = this.takePendingQuantity(qty, unit, price));
    if (unit !== null && qty * unit > price + 0.005 && amounts.length >= 3) {
      const d = r2(qty * unit - price);
      this.discounts.push(new ReceiptDiscount(d));
      this.inlineDiscounts += d;
    }
    if (Math.abs(price) <= 9999) {
      this.drafts.push({ name, qty, unitPrice: unit, price, isDiscount: false, named, awaitingName, alternatives });
    }
    this.afterVat = false;
  }

  /** A quantity row without a name belongs to the item above, or waits for the one below. */
  private quantityRow(qty: number, unit: number) {
    const prev = this.last();
    if (prev && !prev.isDiscount && prev.qty === 1 && Math.abs(qty * unit - prev.price) <= 0.02 * Math.max(1, qty)) {
      prev.qty = qty;
      prev.unitPrice = unit;
    } else {
      this.pendingQty = qty;
      this.pendingUnit = unit;
    }
  }

  private takePendingQuantity(qty: number, unit: number | null, price: number): { qty: number; unit: number | null } {
    const pq = this.pendingQty;
    const pu = this.pendingUnit;
    this.pendingQty = null;
    this.pendingUnit = null;
    if (pq !== null && pu !== null && Math.abs(pq * pu - price) <= 0.02 * Math.max(1, pq)) return { qty: pq, unit: pu };
    return { qty, unit };
  }

  /** One short word under a named item finishes its name ("LECHE ENTERA" / "UHT"). */
  closeContinuation() {
    const prev = this.last();
    if (this.buffer.length === 1 && prev && prev.named && !prev.isDiscount) {
      const s = clean(this.buffer[0]);
      if (continuationRe.test(s)) prev.name = `${prev.name} ${s}`;
    }
    this.buffer = [];
  }
}

/**
 * The item rows from `start` to `end`; then the discount rows between the first total and the
 * amount paid (`paidRow`), which take the purchase total down to what was paid.
 */
function itemPass(rows: readonly Row[], start: number, end: number, paidRow: number): ItemPass {
  const reader = new ItemReader();
  for (let i = start; i < end; i++) if (!reader.read(rows[i])) break;
  reader.closeContinuation();
  for (let i = end + 1; i < paidRow; i++) {
    const r = rows[i];
    if (r.amounts.length > 0 && r.amounts[r.amounts.length - 1].negative && discountRe.test(r.folded)) reader.read(r);
  }
  const drafts = reader.drafts;
  const count = drafts.length;
  const sum = drafts.reduce((s, d) => s + d.price, 0);
  return { drafts: drafts.filter((d) => !d.awaitingName && d.name !== ''), discounts: reader.discounts, count, sum };
}

/** Rows that look like a purchase: with these a voucher-like text is still read as a receipt. */
function looksLikePurchase(rows: readonly Row[], headers: readonly number[]): boolean {
  if (headers.length > 0 || taxTotal(rows, null) !== null) return true;
  if (resolveTotal(rows, null, null).confirmed) return true;
  let priced = 0;
  for (const r of rows) if (maxPositive(r.amounts) !== null && hasName(clean(r.text.replace(moneyRe, ' ')))) priced++;
  return priced >= 3;
}

/** Parses the rebuilt receipt text. Pure apart from reading the clock once (`now`); never throws. */
export function parseReceipt(text: string, now: Date = new Date()): ReceiptParse {
  const rows = rowsOf(text);
  const all = rows.map((r) => r.folded).join('\n');
  const date = findDate(rows, now);
  const labelled = labelledTotal(rows);
  const offer = findOffer(rows);
  const headers = rows.flatMap((r, i) => (isHeader(r) ? [i] : []));

  if (offer && labelled === null && !looksLikePurchase(rows, headers)) {
    const m = findMerchant(rows, false, true);
    return new ReceiptParse(m.name, m.categoryKey, date, null, [], ReceiptKind.coupon, [], offer, false);
  }

  const parking =
    headers.length === 0 &&
    !notParkingRe.test(all) &&
    rows.slice(0, 10).some((r) => {
      if (!parkingRe.test(r.folded)) return false;
      return r.amounts.length === 0 || r.amounts[r.amounts.length - 1].value !== 0;
    });
  const signals = cardSignals.filter((re) => re.test(all)).length;
  const cardSlip =
    !parking && signals >= 2 && labelled === null && headers.length === 0 && !rows.some((r) => hasTotalLabel(r));

  let pass: ItemPass = { drafts: [], discounts: [], count: 0, sum: 0 };
  if (!parking && !cardSlip) {
    const isTotalRow = (i: number): boolean => {
      const row = rows[i];
      if (!hasTotalLabel(row) || isTaxHeader(row)) return false;
      if (maxPositive(row.amounts) !== null) return true;
      if (!hasName(clean(row.folded.replace(totalWordsRe, ' ')))) return true;
      const next = rows[i + 1];
      if (!next || next.amounts.length === 0) return false;
      return !hasName(clean(next.text.replace(moneyRe, ' ')));
    };
    let end = rows.length;
    for (let i = 0; i < rows.length; i++) {
      if ((headers.length === 0 || i > headers[0]) && isTotalRow(i)) {
        end = i;
        break;
      }
    }
    const above = headers.filter((h) => h < end);
    const start = above.length > 0 ? above[above.length - 1] + 1 : 0;
    pass = itemPass(rows, start, end, labelled?.row ?? -1);
  }

  const itemsSum = pass.count >= 2 && pass.sum > 0 ? r2(pass.sum) : null;
  const resolved = resolveTotal(rows, labelled, itemsSum);
  const total = resolved.total !== null && resolved.total > 0 ? resolved.total : null;

  let drafts = pass.drafts;
  if (total !== null && drafts.length > 0) {
    const sigma = () => drafts.reduce((s, d) => s + d.price, 0);
    if (Math.abs(total - sigma()) > 0.015) {
      for (const d of drafts) {
        for (const a of d.alternatives) {
          if (Math.abs(total - (sigma() - d.price + a)) <= 0.015) {
            d.price = a;
            d.unitPrice = null;
            break;
          }
        }
      }
    }
    // A line may lie above the total by the discounts taken off it (2 for 1: 2,40 then -1,20). Above
    // an unconfirmed total the lines are kept: the total may be the misread one.
    const bound = total + pass.discounts.reduce((s, d) => s + d.amount, 0) + 0.005;
    if (resolved.confirmed) drafts = drafts.filter((d) => d.price <= bound);
    if (drafts.length >= 2 && Math.abs(sigma() - 2 * total) <= 0.015) {
      for (let i = drafts.length - 1; i >= 0; i--) {
        if (Math.abs(drafts[i].price - total) <= 0.005) {
          drafts = drafts.filter((_, j) => j !== i);
          break;
        }
      }
    }
  }

  let kind = ReceiptKind.receipt;
  if (parking) kind = ReceiptKind.parking;
  else if (cardSlip) kind = ReceiptKind.cardSlip;
  else if (invoiceWordRe.test(all) && !simplifiedRe.test(all) && fullInvoiceRe.test(all)) kind = ReceiptKind.invoice;

  const merchant = findMerchant(rows, kind !== ReceiptKind.cardSlip, kind !== ReceiptKind.receipt);
  const category = merchant.categoryKey ?? (kind === ReceiptKind.parking ? 'transport' : null);
  const items = drafts.map((d) => {
    const unitPrice = d.unitPrice ?? (d.qty > 0 && d.qty !== 1 ? Number((d.price / d.qty).toFixed(2)) : d.price);
    return new ReceiptItem(d.name, normalizeProductName(d.name), d.qty, unitPrice, d.price, category ?? '');
  });
  return new ReceiptParse(
    merchant.name,
    category,
    date,
    total,
    items,
    kind,
    pass.discounts,
    offer,
    resolved.confirmed && total !== null,
  );
}
