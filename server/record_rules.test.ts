/*
 * Runs the same household rules against each way a record can enter: form, quick entry, receipt,
 * CSV import, bank sync and recurring payment. Each entry in `roads` hides its requests behind one
 * `book` function, so a single test body covers them all and then reads back what was stored for
 * the child. Every test starts from a reset server, a fixed clock and a newly registered parent,
 * which lets it count approvals exactly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from './app';
import { type ApiReply, call, registerAccount, startTestServer, type TestAccount } from './test_support';

let server: RunningServer;
let a: TestAccount;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await call(server.url, 'POST', '/api/__test__/reset');
  // Puts today at 15 March 2026, so the CSV rows of 10 and 11 March lie in the recent past
  // whenever the tests run.
  await call(server.url, 'POST', '/api/__test__/clock', { body: { now: '2026-03-15T10:00:00.000Z' } });
  a = await registerAccount(server.url, 'Parent');
});

/**
 * Parent and child share the account's token; the profile id alone decides who is acting.
 */
const as = (profileId: string, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: a.token, profileId, body });

async function addChild(fields: Record<string, unknown>): Promise<string> {
  // Created by the parent, under a random name so that children don't clash. `fields` is spread
  // last and may override the defaults.
  const r = await as(a.profileId, 'POST', '/api/profiles', {
    name: `Kid ${Math.random().toString(36).slice(2, 7)}`,
    type: 'child',
    permission_level: 'limited',
    ...fields,
  });
  expect(r.status).toBe(201);
  return r.body.profile._id;
}

interface Stored {
  type: string;
  amount: number;
  status: string;
  date: string;
}

const stored = async (profileId: string): Promise<Stored[]> =>
  (await as(profileId, 'GET', '/api/transactions')).body.transactions;

/**
 * Has no amount on purpose: each road adds its own.
 */
const expense = { type: 'expense', currency: 'EUR', category: 'Food', description: 'Snack' };

/** The refusal codes a reply carries: its own, or those of the rows it skipped. */
function refusals(r: ApiReply): string[] {
  // Skipped rows are looked for at the top of the body and also under `details`, so an import is
  // understood whether it answers with success or with an error.
  const skipped = (r.body?.skipped ?? r.body?.details?.skipped ?? []) as { code: string }[];
  return [...(r.status >= 400 ? [r.body.code] : []), ...skipped.map((s) => s.code)];
}

/** Each road a record can come in by, booking expenses of about `amount` for the profile. */
const roads: { road: string; book: (profileId: string, amount: number) => Promise<ApiReply> }[] = [
  { road: 'form', book: (p, amount) => as(p, 'POST', '/api/transactions', { ...expense, amount, source: 'manual' }) },
  {
    road: 'quick entry',
    book: async (p, amount) => {
      const guess = (await as(p, 'POST', '/api/transactions/quick', { text: `Lidl ${amount}` })).body;
      // Checks the reading before it is used: were 60 misread as 6, the limit test would go on
      // with an amount that fits.
      expect(guess).toMatchObject({ amount, type: 'expense' });
      return as(p, 'POST', '/api/transactions', {
        ...expense,
        amount: guess.amount,
        merchant: guess.merchant,
        date: guess.date,
      });
    },
  },
  {
    road: 'receipt',
    // The single item costs the whole amount, so the receipt's lines agree with its total.
    book: (p, amount) =>
      as(p, 'POST', '/api/transactions', {
        ...expense,
        amount,
        merchant: 'Lidl',
        items: [{ name: 'Bread', qty: 1, price: amount, categoryKey: 'food' }],
      }),
  },
  {
    road: 'CSV import',
    // Sends a small row ahead of the tested one. Against a limit of 50, the 5 would fit by itself
    // and the 60 would not.
    book: (p, amount) =>
      as(p, 'POST', '/api/transactions/import', {
        transactions: [
          { ...expense, amount: 5, date: '2026-03-10T12:00:00.000Z' },
          { ...expense, amount, date: '2026-03-11T12:00:00.000Z' },
        ],
      }),
  },
  {
    road: 'bank sync',
    // Takes no amount, because the movements come from the sandbox bank. The steps must run in
    // this order: connect, approve at the link, complete, sync.
    book: async (p) => {
      const link = (
        await as(p, 'POST', '/api/banking/connect', { provider: 'sandbox-aggregator', institutionId: 'sbx-es-uno' })
      ).body as { connectionId: string; link: string };
      const url = new URL(link.link);
      const form = new URLSearchParams({ state: url.searchParams.get('state') ?? '', outcome: 'approve' });
      await fetch(`${server.url}${url.pathname}`, { method: 'POST', body: form, redirect: 'manual' });
      await as(p, 'POST', `/api/banking/complete/${link.connectionId}`, {});
      // Returns the sync's own reply, whose `pending` count the limit test reads.
      return as(p, 'POST', '/api/banking/sync', {});
    },
  },
  {
    road: 'recurring',
    book: (p, amount) =>
      as(p, 'POST', '/api/recurring', { name: 'Netflix', amount, categoryKey: 'subscriptions', frequency: 'monthly' }),
  },
];

/** Approved expenses by month (YYYY-MM), in cents. */
function approvedByMonth(rows: Stored[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const r of rows) {
    if (r.type !== 'expense' || r.status !== 'approved') continue;
    const m = r.date.slice(0, 7);
    // Rounds each amount to cents before adding, so the sums are whole numbers: 19.99 * 100 gives
    // 1998.9999999999998 in floating point, which becomes 1999.
    out.set(m, (out.get(m) ?? 0) + Math.round(r.amount * 100));
  }
  return out;
}

describe('every road a record comes in by keeps the household rule', () => {
  // Recurring payments are detected and reminded of; they book no record of their own.
  const booksRecords = (road: string) => road !== 'recurring';

  it.each(roads)('$road: a child under the approval rule gets only pending expenses', async ({ road, book }) => {
    const kid = await addChild({ requires_approval: true });
    const r = await book(kid, 30);
    // The approval rule makes a record wait; it must not turn the request down.
    expect(r.status).toBeLessThan(300);
    const expenses = (await stored(kid)).filter((t) => t.type === 'expense');
    if (!booksRecords(road)) return expect(expenses).toEqual([]);
    // Without this, the next check would also pass on an empty list, with nothing booked at all.
    expect(expenses.length).toBeGreaterThan(0);
    expect(expenses.filter((t) => t.status !== 'pending')).toEqual([]);
    const approvals = (await as(a.profileId, 'GET', '/api/family/approvals')).body.approvals;
    // Every pending expense must show up for the parent to decide on. The reset before each test
    // means none come from elsewhere.
    expect(approvals).toHaveLength(expenses.length);
  });

  // Over the limit: a road with the person there refuses (as a whole or by row); the bank's movements
  // happened, so those over the limit wait for an administrator instead.
  const overLimit: Record<string, 'refused' | 'pending' | 'none'> = {
    form: 'refused',
    'quick entry': 'refused',
    receipt: 'refused',
    'CSV import': 'refused',
    'bank sync': 'pending',
    recurring: 'none',
  };

  it.each(roads)('$road: a child with a 50 EUR limit is never approved past it', async ({ road, book }) => {
    const kid = await addChild({ monthly_spending_limit: 50 });
    const r = await book(kid, 60);
    const rows = await stored(kid);
    // The month is compared along with the result so that a failure names the month that went
    // over.
    for (const [month, cents] of approvedByMonth(rows)) expect([month, cents <= 5000]).toEqual([month, true]);
    const pending = rows.filter((t) => t.status === 'pending');
    // A refusal is looked for first, so pending rows can't hide it; the check after `overLimit`
    // then makes sure that a refused booking left none.
    const outcome = refusals(r).includes('spending_limit_exceeded')
      ? 'refused'
      : pending.length > 0
        ? 'pending'
        : 'none';
    expect(outcome).toBe(overLimit[road]);
    if (outcome === 'refused') expect(pending).toEqual([]);
    if (outcome === 'pending') {
      expect(r.body.pending).toBe(pending.length);
      const approvals = (await as(a.profileId, 'GET', '/api/family/approvals')).body.approvals;
      expect(approvals).toHaveLength(pending.length);
    }
  });

  it('an allowance is income: booked approved for a child under both rules', async () => {
    // An allowance of 20 is twice the limit and the child needs approval, so treating it as an
    // expense would break one rule or the other.
    const kid = await addChild({
      requires_approval: true,
      monthly_spending_limit: 10,
      allowance: { enabled: true, amount: 20, frequency: 'weekly', day: 1 },
    });
    const r = await as(a.profileId, 'POST', '/api/family/allowances/run', {});
    expect(r.body.created).toHaveLength(1);
    // Matching against an array also checks its length, so the allowance must be the child's only
    // record.
    expect(await stored(kid)).toMatchObject([{ type: 'income', amount: 20, status: 'approved' }]);
  });
});
