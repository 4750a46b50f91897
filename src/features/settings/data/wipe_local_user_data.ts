import { errorText } from '../../../core/error/failures';
import { appLocalePreference } from '../../../core/localization/locale_controller';
import { platform } from '../../../core/platform/platform';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import type { SecureStore } from '../../../core/platform/secure_store';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import {
  clearDeviceUserData,
  type DeviceUserData,
  deviceUserDataStores,
} from '../../../core/user_data/device_user_data';
import { settingsThemeKey } from '../presentation/settings_provider';

export interface WipeDeps {
  prefs: () => PreferenceStore;
  secure: () => SecureStore;
  /** The device's other stores of user data (queues, copies, photos, widget, reminders). */
  stores: () => readonly DeviceUserData[];
}

const defaultDeps: WipeDeps = {
  prefs: () => locator.get(SharedPreferences),
  secure: () => platform().secureStore,
  stores: deviceUserDataStores,
};

/** Keys that outlive an account deletion: how the app looks, not whose it was. */
const keptKeys = [appLocalePreference, settingsThemeKey];

/**
 * Empties the device's stores after the account was deleted, keeping only the display language and
 * the theme. Each step fails alone; never throws.
 */
export async function wipeLocalUserData(deps: WipeDeps = defaultDeps): Promise<void> {
  const step = async (label: string, run: () => Promise<void> | void) => {
    try {
      await run();
    } catch (e) {
      console.log(`wipeLocalUserData: ${label}: ${errorText(e)}`);
    }
  };
  await step('preferences', async () => {
    const prefs = deps.prefs();
    const kept = keptKeys.map((k) => [k, prefs.getString(k)] as const);
    await prefs.clear();
    for (const [k, v] of kept) if (v !== null) await prefs.setString(k, v);
  });
  await step('secure storage', () => deps.secure().deleteAll());
  await step('stores', () => clearDeviceUserData('accountDeleted', deps.stores()));
}
