/*
 * Answers the app's device-authentication questions through the biometric plugin, turning the
 * prompt's outcome into a plain boolean.
 */
import { AndroidBiometryStrength, BiometricAuth } from '@aparajita/capacitor-biometric-auth';
import type { DeviceAuth } from './device_auth';

/** Android: the biometric plugin, with the device credential accepted besides biometrics. */
export class CapacitorDeviceAuth implements DeviceAuth {
  async canCheckBiometrics(): Promise<boolean> {
    return (await BiometricAuth.checkBiometry()).isAvailable;
  }

  async isDeviceSupported(): Promise<boolean> {
    const r = await BiometricAuth.checkBiometry();
    // A phone with a PIN but no usable biometrics has isAvailable false and deviceIsSecure true,
    // so it still counts as supported.
    return r.isAvailable || r.deviceIsSecure;
  }

  async authenticate(opts: { reason: string }): Promise<boolean> {
    try {
      await BiometricAuth.authenticate({
        reason: opts.reason,
        allowDeviceCredential: true,
        androidBiometryStrength: AndroidBiometryStrength.weak,
        androidConfirmationRequired: false,
      });
      return true;
    } catch {
      // Cancelling and failing both reject, so callers cannot tell them apart here.
      return false;
    }
  }
}
