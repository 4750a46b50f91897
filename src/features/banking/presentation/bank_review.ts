import { categoryKeyFor } from '../../expenses/domain/entities/category_display';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';

export const reviewListLimit = 25;

const unrecognisedKeys = new Set(['', 'other', 'other_income']);

/** A bank transaction whose category the user still has to choose. */
export function isUnreviewed(t: TransactionEntity): boolean {
  return unrecognisedKeys.has(categoryKeyFor(t.categoryKey, t.category));
}

/**
 * The review lists, from every loaded transaction (not the expenses screen's filtered view, so a
 * filter set there never hides an import): bank ones only, newest first, 25 in each list.
 */
export function reviewLists(all: readonly TransactionEntity[]): {
  bank: number;
  toReview: TransactionEntity[];
  recognised: TransactionEntity[];
} {
  const bank = all.filter((t) => t.isFromBank).sort((a, b) => b.date.getTime() - a.date.getTime());
  const toReview: TransactionEntity[] = [];
  const recognised: TransactionEntity[] = [];
  for (const t of bank) {
    const list = isUnreviewed(t) ? toReview : recognised;
    if (list.length < reviewListLimit) list.push(t);
  }
  return { bank: bank.length, toReview, recognised };
}
