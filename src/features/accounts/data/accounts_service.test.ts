/*
 * Checks how account JSON becomes an Account and how the service turns replies into results. A
 * fake API takes the server's place: its callback supplies or throws each reply, and its `calls`
 * list records the requests made. The cases cover malformed fields, unexpected reply shapes, ids
 * refused before sending and errors passed through.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { Account, AccountsService } from './accounts_service';

describe('Account.fromJson', () => {
  it('reads ids, numbers and flags tolerantly', () => {
    // A null id falls back to _id, given as a string. '1,5' is no number and becomes 0, the string
    // 'true' does not count as true, and 3.9 loses its fraction.
    const a = Account.fromJson({
      id: null,
      _id: 7,
      balance: '12.5',
      initialBalance: '1,5',
      archived: 'true',
      transactions: 3.9,
    });
    expect(a).toMatchObject({
      id: '7',
      name: '',
      type: 'other',
      currency: 'EUR',
      balance: 12.5,
      initialBalance: 0,
      archived: false,
      bankConnectionId: '',
      transactions: 3,
    });
    expect(Account.fromJson({}).id).toBe('');
    expect(Account.fromJson({ balance: true }).balance).toBe(0);
  });

  // A missing name gives '', but one of the wrong type throws. A numeric string passes for
  // balance, not for transactions.
  it.each([{ name: 3 }, { currency: false }, { transactions: '2' }])('refuses %j', (json) => {
    expect(() => Account.fromJson(json)).toThrow(TypeError);
  });
});

describe('AccountsService', () => {
  it('reads list, create and delete replies of every shape', async () => {
    let reply: unknown = null;
    // The callback reads `reply` at call time, so each assignment below sets the next answer.
    const api = new FakeApiService(() => reply);
    const s = new AccountsService(api);
    reply = [{ id: 'a' }];
    expect(await s.list()).toEqual([]);
    // Entries that are not objects are dropped without failing the whole list.
    reply = { accounts: [{ id: 'a' }, 'junk', { id: 'b', archived: true }] };
    expect((await s.list()).map((a) => a.id)).toEqual(['a', 'b']);
    reply = { id: 'c', name: 'Cash' };
    expect((await s.create('Cash', 'cash', 'EUR', 0))?.name).toBe('Cash');
    reply = 'ok';
    expect(await s.create('Cash', 'cash', 'EUR', 0)).toBeNull();
    reply = { deleted: false, archived: true };
    // An account archived instead of deleted reports false.
    expect(await s.delete('c')).toBe(false);
    reply = { deleted: true };
    expect(await s.delete('c')).toBe(true);
    expect(api.calls).toContain('DELETE /api/accounts/c');
  });

  it('never puts an id that could retarget the request into a path', async () => {
    const api = new FakeApiService(() => ({}));
    const s = new AccountsService(api);
    // As a path segment, '..' would resolve to the parent path, so the request would reach another
    // endpoint.
    await expect(s.delete('..')).rejects.toThrow(/Invalid id/);
    await expect(s.update('.', 'n', 'cash', 'EUR', 0, false)).rejects.toThrow(/Invalid id/);
    expect(api.calls).toEqual([]);
  });

  it('passes server refusals on as ApiException', async () => {
    const s = new AccountsService(
      new FakeApiService(() => {
        throw new ApiException({ statusCode: 400, code: 'validation_error', error: 'Bad' });
      }),
    );
    await expect(s.list()).rejects.toBeInstanceOf(ApiException);
  });
});
