/*
 * Keeps the app-lock switch in the preference store and runs the device's authentication prompt.
 * Reading and writing the switch let errors through, so the caller decides what an unreadable one
 * means, whereas the availability check and the prompt turn errors into false.
 */
import { catalogueOutsideScreens } from '../localization/locale_controller';
import type { DeviceAuth } from '../platform/device_auth';
import { platform } from '../platform/platform';
import type { PreferenceStore } from '../platform/preference_store';
import { locator } from '../services/locator';
import { SharedPreferences } from '../services/service_locator';

export const biometricLockKey = 'biometric_lock_enabled';

/**
 * Functions, so each dependency is looked up at the moment of use and the service can be built
 * before the store is registered.
 */
export interface BiometricServiceDeps {
  device: () => DeviceAuth | undefined;
  prefs: () => PreferenceStore;
  deviceLocales: () => readonly string[];
}

const defaultDeps: BiometricServiceDeps = {
  device: () => platform().deviceAuth,
  prefs: () => locator.get(SharedPreferences),
  deviceLocales: () =>
    typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language],
};

/** The stored lock switch and the device's authentication prompt. */
export class BiometricService {
  constructor(private readonly deps: BiometricServiceDeps = defaultDeps) {}

  private device(): DeviceAuth {
    const d = this.deps.device();
    if (!d) throw new Error('device authentication not available');
    return d;
  }

  async isLockEnabled(): Promise<boolean> {
    // A switch never written counts as off; a failing store rejects instead of looking like off.
    return this.deps.prefs().getBool(biometricLockKey) ?? false;
  }

  async setLockEnabled(enabled: boolean): Promise<void> {
    await this.deps.prefs().setBool(biometricLockKey, enabled);
  }

  /** Biometrics, else any device authentication; false when the question fails. */
  async isAvailable(): Promise<boolean> {
    try {
      const d = this.device();
      // Support is asked only after a no: biometrics false and support true still gives true.
      if (await d.canCheckBiometrics()) return true;
      return await d.isDeviceSupported();
    } catch {
      return false;
    }
  }

  /** True only when the user passed the prompt; refusal, cancellation and every error give false. */
  async authenticate(opts: { enroll?: boolean } = {}): Promise<boolean> {
    try {
      let prefs: PreferenceStore | null = null;
      try {
        prefs = this.deps.prefs();
      } catch {
        // the prompt still works in the device's language
      }
      const l10n = await catalogueOutsideScreens(prefs, this.deps.deviceLocales());
      // A missing device API throws in `device()` and so ends as false, like a refusal. The await
      // keeps a rejected prompt inside this try.
      return await this.device().authenticate({ reason: l10n.core_biometricPromptReason, enroll: opts.enroll });
    } catch {
      return false;
    }
  }
}
