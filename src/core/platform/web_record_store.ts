import type { RecordStore } from './record_store';
import { WebIndexedDb } from './web_indexed_db';

const RECORDS = 'records';
const GROUPS = 'groups';

/** A stored record: its id beside its text. */
interface Stored {
  id: string;
  text: string;
}

function isStored(v: unknown): v is Stored {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Stored).id === 'string' &&
    typeof (v as Stored).text === 'string'
  );
}

/** What the groups store keeps under a group's name: `true` (earlier versions), or its head. */
interface GroupEntry {
  head: string[];
}

function headOf(v: unknown): string[] | null {
  if (typeof v !== 'object' || v === null) return null;
  const head = (v as GroupEntry).head;
  return Array.isArray(head) ? head.filter((id): id is string => typeof id === 'string') : null;
}

/** Every key of a group: [group, id] sorts after [group] and before [group, []] (arrays after texts). */
function groupRange(group: string): IDBKeyRange {
  return IDBKeyRange.bound([group], [group, []]);
}

/**
 * Record store on IndexedDB, in its own database so that opening the preference store never reads
 * it: records keyed [group, id], and the groups written with their heads (so a head is never read
 * as a record and goes with its group). Used in browsers and in the
 * Android WebView, whose IndexedDB lives in the app's private data.
 */
export class WebRecordStore implements RecordStore {
  private readonly db: WebIndexedDb;

  constructor(opts: { dbName?: string; indexedDB?: () => IDBFactory } = {}) {
    this.db = new WebIndexedDb(opts.dbName ?? 'tallyra_records', [RECORDS, GROUPS], opts.indexedDB);
  }

  async readAll(group: string): Promise<[string, string][] | null> {
    let known = false;
    let values: unknown[] = [];
    await this.db.transact([RECORDS, GROUPS], 'readonly', (tx) => {
      const g = tx.objectStore(GROUPS).count(group);
      g.onsuccess = () => {
        known = g.result > 0;
      };
      // One request: each value carries its id, since reading the keys as well costs a fifth more.
      const v = tx.objectStore(RECORDS).getAll(groupRange(group));
      v.onsuccess = () => {
        values = v.result;
      };
    });
    if (!known) return null;
    const out: [string, string][] = [];
    for (const v of values) if (isStored(v)) out.push([v.id, v.text]);
    return out;
  }

  async readSome(group: string, ids: readonly string[]): Promise<Map<string, string> | null> {
    let known = false;
    const out = new Map<string, string>();
    await this.db.transact([RECORDS, GROUPS], 'readonly', (tx) => {
      const g = tx.objectStore(GROUPS).count(group);
      g.onsuccess = () => {
        known = g.result > 0;
      };
      const records = tx.objectStore(RECORDS);
      for (const id of ids) {
        const r = records.get([group, id]);
        r.onsuccess = () => {
          if (isStored(r.result)) out.set(id, r.result.text);
        };
      }
    });
    return known ? out : null;
  }

  async write(
    group: string,
    put: readonly (readonly [string, string])[],
    remove: readonly string[],
    head?: readonly string[],
  ): Promise<void> {
    await this.db.transact([RECORDS, GROUPS], 'readwrite', (tx) => {
      const groups = tx.objectStore(GROUPS);
      if (head !== undefined) {
        groups.put({ head: [...head] } satisfies GroupEntry, group);
      } else {
        // Keeps the head a group already has.
        const known = groups.get(group);
        known.onsuccess = () => {
          if (known.result === undefined) groups.put(true, group);
        };
      }
      const records = tx.objectStore(RECORDS);
      for (const [id, text] of put) records.put({ id, text } satisfies Stored, [group, id]);
      for (const id of remove) records.delete([group, id]);
    });
  }

  async readHead(group: string): Promise<[string, string][] | null> {
    let head: string[] | null = null;
    const found = new Map<string, string>();
    await this.db.transact([RECORDS, GROUPS], 'readonly', (tx) => {
      const g = tx.objectStore(GROUPS).get(group);
      g.onsuccess = () => {
        head = headOf(g.result);
        if (head === null) return;
        const records = tx.objectStore(RECORDS);
        for (const id of head) {
          const r = records.get([group, id]);
          r.onsuccess = () => {
            if (isStored(r.result)) found.set(id, r.result.text);
          };
        }
      };
    });
    if (head === null) return null;
    const out: [string, string][] = [];
    for (const id of head as string[]) {
      const text = found.get(id);
      if (text !== undefined) out.push([id, text]);
    }
    return out;
  }

  async removeGroup(group: string): Promise<void> {
    await this.db.transact([RECORDS, GROUPS], 'readwrite', (tx) => {
      tx.objectStore(GROUPS).delete(group);
      tx.objectStore(RECORDS).delete(groupRange(group));
    });
  }

  async groups(): Promise<string[]> {
    const keys = await this.db.run(GROUPS, 'readonly', (store) => store.getAllKeys());
    return (keys ?? []).map(String);
  }
}
