import { BrowserDeviceAuth } from './device_auth_browser';
import { BrowserHomeWidgetBridge } from './home_widget_browser';
import { isNativeApp } from './native_app';
import { BrowserNotificationPlatform } from './notifications_browser';
import type { Platform } from './platform';
import { WebAppLifecycle } from './web_app_lifecycle';
import { WebPreferenceBackend } from './web_preference_backend';
import { WebReachability } from './web_reachability';
import { WebRecordStore } from './web_record_store';
import { WebSecureStore } from './web_secure_store';

/**
 * Assembles the device capabilities: the Capacitor plugins inside the Android app, the browser
 * implementations everywhere else. The plugin modules are imported on demand so the browser build
 * does not load them with its first screen. Nothing here touches storage yet: a store that cannot
 * be opened fails when it is first used (setupServiceLocator opening the preference store).
 */
export async function createPlatform(): Promise<Platform> {
  if (isNativeApp()) {
    const [prefs, secure, reach, life, widget] = await Promise.all([
      import('./capacitor_preference_backend'),
      import('./capacitor_secure_store'),
      import('./capacitor_reachability'),
      import('./capacitor_app_lifecycle'),
      import('./home_widget_capacitor'),
    ]);
    const [notifications, deviceAuth] = await Promise.all([
      import('./notifications_capacitor'),
      import('./device_auth_capacitor'),
    ]);
    const lifecycle = new life.CapacitorAppLifecycle();
    return {
      preferences: new prefs.CapacitorPreferenceBackend(),
      secureStore: new secure.CapacitorSecureStore(),
      reachability: new reach.CapacitorReachability(),
      lifecycle,
      // The WebView's IndexedDB: the Preferences plugin lists and reads every key at start-up.
      records: new WebRecordStore(),
      homeWidget: new widget.CapacitorHomeWidgetBridge(lifecycle),
      notifications: new notifications.CapacitorNotificationPlatform(),
      deviceAuth: new deviceAuth.CapacitorDeviceAuth(),
    };
  }
  return {
    preferences: new WebPreferenceBackend(),
    secureStore: new WebSecureStore(),
    reachability: new WebReachability(),
    lifecycle: new WebAppLifecycle(),
    records: new WebRecordStore(),
    homeWidget: new BrowserHomeWidgetBridge(),
    notifications: new BrowserNotificationPlatform(),
    deviceAuth: new BrowserDeviceAuth(),
  };
}
