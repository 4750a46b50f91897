import { fromMinor, toMinor } from '../../../core/utils/money_sum';
import type { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { ReportPeriod } from './report_period';

export { ReportPeriod, reportPeriods } from './report_period';

/** [start, end): the first instant inside and the first instant after; null = open on that side. */
export interface PeriodBounds {
  start: Date | null;
  end: Date | null;
}

const weekMs = 604_800_000;

/**
 * Calendar bounds are built from local dates, so a daylight-saving change inside the period moves
 * neither edge off midnight. The last week runs up to and including `now`.
 */
export function periodBounds(period: ReportPeriod, now: Date): PeriodBounds {
  const y = now.getFullYear();
  const m = now.getMonth();
  switch (period) {
    case ReportPeriod.lastWeek:
      return { start: new Date(now.getTime() - weekMs), end: new Date(now.getTime() + 1) };
    case ReportPeriod.thisMonth:
      return { start: new Date(y, m, 1), end: new Date(y, m + 1, 1) };
    case ReportPeriod.last3Months:
      return { start: new Date(y, m - 3, 1), end: new Date(y, m + 1, 1) };
    case ReportPeriod.thisYear:
      return { start: new Date(y, 0, 1), end: new Date(y + 1, 0, 1) };
    case ReportPeriod.all:
      return { start: null, end: null };
  }
}

/** Amount of a record in the report currency, or null when its currency cannot be converted. */
export type ToReportCurrency = (t: TransactionEntity) => number | null;

/** Rates as the server gives them: units of each currency per one unit of `main`. */
export function converterFor(main: string, rates: Readonly<Record<string, number>> | null): ToReportCurrency {
  return (t) => {
    if (t.currency === main || t.currency === '') return t.amount;
    const rate = rates?.[t.currency];
    if (typeof rate === 'number' && rate > 0 && Number.isFinite(rate)) return t.amount / rate;
    return null;
  };
}

/** One local day's expenses: a point of the trend chart and a row of the PDF's daily table. */
export interface TrendData {
  date: Date;
  amount: number;
}

/** One category's expenses: `name` is the category text, `key` its catalogue key (or empty). */
export interface CategoryData {
  name: string;
  key: string;
  amount: number;
}

export interface TrendAnalysis {
  trend: number;
  percentChange: number;
  isPositive: boolean;
}

export interface ReportFigures {
  /** Approved records inside the period, in list order; empty in figures read back from the device. */
  transactions: readonly TransactionEntity[];
  /** How many records the figures count. */
  recordCount: number;
  totalIncome: number;
  totalExpense: number;
  balance: number;
  expenseRate: number;
  savingsRate: number;
  /** Category text → sum, in first-seen order. */
  expensesByCategory: ReadonlyMap<string, number>;
  expenseCategoryKeys: ReadonlyMap<string, string>;
  /** Local day (midnight, epoch ms) → sum, in first-seen order. */
  expensesByDay: ReadonlyMap<number, number>;
  trendAnalysis: TrendAnalysis | null;
  averageDailyExpense: number;
  maxExpenseDay: TrendData | null;
  /** Records left out because their currency had no rate. */
  unconverted: number;
}

function inBounds(t: TransactionEntity, b: PeriodBounds): boolean {
  const ms = t.date.getTime();
  if (b.start && ms < b.start.getTime()) return false;
  if (b.end && ms >= b.end.getTime()) return false;
  return true;
}

/**
 * Every figure of a report in one pass over the list: only approved records count (pending and
 * rejected ones are not money spent), and a record whose currency cannot be converted is left out
 * and counted rather than added at the wrong value. Sums are kept in whole minor units of `currency`
 * (each converted record rounded to them), so a period that balances to the cent has a balance of zero.
 */
export function computeReport(
  all: readonly TransactionEntity[],
  period: ReportPeriod,
  now: Date,
  convert: ToReportCurrency = (t) => t.amount,
  currency = 'EUR',
): ReportFigures {
  const bounds = periodBounds(period, now);
  const kept: TransactionEntity[] = [];
  let totalIncome = 0;
  let totalExpense = 0;
  let unconverted = 0;
  const byCategory = new Map<string, number>();
  const keys = new Map<string, string>();
  const byDay = new Map<number, number>();
  for (const t of all) {
    if (t.status !== 'approved' || !inBounds(t, bounds)) continue;
    const converted = convert(t);
    if (converted === null) {
      unconverted++;
      continue;
    }
    const amount = toMinor(converted, currency);
    kept.push(t);
    if (!t.isExpense) {
      totalIncome += amount;
      continue;
    }
    totalExpense += amount;
    byCategory.set(t.category, (byCategory.get(t.category) ?? 0) + amount);
    if (t.categoryKey !== '') keys.set(t.category, t.categoryKey);
    const day = new Date(t.date.getFullYear(), t.date.getMonth(), t.date.getDate()).getTime();
    byDay.set(day, (byDay.get(day) ?? 0) + amount);
  }
  const balance = totalIncome - totalExpense;
  const money = (units: number) => fromMinor(units, currency);
  const inMoney = <K>(m: Map<K, number>) => {
    for (const [k, v] of m) m.set(k, money(v));
    return m;
  };
  inMoney(byCategory);
  inMoney(byDay);
  return {
    transactions: kept,
    recordCount: kept.length,
    totalIncome: money(totalIncome),
    totalExpense: money(totalExpense),
    balance: money(balance),
    expenseRate: totalIncome > 0 ? (totalExpense / totalIncome) * 100 : 0,
    savingsRate: totalIncome > 0 ? (balance / totalIncome) * 100 : 0,
    expensesByCategory: byCategory,
    expenseCategoryKeys: keys,
    expensesByDay: byDay,
    trendAnalysis: trendOf(byDay),
    averageDailyExpense: averageOf(byDay),
    maxExpenseDay: peakOf(byDay),
    unconverted,
  };
}

function mean(values: readonly number[]): number {
  let s = 0;
  for (const v of values) s += v;
  return s / values.length;
}

export function trendOf(byDay: ReadonlyMap<number, number>): TrendAnalysis | null {
  const days = [...byDay.keys()].sort((a, b) => a - b);
  const n = days.length;
  if (n < 4) return null;
  const h = Math.floor(n / 2);
  const sums = days.map((d) => byDay.get(d) ?? 0);
  const a1 = mean(sums.slice(0, h));
  const a2 = mean(sums.slice(h));
  const trend = a2 - a1;
  return { trend, percentChange: a1 > 0 ? (trend / a1) * 100 : 0, isPositive: trend <= 0 };
}

function averageOf(byDay: ReadonlyMap<number, number>): number {
  return byDay.size === 0 ? 0 : mean([...byDay.values()]);
}

/** On a tie the later day in first-seen order wins. */
function peakOf(byDay: ReadonlyMap<number, number>): TrendData | null {
  let best: TrendData | null = null;
  for (const [day, amount] of byDay) {
    if (best === null || !(best.amount > amount)) best = { date: new Date(day), amount };
  }
  return best;
}

/** The categories of a report as rows, largest first; equal sums keep their first-seen order. */
export function categoryRows(f: Pick<ReportFigures, 'expensesByCategory' | 'expenseCategoryKeys'>): CategoryData[] {
  return sortedCategories(f.expensesByCategory).map(([name, amount]) => ({
    name,
    key: f.expenseCategoryKeys.get(name) ?? '',
    amount,
  }));
}

/** Categories largest first; equal sums keep their first-seen order. */
export function sortedCategories(byCategory: ReadonlyMap<string, number>): [string, number][] {
  return [...byCategory.entries()].sort((a, b) => b[1] - a[1]);
}

/** Days earliest first. */
export function sortedDays(byDay: ReadonlyMap<number, number>): TrendData[] {
  return [...byDay.entries()].sort((a, b) => a[0] - b[0]).map(([d, amount]) => ({ date: new Date(d), amount }));
}
