import type { RequestProfiles } from '../../../core/network/api_service';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import { currentScope, currentUserId } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import { OcrLine, ReceiptScan } from '../domain/receipt_scan';
import { isQueueId, type ReceiptPhotoStore, receiptPhotoStore } from './receipt_photo_store';

const queuePrefix = 'receipt_queue_v1';
const seenPrefix = 'receipt_queue_seen_v1';
const backupPrefix = 'receipt_queue_backup';
const seenLimit = 1000;

/**
 * A receipt belongs to the profile it was captured for: an administrator viewing the app as a
 * child queues the child's receipts, booked under the child.
 */
function effectiveOwner(): ReceiptOwner {
  const s = currentScope();
  return { userId: currentUserId(), profileId: s.viewAsProfileId || s.profileId, headers: s };
}

/** Whose queue it is, and the profiles (active, viewed-as) its receipts are booked under. */
export interface ReceiptOwner {
  userId: string;
  profileId: string;
  headers?: RequestProfiles;
}

/** The id a receipt's expense is saved under: the device id form the server knows a repeat by. */
const isSaveId = (v: unknown): v is string => typeof v === 'string' && /^local-[\w-]{1,80}$/.test(v);

/**
 * The operations on one stored queue, across every instance that works on it, one at a time; each
 * starts from what is stored, so one instance's write never puts back what another removed.
 */
const chains = new Map<string, Promise<unknown>>();

function serial<T>(scope: string, op: () => Promise<T>): Promise<T> {
  const run = (chains.get(scope) ?? Promise.resolve()).then(op, op);
  const tail = run.catch(() => {});
  chains.set(scope, tail);
  void tail.then(() => {
    if (chains.get(scope) === tail) chains.delete(scope);
  });
  return run;
}

/** One photo waiting for review; its file is found from the id, never from stored text. */
export class ReceiptQueueItem {
  constructor(
    readonly id: string,
    readonly hash: string,
    readonly addedAt: Date,
    readonly scan: ReceiptScan | null = null,
    /** Kept from the start of its first save: every later save (after a restart too) sends the same record. */
    readonly saveId: string | null = null,
  ) {}

  withScan(scan: ReceiptScan): ReceiptQueueItem {
    return new ReceiptQueueItem(this.id, this.hash, this.addedAt, scan, this.saveId);
  }

  withSaveId(saveId: string): ReceiptQueueItem {
    return new ReceiptQueueItem(this.id, this.hash, this.addedAt, this.scan, saveId);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { id: this.id, hash: this.hash, addedAt: this.addedAt.toISOString() };
    if (this.saveId !== null) out.saveId = this.saveId;
    if (this.scan) {
      out.scan = {
        text: this.scan.text,
        lines: this.scan.lines.map((l) => (l.confidence === null ? { t: l.text } : { t: l.text, c: l.confidence })),
      };
    }
    return out;
  }

  /** Throws on a value of the wrong shape. */
  static fromJson(json: unknown): ReceiptQueueItem {
    if (!isMap(json)) throw new TypeError('item is not an object');
    const { id, hash, addedAt, scan } = json;
    if (typeof id !== 'string' || !isQueueId(id)) throw new TypeError('bad id');
    if (typeof hash !== 'string' || !/^[0-9a-f]{64}$/.test(hash)) throw new TypeError('bad hash');
    const at = typeof addedAt === 'string' ? parseTime(addedAt) : null;
    if (!at) throw new TypeError('bad addedAt');
    const saveId = json.saveId ?? null;
    if (saveId !== null && !isSaveId(saveId)) throw new TypeError('bad saveId');
    if (scan === undefined || scan === null) return new ReceiptQueueItem(id, hash, at, null, saveId);
    if (!isMap(scan)) throw new TypeError('bad scan');
    const text = scan.text ?? '';
    const lines = scan.lines ?? [];
    if (typeof text !== 'string' || !Array.isArray(lines)) throw new TypeError('bad scan');
    const read = lines.map((l) => {
      if (!isMap(l)) throw new TypeError('bad line');
      const t = l.t ?? '';
      const c = l.c ?? null;
      if (typeof t !== 'string' || (c !== null && typeof c !== 'number')) throw new TypeError('bad line');
      return new OcrLine(t, [], c);
    });
    return new ReceiptQueueItem(id, hash, at, new ReceiptScan(text, read), saveId);
  }
}

export interface ReceiptDuplicate {
  inQueue: boolean;
  seenAt: Date | null;
}

export interface ReceiptQueueDeps {
  prefs?: PreferenceStore;
  photos?: ReceiptPhotoStore;
  /** Whose queue this is; by default the signed-in user and the profile in effect (viewed-as, else active). */
  owner?: () => ReceiptOwner;
  now?: () => Date;
  newId?: () => string;
}

/**
 * The receipts picked but not yet saved or discarded, with their scans, kept per user and
 * profile across restarts, and the hashes of photos that already left the queue.
 */
export class ReceiptQueue {
  private _items: ReceiptQueueItem[] = [];
  private seen = new Map<string, Date>();
  private loaded = false;
  private _notice = false;
  private readonly deps: Required<ReceiptQueueDeps>;
  /** The stored texts this instance last read or wrote; others' writes since then are read first. */
  private known: { queue: string | null; seen: string | null } = { queue: null, seen: null };

  constructor(deps: ReceiptQueueDeps = {}) {
    this.deps = {
      prefs: deps.prefs ?? locator.get(SharedPreferences),
      photos: deps.photos ?? receiptPhotoStore(),
      owner: deps.owner ?? effectiveOwner,
      now: deps.now ?? (() => new Date()),
      newId: deps.newId ?? (() => crypto.randomUUID()),
    };
  }

  /** The queue belongs to the owner it was created for, even if the session moves on meanwhile. */
  private owner: ReceiptOwner | null = null;
  private ownerNow(): ReceiptOwner {
    this.owner ??= this.deps.owner();
    return this.owner;
  }
  /** The user and profile whose queue this is ("<user>:<profile>"). */
  get scope(): string {
    const o = this.ownerNow();
    return `${o.userId}:${o.profileId}`;
  }
  /**
   * The profiles its receipts are booked under, as when the queue was opened: leaving view-as
   * meanwhile does not move a child's receipt to the administrator.
   */
  get bookedUnder(): RequestProfiles {
    const o = this.ownerNow();
    return o.headers ?? { profileId: o.profileId, viewAsProfileId: '' };
  }

  private keys() {
    const scope = this.scope;
    return { queue: `${queuePrefix}:${scope}`, seen: `${seenPrefix}:${scope}` };
  }

  get items(): readonly ReceiptQueueItem[] {
    return [...this._items];
  }

  /** True once after a load found a stored value it could not read (it was kept aside). */
  takeUnreadableNotice(): boolean {
    const n = this._notice;
    this._notice = false;
    return n;
  }

  load(): Promise<void> {
    return serial(this.scope, () => this.read());
  }

  private async read(): Promise<void> {
    const k = this.keys();
    const prefs = this.deps.prefs;
    const items: ReceiptQueueItem[] = [];
    const raw = prefs.getString(k.queue);
    if (raw !== null) {
      let broken = false;
      try {
        const list: unknown = JSON.parse(raw);
        if (!Array.isArray(list)) throw new TypeError('queue is not a list');
        for (const el of list) {
          let item: ReceiptQueueItem;
          try {
            item = ReceiptQueueItem.fromJson(el);
          } catch {
            broken = true;
            break;
          }
          if (items.some((i) => i.id === item.id)) continue;
          if (await this.deps.photos.exists(item.id)) items.push(item);
        }
      } catch {
        broken = true;
      }
      if (broken) await this.setAside(k.queue, raw);
    }
    const seen = new Map<string, Date>();
    const rawSeen = prefs.getString(k.seen);
    if (rawSeen !== null) {
      let broken = false;
      try {
        const map: unknown = JSON.parse(rawSeen);
        if (!isMap(map)) throw new TypeError('seen map is not an object');
        for (const [hash, v] of Object.entries(map)) {
          if (typeof v !== 'string') {
            broken = true;
            break;
          }
          const at = parseTime(v);
          if (at) seen.set(hash, at);
        }
      } catch {
        broken = true;
      }
      if (broken) await this.setAside(k.seen, rawSeen);
    }
    this._items = items;
    this.seen = seen;
    this.known = { queue: raw, seen: rawSeen };
    this.loaded = true;
  }

  /** Keeps the unreadable text under a backup key (the readable part stays in use). */
  private async setAside(key: string, raw: string): Promise<void> {
    console.warn(`ReceiptQueue: stored value "${key}" could not be read; kept under "${backupPrefix}:${key}"`);
    this._notice = true;
    try {
      await this.deps.prefs.setString(`${backupPrefix}:${key}`, raw);
    } catch (e) {
      console.warn(`ReceiptQueue: could not keep "${key}" aside: ${String(e)}`);
    }
  }

  /** Reads the stored queue again when it was never read or another instance has written since. */
  private async fresh(): Promise<void> {
    const k = this.keys();
    const prefs = this.deps.prefs;
    if (!this.loaded || prefs.getString(k.queue) !== this.known.queue || prefs.getString(k.seen) !== this.known.seen) {
      await this.read();
    }
  }

  /** One operation on the stored queue, after the others on it and on what is stored now. */
  private op<T>(body: () => Promise<T>): Promise<T> {
    return serial(this.scope, async () => {
      await this.fresh();
      return body();
    });
  }

  static async hashOf(bytes: Uint8Array): Promise<string> {
    const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
    return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
  }

  duplicateOf(hash: string): Promise<ReceiptDuplicate | null> {
    return this.op(async () => {
      if (this._items.some((i) => i.hash === hash)) return { inQueue: true, seenAt: null };
      const at = this.seen.get(hash);
      return at ? { inQueue: false, seenAt: at } : null;
    });
  }

  /** Copies the photo's bytes unchanged into the queue and appends it. */
  add(bytes: Uint8Array, hash: string): Promise<ReceiptQueueItem> {
    return this.op(async () => {
      const id = this.deps.newId();
      await this.deps.photos.write(id, bytes);
      const item = new ReceiptQueueItem(id, hash, this.deps.now());
      this._items.push(item);
      await this.save();
      return item;
    });
  }

  photo(id: string): Promise<Uint8Array | null> {
    return this.deps.photos.read(id);
  }

  setScan(id: string, scan: ReceiptScan): Promise<void> {
    return this.op(async () => {
      const i = this._items.findIndex((x) => x.id === id);
      if (i < 0) return;
      this._items[i] = this._items[i].withScan(scan);
      await this.save();
    });
  }

  /**
   * The id the receipt's expense is saved under, kept with the receipt before the save goes out; the
   * same for every save of it. Throws when the queue cannot be written.
   */
  saveIdOf(id: string): Promise<string> {
    return this.op(async () => {
      const i = this._items.findIndex((x) => x.id === id);
      const kept = i < 0 ? null : this._items[i].saveId;
      if (kept !== null) return kept;
      const saveId = `local-${this.deps.newId()}`;
      if (i >= 0) {
        this._items[i] = this._items[i].withSaveId(saveId);
        await this.save();
      }
      return saveId;
    });
  }

  remove(id: string): Promise<void> {
    return this.op(async () => {
      const i = this._items.findIndex((x) => x.id === id);
      if (i < 0) return;
      const [item] = this._items.splice(i, 1);
      this.seen.set(item.hash, this.deps.now());
      if (this.seen.size > seenLimit) {
        const oldest = [...this.seen.entries()].sort((a, b) => a[1].getTime() - b[1].getTime());
        for (const [hash] of oldest.slice(0, this.seen.size - seenLimit)) this.seen.delete(hash);
      }
      await this.save();
      try {
        await this.deps.photos.delete(item.id);
      } catch {
        // A photo that is already gone is no failure.
      }
    });
  }

  private async save(): Promise<void> {
    const k = this.keys();
    const queue = JSON.stringify(this._items.map((i) => i.toJson()));
    const seenMap: Record<string, string> = {};
    for (const [h, at] of this.seen) seenMap[h] = at.toISOString();
    const seen = JSON.stringify(seenMap);
    // Known before the writes finish: a failed write leaves a difference, and the next operation reads again.
    this.known = { queue, seen };
    try {
      await this.deps.prefs.setString(k.queue, queue);
      await this.deps.prefs.setString(k.seen, seen);
    } catch (e) {
      this.known = { queue: null, seen: null };
      this.loaded = false;
      throw e;
    }
  }

  /**
   * Forgets the queues of every user but this one, with their photos: a queue kept after a session
   * ended waits for its own user only.
   */
  static async keepOnlyUser(
    prefs: PreferenceStore,
    user: string,
    photos: ReceiptPhotoStore = receiptPhotoStore(),
  ): Promise<void> {
    const ownerOf = (key: string) => {
      const rest = key.startsWith(`${backupPrefix}:`) ? key.slice(backupPrefix.length + 1) : key;
      const m = /^receipt_queue(?:_seen)?_v1:([^:]*):/.exec(rest);
      return m ? m[1] : null;
    };
    for (const key of prefs.getKeys()) {
      const owner = ownerOf(key);
      if (owner === null || owner === user) continue;
      if (key.startsWith(`${queuePrefix}:`)) {
        for (const id of storedItemIds(prefs.getString(key))) {
          await photos.delete(id).catch((e) => console.warn(`ReceiptQueue: a photo was not removed: ${String(e)}`));
        }
      }
      await prefs.remove(key);
    }
  }

  /** Forgets every queue on this device (all users and profiles), photos included. */
  static async clearAll(prefs: PreferenceStore, photos: ReceiptPhotoStore = receiptPhotoStore()): Promise<void> {
    for (const key of prefs.getKeys()) {
      if (key.startsWith(queuePrefix) || key.startsWith(seenPrefix) || key.startsWith(backupPrefix)) {
        await prefs.remove(key);
      }
    }
    try {
      await photos.clear();
    } catch (e) {
      console.warn(`ReceiptQueue: could not remove the photos: ${String(e)}`);
    }
  }
}

/** The ids of a stored queue's items, as far as the text can be read. */
function storedItemIds(raw: string | null): string[] {
  try {
    const list: unknown = raw === null ? [] : JSON.parse(raw);
    if (!Array.isArray(list)) return [];
    return list.flatMap((el) => (isMap(el) && typeof el.id === 'string' && isQueueId(el.id) ? [el.id] : []));
  } catch {
    return [];
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parseTime(s: string): Date | null {
  const t = Date.parse(s);
  return Number.isNaN(t) ? null : new Date(t);
}
