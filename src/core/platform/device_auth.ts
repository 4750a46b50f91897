/** The device's own authentication: biometrics, or the screen-lock PIN, pattern or password. */
export interface DeviceAuth {
  /** Biometrics can be checked now. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device offers any authentication at all (a screen lock counts). */
  isDeviceSupported(): Promise<boolean>;
  /**
   * Shows the platform's prompt; true only when the user passed it. `enroll` is set when the lock is
   * being switched on, for platforms that must register something first.
   */
  authenticate(opts: { reason: string; enroll?: boolean }): Promise<boolean>;
}

export type FakeDeviceAuthAnswer = 'pass' | 'fail' | 'cancel' | 'error';

export class FakeDeviceAuth implements DeviceAuth {
  biometrics = true;
  supported = true;
  failQuery = false;
  answers: FakeDeviceAuthAnswer[] = [];
  prompts: { reason: string; enroll?: boolean }[] = [];

  async canCheckBiometrics(): Promise<boolean> {
    if (this.failQuery) throw new Error('query failed');
    return this.biometrics;
  }
  async isDeviceSupported(): Promise<boolean> {
    if (this.failQuery) throw new Error('query failed');
    return this.supported;
  }
  async authenticate(opts: { reason: string; enroll?: boolean }): Promise<boolean> {
    this.prompts.push(opts);
    const answer = this.answers.shift() ?? 'cancel';
    if (answer === 'error') throw new Error('prompt failed');
    return answer === 'pass';
  }
}
