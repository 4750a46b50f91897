import { MemoryRecordStore, type RecordStore } from './record_store';
import { WebRecordStore } from './web_record_store';

/**
 * A feature's record store in an IndexedDB database of its own, made on first use (memory where there is
 * no IndexedDB), so that its clean-ups follow its own rule; `set` puts a test's store in its place.
 */
export function ownRecordStore(dbName: string): { get(): RecordStore; set(store: RecordStore | null): void } {
  let records: RecordStore | null = null;
  return {
    get: () => {
      records ??= typeof indexedDB === 'undefined' ? new MemoryRecordStore() : new WebRecordStore({ dbName });
      return records;
    },
    set: (store) => {
      records = store;
    },
  };
}
