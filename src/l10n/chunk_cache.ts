/**
 * Values loaded once per key, such as a language's chunk: concurrent loads of one key share one fetch, a
 * loaded value is kept, and a failed load is forgotten so that a later call tries again.
 */
export class ChunkCache<T> {
  private readonly loaded = new Map<string, T>();
  private readonly pending = new Map<string, Promise<T>>();

  constructor(initial: Iterable<readonly [string, T]> = []) {
    for (const [key, value] of initial) this.loaded.set(key, value);
  }

  /** The value of a key once it has loaded. */
  get(key: string): T | undefined {
    return this.loaded.get(key);
  }

  has(key: string): boolean {
    return this.loaded.has(key);
  }

  /** The key's value: at once when loaded, else from `loader`, run once however many callers wait. */
  load(key: string, loader: () => Promise<T>): Promise<T> {
    if (this.loaded.has(key)) return Promise.resolve(this.loaded.get(key) as T);
    let pending = this.pending.get(key);
    if (!pending) {
      pending = loader().then(
        (value) => {
          this.loaded.set(key, value);
          this.pending.delete(key);
          return value;
        },
        (error: unknown) => {
          this.pending.delete(key);
          throw error;
        },
      );
      this.pending.set(key, pending);
    }
    return pending;
  }
}
