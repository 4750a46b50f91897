import { ApiService } from '../../../core/network/api_service';
import { impersonatedProfileId } from '../../../core/network/impersonation';
import { installSessionExpiryHandler } from '../../../core/network/session_expiry';
import { platform } from '../../../core/platform/platform';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import { appRouter, isOnPublicRoute } from '../../../core/routes/app_navigation';
import { bindCurrentIdSources } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import {
  claimDeviceUserData,
  clearDeviceUserData,
  type DeviceUserData,
  endDeviceSession,
} from '../../../core/user_data/device_user_data';
import { SessionKeys } from '../data/auth_local_data_source';
import { OAuthService } from '../data/oauth_service';
import { AuthRepository } from '../domain/auth_repository';
import { AuthProvider, AuthStatus, type SignOutCleanup } from './auth_provider';
import { ProfileProvider } from './profile_provider';

/**
 * Runs `reset` whenever the signed-in account is no longer the one it was: sign-out, a session
 * that ended by itself, another account. For state objects that hold one account's data.
 */
export function resetWhenAccountChanges(auth: AuthProvider, reset: () => void): () => void {
  const accountOf = () => (auth.status === AuthStatus.authenticated ? auth.userId : null);
  let owner = accountOf();
  return auth.addListener(() => {
    const now = accountOf();
    if (now === owner) return;
    const before = owner;
    owner = now;
    if (before === null) return;
    try {
      reset();
    } catch (e) {
      console.warn(`Account change: state not reset: ${e instanceof Error ? e.message : String(e)}`);
    }
  });
}

/** What sign-in leaves in the preference store beside the session keys: the user record, the first profile. */
export const sessionRecordsUserData = (prefs: PreferenceStore): DeviceUserData => ({
  name: 'session records',
  clear: async () => {
    for (const key of [SessionKeys.userData, SessionKeys.defaultProfileId]) await prefs.remove(key);
  },
});

/**
 * Builds the app's one AuthProvider, binds the user id for the offline queue, and installs the
 * handler that ends the session when the server says its token is no longer valid.
 */
export function createAuthProvider(prefs: PreferenceStore): AuthProvider {
  const auth = new AuthProvider({
    repository: locator.get(AuthRepository),
    prefs,
    secure: platform().secureStore,
    exchangeOAuthCode: (code) => new OAuthService(locator.get(ApiService)).exchange(code),
    signOutCleanups: [{ name: 'device user data', run: () => clearDeviceUserData('signOut') }],
  });
  bindCurrentIdSources({ userId: () => auth.userId });
  // What a session that ended left on the device is for that same user only: another account's
  // sign-in removes it.
  let claimedFor: string | null = null;
  auth.addListener(() => {
    const userId = auth.status === AuthStatus.authenticated ? auth.userId : null;
    if (!userId || userId === claimedFor) {
      if (!userId) claimedFor = null;
      return;
    }
    claimedFor = userId;
    void claimDeviceUserData(userId);
  });
  let endedUser = '';
  installSessionExpiryHandler({
    endSession: () => {
      endedUser = auth.userId ?? '';
      auth.endSession();
    },
    // The local half of sign-out, so the next account on this device neither sees nor sends
    // the previous account's profiles and figures. The in-memory lists were reset when endSession
    // told the account was gone. What the stores keep for the same user stays, out of sight.
    clearLocalSession: async () => {
      impersonatedProfileId.value = null;
      const steps: SignOutCleanup[] = [
        {
          name: 'ProfileProvider',
          run: async () => {
            if (!locator.isRegistered(ProfileProvider)) return;
            const profiles = locator.get(ProfileProvider);
            try {
              await profiles.logout();
            } finally {
              profiles.resetState();
            }
          },
        },
        { name: 'stores', run: () => endDeviceSession(endedUser) },
      ];
      for (const step of steps) {
        try {
          await step.run();
        } catch (e) {
          console.warn(`Session end: ${step.name}: ${e instanceof Error ? e.message : String(e)}`);
        }
      }
    },
    isOnPublicRoute,
    goToLogin: () => appRouter.go('/login'),
  });
  return auth;
}
