import { TallyraHomeWidget } from '../core/home_widget/tallyra_home_widget';
import { catalogueOutsideScreens } from '../core/localization/locale_controller';
import { offlineQueueUserData } from '../core/offline/offline_queue_loader';
import type { PreferenceStore } from '../core/platform/preference_store';
import { type DeviceUserData, registerDeviceUserData } from '../core/user_data/device_user_data';
import { conversationsUserData } from '../features/assistant/assistant_user_data';
import { sessionRecordsUserData } from '../features/auth/presentation/auth_setup';
import { familyNoticesUserData } from '../features/family/family_user_data';
import { receiptQueueUserData } from '../features/receipts/receipts_cleanup';
import { reportFiguresUserData } from '../features/reports/report_user_data';
import { userSettingsUserData } from '../features/settings/settings_setup';

/** The home-screen widget shows outside the app, so it is emptied whenever a session ends. */
const homeWidget = (prefs: PreferenceStore): DeviceUserData => ({
  name: 'home widget',
  clear: async (why) => {
    // The text a signed-out widget shows: the app's own name once the account is gone.
    const text = why === 'accountDeleted' ? 'Tallyra' : (await catalogueOutsideScreens(prefs)).widget_openApp;
    await TallyraHomeWidget.clear(text);
  },
});

/** The home figures in the encrypted store: read from the server again at the next sign-in. The code loads only here. */
const homeFigures: DeviceUserData = {
  name: 'home figures',
  clear: () => import('../features/dashboard/data/user_data_cache_service').then((m) => m.UserDataCacheService.clear()),
};

/**
 * Every store on the device that holds a user's data, registered once at start (in this order they
 * are cleared), so that a store whose screens never opened in this run is still reached.
 */
export function registerDeviceUserDataStores(prefs: PreferenceStore): void {
  for (const store of [
    homeWidget(prefs),
    offlineQueueUserData,
    homeFigures,
    receiptQueueUserData,
    conversationsUserData,
    reportFiguresUserData,
    userSettingsUserData(() => prefs),
    familyNoticesUserData(() => prefs),
    sessionRecordsUserData(prefs),
  ]) {
    registerDeviceUserData(store);
  }
}
