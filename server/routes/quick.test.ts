/*
 * Drives the quick-entry route over HTTP on a running test server, then runs the app's own
 * proposal code against that same server. One server serves the whole run, while a reset and a new
 * account precede each test; the helpers read both from module variables when they are called. The
 * first suite checks replies and which `source` produced them. The second goes through
 * `repositoryFor` and `proposeQuickWith` to see what a server answer adds to the device reading
 * and what is left when the answer is late or refused.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../src/core/error/exceptions';
import type { ApiService } from '../../src/core/network/api_service';
import type { TransactionQueue } from '../../src/features/expenses/data/offline_transactions';
import { ExpenseRepositoryImpl } from '../../src/features/expenses/data/repositories/expense_repository_impl';
import { proposeQuickWith, QuickProposal } from '../../src/features/expenses/domain/quick_proposal';
import type { RunningServer } from '../app';
import { call, registerAccount, startTestServer, type TestAccount } from '../test_support';

let server: RunningServer;
let account: TestAccount;

/**
 * The default for `who` is evaluated per call, so it picks up the account registered for the
 * current test. `text` is `unknown` so that a non-string can be sent too.
 */
const quick = (text: unknown, who: Partial<TestAccount> = account) =>
  call(server.url, 'POST', '/api/transactions/quick', { token: who.token, profileId: who.profileId, body: { text } });

/** The app's repository over a minimal ApiService that talks to the running stand-in. */
function repositoryFor(who: TestAccount): ExpenseRepositoryImpl {
  // Only `post` exists behind the cast; a repository method that uses another verb would fail here
  // with a TypeError.
  const api = {
    async post(path: string, opts: { data?: unknown } = {}) {
      const reply = await call(server.url, 'POST', path, {
        token: who.token,
        profileId: who.profileId,
        body: opts.data,
      });
      // `call` hands back error statuses as ordinary replies, so they must be thrown here for the
      // repository's caller to see a failure.
      if (reply.status < 200 || reply.status > 299) throw ApiException.fromResponseData(reply.status, reply.body);
      return reply.body;
    },
  } as unknown as ApiService;
  return new ExpenseRepositoryImpl(api, {} as TransactionQueue);
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // The reset comes first so that the account is created in the cleared state and survives for the
  // test.
  await call(server.url, 'POST', '/api/__test__/reset');
  account = await registerAccount(server.url);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('POST /api/transactions/quick', () => {
  it('answers with its own reading of the line', async () => {
    const reply = await quick('ayer taxi 12');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      amount: 12,
      type: 'expense',
      merchant: 'Taxi',
      merchantNormalized: 'taxi',
      categoryKey: 'transport',
      categoryName: 'Transport',
      confidence: 'medium',
      source: 'rules',
    });
    expect(QuickProposal.fromJson(reply.body).amount).toBe(12);
  });

  it('says it found nothing when no rule decides, or for a blank line', async () => {
    // A line with no matching rule still carries its amount and merchant, hence the partial match;
    // a blank line returns before parsing, with `source` alone.
    expect((await quick('regalito raro 5')).body).toMatchObject({ source: 'none' });
    expect((await quick('   ')).body).toEqual({ source: 'none' });
  });

  it("prefers the category the profile last saved for the merchant, and only that profile's", async () => {
    const save = (who: TestAccount, merchant: string, category: string, date: string) =>
      call(server.url, 'POST', '/api/transactions', {
        token: who.token,
        profileId: who.profileId,
        body: { type: 'expense', amount: 5, currency: 'EUR', category, description: '', date, merchant },
      });
    expect((await save(account, 'Taxi', 'Travel', '2026-01-01T10:00:00Z')).status).toBe(201);
    expect((await save(account, 'TAXI!', 'Leisure', '2026-02-01T10:00:00Z')).status).toBe(201);
    // Saved last but dated earliest: the February record must still win, which shows that the
    // order follows the transaction date and not the order of saving. 'TAXI!' matches because both
    // names are normalised before comparison.
    expect((await save(account, 'Taxi', 'Health', '2025-12-01T10:00:00Z')).status).toBe(201);

    const reply = await quick('taxi 9');
    expect(reply.body).toMatchObject({
      categoryKey: 'leisure',
      categoryName: 'Leisure',
      confidence: 'high',
      source: 'history',
    });

    const other = await registerAccount(server.url, 'Someone Else');
    expect((await quick('taxi 9', other)).body).toMatchObject({ categoryKey: 'transport', source: 'rules' });
  });

  it.each([
    [{ token: undefined, profileId: undefined }, 401],
    [{ token: 'x.y.z', profileId: undefined }, 401],
  ])('refuses a caller without a valid session: %j', async (who, status) => {
    // An explicit `undefined` in `who` overwrites the account's value in the spread, so these
    // cases really send no token or profile.
    expect((await quick('taxi 5', { ...account, ...who })).status).toBe(status);
  });

  it('refuses a missing profile header and a text that is not a text', async () => {
    expect((await quick('taxi 5', { ...account, profileId: undefined })).body.code).toBe('profile_header_missing');
    const bad = await quick(12);
    expect(bad.status).toBe(400);
    expect(bad.body.code).toBe('validation_error');
  });
});

describe('quick proposal against the stand-in', () => {
  it('merges the server category into the device reading', async () => {
    // The filled `categoryName` is the proof that the server's reply was merged, since a purely
    // local proposal leaves it empty; `source` stays 'local' either way.
    const p = await proposeQuickWith(repositoryFor(account), 'taxi 9', { timeoutMs: 4000 });
    expect(p).toMatchObject({ amount: 9, merchant: 'Taxi', categoryKey: 'transport', categoryName: 'Transport' });
    expect(p.source).toBe('local');
  });

  it('falls back to the device proposal when the server is slower than the bound', async () => {
    const faults = await call(server.url, 'POST', '/api/__test__/faults', {
      body: { mode: 'latency', ms: 600, paths: ['/api/transactions/quick'] },
    });
    expect(faults.status).toBe(200);
    const log = vi.fn();
    // The reply is delayed by 600 ms against a bound of 100 ms, so the timeout wins by a wide
    // margin.
    const p = await proposeQuickWith(repositoryFor(account), 'taxi 9', { timeoutMs: 100, log });
    expect(p).toEqual(
      expect.objectContaining({ amount: 9, categoryKey: 'transport', categoryName: '', source: 'local' }),
    );
    expect(log.mock.calls[0][0]).toMatch(/^proposeQuick: usando propuesta local \(TimeoutException/);
  });

  it('falls back to the device proposal on a refusal', async () => {
    await call(server.url, 'POST', '/api/__test__/faults', {
      body: { mode: 'status', status: 500, paths: ['/api/transactions/quick'] },
    });
    const p = await proposeQuickWith(repositoryFor(account), 'taxi 9');
    // The 500 becomes an ApiException in `repositoryFor`; the empty name shows that nothing from
    // the server was used.
    expect(p.categoryName).toBe('');
    expect(p.source).toBe('local');
  });
});
