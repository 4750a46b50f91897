/*
 * Checks the order, signed day totals and top offsets that `listLayout` gives, both for contiguous
 * days and for a day that returns later. Records are reduced to short strings, so a whole layout
 * compares as one literal.
 */
import { describe, expect, it } from 'vitest';
import { TransactionEntity } from '../../domain/entities/transaction_entity';
import { groupByDay, headerRowHeight, listLayout, transactionRowHeight } from './expense_list';

const tx = (id: string, d: Date, amount: number, isExpense = true) =>
  new TransactionEntity({ id, description: id, amount, currency: 'EUR', date: d, category: 'Other', isExpense });

/** Headers as "day:total", records by id, in screen order. */
function shape(list: readonly TransactionEntity[]) {
  const { items, offsets } = listLayout(list, new Date(2025, 2, 6));
  // Spread into a plain array, since `toEqual` does not match a Float64Array with an array
  // literal.
  return {
    items: items.map((item) =>
      'header' in item ? `${item.header.day.getDate()}:${item.header.total}` : (item as TransactionEntity).id,
    ),
    offsets: [...offsets],
  };
}

describe('list layout', () => {
  const h = headerRowHeight;
  const r = transactionRowHeight;

  it('puts a header with the signed day total above each day, and sums the heights', () => {
    // Both edges of 5 March fall under one header: 20 of income less 12.5 spent gives 7.5.
    const list = [
      tx('late', new Date(2025, 2, 5, 23, 59), 20, false),
      tx('midnight', new Date(2025, 2, 5, 0, 0), 12.5),
      tx('before', new Date(2025, 2, 4, 9, 0), 5),
    ];
    expect(shape(list)).toEqual({
      items: ['5:7.5', 'late', 'midnight', '4:-5', 'before'],
      offsets: [0, h, h + r, h + 2 * r, 2 * h + 2 * r, 2 * h + 3 * r],
    });
  });

  it('groups a day that comes back later under its first header, as groupByDay does', () => {
    // Day 5 returns after day 4, which sends `listLayout` to its regrouping path; 'a' and 'c' then
    // total -4.
    const list = [
      tx('a', new Date(2025, 2, 5, 10), 1),
      tx('b', new Date(2025, 2, 4, 10), 2),
      tx('c', new Date(2025, 2, 5, 8), 3),
    ];
    const groups = groupByDay(list);
    expect(shape(list).items).toEqual(
      groups.flatMap((g) => [`${g.day.getDate()}:${g.total}`, ...g.items.map((t) => t.id)]),
    );
    // Spelled out too, as the comparison above would pass if both groupings erred alike.
    expect(shape(list).items).toEqual(['5:-4', 'a', 'c', '4:-2', 'b']);
  });

  it('lays out an empty list as no rows', () => {
    expect(shape([])).toEqual({ items: [], offsets: [0] });
  });
});
