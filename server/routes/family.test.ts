/*
 * Checks the household routes over HTTP: the dashboard, the approval of pending expenses and the
 * allowance run, plus the due date calculation called directly. The server is shared and is not
 * reset between cases, so each case registers its own household and looks at that household alone.
 * A parent's token serves all profiles of the account, and the profile id sent along decides who
 * is acting. Cases that move the server's clock must put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { type ApiReply, call, registerAccount, startTestServer, type TestAccount } from '../test_support';
import { latestDueDate } from './family';

let server: RunningServer;
let url: string;
beforeAll(async () => {
  server = await startTestServer();
  url = server.url;
});
afterAll(() => server.close());

/**
 * The token stays the parent's. Passing another profileId makes the same account act as the kid or
 * the teen, which is how the cases reach the limits of those profiles.
 */
const as = (a: TestAccount, method: string, path: string, body?: unknown, profileId = a.profileId) =>
  call(url, method, path, { token: a.token, profileId, body });
/**
 * Status and error code as a pair, so that one comparison checks both and a failure prints both.
 */
const codeOf = (r: ApiReply) => [r.status, r.body?.code];

/**
 * A profile that could not be created throws here, with the server's answer in the message, before
 * a case goes on with an undefined id.
 */
async function addProfile(a: TestAccount, fields: Record<string, unknown>): Promise<string> {
  const reply = await as(a, 'POST', '/api/profiles', fields);
  if (reply.status !== 201) throw new Error(`create answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  return reply.body.profile._id;
}

/**
 * The extra fields are spread last, so they can replace a default such as the category. The reply
 * comes back unchecked, and the caller reads the status or id it needs.
 */
async function spend(a: TestAccount, profileId: string, amount: number, extra: Record<string, unknown> = {}) {
  return as(
    a,
    'POST',
    '/api/transactions',
    { type: 'expense', amount, currency: 'EUR', category: 'food', description: 'Snack', ...extra },
    profileId,
  );
}

/** An account with a supervised child (limit 100, approval rule) and a teen without rules. */
async function family() {
  const a = await registerAccount(url, 'Parent');
  const kid = await addProfile(a, {
    name: 'Kid',
    type: 'child',
    permission_level: 'limited',
    requires_approval: true,
    monthly_spending_limit: 100,
  });
  const teen = await addProfile(a, { name: 'Teen', type: 'member', permission_level: 'editor' });
  return { a, kid, teen };
}

describe('family dashboard', () => {
  it('sums the month of every profile from approved records and counts the pending ones apart', async () => {
    const { a, kid, teen } = await family();
    // The kid's profile requires approval, so the expense waits as pending. It shows up in
    // pending_count below and adds nothing to expenses.
    expect((await spend(a, kid, 30)).body.transaction.status).toBe('pending');
    await spend(a, teen, 20);
    await spend(a, teen, 5, { category: 'transport' });
    await as(a, 'POST', '/api/transactions', { type: 'income', amount: 50, currency: 'EUR', category: 'salary' }, teen);

    const d = (await as(a, 'GET', '/api/family/dashboard')).body;
    const byName = Object.fromEntries(d.profiles.map((p: { name: string }) => [p.name, p]));
    expect(d.profiles.map((p: { name: string }) => p.name)).toEqual(['Parent', 'Kid', 'Teen']);
    // The teen has no approval rule, so 20 + 5 = 25 counts at once, and 50 - 25 leaves a balance
    // of 25.
    expect(byName.Teen).toMatchObject({ profile_id: teen, income: 50, expenses: 25, balance: 25, pending_count: 0 });
    // Largest total first. The keys are lower case because the dashboard groups by category_key
    // where a record has one.
    expect(byName.Teen.topCategories).toEqual([
      { category: 'food', total: 20 },
      { category: 'transport', total: 5 },
    ]);
    expect(byName.Kid).toMatchObject({ expenses: 0, pending_count: 1, monthly_spending_limit: 100 });
    expect(d.totals).toEqual({ income: 50, expenses: 25, balance: 25 });
    expect(d.pending_total).toBe(1);
  });

  // The teen may edit but does not administer, and the parent's token does not make up for that.
  it('is for administrators of the household only', async () => {
    const { a, teen } = await family();
    for (const path of ['/api/family/dashboard', '/api/family/approvals']) {
      expect(codeOf(await as(a, 'GET', path, undefined, teen))).toEqual([403, 'admin_only']);
    }
    expect(codeOf(await as(a, 'POST', '/api/family/allowances/run', {}, teen))).toEqual([403, 'admin_only']);
  });
});

describe('approvals', () => {
  it('lists pending expenses with their profile and decides each once', async () => {
    const { a, kid } = await family();
    const first = (await spend(a, kid, 30)).body.transaction._id;
    const second = (await spend(a, kid, 10, { description: 'Comic' })).body.transaction._id;

    const list = (await as(a, 'GET', '/api/family/approvals')).body.approvals;
    // The list is in order of entry, the oldest waiting expense first.
    expect(list.map((t: { _id: string }) => t._id)).toEqual([first, second]);
    expect(list[0]).toMatchObject({ profile_id: kid, profile_name: 'Kid', status: 'pending', type: 'expense' });

    expect((await as(a, 'POST', `/api/family/approvals/${first}/approve`, {})).status).toBe(200);
    expect((await as(a, 'POST', `/api/family/approvals/${second}/reject`, {})).status).toBe(200);
    // Once decided, a record refuses both verbs: neither repeating a decision nor reversing it
    // works through these routes.
    for (const [id, verb] of [
      [first, 'approve'],
      [first, 'reject'],
      [second, 'approve'],
    ]) {
      expect(codeOf(await as(a, 'POST', `/api/family/approvals/${id}/${verb}`, {}))).toEqual([
        409,
        'approval_not_pending',
      ]);
    }

    const d = (await as(a, 'GET', '/api/family/dashboard')).body;
    expect(d.profiles.find((p: { name: string }) => p.name === 'Kid')).toMatchObject({
      expenses: 30,
      pending_count: 0,
    });
    expect((await as(a, 'GET', '/api/family/approvals')).body.approvals).toEqual([]);
    // A rejected expense stays in the child's own list, marked.
    const own = (await as(a, 'GET', '/api/transactions', undefined, kid)).body.transactions;
    expect(own.find((t: { _id: string }) => t._id === second).status).toBe('rejected');
  });

  it('refuses decisions from outside the household and on ids that name nothing', async () => {
    const { a, kid } = await family();
    const id = (await spend(a, kid, 30)).body.transaction._id;
    const stranger = await registerAccount(url, 'Stranger');
    // The stranger administers a household of their own, so the admin check passes. The record is
    // then looked up among the stranger's own and not found, the same answer as for an id that
    // does not exist.
    expect(codeOf(await as(stranger, 'POST', `/api/family/approvals/${id}/approve`, {}))).toEqual([
      404,
      'transaction_not_found',
    ]);
    expect(codeOf(await as(a, 'POST', '/api/family/approvals/tx_nothing/approve', {}))).toEqual([
      404,
      'transaction_not_found',
    ]);
    expect(codeOf(await as(a, 'POST', `/api/family/approvals/${id}/approve`, {}, kid))).toEqual([403, 'admin_only']);
    // The expense is still waiting, which shows that none of the refused calls changed it.
    expect((await as(a, 'GET', '/api/family/approvals')).body.approvals).toHaveLength(1);
  });

  it('refuses an approval that takes the profile over its monthly limit, with the figures', async () => {
    const { a, kid } = await family();
    const big = (await spend(a, kid, 70)).body.transaction._id;
    const more = (await spend(a, kid, 40)).body.transaction._id;
    // Each was under the limit alone; pending expenses do not count against it.
    expect((await as(a, 'POST', `/api/family/approvals/${big}/approve`, {})).status).toBe(200);
    // With 70 approved, another 40 would make 110, over the limit of 100. The refusal reports the
    // 30 that are left, and the expense stays pending.
    const refused = await as(a, 'POST', `/api/family/approvals/${more}/approve`, {});
    expect(codeOf(refused)).toEqual([422, 'spending_limit_exceeded']);
    expect(refused.body.details).toEqual({ currency: 'EUR', limit: 100, spent: 70, remaining: 30 });
    expect((await as(a, 'GET', '/api/family/approvals')).body.approvals).toHaveLength(1);
  });
});

describe('allowance run', () => {
  const setClock = (now: string | null) => call(url, 'POST', '/api/__test__/clock', { body: { now } });

  it('books each due allowance once per period as an income of its profile', async () => {
    const { a, kid, teen } = await family();
    const put = await as(a, 'PUT', `/api/profiles/${kid}`, {
      name: 'Kid',
      type: 'child',
      permission_level: 'limited',
      allowance: { enabled: true, amount: 10, frequency: 'weekly', day: 6 },
    });
    expect(put.status).toBe(200);
    // The teen's allowance is switched off, so its 25 must never appear in a run.
    await as(a, 'PUT', `/api/profiles/${teen}`, {
      name: 'Teen',
      type: 'member',
      permission_level: 'editor',
      allowance: { enabled: false, amount: 25, frequency: 'monthly', day: 1 },
    });
    try {
      // The allowance falls on Saturdays, so on Wednesday the 18th the latest due day is Saturday
      // 14 March. The first run books that period and the second finds it taken.
      await setClock('2026-03-18T10:00:00.000Z'); // a Wednesday
      const run = async () => (await as(a, 'POST', '/api/family/allowances/run', {})).body.created;
      expect(await run()).toHaveLength(1);
      expect(await run()).toHaveLength(0);
      await setClock('2026-03-20T10:00:00.000Z'); // Friday: same period
      expect(await run()).toHaveLength(0);
      await setClock('2026-03-21T09:00:00.000Z'); // Saturday: the next one
      expect(await run()).toEqual([expect.objectContaining({ profile_id: kid, amount: 10, period: '2026-03-21' })]);
      // Two periods were booked, those of the 14th and the 21st, however many runs there were.
      const incomes = (await as(a, 'GET', '/api/transactions', undefined, kid)).body.transactions.filter(
        (t: { type: string }) => t.type === 'income',
      );
      expect(incomes.map((t: { amount: number; status: string }) => [t.amount, t.status])).toEqual([
        [10, 'approved'],
        [10, 'approved'],
      ]);
    } finally {
      // The clock belongs to the shared server, so it is released even when an expectation above
      // fails.
      await setClock(null);
    }
  });

  // Each row holds the rule, today and the due day expected. Sunday the 22nd counts as day 7, six
  // days after Monday the 16th. Day 10 wraps to 3, a Wednesday. On 2 January the 5th has not come
  // yet, so the due day lies in December of the year before.
  it.each([
    ['weekly on Monday, on a Monday', { frequency: 'weekly', day: 1 }, '2026-03-16', '2026-03-16'],
    ['weekly on Monday, on a Sunday', { frequency: 'weekly', day: 1 }, '2026-03-22', '2026-03-16'],
    ['weekly day 10 counts as Wednesday', { frequency: 'weekly', day: 10 }, '2026-03-19', '2026-03-18'],
    ['monthly on the 28th, on the 27th', { frequency: 'monthly', day: 28 }, '2026-03-27', '2026-02-28'],
    ['monthly on the 1st, in January', { frequency: 'monthly', day: 1 }, '2026-01-15', '2026-01-01'],
    ['monthly on the 5th, early January', { frequency: 'monthly', day: 5 }, '2026-01-02', '2025-12-05'],
  ] as const)('due date: %s', (_, allowance, today, due) => {
    expect(
      latestDueDate(allowance, new Date(`${today}T12:00:00Z`))
        .toISOString()
        .slice(0, 10),
    ).toBe(due);
  });
});
