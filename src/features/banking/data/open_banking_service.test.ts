/*
 * Pins down how bank replies are read and which requests are sent, using a fake API that returns a
 * fixed reply and records its calls. The cases separate three treatments: missing or oddly shaped
 * data that falls back to defaults, values that are converted, and wrong types that make the call
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { BankConnection, BankProviderInfo, OpenBankingService } from './open_banking_service';

/**
 * Returns the fake along with the service, so a test can inspect the recorded calls.
 */
const service = (reply: unknown) => {
  const api = new FakeApiService(() => reply);
  return { api, s: new OpenBankingService(api) };
};

describe('bank records', () => {
  it('reads a connection with the display-name fallbacks and lenient balances', () => {
    const c = BankConnection.fromJson({
      _id: 7,
      institutionName: '',
      institutionId: 'inst-1',
      accounts: ['x', { balance: '12.5' }, { balance: '12,5' }, { balance: null, ibanMasked: 'ES** 1' }],
      lastSync: 'soon',
      consent_expires_at: '2025-06-03T00:00:00Z',
    });
    expect(c).toMatchObject({ id: '7', institutionName: 'inst-1', status: 'pending', lastSync: null });
    // The plain text 'x' is dropped from the accounts. Of the rest, '12.5' is read as a number,
    // '12,5' becomes 0, and null stays null.
    expect(c.accounts.map((a) => a.balance)).toEqual([12.5, 0, null]);
    expect(c.accounts[2].ibanMasked).toBe('ES** 1');
    // The total is 12.5 + 0 + 0, as an unknown balance adds nothing.
    expect(c.balance).toBe(12.5);
    // Months count from 0 in Date.UTC, so 5 is June.
    expect(c.consentExpiresAt).toEqual(new Date(Date.UTC(2025, 5, 3)));
    expect([c.isLinked, c.isExpired]).toEqual([false, false]);
    // A missing institutionId gives the default name, but an empty one is kept as it is.
    expect(BankConnection.fromJson({}).institutionName).toBe('Banco');
    expect(BankConnection.fromJson({ institutionId: '' }).institutionName).toBe('');
  });

  it('takes only a JSON true as enabled', () => {
    expect(BankProviderInfo.fromJson({ enabled: 'true' })).toMatchObject({ enabled: false, countries: [] });
    expect(BankProviderInfo.fromJson({ enabled: true, countries: ['ES'] }).enabled).toBe(true);
  });
});

describe('OpenBankingService replies', () => {
  // The list [1, 2] is wrapped once more so that it arrives as a single argument instead of being
  // spread over two.
  it.each([[null], ['<html>'], [[1, 2]], [42]])('a non-object reply %j counts as empty', async (reply) => {
    const { s } = service(reply);
    expect(await s.providers()).toEqual([]);
    expect(await s.connections()).toEqual([]);
    expect(await s.institutions('p', 'ES')).toEqual([]);
    expect(await s.complete('c1')).toBeNull();
    expect(await s.connect('i', 'n', 'p')).toEqual({ connectionId: '', link: '' });
    expect(await s.sync()).toMatchObject({ imported: 0, categorized: 0, uncategorized: 0 });
  });

  it('reads non-list values as empty lists, truncates counts and takes ids in their text form', async () => {
    expect(await service({ providers: {} }).s.providers()).toEqual([]);
    // A fraction is cut off rather than rounded: 3.9 becomes 3.
    expect(await service({ imported: 3.9 }).s.sync()).toMatchObject({ imported: 3, categorized: 0 });
    expect(await service({ imported: 3, pending: 2 }).s.sync()).toMatchObject({ imported: 3, pending: 2 });
    expect(await service({ connectionId: 42 }).s.connect('i', 'n', 'p')).toEqual({ connectionId: '42', link: '' });
  });

  // The counterpart of the lenient cases: each reply is an object with the expected outer shape,
  // but a value inside it has a type the reader refuses.
  it.each([
    ['providers', { providers: ['x'] }, (s: OpenBankingService) => s.providers()],
    ['countries', { providers: [{ countries: 'ES' }] }, (s: OpenBankingService) => s.providers()],
    ['institution id', { institutions: [{ id: 5, name: 'B' }] }, (s: OpenBankingService) => s.institutions('p', 'ES')],
    ['accounts', { connections: [{ accounts: {} }] }, (s: OpenBankingService) => s.connections()],
    ['status', { connections: [{ status: 1 }] }, (s: OpenBankingService) => s.connections()],
    ['count', { imported: '3' }, (s: OpenBankingService) => s.sync()],
  ])('a wrongly typed %s fails the call, not as an ApiException', async (_, reply, run) => {
    // The catch turns the rejection into a value to examine; a call that wrongly succeeded would
    // yield its result and fail the next check.
    const err = await run(service(reply).s).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TypeError);
    expect(err).not.toBeInstanceOf(ApiException);
  });

  it('sends each request to its path, ids as one segment', async () => {
    const { api, s } = service({});
    await s.sync();
    await s.sync('c1.2');
    await s.complete('c1.2');
    await s.disconnect('c1.2');
    // The slash must be encoded, or this id would climb out of the banking path to another
    // endpoint.
    await s.complete('../auth');
    expect(api.calls).toEqual([
      'POST /api/banking/sync',
      'POST /api/banking/sync/c1.2',
      'POST /api/banking/complete/c1.2',
      'DELETE /api/banking/connections/c1.2',
      'POST /api/banking/complete/..%2Fauth',
    ]);
    // These ids cannot stand as a path segment, since an empty or dotted one would change the
    // path, so they are refused before a request is made.
    for (const id of ['', '.', '..']) {
      await expect(s.disconnect(id)).rejects.toBeInstanceOf(ApiException);
    }
    // Still the five calls from above, which shows that the refused ids never reached the API.
    expect(api.calls).toHaveLength(5);
  });
});
