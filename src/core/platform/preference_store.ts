/**
 * Plain key-value preference store. Values are held in an in-memory mirror loaded at open,
 * so reads are synchronous (code outside any screen reads "app_locale" that way); writes go
 * through to the platform store.
 */
export interface PreferenceStore {
  /**
   * The typed getters give null both for a missing key and for a value of another type.
   */
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getStringList(key: string): string[] | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  containsKey(key: string): boolean;
  getKeys(): string[];
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Raw string backend behind a PreferenceStore. */
export interface PreferenceBackend {
  /**
   * The returned map becomes the store's mirror as it is, so a backend must hand over one it does
   * not go on using itself.
   */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Mirror over a string backend; typed values are kept as JSON text. */
export class MirroredPreferenceStore implements PreferenceStore {
  /**
   * Private so that a store can only come from `open`, after the backend has been read; the
   * synchronous getters rely on that.
   */
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly mirror: Map<string, string>,
  ) {}

  static async open(backend: PreferenceBackend): Promise<MirroredPreferenceStore> {
    return new MirroredPreferenceStore(backend, await backend.loadAll());
  }

  /**
   * Text that is not JSON comes back as it is: a raw es reads as "es". A raw 12 parses to a number
   * and gives null.
   */
  getString(key: string): string | null {
    const raw = this.mirror.get(key);
    if (raw === undefined) return null;
    const v = safeParse(raw);
    return typeof v === 'string' ? v : null;
  }
  getBool(key: string): boolean | null {
    const v = this.parsed(key);
    return typeof v === 'boolean' ? v : null;
  }
  getInt(key: string): number | null {
    const v = this.parsed(key);
    // Rejects fractions: a stored 2.5 gives null, not 2.
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }
  getStringList(key: string): string[] | null {
    const v = this.parsed(key);
    // One element that is not a string makes the whole list null; an empty list stays an empty
    // list.
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : null;
  }
  setString(key: string, value: string) {
    return this.put(key, JSON.stringify(value));
  }
  setBool(key: string, value: boolean) {
    return this.put(key, JSON.stringify(value));
  }
  setInt(key: string, value: number) {
    // Cuts towards zero, so 2.9 is stored as 2 and -2.9 as -2, which getInt accepts.
    return this.put(key, JSON.stringify(Math.trunc(value)));
  }
  setStringList(key: string, value: string[]) {
    return this.put(key, JSON.stringify(value));
  }
  containsKey(key: string) {
    return this.mirror.has(key);
  }
  getKeys() {
    return [...this.mirror.keys()];
  }
  async remove(key: string) {
    this.mirror.delete(key);
    await this.backend.remove(key);
  }
  async clear() {
    this.mirror.clear();
    await this.backend.clear();
  }

  private parsed(key: string): unknown {
    const raw = this.mirror.get(key);
    return raw === undefined ? undefined : safeParse(raw);
  }
  private async put(key: string, raw: string) {
    // The mirror changes before the first await, so a getter called right after a setter sees the
    // new value while the backend is still writing.
    this.mirror.set(key, raw);
    await this.backend.set(key, raw);
  }
}

function safeParse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // Falls back to the raw text, so a value that was not written as JSON never makes a getter
    // throw.
    return raw;
  }
}

/** In-memory backend for tests. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();
  async loadAll() {
    // A copy, since the store changes its mirror and the backend separately.
    return new Map(this.data);
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}
