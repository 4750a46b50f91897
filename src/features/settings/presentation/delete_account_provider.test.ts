/*
 * Checks the account deletion state against a fake API that records requests and answers from
 * overrides. Each case builds its own provider with a stub in place of the local wipe, then reads
 * the outcome from the returned boolean, the provider's fields and the recorded requests. The
 * cases cover the body sent in each mode, the two kinds of server refusal and a repeated call.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import type { ApiService } from '../../../core/network/api_service';
import { DeleteAccountProvider } from './delete_account_provider';

/**
 * A request is recorded before its override runs, so one that the override rejects still counts.
 * Without overrides the account has a password and the deletion succeeds.
 */
function api(overrides: Partial<Record<'get' | 'delete', (...a: unknown[]) => Promise<unknown>>> = {}) {
  const calls: { method: string; path: string; data?: unknown }[] = [];
  const service = {
    get: async (path: string) => {
      calls.push({ method: 'GET', path });
      return overrides.get ? overrides.get(path) : { hasPassword: true };
    },
    delete: async (path: string, opts?: { data?: unknown }) => {
      calls.push({ method: 'DELETE', path, data: opts?.data });
      return overrides.delete ? overrides.delete(path) : null;
    },
  } as unknown as ApiService;
  return { service, calls };
}

describe('DeleteAccountProvider', () => {
  it.each([
    ['a password is sent exactly as typed', true, '  pass word ', { password: '  pass word ' }],
    ['an e-mail is sent without surrounding spaces', false, '  me@example.test ', { confirmEmail: 'me@example.test' }],
  ])('%s', async (_name, hasPassword, typed, body) => {
    const { service, calls } = api({ get: async () => ({ hasPassword }) });
    const wipe = vi.fn(async () => {});
    const p = new DeleteAccountProvider(service, wipe);
    await p.loadAccountInfo();
    expect(await p.deleteAccount(typed)).toBe(true);
    // Entry 0 is the GET made by loadAccountInfo, so the deletion is entry 1.
    expect(calls[1]).toEqual({ method: 'DELETE', path: '/api/users/me', data: body });
    expect(wipe).toHaveBeenCalledOnce();
  });

  it('a text "false" for hasPassword keeps password mode', async () => {
    // The string 'false' is truthy but not a boolean, so the starting value of true stays.
    const p = new DeleteAccountProvider(api({ get: async () => ({ hasPassword: 'false' }) }).service, async () => {});
    await p.loadAccountInfo();
    expect(p.hasPassword).toBe(true);
  });

  it('"account_deleted" counts as deleted; any other refusal keeps the device as it was', async () => {
    const gone = new ApiException({ error: 'gone', code: 'account_deleted', statusCode: 401 });
    const wrong = new ApiException({ error: 'Incorrect', code: 'invalid_credentials', statusCode: 400 });
    // Both providers share this stub, so the refused deletion has to run first: the count is still
    // zero after it and one after the accepted deletion.
    const wipe = vi.fn(async () => {});
    const refused = new DeleteAccountProvider(api({ delete: async () => Promise.reject(wrong) }).service, wipe);
    expect(await refused.deleteAccount('x')).toBe(false);
    expect(refused.error).toBe(wrong);
    expect(refused.isDeleting).toBe(false);
    expect(wipe).not.toHaveBeenCalled();
    const deleted = new DeleteAccountProvider(api({ delete: async () => Promise.reject(gone) }).service, wipe);
    expect(await deleted.deleteAccount('x')).toBe(true);
    expect(wipe).toHaveBeenCalledOnce();
  });

  it('a second call while one runs sends nothing', async () => {
    let release: () => void = () => {};
    // The executor runs as soon as delete is called, so release already holds the real resolver
    // when the first deleteAccount call hands back its pending promise.
    const { service, calls } = api({ delete: () => new Promise<void>((r) => (release = r)) });
    const p = new DeleteAccountProvider(service, async () => {});
    const first = p.deleteAccount('x');
    expect(await p.deleteAccount('x')).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
  });
});
