import { platform } from '../platform/platform';
import { locator } from '../services/locator';
import { describeError, OfflineQueue } from './offline_queue';

let started = false;

/** Replays queued transaction writes when the network returns and when the app comes back. */
export const OfflineSync = {
  /** Installs the two listeners once for the life of the app; later calls do nothing. */
  start(): void {
    if (started) return;
    started = true;
    const device = platform();
    try {
      device.reachability.onChange((kinds) => {
        if (kinds.length > 0 && !kinds.includes('none')) void OfflineSync.syncNow();
      });
    } catch (e) {
      console.log(`OfflineSync: ${describeError(e)}`);
    }
    device.lifecycle.onResume(() => {
      void OfflineSync.syncNow();
    });
  },

  /** Replays and reloads the list when writes are queued. Never fails. */
  async syncNow(): Promise<void> {
    try {
      const queue = locator.get(OfflineQueue);
      await queue.load();
      if (queue.length === 0) return;
      await queue.reload();
    } catch (e) {
      console.log(`OfflineSync: ${describeError(e)}`);
    }
  },

  /** Tests only. */
  _resetForTests(): void {
    started = false;
  },
};
