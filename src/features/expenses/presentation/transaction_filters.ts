import { readAmountInput } from '../../../core/utils/amount_input';
import { categoryKeyFor } from '../domain/entities/category_display';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import { normalizeMerchant } from '../domain/quick_expense_parser';
import { ExpensePeriod, periodStart } from './expense_period';

/** The filters of the expenses screen. */
export interface TransactionFilterState {
  searchQuery: string;
  minAmount: number | null;
  maxAmount: number | null;
  profileFilter: string;
  merchantFilter: string;
  typeFilter: string;
  selectedCategory: string;
  selectedPeriod: ExpensePeriod;
}

export function initialFilterState(): TransactionFilterState {
  return {
    searchQuery: '',
    minAmount: null,
    maxAmount: null,
    profileFilter: '',
    merchantFilter: '',
    typeFilter: 'all',
    selectedCategory: 'Todos',
    selectedPeriod: ExpensePeriod.thisMonth,
  };
}

/**
 * Per-list index, built once per list (lists are replaced, never changed in place): the records
 * newest first with their fields in flat arrays, and the derived keys filled on first use.
 */
interface ListIndex {
  sorted: TransactionEntity[];
  time: Float64Array;
  amount: Float64Array;
  hay: (string | undefined)[];
  merchantKey: (string | undefined)[];
  ownKey: (string | undefined)[];
  lastSearch: { key: string; candidates: Int32Array } | null;
  /** Matches of recent keys, oldest first. */
  searches: Map<string, Int32Array>;
  /** Recent lists shown with no filter but the period and the search, by both: the same array again. */
  shown: Map<string, readonly TransactionEntity[]>;
  positions: Map<string, number[]> | null;
  /** Records before this position have their search text. */
  prepared: number;
}

const indexes = new WeakMap<readonly TransactionEntity[], ListIndex>();

function indexOf(list: readonly TransactionEntity[]): ListIndex {
  let ix = indexes.get(list);
  if (ix === undefined) {
    const n = list.length;
    const raw = new Float64Array(n);
    for (let i = 0; i < n; i++) raw[i] = list[i].date.getTime();
    const order = new Uint32Array(n);
    for (let i = 0; i < n; i++) order[i] = i;
    order.sort((a, b) => raw[b] - raw[a]);
    const sorted = new Array<TransactionEntity>(n);
    const time = new Float64Array(n);
    const amount = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      const t = list[order[i]];
      sorted[i] = t;
      time[i] = raw[order[i]];
      amount[i] = t.amount;
    }
    ix = {
      sorted,
      time,
      amount,
      hay: new Array(n),
      merchantKey: new Array(n),
      ownKey: new Array(n),
      lastSearch: null,
      searches: new Map(),
      shown: new Map(),
      positions: null,
      prepared: 0,
    };
    indexes.set(list, ix);
  }
  return ix;
}

// Search keys of the texts seen (merchants, categories): one person's data, so forgotten with it.
const partKeys = new Map<string, string>();

/** Drops the search keys kept for the texts seen; called when the list's owner goes. */
export function forgetSearchTexts(): void {
  partKeys.clear();
}
// Text that normalizing leaves as it is once in lower case: most merchants, descriptions and notes.
const plainKey = /^[a-z0-9&]+(?: [a-z0-9&]+)*$/;

function keyOfPart(text: string): string {
  if (text === '') return '';
  const lower = text.toLowerCase();
  // Checked before the cache: unique texts (descriptions) would only fill it.
  if (plainKey.test(lower)) return lower;
  let k = partKeys.get(text);
  if (k === undefined) {
    if (partKeys.size > 50_000) partKeys.clear();
    k = normalizeMerchant(text);
    partKeys.set(text, k);
  }
  return k;
}

/** The search text of a record: the normalized parts joined by spaces, the same as normalizing the joined text. */
function hayAt(ix: ListIndex, i: number): string {
  let h = ix.hay[i];
  if (h === undefined) {
    const t = ix.sorted[i];
    h = keyOfPart(t.merchant);
    for (const part of [t.description, t.notes ?? '', t.category]) {
      const k = keyOfPart(part);
      if (k !== '') h = h === '' ? k : `${h} ${k}`;
    }
    ix.hay[i] = h;
  }
  return h;
}

function merchantKeyAt(ix: ListIndex, i: number): string {
  let k = ix.merchantKey[i];
  if (k === undefined) {
    const t = ix.sorted[i];
    k = normalizeMerchant(t.merchant !== '' ? t.merchant : t.description);
    ix.merchantKey[i] = k;
  }
  return k;
}

function ownKeyAt(ix: ListIndex, i: number): string {
  let k = ix.ownKey[i];
  if (k === undefined) {
    const t = ix.sorted[i];
    k = categoryKeyFor(t.categoryKey, t.category);
    ix.ownKey[i] = k;
  }
  return k;
}

/**
 * Positions whose text contains the key. While the user types, each key extends the last one, so
 * only the last matches need a look; the last few keys' matches are kept, so deleting is instant.
 */
function textMatches(ix: ListIndex, key: string): Int32Array {
  const known = ix.searches.get(key);
  if (known !== undefined) {
    ix.lastSearch = { key, candidates: known };
    return known;
  }
  const last = ix.lastSearch;
  const out: number[] = [];
  if (last !== null && key.includes(last.key)) {
    for (const i of last.candidates) if (hayAt(ix, i).includes(key)) out.push(i);
  } else {
    for (let i = 0; i < ix.sorted.length; i++) if (hayAt(ix, i).includes(key)) out.push(i);
  }
  const candidates = Int32Array.from(out);
  ix.lastSearch = { key, candidates };
  if (ix.searches.size >= 16) ix.searches.delete(ix.searches.keys().next().value as string);
  ix.searches.set(key, candidates);
  return candidates;
}

/** Positions (ascending) whose amount is `num`: one pass over a typed array, cheaper than keeping an order. */
function amountHits(ix: ListIndex, num: number): Int32Array {
  const { amount } = ix;
  const hits: number[] = [];
  for (let i = 0; i < amount.length; i++) if (Math.abs(amount[i] - num) < 0.005) hits.push(i);
  return Int32Array.from(hits);
}

/** The sorted union of `positions` and the positions whose amount is `num`. */
function withAmount(ix: ListIndex, positions: Int32Array, num: number): Int32Array {
  const hits = amountHits(ix, num);
  if (hits.length === 0) return positions;
  const out = new Int32Array(positions.length + hits.length);
  let n = 0;
  let a = 0;
  let b = 0;
  while (a < positions.length || b < hits.length) {
    const next = b >= hits.length || (a < positions.length && positions[a] <= hits[b]) ? positions[a++] : hits[b++];
    if (n === 0 || out[n - 1] !== next) out[n++] = next;
  }
  return out.slice(0, n);
}

/**
 * Builds the search text of a list's records ahead of the first search, as far as `hasTime` allows;
 * true once every record has it. Meant for idle time: the first key then filters at once.
 */
export function prepareSearch(list: readonly TransactionEntity[], hasTime: () => boolean): boolean {
  const ix = indexOf(list);
  for (let i = ix.prepared; i < ix.sorted.length; i++) {
    hayAt(ix, i);
    if ((i & 255) === 255 && !hasTime()) {
      ix.prepared = i + 1;
      return false;
    }
  }
  ix.prepared = ix.sorted.length;
  return true;
}

/** 1 at the positions of hidden records; found through an id index instead of a look per record. */
function hiddenMask(ix: ListIndex, hiddenIds: ReadonlySet<string>): Uint8Array {
  if (ix.positions === null) {
    ix.positions = new Map();
    ix.sorted.forEach((t, i) => {
      const p = ix.positions?.get(t.id);
      if (p) p.push(i);
      else ix.positions?.set(t.id, [i]);
    });
  }
  const mask = new Uint8Array(ix.sorted.length);
  for (const id of hiddenIds) for (const i of ix.positions.get(id) ?? []) mask[i] = 1;
  return mask;
}

/** Number of leading (newest) records dated at or after `from`. */
function countSince(time: Float64Array, from: number): number {
  let lo = 0;
  let hi = time.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (time[mid] >= from) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The shown list: hidden records out, every filter applied, newest first. */
export function applyTransactionFilters(
  list: readonly TransactionEntity[],
  f: TransactionFilterState,
  hiddenIds: ReadonlySet<string>,
  now: Date = new Date(),
): readonly TransactionEntity[] {
  const ix = indexOf(list);
  const { sorted, amount } = ix;
  // Newest first, so a period is a prefix of the sorted records; there is no upper end.
  const start = periodStart(f.selectedPeriod, now);
  const end = start === null ? sorted.length : countSince(ix.time, start.getTime());

  const tests: ((i: number) => boolean)[] = [];
  let candidates: Int32Array | null = null;
  if (f.searchQuery !== '') {
    const key = normalizeMerchant(f.searchQuery);
    // A number is read as every typed amount is ("1.250" is 1250), so search finds what the forms saved.
    const typed = readAmountInput(f.searchQuery, { allowZero: true });
    const num = typed.ok ? typed.value : null;
    if (key !== '') {
      candidates = textMatches(ix, key);
      // Typing digits narrows the text matches key by key; the amount is one pass over a typed array.
      if (num !== null) candidates = withAmount(ix, candidates, num);
    }
  }
  if (hiddenIds.size > 0) {
    const hidden = hiddenMask(ix, hiddenIds);
    tests.push((i) => hidden[i] === 0);
  }
  const { minAmount, maxAmount } = f;
  if (minAmount !== null) tests.push((i) => amount[i] >= minAmount);
  if (maxAmount !== null) tests.push((i) => amount[i] <= maxAmount);
  if (f.profileFilter !== '') tests.push((i) => sorted[i].profileId === f.profileFilter);
  if (f.merchantFilter !== '') {
    const m = normalizeMerchant(f.merchantFilter);
    tests.push((i) => merchantKeyAt(ix, i) === m);
  }
  if (f.typeFilter === 'expense') tests.push((i) => sorted[i].isExpense);
  else if (f.typeFilter === 'income') tests.push((i) => !sorted[i].isExpense);
  if (f.selectedCategory !== 'Todos') {
    const value = f.selectedCategory;
    const legacy = categoryKeyFor('', value);
    if (legacy !== '') tests.push((i) => ownKeyAt(ix, i) === legacy);
    else tests.push((i) => ownKeyAt(ix, i) === value || sorted[i].category === value);
  }

  // A key deleted gives back the list shown before it, the very array, so that what is drawn from it
  // (the day layout) is not worked out again.
  const shownKey = tests.length === 0 ? `${end}\n${f.searchQuery}` : null;
  const known = shownKey === null ? undefined : ix.shown.get(shownKey);
  if (known !== undefined) return known;
  const out = filtered(ix, candidates, tests, end);
  if (shownKey !== null) {
    if (ix.shown.size >= 4) ix.shown.delete(ix.shown.keys().next().value as string);
    ix.shown.set(shownKey, Object.freeze(out));
  }
  return out;
}

function filtered(
  ix: ListIndex,
  candidates: Int32Array | null,
  tests: readonly ((i: number) => boolean)[],
  end: number,
): TransactionEntity[] {
  const { sorted } = ix;
  const out: TransactionEntity[] = [];
  const count = tests.length;
  const passes = (i: number) => {
    for (let k = 0; k < count; k++) if (!tests[k](i)) return false;
    return true;
  };
  if (candidates !== null) {
    for (const i of candidates) {
      if (i >= end) break;
      if (passes(i)) out.push(sorted[i]);
    }
  } else if (tests.length === 0) {
    return sorted.slice(0, end);
  } else {
    for (let i = 0; i < end; i++) if (passes(i)) out.push(sorted[i]);
  }
  return out;
}
