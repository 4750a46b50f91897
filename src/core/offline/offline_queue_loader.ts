import { locator } from '../services/locator';
import type { DeviceUserData } from '../user_data/device_user_data';
import type { OfflineQueue } from './offline_queue';

/**
 * Registry key of the offline queue's loader: the sign-in road does not carry the queue's code, yet
 * sign-in, sign-out and session expiry must reach the writes an earlier run stored.
 */
export class OfflineQueueLoader {
  constructor(readonly load: () => Promise<OfflineQueue>) {}
}

/** The app's offline queue, its code loaded (and the queue made) on first use; null when none is set up. */
export function loadOfflineQueue(): Promise<OfflineQueue | null> {
  return locator.isRegistered(OfflineQueueLoader) ? locator.get(OfflineQueueLoader).load() : Promise.resolve(null);
}

/** The queue's writes not yet sent and the list copies, under the device's one rule for a user's data. */
export const offlineQueueUserData: DeviceUserData = {
  name: 'OfflineQueue',
  clear: async () => (await loadOfflineQueue())?.clear(),
  keptAtSessionEnd: true,
  endSession: async (user) => (await loadOfflineQueue())?.endSession(user),
  keepOnlyUser: async (user) => (await loadOfflineQueue())?.keepOnlyUser(user),
};
