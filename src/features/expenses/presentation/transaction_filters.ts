import { parseDecimal } from '../../../core/utils/parse_decimal';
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

// Records are immutable, so their derived keys are computed once per record, not per keystroke.
const haystacks = new WeakMap<TransactionEntity, string>();
const merchantKeys = new WeakMap<TransactionEntity, string>();
const ownKeys = new WeakMap<TransactionEntity, string>();
const sortedLists = new WeakMap<readonly TransactionEntity[], TransactionEntity[]>();

function haystackOf(t: TransactionEntity): string {
  let h = haystacks.get(t);
  if (h === undefined) {
    h = normalizeMerchant(`${t.merchant} ${t.description} ${t.notes ?? ''} ${t.category}`);
    haystacks.set(t, h);
  }
  return h;
}

function merchantKeyOf(t: TransactionEntity): string {
  let k = merchantKeys.get(t);
  if (k === undefined) {
    k = normalizeMerchant(t.merchant !== '' ? t.merchant : t.description);
    merchantKeys.set(t, k);
  }
  return k;
}

function ownKeyOf(t: TransactionEntity): string {
  let k = ownKeys.get(t);
  if (k === undefined) {
    k = categoryKeyFor(t.categoryKey, t.category);
    ownKeys.set(t, k);
  }
  return k;
}

/** Newest first. Filtering keeps order, so sorting the whole list once per list is enough. */
function sortedByDate(list: readonly TransactionEntity[]): TransactionEntity[] {
  let s = sortedLists.get(list);
  if (s === undefined) {
    s = list
      .map((t) => [t.date.getTime(), t] as const)
      .sort((a, b) => b[0] - a[0])
      .map((p) => p[1]);
    sortedLists.set(list, s);
  }
  return s;
}

/** The shown list: hidden records out, every filter applied, newest first. */
export function applyTransactionFilters(
  list: readonly TransactionEntity[],
  f: TransactionFilterState,
  hiddenIds: ReadonlySet<string>,
  now: Date = new Date(),
): TransactionEntity[] {
  const tests: ((t: TransactionEntity) => boolean)[] = [];
  if (hiddenIds.size > 0) tests.push((t) => !hiddenIds.has(t.id));
  if (f.searchQuery !== '') {
    const key = normalizeMerchant(f.searchQuery);
    const num = parseDecimal(f.searchQuery.replaceAll(',', '.'));
    if (num !== null) tests.push((t) => Math.abs(t.amount - num) < 0.005 || haystackOf(t).includes(key));
    else if (key !== '') tests.push((t) => haystackOf(t).includes(key));
  }
  const { minAmount, maxAmount } = f;
  if (minAmount !== null) tests.push((t) => t.amount >= minAmount);
  if (maxAmount !== null) tests.push((t) => t.amount <= maxAmount);
  if (f.profileFilter !== '') tests.push((t) => t.profileId === f.profileFilter);
  if (f.merchantFilter !== '') {
    const m = normalizeMerchant(f.merchantFilter);
    tests.push((t) => merchantKeyOf(t) === m);
  }
  if (f.typeFilter === 'expense') tests.push((t) => t.isExpense);
  else if (f.typeFilter === 'income') tests.push((t) => !t.isExpense);
  if (f.selectedCategory !== 'Todos') {
    const value = f.selectedCategory;
    const legacy = categoryKeyFor('', value);
    if (legacy !== '') tests.push((t) => ownKeyOf(t) === legacy);
    else tests.push((t) => ownKeyOf(t) === value || t.category === value);
  }
  const start = periodStart(f.selectedPeriod, now);
  if (start !== null) {
    const from = start.getTime();
    tests.push((t) => t.date.getTime() >= from);
  }
  const sorted = sortedByDate(list);
  if (tests.length === 0) return [...sorted];
  return sorted.filter((t) => {
    for (const test of tests) if (!test(t)) return false;
    return true;
  });
}
