/*
 * Serves savings goals over HTTP, splits a monthly sum between them and forecasts savings from
 * past transactions. A request body goes through the read helpers, which throw a 400 or return a
 * normalised value, and is then stored inside `ctx.writeAs`, so that checks and inserts see the
 * same state. A goal's saved amount is not stored on the goal: it is summed from the contribution
 * rows, and the completion time is settled from that sum after a change. Proposing a split writes
 * nothing; the client sends the rows it wants back to be applied. Amounts are stored in currency
 * units rounded to two decimals, but compared and divided as whole cents.
 */
import type { Hono } from 'hono';
import { toMinor } from '../../src/core/utils/money_sum';
import { Calendar, currentCalendar, readCalendarDay } from '../calendar';
import { ApiError, type ServerContext } from '../context';
import { type MoneyConverter, moneyConverter, sumMoney } from '../money';
import { checkCalendarDay, checkDateWithin, EARLIEST_RECORD_DAY, isCalendarDay } from '../validators';

/**
 * A row of `savings_goals` as SQLite returns it. `target_amount` and `plan_amount` are in currency
 * units, not cents, `plan_enabled` is 0 or 1, and `seq` gives the order of creation.
 * `completed_at` is derived from the contributions, so it is changed through `settleCompletion`
 * and not by a request body.
 */
interface GoalRow {
  id: string;
  user_id: string;
  profile_id: string;
  name: string;
  description: string;
  target_amount: number;
  deadline: string | null;
  currency: string;
  priority: number;
  plan_enabled: number;
  plan_amount: number;
  plan_day: number;
  created_at: string;
  completed_at: string | null;
  seq: number;
}

/**
 * One change of a goal's saved amount; a negative `amount` is a withdrawal. `source` is 'manual',
 * 'scheduled' or 'allocation', and `month` holds the first seven characters of the day the row was
 * written with.
 */
interface ContributionRow {
  id: string;
  goal_id: string;
  amount: number;
  date: string;
  note: string;
  source: string;
  month: string;
}

type Body = Record<string, unknown>;

const invalid = (message: string, field: string) => new ApiError(400, 'validation_error', message, { field });
const notFound = () => new ApiError(404, 'savings_goal_not_found', 'This savings goal no longer exists.');
/**
 * At this bound an amount is 1e14 cents, well under 2^53 (about 9e15), so whole-cent arithmetic on
 * a single amount stays exact, even after multiplying by a weight of up to 5.
 */
const maxAmount = 1e12;
/**
 * Checks the shape only: a date, optionally with a time, seconds, up to nine fraction digits and
 * an offset. "2024-13-45" matches, so `readDeadline` must still parse the value.
 */
const isoShape = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
/**
 * Rounds to two decimals but stays in currency units: 12.346 becomes 12.35. Use `minor` where an
 * integer number of cents is needed; mixing the two puts a sum off by a factor of 100.
 */
const cents = (n: number) => Math.round(n * 100) / 100;
/** Money is added in whole cents, so 50.10 + 50.20 is exactly 100.30. */
const minor = (n: number) => toMinor(n, 'EUR');
const dayMs = 86_400_000;
const hourMs = 3_600_000;

/**
 * The device's calendar day ("YYYY-MM-DD"; older versions sent its local noon in UTC, read in the
 * request's zone), today's when absent. A day far from the server's clock is refused.
 */
function readDeviceDay(v: unknown, now: Date, field: string): string {
  const cal = currentCalendar();
  if (v === undefined || v === null) return cal.dayOf(now);
  const day = readCalendarDay(v, cal);
  if (day === null || !isCalendarDay(day)) throw invalid('The date must be an ISO-8601 date.', field);
  // Today somewhere from UTC−12 to UTC+14, give or take a day of clock drift.
  const earliest = Calendar.utc.dayOf(new Date(now.getTime() - 12 * hourMs - dayMs));
  // With the server at 2024-05-10T12:00Z the accepted days run from 2024-05-09 (36 hours back) to
  // 2024-05-12 (38 hours ahead).
  const latest = Calendar.utc.dayOf(new Date(now.getTime() + 14 * hourMs + dayMs));
  // Comparing as text is enough, since "YYYY-MM-DD" strings of equal length sort in date order.
  if (day < earliest || day > latest) throw invalid('The date must be today.', field);
  return day;
}

/**
 * Expects a plain calendar day. On a stored UTC instant it would give the UTC month, which near a
 * month's end can differ from the person's; `addContribution` therefore places old rows with
 * `cal.monthOf`.
 */
const monthKey = (day: string) => day.slice(0, 7);

function readName(v: unknown): string {
  if (typeof v !== 'string' || v.trim() === '') throw invalid('The goal name is required.', 'name');
  // The length is measured before trimming, so surrounding spaces count towards the 100
  // characters.
  if (v.length > 100) throw invalid('The goal name is too long.', 'name');
  return v.trim();
}

function readTarget(v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0 || v > maxAmount) {
    throw invalid('The target amount must be a positive number.', 'target_amount');
  }
  // Stored in cents: a target that would round to nothing is refused rather than kept as 0.
  if (minor(v) < 1) {
    throw new ApiError(400, 'savings_target_too_small', 'The target must be at least one cent.', {
      field: 'target_amount',
    });
  }
  return cents(v);
}

/** A missing deadline means none: the app removes a deadline by leaving the key out. */
function readDeadline(v: unknown): string | null {
  // An empty string also means no deadline, so null is the only form of "none" that gets stored.
  if (v === undefined || v === null || v === '') return null;
  if (typeof v !== 'string' || !isoShape.test(v) || Number.isNaN(Date.parse(v))) {
    throw invalid('The deadline must be an ISO-8601 date.', 'deadline');
  }
  checkCalendarDay(v, 'deadline');
  // Any day ahead may be a goal's; none before the records' first day.
  checkDateWithin(v, 'deadline', EARLIEST_RECORD_DAY, null);
  return v;
}

function readCurrency(v: unknown): string {
  if (v === undefined || v === null) return 'EUR';
  // Any three capital letters pass; lower case is refused and not converted, and no list of known
  // currencies is consulted here.
  if (typeof v !== 'string' || !/^[A-Z]{3}$/.test(v))
    throw invalid('The currency must be a 3-letter code.', 'currency');
  return v;
}

function readPriority(v: unknown): number {
  if (v === undefined || v === null) return 3;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw invalid('The priority must be a number.', 'priority');
  // Out-of-range values are clamped, not refused: 9 becomes 5, 0 becomes 1 and 2.9 becomes 2. A
  // lower number is more urgent, and the split's weight `6 - priority` relies on this range to
  // stay between 1 and 5.
  return Math.min(5, Math.max(1, Math.trunc(v)));
}

/**
 * Returns a complete plan even for partial input: a missing or null body gives a disabled plan of
 * 0 on day 1, and a missing `amount` or `day` gets those same defaults.
 */
function readPlan(v: unknown): { enabled: boolean; amount: number; day: number } {
  if (v === undefined || v === null) return { enabled: false, amount: 0, day: 1 };
  if (typeof v !== 'object' || Array.isArray(v)) throw invalid('The monthly plan must be an object.', 'monthly_plan');
  const p = v as Body;
  const amount = p.amount ?? 0;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0 || amount > maxAmount) {
    throw invalid('The planned amount must be a number of 0 or more.', 'monthly_plan');
  }
  const day = p.day ?? 1;
  if (typeof day !== 'number' || !Number.isFinite(day)) throw invalid('The plan day must be a number.', 'monthly_plan');
  // Only a literal true enables the plan; 1 or "true" leaves it off. The day is clamped to 1..28
  // because 28 is the last day that exists in every month, so 31 is stored as 28.
  return { enabled: p.enabled === true, amount: cents(amount), day: Math.min(28, Math.max(1, Math.trunc(day))) };
}

/**
 * Whole months from `today`'s month to the deadline's month, at least 1, in the person's calendar: a
 * deadline is a calendar day, or (stored by older versions) its local noon in UTC, read in the zone.
 */
function monthsLeft(deadline: string, today: string): number {
  // A deadline in this month or already past counts as one month, so the whole remainder falls due
  // now and `quotaOf` can't divide by zero or by a negative number.
  return Math.max(1, currentCalendar().monthsBetween(today, deadline));
}

/**
 * Totals of transaction amounts. Records in other currencies are added as they are for now; the
 * conversion to the profile's currency belongs here once the server has it.
 */
export function sumAmounts(money: MoneyConverter, rows: readonly { amount: number; currency: string }[]): number {
  // An amount the converter gives no value for counts as 0, so that one such record doesn't fail
  // the whole total.
  return sumMoney(rows.map((r) => money.toMain(r.amount, r.currency) ?? 0));
}

/**
 * Creates the tables, hooks into deletions and adds the routes. Several helpers are `const`
 * functions declared below the routes that use them; this works because handlers run on a request,
 * after `register` has assigned them all. Calling such a helper directly during registration,
 * above its declaration, would throw.
 */
export function register(app: Hono, ctx: ServerContext): void {
  // Runs on each registration, so the statements must be repeatable. A column added to a CREATE
  // TABLE here doesn't reach a table that already exists. No foreign keys are declared: whoever
  // deletes a goal must delete its contributions too.
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS savings_goals (
      id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL,
      profile_id TEXT NOT NULL,
      name TEXT NOT NULL,
      description TEXT NOT NULL DEFAULT '',
      target_amount REAL NOT NULL,
      deadline TEXT,
      currency TEXT NOT NULL,
      priority INTEGER NOT NULL,
      plan_enabled INTEGER NOT NULL DEFAULT 0,
      plan_amount REAL NOT NULL DEFAULT 0,
      plan_day INTEGER NOT NULL DEFAULT 1,
      created_at TEXT NOT NULL,
      completed_at TEXT,
      seq INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS savings_goals_profile ON savings_goals(profile_id, seq);
    CREATE TABLE IF NOT EXISTS savings_contributions (
      id TEXT PRIMARY KEY,
      goal_id TEXT NOT NULL,
      amount REAL NOT NULL,
      date TEXT NOT NULL,
      note TEXT NOT NULL DEFAULT '',
      source TEXT NOT NULL,
      month TEXT NOT NULL,
      seq INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS savings_contributions_goal ON savings_contributions(goal_id, seq);
    DROP TABLE IF EXISTS savings_applied_splits;
    CREATE TABLE IF NOT EXISTS savings_split_requests (
      profile_id TEXT NOT NULL,
      request_id TEXT NOT NULL,
      created_at TEXT NOT NULL,
      PRIMARY KEY (profile_id, request_id)
    );
  `);
  // Contributions go first, because their subquery finds them through the goal rows; after the
  // goals are gone it would match nothing and leave orphans. `where` is written into the SQL text,
  // so it must stay a fixed column name, as in the two calls below.
  const removeGoals = (where: string, id: string) => {
    ctx.db
      .prepare(`DELETE FROM savings_contributions WHERE goal_id IN (SELECT id FROM savings_goals WHERE ${where} = ?)`)
      .run(id);
    ctx.db.prepare(`DELETE FROM savings_goals WHERE ${where} = ?`).run(id);
  };
  // The request ids carry no user id and are found through the user's goals, so they must be
  // deleted before `removeGoals` takes those goals away.
  ctx.onUserDeleted((userId) => {
    ctx.db
      .prepare(
        'DELETE FROM savings_split_requests WHERE profile_id IN (SELECT DISTINCT profile_id FROM savings_goals WHERE user_id = ?)',
      )
      .run(userId);
    removeGoals('user_id', userId);
  });
  ctx.onProfileDeleted((profileId) => {
    removeGoals('profile_id', profileId);
    ctx.db.prepare('DELETE FROM savings_split_requests WHERE profile_id = ?').run(profileId);
  });

  const contributionsOf = (goalId: string) =>
    ctx.db
      .prepare('SELECT * FROM savings_contributions WHERE goal_id = ? ORDER BY seq')
      .all(goalId) as ContributionRow[];

  /** The saved amount is the sum of the contributions: nothing else changes it. */
  const savedOf = (goalId: string) =>
    (
      ctx.db
        .prepare(
          'SELECT COALESCE(SUM(CAST(ROUND(amount * 100) AS INTEGER)), 0) AS s FROM savings_contributions WHERE goal_id = ?',
        )
        .get(goalId) as { s: number }
    ).s / 100;

  // Builds the goal as the client sees it, reading contributions and the saved sum afresh, so call
  // it after the writes it should show. `deadline` and `completed_at` are left out when unset
  // instead of being sent as null.
  const json = (g: GoalRow) => {
    const contributions = contributionsOf(g.id);
    const out: Body = {
      _id: g.id,
      name: g.name,
      description: g.description,
      target_amount: g.target_amount,
      current_amount: savedOf(g.id),
    };
    if (g.deadline) out.deadline = g.deadline;
    Object.assign(out, {
      createdAt: g.created_at,
      currency: g.currency,
      priority: g.priority,
      monthly_plan: { enabled: g.plan_enabled === 1, amount: g.plan_amount, day: g.plan_day },
      contributions: contributions.map((c) => ({
        _id: c.id,
        amount: c.amount,
        date: c.date,
        note: c.note,
        source: c.source,
      })),
    });
    if (g.completed_at) out.completed_at = g.completed_at;
    return out;
  };

  // Looks a goal up by id and profile together, so another profile's goal gives the same 404 as
  // one that doesn't exist. Routes that take a goal id from the client go through here before they
  // change anything.
  const findOwn = (profileId: string, id: string): GoalRow => {
    const row = ctx.db.prepare('SELECT * FROM savings_goals WHERE id = ? AND profile_id = ?').get(id, profileId) as
      | GoalRow
      | undefined;
    if (!row) throw notFound();
    return row;
  };

  const goalsOf = (profileId: string) =>
    ctx.db.prepare('SELECT * FROM savings_goals WHERE profile_id = ? ORDER BY seq').all(profileId) as GoalRow[];

  /** Keeps the completion moment in step with the saved amount. */
  const settleCompletion = (g: GoalRow): GoalRow => {
    // Lowering the target can complete a goal as well as a deposit can: with 320 saved, a target
    // changed from 500 to 300 is reached.
    const done = savedOf(g.id) >= g.target_amount;
    // An already completed goal keeps its first moment through further deposits. Falling below the
    // target clears it, and reaching the target again records a new time.
    const completed = done ? (g.completed_at ?? ctx.now().toISOString()) : null;
    if (completed !== g.completed_at) {
      ctx.db.prepare('UPDATE savings_goals SET completed_at = ? WHERE id = ?').run(completed, g.id);
    }
    return { ...g, completed_at: completed };
  };

  // One more than the highest `seq`, or 1 for an empty table. Call it in the same write as the
  // insert, and once per row, since two reads without an insert between them return the same
  // number. `table` goes into the SQL text and must be a fixed name.
  const nextSeq = (table: string) =>
    (ctx.db.prepare(`SELECT COALESCE(MAX(seq), 0) + 1 AS s FROM ${table}`).get() as { s: number }).s;

  // Adds one deposit, or a withdrawal when `amount` is negative, after checking the month's plan
  // and the balance. It doesn't touch `completed_at`: the caller runs `settleCompletion`
  // afterwards.
  const addContribution = (g: GoalRow, amount: number, note: string, source: string, day: string): void => {
    const month = monthKey(day);
    // The month's planned contribution is taken once; a second confirmation is refused, never dropped.
    // Each is placed by its date, so that those stored as instants by older versions count in the
    // person's month too.
    if (source === 'scheduled') {
      const cal = currentCalendar();
      const done = (
        ctx.db
          .prepare("SELECT date FROM savings_contributions WHERE goal_id = ? AND source = 'scheduled'")
          .all(g.id) as { date: string }[]
      ).some((r) => cal.monthOf(r.date) === month);
      if (done) {
        throw new ApiError(
          409,
          'savings_plan_already_confirmed',
          "This month's planned contribution is already saved.",
        );
      }
    }
    const saved = savedOf(g.id);
    // Compared in whole cents, so that float noise can't refuse an exact withdrawal. With 30.00
    // saved, -30.00 gives 0 and passes, while -30.01 gives -1 and is refused.
    if (minor(saved) + minor(amount) < 0) {
      throw new ApiError(400, 'savings_withdrawal_too_large', "You can't withdraw more than is saved.", {
        field: 'amount',
        available: saved,
        currency: g.currency,
      });
    }
    ctx.db
      .prepare(
        'INSERT INTO savings_contributions (id, goal_id, amount, date, note, source, month, seq) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(ctx.newId('ctb_'), g.id, cents(amount), day, note, source, month, nextSeq('savings_contributions'));
  };

  app.get('/api/dashboard/goals', (c) => {
    const { effectiveProfile } = ctx.requireProfile(c);
    return c.json({ goals: goalsOf(effectiveProfile.id).map(json) });
  });

  app.post('/api/savings/create', async (c) => {
    ctx.requireProfile(c);
    const body = await ctx.readJson(c);
    // The body is awaited before `writeAs`, whose callback is synchronous. The profile used for
    // the insert is the one `writeAs` hands over, not one remembered from before the wait.
    const goal = ctx.writeAs(c, ({ userId, effectiveProfile }) => createGoal(userId, effectiveProfile.id, body));
    return c.json({ goal: json(goal) }, 201);
  });

  /** The count, the new goal's place and the insert are one write, so the cap holds across processes. */
  const createGoal = (userId: string, profileId: string, body: Body): GoalRow => {
    const count = ctx.db.prepare('SELECT COUNT(*) AS n FROM savings_goals WHERE profile_id = ?').get(profileId) as {
      n: number;
    };
    // The hundredth goal is still accepted, as the count is taken before the insert; the next one
    // gets a 409.
    if (count.n >= 100) throw new ApiError(409, 'validation_error', 'There are too many savings goals.');
    const plan = readPlan(body.monthly_plan);
    const row: GoalRow = {
      id: ctx.newId('goal_'),
      user_id: userId,
      profile_id: profileId,
      name: readName(body.name),
      description: '',
      target_amount: readTarget(body.target_amount),
      deadline: readDeadline(body.deadline),
      currency: readCurrency(body.currency),
      priority: readPriority(body.priority),
      plan_enabled: plan.enabled ? 1 : 0,
      plan_amount: plan.amount,
      plan_day: plan.day,
      created_at: ctx.now().toISOString(),
      completed_at: null,
      seq: nextSeq('savings_goals'),
    };
    ctx.db
      .prepare(
        `INSERT INTO savings_goals (id, user_id, profile_id, name, description, target_amount, deadline, currency, priority,
           plan_enabled, plan_amount, plan_day, created_at, completed_at, seq)
         VALUES (@id, @user_id, @profile_id, @name, @description, @target_amount, @deadline, @currency, @priority,
           @plan_enabled, @plan_amount, @plan_day, @created_at, @completed_at, @seq)`,
      )
      .run(row);
    return row;
  };

  app.put('/api/savings/update/:id', async (c) => {
    ctx.requireProfile(c);
    const id = ctx.pathId(c, 'id', 'savings_goal_not_found', 'This savings goal no longer exists.');
    const body = await ctx.readJson(c);
    const goal = ctx.writeAs(c, ({ effectiveProfile }) => updateGoal(findOwn(effectiveProfile.id, id), body));
    return c.json({ goal: json(goal) });
  });

  // Fields left out of the body keep their old value, except `deadline`: leaving it out removes
  // it, so a client must resend a deadline it wants to keep. A `monthly_plan` of null is not the
  // same as a missing one: it resets the plan to disabled, 0 and day 1.
  const updateGoal = (old: GoalRow, body: Body): GoalRow => {
    const plan = body.monthly_plan === undefined ? null : readPlan(body.monthly_plan);
    // "current_amount" is ignored: the saved amount changes only through contributions.
    const next: GoalRow = {
      ...old,
      name: body.name === undefined ? old.name : readName(body.name),
      target_amount: body.target_amount === undefined ? old.target_amount : readTarget(body.target_amount),
      deadline: readDeadline(body.deadline),
      currency: body.currency === undefined ? old.currency : readCurrency(body.currency),
      priority: body.priority === undefined ? old.priority : readPriority(body.priority),
      plan_enabled: plan ? (plan.enabled ? 1 : 0) : old.plan_enabled,
      plan_amount: plan ? plan.amount : old.plan_amount,
      plan_day: plan ? plan.day : old.plan_day,
    };
    ctx.db
      .prepare(
        `UPDATE savings_goals SET name = @name, target_amount = @target_amount, deadline = @deadline, currency = @currency,
           priority = @priority, plan_enabled = @plan_enabled, plan_amount = @plan_amount, plan_day = @plan_day WHERE id = @id`,
      )
      .run(next);
    return settleCompletion(next);
  };

  app.delete('/api/savings/delete/:id', (c) => {
    ctx.writeAs(c, ({ effectiveProfile }) => {
      const id = ctx.pathId(c, 'id', 'savings_goal_not_found', 'This savings goal no longer exists.');
      // Called for its 404 alone. The deletes below filter by goal id only, so this is what ties
      // them to the caller's profile.
      findOwn(effectiveProfile.id, id);
      ctx.db.prepare('DELETE FROM savings_contributions WHERE goal_id = ?').run(id);
      ctx.db.prepare('DELETE FROM savings_goals WHERE id = ?').run(id);
    });
    return c.json({ deleted: true });
  });

  app.post('/api/savings/goals/:id/contributions', async (c) => {
    ctx.requireProfile(c);
    const id = ctx.pathId(c, 'id', 'savings_goal_not_found', 'This savings goal no longer exists.');
    const body = await ctx.readJson(c);
    const amount = body.amount;
    // The zero check is made on the rounded value, so 0.001 is refused like 0 instead of being
    // stored as an empty contribution. Negative amounts pass, as they are withdrawals.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || cents(amount) === 0 || Math.abs(amount) > maxAmount) {
      throw invalid('The amount must be a number other than zero.', 'amount');
    }
    const note = body.note ?? '';
    if (typeof note !== 'string' || note.length > 200) throw invalid('The note must be short text.', 'note');
    const source = body.source ?? 'manual';
    // 'allocation' is not accepted from the client here; only `applySplit` writes rows with that
    // source.
    if (source !== 'manual' && source !== 'scheduled') throw invalid('The source is not valid.', 'source');
    const day = readDeviceDay(body.date, ctx.now(), 'date');
    // The saved amount is read and the contribution written under the write lock: no goal goes below zero.
    const goal = ctx.writeAs(c, ({ effectiveProfile }) => {
      const g = findOwn(effectiveProfile.id, id);
      addContribution(g, amount, note.trim(), source, day);
      return settleCompletion(g);
    });
    return c.json({ goal: json(goal) }, 201);
  });

  app.delete('/api/savings/goals/:id/contributions/:cid', (c) => {
    const goal = ctx.writeAs(c, ({ effectiveProfile }) => {
      const id = ctx.pathId(c, 'id', 'savings_goal_not_found', 'This savings goal no longer exists.');
      const cid = ctx.pathId(c, 'cid', 'savings_contribution_not_found', 'This contribution no longer exists.');
      const g = findOwn(effectiveProfile.id, id);
      const row = ctx.db.prepare('SELECT * FROM savings_contributions WHERE id = ? AND goal_id = ?').get(cid, id) as
        | ContributionRow
        | undefined;
      if (!row) throw new ApiError(404, 'savings_contribution_not_found', 'This contribution no longer exists.');
      // Removing a deposit can overdraw a goal when a withdrawal came after it: after +100 and
      // -80, undoing the 100 would leave -80 and is refused, while undoing the -80 gives 100.
      // Undoing a 'scheduled' row lets that month's plan be confirmed again, because the check in
      // `addContribution` looks at the rows still there.
      if (minor(savedOf(id)) - minor(row.amount) < 0) {
        throw invalid('Undoing this would leave less than nothing saved.', 'amount');
      }
      ctx.db.prepare('DELETE FROM savings_contributions WHERE id = ?').run(cid);
      return settleCompletion(g);
    });
    return c.json({ goal: json(goal) });
  });

  /** The monthly quota of an unreached goal with a deadline, in cents; 0 otherwise. */
  const quotaOf = (g: GoalRow, rest: number, today: string) => {
    if (!g.deadline || rest <= 0) return 0;
    // With 900.00 still missing and a deadline three months ahead this is 90000 / 3 = 30000 cents.
    return Math.round(rest / monthsLeft(g.deadline, today));
  };

  /** Monthly quotas first, by priority and date; the rest in proportion to priority. All in cents. */
  const proposeSplit = (profileId: string, monthly: number, today: string) => {
    const cal = currentCalendar();
    // A goal without a deadline gets a key that sorts after dates, so at equal priority the dated
    // goals are served first.
    const deadlineDay = (g: GoalRow) => (g.deadline ? cal.dayOf(g.deadline) : '\uffff');
    const open = goalsOf(profileId)
      .map((g) => {
        const rest = minor(g.target_amount) - minor(savedOf(g.id));
        return { g, rest, quota: quotaOf(g, rest, today) };
      })
      .filter((x) => x.rest > 0)
      .sort(
        (a, b) => a.g.priority - b.g.priority || deadlineDay(a.g).localeCompare(deadlineDay(b.g)) || a.g.seq - b.g.seq,
      );
    let left = minor(monthly);
    // Runs in sorted order and lowers `left` as it goes, so the order decides who gets a full
    // quota. With 100.00 to give and quotas of 80.00 and 50.00, the first goal gets 80.00 and the
    // second the remaining 20.00.
    const amounts = open.map((x) => {
      const a = Math.min(x.quota, x.rest, Math.max(0, left));
      left -= a;
      return a;
    });
    // Up to a few rounds, as goals filled up hand their share back.
    for (let round = 0; round < 5 && left > 0; round++) {
      // `i` points back into `open` and `amounts`, which must keep the same order. Priority 1
      // weighs 5 and priority 5 weighs 1, so no taker has weight zero and `weight` is 0 only when
      // every goal is full.
      const takers = open
        .map((x, i) => ({ i, room: x.rest - amounts[i], w: 6 - x.g.priority }))
        .filter((r) => r.room > 0);
      const weight = takers.reduce((s, r) => s + r.w, 0);
      if (weight === 0) break;
      let given = 0;
      for (const r of takers) {
        // Every share in a round is taken from the same `left`, which is lowered only after the
        // round. 10000 cents between priorities 1 and 3 split by 5 and 3 of 8 into 6250 and 3750.
        // Rounding down keeps the shares from adding up to more than there is.
        const share = Math.min(r.room, Math.floor((left * r.w) / weight));
        amounts[r.i] += share;
        given += share;
      }
      // Nothing is given when the few cents left round down to 0 for every taker; further rounds
      // would repeat that. Three equal goals sharing 100 cents get 33 each, then stop here, and
      // the loop below hands the last cent to the first.
      if (given === 0) break;
      left -= given;
    }
    // Cents left by rounding go to the first goals that still have room.
    for (let i = 0; i < open.length && left > 0; i++) {
      const share = Math.min(open[i].rest - amounts[i], left);
      amounts[i] += share;
      left -= share;
    }
    const allocations = open.map((x, i) => ({
      goalId: x.g.id,
      name: x.g.name,
      amount: amounts[i] / 100,
      covers_needed: x.quota > 0 && amounts[i] >= x.quota,
    }));
    // Something stays unallocated only when all open goals are full: 100.00 for a single goal
    // missing 30.00 leaves 70.00. With no open goals the whole sum comes back here.
    return { monthly, allocations, unallocated: Math.max(0, left) / 100 };
  };

  app.get('/api/savings/plan', (c) => {
    const { effectiveProfile } = ctx.requireProfile(c);
    // A missing query value becomes NaN and an empty one 0, so both are refused by the check
    // below.
    const monthly = Number(c.req.query('monthly'));
    if (!Number.isFinite(monthly) || monthly <= 0 || monthly > maxAmount) {
      throw invalid('The monthly amount must be a positive number.', 'monthly');
    }
    const today = readDeviceDay(c.req.query('today'), ctx.now(), 'today');
    return c.json(proposeSplit(effectiveProfile.id, cents(monthly), today));
  });

  app.post('/api/savings/plan/apply', async (c) => {
    ctx.requireProfile(c);
    const body = await ctx.readJson(c);
    const applied = ctx.writeAs(c, ({ effectiveProfile }) => applySplit(effectiveProfile.id, body));
    return c.json({ applied });
  });

  // Stores the split the client sends, without comparing it with what `proposeSplit` would give
  // now. Rows, request id and date are all checked before the first insert, so bad input in a late
  // row stops the call before anything is written.
  const applySplit = (profileId: string, body: Body) => {
    if (!Array.isArray(body.allocations) || body.allocations.length === 0 || body.allocations.length > 100) {
      throw invalid('The split has no rows.', 'allocations');
    }
    const rows = body.allocations.map((a: unknown) => {
      const r = (a ?? {}) as Body;
      if (typeof r.goalId !== 'string') throw invalid('Each row needs a goal.', 'allocations');
      if (typeof r.amount !== 'number' || !Number.isFinite(r.amount) || r.amount <= 0 || r.amount > maxAmount) {
        throw invalid('Each amount must be a positive number.', 'allocations');
      }
      return { goal: findOwn(profileId, r.goalId), amount: cents(r.amount) };
    });
    const requestId = body.requestId;
    if (requestId !== undefined && (typeof requestId !== 'string' || requestId === '' || requestId.length > 100)) {
      throw invalid('The request id must be short text.', 'requestId');
    }
    const day = readDeviceDay(body.date, ctx.now(), 'date');
    // One request is applied once: its repeat (a retry after a lost reply) is refused and said so. A new
    // request with the same rows is a new split.
    if (requestId !== undefined) {
      const fresh = ctx.db
        .prepare('INSERT OR IGNORE INTO savings_split_requests (profile_id, request_id, created_at) VALUES (?, ?, ?)')
        .run(profileId, requestId, ctx.now().toISOString());
      // The primary key on profile and request id makes the insert a no-op for a known id, which
      // shows as 0 changes. Without a request id there is no such check, and a repeated call adds
      // the amounts again.
      if (fresh.changes === 0) {
        throw new ApiError(409, 'savings_split_already_applied', 'This split has already been applied.');
      }
    }
    // The source 'allocation' keeps these rows apart from 'scheduled' ones, so applying a split
    // doesn't use up the month's planned contribution.
    for (const r of rows) {
      ctx.db
        .prepare(
          "INSERT INTO savings_contributions (id, goal_id, amount, date, note, source, month, seq) VALUES (?, ?, ?, ?, '', 'allocation', ?, ?)",
        )
        .run(ctx.newId('ctb_'), r.goal.id, r.amount, day, monthKey(day), nextSeq('savings_contributions'));
    }
    // Settling starts only after all inserts, so a goal named in two rows is returned twice, both
    // times with the full saved amount.
    return rows.map((r: { goal: GoalRow }) => json(settleCompletion(r.goal)));
  };

  app.get('/api/ai/forecast', (c) => {
    const { userId, effectiveProfile } = ctx.requireReportAccess(c);
    const money = moneyConverter(ctx, userId);
    const cutCategory = c.req.query('cut_category') ?? '';
    const cutText = c.req.query('cut_amount');
    // An absent cut means no custom scenario, while an empty one becomes 0 and is refused below.
    const cutAmount = cutText === undefined ? null : Number(cutText);
    if (cutAmount !== null && (!Number.isFinite(cutAmount) || cutAmount <= 0 || cutAmount > maxAmount)) {
      throw invalid('The cut must be a positive number.', 'cut_amount');
    }
    const now = ctx.now();
    // The last three calendar months of the person's calendar, this one included; averages over those
    // that have records.
    const cal = currentCalendar();
    // The upper bound in the query is the present moment, so records dated later this month don't
    // count.
    const start = cal.monthStart(now, -2).toISOString();
    const rows = ctx.db
      .prepare(
        `SELECT type, amount, currency, category, category_key, date FROM transactions
         WHERE profile_id = ? AND status = 'approved' AND date >= ? AND date <= ?`,
      )
      .all(effectiveProfile.id, start, now.toISOString()) as {
      type: string;
      amount: number;
      currency: string;
      category: string;
      category_key: string;
      date: string;
    }[];
    const months = new Set(rows.map((r) => cal.monthOf(r.date))).size;
    // Divides by the months that have records, not by three: 3000 spread over two such months
    // averages 1500. With no records the average is 0 instead of a division by zero.
    const per = (n: number) => (months > 0 ? cents(n / months) : 0);
    const avgIncome = per(
      sumAmounts(
        money,
        rows.filter((r) => r.type === 'income'),
      ),
    );
    const expenses = rows.filter((r) => r.type === 'expense');
    const avgExpenses = per(sumAmounts(money, expenses));
    const net = cents(avgIncome - avgExpenses);
    const savingsNow = sumMoney(goalsOf(effectiveProfile.id).map((g) => savedOf(g.id)));
    // A straight line without interest: 500 saved and 200 a month give 1700 after 6 months. A
    // negative net lowers the total and may take it below zero.
    const total = (monthlyNet: number, m: number) => cents(savingsNow + monthlyNet * m);

    const byCategory = new Map<string, { category: string; key: string; rows: typeof expenses }>();
    for (const r of expenses) {
      // Records are grouped by key, or by name when the key is empty; the first record of a group
      // supplies the label shown.
      const id = r.category_key || r.category;
      const entry = byCategory.get(id) ?? { category: r.category, key: r.category_key, rows: [] };
      entry.rows.push(r);
      byCategory.set(id, entry);
    }
    const categories = [...byCategory.values()]
      .map((c) => ({ ...c, monthly: per(sumAmounts(money, c.rows)) }))
      .sort((a, b) => b.monthly - a.monthly);
    const top = categories.slice(0, 3);
    // A cut can save at most what the category costs.
    const scenario = (c: (typeof categories)[number], cut: number, pct: number | null) => {
      // In a category costing 30 a month, a cut of 50 saves 30, and 30 is also what the reply
      // reports as `cut`. For a percentage scenario the reply carries the percentage instead of
      // the amount.
      const saved = cents(Math.min(cut, c.monthly));
      return {
        category: c.category,
        categoryKey: c.key,
        ...(pct === null ? { cut: saved } : { cutPct: pct }),
        net_monthly: cents(net + saved),
        total_12m: total(net + saved, 12),
      };
    };
    const reply: Body = {
      net_monthly: net,
      savings_now: savingsNow,
      avg_income: avgIncome,
      avg_expenses: avgExpenses,
      based_on_months: months,
      projection: [1, 3, 6, 12].map((m) => ({ months: m, total: total(net, m) })),
      scenarios: {
        fixed: top.map((c) => scenario(c, 50, null)),
        pct: top.map((c) => scenario(c, cents(c.monthly * 0.1), 10)),
      },
    };
    if (cutAmount !== null) {
      // A category without expenses in the period costs 0 a month, so its cut is capped to 0 and
      // the scenario equals the plain projection instead of failing.
      const chosen = categories.find((c) => c.key === cutCategory || c.category === cutCategory) ?? {
        category: cutCategory,
        key: '',
        rows: [],
        monthly: 0,
      };
      reply.custom_scenario = scenario(chosen, cutAmount, null);
    }
    return c.json(reply);
  });
}
