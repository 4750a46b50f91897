import { languageOutsideScreens } from '../../core/localization/locale_controller';
import { platform } from '../../core/platform/platform';
import type { PreferenceStore } from '../../core/platform/preference_store';
import type { SecureStore } from '../../core/platform/secure_store';
import { locator } from '../../core/services/locator';
import type { DeviceUserData } from '../../core/user_data/device_user_data';
import { currentCurrencyCode, setCurrencySettingsReader } from '../dashboard/domain/currency_settings';
import { setDefaultCurrencyReader } from '../expenses/data/models/default_currency';
import { settingsPinKey } from './data/settings_pin_store';
import { userSettingsKey } from './data/user_settings_local_data_source';
import { themeModeFromName, type UserSettingsFields } from './domain/user_settings_entity';
import { SettingsProvider, settingsCurrencyKey, settingsThemeKey } from './presentation/settings_provider';

/** Whose settings record "user_settings" holds. */
export const userSettingsOwnerKey = 'user_settings_owner';

/** The reminders' code loads only when an account's reminders are to be cancelled. */
const cancelAccountReminders = () =>
  import('../../core/notifications/notification_service').then((m) =>
    m.NotificationService.instance.cancelAccountReminders(),
  );

/**
 * One account's settings record, PIN hash and reminders, kept away from the next account on this device: they
 * go whenever a session ends (the record is read from the server again), and a record another account
 * left is dropped when a new one signs in.
 */
export function userSettingsUserData(
  prefs: () => PreferenceStore,
  cancelReminders: () => Promise<void> = cancelAccountReminders,
  secure: () => SecureStore = () => platform().secureStore,
): DeviceUserData {
  return {
    name: 'user_settings',
    clear: async () => {
      if (locator.isRegistered(SettingsProvider)) locator.get(SettingsProvider).resetAccountSwitches();
      const store = prefs();
      await store.remove(userSettingsKey);
      await store.remove(userSettingsOwnerKey);
      // The hash of a settings PIN an earlier version let the account set.
      await secure().delete(settingsPinKey);
      await cancelReminders();
    },
    keepOnlyUser: async (user) => {
      const store = prefs();
      const owner = store.getString(userSettingsOwnerKey);
      if (owner === user) return;
      if (owner !== null || store.containsKey(userSettingsKey)) await store.remove(userSettingsKey);
      await store.setString(userSettingsOwnerKey, user);
    },
  };
}

/** The language, currency and theme this device shows now, for a settings record it never read. */
export function settingsInUse(prefs: () => PreferenceStore): () => Partial<UserSettingsFields> {
  return () => {
    const store = prefs();
    return {
      language: languageOutsideScreens(store),
      currency: store.getString(settingsCurrencyKey) ?? undefined,
      themeMode: themeModeFromName(store.getString(settingsThemeKey) ?? 'system'),
    };
  };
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
