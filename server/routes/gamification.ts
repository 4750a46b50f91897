/*
 * Turns a profile's transactions, goals, budgets and bank links into achievements, monthly
 * challenges, experience and a streak, and serves them over HTTP. Each route starts with `open`,
 * which gives a `Reading`; `current` then loads the stored rows and adds what `pending` finds
 * earned but not yet stored. `progress`, `achievements` and `challenges` shape that state into
 * answers. The GET routes stop there, while the POST routes call `persist` first so that the rows
 * they mark, report or look up exist. No experience total is kept: it is summed from the rewards
 * in the two tables on every request.
 */
import type { Context, Hono } from 'hono';
import { Calendar, currentCalendar } from '../calendar';
import { ApiError, type ServerContext } from '../context';
import { type MoneyConverter, moneyConverter, sumMoney } from '../money';
import { challengeDescription, requestLanguage } from './gamification_texts';

/**
 * Achievements, monthly challenges, experience, levels and the daily recording streak, all computed
 * from the profile's own data. Goals, budgets and bank connections belong to other modules: their
 * tables are read only when they exist, so this module works with or without them.
 */

interface AchievementRule {
  id: string;
  title: string;
  description: string;
  reward: number;
  /**
   * Tested against current data only until the achievement is stored; after that it is not asked
   * again.
   */
  holds: (f: Facts) => boolean;
}

/**
 * The figures the rules judge, gathered by `facts`. Goals and banks stay 0 when their tables do
 * not exist, so their rules simply do not hold.
 */
interface Facts {
  transactions: number;
  balance: number;
  categories: number;
  goals: number;
  goalsReached: number;
  banks: number;
}

/**
 * The position in this list is stored as `seq` and orders unlocks of the same instant. The id is
 * the stored key: renaming one would unlock the achievement a second time, with its reward, beside
 * the old row.
 */
export const achievementRules: readonly AchievementRule[] = [
  rule('first_transaction', 'First step', 'Record your first transaction', 10, (f) => f.transactions >= 1),
  rule('ten_transactions', 'Consistency', 'Record 10 transactions', 25, (f) => f.transactions >= 10),
  rule('fifty_transactions', 'Veteran', 'Record 50 transactions', 50, (f) => f.transactions >= 50),
  rule('first_goal', 'Goal setter', 'Create your first savings goal', 20, (f) => f.goals >= 1),
  rule('goal_reached', 'Goal reached', 'Complete a savings goal', 50, (f) => f.goalsReached >= 1),
  rule('positive_balance', 'In the green', 'Keep a positive balance', 20, (f) => f.transactions > 0 && f.balance > 0),
  rule('categorizer', 'Organized', 'Categorize your transactions', 15, (f) => f.categories >= categorizerKinds),
  rule('bank_linked', 'Connected', 'Link a bank account', 30, (f) => f.banks >= 1),
];

/** Distinct categories (other than "other") that make a profile "organized". */
export const categorizerKinds = 3;
export const trackingTarget = 10;
/**
 * An amount in the settings currency; contributions are converted before they are compared with
 * it.
 */
export const savingTarget = 100;
/**
 * Rewards are copied into the row when a challenge is completed, so a change here affects later
 * completions and leaves earned experience as it is.
 */
const trackingReward = 50;
const savingReward = 75;
const budgetReward = 100;

function rule(id: string, title: string, description: string, reward: number, holds: (f: Facts) => boolean) {
  return { id, title, description, reward, holds };
}

/** Experience needed to go from `level` to the next: 100, 200, 300… */
export const experienceForLevel = (level: number) => 100 * level;

/** Level and the experience within it for a total. */
export function levelOf(total: number): { level: number; experience: number; toNext: number } {
  let level = 1;
  // Fractions are cut off and a negative total counts as 0, so the result starts at level 1 at the
  // lowest.
  let rest = Math.max(0, Math.trunc(total));
  // Pays for one level at a time. A total of 299 gives 100 for level 1, and the remaining 199 is
  // short of the 200 for level 2, so the answer is level 2 with 199 of 200. Equality moves up, so
  // the rest stays below `toNext`.
  while (rest >= experienceForLevel(level)) {
    rest -= experienceForLevel(level);
    level++;
  }
  return { level, experience: rest, toNext: experienceForLevel(level) };
}

/** Days in a row, up to today or yesterday (the person's calendar days), on which something was recorded. */
export function streakOf(days: ReadonlySet<string>, now: Date, cal: Calendar = Calendar.utc): number {
  const today = cal.dayOf(now);
  // The zone matters only in finding today. From there the day is held as midnight UTC and moved
  // in UTC, so clock changes in the person's zone cannot skip or repeat a day.
  const cursor = new Date(`${today}T00:00:00Z`);
  const key = () => cursor.toISOString().slice(0, 10);
  // Nothing recorded today yet is no break: counting starts from yesterday instead. If yesterday
  // is missing too, the loop does not run and the streak is 0.
  if (!days.has(key())) cursor.setUTCDate(cursor.getUTCDate() - 1);
  let n = 0;
  while (days.has(key())) {
    n++;
    cursor.setUTCDate(cursor.getUTCDate() - 1);
  }
  return n;
}

/**
 * `from` is included and `to` is not, so neighbouring months share no instant. Both are ISO texts
 * in UTC, compared as text with stored times. `key` goes into challenge ids and, with the last
 * day, into the dates shown.
 */
interface MonthSpan {
  key: string;
  from: string;
  to: string;
  /** First and last second of the month as wall-clock times: the month is the same in every zone. */
  startLocal: string;
  endLocal: string;
}

/** The person's calendar month `offset` months from the one holding `now`. */
function monthOf(now: Date, offset = 0): MonthSpan {
  const cal = currentCalendar();
  const from = cal.monthStart(now, offset);
  const to = cal.monthStart(now, offset + 1);
  const key = cal.monthOf(from);
  // The last day is found one millisecond before the next month starts, which avoids knowing the
  // month's length: just before 1 August lies 31 July.
  return {
    key,
    from: from.toISOString(),
    to: to.toISOString(),
    startLocal: `${key}-01T00:00:00`,
    endLocal: `${cal.dayOf(new Date(to.getTime() - 1))}T23:59:59`,
  };
}

/**
 * A challenge as the app receives it, whether built from the current month or read from a stored
 * completion.
 */
interface ChallengeView {
  id: string;
  title: string;
  description: string;
  type: 'tracking' | 'budget' | 'saving';
  current_progress: number;
  target_progress: number;
  start_date: string;
  end_date: string;
  /**
   * Null while the challenge is active; the stored `completed_at` once it is completed.
   */
  completed_date: string | null;
  experience_reward: number;
}

/**
 * A completed challenge as it stood when it was won. Progress, target and reward are copies, so
 * later edits to budgets or transactions do not alter it.
 */
interface CompletionRow {
  challenge_id: string;
  title: string;
  description: string;
  type: ChallengeView['type'];
  current_progress: number;
  target_progress: number;
  start_date: string;
  end_date: string;
  completed_at: string;
  experience_reward: number;
}

export function register(app: Hono, ctx: ServerContext): void {
  // Must run before the two inserts further down are prepared, as SQLite compiles a statement
  // against existing tables. The primary keys allow one row per profile and achievement or
  // challenge, which is what keeps a reward from being counted twice.
  ctx.db.exec(`
    CREATE TABLE IF NOT EXISTS gamification_achievements (
      profile_id TEXT NOT NULL,
      achievement_id TEXT NOT NULL,
      unlocked_at TEXT NOT NULL,
      experience_reward INTEGER NOT NULL,
      reported INTEGER NOT NULL DEFAULT 0,
      seq INTEGER NOT NULL,
      PRIMARY KEY (profile_id, achievement_id)
    );
    CREATE TABLE IF NOT EXISTS gamification_completions (
      profile_id TEXT NOT NULL,
      challenge_id TEXT NOT NULL,
      title TEXT NOT NULL,
      description TEXT NOT NULL,
      type TEXT NOT NULL,
      current_progress REAL NOT NULL,
      target_progress REAL NOT NULL,
      start_date TEXT NOT NULL,
      end_date TEXT NOT NULL,
      completed_at TEXT NOT NULL,
      experience_reward INTEGER NOT NULL,
      PRIMARY KEY (profile_id, challenge_id)
    );
  `);
  ctx.onProfileDeleted((profileId) => {
    ctx.db.prepare('DELETE FROM gamification_achievements WHERE profile_id = ?').run(profileId);
    ctx.db.prepare('DELETE FROM gamification_completions WHERE profile_id = ?').run(profileId);
  });
  // The account's profiles are gone by now: drop whatever no longer has one.
  ctx.onUserDeleted(() => {
    // Table names cannot be bound as parameters, so they are put into the text from this fixed
    // list.
    for (const t of ['gamification_achievements', 'gamification_completions']) {
      ctx.db.prepare(`DELETE FROM ${t} WHERE profile_id NOT IN (SELECT id FROM profiles)`).run();
    }
  });

  // Asked on each call rather than once at registration, so a table that another module creates
  // later is still found.
  const hasTable = (name: string) =>
    ctx.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

  // The statement must name its result `n`. A null result counts as 0.
  const count = (sql: string, ...args: unknown[]) => (ctx.db.prepare(sql).get(...args) as { n: number | null }).n ?? 0;

  /** Sums of one currency each, in the settings currency, added in hundredths; currencies without a rate stay out. */
  function converted(money: MoneyConverter, sql: string, ...args: unknown[]): number {
    // The statement has to return `currency` and `total`, one row per currency; a null total adds
    // 0.
    const rows = ctx.db.prepare(sql).all(...args) as { currency: string; total: number | null }[];
    const main = rows.map((r) => money.toMain(r.total ?? 0, r.currency)).filter((v): v is number => v !== null);
    return sumMoney(main);
  }

  /**
   * Contributions of the month in the settings currency. A contribution's date is its calendar day, or,
   * stored by older versions, an instant read in the person's zone.
   */
  function savedIn(profileId: string, month: MonthSpan, money: MoneyConverter): number {
    const cal = currentCalendar();
    const rows = ctx.db
      .prepare(
        `SELECT g.currency AS currency, c.amount AS amount, c.date AS date
         FROM savings_contributions c JOIN savings_goals g ON g.id = c.goal_id WHERE g.profile_id = ?`,
      )
      .all(profileId) as { currency: string; amount: number; date: string }[];
    // Amounts are added within their currency first, so conversion happens once per currency and
    // not once per contribution.
    const byCurrency = new Map<string, number[]>();
    for (const r of rows) {
      // The month is decided here and not in SQL because the two stored date forms cannot be
      // compared as one text range.
      if (cal.monthOf(r.date) !== month.key) continue;
      byCurrency.set(r.currency, [...(byCurrency.get(r.currency) ?? []), r.amount]);
    }
    const main = [...byCurrency].map(([currency, amounts]) => money.toMain(sumMoney(amounts), currency));
    return sumMoney(main.filter((v): v is number => v !== null));
  }

  function facts(profileId: string, money: MoneyConverter): Facts {
    // Only approved records earn anything: a rejected or still pending one was not accepted by the household.
    const f: Facts = {
      transactions: count(
        "SELECT COUNT(*) AS n FROM transactions WHERE profile_id = ? AND status = 'approved'",
        profileId,
      ),
      balance: converted(
        money,
        `SELECT currency, SUM(CASE WHEN type = 'income' THEN amount ELSE -amount END) AS total FROM transactions
         WHERE profile_id = ? AND status = 'approved' GROUP BY currency`,
        profileId,
      ),
      categories: count(
        `SELECT COUNT(DISTINCT category_key) AS n FROM transactions
         WHERE profile_id = ? AND status = 'approved' AND category_key NOT IN ('', 'other', 'other_income')`,
        profileId,
      ),
      goals: 0,
      goalsReached: 0,
      banks: 0,
    };
    // Each optional table is checked before use, since a query on a missing one would throw.
    // Reached goals need both savings tables, hence the nested check.
    if (hasTable('savings_goals')) {
      f.goals = count('SELECT COUNT(*) AS n FROM savings_goals WHERE profile_id = ?', profileId);
      if (hasTable('savings_contributions')) {
        // Target and contributions share the goal's currency, so they are compared unconverted.
        // Without the check for a target above 0, a goal with target 0 would count as reached with
        // no contribution at all.
        f.goalsReached = count(
          `SELECT COUNT(*) AS n FROM savings_goals g
           WHERE g.profile_id = ? AND g.target_amount > 0 AND g.target_amount <=
             (SELECT COALESCE(SUM(amount), 0) FROM savings_contributions WHERE goal_id = g.id)`,
          profileId,
        );
      }
    }
    if (hasTable('bank_connections')) {
      // A bank counts once its consent was given (linked, or linked and since expired).
      f.banks = count(
        "SELECT COUNT(*) AS n FROM bank_connections WHERE profile_id = ? AND status IN ('linked', 'expired')",
        profileId,
      );
    }
    return f;
  }

  // Treats all budgets as one: their amounts form a single limit over all their categories. Null
  // means there is no budget, and with it no budget challenge. A category list that is returned is
  // therefore not empty.
  function budgetLimit(profileId: string): { limit: number; categories: string[]; since: string | null } | null {
    if (!hasTable('budgets')) return null;
    const rows = ctx.db
      .prepare('SELECT category_key, amount, created_at FROM budgets WHERE profile_id = ?')
      .all(profileId) as { category_key: string; amount: number; created_at: string }[];
    if (rows.length === 0) return null;
    // `since` is the earliest creation time, found by sorting the ISO texts. It tells `pending`
    // whether any budget existed before a month was over.
    return {
      limit: sumMoney(rows.map((r) => r.amount)),
      categories: rows.map((r) => r.category_key),
      since: rows.map((r) => r.created_at).sort()[0] ?? null,
    };
  }

  function spentIn(profileId: string, categories: string[], month: MonthSpan, money: MoneyConverter): number {
    // One placeholder for each category, so three give "?, ?, ?" and the keys themselves are bound
    // as values. The month is judged by the transaction's own `date`, unlike the tracking
    // challenge, which goes by when it was recorded.
    const marks = categories.map(() => '?').join(', ');
    return converted(
      money,
      `SELECT currency, SUM(amount) AS total FROM transactions
       WHERE profile_id = ? AND type = 'expense' AND status = 'approved'
       AND date >= ? AND date < ? AND category_key IN (${marks}) GROUP BY currency`,
      profileId,
      month.from,
      month.to,
      ...categories,
    );
  }

  // What one request needs to compute its answer, put together once in `open` and handed through
  // the functions below.
  interface Reading {
    profileId: string;
    money: MoneyConverter;
    lang: string;
  }

  const budgetTitle = 'Control your spending';

  /** The challenges of the current month with their progress, completed or not. */
  function currentChallenges({ profileId, money, lang }: Reading): ChallengeView[] {
    // Read once, so that all challenges in the list belong to the same month even if the clock
    // passes midnight meanwhile.
    const month = monthOf(ctx.now());
    const base = { start_date: month.startLocal, end_date: month.endLocal, completed_date: null };
    // Tracking needs no optional table, so it is present for every profile and comes first. The
    // month in the id, as in tracking_2026-07, makes each month a new challenge that can be
    // completed again.
    const list: ChallengeView[] = [
      {
        ...base,
        id: `tracking_${month.key}`,
        title: `Log ${trackingTarget} transactions`,
        description: challengeDescription('tracking', lang),
        type: 'tracking',
        current_progress: count(
          `SELECT COUNT(*) AS n FROM transactions
           WHERE profile_id = ? AND status = 'approved' AND created_at >= ? AND created_at < ?`,
          profileId,
          month.from,
          month.to,
        ),
        target_progress: trackingTarget,
        experience_reward: trackingReward,
      },
    ];
    // Here progress is spending, so staying at or below the target is what wins, the reverse of
    // the other two types.
    const budget = budgetLimit(profileId);
    if (budget) {
      list.push({
        ...base,
        id: `budget_${month.key}`,
        title: budgetTitle,
        description: challengeDescription('budget', lang),
        type: 'budget',
        current_progress: spentIn(profileId, budget.categories, month, money),
        target_progress: budget.limit,
        experience_reward: budgetReward,
      });
    }
    if (hasTable('savings_goals') && hasTable('savings_contributions')) {
      list.push({
        ...base,
        id: `saving_${month.key}`,
        title: 'Save this month',
        description: challengeDescription('saving', lang),
        type: 'saving',
        // Contributions are in their goal's currency.
        current_progress: savedIn(profileId, month, money),
        target_progress: savingTarget,
        experience_reward: savingReward,
      });
    }
    return list;
  }

  // A repeated completion is ignored and reports 0 changes, which the claim route uses to tell a
  // first claim from a second. IGNORE also drops a row with a null in a required column without an
  // error, so callers must fill every field.
  const insertCompletion = ctx.db.prepare(
    `INSERT OR IGNORE INTO gamification_completions
     (profile_id, challenge_id, title, description, type, current_progress, target_progress, start_date, end_date,
      completed_at, experience_reward)
     VALUES (@profile_id, @challenge_id, @title, @description, @type, @current_progress, @target_progress,
      @start_date, @end_date, @completed_at, @experience_reward)`,
  );
  // An existing row wins, so storing again keeps the first unlock time and does not reset
  // `reported`.
  const insertAchievement = ctx.db.prepare(
    `INSERT OR IGNORE INTO gamification_achievements
     (profile_id, achievement_id, unlocked_at, experience_reward, reported, seq) VALUES (?, ?, ?, ?, 0, ?)`,
  );

  function storedCompletions(profileId: string): CompletionRow[] {
    return ctx.db
      .prepare('SELECT * FROM gamification_completions WHERE profile_id = ? ORDER BY completed_at DESC, challenge_id')
      .all(profileId) as CompletionRow[];
  }

  // Also the shape `pending` gives to unlocks that are not stored yet, so that both kinds can be
  // handled as one list.
  interface StoredAchievement {
    achievement_id: string;
    unlocked_at: string;
    experience_reward: number;
    /**
     * 0 until the app has marked the unlock as seen, then 1.
     */
    reported: number;
    seq: number;
  }

  const storedAchievements = (profileId: string) =>
    ctx.db
      .prepare('SELECT * FROM gamification_achievements WHERE profile_id = ? ORDER BY unlocked_at, seq')
      .all(profileId) as StoredAchievement[];

  /**
   * What the profile's data give now and nothing stores yet: achievements whose condition holds, and last
   * month's budget challenge once the month is over with spending within. Reads show these as they are
   * (a read writes nothing, so it answers on a full disk); the writes store them.
   */
  function pending(r: Reading, stored: readonly StoredAchievement[], done: readonly CompletionRow[]) {
    const f = facts(r.profileId, r.money);
    // Stored achievements are skipped without testing their rule, so an unlock is neither repeated
    // nor withdrawn.
    const have = new Set(stored.map((a) => a.achievement_id));
    // One instant for all unlocks found together, which leaves `seq` to order them. Until they are
    // stored, each read gives them its own current time.
    const at = ctx.now().toISOString();
    const achievements: StoredAchievement[] = [];
    achievementRules.forEach((rule, seq) => {
      if (!have.has(rule.id) && rule.holds(f)) {
        achievements.push({
          achievement_id: rule.id,
          unlocked_at: at,
          experience_reward: rule.reward,
          reported: 0,
          seq,
        });
      }
    });
    let budget: CompletionRow | null = null;
    const limit = budgetLimit(r.profileId);
    // Only the month just before the current one is settled here, against the budgets as they
    // stand now.
    const last = monthOf(ctx.now(), -1);
    const id = `budget_${last.key}`;
    // A budget first created after the month had ended cannot win it. One made on 10 August 2026
    // lies before the end of August, so on 2 September the August challenge is open to it, unless
    // already stored.
    if (limit && limit.since !== null && limit.since < last.to && !done.some((d) => d.challenge_id === id)) {
      const spent = spentIn(r.profileId, limit.categories, last, r.money);
      // Spending exactly the limit still wins, and so does spending nothing.
      if (spent <= limit.limit) {
        // Stored with an English description, as the reader's language is applied when completions
        // are listed. It is dated to the month's end, so it is the same whenever it is found.
        budget = {
          challenge_id: id,
          title: budgetTitle,
          description: challengeDescription('budget', 'en'),
          type: 'budget',
          current_progress: spent,
          target_progress: limit.limit,
          start_date: last.startLocal,
          end_date: last.endLocal,
          completed_at: last.to,
          experience_reward: budgetReward,
        };
      }
    }
    return { achievements, budget };
  }

  /** The profile's state as stored, with what its data give now laid over it. */
  function current(r: Reading) {
    const stored = storedAchievements(r.profileId);
    const storedDone = storedCompletions(r.profileId);
    const extra = pending(r, stored, storedDone);
    const done = extra.budget ? [extra.budget, ...storedDone] : storedDone;
    // Repeats the order of the stored query, newest first and then by id, because the budget
    // completion was put in front whatever its date.
    done.sort((a, b) =>
      a.completed_at === b.completed_at
        ? a.challenge_id.localeCompare(b.challenge_id)
        : b.completed_at.localeCompare(a.completed_at),
    );
    return { achievements: [...stored, ...extra.achievements], done, extra };
  }

  /** Stores what `pending` found; only writes call it. */
  const persist = (r: Reading) =>
    ctx.write(() => {
      // Works out the state inside the write instead of taking one from the caller, so what gets
      // stored rests on the rows as they are at that moment.
      const { extra } = current(r);
      for (const a of extra.achievements) {
        insertAchievement.run(r.profileId, a.achievement_id, a.unlocked_at, a.experience_reward, a.seq);
      }
      // `CompletionRow` carries no profile, so the id is added here for the insert.
      if (extra.budget) insertCompletion.run({ ...extra.budget, profile_id: r.profileId });
    });

  function progress(r: Reading, state = current(r)) {
    // Adds up the rewards saved in the rows, plus those pending. Achievements of 10, 25 and 50
    // give 85, which is level 1 with 85 of 100.
    const total =
      state.achievements.reduce((s, a) => s + a.experience_reward, 0) +
      state.done.reduce((s, d) => s + d.experience_reward, 0);
    const { level, experience, toNext } = levelOf(total);
    // Days count by when a transaction was recorded, whatever its status. A backdated entry
    // therefore adds to today, and a rejected one still keeps the streak.
    const cal = currentCalendar();
    // To the minute, so that each is placed in the person's day whatever the zone's offset.
    const days = new Set(
      (
        ctx.db
          .prepare('SELECT DISTINCT substr(created_at, 1, 16) AS m FROM transactions WHERE profile_id = ?')
          .all(r.profileId) as { m: string }[]
      ).map((row) => cal.dayOf(`${row.m}:00Z`)),
    );
    return {
      level,
      experience,
      experience_to_next_level: toNext,
      total_experience: total,
      streak_days: streakOf(days, ctx.now(), cal),
    };
  }

  function achievements(state: ReturnType<typeof current>) {
    // Titles and descriptions come from the rules, not the tables. A stored id that no longer has
    // a rule is shown by its id with an empty description, and its reward still counts.
    const byId = new Map(achievementRules.map((rule) => [rule.id, rule]));
    return state.achievements.map((a) => ({
      id: a.achievement_id,
      title: byId.get(a.achievement_id)?.title ?? a.achievement_id,
      description: byId.get(a.achievement_id)?.description ?? '',
      date_unlocked: a.unlocked_at,
      experience_reward: a.experience_reward,
    }));
  }

  function challenges(r: Reading, state = current(r)) {
    // Includes a completion that is only pending, so a challenge is not listed as active and
    // completed at once.
    const doneIds = new Set(state.done.map((d) => d.challenge_id));
    return {
      active_challenges: currentChallenges(r).filter((c) => !doneIds.has(c.id)),
      completed_challenges: state.done.map(
        (d): ChallengeView => ({
          id: d.challenge_id,
          title: d.title,
          description: challengeDescription(d.type, r.lang, d.description),
          type: d.type,
          current_progress: d.current_progress,
          target_progress: d.target_progress,
          start_date: d.start_date,
          end_date: d.end_date,
          completed_date: d.completed_at,
          experience_reward: d.experience_reward,
        }),
      ),
    };
  }

  /** `bookkeeping`: a write that stores only what the data already give (what was announced, what was earned). */
  const open = (c: Context, bookkeeping = false): Reading => {
    // Marking as seen and syncing pass `bookkeeping`; claiming a challenge does not, as it adds
    // something the person asks for.
    const { userId, effectiveProfile } = ctx.requireProfile(c, { readOnlyMay: bookkeeping });
    return { profileId: effectiveProfile.id, money: moneyConverter(ctx, userId), lang: requestLanguage(c) };
  };

  app.get('/api/gamification/user-progress', (c) => c.json(progress(open(c))));

  // Unlocks are reported until the app says it has shown them, so one failed load loses no announcement.
  app.get('/api/gamification/achievements', (c) => {
    const state = current(open(c));
    // Pending unlocks carry 0 as well, so they are announced before any write has stored them.
    const fresh = state.achievements.filter((a) => a.reported === 0).map((a) => a.achievement_id);
    return c.json({ achievements: achievements(state), newly_unlocked: fresh });
  });

  app.post('/api/gamification/achievements/seen', async (c) => {
    const r = open(c, true);
    const body = await ctx.readJson(c);
    const ids = body.ids;
    // Checked before anything is stored, so a bad list changes nothing. An empty list passes and
    // marks nothing.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
      throw new ApiError(400, 'validation_error', 'ids must be a list of texts.', { field: 'ids' });
    }
    // Must come before the marking: an unlock the app has just shown may exist only as a computed
    // one, and the update can touch only stored rows.
    persist(r);
    const mark = ctx.db.prepare(
      'UPDATE gamification_achievements SET reported = 1 WHERE profile_id = ? AND achievement_id = ?',
    );
    let changed = 0;
    ctx.write(() => {
      // Reset inside the callback, so the count stays right should the callback run again. Unknown
      // ids add 0, while ids already marked count again, as the update does not look at the old
      // value.
      changed = 0;
      for (const id of ids as string[]) changed += mark.run(r.profileId, id).changes;
    });
    return c.json({ seen: changed });
  });

  app.get('/api/gamification/challenges', (c) => c.json(challenges(open(c))));

  app.post('/api/gamification/sync', (c) => {
    const r = open(c, true);
    persist(r);
    // Read after storing and shared by all three parts of the answer, so that they agree with each
    // other.
    const state = current(r);
    return c.json({ progress: progress(r, state), achievements: achievements(state), ...challenges(r, state) });
  });

  app.post('/api/gamification/complete-challenge', async (c) => {
    const r = open(c);
    const body = await ctx.readJson(c);
    const id = body.challenge_id;
    // A missing, blank or non-text id is told apart from an unknown one, which gets a 404 below.
    if (typeof id !== 'string' || id.trim() === '') {
      throw new ApiError(400, 'challenge_id_required', 'Select a challenge to continue.');
    }
    // Stores a won budget challenge of last month first, so that claiming its id finds the
    // completion instead of ending in a 404.
    persist(r);
    const done = storedCompletions(r.profileId).find((d) => d.challenge_id === id);
    // A repeated claim succeeds without progress, so a client may send it again and gain no second
    // reward.
    if (done) return c.json({ progress: null, challenge: { id, experience_reward: done.experience_reward } });
    // Only the current month is searched, so an id from an earlier month that was not completed is
    // unknown here. The English text is what gets stored.
    const challenge = currentChallenges({ ...r, lang: 'en' }).find((ch) => ch.id === id);
    if (!challenge) throw new ApiError(404, 'challenge_not_found', 'Challenge not found.');
    if (challenge.type === 'budget') {
      throw new ApiError(409, 'challenge_budget_month_end', 'This challenge resolves at the end of the month.');
    }
    // Reaching the target exactly is enough: 10 of 10 passes, while 9 is refused along with both
    // figures.
    if (challenge.current_progress < challenge.target_progress) {
      throw new ApiError(409, 'challenge_not_reached', 'This challenge is not reached yet.', {
        current_progress: challenge.current_progress,
        target_progress: challenge.target_progress,
      });
    }
    // The `id` of the view becomes `challenge_id` in the row, and the time of the claim becomes
    // the completion time.
    const inserted = insertCompletion.run({
      ...challenge,
      challenge_id: challenge.id,
      profile_id: r.profileId,
      completed_at: ctx.now().toISOString(),
    });
    const challengeOut = { id, experience_reward: challenge.experience_reward };
    // Another claim stored the challenge after the check above, so this one answers like a repeat.
    if (inserted.changes === 0) return c.json({ progress: null, challenge: challengeOut });
    // Computed afresh, so that the total includes the completion just stored.
    return c.json({ progress: progress(r), challenge: challengeOut });
  });
}
