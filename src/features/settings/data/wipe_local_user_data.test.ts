/*
 * Checks what wipeLocalUserData leaves on the device after an account deletion. The setup fills an
 * in-memory preference store and a fake secure store, and the tests pass these in with made-up
 * user-data stores in place of the real dependencies. One test follows a full wipe, the other
 * makes two steps fail and looks at what still runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { FakeSecureStore } from '../../../core/platform/secure_store';
import { wipeLocalUserData } from './wipe_local_user_data';

async function setup() {
  // Handed back next to the store, so a test can check the backend itself and not just the store's
  // view of it.
  const backend = new MemoryPreferenceBackend();
  const prefs = await MirroredPreferenceStore.open(backend);
  // Of the six preferences, only app_locale and settings_theme are on the kept list; the currency
  // is a setting too, yet it goes.
  await prefs.setString('app_locale', 'de');
  await prefs.setString('settings_theme', 'dark');
  await prefs.setString('settings_currency', 'USD');
  await prefs.setString('user_settings', '{}');
  await prefs.setBool('biometric_lock_enabled', true);
  await prefs.setString('offline:queue:u1', '[]');
  const secure = new FakeSecureStore();
  await secure.write('auth_token', 'a.b.c');
  await secure.write('cache_balance', '10');
  return { backend, prefs, secure };
}

describe('wipeLocalUserData', () => {
  it('keeps only the display language and the theme, empties the encrypted store and every user-data store', async () => {
    const { backend, prefs, secure } = await setup();
    const clear = vi.fn(async () => {});
    await wipeLocalUserData({
      prefs: () => prefs,
      secure: () => secure,
      stores: () => [{ name: 'widget', clear }],
    });
    expect(prefs.getKeys().sort()).toEqual(['app_locale', 'settings_theme']);
    expect([prefs.getString('app_locale'), prefs.getString('settings_theme')]).toEqual(['de', 'dark']);
    // The kept values are written again after the clear, so the backend must hold exactly these
    // two keys as well.
    expect([...backend.data.keys()].sort()).toEqual(['app_locale', 'settings_theme']);
    expect(secure.data.size).toBe(0);
    expect(clear).toHaveBeenCalledWith('accountDeleted');
  });

  it('a failing step does not stop the later ones and never throws', async () => {
    const { secure } = await setup();
    const later = vi.fn();
    // Both consoles are silenced and recorded, because the two failures are reported through
    // different ones.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await wipeLocalUserData({
      // Throws when the store is asked for, before anything is read. The lookup happens inside the
      // step, so its catch covers this too.
      prefs: () => {
        throw new Error('store gone');
      },
      secure: () => secure,
      stores: () => [
        {
          name: 'reminders',
          // Fails as the first of two stores, so the call to the second shows that the list is
          // worked through to its end.
          clear: async () => {
            throw new Error('no notifications');
          },
        },
        { name: 'widget', clear: later },
      ],
    });
    expect(secure.data.size).toBe(0);
    expect(later).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Account deletion: reminders: no notifications');
    warn.mockRestore();
    // The failed preferences step is logged by wipeLocalUserData under its own label, while the
    // failed store above is reported as a warning with the store's name.
    expect(log).toHaveBeenCalledWith('wipeLocalUserData: preferences: store gone');
    log.mockRestore();
  });
});
