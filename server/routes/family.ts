/*
 * Serves the household's administrators: a month dashboard over all profiles, the list of pending
 * expenses with the decision on each, and the booking of due allowances. Registration first
 * creates the table of booked periods, which the allowance run relies on to book a period once.
 * The routes that change data check the caller, read the request body, then check again inside a
 * synchronous write where the records are read and changed together. Allowances are read from the
 * profile's stored JSON, and due dates are calculated on calendar days held in UTC fields.
 */
import type { Hono } from 'hono';
import { currentCalendar } from '../calendar';
import { ApiError, type ProfileRow, type ServerContext } from '../context';
import { MoneyByKey, moneyConverter, subtractMoney } from '../money';
import { checkApproval, insertRecord, monthBounds } from '../record_rules';
import { listProfiles } from './profiles';
import { plainRow, type TransactionRow, transactionJson } from './transactions';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC fields, which fits the dates latestDueDate returns. A local getter could give the
 * neighbouring day.
 */
const isoDay = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

interface StoredAllowance {
  enabled: boolean;
  amount: number;
  frequency: 'weekly' | 'monthly';
  day: number;
}

/**
 * Never throws: an empty column, broken JSON or a value that is no object gives a disabled
 * allowance of 0, so one bad profile cannot stop the dashboard or the run for the others.
 */
function allowanceOf(row: ProfileRow): StoredAllowance {
  const fallback: StoredAllowance = { enabled: false, amount: 0, frequency: 'weekly', day: 1 };
  if (!row.allowance) return fallback;
  try {
    const a = JSON.parse(row.allowance) as Partial<StoredAllowance> | null;
    if (!a || typeof a !== 'object') return fallback;
    // Each field is checked by itself, so one bad value does not discard the rest. Enabled must be
    // exactly true, and a day such as 3.7 is cut to 3.
    return {
      enabled: a.enabled === true,
      amount: typeof a.amount === 'number' && Number.isFinite(a.amount) ? a.amount : 0,
      frequency: a.frequency === 'monthly' ? 'monthly' : 'weekly',
      day: typeof a.day === 'number' && Number.isFinite(a.day) ? Math.trunc(a.day) : 1,
    };
  } catch {
    return fallback;
  }
}

/**
 * The due date of the allowance's latest period on or before `today` (UTC calendar days): weekly on
 * weekday `day` (1 Monday … 7 Sunday, counted modulo 7), monthly on day `day` (1 to 28).
 */
export function latestDueDate(a: Pick<StoredAllowance, 'frequency' | 'day'>, today: Date): Date {
  const y = today.getUTCFullYear();
  const m = today.getUTCMonth();
  const d = today.getUTCDate();
  if (a.frequency === 'monthly') {
    // Kept within 1 to 28, so the day exists in every month, February included.
    const day = Math.min(28, Math.max(1, a.day));
    // If the day has not been reached yet, last month's is the latest. In January m - 1 is -1,
    // which Date.UTC takes as December of the year before.
    return d >= day ? new Date(Date.UTC(y, m, day)) : new Date(Date.UTC(y, m - 1, day));
  }
  // getUTCDay gives 0 for Sunday, while allowances count Monday as 1 and Sunday as 7.
  const weekday = today.getUTCDay() === 0 ? 7 : today.getUTCDay();
  // The second modulo is for days below 1, since % keeps the sign: day 0 gives -1, then 6, then 7,
  // a Sunday. Day 10 gives 3.
  const target = ((((a.day - 1) % 7) + 7) % 7) + 1;
  // Days since the target weekday, 0 to 6. On Wednesday (3) with a Saturday target (6) it is (3 -
  // 6 + 7) % 7 = 4, so the 18th leads back to the 14th. Adding 7 keeps the result from going
  // negative.
  const back = (weekday - target + 7) % 7;
  // A day of 0 or less is fine here: Date.UTC counts back into the month before.
  return new Date(Date.UTC(y, m, d - back));
}

function createSchema(ctx: ServerContext): void {
  ctx.db.exec(`
    -- One booked allowance per profile and due period, whatever the number of runs and devices.
    CREATE TABLE IF NOT EXISTS allowance_runs (
      profile_id TEXT NOT NULL,
      period TEXT NOT NULL,
      transaction_id TEXT NOT NULL,
      PRIMARY KEY (profile_id, period)
    );
  `);
}

const notFound = () => new ApiError(404, 'transaction_not_found', 'This transaction no longer exists.');

/** The account's chosen currency, once its settings were saved; euros before that. */
function accountCurrency(ctx: ServerContext, userId: string): string {
  // A failing query gives euros as well, and so does an empty currency.
  try {
    const row = ctx.db.prepare('SELECT currency FROM user_settings WHERE user_id = ?').get(userId) as
      | { currency: string }
      | undefined;
    return row?.currency || 'EUR';
  } catch {
    return 'EUR';
  }
}

export function register(app: Hono, ctx: ServerContext): void {
  createSchema(ctx);
  // The booked periods go with their profile.
  ctx.onProfileDeleted((profileId) => {
    ctx.db.prepare('DELETE FROM allowance_runs WHERE profile_id = ?').run(profileId);
  });

  app.get('/api/family/dashboard', (c) => {
    const { userId } = ctx.requireAdmin(c);
    const money = moneyConverter(ctx, userId);
    const [from, to] = monthBounds(ctx.now());
    // Each record converted and rounded to its minor unit, then added: the figures match the profile's
    // own summary to the cent.
    const approved = ctx.db.prepare(
      `SELECT type, amount, currency, CASE WHEN category_key != '' THEN category_key ELSE category END AS category
       FROM transactions WHERE profile_id = ? AND status = 'approved' AND date >= ? AND date < ?`,
    );
    // Shared by all profiles, so a currency without a rate is named once in the reply.
    const unconverted = new Set<string>();
    // Unlike the sums, this count has no date range: an expense still waiting from an earlier
    // month is included.
    const pendingOf = ctx.db.prepare(
      `SELECT COUNT(*) AS n FROM transactions WHERE profile_id = ? AND status = 'pending' AND type = 'expense'`,
    );
    // Filled record by record next to the profile's own sums, so the household's totals are made
    // of the same converted amounts.
    const totals = { income: money.total(), expenses: money.total() };
    let pendingTotal = 0;
    const profiles = listProfiles(ctx, userId).map((p) => {
      const income = money.total();
      const expenses = money.total();
      // Keyed by outside text: a Map, so a category such as "__proto__" is a category like any other.
      const byCategory = new MoneyByKey<string>(money.currency);
      for (const r of approved.all(p.id, from, to) as {
        type: string;
        amount: number;
        currency: string;
        category: string;
      }[]) {
        const amount = money.toMain(r.amount, r.currency);
        if (amount === null) {
          unconverted.add(r.currency);
          continue;
        }
        if (r.type === 'expense') {
          expenses.add(amount);
          totals.expenses.add(amount);
          byCategory.add(r.category, amount);
        } else {
          income.add(amount);
          totals.income.add(amount);
        }
      }
      // Highest total first, ties by category name, so that equal totals keep a stable order from
      // one request to the next.
      const topCategories = [...byCategory.toMap()]
        .sort((x, y) => y[1] - x[1] || (x[0] < y[0] ? -1 : x[0] > y[0] ? 1 : 0))
        .slice(0, 5)
        .map(([category, total]) => ({ category, total }));
      const pending = (pendingOf.get(p.id) as { n: number }).n;
      pendingTotal += pending;
      return {
        profile_id: p.id,
        name: p.name,
        type: p.type,
        income: income.value,
        expenses: expenses.value,
        balance: subtractMoney(income.value, expenses.value, money.currency),
        topCategories,
        monthly_spending_limit: p.monthly_spending_limit,
        pending_count: pending,
        allowance: allowanceOf(p),
      };
    });
    return c.json({
      profiles,
      totals: {
        income: totals.income.value,
        expenses: totals.expenses.value,
        balance: subtractMoney(totals.income.value, totals.expenses.value, money.currency),
      },
      pending_total: pendingTotal,
      currency: money.currency,
      rate_date: money.rateDate,
      unconverted_currencies: [...unconverted],
    });
  });

  app.get('/api/family/approvals', (c) => {
    const { userId } = ctx.requireAdmin(c);
    // Both the record and its profile must belong to the caller's account.
    const rows = ctx.db
      .prepare(
        `SELECT t.*, p.name AS profile_name FROM transactions t JOIN profiles p ON p.id = t.profile_id
         WHERE t.user_id = ? AND p.user_id = ? AND t.status = 'pending' ORDER BY t.seq`,
      )
      .all(userId, userId) as (TransactionRow & { profile_name: string })[];
    return c.json({ approvals: rows.map((r) => ({ ...transactionJson(r), profile_name: r.profile_name })) });
  });

  // Registers one route per decision. They share all the code and differ in the status written and
  // in the limit check, which a rejection does not need.
  const decide = (approve: boolean) =>
    app.post(`/api/family/approvals/:id/${approve ? 'approve' : 'reject'}`, async (c) => {
      ctx.requireAdmin(c);
      const id = ctx.pathId(c, 'id', 'transaction_not_found', 'This transaction no longer exists.');
      // The body's content is not used. It has to be awaited before ctx.write, whose callback runs
      // without a pause.
      await ctx.readJson(c);
      // The month's total is read under the write lock: two approvals at once cannot both fit the limit.
      const result = ctx.write(() => {
        // Checked again because the wait for the body gave other requests time to change the
        // caller's rights.
        const { userId } = ctx.requireAdmin(c);
        // Only a record of the caller's own household can be decided on.
        const tx = ctx.db.prepare('SELECT * FROM transactions WHERE id = ? AND user_id = ?').get(id, userId) as
          | TransactionRow
          | undefined;
        if (!tx) throw notFound();
        // Read in the same write that sets the status, so of two decisions on one expense the
        // later one gets the 409.
        if (tx.status !== 'pending') {
          throw new ApiError(409, 'approval_not_pending', 'That expense is no longer waiting for approval.');
        }
        const owner = ctx.findProfile(userId, tx.profile_id);
        // A refusal is thrown from here, before the update, and leaves the expense pending.
        if (approve && owner) checkApproval(ctx, owner, tx);
        const status = approve ? 'approved' : 'rejected';
        ctx.db.prepare('UPDATE transactions SET status = ? WHERE id = ?').run(status, id);
        // The row was read before the update, so the new status is laid over it for the reply.
        return { ...tx, status };
      });
      return c.json({ transaction: transactionJson(result) });
    });
  decide(true);
  decide(false);

  app.post('/api/family/allowances/run', async (c) => {
    ctx.requireAdmin(c);
    await ctx.readJson(c);
    const cal = currentCalendar();
    // Today as the person's calendar day, held in UTC fields.
    const today = new Date(`${cal.dayOf(ctx.now())}T00:00:00Z`);
    const claim = ctx.db.prepare(
      'INSERT OR IGNORE INTO allowance_runs (profile_id, period, transaction_id) VALUES (?, ?, ?)',
    );
    const created = ctx.write(() => {
      const { userId } = ctx.requireAdmin(c);
      const currency = accountCurrency(ctx, userId);
      const booked: Record<string, unknown>[] = [];
      for (const p of listProfiles(ctx, userId)) {
        const a = allowanceOf(p);
        if (!a.enabled || a.amount <= 0) continue;
        // Just the latest period is looked at. Periods that passed without a run are not booked
        // afterwards.
        const due = latestDueDate(a, today);
        // The frequency is part of the key, for example "weekly:2026-03-21", so a weekly and a
        // monthly allowance due on the same day are separate periods. The reply carries the date
        // alone.
        const period = `${a.frequency}:${isoDay(due)}`;
        // Booked at noon of its due day in the person's zone.
        const dayStart = cal.dayStart(due.getUTCFullYear(), due.getUTCMonth() + 1, due.getUTCDate());
        const date = new Date(dayStart.getTime() + 12 * 3600_000).toISOString();
        // Built before the claim because the claim stores the id of this record.
        const row = plainRow(ctx, {
          user_id: userId,
          profile_id: p.id,
          type: 'income',
          amount: a.amount,
          currency,
          category: 'Other income',
          description: 'Allowance',
          merchant: '',
          date,
          source: 'manual',
        });
        const txId = row.id;
        // The primary key decides: if the period is already there, the insert is ignored, changes
        // is 0 and no income is booked. Inserting the record before this test would book it again
        // on every run.
        if (claim.run(p.id, period, txId).changes === 0) continue;
        insertRecord(ctx, p, row, 'refuse');
        booked.push({ profile_id: p.id, transaction_id: txId, amount: a.amount, period: isoDay(due) });
      }
      return booked;
    });
    return c.json({ created });
  });
}
