/*
 * Checks that the shared challenges state follows its owner: loaded data survives a notice that
 * changes nothing and is dropped when the session's state or the user id changes. A fake auth
 * supplies both halves of the owner key, its status through the locator and its user id through
 * the bound id sources. The level is the probe: 4 comes from the fake service, 1 is what the state
 * shows once emptied.
 */
import { afterAll, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { bindCurrentIdSources, resetCurrentIdSources } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { AuthProvider, AuthStatus } from '../../auth/presentation/auth_provider';
import { GamificationService } from '../domain/gamification_service';
import { appGamificationProvider } from './gamification_setup';

/**
 * Both fields are set before the listeners run, so a listener that works out the owner key during
 * the notice sees the new session.
 */
class FakeAuth extends ChangeNotifier {
  status = AuthStatus.authenticated;
  userId = 'u1';
  set(status: AuthStatus, userId: string) {
    this.status = status;
    this.userId = userId;
    this.notifyListeners();
  }
}

// The registrations and id sources are global, so they are cleared here. The provider kept inside
// the setup module is not, and a second test in this file would get the same instance.
afterAll(() => {
  locator.reset();
  resetCurrentIdSources();
});

it("drops one owner's challenges when the session ends or the user changes, not on other notices", async () => {
  const auth = new FakeAuth();
  bindCurrentIdSources({ userId: () => auth.userId, activeProfileId: () => 'p1' });
  // Both registrations must stand before the first call of appGamificationProvider, which fetches
  // the service while it builds the provider.
  locator.registerLazySingleton(AuthProvider, () => auth as unknown as AuthProvider);
  locator.registerLazySingleton(
    GamificationService,
    () =>
      ({
        getUserProgress: async () => ({ level: 4 }),
        getAchievements: async () => ({}),
        getChallenges: async () => ({}),
      }) as unknown as GamificationService,
  );
  const g = appGamificationProvider();
  // A second call hands back the same instance, so the owner watch is registered once.
  expect(appGamificationProvider()).toBe(g);

  await g.load();
  // The status and the user are the same as before, so the owner key does not change and the
  // loaded level stays.
  auth.set(AuthStatus.authenticated, 'u1');
  expect(g.level).toBe(4);

  // Only the status differs here; the user id stays 'u1', so this covers the status half of the
  // key. The level is read without an await, so the drop has to happen during the notice itself.
  auth.set(AuthStatus.unauthenticated, 'u1');
  expect(g.level).toBe(1);

  auth.set(AuthStatus.authenticated, 'u1');
  // Loads again so that there is something to drop; at level 1 already, the last check would pass
  // without proving anything.
  await g.load();
  // Now the status stays the same and only the user id moves, the other half of the key.
  auth.set(AuthStatus.authenticated, 'u2');
  expect(g.level).toBe(1);
});
