import { type AmountInput, type AmountInputProblem, readAmountInput } from '../../../core/utils/amount_input';
import { type CategoryOption, chosenCategory } from '../../expenses/domain/entities/category_display';
import { ReceiptItem } from '../../expenses/domain/entities/receipt_item';

/** The editable part of a receipt under review: the merchant and total fields and the lines. */
export interface ReviewState {
  readonly merchant: string;
  /** The total field's text, as typed. */
  readonly total: string;
  readonly items: readonly ReceiptItem[];
  /** The line open in the editor. */
  readonly editing: number | null;
  /** Name of the line that stands for unread products while it follows the total. */
  readonly genericName: string | null;
  /** The line whose hand edits write the sum of the lines into the total field. */
  readonly totalFollows: number | null;
}

export function initialReview(
  merchant: string | null,
  total: number | null,
  items: readonly ReceiptItem[],
): ReviewState {
  return {
    merchant: merchant ?? '',
    total: total === null ? '' : fmt(total),
    items: [...items],
    editing: null,
    genericName: null,
    totalFollows: null,
  };
}

/** A typed total; zero is allowed here, the save refuses it. */
function totalFieldValue(text: string): number | null {
  const r = readAmountInput(text, { allowZero: true });
  return r.ok ? r.value : null;
}

/** A typed line price: zero and discounts (negative prices) are lines too. */
function linePriceValue(text: string): number | null {
  const r = readAmountInput(text, { allowZero: true, allowNegative: true });
  return r.ok ? r.value : null;
}

/** A typed quantity (it may weigh: 0.535); "," as decimal point; null when it is no number. */
export function readQuantity(text: string): number | null {
  const t = text.trim().replace(/,/g, '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  return Number(t);
}

export function cents(n: number): number {
  return Number(n.toFixed(2));
}

/** The form written into amount fields: two decimals, "," as separator. */
export function fmt(n: number): string {
  return n.toFixed(2).replace('.', ',');
}

export function itemsSum(s: ReviewState): number {
  return s.items.reduce((a, i) => a + i.price, 0);
}

export function totalValue(s: ReviewState): number | null {
  return totalFieldValue(s.total);
}

/**
 * Why the typed total cannot be booked, when it is typed and cannot be read (or is negative); the
 * screen then says so instead of comparing the lines with a total it does not have.
 */
export function totalProblem(s: ReviewState): AmountInputProblem | null {
  if (s.total.trim() === '' || totalValue(s) !== null) return null;
  const r = readAmountInput(s.total);
  return r.ok ? null : r.problem;
}

/** What the lines lack against the total; 0 when the total field holds no number. */
export function gap(s: ReviewState): number {
  return (totalValue(s) ?? itemsSum(s)) - itemsSum(s);
}

export function balanced(s: ReviewState): boolean {
  return Math.abs(gap(s)) < 0.015;
}

/**
 * The amount a save books, in cents. An empty total field books the sum of the lines; a total
 * typed but unreadable is refused with its reason rather than replaced behind the person's back.
 */
export function amountToSave(s: ReviewState): AmountInput {
  if (s.total.trim() !== '') {
    const typed = readAmountInput(s.total);
    return typed.ok ? { ok: true, value: cents(typed.value) } : typed;
  }
  const v = cents(itemsSum(s));
  return v > 0 ? { ok: true, value: v } : { ok: false, problem: 'not_positive' };
}

function replaceItem(s: ReviewState, i: number, item: ReceiptItem): ReviewState {
  const items = [...s.items];
  items[i] = item;
  return { ...s, items };
}

export const blankLine = () => new ReceiptItem('', '', 1, null, 0, '');

export function setTotal(s: ReviewState, text: string): ReviewState {
  return rebalanceGeneric({ ...s, total: text });
}

export function setMerchant(s: ReviewState, text: string): ReviewState {
  return { ...s, merchant: text };
}

export function openLine(s: ReviewState, i: number): ReviewState {
  return { ...s, editing: i, totalFollows: null };
}

export function addLine(s: ReviewState): ReviewState {
  return { ...s, items: [...s.items, blankLine()], editing: s.items.length };
}

export function renameLine(s: ReviewState, i: number, name: string): ReviewState {
  return replaceItem(s, i, s.items[i].copyWith({ name }));
}

export function changePrice(s: ReviewState, i: number, text: string): ReviewState {
  const v = linePriceValue(text);
  if (v === null) return s;
  const line = s.items[i];
  const wasBalanced = balanced(s);
  const unitPrice = line.qty > 0 ? v / line.qty : v;
  const next = replaceItem(s, i, line.copyWith({ price: v, unitPrice }));
  return rebalanceGeneric(manualEditOf(next, i, wasBalanced));
}

export function changeQty(s: ReviewState, i: number, text: string): ReviewState {
  const q = readQuantity(text);
  if (q === null || q <= 0) return s;
  const line = s.items[i];
  const unit = line.unitPrice ?? (line.qty > 0 ? line.price / line.qty : line.price);
  const wasBalanced = balanced(s);
  const next = replaceItem(s, i, line.copyWith({ qty: q, unitPrice: unit, price: cents(q * unit) }));
  return rebalanceGeneric(manualEditOf(next, i, wasBalanced));
}

/** Closes the editor; a line left without a name is dropped. */
export function saveLine(s: ReviewState): ReviewState {
  const i = s.editing;
  let items = s.items;
  if (i !== null && s.items[i] && s.items[i].name.trim() === '') items = s.items.filter((_, k) => k !== i);
  return rebalanceGeneric({ ...s, items, editing: null, totalFollows: null });
}

export function removeLine(s: ReviewState, i: number): ReviewState {
  return rebalanceGeneric({ ...s, items: s.items.filter((_, k) => k !== i), editing: null, totalFollows: null });
}

export function setLineCategory(s: ReviewState, i: number, categoryKey: string): ReviewState {
  return replaceItem(s, i, s.items[i].copyWith({ categoryKey }));
}

/** "I know what is missing": a blank line priced at the gap, open for its name. */
export function addKnownMissing(s: ReviewState): ReviewState {
  const x = cents(gap(s));
  return { ...s, items: [...s.items, new ReceiptItem('', '', 1, x, x, '')], editing: s.items.length };
}

/** "I don't know": one line for the unread products that follows the total from now on. */
export function addGenericMissing(s: ReviewState, name: string): ReviewState {
  const x = cents(gap(s));
  return { ...s, items: [...s.items, new ReceiptItem(name, '', 1, x, x, '')], genericName: name, editing: null };
}

function manualEditOf(s: ReviewState, i: number, wasBalanced: boolean): ReviewState {
  let next = s;
  if (next.genericName !== null && next.items[i]?.name === next.genericName) {
    next = { ...next, genericName: null, totalFollows: wasBalanced ? i : next.totalFollows };
  }
  if (next.totalFollows === i) next = { ...next, total: fmt(itemsSum(next)) };
  return next;
}

export function rebalanceGeneric(s: ReviewState): ReviewState {
  const total = totalValue(s);
  if (s.genericName === null || total === null) return s;
  const g = s.items.findIndex((i) => i.name === s.genericName);
  if (g < 0) return { ...s, genericName: null };
  if (g === s.editing) return s;
  const others = s.items.reduce((a, item, k) => (k === g ? a : a + item.price), 0);
  const rest = cents(total - others);
  if (rest > 0.005) return replaceItem(s, g, s.items[g].copyWith({ qty: 1, unitPrice: rest, price: rest }));
  const editing = s.editing !== null && g < s.editing ? s.editing - 1 : s.editing;
  return { ...s, items: s.items.filter((_, k) => k !== g), editing, genericName: null };
}

/** Picks the category sent for a receipt: its own key, else "other", else the first one offered. */
export function receiptCategory(options: readonly CategoryOption[], key: string): CategoryOption | null {
  return chosenCategory(options, key, true);
}
