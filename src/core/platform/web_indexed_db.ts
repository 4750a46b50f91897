/**
 * Small promise helpers over IndexedDB for the browser stores. The factory is looked up only when
 * a store is first used, so a page where IndexedDB is unavailable fails at that point (opening the
 * preference store), not while the platform is being assembled.
 */
export class WebIndexedDb {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name: string,
    private readonly storeNames: string[],
    private readonly factory?: () => IDBFactory,
  ) {}

  /** Runs `work` in one transaction over `storeName` and resolves once the transaction commits. */
  async run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T> | undefined,
  ): Promise<T | undefined> {
    const db = await this.open();
    return new Promise<T | undefined>((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      let result: T | undefined;
      const req = work(tx.objectStore(storeName));
      if (req) {
        req.onsuccess = () => {
          result = req.result;
        };
      }
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error ?? req?.error ?? new Error(`IndexedDB transaction failed on ${storeName}`));
      tx.onabort = () => reject(tx.error ?? new Error(`IndexedDB transaction aborted on ${storeName}`));
    });
  }

  /** Runs `work` in one transaction over several stores and resolves once it commits. */
  async transact(storeNames: string[], mode: IDBTransactionMode, work: (tx: IDBTransaction) => void): Promise<void> {
    const db = await this.open();
    return new Promise<void>((resolve, reject) => {
      const tx = db.transaction(storeNames, mode);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error(`IndexedDB transaction failed on ${storeNames.join(', ')}`));
      tx.onabort = () => reject(tx.error ?? new Error(`IndexedDB transaction aborted on ${storeNames.join(', ')}`));
      work(tx);
    });
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise<IDBDatabase>((resolve, reject) => {
        const idb = this.factory ? this.factory() : globalThis.indexedDB;
        if (!idb) throw new Error('IndexedDB is not available');
        const req = idb.open(this.name, 1);
        req.onupgradeneeded = () => {
          for (const s of this.storeNames) {
            if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
          }
        };
        req.onsuccess = () => {
          const db = req.result;
          // Another tab upgrading or the browser dropping the connection: reopen on next use.
          db.onversionchange = () => {
            db.close();
            this.db = null;
          };
          db.onclose = () => {
            this.db = null;
          };
          resolve(db);
        };
        req.onerror = () => reject(req.error ?? new Error(`Could not open IndexedDB "${this.name}"`));
        req.onblocked = () => reject(new Error(`IndexedDB "${this.name}" is blocked by another tab`));
      });
      // A failed open is not remembered, so a later call tries again.
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }
}
