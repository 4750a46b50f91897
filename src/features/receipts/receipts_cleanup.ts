import { locator } from '../../core/services/locator';
import { SharedPreferences } from '../../core/services/service_locator';

/**
 * Forgets every receipt queue on the device with its photos (sign-out, session end, account
 * deletion). The queue code loads only here, so the sign-in road does not carry it.
 */
export async function clearReceiptQueues(): Promise<void> {
  if (!locator.isRegistered(SharedPreferences)) return;
  const { ReceiptQueue } = await import('./data/receipt_queue');
  await ReceiptQueue.clearAll(locator.get(SharedPreferences));
}
