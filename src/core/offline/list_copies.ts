import type { RecordStore } from '../platform/record_store';
import { isJsonMap, type JsonMap } from '../utils/json_map';

/** A server record's id: "_id", then "id" ('' when it names neither as a text). */
export function recordId(m: JsonMap): string {
  return typeof m._id === 'string' ? m._id : typeof m.id === 'string' ? m.id : '';
}

/** How many records of a list its head names: a screen and a half of rows. */
export const HEAD_SIZE = 60;

function parseRecords(rows: readonly [string, string][]): JsonMap[] {
  const out: JsonMap[] = [];
  for (const [id, text] of rows) {
    try {
      const m: unknown = JSON.parse(text);
      if (isJsonMap(m)) out.push(m);
    } catch {
      console.warn(`ListCopies: skipped an unreadable stored record "${id}"`);
    }
  }
  return out;
}

/**
 * The last lists the server sent, one group of records per owner, kept record by record: a new
 * list writes only the records that changed, and a replayed write only its own record. Every
 * operation runs after the one before it, so a read that follows a save sees it. Each list also
 * keeps its head, the ids of its first records in the list's own order, so that a screen can show
 * them before the whole copy is read.
 */
export class ListCopies {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly records: RecordStore) {}

  private serial<R>(work: () => Promise<R>): Promise<R> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** The stored records of the group; null when there is no copy. Unreadable texts are skipped. */
  read(group: string): Promise<JsonMap[] | null> {
    return this.serial(async () => {
      const rows = await this.records.readAll(group);
      return rows === null ? null : parseRecords(rows);
    });
  }

  /**
   * The records of the group's head in the list's order, as stored now (a replayed write's change
   * is seen, a removed record left out); null when there is no copy or it was kept without a head.
   * Only ever part of the list: never to be stored back as the copy.
   */
  readHead(group: string): Promise<JsonMap[] | null> {
    return this.serial(async () => {
      const rows = await this.records.readHead(group);
      return rows === null ? null : parseRecords(rows);
    });
  }

  /** Makes the group hold exactly this list, writing only what differs from the stored copy. */
  replace(group: string, list: readonly unknown[]): Promise<void> {
    return this.serial(async () => {
      const next = new Map<string, string>();
      const head: string[] = [];
      for (const el of list) {
        if (!isJsonMap(el)) continue;
        const id = recordId(el);
        if (id === '') continue;
        if (head.length < HEAD_SIZE && !next.has(id)) head.push(id);
        next.set(id, JSON.stringify(el));
      }
      const stored = await this.records.readAll(group);
      const put: [string, string][] = [];
      const remove: string[] = [];
      const before = new Map(stored ?? []);
      for (const [id, text] of next) if (before.get(id) !== text) put.push([id, text]);
      for (const id of before.keys()) if (!next.has(id)) remove.push(id);
      if (stored !== null && put.length === 0 && remove.length === 0 && (await this.sameHead(group, head))) return;
      await this.records.write(group, put, remove, head);
    });
  }

  private async sameHead(group: string, head: readonly string[]): Promise<boolean> {
    const stored = await this.records.readHead(group);
    return stored !== null && stored.length === head.length && stored.every(([id], i) => id === head[i]);
  }

  /**
   * Applies single changes to an existing copy (none when there is no copy): `change` gets the
   * stored records of `ids` and returns what to put and what to remove.
   */
  patch(
    group: string,
    ids: readonly string[],
    change: (stored: ReadonlyMap<string, JsonMap>) => { put: JsonMap[]; remove: string[] },
  ): Promise<void> {
    return this.serial(async () => {
      const found = await this.records.readSome(group, ids);
      if (found === null) return;
      const stored = new Map<string, JsonMap>();
      for (const [id, text] of found) {
        try {
          const m: unknown = JSON.parse(text);
          if (isJsonMap(m)) stored.set(id, m);
        } catch {
          // An unreadable record is replaced or left as it is.
        }
      }
      const { put, remove } = change(stored);
      const rows = put.map((m) => [recordId(m), JSON.stringify(m)] as [string, string]).filter(([id]) => id !== '');
      if (rows.length > 0 || remove.length > 0) await this.records.write(group, rows, remove);
    });
  }

  /** Removes every group the test picks. */
  removeWhere(pick: (group: string) => boolean): Promise<void> {
    return this.serial(async () => {
      for (const group of await this.records.groups()) if (pick(group)) await this.records.removeGroup(group);
    });
  }
}
