/*
 * Checks that the shared FamilyProvider drops its data when the signed-in user changes. A fake
 * auth notifier drives the real listener in appFamilyProvider, while preferences live in memory
 * and the api answers by path.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../core/network/api_service';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../core/platform/preference_store';
import { ChangeNotifier } from '../../core/providers/change_notifier';
import { locator } from '../../core/services/locator';
import { SharedPreferences } from '../../core/services/service_locator';
import { AuthProvider, AuthStatus } from '../auth/presentation/auth_provider';
import { appFamilyProvider } from './family_setup';

class FakeAuth extends ChangeNotifier {
  status = AuthStatus.authenticated;
  userId: string | null = 'u1';
  /**
   * Both fields change before the listeners run, so a listener never sees the new status with the
   * old user.
   */
  set(status: AuthStatus, userId: string | null) {
    this.status = status;
    this.userId = userId;
    this.notifyListeners();
  }
}

afterAll(() => locator.reset());

describe('appFamilyProvider', () => {
  it("forgets one account's family data when its session ends or another user signs in", async () => {
    const auth = new FakeAuth();
    const prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
    const api = {
      get: vi.fn(async (path: string) =>
        path.endsWith('/approvals')
          ? { approvals: [{ _id: 't1', amount: 3, type: 'expense' }] }
          : { profiles: [], pending_total: 1 },
      ),
    };
    // Registration has to come before the first appFamilyProvider call, which resolves ApiService
    // at once and subscribes to AuthProvider only if it is registered by then.
    locator.registerLazySingleton(AuthProvider, () => auth as unknown as AuthProvider);
    locator.registerLazySingleton(SharedPreferences, () => prefs as unknown as SharedPreferences);
    locator.registerLazySingleton(ApiService, () => api as unknown as ApiService);

    const family = appFamilyProvider();
    expect(appFamilyProvider()).toBe(family);
    await family.load();
    expect(family.approvals).toHaveLength(1);

    auth.set(AuthStatus.unauthenticated, null);
    expect([family.dashboard, family.approvals.length]).toEqual([null, 0]);

    auth.set(AuthStatus.authenticated, 'u2');
    // Loads data for u2 first; otherwise the dashboard would already be null and the last check
    // would prove nothing.
    await family.load();
    // A direct switch from u2 to u3, with no signed-out state between them, must clear the data
    // too.
    auth.set(AuthStatus.authenticated, 'u3');
    expect(family.dashboard).toBeNull();
  });
});
