import { TallyraHomeWidget } from '../../../core/home_widget/tallyra_home_widget';
import { catalogueOutsideScreens } from '../../../core/localization/locale_controller';
import { ApiService } from '../../../core/network/api_service';
import { impersonatedProfileId } from '../../../core/network/impersonation';
import { installSessionExpiryHandler } from '../../../core/network/session_expiry';
import { OfflineQueue } from '../../../core/offline/offline_queue';
import { platform } from '../../../core/platform/platform';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import { appRouter, isOnPublicRoute } from '../../../core/routes/app_navigation';
import { bindCurrentIdSources } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { OAuthService } from '../data/oauth_service';
import { AuthRepository } from '../domain/auth_repository';
import { AuthProvider, type SignOutCleanup } from './auth_provider';
import { ProfileProvider } from './profile_provider';

/** The home screen's figures of the signed-in account, kept in the encrypted store. */
const dashboardCacheKeys = [
  'cache_balance',
  'cache_transactions',
  'cache_category_spending',
  'cache_monthly_spending',
  'cache_last_update',
];

/** The next account signed in on this device must not be shown the previous one's figures. */
async function clearDashboardCache(): Promise<void> {
  const secure = platform().secureStore;
  for (const key of dashboardCacheKeys) await secure.delete(key);
}

/** Empties the home-screen widget, in the language of "app_locale", else the device's. */
async function clearHomeWidget(prefs: PreferenceStore): Promise<void> {
  try {
    const l10n = await catalogueOutsideScreens(prefs);
    await TallyraHomeWidget.clear(l10n.widget_openApp);
  } catch (e) {
    console.log(`Widget de inicio: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Receipt photos and queues; the code loads only when a session ends. */
const clearReceiptQueues = () => import('../../receipts/receipts_cleanup').then((m) => m.clearReceiptQueues());

/** Clean-ups after a sign-out, in this order; each runs on its own. */
function signOutCleanups(prefs: PreferenceStore): SignOutCleanup[] {
  return [
    { name: 'Widget de inicio', run: () => clearHomeWidget(prefs) },
    {
      name: 'OfflineQueue.clear',
      run: () => (locator.isRegistered(OfflineQueue) ? locator.get(OfflineQueue).clear() : undefined),
    },
    { name: 'Dashboard cache', run: clearDashboardCache },
    { name: 'ReceiptQueue.clear', run: clearReceiptQueues },
  ];
}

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
    signOutCleanups: signOutCleanups(prefs),
  });
  bindCurrentIdSources({ userId: () => auth.userId });
  installSessionExpiryHandler({
    endSession: () => auth.endSession(),
    // The local half of sign-out, so the next account on this device neither sees nor sends
    // the previous account's profiles.
    clearLocalSession: async () => {
      impersonatedProfileId.value = null;
      try {
        if (locator.isRegistered(ProfileProvider)) {
          const profiles = locator.get(ProfileProvider);
          try {
            await profiles.logout();
          } finally {
            profiles.resetState();
          }
        }
      } finally {
        await clearDashboardCache();
        await clearReceiptQueues().catch((e) => console.log(`ReceiptQueue.clear: ${String(e)}`));
      }
    },
    isOnPublicRoute,
    goToLogin: () => appRouter.go('/login'),
  });
  return auth;
}
