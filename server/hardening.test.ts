/*
 * Drives running servers over HTTP and checks that their limits hold under repeated, parallel and
 * badly timed requests. Most tests share the server from `beforeAll` and register accounts of
 * their own; tests that need other options, a data file or a full disk start a separate server and
 * close it. Waiting times are passed by moving the shared server's clock, which has to be set back
 * in a `finally` so later tests run at the real time. Races are staged with `heldRequest`: the
 * server takes the headers, the test changes something, and then the body is sent.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from './app';
import { type ApiReply, call, registerAccount, startTestServer, type TestAccount } from './test_support';

let server: RunningServer;
let url: string;
beforeAll(async () => {
  server = await startTestServer();
  url = server.url;
});
afterAll(() => server.close());

/**
 * Sends a request with the account's token under its own profile, or under another one when
 * `profileId` is given. The tests pass a child's id there to act as that child with the same
 * token.
 */
const as = (a: TestAccount, method: string, path: string, body?: unknown, profileId = a.profileId) =>
  call(url, method, path, { token: a.token, profileId, body });
/**
 * Status and code in one pair, so a failed comparison shows both. A reply with an empty body has
 * `body` null and gives `undefined` as its code.
 */
const codeOf = (r: Pick<ApiReply, 'status' | 'body'>) => [r.status, r.body?.code];
const setClock = (now: Date | null) =>
  call(url, 'POST', '/api/__test__/clock', { body: { now: now ? now.toISOString() : null } });
/**
 * Counts from the real time, not from the shifted clock, so offsets don't add up: `later(2000)`
 * followed by `later(2500)` moves the server on by about half a second.
 */
const later = (ms: number) => new Date(Date.now() + ms);
/**
 * Wipes what earlier tests left on the shared server. Failed sign-ins also count per address and
 * all tests come from the same one, so a test of those limits has to start from zero.
 */
const resetAll = () => call(url, 'POST', '/api/__test__/reset');

/**
 * Throws on any status but 201, so a failed setup shows the server's answer instead of surfacing
 * later as an undefined id.
 */
async function addProfile(a: TestAccount, fields: Record<string, unknown>): Promise<string> {
  const reply = await as(a, 'POST', '/api/profiles', fields);
  if (reply.status !== 201) throw new Error(`create answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  return reply.body.profile._id;
}

const expense = (amount: number, extra: Record<string, unknown> = {}) => ({
  type: 'expense',
  amount,
  currency: 'EUR',
  category: 'food',
  description: 'Snack',
  ...extra,
});

/** A request whose body is sent only when `finish` is called; `accepted` resolves once the server took the headers. */
function heldRequest(path: string, headers: Record<string, string>, first: Uint8Array) {
  const target = new URL(path, url);
  // Node's HTTP server answers `Expect: 100-continue` when it takes up the request, which gives
  // the test a signal that the headers have arrived while the body is still held back.
  const req = request(target, { method: 'POST', headers: { ...headers, expect: '100-continue' } });
  const accepted = new Promise<void>((resolve) => req.on('continue', () => resolve()));
  const answer = new Promise<Omit<ApiReply, 'headers'>>((resolve, reject) => {
    req.on('response', (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (d) => {
        text += d;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : null }));
    });
    req.on('error', reject);
  });
  // Pushes the headers out ahead of the body. Callers await `accepted` before they call `finish`,
  // so the request has to reach the server with nothing of its body written.
  req.flushHeaders();
  return {
    accepted,
    answer,
    // Both parts of the body wait for this call; `first` is not sent early. The promise it returns
    // is the same `answer` the caller already holds, and it rejects if the connection fails.
    finish(rest: Uint8Array = new Uint8Array()) {
      req.write(first);
      req.end(rest);
      return answer;
    },
  };
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

describe('OAuth consent stand-in', () => {
  it('is off outside test mode unless asked for', async () => {
    for (const [opts, on] of [
      [{ testMode: false }, false],
      [{ testMode: false, oauthStandIn: true }, true],
    ] as const) {
      const s = await startTestServer(opts);
      try {
        const providers = await call(s.url, 'GET', '/api/auth/oauth/providers');
        expect(providers.body.providers.length > 0).toBe(on);
        const start = await call(s.url, 'GET', '/api/auth/oauth/google/start?platform=web');
        // Switched on, the start route answers 200. Switched off, it redirects to the app's
        // `/oauth` page with an error, which is read from the `location` header.
        if (on) expect(start.status).toBe(200);
        else expect(start.headers.get('location')).toMatch(/\/oauth\?error=oauth_provider_unavailable$/);
        const callback = await fetch(`${s.url}/api/auth/oauth/google/callback`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'state=x&outcome=allow&email=victim%40example.com',
          redirect: 'manual',
        });
        expect(callback.headers.get('location')).toMatch(
          on ? /error=oauth_invalid_state/ : /oauth_provider_unavailable/,
        );
      } finally {
        await s.close();
      }
    }
  });
});

describe('attempt limits', () => {
  it('counts against the same limits in every process that serves the data file', async () => {
    const dataFile = join(mkdtempSync(join(tmpdir(), 'tallyra-limits-')), 'shared.db');
    // Two servers open the same file, so whatever they both know about failed attempts has to come
    // from the database and not from the memory of one of them.
    const [one, two] = [await startTestServer({ dataFile }), await startTestServer({ dataFile })];
    try {
      const a = await registerAccount(one.url);
      const login = (base: string, password: string) =>
        call(base, 'POST', '/api/auth/login', { body: { email: a.email, password } });
      // Failures spread over two servers of one file, as over the workers of one stand-in.
      for (let i = 0; i < 5; i++) {
        // The first server gets attempts 0, 2 and 4, the second 1 and 3. Neither has seen five
        // failures itself, so the 429 that both give next to the right password shows a common
        // count.
        expect(codeOf(await login(i % 2 ? two.url : one.url, 'wrong password'))).toEqual([401, 'invalid_credentials']);
      }
      expect(codeOf(await login(two.url, a.password))).toEqual([429, 'too_many_attempts']);
      expect(codeOf(await login(one.url, a.password))).toEqual([429, 'too_many_attempts']);
    } finally {
      await one.close();
      await two.close();
    }
  });

  it('makes a wrong-password run wait, with Retry-After, even for the right password, until the wait is over', async () => {
    await resetAll();
    const a = await registerAccount(url);
    const login = (password: string) => call(url, 'POST', '/api/auth/login', { body: { email: a.email, password } });
    for (let i = 0; i < 5; i++) expect(codeOf(await login('wrong password'))).toEqual([401, 'invalid_credentials']);
    const refused = await login(a.password);
    expect(codeOf(refused)).toEqual([429, 'too_many_attempts']);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
    // The wait is given twice, in the header and in the body, and the two have to agree.
    expect(refused.body.details.retry_after).toBe(Number(refused.headers.get('retry-after')));
    try {
      // Two seconds on, the first wait is over: the sixth wrong password is checked again and gets
      // 401, not 429. That failure starts the next, longer wait.
      await setClock(later(2000));
      expect(codeOf(await login('wrong again'))).toEqual([401, 'invalid_credentials']);
      // Each further failure doubles the wait.
      await setClock(later(2500));
      // About half a second has passed since the sixth failure. A wait of one second would have
      // half a second left, so more than 1 still to go shows that it has grown.
      const second = await login(a.password);
      expect(codeOf(second)).toEqual([429, 'too_many_attempts']);
      expect(second.body.details.retry_after).toBeGreaterThan(1);
      // Ten seconds are well past the doubled wait, so the right password is let in again.
      await setClock(later(10_000));
      expect((await login(a.password)).status).toBe(200);
    } finally {
      // The clock belongs to the shared server: left ahead, it would shift waits and expiry times
      // in the tests that follow, so it goes back even when an assertion fails.
      await setClock(null);
    }
  });

  it('holds parallel guesses to the count', async () => {
    await resetAll();
    const a = await registerAccount(url);
    // All twenty are sent before any answer is in. A failure counted after the slow password check
    // alone would let more than five through, so exactly five 401 and fifteen 429 mean that an
    // attempt is counted before its check ends.
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        call(url, 'POST', '/api/auth/login', { body: { email: a.email, password: 'nope nope' } }),
      ),
    );
    expect(replies.filter((r) => r.status === 401)).toHaveLength(5);
    expect(replies.filter((r) => r.status === 429)).toHaveLength(15);
  });

  it('limits one address across many accounts, unknown ones included, counting only failures', async () => {
    await resetAll();
    const a = await registerAccount(url);
    // Thirty-five good sign-ins are more than the thirty failures an address may have. If
    // successes counted too, this loop would run into the limit, or the next one would start out
    // refused.
    for (let i = 0; i < 35; i++) {
      expect(
        (await call(url, 'POST', '/api/auth/login', { body: { email: a.email, password: a.password } })).status,
      ).toBe(200);
    }
    const statuses: number[] = [];
    // Each address is used once, so no account comes near its own limit of five. Attempts 0 to 29
    // get 401 and the thirty-first, index 30, gets 429, which can then come from the count per
    // address alone.
    for (let i = 0; i < 31; i++) {
      const r = await call(url, 'POST', '/api/auth/login', {
        body: { email: `nobody${i}@example.test`, password: 'x' },
      });
      statuses.push(r.status);
    }
    expect(statuses.slice(0, 30).every((s) => s === 401)).toBe(true);
    expect(statuses[30]).toBe(429);
  });

  it('limits the password checks of account deletion and password change together, and reset requests', async () => {
    await resetAll();
    const a = await registerAccount(url);
    // Three failures here and two at the password change below make five. Neither route reaches
    // five by itself, so the 429 after them, given to the right password, shows that they share
    // one count.
    for (let i = 0; i < 3; i++) {
      expect(codeOf(await as(a, 'DELETE', '/api/users/me', { password: 'wrong one' }))).toEqual([
        400,
        'invalid_credentials',
      ]);
    }
    for (let i = 0; i < 2; i++) {
      const r = await call(url, 'POST', '/api/auth/change-password', {
        token: a.token,
        body: { currentPassword: 'wrong one', newPassword: 'a new password' },
      });
      expect(codeOf(r)).toEqual([400, 'invalid_credentials']);
    }
    expect(codeOf(await as(a, 'DELETE', '/api/users/me', { password: a.password }))).toEqual([
      429,
      'too_many_attempts',
    ]);

    const forgot = (email: string) => call(url, 'POST', '/api/auth/forgot-password', { body: { email } });
    // Reset requests have a limit of their own: three pass and the fourth is refused. They count
    // although they succeed, unlike the sign-ins above.
    for (let i = 0; i < 3; i++) expect((await forgot(a.email)).status).toBe(200);
    const limited = await forgot(a.email);
    expect(codeOf(limited)).toEqual([429, 'too_many_attempts']);
    // An address without an account is limited the same way, so the limit tells nothing.
    for (let i = 0; i < 3; i++) await forgot('ghost@example.test');
    expect((await forgot('ghost@example.test')).status).toBe(429);
  });
});

describe('PIN lock', () => {
  it('grows with each failure after the lock instead of starting over', async () => {
    const a = await registerAccount(url);
    const kid = await addProfile(a, { name: 'Kid', type: 'child', permission_level: 'limited', pin: '2468' });
    const verify = (pin: string) =>
      call(url, 'POST', `/api/profiles/${kid}/verify-pin`, { token: a.token, body: { pin } });
    try {
      // Five wrong PINs set the lock, after which even the right one is refused. The first lock
      // lasts at most 300 seconds.
      for (let i = 0; i < 5; i++) await verify('0000');
      const first = await verify('2468');
      expect(codeOf(first)).toEqual([429, 'pin_locked']);
      expect(first.body.details.retry_after).toBeLessThanOrEqual(300);
      // One second past the first lock, a single wrong PIN is enough to lock again, and for more
      // than nine minutes. A count that started over with the lock's end would need five failures
      // and give five minutes at most.
      await setClock(later(5 * 60_000 + 1000));
      await verify('1111');
      const second = await verify('2468');
      expect(codeOf(second)).toEqual([429, 'pin_locked']);
      expect(second.body.details.retry_after).toBeGreaterThan(9 * 60);
      expect(second.headers.get('retry-after')).toBe(String(second.body.details.retry_after));
      // The second lock began at about five minutes, so this is twelve minutes into it and past
      // its end.
      await setClock(later(5 * 60_000 + 12 * 60_000));
      expect((await verify('2468')).body.valid).toBe(true);
      // The right PIN starts the count over.
      await verify('0000');
      // Had the earlier failures still counted, the one wrong PIN before this would have locked
      // the profile, as `1111` did above.
      expect((await verify('2468')).body.valid).toBe(true);
    } finally {
      await setClock(null);
    }
  });
});

describe('approval rule on edits', () => {
  it('sends a record that becomes an expense, or an approved expense that grows, back for approval', async () => {
    const a = await registerAccount(url);
    const kid = await addProfile(a, {
      name: 'Kid',
      type: 'child',
      permission_level: 'limited',
      requires_approval: true,
    });
    // The child needs approval for expenses, yet income is approved at once. The update that
    // follows turns this record into an expense, which must not carry that approval over.
    const income = await as(a, 'POST', '/api/transactions', { ...expense(5), type: 'income', category: 'gift' }, kid);
    expect(income.body.transaction.status).toBe('approved');
    const turned = await as(
      a,
      'PUT',
      `/api/transactions/${income.body.transaction._id}`,
      { type: 'expense', amount: 500 },
      kid,
    );
    expect(turned.body.transaction.status).toBe('pending');

    const small = await as(a, 'POST', '/api/transactions', expense(3), kid);
    const id = small.body.transaction._id;
    // Sent without the child's id, so the approval is given under the account's own profile.
    expect((await as(a, 'POST', `/api/family/approvals/${id}/approve`, {})).status).toBe(200);
    // Going down from 3 to 2 keeps the approval, since no more is spent than was agreed to. Going
    // up from 2 to 300 just below loses it.
    expect(
      (await as(a, 'PUT', `/api/transactions/${id}`, { amount: 2, description: 'less' }, kid)).body.transaction.status,
    ).toBe('approved');
    expect((await as(a, 'PUT', `/api/transactions/${id}`, { amount: 300 }, kid)).body.transaction.status).toBe(
      'pending',
    );
    const waiting = (await as(a, 'GET', '/api/family/approvals')).body.approvals.map((t: { _id: string }) => t._id);
    // Compared as a whole list, so nothing else may be waiting and the order counts: the turned
    // income was created first and comes first.
    expect(waiting).toEqual([income.body.transaction._id, id]);
  });

  it('runs the spending limit on updates as on creates, pending expenses included', async () => {
    const a = await registerAccount(url);
    const kid = await addProfile(a, {
      name: 'Kid',
      type: 'child',
      permission_level: 'limited',
      monthly_spending_limit: 50,
      requires_approval: true,
    });
    const income = await as(a, 'POST', '/api/transactions', { ...expense(80), type: 'income' }, kid);
    // The 80 of income don't touch the limit of 50. As an expense they would exceed it, so the
    // update is refused just as a new expense of 80 is.
    const turned = await as(a, 'PUT', `/api/transactions/${income.body.transaction._id}`, { type: 'expense' }, kid);
    expect(codeOf(turned)).toEqual([422, 'spending_limit_exceeded']);
    expect(codeOf(await as(a, 'POST', '/api/transactions', expense(80), kid))).toEqual([
      422,
      'spending_limit_exceeded',
    ]);
    // 10 fits under 50. That it is accepted also shows that the two refused writes of 80 have left
    // nothing in the month's sum.
    const pending = await as(a, 'POST', '/api/transactions', expense(10), kid);
    expect(pending.body.transaction.status).toBe('pending');
    // The expense still waits for approval, yet raising it from 10 to 80 is measured against the
    // limit of 50 and refused.
    const raised = await as(a, 'PUT', `/api/transactions/${pending.body.transaction._id}`, { amount: 80 }, kid);
    expect(codeOf(raised)).toEqual([422, 'spending_limit_exceeded']);
  });
});

describe('request bodies', () => {
  it('stops reading a streamed body at the route limit, with bounded memory growth', async () => {
    const chunk = new Uint8Array(1024 * 1024).fill(0x20);
    let sent = 0;
    const total = 200;
    // `pull` runs when the consumer wants more, so `sent` follows how much the connection has
    // taken. The full body would be 200 chunks of 1 MiB; a count that stays below 200 means that
    // the reading stopped early.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent++ >= total) controller.close();
        else controller.enqueue(chunk);
      },
    });
    // `gc` exists when Node runs with `--expose-gc`, hence the optional call. It makes the
    // starting figure steadier but isn't required.
    global.gc?.();
    const before = process.memoryUsage().rss;
    let status = 0;
    try {
      // Node's fetch demands `duplex: 'half'` for a stream as body. The cast is there for typings
      // that don't list the option.
      const res = await fetch(`${url}/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        duplex: 'half',
      } as RequestInit);
      status = res.status;
      expect((await res.json()).code).toBe('validation_error');
    } catch {
      // The server may close the connection before the client has finished sending.
      status = 413;
    }
    expect(status).toBe(413);
    expect(sent).toBeLessThan(total);
    // Client and server share this process, so its memory covers both. Keeping the whole body
    // would add some 200 MiB; the bound of 100 leaves room for chunks under way.
    expect(process.memoryUsage().rss - before).toBeLessThan(100 * 1024 * 1024);
  });

  // Two rows are too large for their route and get 413: 20,000 characters are enough at sign-in,
  // while the transaction row uses 300,000. The third is short but nests forty arrays, so it is
  // refused for its shape with 400. Its `replace` swaps the closing brace for one more key and
  // keeps the text valid JSON.
  it.each([
    [
      'sign-in over a few KB',
      '/api/auth/login',
      JSON.stringify({ email: 'a@b.cd', password: 'x'.repeat(20_000) }),
      413,
    ],
    ['a transaction over its bound', '/api/transactions', JSON.stringify({ notes: 'x'.repeat(300_000) }), 413],
    [
      'JSON nested past any app body',
      '/api/transactions',
      JSON.stringify(expense(1)).replace(/}$/, `,"extra":${'['.repeat(40)}${']'.repeat(40)}}`),
      400,
    ],
  ])('refuses %s', async (_name, path, text, status) => {
    // All rows carry a valid token and profile, so the refusal comes from the body and not from
    // missing credentials.
    const a = await registerAccount(url);
    const res = await fetch(url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${a.token}`, 'x-profile-id': a.profileId },
      body: text,
    });
    expect([res.status, (await res.json()).code]).toEqual([status, 'validation_error']);
  });
});

describe('uploads racing other requests', () => {
  // Sets up one transaction and `n` uploads to it, and returns once the server has taken the
  // headers of all of them. No photo has been sent by then, so the test decides what happens
  // before the bodies arrive.
  async function txWithUploads(n: number) {
    const a = await registerAccount(url);
    const tx = (await as(a, 'POST', '/api/transactions', expense(4))).body.transaction._id as string;
    const headers = {
      authorization: `Bearer ${a.token}`,
      'x-profile-id': a.profileId,
      'content-type': 'application/octet-stream',
      'transfer-encoding': 'chunked',
    };
    const uploads = Array.from({ length: n }, () => heldRequest(`/api/transactions/${tx}/attachments`, headers, JPEG));
    await Promise.all(uploads.map((u) => u.accepted));
    return { a, tx, uploads };
  }
  // Counts the rows in the server's own database, so a test sees what was stored and not just what
  // was answered.
  const stored = (tx: string) =>
    (
      server.server.db.prepare('SELECT COUNT(*) AS n FROM attachments WHERE transaction_id = ?').get(tx) as {
        n: number;
      }
    ).n;

  it('keeps the 5-photo limit when the bodies arrive after every check', async () => {
    const { tx, uploads } = await txWithUploads(8);
    // All eight uploads were accepted while the transaction had no photo, so a count taken at that
    // point would let all of them in. Five stored rows mean that the limit holds when the photo is
    // written, after its body has come.
    const answers = await Promise.all(uploads.map((u) => u.finish(new Uint8Array(64))));
    expect(answers.filter((r) => r.status === 201)).toHaveLength(5);
    expect(answers.filter((r) => r.status === 409).every((r) => r.body.code === 'attachment_limit_reached')).toBe(true);
    expect(stored(tx)).toBe(5);
  });

  it('stores nothing for a transaction or profile deleted while the photo was on its way', async () => {
    const { a, tx, uploads } = await txWithUploads(1);
    // The transaction existed when the upload began and is deleted before its bytes are sent. The
    // answer has to be 404 with no row left, not a photo without a transaction.
    expect((await as(a, 'DELETE', `/api/transactions/${tx}`)).status).toBe(200);
    const late = await uploads[0].finish();
    expect([late.status, late.body.code]).toEqual([404, 'transaction_not_found']);
    expect(stored(tx)).toBe(0);

    const kid = await addProfile(a, { name: 'Kid', type: 'member', permission_level: 'editor' });
    const kidTx = (await as(a, 'POST', '/api/transactions', expense(4), kid)).body.transaction._id as string;
    // Here the upload runs under the second profile, and the profile itself is deleted while the
    // body is held back.
    const held = heldRequest(
      `/api/transactions/${kidTx}/attachments`,
      { authorization: `Bearer ${a.token}`, 'x-profile-id': kid, 'transfer-encoding': 'chunked' },
      JPEG,
    );
    await held.accepted;
    expect((await as(a, 'DELETE', `/api/profiles/${kid}`)).status).toBe(200);
    // The acting profile is gone: answered as every later request under it is.
    expect(codeOf(await held.finish())).toEqual([403, 'profile_not_owned']);
    expect(server.server.db.prepare('SELECT COUNT(*) AS n FROM attachments WHERE profile_id = ?').get(kid)).toEqual({
      n: 0,
    });
  });
});

describe('keys from outside text', () => {
  // These names exist on `Object.prototype`. A plain `table[type]` lookup finds an inherited value
  // for them and would take the type as known.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('refuses the profile type %j', async (type) => {
    const a = await registerAccount(url);
    const r = await as(a, 'POST', '/api/profiles', { name: 'Odd', type, permission_level: 'admin' });
    expect(codeOf(r)).toEqual([400, 'profile_type_invalid']);
  });

  it('keeps categories named like object members in the home summary', async () => {
    const a = await registerAccount(url);
    // On a plain object, assigning to `__proto__` doesn't add a key, and adding to `constructor`
    // or `toString` starts from an inherited function instead of zero. Sums kept that way would
    // lose or garble these categories.
    for (const category of ['__proto__', 'constructor', 'toString'])
      await as(a, 'POST', '/api/transactions', expense(2, { category }));
    const { byCategory } = (await as(a, 'GET', '/api/dashboard/summary')).body;
    // `JSON.parse` makes `__proto__` an ordinary own key, so `Object.keys` lists it here if the
    // server sent it.
    expect(Object.keys(byCategory).sort()).toEqual(['__proto__', 'constructor', 'toString']);
    expect(Object.values(byCategory)).toEqual([2, 2, 2]);
  });
});

describe('account of a transaction', () => {
  it("refuses an account that is not the caller's, on create and on update", async () => {
    const a = await registerAccount(url);
    const other = await registerAccount(url);
    const account = (who: TestAccount) =>
      as(who, 'POST', '/api/accounts', { name: 'Cash', type: 'cash', currency: 'EUR', initialBalance: 0 }).then(
        (r) => r.body.account.id as string,
      );
    const mine = await account(a);
    const theirs = await account(other);
    // One id is a real account of another user, the other doesn't exist. Both get the same answer,
    // so the reply doesn't tell whether an id is in use.
    for (const accountId of [theirs, 'acc_nothing']) {
      const r = await as(a, 'POST', '/api/transactions', expense(1, { accountId }));
      expect([r.status, r.body.code, r.body.details?.field]).toEqual([400, 'validation_error', 'accountId']);
    }
    const ok = await as(a, 'POST', '/api/transactions', expense(1, { accountId: mine }));
    expect(ok.body.transaction.account_id).toBe(mine);
    // The update has its own way in: a record that was created with a permitted account must not
    // be moved to a foreign one later.
    const moved = await as(a, 'PUT', `/api/transactions/${ok.body.transaction._id}`, { accountId: theirs });
    expect(codeOf(moved)).toEqual([400, 'validation_error']);
  });
});

describe('password rule', () => {
  // The first password has 1025 characters. The second has seven emoji, and `length` gives 14 for
  // it because each takes two UTF-16 units; a check on `length` would accept it as eight or more.
  it.each([
    ['over the upper bound', 'p'.repeat(1025)],
    ['short in characters though long in UTF-16 units', '😀'.repeat(7)],
  ])('refuses a password %s at registration and at a change alike', async (_name, password) => {
    // The random address keeps registrations apart, so a name already taken can't be the reason
    // for the refusal.
    const reg = await call(url, 'POST', '/api/auth/register', {
      body: { name: 'Pat', email: `pat${Math.random().toString(36).slice(2)}@example.test`, password },
    });
    expect(codeOf(reg)).toEqual([400, 'validation_error']);
    const a = await registerAccount(url);
    const change = await call(url, 'POST', '/api/auth/change-password', {
      token: a.token,
      body: { currentPassword: a.password, newPassword: password },
    });
    expect(codeOf(change)).toEqual([400, 'validation_error']);
  });

  it('takes eight characters outside the BMP as eight', async () => {
    const a = await registerAccount(url);
    // The counterpart to the seven above: eight emoji are 16 units but eight characters, just
    // enough for the rule.
    const change = await call(url, 'POST', '/api/auth/change-password', {
      token: a.token,
      body: { currentPassword: a.password, newPassword: '😀'.repeat(8) },
    });
    expect(change.status).toBe(200);
  });
});

describe('storage failures and start-up', () => {
  it('answers a write the disk cannot take with 503 and a code, so the device keeps it queued', async () => {
    const s = await startTestServer();
    try {
      const a = await registerAccount(s.url);
      const pages = s.server.db.pragma('page_count', { simple: true }) as number;
      s.server.db.pragma(`max_page_count = ${pages}`);
      const statuses = new Set<string>();
      // Pages already there may still have room, so the first writes can succeed. Notes of 2000
      // characters use it up quickly, and the loop ends at the first 503 or after forty tries.
      for (let i = 0; i < 40 && !statuses.has('503'); i++) {
        const r = await call(s.url, 'POST', '/api/transactions', {
          token: a.token,
          profileId: a.profileId,
          body: expense(1, { notes: 'n'.repeat(2000) }),
        });
        statuses.add(String(r.status));
        if (r.status === 503) {
          expect(r.body.code).toBe('storage_unavailable');
          expect(r.headers.get('retry-after')).toBeTruthy();
        }
      }
      // Besides 201, the one status allowed is 503. A 500 on the way, or no failure at all, makes
      // this fail.
      expect([...statuses].filter((x) => x !== '201')).toEqual(['503']);
    } finally {
      await s.close();
    }
  });

  it('ends a start whose data folder cannot be opened with one line naming it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tallyra-start-'));
    const blocker = join(dir, 'not-a-folder');
    writeFileSync(blocker, '');
    // A file stands where the data folder should be, so creating the folder fails. `PORT` 0 lets
    // the system choose a free port, and the empty test mode overrides one inherited from this
    // process. On a timeout `status` is null, so a start that hangs fails the check for 1.
    const r = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, PORT: '0', TALLYRA_DATA: join(blocker, 'tallyra.db'), TALLYRA_TEST_MODE: '' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(r.status).toBe(1);
    const lines = r.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(blocker);
    expect(lines[0]).toMatch(/EEXIST|ENOTDIR/);
  });

  it('announces the address to open, localhost, not the loopback IP it listens on', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tallyra-start-'));
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        PORT: '0',
        TALLYRA_WORKERS: '1',
        TALLYRA_DATA: join(dir, 'tallyra.db'),
        TALLYRA_STATIC: dir,
        TALLYRA_TEST_MODE: '',
      },
    });
    try {
      // Output can arrive in pieces, so it is gathered up to the first line break. If the process
      // ends before that, the promise rejects with its exit code and the test needn't wait for its
      // timeout.
      const line = await new Promise<string>((done, fail) => {
        let out = '';
        child.stdout.on('data', (chunk) => {
          out += chunk;
          if (out.includes('\n')) done(out.split('\n')[0]);
        });
        child.on('exit', (code) => fail(new Error(`ended with ${code}`)));
      });
      expect(line).toMatch(/^Tallyra stand-in listening on http:\/\/localhost:\d+$/);
    } finally {
      child.kill('SIGTERM');
    }
  });

  it('sets the sync mode of a file store explicitly', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tallyra-sync-'));
    mkdirSync(dir, { recursive: true });
    // SQLite has no write-ahead log for a database in memory, so the journal mode below can be
    // checked on a file alone.
    const s = await startTestServer({ dataFile: join(dir, 't.sqlite') });
    try {
      // 1 = NORMAL, chosen on purpose (see createServer); the driver's default differs between builds.
      expect(s.server.db.pragma('synchronous', { simple: true })).toBe(1);
      expect(s.server.db.pragma('journal_mode', { simple: true })).toBe('wal');
    } finally {
      await s.close();
    }
  });
});

describe('tables anyone can grow', () => {
  it('drops expired OAuth flows and reset links as new ones are made', async () => {
    await resetAll();
    const count = (table: string) =>
      (server.server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    for (let i = 0; i < 5; i++) await call(url, 'GET', '/api/auth/oauth/github/start?platform=web');
    const a = await registerAccount(url);
    for (let i = 0; i < 2; i++) await call(url, 'POST', '/api/auth/forgot-password', { body: { email: a.email } });
    // The counts cover whole tables of the shared server, so they hold because of the reset at the
    // start. Nothing has expired yet: five flows and two reset links are all there.
    expect([count('oauth_flows'), count('password_resets')]).toEqual([5, 2]);
    try {
      // Two hours on, all of these have expired. One new flow and one new link then leave exactly
      // one row in each table, which shows that making a new one clears out the old.
      await setClock(later(2 * 3600_000));
      await call(url, 'GET', '/api/auth/oauth/github/start?platform=web');
      await call(url, 'POST', '/api/auth/forgot-password', { body: { email: a.email } });
      expect([count('oauth_flows'), count('password_resets')]).toEqual([1, 1]);
    } finally {
      await setClock(null);
    }
  });
});

describe('figures in the settings currency', () => {
  const settings = (a: TestAccount, currency: string) =>
    call(url, 'PUT', '/api/settings', {
      token: a.token,
      profileId: a.profileId,
      body: { currency, theme_mode: 'system', use_2fa: false, language: 'en', updated_at: 1_700_000_000 },
    });

  it('converts each record at the served rates, and never one already in that currency', async () => {
    const a = await registerAccount(url);
    // The rates are read from the server, so the expected sums follow whatever it serves and no
    // rate is fixed in the test.
    const usdPerEuro = (await call(url, 'GET', '/api/settings/currency/rates', { token: a.token })).body.rates.USD;
    await as(a, 'POST', '/api/transactions', expense(10));
    await as(a, 'POST', '/api/transactions', expense(21.6, { currency: 'USD', category: 'transport' }));
    const inEuro = (await as(a, 'GET', '/api/dashboard/summary')).body;
    // Each record is converted and rounded to cents before it is added. At 1.08 dollars to the
    // euro, 21.60 dollars become 20.00 and the total is 30.
    expect(inEuro).toMatchObject({ currency: 'EUR', expenses: 10 + Math.round((21.6 / usdPerEuro) * 100) / 100 });
    expect(inEuro.rate_date).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(inEuro.monthly.at(-1).expenses).toBe(inEuro.expenses);

    // Changing the currency turns the rates round: they are now given per dollar, so the figure to
    // divide by is `rates.EUR`.
    expect((await settings(a, 'USD')).status).toBe(200);
    const euroPerUsd = (await call(url, 'GET', '/api/settings/currency/rates', { token: a.token })).body.rates.EUR;
    const inDollars = (await as(a, 'GET', '/api/dashboard/summary')).body;
    expect(inDollars.currency).toBe('USD');
    // The 10 euros are converted, to about 10.80 at a rate of 1.08. The 21.60 dollars stay exactly
    // as entered, without a trip through euros that could shift them by a cent.
    expect(inDollars.byCategory).toEqual({ food: Math.round((10 / euroPerUsd) * 100) / 100, transport: 21.6 });
    const family = (await as(a, 'GET', '/api/family/dashboard')).body;
    expect(family).toMatchObject({ currency: 'USD', totals: { expenses: inDollars.expenses } });
  });

  it('weighs a spending limit in the settings currency', async () => {
    const a = await registerAccount(url);
    const kid = await addProfile(a, {
      name: 'Kid',
      type: 'child',
      permission_level: 'limited',
      monthly_spending_limit: 25,
    });
    // 21.60 dollars are 20 euros: counted 1:1 they would leave no room for the next 4 euros.
    expect((await as(a, 'POST', '/api/transactions', expense(21.6, { currency: 'USD' }), kid)).status).toBe(201);
    expect((await as(a, 'POST', '/api/transactions', expense(4), kid)).status).toBe(201);
    // The month stands at 20 + 4 = 24 euros, and 2 more would make 26, over the limit of 25. The
    // refusal reports the 24 already spent, not the sum with the new expense.
    const over = await as(a, 'POST', '/api/transactions', expense(2), kid);
    expect(codeOf(over)).toEqual([422, 'spending_limit_exceeded']);
    expect(over.body.details).toMatchObject({ limit: 25, spent: 24, currency: 'EUR' });
  });
});

describe('app page', () => {
  it('carries a content policy without inline scripts and cannot be framed', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tallyra-static-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>');
    const s = await startTestServer({ staticDir: dir, stockPhotoOrigin: 'https://photos.example.com' });
    try {
      // The folder holds just `index.html`, so this path names no file there; the headers checked
      // are those of the answer to an app route.
      const res = await fetch(`${s.url}/expenses`);
      const policy = res.headers.get('content-security-policy') ?? '';
      // Finds one directive by its name and a space. The space keeps `script-src` from also
      // matching a longer name such as `script-src-elem`.
      const directive = (name: string) =>
        policy
          .split(';')
          .map((d) => d.trim())
          .find((d) => d.startsWith(`${name} `));
      expect(directive('frame-ancestors')).toBe("frame-ancestors 'none'");
      // Compared in full, so any further source, `'unsafe-inline'` included, would fail here. The
      // image directive below is searched for one origin and may list others.
      expect(directive('script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
      expect(directive('img-src')).toContain('https://photos.example.com');
      expect(res.headers.get('x-frame-options')).toBe('DENY');
    } finally {
      await s.close();
    }
  });
});

describe('writes whose account goes while the body arrives', () => {
  // Name for the report, path, body, and the table the write would end up in. The table name goes
  // straight into the SQL below because SQLite can't bind a name as a parameter.
  const roads: Array<[string, string, Record<string, unknown>, string]> = [
    ['a transaction', '/api/transactions', expense(4), 'transactions'],
    ['an import', '/api/transactions/import', { transactions: [expense(4)] }, 'transactions'],
    ['a goal', '/api/savings/create', { name: 'Bike', target_amount: 300 }, 'savings_goals'],
    ['an account', '/api/accounts', { name: 'Cash', type: 'cash', currency: 'EUR' }, 'accounts'],
    ['a budget', '/api/budgets', { categoryKey: 'food', amount: 100 }, 'budgets'],
    [
      'a recurring payment',
      '/api/recurring',
      { name: 'Gym', amount: 30, categoryKey: 'health', frequency: 'monthly' },
      'recurring_items',
    ],
  ];

  it.each(roads)('stores nothing of %s and answers 401 account_deleted', async (_name, path, body, table) => {
    const a = await registerAccount(url);
    const text = JSON.stringify(body);
    // The JSON text is cut after five characters; the rest is handed over at `finish`. The server
    // can't have a complete body until the account is gone.
    const held = heldRequest(
      path,
      {
        authorization: `Bearer ${a.token}`,
        'x-profile-id': a.profileId,
        'content-type': 'application/json',
        'transfer-encoding': 'chunked',
      },
      new TextEncoder().encode(text.slice(0, 5)),
    );
    // The deletion has to come after this. Sent first, it would have the request meet a deleted
    // account at its very start, and the case of a body still on its way would go untested.
    await held.accepted;
    expect((await as(a, 'DELETE', '/api/users/me', { password: a.password })).status).toBe(200);
    expect(codeOf(await held.finish(new TextEncoder().encode(text.slice(5))))).toEqual([401, 'account_deleted']);
    // Looks for rows by the user's id, since a row written after the deletion would belong to an
    // account that no longer exists.
    const left = server.server.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(a.userId);
    expect(left).toEqual({ n: 0 });
  });
});
