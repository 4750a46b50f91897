import { errorText } from '../../core/error/failures';
import type { PreferenceStore } from '../../core/platform/preference_store';
import type { ChangeNotifier } from '../../core/providers/change_notifier';
import { locator } from '../../core/services/locator';
import { AuthProvider, AuthStatus } from '../auth/presentation/auth_provider';
import { currentCurrencyCode, setCurrencySettingsReader } from '../dashboard/domain/currency_settings';
import { setDefaultCurrencyReader } from '../expenses/data/models/default_currency';
import { userSettingsKey } from './data/user_settings_local_data_source';
import { SettingsProvider } from './presentation/settings_provider';

/** Whose settings record "user_settings" holds. */
export const userSettingsOwnerKey = 'user_settings_owner';

interface SessionView extends ChangeNotifier {
  status: AuthStatus;
  userId: string | null;
}

/**
 * Keeps one account's settings record and reminders away from the next account on this device:
 * at sign-out (however the session ends) the record goes and the account's reminders are cancelled;
 * a record left by another account is dropped when a new one signs in.
 */
export function watchSessionForSettings(
  auth: SessionView,
  prefs: () => PreferenceStore,
  cancelReminders: () => Promise<void> = cancelAccountReminders,
): () => void {
  let wasSignedIn = auth.status === AuthStatus.authenticated;
  const check = () => {
    void (async () => {
      const signedIn = auth.status === AuthStatus.authenticated;
      const store = prefs();
      if (signedIn && auth.userId) {
        const owner = store.getString(userSettingsOwnerKey);
        if (owner !== auth.userId) {
          if (owner !== null || store.containsKey(userSettingsKey)) await store.remove(userSettingsKey);
          await store.setString(userSettingsOwnerKey, auth.userId);
        }
      } else if (wasSignedIn && !signedIn) {
        if (locator.isRegistered(SettingsProvider)) locator.get(SettingsProvider).resetAccountSwitches();
        await store.remove(userSettingsKey);
        await store.remove(userSettingsOwnerKey);
        await cancelReminders();
      }
      wasSignedIn = signedIn;
    })().catch((e) => console.log(`Settings clean-up after sign-out failed: ${errorText(e)}`));
  };
  check();
  return auth.addListener(check);
}

/** The reminders' code loads only when an account's reminders are to be cancelled. */
const cancelAccountReminders = () =>
  import('../../core/notifications/notification_service').then((m) =>
    m.NotificationService.instance.cancelAccountReminders(),
  );

let watching = false;

/** Starts, once, the session watch that keeps one account's settings away from the next. */
export function startSettingsSessionWatch(prefs: () => PreferenceStore): void {
  if (watching || !locator.isRegistered(AuthProvider)) return;
  watching = true;
  watchSessionForSettings(locator.get(AuthProvider), prefs);
}

/** Points the home figures and the quick entry at SettingsProvider. */
export function installSettingsBindings(): void {
  setCurrencySettingsReader(
    () => {
      const s = locator.get(SettingsProvider);
      return { currency: s.currency, showEmptyData: s.showEmptyData };
    },
    { subscribe: (listener) => locator.get(SettingsProvider).addListener(listener) },
  );
  // A record that arrives without a currency is in the account's currency, not always euros.
  setDefaultCurrencyReader(currentCurrencyCode);
}
