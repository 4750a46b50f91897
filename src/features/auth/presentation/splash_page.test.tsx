// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import { AuthProvider, AuthStatus } from './auth_provider';
import { ProfileProvider } from './profile_provider';
import { SplashPage } from './splash_page';

/**
 * A promise that never settles, standing for a server that does not answer.
 */
const never = () => new Promise<void>(() => {});

async function showSplash(opts: { next?: string; status?: AuthStatus; onboardingSeen?: boolean; hang?: boolean }) {
  const prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  if (opts.onboardingSeen) await prefs.setBool('onboarding_seen', true);
  locator.registerLazySingleton(SharedPreferences, () => prefs);
  const auth = {
    status: opts.status ?? AuthStatus.unauthenticated,
    checkAuthenticationStatus: opts.hang ? never : async () => {},
  };
  const profiles = { initialize: opts.hang ? never : async () => {} };
  // Records the route without really navigating, so the splash stays mounted and a second
  // navigation would be noticed.
  const go = vi.spyOn(appRouter, 'go').mockImplementation(() => {});
  render(
    <ProviderScope
      providers={[
        { type: AuthProvider, create: () => auth as unknown as AuthProvider, owned: false },
        { type: ProfileProvider, create: () => profiles as unknown as ProfileProvider, owned: false },
      ]}
    >
      <SplashPage next={opts.next} />
    </ProviderScope>,
  );
  return go;
}

// Fake timers must be in place before the page renders, or its pauses and watchdog would run on
// the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Unmounting comes first, while the fake clock is still active, so the page clears its watchdog on
// the same clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  locator.reset();
});

describe('SplashPage', () => {
  it.each([
    ['a first start', {}, '/onboarding'],
    ['onboarding already seen', { onboardingSeen: true }, '/login'],
    ['a verified session', { status: AuthStatus.authenticated }, '/profile-selection'],
    [
      'a reset link, whatever the session',
      { next: '/reset-password?token=abc', status: AuthStatus.authenticated },
      '/reset-password?token=abc',
    ],
    ['a "next" of another origin is ignored', { next: '//evil.example/oauth?code=1' }, '/onboarding'],
  ] as const)('%s goes once to %s after about three seconds', async (_name, opts, target) => {
    // The two pauses add up to 2500 + 500 = 3000 ms: nothing may happen at 2900, and the route
    // must be chosen by 3100.
    const go = await showSplash(opts);
    await vi.advanceTimersByTimeAsync(2900);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(go.mock.calls).toEqual([[target]]);
    // Moves well past the 12-second watchdog, which must not navigate a second time.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(go).toHaveBeenCalledOnce();
  });

  it('a server that never answers ends at sign-in after 12 seconds, not 15', async () => {
    // With both calls hanging, the steps alone would take 3000 + 6000 + 6000 = 15000 ms, so the
    // watchdog at 12000 has to win. The session is authenticated to show that the status is not
    // consulted on this path.
    const go = await showSplash({ status: AuthStatus.authenticated, hang: true });
    await vi.advanceTimersByTimeAsync(11_900);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(go.mock.calls).toEqual([['/login']]);
    // Ends at 22100 ms, past the point where the slow start finishes and tries to navigate too.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(go).toHaveBeenCalledOnce();
  });
});
