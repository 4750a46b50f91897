import { locator } from '../../core/services/locator';
import { SharedPreferences } from '../../core/services/service_locator';
import type { DeviceUserData } from '../../core/user_data/device_user_data';
import { chatKeyPrefix } from './assistant_keys';

/**
 * The stored conversations (one key per profile) and any set-aside copy. Kept at a session end under
 * that user's profile keys; the keys do not name the user, so another account's sign-in removes them.
 */
export const conversationsUserData: DeviceUserData = {
  name: 'assistant conversations',
  keptAtSessionEnd: true,
  clear: async () => {
    if (!locator.isRegistered(SharedPreferences)) return;
    const prefs = locator.get(SharedPreferences);
    for (const key of prefs.getKeys()) {
      if (key.startsWith(chatKeyPrefix) || key.startsWith(`backup:${chatKeyPrefix}`)) await prefs.remove(key);
    }
  },
};
