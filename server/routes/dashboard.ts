import type { Hono } from 'hono';
import { MoneyByKey, subtractMoney } from '../../src/core/utils/money_sum';
import { currentCalendar } from '../calendar';
import type { ServerContext } from '../context';
import { moneyConverter } from '../money';
import { type TransactionRow, transactionJson } from './transactions';

const MONTHS_BACK = 6;
const DEFAULT_RECENT = 5;
const MAX_RECENT = 50;

export function register(app: Hono, ctx: ServerContext): void {
  // The figures of the current month for the effective profile, in the settings currency (each record
  // converted at the served rates). Only approved records count: pending and rejected expenses are not
  // money spent yet.
  app.get('/api/dashboard/summary', (c) => {
    const { userId, effectiveProfile } = ctx.requireProfile(c);
    const money = moneyConverter(ctx, userId);
    const now = ctx.now();
    // Months as the person counts them, in the zone their device names.
    const cal = currentCalendar();
    const from = cal.monthStart(now, -(MONTHS_BACK - 1)).toISOString();
    const thisMonth = cal.monthStart(now).toISOString();
    const to = cal.monthStart(now, 1).toISOString();
    const rows = ctx.db
      .prepare(
        `SELECT type, amount, currency, category, date FROM transactions
         WHERE profile_id = ? AND status = 'approved' AND date >= ? AND date < ?`,
      )
      .all(effectiveProfile.id, from, to) as Pick<
      TransactionRow,
      'type' | 'amount' | 'currency' | 'category' | 'date'
    >[];
    const income = money.total();
    const expenses = money.total();
    // Keyed by outside text: a Map, so a category such as "__proto__" is a category like any other.
    const byCategory = new MoneyByKey<string>(money.currency);
    const perMonth = new MoneyByKey<string>(money.currency);
    const unconverted = new Set<string>();
    for (const r of rows) {
      const amount = money.toMain(r.amount, r.currency);
      if (amount === null) {
        unconverted.add(r.currency);
        continue;
      }
      if (r.type === 'expense') {
        perMonth.add(cal.monthOf(r.date), amount);
      }
      if (r.date < thisMonth) continue;
      if (r.type === 'expense') {
        expenses.add(amount);
        byCategory.add(r.category, amount);
      } else {
        income.add(amount);
      }
    }

    const monthly: { month: string; expenses: number }[] = [];
    for (let i = MONTHS_BACK - 1; i >= 0; i--) {
      const month = cal.monthOf(cal.monthStart(now, -i));
      monthly.push({ month, expenses: perMonth.get(month) });
    }

    return c.json({
      income: income.value,
      expenses: expenses.value,
      balance: subtractMoney(income.value, expenses.value, money.currency),
      byCategory: Object.fromEntries(byCategory.toMap()),
      monthly,
      currency: money.currency,
      rate_date: money.rateDate,
      // Records in a currency without a rate are left out of the figures rather than counted 1:1.
      unconverted_currencies: [...unconverted],
    });
  });

  // The newest records of the effective profile, whatever their status (a waiting expense is still shown).
  app.get('/api/dashboard/recent-transactions', (c) => {
    const { effectiveProfile } = ctx.requireProfile(c);
    const raw = Number.parseInt(c.req.query('limit') ?? '', 10);
    const limit = Number.isFinite(raw) ? Math.min(MAX_RECENT, Math.max(1, raw)) : DEFAULT_RECENT;
    const rows = ctx.db
      .prepare('SELECT * FROM transactions WHERE profile_id = ? ORDER BY date DESC, seq DESC LIMIT ?')
      .all(effectiveProfile.id, limit) as TransactionRow[];
    return c.json({ transactions: rows.map(transactionJson) });
  });
}
