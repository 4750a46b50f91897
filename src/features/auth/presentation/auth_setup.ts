import { TallyraHomeWidget } from '../../../core/home_widget/tallyra_home_widget';
import { catalogueOutsideScreens } from '../../../core/localization/locale_controller';
import { ApiService } from '../../../core/network/api_service';
import { impersonatedProfileId } from '../../../core/network/impersonation';
import { installSessionExpiryHandler } from '../../../core/network/session_expiry';
import { loadOfflineQueue } from '../../../core/offline/offline_queue_loader';
import { platform } from '../../../core/platform/platform';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import { appRouter, isOnPublicRoute } from '../../../core/routes/app_navigation';
import { bindCurrentIdSources } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { SessionKeys } from '../data/auth_local_data_source';
import { OAuthService } from '../data/oauth_service';
import { AuthRepository } from '../domain/auth_repository';
import { AuthProvider, AuthStatus, type SignOutCleanup } from './auth_provider';
import { ProfileProvider } from './profile_provider';

/**
 * The next account signed in on this device must not be shown the previous one's figures. The cache's
 * code loads only when a session ends: the sign-in road does not carry it.
 */
const clearDashboardCache = () =>
  import('../../dashboard/data/user_data_cache_service').then((m) => m.UserDataCacheService.clear());

/** Empties the home-screen widget, in the language of "app_locale", else the device's. */
async function clearHomeWidget(prefs: PreferenceStore): Promise<void> {
  try {
    const l10n = await catalogueOutsideScreens(prefs);
    await TallyraHomeWidget.clear(l10n.widget_openApp);
  } catch (e) {
    console.log(`Widget de inicio: ${e instanceof Error ? e.message : String(e)}`);
  }
}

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
/** Receipt photos and queues; the code loads only when a session ends. */
const clearReceiptQueues = () => import('../../receipts/receipts_cleanup').then((m) => m.clearReceiptQueues());

/** The assistant's conversations (their own small module, without the assistant). */
const conversationStore = () => import('../../assistant/data/conversation_store');

/** Clean-ups after a sign-out, in this order; each runs on its own. */
function signOutCleanups(prefs: PreferenceStore): SignOutCleanup[] {
  return [
    { name: 'Widget de inicio', run: () => clearHomeWidget(prefs) },
    {
      name: 'OfflineQueue.clear',
      run: async () => (await loadOfflineQueue())?.clear(),
    },
    { name: 'Dashboard cache', run: clearDashboardCache },
    { name: 'ReceiptQueue.clear', run: clearReceiptQueues },
    { name: 'Assistant conversations', run: async () => (await conversationStore()).removeAllConversations(prefs) },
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
  // Writes kept after a session ended are for that same user only: another account's sign-in drops them.
  auth.addListener(() => {
    const userId = auth.userId;
    if (auth.status !== AuthStatus.authenticated || !userId) return;
    void loadOfflineQueue()
      .then((queue) => queue?.keepOnlyUser(userId))
      .catch((e) => console.warn(`OfflineQueue.keepOnlyUser: ${e instanceof Error ? e.message : String(e)}`));
    // Conversations kept after a session ended likewise (the session end itself leaves them).
    void conversationStore()
      .then((m) => m.keepConversationsOnlyOf(userId))
      .catch((e) => console.warn(`Conversations: ${e instanceof Error ? e.message : String(e)}`));
  });
  installSessionExpiryHandler({
    endSession: () => auth.endSession(),
    // The local half of sign-out, so the next account on this device neither sees nor sends
    // the previous account's profiles, list copies and figures. The in-memory lists were reset
    // when endSession told the account was gone. The writes not yet sent stay for the same user.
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
        {
          name: 'OfflineQueue',
          run: async () => {
            const queue = await loadOfflineQueue();
            return queue?.clearKeepingQueueOf(queue.loadedForUser ?? '');
          },
        },
        { name: 'Dashboard cache', run: clearDashboardCache },
        { name: 'Widget de inicio', run: () => clearHomeWidget(prefs) },
        { name: 'user_data', run: () => prefs.remove(SessionKeys.userData) },
        { name: 'ReceiptQueue', run: clearReceiptQueues },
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
