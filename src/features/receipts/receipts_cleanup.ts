import { locator } from '../../core/services/locator';
import { SharedPreferences } from '../../core/services/service_locator';
import type { DeviceUserData } from '../../core/user_data/device_user_data';

const queueCode = () => import('./data/receipt_queue').then((m) => m.ReceiptQueue);

/**
 * Forgets every receipt queue on the device with its photos (sign-out, account deletion). The queue
 * code loads only here, so the sign-in road does not carry it.
 */
export async function clearReceiptQueues(): Promise<void> {
  // The saves held app-wide go with the queues they hold receipts of.
  const saves = import('./data/receipt_saves').then((m) => m.receiptSaves.clear());
  if (!locator.isRegistered(SharedPreferences)) return saves;
  await Promise.all([saves, (await queueCode()).clearAll(locator.get(SharedPreferences))]);
}

/**
 * The receipts waiting for review and their photos. Kept at a session end, under the keys of that
 * user's profiles, for the same user's next sign-in; another account's sign-in removes them.
 */
export const receiptQueueUserData: DeviceUserData = {
  name: 'ReceiptQueue',
  clear: clearReceiptQueues,
  keptAtSessionEnd: true,
  keepOnlyUser: async (user) => {
    if (!locator.isRegistered(SharedPreferences)) return;
    const prefs = locator.get(SharedPreferences);
    // Nothing of another user's to sort out: the queue code stays unloaded.
    if (!prefs.getKeys().some((k) => k.includes('receipt_queue') && !k.includes(`_v1:${user}:`))) return;
    await (await queueCode()).keepOnlyUser(prefs, user);
  },
};
