/*
 * Keeps the photo bytes of queued receipts, one entry per queue id, behind one interface with
 * in-memory, IndexedDB and Capacitor file versions. Operations on a single photo first build its
 * path with queuePhotoPath, which throws on a malformed id, so storage is not touched for such an
 * id. receiptPhotoStore chooses the version for the platform on first use and keeps it, unless
 * another was installed before.
 */
import { Capacitor } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../../../core/platform/image_picker_store';
import { WebIndexedDb } from '../../../core/platform/web_indexed_db';

/**
 * Where queued receipt photos live: app-private storage only (Android's Data directory, the
 * page's own IndexedDB in a browser). A photo is named by its queue item id alone; the id is
 * checked, so no stored text ever chooses a path.
 */
export interface ReceiptPhotoStore {
  write(id: string, bytes: Uint8Array): Promise<void>;
  /**
   * Null when no photo is held under the id; a malformed id rejects instead.
   */
  read(id: string): Promise<Uint8Array | null>;
  exists(id: string): Promise<boolean>;
  delete(id: string): Promise<void>;
  /** Removes every queued photo. */
  clear(): Promise<void>;
}

/**
 * Part of each stored key and the folder that the file version's clear removes, so a new value
 * would leave photos already stored out of reach.
 */
export const receiptQueueFolder = 'receipt_queue';
/**
 * Lower-case version 4 UUIDs only. Anchored at both ends, it leaves no room for a slash or a dot.
 */
const idPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function isQueueId(id: string): boolean {
  return idPattern.test(id);
}

function checked(id: string): string {
  if (!isQueueId(id)) throw new Error('not a receipt queue id');
  return id;
}

/** The photo's place inside the queue folder, from the item id alone. */
export function queuePhotoPath(id: string): string {
  // The .jpg ending is fixed; the bytes are not inspected.
  return `${receiptQueueFolder}/${checked(id)}.jpg`;
}

export class MemoryReceiptPhotoStore implements ReceiptPhotoStore {
  readonly files = new Map<string, Uint8Array>();
  async write(id: string, bytes: Uint8Array): Promise<void> {
    // Stores a copy, so later changes to the caller's array do not reach the stored photo.
    this.files.set(queuePhotoPath(id), bytes.slice());
  }
  async read(id: string): Promise<Uint8Array | null> {
    return this.files.get(queuePhotoPath(id)) ?? null;
  }
  async exists(id: string): Promise<boolean> {
    return this.files.has(queuePhotoPath(id));
  }
  async delete(id: string): Promise<void> {
    this.files.delete(queuePhotoPath(id));
  }
  async clear(): Promise<void> {
    this.files.clear();
  }
}

const STORE = 'photos';

export class WebReceiptPhotoStore implements ReceiptPhotoStore {
  private readonly db: WebIndexedDb;
  constructor(indexedDB?: () => IDBFactory) {
    this.db = new WebIndexedDb('tallyra_receipt_queue', [STORE], indexedDB);
  }
  async write(id: string, bytes: Uint8Array): Promise<void> {
    const key = queuePhotoPath(id);
    // slice() gives the copy a buffer of exactly its own length. For a 3-byte view over a 10-byte
    // buffer, bytes.buffer alone would store all 10.
    await this.db.run(STORE, 'readwrite', (s) => s.put(bytes.slice().buffer, key));
  }
  async read(id: string): Promise<Uint8Array | null> {
    const key = queuePhotoPath(id);
    const v = await this.db.run<unknown>(STORE, 'readonly', (s) => s.get(key));
    // A missing key gives undefined, which becomes null here.
    return v instanceof ArrayBuffer ? new Uint8Array(v) : null;
  }
  async exists(id: string): Promise<boolean> {
    const key = queuePhotoPath(id);
    // Counting the key answers the question without loading the photo.
    return ((await this.db.run<number>(STORE, 'readonly', (s) => s.count(key))) ?? 0) > 0;
  }
  async delete(id: string): Promise<void> {
    const key = queuePhotoPath(id);
    await this.db.run(STORE, 'readwrite', (s) => s.delete(key));
  }
  async clear(): Promise<void> {
    await this.db.run(STORE, 'readwrite', (s) => s.clear());
  }
}

/** Android: files under the app's private Data directory; the plugin loads on first use. */
export class CapacitorReceiptPhotoStore implements ReceiptPhotoStore {
  private fs() {
    return import('@capacitor/filesystem');
  }
  async write(id: string, bytes: Uint8Array): Promise<void> {
    const path = queuePhotoPath(id);
    const { Filesystem, Directory } = await this.fs();
    // With no encoding given, the plugin takes data as base64. recursive creates the queue folder
    // on the first write.
    await Filesystem.writeFile({ path, directory: Directory.Data, data: bytesToBase64(bytes), recursive: true });
  }
  async read(id: string): Promise<Uint8Array | null> {
    // Outside the try on purpose: a malformed id rejects, while a failed file read gives null.
    const path = queuePhotoPath(id);
    const { Filesystem, Directory } = await this.fs();
    try {
      const r = await Filesystem.readFile({ path, directory: Directory.Data });
      return typeof r.data === 'string' ? base64ToBytes(r.data) : new Uint8Array(await r.data.arrayBuffer());
    } catch {
      return null;
    }
  }
  async exists(id: string): Promise<boolean> {
    const path = queuePhotoPath(id);
    const { Filesystem, Directory } = await this.fs();
    try {
      // stat rejects when there is no such file, and that is read as false.
      await Filesystem.stat({ path, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }
  async delete(id: string): Promise<void> {
    const path = queuePhotoPath(id);
    const { Filesystem, Directory } = await this.fs();
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  }
  async clear(): Promise<void> {
    const { Filesystem, Directory } = await this.fs();
    // recursive is needed because the folder still holds photos.
    await Filesystem.rmdir({ path: receiptQueueFolder, directory: Directory.Data, recursive: true });
  }
}

let installed: ReceiptPhotoStore | null = null;

/**
 * Passing null makes the next receiptPhotoStore() call choose by platform again.
 */
export function installReceiptPhotoStore(s: ReceiptPhotoStore | null): void {
  installed = s;
}

export function receiptPhotoStore(): ReceiptPhotoStore {
  installed ??= Capacitor.isNativePlatform() ? new CapacitorReceiptPhotoStore() : new WebReceiptPhotoStore();
  return installed;
}
