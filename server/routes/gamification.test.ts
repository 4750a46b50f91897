/*
 * Drives the achievement, challenge, experience and streak routes over HTTP against a running test
 * server, and calls the level, streak and language functions directly. One server is started for
 * the whole file, so the HTTP tests keep apart by registering their own accounts, and the clock
 * they set on the server is cleared after each test. Data mostly go in through the public routes;
 * a linked bank or a rejected transaction is written straight into the server's database instead.
 * Reading through `unlocked` also marks unlocks as seen by default, so the steps inside a test
 * depend on their order.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';
import { levelOf, streakOf } from './gamification';
import { languageOf } from './gamification_texts';

/**
 * Filled in `beforeAll`, so these may be read inside hooks and tests but not while the `describe`
 * blocks are being collected.
 */
let server: RunningServer;
let url: string;
beforeAll(async () => {
  server = await startTestServer();
  url = server.url;
});
afterAll(() => server.close());
// The tests share one server, so a date set by one would otherwise carry over into the next and
// move its months and streaks.
afterEach(() => clock(null));

/**
 * Sends a request as the given account and its profile. `url` is read at call time, after
 * `beforeAll` has set it.
 */
const as = (a: TestAccount, method: string, path: string, body?: unknown) =>
  call(url, method, path, { token: a.token, profileId: a.profileId, body });
const clock = (now: string | null) => call(url, 'POST', '/api/__test__/clock', { body: { now } });

/**
 * Records `n` transactions one after another. The defaults are chosen to unlock nothing but the
 * transaction counts: an expense keeps the balance below zero, and the key "other" is left out of
 * the categorizer count. `extra` overrides any of these fields.
 */
async function record(a: TestAccount, n: number, extra: Record<string, unknown> = {}) {
  for (let i = 0; i < n; i++) {
    const r = await as(a, 'POST', '/api/transactions', {
      type: 'expense',
      amount: 3,
      currency: 'EUR',
      category: 'Food',
      categoryKey: 'other',
      description: `Item ${i}`,
      ...extra,
    });
    // Fails at once with the server's answer, since a missing record would otherwise show up later
    // as a puzzling wrong count.
    if (r.status !== 201) throw new Error(`transaction answered ${r.status}: ${JSON.stringify(r.body)}`);
  }
}
/** Reads the achievements and, as the app does once it has announced them, marks the fresh ones seen. */
const unlocked = async (a: TestAccount, ack = true) => {
  // `fresh` is taken from this answer, before the marking below, so the caller still gets the
  // unlocks that this very call acknowledges.
  const r = await as(a, 'GET', '/api/gamification/achievements');
  const fresh = r.body.newly_unlocked as string[];
  if (ack && fresh.length > 0) {
    // Marking also makes the server store the unlocks, so an achievement read through this helper
    // stays even if its condition later stops holding.
    expect((await as(a, 'POST', '/api/gamification/achievements/seen', { ids: fresh })).status).toBe(200);
  }
  return { ids: (r.body.achievements as { id: string }[]).map((x) => x.id), fresh };
};

describe('levels and streak', () => {
  // Columns are total, level, experience within the level, and experience to the next. The pairs
  // 99/100 and 299/300 sit on both sides of a level change: level 1 takes 100 and level 2 takes
  // 200, so level 3 begins at 300.
  it.each([
    [0, 1, 0, 100],
    [99, 1, 99, 100],
    [100, 2, 0, 200],
    [299, 2, 199, 200],
    [300, 3, 0, 300],
  ])('total %i gives level %i with %i of %i', (total, level, experience, toNext) => {
    expect(levelOf(total)).toEqual({ level, experience, toNext });
  });

  it('counts days in a row up to today or yesterday and breaks on a missed day', () => {
    // With three days stored, the last day itself and the day after both give 3, because a day
    // without a record yet does not break the streak. On 5 March the step back lands on the 4th,
    // which is missing, so the result is 0.
    const days = new Set(['2026-03-01', '2026-03-02', '2026-03-03']);
    expect(streakOf(days, new Date('2026-03-03T23:59:00Z'))).toBe(3);
    expect(streakOf(days, new Date('2026-03-04T00:01:00Z'))).toBe(3);
    expect(streakOf(days, new Date('2026-03-05T08:00:00Z'))).toBe(0);
  });

  it('grows across midnight and restarts after a missed day, by business time', async () => {
    const a = await registerAccount(url);
    const streak = async () => (await as(a, 'GET', '/api/gamification/user-progress')).body.streak_days;
    await clock('2026-05-10T23:50:00Z');
    await record(a, 1);
    expect(await streak()).toBe(1);
    // Twenty minutes later it is a new day with nothing recorded; the streak of 1 is held by
    // yesterday and grows to 2 only with the next record.
    await clock('2026-05-11T00:10:00Z');
    expect(await streak()).toBe(1);
    await record(a, 1);
    expect(await streak()).toBe(2);
    // The 12th was missed, so neither today nor yesterday has a record and the streak falls to 0
    // before a new record restarts it at 1.
    await clock('2026-05-13T09:00:00Z');
    expect(await streak()).toBe(0);
    await record(a, 1);
    expect(await streak()).toBe(1);
  });
});

describe('achievements', () => {
  it('unlocks the transaction counts at 1, 10 and 50 and reports each once', async () => {
    const a = await registerAccount(url);
    expect(await unlocked(a)).toEqual({ ids: [], fresh: [] });
    await record(a, 1);
    expect(await unlocked(a)).toEqual({ ids: ['first_transaction'], fresh: ['first_transaction'] });
    expect((await unlocked(a)).fresh).toEqual([]);
    // 1 + 8 makes 9, one short of the limit, and the next single record reaches 10. The 39 further
    // down do the same for 50, by stopping at 49.
    await record(a, 8);
    expect((await unlocked(a)).ids).not.toContain('ten_transactions');
    await record(a, 1);
    expect((await unlocked(a)).fresh).toEqual(['ten_transactions']);
    await record(a, 39);
    expect((await unlocked(a)).ids).not.toContain('fifty_transactions');
    await record(a, 1);
    expect((await unlocked(a)).fresh).toEqual(['fifty_transactions']);
    const progress = (await as(a, 'GET', '/api/gamification/user-progress')).body;
    // The rewards of the three unlocked achievements, 85 in total. It also shows that nothing else
    // was unlocked along the way.
    expect(progress.total_experience).toBe(10 + 25 + 50);
  });

  it('positive balance and categorizer hold on income and three real categories; unlocks stay', async () => {
    const a = await registerAccount(url);
    await record(a, 1, { type: 'income', amount: 500, category: 'Salary', categoryKey: 'salary' });
    // Both unlocks are stored by this call, which matters below: the next record brings the
    // balance to 500 - 900 = -400.
    expect((await unlocked(a)).ids).toEqual(['first_transaction', 'positive_balance']);
    await record(a, 1, { amount: 900, category: 'Food', categoryKey: 'food' });
    // The third distinct category after salary and food, which is what the categorizer needs.
    await record(a, 1, { category: 'Transport', categoryKey: 'transport' });
    expect((await unlocked(a)).ids).toContain('categorizer');
    // The balance is now -403, so the achievement is listed because it was stored earlier and not
    // because its condition holds.
    expect((await unlocked(a)).ids).toContain('positive_balance');
  });

  it('first goal and goal reached come from the savings data', async () => {
    const a = await registerAccount(url);
    const made = await as(a, 'POST', '/api/savings/create', {
      name: 'Bike',
      target_amount: 50,
      current_amount: 0,
      currency: 'EUR',
      priority: 3,
    });
    expect(made.status).toBe(201);
    expect((await unlocked(a)).fresh).toEqual(['first_goal']);
    // The contribution equals the target of 50, so this also checks that reaching a goal exactly
    // is enough.
    await as(a, 'POST', `/api/savings/goals/${made.body.goal._id}/contributions`, { amount: 50, source: 'manual' });
    expect((await unlocked(a)).fresh).toEqual(['goal_reached']);
  });

  it('bank linked once a connection has its consent', async () => {
    const a = await registerAccount(url);
    // Writes the connection row directly, so that its status can be chosen without going through a
    // bank's consent.
    const insert = (id: string, status: string) =>
      server.server.db
        .prepare(
          `INSERT INTO bank_connections (id, user_id, profile_id, provider, institution_id, institution_name, status,
             consent, state_hash, accounts, created_at)
           VALUES (?, ?, ?, 'sandbox', 'bank', 'Bank', ?, '{}', ?, '[]', '2026-07-01T00:00:00Z')`,
        )
        .run(id, a.userId, a.profileId, status, `h-${id}`);
    // A connection still waiting for consent must not count, so the status alone makes the
    // difference between the two inserts.
    insert('b0', 'pending');
    expect((await unlocked(a)).ids).not.toContain('bank_linked');
    insert('b1', 'linked');
    expect((await unlocked(a)).fresh).toEqual(['bank_linked']);
  });
});

describe('challenges', () => {
  it('completes a reached tracking challenge once and refuses one not reached or unknown', async () => {
    const a = await registerAccount(url);
    await clock('2026-07-15T10:00:00Z');
    // One record short of the target of 10, so the claim below must be refused.
    await record(a, 9);
    const list = (await as(a, 'GET', '/api/gamification/challenges')).body;
    const tracking = list.active_challenges.find((c: { type: string }) => c.type === 'tracking');
    expect(tracking).toMatchObject({ id: 'tracking_2026-07', current_progress: 9, target_progress: 10 });

    // Takes `unknown` so that unknown and empty ids can be sent as well as real ones.
    const complete = (id: unknown) => as(a, 'POST', '/api/gamification/complete-challenge', { challenge_id: id });
    expect((await complete(tracking.id)).body.code).toBe('challenge_not_reached');
    expect((await complete('nope')).status).toBe(404);
    expect((await complete('')).body.code).toBe('challenge_id_required');

    await record(a, 1);
    // The total already holds the 10 + 25 of the two transaction achievements, although no write
    // has stored the second one yet. The claim must therefore add just its own 50.
    const before = (await as(a, 'GET', '/api/gamification/user-progress')).body.total_experience;
    // Two claims sent together: whichever stores the completion gets the new progress, and the
    // other gets null, so the reward is paid once.
    const [first, second] = await Promise.all([complete(tracking.id), complete(tracking.id)]);
    const answers = [first.body.progress, second.body.progress];
    expect(answers.filter((p) => p === null)).toHaveLength(1);
    expect(answers.find((p) => p !== null).total_experience).toBe(before + 50);
    // A later repeat is answered from the stored completion, with the reward but without progress,
    // rather than with an error.
    expect((await complete(tracking.id)).body).toEqual({
      progress: null,
      challenge: { id: tracking.id, experience_reward: 50 },
    });
    const after = (await as(a, 'GET', '/api/gamification/challenges')).body;
    expect(after.active_challenges.map((c: { id: string }) => c.id)).not.toContain(tracking.id);
    expect(after.completed_challenges[0]).toMatchObject({
      id: tracking.id,
      completed_date: expect.stringMatching(/^2026-07-15T10:00/),
    });
  });

  // For a budget, progress is money spent, so 40 of 100 is already within the limit on 10 August.
  // It still cannot be claimed, as more may be spent before the month ends.
  it('a budget challenge is not claimed but resolves after its month when spending stayed within', async () => {
    const a = await registerAccount(url);
    await clock('2026-08-10T10:00:00Z');
    expect((await as(a, 'POST', '/api/budgets', { categoryKey: 'food', amount: 100 })).status).toBe(201);
    await record(a, 1, { categoryKey: 'food', amount: 40 });
    const budget = (await as(a, 'GET', '/api/gamification/challenges')).body.active_challenges.find(
      (c: { type: string }) => c.type === 'budget',
    );
    expect(budget).toMatchObject({ current_progress: 40, target_progress: 100 });
    const claimed = await as(a, 'POST', '/api/gamification/complete-challenge', { challenge_id: budget.id });
    expect([claimed.status, claimed.body.code]).toEqual([409, 'challenge_budget_month_end']);

    // Moving into September turns August into the previous month, which is the one the server
    // settles. The completion carries the moment August ended, not the time of the sync.
    await clock('2026-09-02T10:00:00Z');
    const sync = (await as(a, 'POST', '/api/gamification/sync')).body;
    expect(sync.completed_challenges).toEqual([
      expect.objectContaining({ id: 'budget_2026-08', type: 'budget', completed_date: '2026-09-01T00:00:00.000Z' }),
    ]);
    // Checks the order of the keys too, and that no further field has slipped into the answer.
    expect(Object.keys(sync)).toEqual(['progress', 'achievements', 'active_challenges', 'completed_challenges']);
  });
});

describe('what counts, and reads that write nothing', () => {
  it('reports an unlock on every read until the app has marked it seen', async () => {
    const a = await registerAccount(url);
    await record(a, 1);
    // With `ack` off nothing is marked, so the second read must report the same unlock again.
    expect((await unlocked(a, false)).fresh).toEqual(['first_transaction']);
    expect((await unlocked(a, false)).fresh).toEqual(['first_transaction']);
    // This call marks the unlock but returns what it read beforehand; the call after it is the
    // first to see an empty list.
    expect((await unlocked(a)).fresh).toEqual(['first_transaction']);
    expect(await unlocked(a)).toEqual({ ids: ['first_transaction'], fresh: [] });
    // A single text instead of a list is refused.
    const bad = await as(a, 'POST', '/api/gamification/achievements/seen', { ids: 'first_transaction' });
    expect([bad.status, bad.body.code]).toEqual([400, 'validation_error']);
  });

  it('earns experience only from approved records', async () => {
    const a = await registerAccount(url);
    await clock('2026-07-15T10:00:00Z');
    await record(a, 10);
    // The administrator turned down five of them (and one waits).
    server.server.db
      .prepare(
        `UPDATE transactions SET status = CASE WHEN rowid % 2 = 0 THEN 'rejected' ELSE status END
         WHERE profile_id = ?`,
      )
      .run(a.profileId);
    server.server.db
      .prepare(
        `UPDATE transactions SET status = 'pending' WHERE id = (SELECT id FROM transactions
         WHERE profile_id = ? AND status = 'approved' LIMIT 1)`,
      )
      .run(a.profileId);
    // Half of ten consecutive row ids are even, so 5 remain approved, and the pending one leaves
    // 4. The tracking challenge comes first in the list.
    const tracking = (await as(a, 'GET', '/api/gamification/challenges')).body.active_challenges[0];
    expect(tracking).toMatchObject({ type: 'tracking', current_progress: 4 });
    expect((await unlocked(a)).ids).toEqual(['first_transaction']);
    // Ten records would have given 35, but with 4 approved only the first-transaction reward of 10
    // is earned.
    expect((await as(a, 'GET', '/api/gamification/user-progress')).body.total_experience).toBe(10);
  });

  it('answers the challenge screens from what is stored while the store takes no writes', async () => {
    // A server of its own, because the database is switched to refuse writes and the shared one
    // must keep accepting them.
    const s = await startTestServer();
    try {
      const a = await registerAccount(s.url);
      const get = (path: string) => call(s.url, 'GET', path, { token: a.token, profileId: a.profileId });
      await call(s.url, 'POST', '/api/transactions', {
        token: a.token,
        profileId: a.profileId,
        body: { type: 'income', amount: 5, currency: 'EUR', category: 'Salary', description: 'Pay' },
      });
      // From here SQLite refuses every write on this connection, so a read route that tried to
      // store something would fail.
      s.server.db.pragma('query_only = ON');
      const [progress, achievements, challenges] = await Promise.all([
        get('/api/gamification/user-progress'),
        get('/api/gamification/achievements'),
        get('/api/gamification/challenges'),
      ]);
      expect([progress.status, achievements.status, challenges.status]).toEqual([200, 200, 200]);
      expect(achievements.body.newly_unlocked).toEqual(['first_transaction', 'positive_balance']);
      // 10 for the first transaction and 20 for the positive balance, counted although neither
      // could be stored.
      expect(progress.body.total_experience).toBe(30);
      const sync = await call(s.url, 'POST', '/api/gamification/sync', { token: a.token, profileId: a.profileId });
      expect([sync.status, sync.body.code]).toEqual([503, 'storage_unavailable']);
      s.server.db.pragma('query_only = OFF');
    } finally {
      await s.close();
    }
  });

  it('weighs the budget and saving challenges in the settings currency', async () => {
    const a = await registerAccount(url);
    await clock('2026-08-10T10:00:00Z');
    expect((await as(a, 'POST', '/api/budgets', { categoryKey: 'food', amount: 100 })).status).toBe(201);
    await record(a, 1, { categoryKey: 'food', amount: 1620, currency: 'JPY' });
    await record(a, 1, { categoryKey: 'food', amount: 10.1 });
    const goal = await as(a, 'POST', '/api/savings/create', {
      name: 'Trip',
      target_amount: 500,
      current_amount: 0,
      currency: 'USD',
      priority: 3,
    });
    await as(a, 'POST', `/api/savings/goals/${goal.body.goal._id}/contributions`, { amount: 54, source: 'manual' });
    const list = (await as(a, 'GET', '/api/gamification/challenges')).body.active_challenges;
    const of = (type: string) => list.find((c: { type: string }) => c.type === type).current_progress;
    // In euros the expected figures are 1620 JPY = 10 plus 10.10 spent, and 54 USD = 50 saved.
    // Adding the raw amounts would give 1630.1 and 54.
    expect([of('budget'), of('saving')]).toEqual([20.1, 50]);
  });
});

describe('challenge descriptions in the language the app sends', () => {
  // The rows cover a missing header, a region suffix, an unknown language passed over for the
  // next, a weight of 0 that rules a language out, weights that outrank position, and a name that
  // plain objects inherit, which must fall back to English.
  it.each([
    [undefined, 'en'],
    ['de-DE,de;q=0.9,en;q=0.8', 'de'],
    ['xx-YY, ja;q=0.5', 'ja'],
    ['fr;q=0, es;q=0.4, tr;q=0.6', 'tr'],
    ['pt-BR', 'pt'],
    ['__proto__', 'en'],
  ])('Accept-Language %s reads %s', (header, lang) => {
    expect(languageOf(header)).toBe(lang);
  });

  it('describes active and completed challenges in the header language, English without one', async () => {
    const a = await registerAccount(url);
    // Builds the request by hand to set the language header. The account has no budget, and
    // tracking is first in the list, so index 0 is the tracking description.
    const read = async (lang?: string) => {
      const headers: Record<string, string> = { authorization: `Bearer ${a.token}`, 'x-profile-id': a.profileId };
      if (lang) headers['accept-language'] = lang;
      const r = await fetch(`${url}/api/gamification/challenges`, { headers });
      return (await r.json()).active_challenges[0].description as string;
    };
    expect(await read()).toBe('Record every expense and income of the month.');
    expect(await read('de')).toBe('Erfasse alle Ausgaben und Einnahmen des Monats.');
    expect(await read('ko-KR')).toBe('이번 달의 지출과 수입을 모두 기록해요.');
  });
});
