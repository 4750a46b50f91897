import type { Hono } from 'hono';
import type { ServerContext } from '../context';
import { type TransactionRow, transactionJson } from './transactions';

const MONTHS_BACK = 6;
const DEFAULT_RECENT = 5;
const MAX_RECENT = 50;

/** Start of the UTC calendar month `offset` months from the one holding `at` (the stand-in's month rule). */
function monthStart(at: Date, offset = 0): Date {
  return new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + offset, 1));
}

const monthLabel = (d: Date) => `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
const round2 = (n: number) => Math.round(n * 100) / 100;

export function register(app: Hono, ctx: ServerContext): void {
  // The figures of the current month for the effective profile. Only approved records count:
  // pending and rejected expenses are not money spent yet.
  app.get('/api/dashboard/summary', (c) => {
    const { effectiveProfile } = ctx.requireProfile(c);
    const now = ctx.now();
    const from = monthStart(now).toISOString();
    const to = monthStart(now, 1).toISOString();
    const rows = ctx.db
      .prepare(
        `SELECT type, amount, category FROM transactions
         WHERE profile_id = ? AND status = 'approved' AND date >= ? AND date < ?`,
      )
      .all(effectiveProfile.id, from, to) as Pick<TransactionRow, 'type' | 'amount' | 'category'>[];
    let income = 0;
    let expenses = 0;
    const byCategory: Record<string, number> = {};
    for (const r of rows) {
      if (r.type === 'expense') {
        expenses += r.amount;
        byCategory[r.category] = round2((byCategory[r.category] ?? 0) + r.amount);
      } else {
        income += r.amount;
      }
    }

    const monthly: { month: string; expenses: number }[] = [];
    const perMonth = ctx.db.prepare(
      `SELECT COALESCE(SUM(amount), 0) AS total FROM transactions
       WHERE profile_id = ? AND status = 'approved' AND type = 'expense' AND date >= ? AND date < ?`,
    );
    for (let i = MONTHS_BACK - 1; i >= 0; i--) {
      const start = monthStart(now, -i);
      const end = monthStart(now, -i + 1);
      const row = perMonth.get(effectiveProfile.id, start.toISOString(), end.toISOString()) as { total: number };
      monthly.push({ month: monthLabel(start), expenses: round2(row.total) });
    }

    return c.json({
      income: round2(income),
      expenses: round2(expenses),
      balance: round2(income - expenses),
      byCategory,
      monthly,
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
