/*
 * Checks the HTTP server from two sides. Blocks about routing, transactions and static files build
 * it in process with an in-memory database and call the app directly, while blocks about profiles
 * and injected faults start a listening server and talk to it by URL. Every block creates its own
 * server and closes it when its tests end. Tests inside a block share that server's data and fault
 * settings, so they register fresh accounts and clear faults after themselves instead of counting
 * on an empty store.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type RunningServer } from './app';
import { call, registerAccount, startTestServer } from './test_support';

describe('core answers', () => {
  const { app, close } = createServer({ dataFile: ':memory:', testMode: false });
  afterAll(close);

  it('answers health, and a JSON 404 for unknown API routes', async () => {
    expect(await (await app.request('/api/health')).json()).toEqual({ status: 'ok' });
    const res = await app.request('/api/no/such/route', { method: 'POST' });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toEqual({ error: 'Route not found', code: 'route_not_found' });
  });

  it('answers 400 validation_error for bodies that are not a JSON object', async () => {
    // The first body is cut off and cannot be parsed; the other two are valid JSON but an array
    // and a string. All three must end in the same code, so a handler may not assume that parsed
    // JSON is an object.
    for (const body of ['{"email":', '[1,2]', '"text"']) {
      const res = await app.request('/api/auth/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      expect(res.status, body).toBe(400);
      expect((await res.json()).code).toBe('validation_error');
    }
  });

  it('has no test switches outside test mode', async () => {
    for (const [method, path] of [
      ['POST', '/api/__test__/reset'],
      ['POST', '/api/__test__/faults'],
      ['POST', '/api/__test__/clock'],
      ['GET', '/api/__test__/last-reset-link?email=a@example.com'],
    ]) {
      // A GET request may not carry a body, since the Request constructor throws on one, so only
      // the POST switches send it.
      const res = await app.request(path, {
        method,
        body: method === 'POST' ? '{"mode":"status","status":500}' : undefined,
      });
      // createServer calls the switch module's register in both modes and leaves out only the
      // fault middleware and registerFaults, so these 404s also depend on register itself checking
      // the mode.
      expect(res.status, path).toBe(404);
    }
  });

  it('tells a missing header from a bad token', async () => {
    const noHeader = await app.request('/api/profiles');
    expect(await noHeader.json()).toMatchObject({ code: 'not_authenticated' });
    const bad = await app.request('/api/profiles', { headers: { authorization: 'Bearer a.b.c' } });
    expect(bad.status).toBe(401);
    expect((await bad.json()).code).toBe('token_invalid');
  });
});

describe('write transactions', () => {
  const { ctx, db, close } = createServer({ dataFile: ':memory:', testMode: false });
  afterAll(close);
  db.exec('CREATE TABLE IF NOT EXISTS tries (n INTEGER)');

  it('runs a write SQLite reports busy again, from nothing, and no other failure', () => {
    // A plain Error with a code property is enough here: the retry is decided by the SQLite code,
    // not by the error's class.
    const busy = Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY_SNAPSHOT' });
    let runs = 0;
    const stored = ctx.write(() => {
      runs += 1;
      // The insert comes before the throw on purpose. Runs 1 and 2 insert 1 and 2 and then fail,
      // run 3 inserts 3 and returns; finding only the row 3 afterwards shows that each failed
      // attempt was rolled back before the next began.
      db.prepare('INSERT INTO tries (n) VALUES (?)').run(runs);
      if (runs < 3) throw busy;
      return 'stored';
    });
    expect([stored, runs, db.prepare('SELECT n FROM tries').all()]).toEqual(['stored', 3, [{ n: 3 }]]);
    const full = Object.assign(new Error('disk full'), { code: 'SQLITE_FULL' });
    // The counter starts over so that the final count covers this failure alone: a full disk must
    // surface after one run, with no retry.
    runs = 0;
    expect(() =>
      ctx.write(() => {
        runs += 1;
        throw full;
      }),
    ).toThrow(full);
    expect(runs).toBe(1);
  });
});

describe('profile headers', () => {
  let server: RunningServer;
  // The probe has to be added before the first request, because Hono builds its route matcher then
  // and refuses later routes.
  beforeAll(async () => {
    server = await startTestServer();
    // A probe route behind the profile check, as data routes use it.
    server.server.app.get('/api/probe', (c) => {
      // There is no error handling here: an ApiError thrown by the check becomes the reply through
      // the app's onError, which is where the statuses and codes below come from.
      const access = server.server.ctx.requireProfile(c);
      return c.json({ profile: access.profile.id, effective: access.effectiveProfile.id });
    });
  });
  afterAll(() => server.close());

  it('accepts only a profile of the caller’s own account', async () => {
    const a = await registerAccount(server.url);
    const b = await registerAccount(server.url);
    expect((await call(server.url, 'GET', '/api/probe', { token: a.token, profileId: a.profileId })).body).toEqual({
      profile: a.profileId,
      effective: a.profileId,
    });
    // Account b's profile really exists, so its 403 is about ownership. A value that is no profile
    // id at all gets the same answer, so the reply does not tell the two apart.
    const cases: Array<[string | undefined, number, string]> = [
      [undefined, 400, 'profile_header_missing'],
      [b.profileId, 403, 'profile_not_owned'],
      ['../users/me', 403, 'profile_not_owned'],
    ];
    for (const [profileId, status, code] of cases) {
      const reply = await call(server.url, 'GET', '/api/probe', { token: a.token, profileId });
      expect([reply.status, reply.body.code], String(profileId)).toEqual([status, code]);
    }
  });

  it('refuses a PIN profile that was not opened with its PIN under this token', async () => {
    const a = await registerAccount(server.url);
    const kid = await call(server.url, 'POST', '/api/profiles', {
      token: a.token,
      profileId: a.profileId,
      body: { name: 'Kid', type: 'child', permission_level: 'limited', pin: '4321' },
    });
    const kidId = kid.body.profile._id;
    // Same token and profile as the probe after the select call, so the change from 401 to 200 can
    // only come from entering the PIN. The probe itself sends no PIN; the server remembers the
    // unlock.
    const before = await call(server.url, 'GET', '/api/probe', { token: a.token, profileId: kidId });
    expect([before.status, before.body.code]).toEqual([401, 'pin_required']);
    await call(server.url, 'POST', `/api/profiles/${kidId}/select`, { token: a.token, body: { pin: '4321' } });
    expect((await call(server.url, 'GET', '/api/probe', { token: a.token, profileId: kidId })).status).toBe(200);
    // Another session of the same account must enter the PIN itself.
    const login = await call(server.url, 'POST', '/api/auth/login', { body: { email: a.email, password: a.password } });
    // The profile is still open under the first token at this point, so a 401 shows that the
    // unlock belongs to the token and not to the account or the profile.
    expect((await call(server.url, 'GET', '/api/probe', { token: login.body.token, profileId: kidId })).status).toBe(
      401,
    );
  });
});

describe('test switches', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  // A fault set without a count, as in html mode, would otherwise spill into the next test. This
  // call still gets through because the switches are exempt from injected faults.
  afterEach(() => call(server.url, 'POST', '/api/__test__/faults', { body: { mode: 'none' } }));
  afterAll(() => server.close());
  const faults = (body: unknown) => call(server.url, 'POST', '/api/__test__/faults', { body });

  it('answers injected statuses for the next N matching requests only, never on the switches', async () => {
    // Of the five calls below, the POST to health misses on its method and the clock call is a
    // switch, so neither uses up the count. The next two GETs take the two 503s and the third is
    // answered normally. The lower-case method must match as well.
    await faults({ mode: 'status', status: 503, count: 2, paths: ['/api/health'], methods: ['get'] });
    expect((await call(server.url, 'POST', '/api/health')).status).toBe(404);
    expect((await call(server.url, 'POST', '/api/__test__/clock', { body: { now: null } })).status).toBe(200);
    const first = await call(server.url, 'GET', '/api/health');
    expect([first.status, first.body]).toEqual([503, { error: 'Injected failure', code: 'injected_failure' }]);
    expect((await call(server.url, 'GET', '/api/health')).status).toBe(503);
    expect((await call(server.url, 'GET', '/api/health')).status).toBe(200);
  });

  it('serves an HTML page with status 200 in html mode', async () => {
    await faults({ mode: 'html' });
    const reply = await call(server.url, 'GET', '/api/health');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(String(reply.body)).toContain('<html');
  });

  it('delays in latency mode, drops the connection in refuse mode', async () => {
    await faults({ mode: 'latency', ms: 300, count: 1 });
    const started = Date.now();
    expect((await call(server.url, 'GET', '/api/health')).status).toBe(200);
    // The bound is 20 ms under the requested 300 so that timer and clock rounding cannot fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    await faults({ mode: 'refuse', count: 1 });
    // A dropped connection gives no status at all, so fetch must reject instead of returning a
    // reply.
    await expect(fetch(`${server.url}/api/health`)).rejects.toThrow();
    expect((await call(server.url, 'GET', '/api/health')).status).toBe(200);
  });

  it('keeps a hung request open until the server closes', async () => {
    // This test has to close its server while a request hangs, and the shared one is still needed
    // by the tests after it.
    const own = await startTestServer();
    await call(own.url, 'POST', '/api/__test__/faults', { body: { mode: 'hang' } });
    let settled = false;
    // finally passes the outcome on, so the promise still rejects for the last assertion while the
    // flag flips on either result.
    const pending = fetch(`${own.url}/api/health`).finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).toBe(false);
    // The close in startServer releases held faults and cuts open connections before it waits for
    // the HTTP server to finish. Without that, the hung request would keep this await from ending.
    await own.close();
    await expect(pending).rejects.toThrow();
  });

  it('refuses malformed fault settings', async () => {
    // Each body breaks one rule: an unknown mode, a status fault without its status, a negative
    // delay, and a count of zero.
    for (const body of [
      { mode: 'explode' },
      { mode: 'status' },
      { mode: 'latency', ms: -1 },
      { mode: 'hang', count: 0 },
    ]) {
      expect((await faults(body)).status, JSON.stringify(body)).toBe(400);
    }
  });

  it('reset empties the data but keeps issued tokens verifiable', async () => {
    const a = await registerAccount(server.url);
    expect((await call(server.url, 'POST', '/api/__test__/reset')).status).toBe(200);
    // The account is gone, so its token now names a deleted account rather than a bad signature.
    expect((await call(server.url, 'GET', '/api/auth/verify', { token: a.token })).body.code).toBe('account_deleted');
    const again = await call(server.url, 'POST', '/api/auth/register', {
      body: { name: 'Again', email: a.email, password: a.password },
    });
    expect(again.status).toBe(201);
  });
});

describe('static app', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tallyra-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
  // About 4,300 bytes of repetitive text, large enough to be compressed, while main.js with its 14
  // bytes stays below the limit.
  const bigScript = `export const texts = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `text ${i}`))};`;
  writeFileSync(join(dir, 'assets', 'big-abc123.js'), bigScript);
  // Large and very compressible by content, so when it is served plain the reason is its type and
  // not its size.
  writeFileSync(join(dir, 'assets', 'photo.png'), Buffer.alloc(4096, 7));
  // Folders named by their content (the recogniser, the PDF fonts), and an unhashed one.
  mkdirSync(join(dir, 'ocr', '1f153a57c1'), { recursive: true });
  mkdirSync(join(dir, 'fonts', '43ddbbc143'), { recursive: true });
  mkdirSync(join(dir, 'extra'));
  writeFileSync(join(dir, 'ocr', '1f153a57c1', 'worker.min.js'), bigScript);
  writeFileSync(join(dir, 'fonts', '43ddbbc143', 'Font.otf'), bigScript);
  writeFileSync(join(dir, 'extra', 'big.js'), bigScript);
  // Lies right beside the served folder, so a lookup that climbed one level would find it and
  // answer 200 instead of 404.
  writeFileSync(join(tmpdir(), 'tallyra-outside.txt'), 'secret');
  const { app, close } = createServer({ dataFile: ':memory:', testMode: false, staticDir: dir });
  afterAll(() => {
    close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves files, falls back to index.html for app routes, and stays inside its folder', async () => {
    const js = await app.request('/assets/main.js');
    expect([js.status, js.headers.get('content-type')]).toEqual([200, 'text/javascript; charset=utf-8']);
    const deep = await app.request('/reset-password?token=abc');
    expect(await deep.text()).toContain('<title>app</title>');
    // A missing asset must not fall back to index.html, or the browser would receive HTML for a
    // script. URL parsing folds the %2e%2e segment away before the app sees it, but leaves ..%2f
    // encoded, so the two outside paths reach the server in different forms.
    for (const path of ['/assets/missing.js', '/..%2ftallyra-outside.txt', '/%2e%2e/tallyra-outside.txt']) {
      expect((await app.request(path)).status, path).toBe(404);
    }
    expect((await app.request('/api/unknown')).headers.get('content-type')).toContain('application/json');
  });

  it('compresses by Accept-Encoding, keeps the page headers, and leaves images and small files alone', async () => {
    const get = (path: string, accept?: string) =>
      app.request(path, accept === undefined ? {} : { headers: { 'Accept-Encoding': accept } });
    // Each row is a path, the Accept-Encoding sent and the Content-Encoding expected. Brotli wins
    // when both are offered, and q=0 means refused, so that row falls to gzip. Undefined sends no
    // header, which works because app.request adds none of its own.
    const cases: [string, string | undefined, string | null][] = [
      ['/assets/big-abc123.js', 'gzip, deflate, br', 'br'],
      ['/assets/big-abc123.js', 'gzip, br;q=0', 'gzip'],
      ['/assets/big-abc123.js', 'identity', null],
      ['/assets/big-abc123.js', undefined, null],
      ['/assets/photo.png', 'gzip, br', null],
      ['/assets/main.js', 'gzip, br', null],
      ['/ocr/1f153a57c1/worker.min.js', 'gzip, br', 'br'],
      ['/fonts/43ddbbc143/Font.otf', 'gzip', 'gzip'],
    ];
    for (const [path, accept, encoding] of cases) {
      const res = await get(path, accept);
      const bytes = Buffer.from(await res.arrayBuffer());
      expect(res.headers.get('content-encoding'), `${path} ${accept}`).toBe(encoding);
      // Selects the rows whose file holds bigScript; the photo and main.js are left out. Vary is
      // expected on the plain replies too, since a cache must know that the header decides the
      // form.
      if (path.includes('big') || !path.startsWith('/assets/')) {
        // app.request hands back the raw bytes, so the test has to decompress them itself, unlike
        // fetch further down.
        const plain = encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;
        expect(plain.toString()).toBe(bigScript);
        expect(res.headers.get('vary')).toContain('Accept-Encoding');
        expect(res.headers.get('cache-control')).toContain('immutable');
      }
    }
    // A file whose path carries no hash may change under the same name.
    expect((await get('/extra/big.js', 'br')).headers.get('cache-control')).toBe('no-cache');
    // The app page: a small file, still carrying its policy.
    const page = await get('/expenses', 'gzip, br');
    // No file matches /expenses, so this is index.html, and the policy is added by the middleware
    // that recognises HTML replies.
    expect(page.headers.get('content-security-policy')).toContain("default-src 'self'");
    expect(page.headers.get('x-frame-options')).toBe('DENY');
  });

  it('gzips large JSON replies, leaves small ones plain, and keeps their headers', async () => {
    const server = await startTestServer();
    try {
      const a = await registerAccount(server.url);
      const as = { token: a.token, profileId: a.profileId };
      // Naming gzip alone keeps fetch from offering its own list, so the expected encoding is
      // fixed.
      const headers = { Authorization: `Bearer ${a.token}`, 'X-Profile-ID': a.profileId, 'Accept-Encoding': 'gzip' };
      const small = await fetch(`${server.url}/api/profiles`, { headers });
      expect(small.headers.get('content-encoding')).toBeNull();
      expect(Number(small.headers.get('content-length'))).toBe((await small.arrayBuffer()).byteLength);
      // The 200 rows push the transaction list over the compression limit, which the short profile
      // list above does not reach.
      const seeded = await call(server.url, 'POST', '/api/__test__/seed-transactions', { ...as, body: { count: 200 } });
      expect(seeded.status).toBeLessThan(300);
      const res = await fetch(`${server.url}/api/transactions`, { headers });
      expect(res.headers.get('content-encoding')).toBe('gzip');
      // These headers are set by middleware inside the compression step, so they must survive the
      // body being replaced.
      expect(res.headers.get('cache-control')).toBe('no-store');
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      // fetch decodes it
      expect(JSON.stringify(await res.json())).toContain('"Purchase 1"');
    } finally {
      await server.close();
    }
  });
});
