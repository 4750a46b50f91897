import type { AppLifecycle } from './app_lifecycle';
import type { DeviceAuth } from './device_auth';
import type { HomeWidgetBridge } from './home_widget';
import type { NotificationPlatform } from './notifications';
import type { PreferenceBackend } from './preference_store';
import type { Reachability } from './reachability';
import type { RecordStore } from './record_store';
import type { SecureStore } from './secure_store';

/**
 * The device capabilities the app uses. `platform` is filled once at start-up with the
 * Capacitor or browser implementations (see platform_setup.ts); tests install fakes.
 * Later capabilities (notifications, device authentication, widget, camera, files, share,
 * clipboard, external browser) are added here as optional members by the issues that need them.
 */
export interface Platform {
  preferences: PreferenceBackend;
  secureStore: SecureStore;
  reachability: Reachability;
  lifecycle: AppLifecycle;
  /** Per-record storage for long lists (the transaction list copy); memory only where absent. */
  records?: RecordStore;
  /** The home-screen widget; absent where there is none to feed. */
  homeWidget?: HomeWidgetBridge;
  /** Local notifications; absent where the device has none. */
  notifications?: NotificationPlatform;
  /** Biometric or device-credential prompt; absent where there is none. */
  deviceAuth?: DeviceAuth;
}

let current: Platform | null = null;

export function installPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('Platform not installed');
  return current;
}
