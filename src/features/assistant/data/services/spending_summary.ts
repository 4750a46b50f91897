import { categoryKeyFor } from '../../../expenses/domain/entities/category_display';
import type { TransactionEntity } from '../../../expenses/domain/entities/transaction_entity';

export interface SpendingGroup {
  readonly amount: number;
  /** Category key; empty for a group formed by category text. */
  readonly key: string;
  /** Category text of the group's latest transaction. */
  readonly name: string;
}

/** One month's settled expenses in one currency. */
export interface SpendingSummary {
  readonly total: number;
  readonly count: number;
  readonly currency: string;
  /** The three largest groups, largest first. */
  readonly top: readonly SpendingGroup[];
}

export const emptySpendingSummary: SpendingSummary = Object.freeze({ total: 0, count: 0, currency: 'EUR', top: [] });

/**
 * The settled expenses of `month`'s calendar month in the currency with the largest sum (ties: the one met first).
 * Dates are read as they stand, in local time.
 */
export function summarizeMonth(transactions: readonly TransactionEntity[], month: Date): SpendingSummary {
  const y = month.getFullYear();
  const m = month.getMonth();
  const counted = transactions.filter(
    (t) => t.isExpense && !t.isPending && !t.isRejected && t.date.getFullYear() === y && t.date.getMonth() === m,
  );
  if (counted.length === 0) return emptySpendingSummary;

  // Sums in hundredths: money is never added in floating point.
  const minor = (amount: number) => Math.round(amount * 100);
  const byCurrency = new Map<string, number>();
  for (const t of counted) byCurrency.set(t.currency, (byCurrency.get(t.currency) ?? 0) + minor(t.amount));
  let currency = '';
  let best = Number.NEGATIVE_INFINITY;
  for (const [code, sum] of byCurrency) {
    if (sum > best) {
      best = sum;
      currency = code;
    }
  }

  const inCurrency = counted.filter((t) => t.currency === currency);
  const groups = new Map<string, { amount: number; key: string; name: string }>();
  let total = 0;
  for (const t of inCurrency) {
    const amount = minor(t.amount);
    total += amount;
    const key = categoryKeyFor(t.categoryKey, t.category);
    const groupKey = key !== '' ? key : `name:${t.category}`;
    const g = groups.get(groupKey);
    if (g) {
      g.amount += amount;
      g.name = t.category;
    } else {
      groups.set(groupKey, { amount, key, name: t.category });
    }
  }
  // Array sort is stable: equal sums keep the order in which their groups were first met.
  const top = [...groups.values()]
    .sort((a, b) => b.amount - a.amount)
    .slice(0, 3)
    .map((g) => ({ ...g, amount: g.amount / 100 }));
  return { total: total / 100, count: inCurrency.length, currency, top };
}
