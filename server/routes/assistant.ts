import type { Hono } from 'hono';
import { Calendar, currentCalendar } from '../calendar';
import type { ServerContext } from '../context';
import { type MoneyConverter, moneyConverter } from '../money';
import type { TransactionRow } from './transactions';

const round2 = (n: number) => Math.round(n * 100) / 100;
const round1 = (n: number) => Math.round(n * 10) / 10;

type Row = Pick<TransactionRow, 'type' | 'amount' | 'currency' | 'category' | 'description' | 'merchant' | 'date'>;

interface Insight {
  type: string;
  data: Record<string, number | string>;
  message: string;
}

/** Share of income that the 50/30/20 rule keeps for savings. */
const SAVINGS_SHARE = 0.2;
/** Months looked back for payments that come again. */
const RECURRING_MONTHS = 3;

/** What makes two payments "the same one": the payee (merchant, else description) and the amount. */
const paymentKey = (r: Row) => `${(r.merchant || r.description).trim().toLowerCase()}|${round2(r.amount)}`;

/**
 * The analysis of the current month against the last, from the profile's approved records, in the settings
 * currency: each record is converted as the home summary does, sums are kept in hundredths, and records in
 * a currency without a rate are left out and named in `unconverted`.
 */
export function analyse(
  rows: readonly Row[],
  now: Date,
  money: MoneyConverter,
  cal: Calendar = Calendar.utc,
): { insights: Insight[]; unconverted: string[] } {
  const thisFrom = cal.monthStart(now).toISOString();
  const lastFrom = cal.monthStart(now, -1).toISOString();
  let income = 0;
  let expenses = 0;
  let lastExpenses = 0;
  const byCategory = new Map<string, number>();
  const monthsOfPayment = new Map<string, Set<string>>();
  const unconverted = new Set<string>();
  for (const row of rows) {
    const main = money.toMain(row.amount, row.currency);
    if (main === null) {
      unconverted.add(row.currency);
      continue;
    }
    const r = { ...row, amount: Math.round(main * 100) };
    const month = cal.monthOf(r.date);
    if (r.type === 'expense') {
      const key = paymentKey(r);
      const months = monthsOfPayment.get(key) ?? new Set<string>();
      months.add(month);
      monthsOfPayment.set(key, months);
    }
    if (r.date >= thisFrom) {
      if (r.type === 'expense') {
        expenses += r.amount;
        byCategory.set(r.category, (byCategory.get(r.category) ?? 0) + r.amount);
      } else {
        income += r.amount;
      }
    } else if (r.date >= lastFrom && r.type === 'expense') {
      lastExpenses += r.amount;
    }
  }

  const out: Insight[] = [];
  const balance = (income - expenses) / 100;
  if (balance < 0) {
    out.push({ type: 'negative_balance', data: { balance }, message: `Expenses exceed income by ${-balance}.` });
  }
  if (income > 0) {
    const expenseRatio = Math.round((expenses / income) * 10000) / 10000;
    const suggestedSavings = Math.round(income * SAVINGS_SHARE) / 100;
    out.push({
      type: 'budget_503020',
      data: { expenseRatio, suggestedSavings },
      message: `Spending ${Math.round(expenseRatio * 100)}% of income; suggested savings ${suggestedSavings}.`,
    });
  }
  let top: [string, number] | null = null;
  for (const entry of byCategory) if (top === null || entry[1] > top[1]) top = entry;
  if (top) {
    const amount = top[1] / 100;
    out.push({
      type: 'top_category',
      data: { category: top[0], amount },
      message: `Top category ${top[0]}: ${amount}.`,
    });
  }
  if (lastExpenses > 0) {
    const changePercent = round1(((expenses - lastExpenses) / lastExpenses) * 100);
    out.push({ type: 'trend', data: { changePercent }, message: `Expenses changed ${changePercent}% on last month.` });
  }
  let count = 0;
  for (const months of monthsOfPayment.values()) if (months.size >= 2) count++;
  if (count > 0) out.push({ type: 'recurring', data: { count }, message: `${count} recurring payments.` });
  return { insights: out, unconverted: [...unconverted].sort() };
}

export function register(app: Hono, ctx: ServerContext): void {
  // The question is not sent: every call answers with the current analysis of the profile in view.
  app.post('/api/ai/assistant', (c) => {
    const { userId, effectiveProfile } = ctx.requireReportAccess(c);
    const money = moneyConverter(ctx, userId);
    const now = ctx.now();
    const cal = currentCalendar();
    const rows = ctx.db
      .prepare(
        `SELECT type, amount, currency, category, description, merchant, date FROM transactions
         WHERE profile_id = ? AND status = 'approved' AND date >= ? AND date < ?`,
      )
      .all(
        effectiveProfile.id,
        cal.monthStart(now, -(RECURRING_MONTHS - 1)).toISOString(),
        cal.monthStart(now, 1).toISOString(),
      ) as Row[];
    const { insights, unconverted } = analyse(rows, now, money, cal);
    return c.json({
      insights,
      currency: money.currency,
      rate_date: money.rateDate,
      unconverted_currencies: unconverted,
    });
  });
}
