/*
 * Assembles a platform from in-memory and fake parts, with new instances on each call.
 */
import { FakeAppLifecycle } from './app_lifecycle';
import type { Platform } from './platform';
import { MemoryPreferenceBackend } from './preference_store';
import { FakeReachability } from './reachability';
import { MemoryRecordStore } from './record_store';
import { FakeSecureStore } from './secure_store';

export function createFakePlatform() {
  // `satisfies` checks the shape yet keeps the concrete types, so tests can still call extras such
  // as emitResume.
  return {
    preferences: new MemoryPreferenceBackend(),
    secureStore: new FakeSecureStore(),
    reachability: new FakeReachability(),
    lifecycle: new FakeAppLifecycle(),
    records: new MemoryRecordStore(),
  } satisfies Platform;
}
