/*
 * Starts the server as a child process on a free port with a temporary database, fires bursts of
 * parallel requests at it and compares the tally of reply statuses, often along with what was
 * stored. Setup has to run in order: the server must be listening before the account is
 * registered, and the account must exist before its children. The races share that household and
 * one database file, so each keeps to its own months or goal, or puts back what it used. The last
 * test reads the rows they all leave behind.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ApiReply, type CallOptions, call, registerAccount, type TestAccount } from './test_support';

/**
 * The household's rules under the stand-in as it runs in production: four worker processes over one
 * SQLite file, test mode off. Every race sends its requests at once, on connections of their own, so they
 * are spread over the processes; each runs twenty rounds and must reach the same exact totals every time.
 */

const ROUNDS = 20;
/**
 * Made while the module loads, so the database path is known both to the spawned server and to the
 * tests that open the file themselves.
 */
const dir = mkdtempSync(join(tmpdir(), 'tallyra-races-'));
const dataFile = join(dir, 'races.db');
let child: ChildProcess;
let base: string;
let a: TestAccount;

/**
 * Listening on port 0 lets the system choose a free port, which is read back from the probe's
 * address.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // The number is handed out only once the probe has closed, since the server must be able to
      // bind the same port.
      probe.close(() => done(port));
    });
  });
}

async function start(): Promise<void> {
  const port = await freePort();
  // The `tsx` import lets Node run the TypeScript entry directly. The inherited environment is
  // spread first, so the values below win over it. Stdout is piped to watch for the ready line,
  // while stderr goes straight to the test output.
  child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: resolve(__dirname, '..'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      TALLYRA_DATA: dataFile,
      TALLYRA_STATIC: join(dir, 'no-app'),
      TALLYRA_TEST_MODE: '',
      TALLYRA_WORKERS: '4',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((done, fail) => {
    // Output is collected because a chunk may end in the middle of the awaited phrase.
    let out = '';
    child.stdout?.on('data', (d) => {
      out += d;
      if (out.includes('listening on')) done();
    });
    // A server that dies while starting fails the setup at once instead of leaving it to the
    // timeout. After the promise has resolved, the exit caused by `afterAll` changes nothing.
    child.once('exit', (code) => fail(new Error(`the stand-in ended early (${code})`)));
  });
  base = `http://127.0.0.1:${port}`;
}

/**
 * Takes the path before the method, the other way round from `call`. It acts as the registering
 * profile unless `opts` names another.
 */
const as = (path: string, method: string, body?: unknown, opts: CallOptions = {}) =>
  call(base, method, path, { token: a.token, profileId: a.profileId, body, ...opts });

/** The same request `n` times at once. */
const atOnce = (n: number, send: (i: number) => Promise<ApiReply>) =>
  Promise.all(Array.from({ length: n }, (_, i) => send(i)));

/**
 * Tallies replies by status, such as { 201: 10, 422: 30 }. The tests compare the whole object, so
 * a single stray 503 adds a key and fails them.
 */
const statuses = (replies: ApiReply[]) => {
  const out: Record<number, number> = {};
  for (const r of replies) out[r.status] = (out[r.status] ?? 0) + 1;
  return out;
};

/**
 * For steps that must succeed, mostly setup: it throws with the server's body, so a race is never
 * judged on a broken start.
 */
async function ok(reply: Promise<ApiReply>, status = 200): Promise<ApiReply> {
  const r = await reply;
  if (r.status !== status) throw new Error(`expected ${status}, got ${r.status}: ${JSON.stringify(r.body)}`);
  return r;
}

async function addChild(name: string, fields: Record<string, unknown>): Promise<string> {
  const body = { name, type: 'child', permission_level: 'limited', ...fields };
  return (await ok(as('/api/profiles', 'POST', body), 201)).body.profile.id;
}

/** A day in the middle of a month of its own for each round and race, so every round starts from nothing. */
const monthDay = (year: number, round: number) =>
  new Date(Date.UTC(year + Math.floor(round / 12), round % 12, 15, 12)).toISOString();

const expense = (amount: number, date: string) => ({
  type: 'expense',
  amount,
  currency: 'EUR',
  category: 'Food',
  date,
});

/** The sum of a profile's approved expenses in the month of `date`, read from the file itself. */
function approvedIn(profileId: string, date: string): number {
  // A connection of its own, read-only, so the total comes from what is really stored and not from
  // the server's replies.
  const db = new Database(dataFile, { readonly: true });
  try {
    // The first seven characters of an ISO date are its year and month, matching the `substr` in
    // the query. `COALESCE` turns the NULL that SUM gives for no rows into 0.
    const month = date.slice(0, 7);
    const row = db
      .prepare(
        `SELECT COALESCE(SUM(amount), 0) AS total FROM transactions
         WHERE profile_id = ? AND type = 'expense' AND status = 'approved' AND substr(date, 1, 7) = ?`,
      )
      .get(profileId, month) as { total: number };
    return row.total;
  } finally {
    db.close();
  }
}

/**
 * One child per kind of rule: a limit alone, a limit with approval and an allowance, and a PIN.
 */
let spender: string;
let waiter: string;
let pinKid: string;

beforeAll(async () => {
  await start();
  a = await registerAccount(base, 'Racing household');
  spender = await addChild('Spender', { monthly_spending_limit: 50 });
  // The only child with an allowance, which is why the allowance race expects a single record to
  // be created.
  waiter = await addChild('Waiter', {
    monthly_spending_limit: 50,
    requires_approval: true,
    allowance: { enabled: true, amount: 10, frequency: 'weekly', day: 1 },
  });
  pinKid = await addChild('Locked', { pin: '2468' });
}, 60_000);

afterAll(() => {
  // The `?.` covers a setup that failed before the server was spawned.
  child?.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
});

describe('household rules across four worker processes', { timeout: 120_000 }, () => {
  const races: Array<[string, (round: number) => Promise<void>]> = [
    [
      "40 expenses of 5 at once stop exactly at a child's limit of 50",
      async (round) => {
        // Rounds 0 to 19 run from January 2000 to August 2001. The next two races begin in 2003
        // and 2006, so no month is used twice and the limit starts out unspent.
        const date = monthDay(2000, round);
        const replies = await atOnce(40, () =>
          as('/api/transactions', 'POST', expense(5, date), { profileId: spender }),
        );
        // Ten expenses of 5 fill the limit of 50, which leaves 30 refused. If reading the sum and
        // storing the row could interleave between processes, two of them might both see 45 and
        // both add 5.
        expect(statuses(replies)).toEqual({ 201: 10, 422: 30 });
        expect(approvedIn(spender, date)).toBe(50);
      },
    ],
    [
      'four edits at once raise a month only up to the limit',
      async (round) => {
        const date = monthDay(2003, round);
        const ids: string[] = [];
        // Created one after another, so the month stands at exactly 40 before the race begins.
        for (let i = 0; i < 4; i++) {
          const r = await ok(as('/api/transactions', 'POST', expense(10, date), { profileId: spender }), 201);
          ids.push(r.body.transaction._id);
        }
        const replies = await atOnce(4, (i) =>
          as(`/api/transactions/${ids[i]}`, 'PUT', { amount: 15 }, { profileId: spender }),
        );
        // Each edit adds 5 to the 40: two reach 50, and a third would make 55.
        expect(statuses(replies)).toEqual({ 200: 2, 422: 2 });
        expect(approvedIn(spender, date)).toBe(50);
      },
    ],
    [
      '20 approvals at once approve exactly what fits the limit, none answered 503',
      async (round) => {
        const date = monthDay(2006, round);
        const pending = await atOnce(20, () =>
          as('/api/transactions', 'POST', expense(5, date), { profileId: waiter }),
        );
        // All 20 are accepted although they come to 100, because they are only pending; the limit
        // is applied when they are approved.
        expect(statuses(pending)).toEqual({ 201: 20 });
        // Sent as the registering profile, who approves for the child.
        const replies = await atOnce(20, (i) =>
          as(`/api/family/approvals/${pending[i].body.transaction._id}/approve`, 'POST', {}),
        );
        // Ten approvals of 5 reach 50, and the other ten must get a clear 422 rather than a busy
        // database's error.
        expect(statuses(replies)).toEqual({ 200: 10, 422: 10 });
        expect(approvedIn(waiter, date)).toBe(50);
      },
    ],
    [
      'a goal never holds less than nothing: two undos at once, 20 withdrawals at once',
      async (round) => {
        const goal = (await ok(as('/api/savings/create', 'POST', { name: `Goal ${round}`, target_amount: 500 }), 201))
          .body.goal._id;
        const contribute = (amount: number) =>
          ok(as(`/api/savings/goals/${goal}/contributions`, 'POST', { amount }), 201);
        // The array's elements are awaited from left to right, so the second deposit follows the
        // first. That is why their ids are read at index 0 and index 1 of the two replies.
        const [first, second] = [(await contribute(10)).body.goal, (await contribute(10)).body.goal];
        // Leaves 20 - 10 = 10 in the goal, enough to undo one of the two deposits but not both.
        await contribute(-10);
        const deposits = [first.contributions[0]._id, second.contributions[1]._id];
        const undos = await atOnce(2, (i) => as(`/api/savings/goals/${goal}/contributions/${deposits[i]}`, 'DELETE'));
        expect(statuses(undos)).toEqual({ 200: 1, 400: 1 });

        // The surviving undo brought the goal to 0, so this 50 covers exactly ten of the 20
        // withdrawals of 5.
        await contribute(50);
        const withdrawals = await atOnce(20, () =>
          as(`/api/savings/goals/${goal}/contributions`, 'POST', { amount: -5 }),
        );
        expect(statuses(withdrawals)).toEqual({ 201: 10, 400: 10 });
        const goals = (await ok(as('/api/dashboard/goals', 'GET'))).body.goals as {
          _id: string;
          current_amount: number;
        }[];
        expect(goals.find((g) => g._id === goal)?.current_amount).toBe(0);
      },
    ],
    [
      '40 wrong PINs at once: five are checked, the rest locked out',
      async () => {
        // Setting the PIN again gives each round a fresh count of attempts; with the previous
        // round's lockout still in force, five guesses could not be checked.
        await ok(as(`/api/profiles/${pinKid}/pin`, 'PUT', { pin: '2468' }));
        const replies = await atOnce(40, () => as(`/api/profiles/${pinKid}/verify-pin`, 'POST', { pin: '1357' }));
        expect(statuses(replies)).toEqual({ 401: 5, 429: 35 });
      },
    ],
    [
      '20 accounts at once beside 95 stop exactly at the cap of 100',
      async (round) => {
        const list = async () => (await ok(as('/api/accounts', 'GET'))).body.accounts as { id: string }[];
        const account = (i: number) => ({ name: `Account ${round}.${i}`, type: 'checking', currency: 'EUR' });
        const before = await list();
        // Fills up to 95 one at a time. Later rounds add nothing here, since the cleanup below
        // brings the count back to 95.
        for (let i = before.length; i < 95; i++) await ok(as('/api/accounts', 'POST', account(i)), 201);
        const replies = await atOnce(20, (i) => as('/api/accounts', 'POST', account(100 + i)));
        expect(statuses(replies)).toEqual({ 201: 5, 409: 15 });
        expect(await list()).toHaveLength(100);
        // Removes just the five accounts this burst created, after the full 100 have been counted.
        for (const r of replies.filter((x) => x.status === 201)) {
          await ok(as(`/api/accounts/${r.body.account.id}`, 'DELETE'));
        }
      },
    ],
    [
      'bank syncs and allowance runs at once store each movement and allowance once, none answered 503',
      async (round) => {
        // The bank is connected only in the first round; later rounds sync the same connection
        // again.
        if (round === 0) {
          const { connectionId, link } = (
            await ok(
              as('/api/banking/connect', 'POST', { provider: 'sandbox-aggregator', institutionId: 'sbx-es-uno' }),
              201,
            )
          ).body;
          const url = new URL(link);
          const form = new URLSearchParams({ state: url.searchParams.get('state') ?? '', outcome: 'approve' });
          // Posts the approval to the link's path on this server, with the state taken from the
          // link. The redirect isn't followed, as only the approval matters, and completing the
          // connection has to come after it.
          await fetch(`${base}${url.pathname}`, { method: 'POST', body: form, redirect: 'manual' });
          await ok(as(`/api/banking/complete/${connectionId}`, 'POST', {}));
        }
        const syncs = await atOnce(9, () => as('/api/banking/sync', 'POST', {}));
        const runs = await atOnce(20, () => as('/api/family/allowances/run', 'POST', {}));
        expect([statuses(syncs), statuses(runs)]).toEqual([{ 200: 9 }, { 200: 20 }]);
        const db = new Database(dataFile, { readonly: true });
        try {
          const bank = db
            .prepare("SELECT COUNT(*) AS n FROM transactions WHERE profile_id = ? AND source = 'bank'")
            .get(a.profileId) as { n: number };
          const imported = syncs.reduce((sum, r) => sum + r.body.imported, 0);
          const allowances = runs.reduce((sum, r) => sum + r.body.created.length, 0);
          // In round 0 the nine replies together must claim as many movements as the file holds,
          // and the 20 runs one allowance. From then on everything is already stored, so both sums
          // must be 0.
          if (round === 0) {
            expect(imported).toBe(bank.n);
            expect(allowances).toBe(1);
          } else expect([imported, allowances]).toEqual([0, 0]);
        } finally {
          db.close();
        }
      },
    ],
  ];

  it.each(races)('%s', async (_name, race) => {
    // Rounds run in sequence, because some races rely on the state the round before has left.
    for (let round = 0; round < ROUNDS; round++) await race(round);
  });

  it('gives every stored row a place of its own', () => {
    const db = new Database(dataFile, { readonly: true });
    try {
      for (const table of ['transactions', 'accounts', 'profiles', 'savings_goals', 'savings_contributions']) {
        // Returns each `seq` held by more than one row, so an empty list means no duplicates.
        // Table names can't be bound as SQL parameters, hence the interpolation from the fixed
        // list above.
        const shared = db.prepare(`SELECT seq FROM ${table} GROUP BY seq HAVING COUNT(*) > 1`).all();
        expect(shared, table).toEqual([]);
      }
    } finally {
      db.close();
    }
  });
});
