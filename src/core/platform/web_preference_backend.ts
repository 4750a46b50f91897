import type { PreferenceBackend } from './preference_store';
import { WebIndexedDb } from './web_indexed_db';

const STORE = 'preferences';

/**
 * Browser preference backend on IndexedDB: one object store of string values. IndexedDB rather
 * than localStorage because the offline copy of a long transaction list, the receipt queue and
 * chat histories outgrow localStorage's few megabytes.
 */
export class WebPreferenceBackend implements PreferenceBackend {
  private readonly db: WebIndexedDb;

  constructor(opts: { dbName?: string; indexedDB?: () => IDBFactory } = {}) {
    this.db = new WebIndexedDb(opts.dbName ?? 'tallyra_preferences', [STORE], opts.indexedDB);
  }

  async loadAll(): Promise<Map<string, string>> {
    const map = new Map<string, string>();
    await this.db.run(STORE, 'readonly', (store) => {
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return;
        if (typeof c.key === 'string') map.set(c.key, typeof c.value === 'string' ? c.value : String(c.value));
        c.continue();
      };
      return undefined;
    });
    return map;
  }

  async set(key: string, value: string): Promise<void> {
    await this.db.run(STORE, 'readwrite', (store) => store.put(value, key));
  }

  async remove(key: string): Promise<void> {
    await this.db.run(STORE, 'readwrite', (store) => store.delete(key));
  }

  async clear(): Promise<void> {
    await this.db.run(STORE, 'readwrite', (store) => store.clear());
  }
}
