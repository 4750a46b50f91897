/*
 * Guards the list helpers and the device's transaction list against very long input, where
 * spreading into call arguments would throw. It also checks that the target array stays the same
 * object and survives being copied onto itself.
 */
import { describe, expect, it } from 'vitest';
import { TransactionLocalDatasourceImpl } from '../../features/expenses/data/datasources/transaction_local_datasource';
import type { TransactionEntity } from '../../features/expenses/domain/entities/transaction_entity';
import { maxOf, replaceContents } from './arrays';

describe('long lists', () => {
  // Each item equals its index, so the last item and the maximum are both 199,999.
  const big = Array.from({ length: 200_000 }, (_, i) => i);

  it('replaces and measures 200,000 items without a RangeError', () => {
    const target = [1, 2, 3];
    replaceContents(target, big);
    expect([target.length, target[199_999]]).toEqual([200_000, 199_999]);
    // Going from 200,000 items to one proves that the old tail is cut off.
    replaceContents(target, [7]);
    expect(target).toEqual([7]);
    expect(maxOf(big)).toBe(199_999);
    expect(maxOf([], 1)).toBe(1);
  });

  it('replacing a list with itself keeps it', () => {
    const list = [1, 2, 3];
    replaceContents(list, list);
    expect(list).toEqual([1, 2, 3]);
  });

  it('the device copy of the transaction list takes 200,000 records and stays the same held list', () => {
    const records = big.map((i) => ({ id: `t${i}` }) as unknown as TransactionEntity);
    const local = new TransactionLocalDatasourceImpl();
    const held = local.getTransactions();
    local.cacheTransactions(records);
    expect(held).toBe(local.getTransactions());
    expect(held.length).toBe(200_000);
    // Hands the store its own list: emptying it before copying would lose all the records.
    local.cacheTransactions(held);
    expect(local.getTransactions().length).toBe(200_000);
  });
});
