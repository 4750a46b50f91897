import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { FakeSecureStore } from '../../../core/platform/secure_store';
import { wipeLocalUserData } from './wipe_local_user_data';

async function setup() {
  const backend = new MemoryPreferenceBackend();
  const prefs = await MirroredPreferenceStore.open(backend);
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
  it('keeps only the display language and the theme, empties the encrypted store, clears widget and reminders', async () => {
    const { backend, prefs, secure } = await setup();
    const clearWidget = vi.fn(async () => {});
    const cancelReminders = vi.fn(async () => {});
    await wipeLocalUserData({
      prefs: () => prefs,
      secure: () => secure,
      clearWidget,
      cancelReminders,
      extra: () => [],
    });
    expect(prefs.getKeys().sort()).toEqual(['app_locale', 'settings_theme']);
    expect([prefs.getString('app_locale'), prefs.getString('settings_theme')]).toEqual(['de', 'dark']);
    expect([...backend.data.keys()].sort()).toEqual(['app_locale', 'settings_theme']);
    expect(secure.data.size).toBe(0);
    expect(clearWidget).toHaveBeenCalledWith('Tallyra');
    expect(cancelReminders).toHaveBeenCalled();
  });

  it('a failing step does not stop the later ones and never throws', async () => {
    const { secure } = await setup();
    const extra = vi.fn();
    const clearWidget = vi.fn(async () => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await wipeLocalUserData({
      prefs: () => {
        throw new Error('store gone');
      },
      secure: () => secure,
      clearWidget,
      cancelReminders: async () => {
        throw new Error('no notifications');
      },
      extra: () => [{ name: 'tickets', run: extra }],
    });
    expect(secure.data.size).toBe(0);
    expect(extra).toHaveBeenCalled();
    expect(clearWidget).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('wipeLocalUserData: preferences: store gone');
    log.mockRestore();
  });
});
