// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOneChangeAtATime } from './one_change_at_a_time';

/**
 * Lets a test settle the work by hand and look at the hook while it is still pending. The `!` on
 * both variables holds because a Promise runs its executor synchronously, so they are assigned
 * before the return.
 */
function deferred() {
  let resolve!: (v: string) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useOneChangeAtATime', () => {
  it('refuses a second change while one runs, even from the same render, and frees the screen after', async () => {
    const { result } = renderHook(() => useOneChangeAtATime());
    const d = deferred();
    let calls = 0;
    const work = () => {
      calls++;
      return d.promise;
    };
    // Both calls below go through this one closure, in which `busy` is still false, so only the
    // hook's ref can refuse the second.
    const run = result.current.run;
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = run(work);
      second = run(work);
    });
    // The refused call resolves without waiting for `d`, which is still pending here.
    expect(await second).toBeUndefined();
    expect(calls).toBe(1);
    expect(result.current.busy).toBe(true);
    await act(async () => d.resolve('done'));
    expect(await first).toBe('done');
    expect(result.current.busy).toBe(false);
  });

  it('frees the screen after a failed change and lets the failure through', async () => {
    const { result } = renderHook(() => useOneChangeAtATime());
    const d = deferred();
    let outcome!: Promise<unknown>;
    act(() => {
      // The catch is attached before the rejection, so the failure arrives as a plain value and is
      // never left unhandled.
      outcome = result.current.run(() => d.promise).catch((e: Error) => e.message);
    });
    await act(async () => d.reject(new Error('offline')));
    expect(await outcome).toBe('offline');
    expect(result.current.busy).toBe(false);
    // Getting the value back shows that the ref was reset too, not only `busy`.
    expect(await act(() => result.current.run(async () => 'again'))).toBe('again');
  });

  it('says the screen is gone once it has left', () => {
    const { result, unmount } = renderHook(() => useOneChangeAtATime());
    expect(result.current.shown.current).toBe(true);
    unmount();
    expect(result.current.shown.current).toBe(false);
  });
});
