/*
 * Runs the banking routes over HTTP against a real test server, acting as both the app and the
 * customer's browser. Each test starts with a reset server, a fixed clock and a fresh account.
 * Most then follow the same path: connect, answer the consent page, complete, and sync.
 * Time-dependent behaviour is reached by moving the server's test clock rather than by waiting.
 * The last test bypasses the network and hands requests straight to the app, so that it can choose
 * the host name.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';

let server: RunningServer;
/**
 * Replaced before each test, so no token or profile id carries over from the previous one.
 */
let a: TestAccount;

/**
 * Sends both the bearer token and the profile id, because the routes scope connections by profile.
 */
const as = (who: TestAccount, method: string, path: string, body?: unknown) =>
  call(server.url, method, path, { token: who.token, profileId: who.profileId, body });

/** Answers the consent page the way a browser form would. */
async function answerConsent(link: string, outcome: 'approve' | 'deny', state?: string) {
  const url = new URL(link);
  // The state travels in the form body, as the page's hidden field would send it. Passing one
  // explicitly replaces the link's own, which is how a forged answer is made.
  const form = new URLSearchParams({ state: state ?? url.searchParams.get('state') ?? '', outcome });
  // Redirects are not followed, so a test can see the 303 and its location instead of the page
  // behind it.
  return fetch(`${server.url}${url.pathname}`, { method: 'POST', body: form, redirect: 'manual' });
}

async function connect(who: TestAccount, institutionId = 'sbx-es-uno') {
  // The name sent here differs on purpose: the server takes the bank's name from its own table,
  // which the first test confirms.
  const r = await as(who, 'POST', '/api/banking/connect', {
    provider: 'sandbox-aggregator',
    institutionId,
    institutionName: 'ignored',
  });
  expect(r.status).toBe(201);
  return r.body as { connectionId: string; link: string };
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await call(server.url, 'POST', '/api/__test__/reset');
  // Mid-month matters: the 30-day window then runs from 14 February to 15 March, so it includes
  // the 1st and the 5th, when the salary and the fee are booked.
  await call(server.url, 'POST', '/api/__test__/clock', { body: { now: '2026-03-15T10:00:00.000Z' } });
  a = await registerAccount(server.url);
});

describe('banking stand-in', () => {
  it('links after consent, imports a month once, and only new days later', async () => {
    const { connectionId, link } = await connect(a);
    expect(new URL(link).origin).toBe(server.url);
    const page = await fetch(link);
    expect(await page.text()).toContain('Banco Sandbox Uno');

    // Completing before the customer has answered is no error; the connection simply stays pending
    // and can be completed later.
    const early = await as(a, 'POST', `/api/banking/complete/${connectionId}`, {});
    expect(early.body.connection.status).toBe('pending');

    const answered = await answerConsent(link, 'approve');
    expect(answered.status).toBe(303);
    expect(answered.headers.get('location')).toBe(`${server.url}/bank-connections`);

    const done = await as(a, 'POST', `/api/banking/complete/${connectionId}`, {});
    expect(done.body.connection).toMatchObject({ status: 'linked', institutionName: 'Banco Sandbox Uno' });
    expect(done.body.connection.accounts[0].iban_masked).toMatch(/^ES\*\* \*{4} \*{4} \d{4}$/);

    const first = await as(a, 'POST', `/api/banking/sync/${connectionId}`, {});
    // The exact number depends on the hash of bank and day, so the test only sets a lower bound.
    expect(first.body.imported).toBeGreaterThan(10);
    expect(first.body.categorized + first.body.uncategorized).toBe(first.body.imported);
    const again = await as(a, 'POST', '/api/banking/sync', {});
    expect(again.body).toEqual({ imported: 0, categorized: 0, uncategorized: 0, pending: 0 });

    const list = await as(a, 'GET', '/api/transactions');
    const bank = list.body.transactions.filter((t: { source: string }) => t.source === 'bank');
    expect(bank).toHaveLength(first.body.imported);
    expect(bank.find((t: { description: string }) => t.description === 'NOMINA ACME SL')).toMatchObject({
      type: 'income',
      category_key: 'salary',
    });

    // Besides 16 to 20 March, this makes any card movements of 15 March due: they are stamped
    // 10:15 and 15:15, after the first sync's 10:00.
    await call(server.url, 'POST', '/api/__test__/clock', { body: { now: '2026-03-20T23:00:00.000Z' } });
    const later = await as(a, 'POST', '/api/banking/sync', {});
    const after = await as(a, 'GET', '/api/transactions');
    // The total must be exactly the two imports added together; a repeated movement would make the
    // list disagree with the counts.
    expect(after.body.transactions.filter((t: { source: string }) => t.source === 'bank')).toHaveLength(
      first.body.imported + later.body.imported,
    );
  });

  it('ignores a forged answer, marks a denied consent denied, and a used link cannot answer again', async () => {
    const { connectionId, link } = await connect(a);
    // A wrong state must not use up the real one: the genuine denial below still gets its 303.
    expect((await answerConsent(link, 'approve', 'forged')).status).toBe(404);
    expect((await as(a, 'POST', `/api/banking/complete/${connectionId}`, {})).body.connection.status).toBe('pending');
    expect((await answerConsent(link, 'deny')).status).toBe(303);
    // The list says so at once, before the app finishes the connection.
    expect((await as(a, 'GET', '/api/banking/connections')).body.connections[0].status).toBe('denied');
    expect((await answerConsent(link, 'approve')).status).toBe(404);
    const r = await as(a, 'POST', `/api/banking/complete/${connectionId}`, {});
    expect(r.body.connection.status).toBe('denied');
    expect((await as(a, 'GET', '/api/banking/connections')).body.connections[0].status).toBe('denied');
    // A denied connection syncs to zero counts; only an expired one answers with an error.
    expect((await as(a, 'POST', `/api/banking/sync/${connectionId}`, {})).body.imported).toBe(0);
  });

  it('expires the consent after 90 days and says so on sync', async () => {
    const { connectionId, link } = await connect(a);
    await answerConsent(link, 'approve');
    await as(a, 'POST', `/api/banking/complete/${connectionId}`, {});
    // Ninety days from 15 March 10:00 end on 13 June 10:00, so this clock is one day past the
    // consent.
    await call(server.url, 'POST', '/api/__test__/clock', { body: { now: '2026-06-14T10:00:00.000Z' } });
    const list = await as(a, 'GET', '/api/banking/connections');
    expect(list.body.connections[0].status).toBe('expired');
    for (const path of ['/api/banking/sync', `/api/banking/sync/${connectionId}`]) {
      const r = await as(a, 'POST', path, {});
      expect([r.status, r.body.code]).toEqual([409, 'bank_consent_expired']);
    }
  });

  it('refuses disabled providers, the failing bank, and connections of another account', async () => {
    const disabled = await as(a, 'GET', '/api/banking/institutions?provider=nordic-link&country=SE');
    expect([disabled.status, disabled.body.code]).toEqual([409, 'bank_provider_disabled']);
    // This bank connects and accepts consent like the others; only completion fails, and the
    // connection remains to be deleted below.
    const failing = await connect(a, 'sbx-es-failing');
    await answerConsent(failing.link, 'approve');
    const r = await as(a, 'POST', `/api/banking/complete/${failing.connectionId}`, {});
    expect([r.status, r.body.code]).toEqual([500, 'bank_provider_error']);

    const b = await registerAccount(server.url);
    // The other account gets 404 even for completing the failing bank, so ownership is checked
    // before the provider error can show.
    for (const [method, path] of [
      ['POST', `/api/banking/complete/${failing.connectionId}`],
      ['DELETE', `/api/banking/connections/${failing.connectionId}`],
    ]) {
      const other = await as(b, method, path, method === 'POST' ? {} : undefined);
      expect([other.status, other.body.code]).toEqual([404, 'bank_connection_not_found']);
    }
    expect((await as(a, 'DELETE', `/api/banking/connections/${failing.connectionId}`)).status).toBe(200);
    expect((await as(a, 'GET', '/api/banking/connections')).body.connections).toEqual([]);
  });

  it('stores each movement once per account, however many connections link the bank', async () => {
    // Goes through the whole consent flow each time and returns the connection id; the inner link
    // is the consent address, not this function.
    const link = async () => {
      const { connectionId, link } = await connect(a);
      await answerConsent(link, 'approve');
      await as(a, 'POST', `/api/banking/complete/${connectionId}`, {});
      return connectionId;
    };
    const first = await link();
    const second = await link();
    const accounts = (await as(a, 'GET', '/api/banking/connections')).body.connections.map(
      (c: { accounts: { iban_masked: string }[] }) => c.accounts.map((x) => x.iban_masked),
    );
    // Account numbers derive from profile and bank alone, so two connections show the same ones.
    expect(accounts[0]).toEqual(accounts[1]);
    const synced = await as(a, 'POST', '/api/banking/sync', {});
    expect(synced.body.imported).toBeGreaterThan(10);
    // The sync of all connections already stored these movements under the profile and bank,
    // leaving the second connection nothing to add.
    expect((await as(a, 'POST', `/api/banking/sync/${second}`, {})).body.imported).toBe(0);
    // Removing a connection and linking again brings nothing twice either.
    await as(a, 'DELETE', `/api/banking/connections/${first}`);
    await as(a, 'DELETE', `/api/banking/connections/${second}`);
    // The new connection is linked while the path is being built, so the sync request already
    // carries its id.
    await as(a, 'POST', `/api/banking/sync/${await link()}`, {});
    const bank = (await as(a, 'GET', '/api/transactions')).body.transactions.filter(
      (t: { source: string }) => t.source === 'bank',
    );
    expect(bank).toHaveLength(synced.body.imported);
  });

  // Plain objects inherit these names, so an ordinary property lookup would find something other
  // than a list of banks.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'answers country=%s with no banks',
    async (country) => {
      const r = await as(a, 'GET', `/api/banking/institutions?provider=sandbox-aggregator&country=${country}`);
      expect([r.status, r.body]).toEqual([200, { institutions: [] }]);
    },
  );

  it('builds the consent link on the loopback name the app was opened at, never on another host', async () => {
    const port = new URL(server.url).port;
    const connectAt = async (origin: string) => {
      // Calling the app directly lets the request claim any host without that name having to
      // resolve.
      const res = await server.server.app.fetch(
        new Request(`${origin}/api/banking/connect`, {
          method: 'POST',
          headers: {
            authorization: `Bearer ${a.token}`,
            'x-profile-id': a.profileId,
            'content-type': 'application/json',
          },
          body: JSON.stringify({ provider: 'sandbox-aggregator', institutionId: 'sbx-es-uno' }),
        }),
      );
      // Turns the misdirected-request status into a value that can be compared like an origin.
      if (res.status === 421) return 'refused';
      return new URL(((await res.json()) as { link: string }).link).origin;
    };
    expect(await connectAt(`http://localhost:${port}`)).toBe(`http://localhost:${port}`);
    expect(await connectAt(`http://[::1]:${port}`)).toBe(`http://[::1]:${port}`);
    expect(await connectAt(server.url)).toBe(server.url);
    // Covers a foreign host without and with the right port, and the right host on a wrong port.
    for (const other of [
      'http://evil.example',
      `http://evil.example:${port}`,
      `http://localhost:${Number(port) + 1}`,
    ]) {
      // Another host is not answered at all, so no link is ever written for it.
      expect(await connectAt(other)).toBe('refused');
    }
  });
});
