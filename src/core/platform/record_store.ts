/**
 * Records kept by group (one owner's list copy is one group), each a text under its id, so that a
 * changed record is written alone and a group is read only when a screen asks for it. Kept apart
 * from the preference store, which is read whole at start-up.
 */
export interface RecordStore {
  /** Every record of the group as [id, text], in id order; null when the group was never written. */
  readAll(group: string): Promise<[string, string][] | null>;
  /** The records of the group with these ids (absent ones left out); null when there is no such group. */
  readSome(group: string, ids: readonly string[]): Promise<Map<string, string> | null>;
  /**
   * Puts and removes records of the group in one step; the group exists afterwards, even if empty.
   * `head` (ids in the list's order) replaces the group's head; left out, the head stays as it is.
   */
  write(
    group: string,
    put: readonly (readonly [string, string])[],
    remove: readonly string[],
    head?: readonly string[],
  ): Promise<void>;
  /**
   * The records the group's head names, in its order, as [id, text] (removed ones left out); null
   * when the group has no head (never written, or written without one).
   */
  readHead(group: string): Promise<[string, string][] | null>;
  removeGroup(group: string): Promise<void>;
  /** The names of every stored group. */
  groups(): Promise<string[]>;
}

/** In-memory record store for tests and pages without IndexedDB. */
export class MemoryRecordStore implements RecordStore {
  readonly data = new Map<string, Map<string, string>>();
  readonly heads = new Map<string, readonly string[]>();

  async readAll(group: string): Promise<[string, string][] | null> {
    const g = this.data.get(group);
    return g ? [...g.entries()].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0)) : null;
  }
  async readSome(group: string, ids: readonly string[]): Promise<Map<string, string> | null> {
    const g = this.data.get(group);
    if (!g) return null;
    const out = new Map<string, string>();
    for (const id of ids) {
      const v = g.get(id);
      if (v !== undefined) out.set(id, v);
    }
    return out;
  }
  async write(
    group: string,
    put: readonly (readonly [string, string])[],
    remove: readonly string[],
    head?: readonly string[],
  ): Promise<void> {
    if (head !== undefined) this.heads.set(group, [...head]);
    let g = this.data.get(group);
    if (!g) {
      g = new Map();
      this.data.set(group, g);
    }
    for (const [id, v] of put) g.set(id, v);
    for (const id of remove) g.delete(id);
  }
  async readHead(group: string): Promise<[string, string][] | null> {
    const g = this.data.get(group);
    const head = this.heads.get(group);
    if (!g || !head) return null;
    const out: [string, string][] = [];
    for (const id of head) {
      const v = g.get(id);
      if (v !== undefined) out.push([id, v]);
    }
    return out;
  }
  async removeGroup(group: string): Promise<void> {
    this.data.delete(group);
    this.heads.delete(group);
  }
  async groups(): Promise<string[]> {
    return [...this.data.keys()];
  }
}
