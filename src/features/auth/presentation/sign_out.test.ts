/*
 * Checks that overlapping sign-outs share one run and that a finished run does not block the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AuthProvider } from './auth_provider';
import type { ProfileProvider } from './profile_provider';
import { signOut } from './sign_out';

function deps() {
  // Each logout call stores its own resolver here, so the wrapper returned below must read the
  // variable when called, not copy it.
  let release = () => {};
  const logout = vi.fn(() => new Promise<void>((r) => (release = r)));
  const go = vi.fn();
  return {
    deps: {
      auth: { logout } as unknown as AuthProvider,
      profiles: { logout: vi.fn(async () => {}) } as unknown as ProfileProvider,
      go,
    },
    logout,
    go,
    release: () => release(),
  };
}

describe('signOut', () => {
  it('a second tap while one runs joins it; the next sign-out after it runs anew', async () => {
    const d = deps();
    const first = signOut(d.deps);
    const second = signOut(d.deps);
    // Logout is reached only after earlier awaits in the run; releasing before that would call the
    // empty placeholder and leave both promises pending.
    await vi.waitFor(() => expect(d.logout).toHaveBeenCalled());
    d.release();
    await Promise.all([first, second]);
    expect(d.logout).toHaveBeenCalledOnce();
    expect(d.go).toHaveBeenCalledOnce();

    const later = signOut(d.deps);
    await vi.waitFor(() => expect(d.logout).toHaveBeenCalledTimes(2));
    d.release();
    await later;
  });
});
