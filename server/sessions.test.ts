/*
 * Runs the HTTP server over real sockets and checks what a client or the file system sees:
 * database file modes, PIN unlocks held per session, attempt limits, Host filtering, the OAuth
 * consent flow and static files. Most tests share one test-mode server and keep apart by
 * registering accounts or e-mails of their own, since nothing is reset between them. Tests that
 * need other options start a server of their own and close it in a finally block, so a failed
 * expectation leaves none running. Within a test the order of requests matters, because each one
 * builds on the session state the earlier ones left on the server.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type RunningServer } from './app';
import { type ApiReply, call, registerAccount, startTestServer, type TestAccount } from './test_support';

let server: RunningServer;
let url: string;
beforeAll(async () => {
  server = await startTestServer();
  url = server.url;
});
afterAll(() => server.close());

/**
 * Pairs the status with the error code, so one comparison covers both and a failure prints both.
 * The optional access matters for replies without a body, where `call` gives null.
 */
const codeOf = (r: Pick<ApiReply, 'status' | 'body'>) => [r.status, r.body?.code];
/**
 * `mode` also carries the file type bits; the mask keeps only the permissions, so 0o100600 becomes
 * 0o600 and prints as '600'.
 */
const modeOf = (path: string) => (statSync(path).mode & 0o777).toString(8);

describe('data file', () => {
  it('keeps the folder and the database files to their owner, tightening existing ones', () => {
    const root = mkdtempSync(join(tmpdir(), 'tallyra-modes-'));
    // Neither `new` nor `data` exists yet, so the server has to create the folders as well as the
    // database.
    const fresh = join(root, 'new', 'data', 'tallyra.db');
    const made = createServer({ dataFile: fresh, testMode: false });
    try {
      // A write brings the -wal and -shm files into being. Their modes must be read while the
      // database is still open, since SQLite normally removes both on the last close and
      // `statSync` throws for a missing path.
      made.db.prepare("INSERT INTO server_meta (key, value) VALUES ('probe', 'x')").run();
      expect([fresh, `${fresh}-wal`, `${fresh}-shm`, join(root, 'new', 'data')].map(modeOf)).toEqual([
        '600',
        '600',
        '600',
        '700',
      ]);
    } finally {
      made.close();
    }

    const open = join(root, 'open');
    mkdirSync(open, { mode: 0o755 });
    // The mode given to `mkdirSync` is narrowed by the process umask. Under umask 077 the folder
    // would already start at 700 and the test would pass without any tightening, so the mode is
    // set again explicitly.
    chmodSync(open, 0o755);
    const file = join(open, 'tallyra.db');
    // SQLite takes an empty file as a new, empty database, so these placeholders can be opened
    // like a data file left from before.
    for (const f of [file, `${file}-wal`, `${file}-shm`]) writeFileSync(f, '', { mode: 0o644 });
    // Set again for the same umask reason as the folder.
    for (const f of [file, `${file}-wal`, `${file}-shm`]) chmodSync(f, 0o644);
    const notices: string[] = [];
    const warn = console.warn;
    // Collects the warnings printed during start-up; the finally block puts the real function back
    // even when the start or the expectation fails.
    console.warn = (line: string) => notices.push(line);
    let again: ReturnType<typeof createServer> | undefined;
    try {
      again = createServer({ dataFile: file, testMode: false });
      expect([open, file, `${file}-wal`, `${file}-shm`].map(modeOf)).toEqual(['700', '600', '600', '600']);
    } finally {
      console.warn = warn;
      // `again` is still undefined when `createServer` itself threw, hence the optional call.
      again?.close();
    }
    // The notice has to name both the folder and its new mode, so an operator can tell what was
    // changed.
    expect(notices.some((n) => n.includes(open) && n.includes('700'))).toBe(true);
  });

  it('refuses a token secret shorter than 32 bytes', () => {
    // Returns a function instead of running at once, because `toThrow` must make the call itself
    // to catch the error. When the secret is accepted, the server is closed straight away.
    const withSecret = (tokenSecret: string) => () =>
      createServer({ dataFile: ':memory:', testMode: false, tokenSecret }).close();
    expect(withSecret('a')).toThrow(/32 bytes/);
    expect(withSecret('x'.repeat(31))).toThrow(/32 bytes/);
    expect(withSecret('x'.repeat(32))).not.toThrow();
    // Runs the real entry point in a child process to see what an operator would see. If the
    // server started despite the short secret, the timeout would end it, leaving `status` null
    // instead of 1. The relative script path needs the tests to run from the project's root
    // folder.
    const start = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        PORT: '0',
        TALLYRA_DATA: join(mkdtempSync(join(tmpdir(), 'tallyra-secret-')), 't.db'),
        TALLYRA_TOKEN_SECRET: 'a',
        TALLYRA_TEST_MODE: '',
      },
      encoding: 'utf8',
      timeout: 20_000,
    });
    // Exit code 1 and exactly one line on stderr: a stack trace would add lines and fail here.
    expect([start.status, start.stderr.trim().split('\n').length]).toEqual([1, 1]);
    expect(start.stderr).toMatch(/TALLYRA_TOKEN_SECRET.*32 bytes/);
  });
});

describe('profile unlocks', () => {
  // Sets up the two kinds of profile the unlock test needs: a member that asks for PIN 4321 and a
  // child without a PIN, which can be selected with an empty body.
  async function householdWithPinnedMember() {
    const a = await registerAccount(url);
    const member = await call(url, 'POST', '/api/profiles', {
      token: a.token,
      profileId: a.profileId,
      body: { name: 'Dana', type: 'member', permission_level: 'standard', pin: '4321' },
    });
    const child = await call(url, 'POST', '/api/profiles', {
      token: a.token,
      profileId: a.profileId,
      body: { name: 'Kid', type: 'child', permission_level: 'limited' },
    });
    return { a, memberId: member.body.profile._id as string, childId: child.body.profile._id as string };
  }

  it('ends when the session selects another profile', async () => {
    const { a, memberId, childId } = await householdWithPinnedMember();
    // Sends the same token and profile every time, so a different answer can only come from the
    // unlock state the server keeps.
    const asMember = () => call(url, 'GET', '/api/transactions', { token: a.token, profileId: memberId });
    expect(
      (await call(url, 'POST', `/api/profiles/${memberId}/select`, { token: a.token, body: { pin: '4321' } })).status,
    ).toBe(200);
    expect((await asMember()).status).toBe(200);
    expect((await call(url, 'POST', `/api/profiles/${childId}/select`, { token: a.token, body: {} })).status).toBe(200);
    expect(codeOf(await asMember())).toEqual([401, 'pin_required']);
    // Another session of the account keeps its own unlock.
    const other = await call(url, 'POST', '/api/auth/login', { body: { email: a.email, password: a.password } });
    await call(url, 'POST', `/api/profiles/${memberId}/select`, { token: other.body.token, body: { pin: '4321' } });
    // The first session switches away once more after the second has unlocked the member. The 200
    // below shows that an unlock belongs to one session, not to the account or the profile.
    await call(url, 'POST', `/api/profiles/${childId}/select`, { token: a.token, body: {} });
    expect((await call(url, 'GET', '/api/transactions', { token: other.body.token, profileId: memberId })).status).toBe(
      200,
    );
  });

  it("lets a PIN'd adult's PIN, type and level change only after that PIN, and leaves children to administrators", async () => {
    const a = await registerAccount(url);
    // Has no PIN, so the later session can act as this administrator without unlocking anything.
    const second = await call(url, 'POST', '/api/profiles', {
      token: a.token,
      profileId: a.profileId,
      body: { name: 'Second', type: 'admin', permission_level: 'admin' },
    });
    const secondId: string = second.body.profile._id;
    const kid = await call(url, 'POST', '/api/profiles', {
      token: a.token,
      profileId: a.profileId,
      body: { name: 'Kid', type: 'child', permission_level: 'limited', pin: '1111' },
    });
    const kidId: string = kid.body.profile._id;
    // Only now does the first administrator get a PIN; both other profiles were created while it
    // had none.
    await call(url, 'PUT', `/api/profiles/${a.profileId}/pin`, {
      token: a.token,
      profileId: a.profileId,
      body: { pin: '2468' },
    });
    // A fresh session signed in as the same account, acting as the second administrator.
    const login = await call(url, 'POST', '/api/auth/login', { body: { email: a.email, password: a.password } });
    const token: string = login.body.token;
    // Acts as the second administrator unless another profile is passed last. The token stays the
    // same, so every call shares one session's PIN state.
    const asSecond = (method: string, path: string, body?: unknown, profileId = secondId) =>
      call(url, method, path, { token, profileId, body });
    const first = `/api/profiles/${a.profileId}`;

    // Each of these would lower the first administrator's rights or remove or replace its PIN. All
    // are refused, so the PIN is still 2468 when it is verified further down.
    for (const [method, path, body] of [
      ['PUT', first, { permission_level: 'standard' }],
      ['PUT', first, { type: 'member', permission_level: 'standard' }],
      ['DELETE', `${first}/pin`, undefined],
      ['PUT', `${first}/pin`, { pin: '0000' }],
    ] as const) {
      expect(codeOf(await asSecond(method, path, body)), `${method} ${path} ${JSON.stringify(body)}`).toEqual([
        403,
        'permission_denied',
      ]);
    }
    // Renaming needs no PIN; the child's PIN stays the administrators' to reset.
    expect((await asSecond('PUT', first, { name: 'First' })).status).toBe(200);
    // This also leaves the child without a PIN, which is why it can be selected with an empty body
    // near the end.
    expect((await asSecond('DELETE', `/api/profiles/${kidId}/pin`)).status).toBe(200);
    expect((await asSecond('PUT', `/api/profiles/${kidId}`, { permission_level: 'readOnly' })).status).toBe(200);

    // After the first administrator's PIN: its own edits may go out as it, and the second may change its level.
    expect((await asSecond('POST', `${first}/verify-pin`, { pin: '2468' })).body).toEqual({ valid: true });
    expect((await asSecond('PUT', `${first}/pin`, { pin: '1357' }, a.profileId)).status).toBe(200);
    // Neither the verified PIN nor the PIN change opens the profile's data to this session:
    // reading transactions as the first administrator is still refused.
    expect((await asSecond('GET', '/api/transactions', undefined, a.profileId)).status).toBe(401);
    // The same body got 403 in the loop above; the PIN verified in between makes the difference.
    expect((await asSecond('PUT', first, { permission_level: 'standard' })).body.profile.permission_level).toBe(
      'standard',
    );
    // A switch to another profile ends the PIN's proof with the session's other unlocks.
    expect((await asSecond('POST', `/api/profiles/${kidId}/select`, {}, kidId)).status).toBe(200);
    expect(codeOf(await asSecond('PUT', `${first}/pin`, { pin: '9999' }, a.profileId))).toEqual([401, 'pin_required']);
  });
});

describe('registration', () => {
  it('is limited per address, refusals and new accounts alike', async () => {
    // Has its own server because the test uses up the attempts of the address that the other tests
    // also call from.
    const s = await startTestServer({ testMode: false });
    try {
      const taken = await registerAccount(s.url);
      const statuses: number[] = [];
      // The bound of 40 ends the loop even if no limit ever applies; the length check below then
      // fails.
      for (let i = 0; i < 40 && !statuses.includes(429); i++) {
        // Even rounds reuse the registered e-mail and get 409, odd rounds create an account and
        // get 201. The round number keeps new addresses distinct within the same millisecond.
        const email = i % 2 === 0 ? taken.email : `new${i}.${Date.now()}@example.test`;
        const r = await call(s.url, 'POST', '/api/auth/register', {
          body: { name: 'Probe', email, password: 'correct horse battery' },
        });
        statuses.push(r.status);
        if (r.status === 429) {
          expect(r.body.code).toBe('too_many_attempts');
          // A missing header reads as null, which `Number` turns into 0, so this also fails when
          // the header is absent.
          expect(Number(r.headers.get('retry-after'))).toBeGreaterThan(0);
        }
      }
      // 30 free attempts, the account made for the probe's first e-mail among them.
      expect(statuses.length).toBe(30);
      expect(statuses.at(-1)).toBe(429);
      expect(new Set(statuses.slice(0, -1))).toEqual(new Set([409, 201]));
    } finally {
      await s.close();
    }
  });
});

describe('password reset', () => {
  it('lifts the sign-in lock of the account', async () => {
    const a = await registerAccount(url);
    const login = (password: string) => call(url, 'POST', '/api/auth/login', { body: { email: a.email, password } });
    let last: ApiReply | undefined;
    // Keeps signing in with a wrong password until the lock answers 429, at most 8 times. `last`
    // starts undefined, so at least one attempt is made.
    for (let i = 0; i < 8 && last?.status !== 429; i++) last = await login('wrong password!');
    expect(last?.status).toBe(429);
    await call(url, 'POST', '/api/auth/forgot-password', { body: { email: a.email } });
    // The test-mode route hands out the link that was made for this e-mail, so no mailbox is
    // needed.
    const link = (await call(url, 'GET', `/api/__test__/last-reset-link?email=${encodeURIComponent(a.email)}`)).body
      .link;
    const token = new URL(link).searchParams.get('token');
    expect(
      (await call(url, 'POST', '/api/auth/reset-password', { body: { token, password: 'a brand new one' } })).status,
    ).toBe(200);
    // A lock still in place would answer 429 even though the new password is right.
    expect((await login('a brand new one')).status).toBe(200);
  });
});

/** One request with the given Host header, as a rebinding page would send it. */
function withHost(base: string, method: string, path: string, host: string, body?: string) {
  // The connection goes to the address in `base`, while the Host header names whatever the caller
  // passes. A connection error rejects the promise, so the test fails instead of waiting.
  return new Promise<{ status: number; location?: string; text: string }>((resolve, reject) => {
    const req = request(new URL(path, base), {
      method,
      headers: { host, ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (d) => {
        text += d;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, location: res.headers.location, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('Host header', () => {
  it('is answered only for the own address and the loopback names on its port', async () => {
    const { port } = server;
    const a: TestAccount = await registerAccount(url);
    // Covers OAuth routes, a plain API route and the app's page, so the check has to sit in front
    // of all of them.
    const paths: Array<[string, string]> = [
      ['GET', '/api/auth/oauth/google/start?platform=web'],
      ['POST', '/api/auth/oauth/google/callback'],
      ['POST', '/api/auth/oauth/exchange'],
      ['GET', '/api/health'],
      ['GET', '/'],
    ];
    // The flag tells whether the host is served. Names match without regard to case, but only as a
    // whole: a longer name that merely begins with `localhost` is refused. The port must match
    // too, and a Host without one means port 80.
    const hosts: Array<[string, boolean]> = [
      [`127.0.0.1:${port}`, true],
      [`localhost:${port}`, true],
      [`[::1]:${port}`, true],
      [`LOCALHOST:${port}`, true],
      ['attacker.example', false],
      [`attacker.example:${port}`, false],
      [`localhost.attacker.example:${port}`, false],
      [`127.0.0.1:${port + 1}`, false],
      ['127.0.0.1', false],
      [`10.0.0.5:${port}`, false],
    ];
    for (const [host, served] of hosts) {
      for (const [method, path] of paths) {
        const r = await withHost(url, method, path, host, method === 'POST' ? 'state=x' : undefined);
        // Only 421 counts as a Host refusal. A served request may still fail for its own reasons,
        // such as the made-up `state=x`, so its exact status is left open.
        expect(r.status === 421, `${host} ${method} ${path}: ${r.status}`).toBe(!served);
      }
      // Repeats the check with a valid token and profile: credentials do not make up for a wrong
      // Host.
      const list = await new Promise<number>((resolve, reject) => {
        const req = request(new URL('/api/transactions', url), {
          headers: { host, authorization: `Bearer ${a.token}`, 'x-profile-id': a.profileId },
        });
        req.on('response', (res) => {
          // Discards the body so the response can finish and its socket is released; only the
          // status is needed.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.end();
      });
      expect(list, `${host} transaction list`).toBe(served ? 200 : 421);
    }
  });

  it('takes any IP address on its port when it listens on every address', async () => {
    // The server really listens on a free port, yet the Host is compared with port 8080 from
    // `publicOrigin`.
    const s = await startTestServer({ publicOrigin: 'http://0.0.0.0:8080' });
    try {
      const status = async (host: string) => (await withHost(s.url, 'GET', '/api/health', host)).status;
      expect([await status('10.0.2.2:8080'), await status('[fd00::1]:8080')]).toEqual([200, 200]);
      // The address the start line tells people to open.
      expect(await status('localhost:8080')).toBe(200);
      // A wrong port is refused even with an IP address, and a foreign name is refused even with
      // the right port.
      expect([await status('10.0.2.2:8081'), await status('rebound.example:8080')]).toEqual([421, 421]);
    } finally {
      await s.close();
    }
  });
});

describe('OAuth consent stand-in', () => {
  // Opens the consent page and reads the `state` from its form; the callback needs that value to
  // recognise the sign-in.
  const startFlow = async () => {
    const html = await (await fetch(`${url}/api/auth/oauth/github/start?platform=web`)).text();
    return /name="state" value="([^"]+)"/.exec(html)![1];
  };
  // Submits the form as a browser would, but does not follow the redirect, because the tests read
  // the outcome from its Location header.
  const allow = (state: string, email: string) =>
    fetch(`${url}/api/auth/oauth/github/callback`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ state, outcome: 'allow', email }).toString(),
      redirect: 'manual',
    });

  it('sends a spent sign-in that could not be stored back to the app, which can start again', async () => {
    const state = await startFlow();
    // Must be the server's own connection: SQLite shows a TEMP trigger only to the connection that
    // created it.
    const db = server.server.db;
    // The account cannot be stored (as when another process holds the file too long).
    db.exec("CREATE TEMP TRIGGER refuse_users BEFORE INSERT ON users BEGIN SELECT RAISE(ABORT, 'busy'); END");
    let res: Response;
    try {
      res = await allow(state, `full.${Date.now()}@example.com`);
    } finally {
      // The server is shared, so a trigger left behind would make every later account insert fail.
      db.exec('DROP TRIGGER refuse_users');
    }
    expect(res.status).toBe(302);
    expect(new URL(res.headers.get('location')!).searchParams.get('error')).toBe('oauth_failed');
    // Needs a fresh state, since the first one was spent by the failed attempt.
    const again = await allow(await startFlow(), `full.${Date.now()}@example.com`);
    expect(new URL(again.headers.get('location')!).searchParams.get('code')).toBeTruthy();
  });
});

describe('static files', () => {
  it('serves neither dotfiles nor what a link in the folder points at', async () => {
    const root = mkdtempSync(join(tmpdir(), 'tallyra-static-'));
    // The served folder sits one level below `root`, which leaves room for link targets outside
    // it.
    const dist = join(root, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    mkdirSync(join(dist, '.git'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'assets', 'app.js'), 'export {};');
    writeFileSync(join(dist, '.env'), 'SECRET=1');
    writeFileSync(join(dist, '.git', 'config'), '[core]');
    writeFileSync(join(root, 'outside.txt'), 'outside');
    mkdirSync(join(root, 'elsewhere'));
    writeFileSync(join(root, 'elsewhere', 'x.js'), 'secret');
    symlinkSync(join(root, 'outside.txt'), join(dist, 'link.txt'));
    symlinkSync(join(root, 'elsewhere'), join(dist, 'linked'));
    // This link's target lies inside the served folder and is served under its own path, yet the
    // link itself must give 404: links are refused wherever they point.
    symlinkSync(join(dist, 'assets', 'app.js'), join(dist, 'inside.js'));
    const s = await startTestServer({ staticDir: dist });
    try {
      // `%2e` decodes to a dot, so that path counts as a dotfile too. The dotfile paths have no
      // extension as `extname` sees it, so without the dot check they would fall through to
      // index.html and answer 200.
      for (const [path, status] of [
        ['/assets/app.js', 200],
        ['/', 200],
        ['/.env', 404],
        ['/.git/config', 404],
        ['/assets/%2eenv', 404],
        ['/link.txt', 404],
        ['/linked/x.js', 404],
        ['/inside.js', 404],
      ] as const) {
        const r = await fetch(s.url + path);
        const text = await r.text();
        expect(r.status, path).toBe(status);
        // Looks for the marker text written into each hidden or linked-to file, so a leak shows
        // even if the status is right.
        expect(text, path).not.toMatch(/SECRET|outside|secret|\[core\]/);
      }
    } finally {
      await s.close();
    }
  });
});
