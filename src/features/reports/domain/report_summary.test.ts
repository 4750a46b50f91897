/*
 * Checks that report figures survive a round trip through their stored text, and that the text is
 * refused when its key or shape does not match. The tests compute real figures from a few records,
 * encode them under a key and decode them again, with a fixed `now` throughout.
 */
import { describe, expect, it } from 'vitest';
import { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { computeReport } from './report_figures';
import { ReportPeriod } from './report_period';
import { decodeSummary, encodeSummary, summaryKey } from './report_summary';

const now = new Date(2026, 4, 20, 12);
let n = 0;
const tx = (amount: number, day: number, category: string, categoryKey = '', isExpense = true) =>
  new TransactionEntity({
    id: `t${n++}`,
    description: '',
    amount,
    currency: 'EUR',
    date: new Date(2026, 4, day, 9),
    category,
    categoryKey,
    isExpense,
  });

describe('stored report figures', () => {
  it('read back as the figures the screen draws, in their order, without the records', () => {
    // Expenses fall on four different days, the fewest for which trendOf gives a trend, so that
    // field is compared too: the halves average 6.32 and 4.15.
    const f = computeReport(
      [
        tx(0.1, 2, 'Café'),
        tx(0.2, 2, 'Food', 'food'),
        tx(12.34, 5, 'Food', 'food'),
        tx(0.3, 9, 'Café'),
        tx(8, 11, 'Transport', 'transport'),
        tx(1500, 1, 'Salary', '', false),
      ],
      ReportPeriod.thisMonth,
      now,
    );
    const key = summaryKey(ReportPeriod.thisMonth, 'EUR', now);
    const back = decodeSummary(encodeSummary(key, f), key);
    expect(back).toEqual({ ...f, transactions: [] });
    // Map equality ignores entry order, so the first-seen order is checked by itself.
    expect([...(back?.expensesByCategory.keys() ?? [])]).toEqual(['Café', 'Food', 'Transport']);
    expect(back?.recordCount).toBe(6);
  });

  // Each key differs from the stored one in a single part; one second past midnight is enough to
  // change the day.
  it.each([
    ['another period', summaryKey(ReportPeriod.thisYear, 'EUR', now)],
    ['another currency', summaryKey(ReportPeriod.thisMonth, 'USD', now)],
    ['another day', summaryKey(ReportPeriod.thisMonth, 'EUR', new Date(2026, 4, 21, 0, 0, 1))],
  ])('are not read under %s', (_, other) => {
    const f = computeReport([tx(5, 2, 'Food')], ReportPeriod.thisMonth, now);
    expect(decodeSummary(encodeSummary(summaryKey(ReportPeriod.thisMonth, 'EUR', now), f), other)).toBeNull();
  });

  it('read as absent when the text is not whole', () => {
    const key = summaryKey(ReportPeriod.thisMonth, 'EUR', now);
    const text = encodeSummary(key, computeReport([tx(5, 2, 'Food')], ReportPeriod.thisMonth, now));
    const broken = (change: (s: Record<string, unknown>) => void) => {
      const s = JSON.parse(text) as Record<string, unknown>;
      change(s);
      return JSON.stringify(s);
    };
    // Each text fails at a different point: parsing, the object test, a missing number, a number
    // kept as text, a day without a sum, an unknown `v`.
    for (const bad of [
      '{',
      'null',
      broken((s) => delete s.totalExpense),
      broken((s) => (s.balance = '5')),
      broken((s) => (s.days = [[1, null]])),
      broken((s) => (s.v = 2)),
    ]) {
      expect(decodeSummary(bad, key)).toBeNull();
    }
  });
});
