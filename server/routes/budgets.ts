/*
 * Keeps one spending limit per profile and category, and measures it against the approved expenses
 * of a month. Spending is not stored with the budget: both read routes go through `figures`, which
 * settles the month's bounds, sums expenses per category and joins the sums to the budget rows.
 * The writing routes check the body and make their changes inside `ctx.writeAs`, where ownership
 * or duplicates are checked too. `register` creates the table and ties its rows to the life of
 * users and profiles.
 */
import type { Context, Hono } from 'hono';
import { currentCalendar } from '../calendar';
import { ApiError, type ServerContext } from '../context';
import { MoneyByKey, type MoneyConverter, moneyConverter, subtractMoney, sumMoney } from '../money';

/**
 * `at80` and `at100` are switches held as 1 or 0, and `seq` gives the order in which budgets are
 * listed.
 */
interface BudgetRow {
  id: string;
  user_id: string;
  profile_id: string;
  category_key: string;
  amount: number;
  at80: number;
  at100: number;
  seq: number;
}

const MAX_AMOUNT = 1e12;
const invalid = (message: string, field: string) => new ApiError(400, 'validation_error', message, { field });
const notFound = () => new ApiError(404, 'budget_not_found', 'This budget no longer exists.');
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * The zone is mandatory: `Date.parse` would read a time without one in the server's local zone.
 * The pattern checks only the shape, so an impossible date can still parse to NaN.
 */
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-]\d{2}:\d{2})$/;
const dayMs = 86_400_000;

/**
 * The device's month: the key it names and the bounds of that month in the device's own zone, as the
 * list's periods send them. Without bounds the key's month in the request's calendar.
 */
export function deviceMonth(
  key: string | undefined,
  from: string | undefined,
  to: string | undefined,
  now: Date,
): { key: string; from: string; to: string } {
  // Runs even when bounds are sent, so a malformed key is refused either way and the bounds have a
  // month to be compared with.
  const month = monthRange(key, now);
  // Sending just one bound does not fall back to the calendar: the absent one becomes NaN below
  // and the request is refused.
  if (from === undefined && to === undefined) return month;
  const start = typeof from === 'string' && isoInstant.test(from) ? Date.parse(from) : Number.NaN;
  const end = typeof to === 'string' && isoInstant.test(to) ? Date.parse(to) : Number.NaN;
  // A month is 28 to 31 days, give or take a daylight-saving hour, and lies within a day of its UTC month.
  const utcStart = Date.parse(month.from);
  // The NaN checks must be explicit, since every comparison with NaN is false and would let a bad
  // bound through. For Berlin in March 2026 the span is 30 days and 23 hours, as the clocks go
  // forward, and the start is one hour before the UTC month, so it passes.
  if (
    Number.isNaN(start) ||
    Number.isNaN(end) ||
    end - start < 28 * dayMs - 3_600_000 ||
    end - start > 31 * dayMs + 3_600_000 ||
    Math.abs(start - utcStart) > dayMs
  ) {
    throw invalid('The month bounds must be the start and end of the month.', 'from');
  }
  // Brings both bounds to one UTC form for the query, whatever offset they came with:
  // 2026-03-01T00:00:00+01:00 becomes 2026-02-28T23:00:00.000Z.
  return { key: month.key, from: new Date(start).toISOString(), to: new Date(end).toISOString() };
}

/** The month named by "YYYY-MM" (year unpadded), or the month of `now` when absent, in the request's calendar. */
export function monthRange(key: string | undefined, now: Date): { key: string; from: string; to: string } {
  const cal = currentCalendar();
  let [year, month] = cal.monthOf(now).split('-').map(Number);
  // An empty `month` parameter counts as absent and keeps the current month.
  if (key !== undefined && key !== '') {
    const m = /^(\d{1,4})-(\d\d)$/.exec(key);
    if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) throw invalid('The month must look like 2025-03.', 'month');
    year = Number(m[1]);
    month = Number(m[2]);
  }
  // `to` is the start of the following month and is itself excluded. For December `dayStart`
  // receives month 13, so it has to carry into January of the next year. The key is rebuilt from
  // numbers, which turns "0999-05" into "999-05".
  return {
    key: `${year}-${String(month).padStart(2, '0')}`,
    from: cal.dayStart(year, month, 1).toISOString(),
    to: cal.dayStart(year, month + 1, 1).toISOString(),
  };
}

/**
 * Approved expenses of the profile in [from, to), per category key. Amounts are added as booked: the
 * conversion of other currencies into the user's main one belongs here once the server has it.
 */
export function spentByCategory(
  ctx: ServerContext,
  money: MoneyConverter,
  profileId: string,
  from: string,
  to: string,
): Map<string, number> {
  // The upper bound is exclusive, so an expense at the very instant a month ends counts in the
  // next month and not in both.
  const rows = ctx.db
    .prepare(
      `SELECT category_key AS key, amount, currency FROM transactions
       WHERE profile_id = ? AND type = 'expense' AND status = 'approved' AND date >= ? AND date < ?`,
    )
    .all(profileId, from, to) as { key: string; amount: number; currency: string }[];
  const out = new MoneyByKey<string>('EUR');
  // An expense that `toMain` answers with null is left out of the sum; the request still succeeds.
  for (const r of rows) {
    // Figures are in the settings currency; a record without a rate cannot be counted honestly.
    const amount = money.toMain(r.amount, r.currency);
    if (amount !== null) out.add(r.key, amount);
  }
  return out.toMap();
}

/** Part of the limit used, rounded down, so 80 % is reported only once it is really reached. */
export function percentUsed(spent: number, amount: number): number {
  // A limit of zero or less would make the division meaningless. Rounding to two decimals before
  // the floor removes floating-point noise: 0.29 of 1 computes as 28.999999999999996, which the
  // floor alone would turn into 28.
  if (amount <= 0) return 0;
  return Math.floor(round2((spent / amount) * 100));
}

/**
 * Spending exactly the limit already counts as exceeded. The alert switches have no influence on
 * the status.
 */
export function budgetStatus(percent: number): 'ok' | 'warning' | 'exceeded' {
  return percent >= 100 ? 'exceeded' : percent >= 80 ? 'warning' : 'ok';
}

/**
 * Numeric strings such as "10" are refused, not converted.
 */
function readAmount(v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0 || v > MAX_AMOUNT) {
    throw invalid('The monthly limit must be a number above 0.', 'amount');
  }
  return round2(v);
}

/**
 * `old` supplies whatever the request leaves out: both switches on for a new budget, the stored
 * row for an update. So `{ at80: false }` on a new budget gives 0 and 1. Without `alerts`, `old`
 * itself comes back, so callers should read only the two switches from it.
 */
function readAlerts(v: unknown, old: { at80: number; at100: number }): { at80: number; at100: number } {
  if (v === undefined || v === null) return old;
  if (typeof v !== 'object' || Array.isArray(v)) throw invalid('"alerts" must be an object.', 'alerts');
  const a = v as Record<string, unknown>;
  const flag = (x: unknown, was: number, field: string) => {
    if (x === undefined || x === null) return was;
    if (typeof x !== 'boolean') throw invalid('An alert switch must be true or false.', field);
    return x ? 1 : 0;
  };
  return { at80: flag(a.at80, old.at80, 'alerts.at80'), at100: flag(a.at100, old.at100, 'alerts.at100') };
}

export function register(app: Hono, ctx: ServerContext): void {
  // The unique pair backs up the duplicate check in `createBudget`. An existing table is left as
  // it is, so a column added here would not reach a database that already has one.
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS budgets (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      profile_id TEXT NOT NULL,
      category_key TEXT NOT NULL,
      amount REAL NOT NULL,
      at80 INTEGER NOT NULL DEFAULT 1,
      at100 INTEGER NOT NULL DEFAULT 1,
      created_at TEXT NOT NULL,
      seq INTEGER NOT NULL,
      UNIQUE (profile_id, category_key)
    );
  `);
  // The table declares no foreign keys, so these two hooks are what removes budgets along with
  // their user or profile.
  ctx.onUserDeleted((userId) => {
    ctx.db.prepare('DELETE FROM budgets WHERE user_id = ?').run(userId);
  });
  ctx.onProfileDeleted((profileId) => {
    ctx.db.prepare('DELETE FROM budgets WHERE profile_id = ?').run(profileId);
  });

  const budgetsOf = (profileId: string) =>
    ctx.db.prepare('SELECT * FROM budgets WHERE profile_id = ? ORDER BY seq').all(profileId) as BudgetRow[];

  // Looking up by id and profile together gives another profile's budget the same 404 as an
  // unknown id.
  const findOwn = (profileId: string, id: string) => {
    const row = ctx.db.prepare('SELECT * FROM budgets WHERE id = ? AND profile_id = ?').get(id, profileId) as
      | BudgetRow
      | undefined;
    if (!row) throw notFound();
    return row;
  };

  /** Each budget with what its category spent in the month. */
  const figures = (c: Context) => {
    const { userId, effectiveProfile } = ctx.requireProfile(c);
    const month = deviceMonth(c.req.query('month'), c.req.query('from'), c.req.query('to'), ctx.now());
    const spent = spentByCategory(ctx, moneyConverter(ctx, userId), effectiveProfile.id, month.from, month.to);
    const rows = budgetsOf(effectiveProfile.id);
    const budgets = rows.map((b) => {
      // A category without expenses is absent from the map and counts as 0.
      const s = round2(spent.get(b.category_key) ?? 0);
      const percent = percentUsed(s, b.amount);
      return {
        id: b.id,
        categoryKey: b.category_key,
        amount: b.amount,
        spent: s,
        remaining: subtractMoney(b.amount, s),
        percent,
        status: budgetStatus(percent),
        alerts: { at80: b.at80 === 1, at100: b.at100 === 1 },
      };
    });
    // Collects spending in categories that have no budget, so it can be shown apart from the
    // totals of the budgeted ones.
    const budgeted = new Set(rows.map((b) => b.category_key));
    const unbudgeted = sumMoney([...spent].filter(([key]) => !budgeted.has(key)).map(([, v]) => v));
    return { month, budgets, unbudgeted };
  };

  app.get('/api/budgets', (c) => {
    const { month, budgets, unbudgeted } = figures(c);
    return c.json({
      month: month.key,
      budgets,
      totalBudget: sumMoney(budgets.map((b) => b.amount)),
      totalSpent: sumMoney(budgets.map((b) => b.spent)),
      unbudgetedSpent: unbudgeted,
    });
  });

  // Every threshold the month's spending has reached, as far as the budget's own switches allow.
  app.get('/api/budgets/alerts', (c) => {
    const { month, budgets } = figures(c);
    const alerts: Record<string, unknown>[] = [];
    for (const b of budgets) {
      const base = { budgetId: b.id, categoryKey: b.categoryKey, percent: b.percent, spent: b.spent, amount: b.amount };
      // The two checks are independent: a budget at 160 % with both switches on yields level 80
      // and then level 100. Nothing records what was reported, so later calls return the same
      // alerts again.
      if (b.percent >= 80 && b.alerts.at80) alerts.push({ ...base, level: 80 });
      if (b.percent >= 100 && b.alerts.at100) alerts.push({ ...base, level: 100 });
    }
    return c.json({ month: month.key, alerts });
  });

  app.post('/api/budgets', async (c) => {
    // Turns the request away before its body is read; the ids used for the insert come from
    // `writeAs`.
    ctx.requireProfile(c);
    const body = await ctx.readJson(c);
    return c.json({ budget: ctx.writeAs(c, (a) => createBudget(a.userId, a.effectiveProfile.id, body)) }, 201);
  });

  /** One budget per category: the look for another and the insert are one write. */
  const createBudget = (userId: string, profileId: string, body: Record<string, unknown>) => {
    // Only the form of the key is checked, not whether such a category exists. It must equal the
    // `category_key` of the transactions, or the budget will show no spending.
    const key = body.categoryKey;
    if (typeof key !== 'string' || !/^[a-z0-9_]{1,40}$/.test(key)) {
      throw invalid('Choose a category for the budget.', 'categoryKey');
    }
    const amount = readAmount(body.amount);
    const alerts = readAlerts(body.alerts, { at80: 1, at100: 1 });
    if (ctx.db.prepare('SELECT 1 FROM budgets WHERE profile_id = ? AND category_key = ?').get(profileId, key)) {
      throw new ApiError(409, 'budget_exists', 'This category already has a budget.');
    }
    // Numbered across all profiles, starting at 1 in an empty table. A number can return after the
    // newest budget is deleted, but it is still higher than those that remain, so the order holds.
    const seq = (ctx.db.prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS n FROM budgets').get() as { n: number }).n;
    const id = ctx.newId('bud');
    ctx.db
      .prepare(
        `INSERT INTO budgets (id, user_id, profile_id, category_key, amount, at80, at100, created_at, seq)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(id, userId, profileId, key, amount, alerts.at80, alerts.at100, ctx.now().toISOString(), seq);
    return { id, categoryKey: key, amount, alerts: { at80: !!alerts.at80, at100: !!alerts.at100 } };
  };

  // A partial update: the category stays; keys left out keep their values.
  app.put('/api/budgets/:id', async (c) => {
    const { effectiveProfile } = ctx.requireProfile(c);
    const id = ctx.pathId(c, 'id', 'budget_not_found', 'This budget no longer exists.');
    // Refuses an unknown budget before the body is read.
    findOwn(effectiveProfile.id, id);
    const body = await ctx.readJson(c);
    const budget = ctx.writeAs(c, (a) => {
      // Read again inside the write, because another request may have changed or deleted the
      // budget while the body was awaited.
      const old = findOwn(a.effectiveProfile.id, id);
      // Only a missing amount keeps the old one; null goes to `readAmount` and is refused, whereas
      // null for `alerts` means unchanged.
      const amount = body.amount === undefined ? old.amount : readAmount(body.amount);
      const alerts = readAlerts(body.alerts, old);
      // The statement filters by id alone and relies on `findOwn` above for ownership.
      ctx.db
        .prepare('UPDATE budgets SET amount = ?, at80 = ?, at100 = ? WHERE id = ?')
        .run(amount, alerts.at80, alerts.at100, id);
      return { id, categoryKey: old.category_key, amount, alerts: { at80: !!alerts.at80, at100: !!alerts.at100 } };
    });
    return c.json({ budget });
  });

  app.delete('/api/budgets/:id', (c) => {
    ctx.writeAs(c, ({ effectiveProfile }) => {
      const id = ctx.pathId(c, 'id', 'budget_not_found', 'This budget no longer exists.');
      // Throws when there is no such row in the profile, so deleting the same budget twice answers
      // 404 the second time.
      findOwn(effectiveProfile.id, id);
      ctx.db.prepare('DELETE FROM budgets WHERE id = ?').run(id);
    });
    return c.json({ ok: true });
  });
}
