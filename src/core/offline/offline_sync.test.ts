import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpenseProvider } from '../../features/expenses/presentation/expense_provider';
import { createFakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform';
import { MirroredPreferenceStore } from '../platform/preference_store';
import { locator } from '../services/locator';
import { OfflineQueue, PrefsOfflineStore } from './offline_queue';
import { OfflineSync } from './offline_sync';

let device: ReturnType<typeof createFakePlatform>;
let queue: OfflineQueue;
const loadTransactions = vi.fn(async () => {});

beforeEach(async () => {
  device = createFakePlatform();
  installPlatform(device);
  const prefs = await MirroredPreferenceStore.open(device.preferences);
  queue = new OfflineQueue(
    new PrefsOfflineStore(prefs),
    () => ({ profileId: 'p1', viewAsProfileId: '' }),
    () => 'u1',
  );
  locator.registerLazySingleton(OfflineQueue, () => queue);
  locator.registerLazySingleton(ExpenseProvider, () => ({ loadTransactions }) as unknown as ExpenseProvider);
  loadTransactions.mockClear();
  OfflineSync._resetForTests();
});
afterEach(() => locator.reset());

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('OfflineSync', () => {
  it('replays on a regained connection only while writes are queued, with one listener per source', async () => {
    OfflineSync.start();
    OfflineSync.start();
    device.reachability.emit(['wifi']);
    await settle();
    expect(loadTransactions).not.toHaveBeenCalled();

    await queue.enqueueDelete('srv-1');
    device.reachability.emit(['none']);
    device.reachability.emit([]);
    await settle();
    expect(loadTransactions).not.toHaveBeenCalled();

    device.reachability.emit(['mobile']);
    await settle();
    expect(loadTransactions).toHaveBeenCalledTimes(1);

    device.lifecycle.emitResume();
    await settle();
    expect(loadTransactions).toHaveBeenCalledTimes(2);
  });

  it('never fails, even when the list state is missing', async () => {
    await queue.enqueueDelete('srv-1');
    locator.reset();
    locator.registerLazySingleton(OfflineQueue, () => queue);
    await expect(OfflineSync.syncNow()).resolves.toBeUndefined();
  });
});
