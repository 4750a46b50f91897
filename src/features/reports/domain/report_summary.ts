import type { ReportFigures, TrendAnalysis, TrendData } from './report_figures';
import type { ReportPeriod } from './report_period';

/**
 * What a report's figures depend on besides the records: the period, the currency they are in and
 * the local day the period's edges were taken on. Stored figures of another key are never shown.
 */
export function summaryKey(period: ReportPeriod, currency: string, now: Date): string {
  return `${period}|${currency}|${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

const numberFields = [
  'recordCount',
  'totalIncome',
  'totalExpense',
  'balance',
  'expenseRate',
  'savingsRate',
  'averageDailyExpense',
  'unconverted',
] as const;

type Numbers = Pick<ReportFigures, (typeof numberFields)[number]>;

const numbersOf = (from: Numbers): Numbers => Object.fromEntries(numberFields.map((k) => [k, from[k]])) as Numbers;

/** The stored form: every figure the screen draws, not the records; maps as entries in their order. */
interface Stored extends Numbers {
  v: 1;
  key: string;
  /** [category text, sum, catalogue key] in first-seen order. */
  categories: [string, number, string][];
  /** [local midnight in epoch ms, sum] in first-seen order. */
  days: [number, number][];
  trend: [number, number, boolean] | null;
  maxDay: [number, number] | null;
}

/** The figures as a text to keep on the device, under their key. */
export function encodeSummary(key: string, f: ReportFigures): string {
  const stored: Stored = {
    v: 1,
    key,
    ...numbersOf(f),
    categories: [...f.expensesByCategory].map(([name, sum]) => [name, sum, f.expenseCategoryKeys.get(name) ?? '']),
    days: [...f.expensesByDay],
    trend: f.trendAnalysis && [f.trendAnalysis.trend, f.trendAnalysis.percentChange, f.trendAnalysis.isPositive],
    maxDay: f.maxExpenseDay && [f.maxExpenseDay.date.getTime(), f.maxExpenseDay.amount],
  };
  return JSON.stringify(stored);
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const isPair = (v: unknown): v is [number, number] =>
  Array.isArray(v) && v.length === 2 && isNumber(v[0]) && isNumber(v[1]);

const isCategory = (v: unknown): v is [string, number, string] =>
  Array.isArray(v) && v.length === 3 && typeof v[0] === 'string' && isNumber(v[1]) && typeof v[2] === 'string';

const isTrend = (v: unknown): v is [number, number, boolean] =>
  Array.isArray(v) && v.length === 3 && isNumber(v[0]) && isNumber(v[1]) && typeof v[2] === 'boolean';

/**
 * The stored figures when they were kept under `key`; null for another key or a text this version
 * cannot read whole. They carry no records (`transactions` is empty): only what the charts draw.
 */
export function decodeSummary(text: string, key: string): ReportFigures | null {
  let s: Partial<Stored>;
  try {
    s = JSON.parse(text) as Partial<Stored>;
  } catch {
    return null;
  }
  if (typeof s !== 'object' || s === null || s.v !== 1 || s.key !== key) return null;
  if (!numberFields.every((k) => isNumber(s[k]))) return null;
  const { categories, days, trend, maxDay } = s;
  if (!Array.isArray(categories) || !categories.every(isCategory)) return null;
  if (!Array.isArray(days) || !days.every(isPair)) return null;
  if (trend !== null && !isTrend(trend)) return null;
  if (maxDay !== null && !isPair(maxDay)) return null;
  const trendAnalysis: TrendAnalysis | null = trend && {
    trend: trend[0],
    percentChange: trend[1],
    isPositive: trend[2],
  };
  const maxExpenseDay: TrendData | null = maxDay && { date: new Date(maxDay[0]), amount: maxDay[1] };
  return {
    ...numbersOf(s as Numbers),
    transactions: [],
    expensesByCategory: new Map(categories.map(([name, sum]) => [name, sum])),
    expenseCategoryKeys: new Map(categories.filter((c) => c[2] !== '').map(([name, , k]) => [name, k])),
    expensesByDay: new Map(days),
    trendAnalysis,
    maxExpenseDay,
  };
}
