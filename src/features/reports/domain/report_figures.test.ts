/*
 * Pins down the arithmetic behind the reports screen: rounding to the cent, period edges, sums,
 * rates, trend, currency conversion and the advice drawn from them. Most tests build a few records
 * with tx, run computeReport for a fixed moment and compare exact figures. Amounts are often
 * chosen so that the total alone tells which records were counted. The expected times are local
 * ones, so the cases around the clock change depend on the time zone named below.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { TransactionEntity, type TransactionFields } from '../../expenses/domain/entities/transaction_entity';
import { buildAdvice, categoryThresholds, savingsThresholds, seededRandom } from './financial_advice';
import { computeReport, converterFor, periodBounds, ReportPeriod, sortedCategories } from './report_figures';

// Tests run in Europe/Madrid: summer time starts 29 March 2026 and ends 25 October 2026.
let seq = 0;
/**
 * Builds a EUR expense in Food with a fresh id; extra is spread last, so its fields override these
 * defaults.
 */
function tx(date: Date, amount: number, extra: Partial<TransactionFields> = {}): TransactionEntity {
  return new TransactionEntity({
    id: `t${seq++}`,
    description: '',
    amount,
    currency: 'EUR',
    date,
    category: 'Food',
    isExpense: true,
    ...extra,
  });
}

describe('sums to the cent', () => {
  it('a period that balances to the cent has a zero balance, savings rate and no negative-balance advice', () => {
    const now = new Date(2026, 2, 15);
    // Decimal amounts like these have no exact binary form, so plain addition may leave a tiny
    // remainder instead of zero.
    const list = [tx(now, 100.3, { isExpense: false, category: 'Salary' }), tx(now, 50.1), tx(now, 50.2)];
    const f = computeReport(list, ReportPeriod.thisMonth, now);
    // Object.is tells 0 from -0, so a negative zero fails too.
    expect(Object.is(f.balance, 0)).toBe(true);
    expect(f.savingsRate).toBe(0);
    expect(f.totalExpense).toBe(100.3);
    expect(f.expensesByCategory.get('Food')).toBe(100.3);
    // The negative-balance card appears for any balance below zero, so even a tiny negative
    // remainder would bring it up.
    expect(f.savingsRate >= 0 && f.balance >= 0).toBe(true);
  });

  it('adds converted records as they are shown, in the minor unit of the report currency', () => {
    const now = new Date(2026, 2, 15);
    // each dollar is €0.93 on screen, so three are €2.79; yen have no decimals
    const usd = computeReport(
      [1, 2, 3].map(() => tx(now, 1, { currency: 'USD' })),
      ReportPeriod.thisMonth,
      now,
      converterFor('EUR', { USD: 1.08 }),
      'EUR',
    );
    // Each record is rounded before adding: 1 / 1.08 gives 0.93, three times 2.79. Rounding only
    // the sum would give 2.78.
    expect(usd.totalExpense).toBe(2.79);
    const yen = computeReport([tx(now, 10.4), tx(now, 10.4)], ReportPeriod.thisMonth, now, (t) => t.amount, 'JPY');
    // Each 10.4 becomes 10 whole yen, so the total is 20; rounding the sum of 20.8 would give 21.
    expect(yen.totalExpense).toBe(20);
  });
});

describe('period bounds', () => {
  // The three-month period starts three months before the current one, so January 2026 reaches
  // back over the year's end to 1 October 2025. The end is the first instant of the next month or
  // year and no longer belongs to the period.
  it.each([
    // period, now, first instant in, first instant after
    [ReportPeriod.thisMonth, new Date(2026, 2, 15), new Date(2026, 2, 1), new Date(2026, 3, 1)],
    [ReportPeriod.thisMonth, new Date(2026, 9, 31, 23), new Date(2026, 9, 1), new Date(2026, 10, 1)],
    [ReportPeriod.last3Months, new Date(2026, 0, 10), new Date(2025, 9, 1), new Date(2026, 1, 1)],
    [ReportPeriod.last3Months, new Date(2026, 1, 10), new Date(2025, 10, 1), new Date(2026, 2, 1)],
    [ReportPeriod.thisYear, new Date(2026, 6, 1), new Date(2026, 0, 1), new Date(2027, 0, 1)],
  ])('%s at %s', (period, now, start, end) => {
    const b = periodBounds(period, now);
    expect(b.start?.getTime()).toBe(start.getTime());
    expect(b.end?.getTime()).toBe(end.getTime());
    // local midnight on both sides, whatever the offset between them
    expect([b.start?.getHours(), b.end?.getHours()]).toEqual([0, 0]);
  });

  it('takes the first instant in and leaves the first instant after out, across a clock change', () => {
    const now = new Date(2026, 2, 30, 12); // March holds the change to summer time
    // The first and the last millisecond of March; the next line holds the ones just before and
    // just after.
    const inside = [new Date(2026, 2, 1, 0, 0, 0, 0), new Date(2026, 3, 1, 0, 0, 0, 0).getTime() - 1];
    const outside = [new Date(2026, 2, 1).getTime() - 1, new Date(2026, 3, 1).getTime()];
    // The amounts are 1, 10, 100 and 1000, so a total of 11 proves that exactly the two inside
    // records were counted.
    const list = [...inside, ...outside].map((ms, i) => tx(new Date(ms), 10 ** i));
    const f = computeReport(list, ReportPeriod.thisMonth, now);
    expect(f.totalExpense).toBe(11);
    // the hour after the change still falls on its own local day
    const days = computeReport([tx(new Date(2026, 2, 29, 3, 30), 5)], ReportPeriod.thisMonth, now).expensesByDay;
    // Days are keyed by local midnight. On 29 March that lies only two and a half real hours
    // before 3:30, because the clock skips an hour.
    expect([...days.keys()]).toEqual([new Date(2026, 2, 29).getTime()]);
  });

  it('last week is seven times 24 hours up to now; future records are out of every bounded period', () => {
    // The week before this moment contains the clock change, so its start is 11:00 local time on
    // 24 March, not noon.
    const now = new Date(2026, 2, 31, 12);
    const f = computeReport(
      [
        tx(new Date(now.getTime() - 604_800_000), 1),
        tx(new Date(now.getTime() - 604_800_001), 2),
        tx(now, 4),
        tx(new Date(now.getTime() + 1), 8),
      ],
      ReportPeriod.lastWeek,
      now,
    );
    // 1 + 4: both edges of the week count, while the records one millisecond too early (2) and one
    // too late (8) do not.
    expect(f.totalExpense).toBe(5);
    // The period of all records has no end, so even a record dated 2030 is included.
    const all = computeReport([tx(new Date(2030, 0, 1), 3)], ReportPeriod.all, now);
    expect(all.totalExpense).toBe(3);
  });
});

describe('report figures', () => {
  const now = new Date(2026, 4, 20);
  const day = (d: number, h = 12) => new Date(2026, 4, d, h);

  it('counts approved records only', () => {
    const f = computeReport(
      [
        tx(day(2), 10),
        tx(day(2), 20, { status: 'pending' }),
        tx(day(2), 40, { status: 'rejected' }),
        tx(day(3), 100, { isExpense: false, status: 'pending' }),
        tx(day(3), 200, { isExpense: false }),
      ],
      ReportPeriod.thisMonth,
      now,
    );
    // Records without a status count as approved here; the pending income of 100 is missing from
    // the total and from the transaction list alike.
    expect([f.totalExpense, f.totalIncome, f.transactions.length]).toEqual([10, 200, 2]);
  });

  it('sums categories to the total, sorted largest first, keeping a key from any record of the category', () => {
    const f = computeReport(
      [
        tx(day(1), 5, { category: 'Taxi' }),
        tx(day(2), 12.5, { category: 'Food', categoryKey: 'food' }),
        tx(day(3), 30, { category: 'Rent', categoryKey: 'housing' }),
        tx(day(4), 7.5, { category: 'Food' }),
        tx(day(4), 2, { category: 'Taxi', categoryKey: '' }),
      ],
      ReportPeriod.thisMonth,
      now,
    );
    // Food is 12.5 + 7.5 and Taxi 5 + 2. Taxi is entered first but comes out last, so the order
    // comes from the sums.
    expect(sortedCategories(f.expensesByCategory)).toEqual([
      ['Rent', 30],
      ['Food', 20],
      ['Taxi', 7],
    ]);
    const sum = [...f.expensesByCategory.values()].reduce((a, b) => a + b, 0);
    // This plain addition is not rounded to the cent, hence the comparison with a tolerance.
    expect(sum).toBeCloseTo(f.totalExpense, 9);
    // Food keeps its key although a later record lacks one, and an empty key counts as none, so
    // Taxi is absent.
    expect(Object.fromEntries(f.expenseCategoryKeys)).toEqual({ Food: 'food', Rent: 'housing' });
  });

  // Both rates are shares of income: 1000 against 1250 gives -250 / 1000 = -25% and 125%. Without
  // income both are 0 instead of a division by zero.
  it.each([
    // income, expense, savings rate, expense rate
    [0, 250, 0, 0],
    [1000, 1250, -25, 125],
    [1000, 800, 20, 80],
    [0, 0, 0, 0],
  ])('income %d, expenses %d: savings rate %d, expense rate %d', (income, expense, savings, expenseRate) => {
    // Zero amounts are dropped, so the last row tests a report with no records at all.
    const list = [tx(day(2), expense), tx(day(2), income, { isExpense: false })].filter((t) => t.amount > 0);
    const f = computeReport(list, ReportPeriod.thisMonth, now);
    expect([f.savingsRate, f.expenseRate, f.balance]).toEqual([savings, expenseRate, income - expense]);
  });

  // The trend compares the average of the later days with that of the earlier ones and needs more
  // than three days. With an odd count the extra day goes to the later half: 10, 20 average 15 and
  // 10, 20, 30 average 20, so the trend is 5, a third of 15. When the earlier average is 0 the
  // percentage is 0, yet the trend still counts as rising.
  it.each([
    // daily sums in date order, trend, percent change, falling or level
    [[10, 10, 100], null],
    [[10, 10, 20, 20], { trend: 10, percentChange: 100, isPositive: false }],
    [[20, 20, 10, 10], { trend: -10, percentChange: -50, isPositive: true }],
    [[10, 20, 10, 20, 30], { trend: 5, percentChange: 100 / 3, isPositive: false }],
    [[0, 0, 5, 5], { trend: 5, percentChange: 0, isPositive: false }],
  ])('trend of %j', (sums, expected) => {
    // listed newest first: the trend must sort by date, not by list order
    const list = sums.map((s, i) => tx(day(i + 1), s)).reverse();
    const f = computeReport(list, ReportPeriod.thisMonth, now);
    if (expected === null) expect(f.trendAnalysis).toBeNull();
    else {
      expect(f.trendAnalysis?.trend).toBeCloseTo(expected.trend, 9);
      expect(f.trendAnalysis?.percentChange).toBeCloseTo(expected.percentChange, 9);
      expect(f.trendAnalysis?.isPositive).toBe(expected.isPositive);
    }
  });

  it('averages over expense days and takes the later of two equal peaks', () => {
    const f = computeReport([tx(day(3), 50), tx(day(1), 20), tx(day(5), 50)], ReportPeriod.thisMonth, now);
    // 120 over three days with expenses; the empty days between them do not lower the average.
    expect(f.averageDailyExpense).toBe(40);
    // 3 and 5 May both reach 50. The date returned is local midnight, not the noon of the record.
    expect(f.maxExpenseDay).toEqual({ date: new Date(2026, 4, 5), amount: 50 });
    const empty = computeReport([], ReportPeriod.thisMonth, now);
    expect([empty.maxExpenseDay, empty.trendAnalysis, empty.averageDailyExpense]).toEqual([null, null, 0]);
  });

  it('converts other currencies to the report currency and leaves out what has no rate', () => {
    // Rates are units per euro, so amounts are divided by them: 25 USD / 1.25 = 20 EUR.
    const convert = converterFor('EUR', { EUR: 1, USD: 1.25 });
    const f = computeReport(
      [tx(day(2), 10), tx(day(2), 25, { currency: 'USD' }), tx(day(2), 99, { currency: 'XYZ' })],
      ReportPeriod.thisMonth,
      now,
      convert,
    );
    // 10 + 20 = 30. The XYZ record is only counted as unconverted and is left out of the
    // transactions too.
    expect([f.totalExpense, f.unconverted, f.transactions.length]).toEqual([30, 1, 2]);
  });
});

/**
 * Awaited at the top level because the it.each table below needs the titles while the tests are
 * being collected.
 */
const l10n = await loadAppLocalizations('en');

describe('financial advice', () => {
  const now = new Date(2026, 4, 20);
  const day = (d: number) => new Date(2026, 4, d, 12);
  // Fixed thresholds in place of the drawn ones, so the expected cards do not vary with the date.
  const fixed = {
    savings: { minRecommendedRate: 10, idealRate: 20 },
    category: { maxRecommendedPercentage: 30, warningThreshold: 40 },
  };
  const advise = (list: TransactionEntity[]) =>
    buildAdvice(computeReport(list, ReportPeriod.thisMonth, now), {
      l10n,
      formatDate: (d) => `${d.getDate()}/${d.getMonth() + 1}`,
      ...fixed,
    });
  const income = (n: number) => tx(day(1), n, { isExpense: false });

  // The rates are 0, 9, 10 and 20, so the last two rows sit exactly on the thresholds and show
  // that each belongs to the better card.
  it.each([
    // income, expense, savings card title
    [0, 10, l10n.rep_savingsLowTitle],
    [100, 91, l10n.rep_savingsLowTitle],
    [100, 90, l10n.rep_savingsMediumTitle],
    [100, 80, l10n.rep_savingsHighTitle],
  ])('income %d and expenses %d give "%s"', (inc, exp, title) => {
    // The expense is split into two categories of half each, which can still bring a category
    // card; the count below therefore looks at savings cards only.
    const cards = advise([income(inc), tx(day(1), exp / 2, { category: 'A' }), tx(day(1), exp / 2, { category: 'B' })]);
    expect(cards[0].title).toBe(title);
    expect(cards.filter((c) => c.id === 'savings')).toHaveLength(1);
  });

  it('warns about a dominant category by its catalogue name', () => {
    const cards = advise([
      income(1000),
      tx(day(1), 41, { category: 'Comida', categoryKey: 'food' }),
      tx(day(1), 59, { category: 'X' }),
    ]);
    const warning = cards.find((c) => c.id === 'category');
    // X holds 59 of 100, above the limit of 40.
    expect(warning?.description).toContain('59.0%');
    expect(
      advise([income(1000), tx(day(1), 40, { category: 'A' }), tx(day(1), 60, { category: 'B' })]).find(
        (c) => c.id === 'category',
      ),
    ).toBeDefined();
    // A and C tie at 60 of 160, which is 37.5% and under the limit, so neither is reported.
    expect(
      advise([
        income(1000),
        tx(day(1), 60, { category: 'A' }),
        tx(day(1), 40, { category: 'B' }),
        tx(day(1), 60, { category: 'C' }),
      ]).find((c) => c.id === 'category'),
    ).toBeUndefined();
    const named = advise([income(1000), tx(day(1), 100, { category: 'Comida', categoryKey: 'food' })]).find(
      (c) => c.id === 'category',
    );
    // The key selects the localized name, which replaces the name stored in the record.
    expect(named?.description).toContain(`"${l10n.category_food}"`);
    expect(named?.description).toContain('100.0%');
  });

  it('adds negative balance, rising trend and spending peak in that order', () => {
    const list = [
      income(10),
      tx(day(1), 10, { category: 'A' }),
      tx(day(2), 10, { category: 'B' }),
      tx(day(3), 20, { category: 'C' }),
      tx(day(4), 200, { category: 'D' }),
    ];
    // Spending is 240 against an income of 10, so savings and balance are negative. D takes 200 of
    // 240, about 83%; the daily average rises from 10 to 110; and the peak of 200 exceeds twice
    // the average of 60.
    expect(advise(list).map((c) => c.id)).toEqual(['savings', 'category', 'negativeBalance', 'trend', 'peak']);
    // 10, 10, 100: average 40, peak 100 > 80; 10 and 100: average 55, no peak
    expect(advise([tx(day(1), 10), tx(day(2), 10), tx(day(3), 100)]).some((c) => c.id === 'peak')).toBe(true);
    expect(advise([tx(day(1), 10), tx(day(2), 100)]).some((c) => c.id === 'peak')).toBe(false);
  });

  it('thresholds stay within their ranges and repeat for the same seed', () => {
    // Day numbers beyond 31 roll over into the following months, so the loop walks through the
    // whole year and ends on 1 January 2027.
    for (let d = 0; d < 366; d++) {
      const date = new Date(2026, 0, 1 + d);
      const s = savingsThresholds(date);
      expect(s.minRecommendedRate).toBeGreaterThanOrEqual(9);
      expect(s.minRecommendedRate).toBeLessThan(11);
      expect(s.idealRate).toBeGreaterThanOrEqual(19);
      expect(s.idealRate).toBeLessThan(22);
      // The added milliseconds vary the time of day as well, since these thresholds are seeded
      // from the full timestamp.
      const c = categoryThresholds(new Date(date.getTime() + d * 7919));
      // Both limits share one offset, so their distance is 10 apart from floating-point error.
      expect(c.warningThreshold - c.maxRecommendedPercentage).toBeCloseTo(10, 9);
      expect(c.warningThreshold).toBeGreaterThanOrEqual(38);
      expect(c.warningThreshold).toBeLessThan(42);
    }
    // Early and late on the same day must give the same rates.
    expect(savingsThresholds(new Date(2026, 4, 20, 1))).toEqual(savingsThresholds(new Date(2026, 4, 20, 23)));
    const a = seededRandom(7);
    const b = seededRandom(7);
    // Each generator keeps its own state, so drawing from one does not advance the other.
    expect([a(), a()]).toEqual([b(), b()]);
  });
});
