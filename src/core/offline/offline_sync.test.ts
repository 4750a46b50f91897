/*
 * Drives the sync through a fake device and checks when the list reload runs. Each test gets a new
 * device and a queue whose reload ends in a mock, so replays are counted by calls to that mock.
 * Signals go in through the device's emitters, and the assertions wait for the unawaited sync to
 * finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform';
import { locator } from '../services/locator';
import { OfflineQueue } from './offline_queue';
import { OfflineSync } from './offline_sync';
import { type NoteRecord, noteQueue } from './test_records';

let device: ReturnType<typeof createFakePlatform>;
let queue: OfflineQueue<NoteRecord>;
const loadTransactions = vi.fn(async () => {});
let listMissing = false;

beforeEach(async () => {
  device = createFakePlatform();
  installPlatform(device);
  listMissing = false;
  // The list's reload, as the feature registers it: it fails while the list state is missing.
  queue = await noteQueue(async () => {
    if (listMissing) throw new Error('ExpenseProvider is not registered');
    await loadTransactions();
  });
  locator.registerLazySingleton(OfflineQueue, () => queue);
  loadTransactions.mockClear();
  // The started flag outlives a test; left set, `start` would return early and never listen to
  // this new device.
  OfflineSync._resetForTests();
});
afterEach(() => locator.reset());

/**
 * A zero timer fires after pending promise callbacks, letting the listeners' unawaited `syncNow`
 * run through.
 */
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

    // The mock reload sends nothing, so the delete is still queued and resuming raises the count
    // from 1 to 2.
    device.lifecycle.emitResume();
    await settle();
    expect(loadTransactions).toHaveBeenCalledTimes(2);
  });

  it('never fails, even when the list state is missing', async () => {
    await queue.enqueueDelete('srv-1');
    listMissing = true;
    await expect(OfflineSync.syncNow()).resolves.toBeUndefined();
  });
});
