/*
 * Checks AccountsProvider over a fake API that records its calls, so a test can assert both the
 * state shown and the requests made. The owner key is a plain variable the tests swap in mid-run,
 * which stands for a change of user or profile.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { AccountsService } from '../data/accounts_service';
import { AccountsProvider } from './accounts_provider';

function setup(handler: (method: string, path: string) => unknown) {
  // The handler plays the server: what it returns is the reply, and what it throws is the failed
  // request.
  const api = new FakeApiService(handler);
  let scope = 'user1|p1|';
  const provider = new AccountsProvider(new AccountsService(api), () => scope);
  // Changing the scope sends the provider no notification; it has to notice the new owner by
  // itself at the next read or load.
  return { api, provider, setScope: (s: string) => (scope = s) };
}

/**
 * The archived account is the only one in USD, so a currency set of just EUR proves that archived
 * accounts are not counted.
 */
const two = {
  accounts: [
    { id: 'a', currency: 'EUR' },
    { id: 'b', currency: 'USD', archived: true },
    { id: 'c', currency: 'EUR' },
  ],
};

describe('AccountsProvider', () => {
  it('derives active, archived and currencies; byId also finds archived accounts', async () => {
    const { provider } = setup(() => two);
    await provider.load();
    expect(provider.activeAccounts.map((a) => a.id)).toEqual(['a', 'c']);
    expect(provider.archivedAccounts.map((a) => a.id)).toEqual(['b']);
    expect([...provider.currencies]).toEqual(['EUR']);
    expect(provider.byId('b')?.id).toBe('b');
    expect(provider.byId('')).toBeNull();
  });

  it('keeps the last list after a failed reload and reports a refused action without reloading', async () => {
    let fail = false;
    const { api, provider } = setup((method) => {
      if (fail) throw new ApiException({ statusCode: 409, code: 'validation_error', error: 'No' });
      return method === 'GET' ? two : {};
    });
    await provider.load();
    fail = true;
    await provider.load();
    expect(provider.accounts).toHaveLength(3);
    expect(provider.errorCode).toBe('validation_error');
    const before = api.calls.length;
    expect(await provider.create('Visa', 'card', 'EUR', 0)).toBe(false);
    // One more call is the refused POST alone; a reload after the refusal would make it two.
    expect(api.calls.length).toBe(before + 1);
    fail = false;
    expect(await provider.delete('a')).toBe(true);
    // A successful action is followed by a GET, in that order, so the list shows what the server
    // now holds.
    expect(api.calls.slice(-2)).toEqual(['DELETE /api/accounts/a', 'GET /api/accounts']);
  });

  it('drops the list when another user or profile takes over, so ensureLoaded loads theirs', async () => {
    let reply: unknown = two;
    const { api, provider, setScope } = setup(() => reply);
    await provider.ensureLoaded();
    await provider.ensureLoaded();
    // The second ensureLoaded finds the list loaded and sends nothing.
    expect(api.calls).toEqual(['GET /api/accounts']);
    setScope('user2|p9|');
    expect(provider.accounts).toEqual([]);
    expect(provider.byId('a')).toBeNull();
    reply = { accounts: [{ id: 'z' }] };
    await provider.ensureLoaded();
    expect(provider.accounts.map((a) => a.id)).toEqual(['z']);
  });

  it('reading under another profile hides the list and its error without changing them', async () => {
    const { api, provider, setScope } = setup(() => two);
    await provider.load();
    setScope('user1|p2|');
    // The getters answer as if nothing were loaded, yet the held list must survive, because the
    // next lines switch back and expect it without another request.
    expect([provider.accounts, provider.isLoaded, provider.error]).toEqual([[], false, null]);
    setScope('user1|p1|');
    expect(provider.accounts.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(provider.isLoaded).toBe(true);
    expect(api.calls).toEqual(['GET /api/accounts']);
  });

  it('ignores a list that arrives after the user changed', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The reply stays pending until release is called, which leaves room to change the owner while
    // the request is under way.
    const { provider, setScope } = setup(() => new Promise((r) => (release = r)));
    const loading = provider.load();
    // Gives the fake request a turn to start. If release were still the empty function when
    // called, the reply would never come and awaiting loading would hang.
    await Promise.resolve();
    setScope('user2|p9|');
    release(two);
    await loading;
    expect(provider.accounts).toEqual([]);
  });
});
