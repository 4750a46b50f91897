// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDeviceAuth } from '../platform/device_auth';
import { webAuthnHostUsable } from '../platform/device_auth_browser';
import { MemoryPreferenceBackend, MirroredPreferenceStore, type PreferenceStore } from '../platform/preference_store';
import { AppLockGate } from './app_lock_gate';
import { BiometricLockTile } from './biometric_lock_tile';
import { BiometricService, biometricLockKey } from './biometric_service';

/**
 * Both are replaced before each test. The service reaches them through functions, so a test can
 * still change the device's answers or the stored switch up to the moment of use.
 */
let device: FakeDeviceAuth;
let prefs: PreferenceStore;

/**
 * Takes the store as a function, not a value, so that a test can make the lookup itself throw.
 */
const serviceOver = (store: () => PreferenceStore) =>
  new BiometricService({ device: () => device, prefs: store, deviceLocales: () => ['en'] });

// Unmounts the rendered tree, so queries in the next test cannot find this one's screen.
afterEach(cleanup);

beforeEach(async () => {
  device = new FakeDeviceAuth();
  prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
});

function renderGate(service: BiometricService) {
  return render(
    <AppLockGate service={service}>
      <p>first screen</p>
    </AppLockGate>,
  );
}

describe('AppLockGate at start', () => {
  it('with the lock off shows the app at once, without a prompt', async () => {
    renderGate(serviceOver(() => prefs));
    expect(await screen.findByText('first screen')).toBeInTheDocument();
    expect(device.prompts).toEqual([]);
  });

  it('with the lock on prompts without a tap; a cancel keeps the lock screen and the button prompts again', async () => {
    await prefs.setBool(biometricLockKey, true);
    // The prompt at mount gets the cancel and the click on Unlock gets the pass.
    device.answers = ['cancel', 'pass'];
    renderGate(serviceOver(() => prefs));
    expect(await screen.findByText('App locked')).toBeInTheDocument();
    // Nothing has been clicked yet, so this one prompt came from the gate's own effect.
    expect(device.prompts).toHaveLength(1);
    expect(device.prompts[0].reason).toBe('Verify your identity to access Tallyra');
    // The children must not be in the tree at all while locked; merely covering them would fail
    // here.
    expect(screen.queryByText('first screen')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Unlock' }));
    expect(await screen.findByText('first screen')).toBeInTheDocument();
    expect(device.prompts).toHaveLength(2);
  });

  it.each([
    ['locks when the device can authenticate', true, 'App locked'],
    ['opens when the device has no authentication at all', false, 'first screen'],
  ])('a switch that cannot be read %s', async (_name, supported, expected) => {
    // Without biometrics the answer of isAvailable rests on device support alone, which is what
    // each row varies.
    device.biometrics = false;
    device.supported = supported;
    // The throw happens inside the async isLockEnabled, so the gate sees a rejection and falls
    // back to isAvailable: supported true locks, false opens.
    const broken = () => {
      throw new Error('store gone');
    };
    renderGate(serviceOver(broken));
    expect(await screen.findByText(expected)).toBeInTheDocument();
  });
});

describe('AppLockGate sign-out', () => {
  it('offers signing out: once it went through, the lock is off and the app opens; staying keeps the lock', async () => {
    await prefs.setBool(biometricLockKey, true);
    // The prompt at start fails, which leaves the lock screen up with signing out as the other way
    // on.
    device.answers = ['fail', 'fail'];
    // The first click is answered with false (the person stays), the second with true (the
    // sign-out went through).
    const answers = [false, true];
    const calls: number[] = [];
    render(
      <AppLockGate
        service={serviceOver(() => prefs)}
        onSignOut={async () => {
          calls.push(calls.length);
          return answers.shift() ?? true;
        }}
      >
        <p>first screen</p>
      </AppLockGate>,
    );
    const out = await screen.findByRole('button', { name: 'Sign out' });
    await userEvent.click(out);
    expect(screen.getByText('App locked')).toBeInTheDocument();
    // A false answer returns before the switch is written, so the stored lock is still on.
    expect(prefs.getBool(biometricLockKey)).toBe(true);
    await userEvent.click(out);
    expect(await screen.findByText('first screen')).toBeInTheDocument();
    // The stored switch has to be off as well, or the next start would lock again.
    expect(prefs.getBool(biometricLockKey)).toBe(false);
    expect(calls).toHaveLength(2);
  });
});

describe('webAuthnHostUsable', () => {
  // WebAuthn ties credentials to a domain name, so IP addresses are refused, IPv6 both with and
  // without brackets.
  it.each([
    ['localhost', true],
    ['app.example.com', true],
    ['127.0.0.1', false],
    ['192.168.1.20', false],
    ['[::1]', false],
    ['::1', false],
    ['', false],
  ])('%s → %s', (host, usable) => {
    expect(webAuthnHostUsable(host)).toBe(usable);
  });
});

describe('BiometricLockTile', () => {
  it('turning on needs a passed prompt; a cancel stores nothing; turning off asks nothing', async () => {
    // Only the two attempts to turn on use up an answer; the last click, which turns off, needs
    // none.
    device.answers = ['cancel', 'pass'];
    render(<BiometricLockTile service={serviceOver(() => prefs)} />);
    const toggle = await screen.findByRole('switch', { name: 'Biometric lock' });
    await userEvent.click(toggle);
    // Lets the promises started by the click settle and their state updates render before the
    // checks.
    await act(async () => {});
    expect(toggle).not.toBeChecked();
    // Null, not false: a cancelled prompt returns before anything is written, so the key does not
    // exist yet.
    expect(prefs.getBool(biometricLockKey)).toBeNull();
    await userEvent.click(toggle);
    await act(async () => {});
    expect(toggle).toBeChecked();
    expect(prefs.getBool(biometricLockKey)).toBe(true);
    // Turning on asks with the enroll flag, which the gate's unlock prompt leaves out.
    expect(device.prompts.every((p) => p.enroll === true)).toBe(true);
    await userEvent.click(toggle);
    await act(async () => {});
    expect(prefs.getBool(biometricLockKey)).toBe(false);
    // Three clicks but still two prompts, since turning off skipped authentication.
    expect(device.prompts).toHaveLength(2);
  });

  it('is unavailable and cannot be switched on when the device cannot authenticate', async () => {
    // A failing availability query must end as "not available" in the row, because isAvailable
    // turns the error into false.
    device.failQuery = true;
    render(<BiometricLockTile service={serviceOver(() => prefs)} />);
    expect(await screen.findByText('Not available on this device')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Biometric lock' })).toBeDisabled();
  });
});
