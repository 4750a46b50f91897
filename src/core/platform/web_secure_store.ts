import type { SecureStore } from './secure_store';
import { WebIndexedDb } from './web_indexed_db';

const KEYS = 'keys';
const VALUES = 'values';
const DATA_KEY_ID = 'data_key_v1';

type Sealed = { v: 1; iv: Uint8Array; data: ArrayBuffer };

/**
 * Browser encrypted store. Values are sealed with AES-GCM 256 under a key that is generated once,
 * marked non-extractable and kept in IndexedDB as a CryptoKey object, so page scripts can use it
 * but never read its bytes out. Each value is bound to its key name (additional data), so a sealed
 * value copied under another name does not open. A value that cannot be opened reads as absent.
 */
export class WebSecureStore implements SecureStore {
  private readonly db: WebIndexedDb;
  private dataKey: Promise<CryptoKey> | null = null;

  constructor(opts: { dbName?: string; indexedDB?: () => IDBFactory } = {}) {
    this.db = new WebIndexedDb(opts.dbName ?? 'tallyra_secure', [KEYS, VALUES], opts.indexedDB);
  }

  private get subtle(): SubtleCrypto {
    const s = globalThis.crypto?.subtle;
    if (!s) throw new Error('WebCrypto is not available (a secure context is required)');
    return s;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.db.run<unknown>(VALUES, 'readonly', (s) => s.get(key));
    if (sealed === undefined || sealed === null) return null;
    try {
      if (!isSealed(sealed)) throw new Error('unknown format');
      const cryptoKey = await this.key();
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (e) {
      // Never log the value; the key name and the reason are enough to diagnose.
      console.warn(
        `SecureStore: "${key}" could not be decrypted and reads as absent (${(e as Error)?.name ?? 'error'})`,
      );
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const sealed: Sealed = { v: 1, iv, data };
    await this.db.run(VALUES, 'readwrite', (s) => s.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await this.db.run(VALUES, 'readwrite', (s) => s.delete(key));
  }

  async deleteAll(): Promise<void> {
    await this.db.run(VALUES, 'readwrite', (s) => s.clear());
  }

  private key(): Promise<CryptoKey> {
    if (!this.dataKey) {
      this.dataKey = this.loadOrCreateKey();
      this.dataKey.catch(() => {
        this.dataKey = null;
      });
    }
    return this.dataKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.db.run<unknown>(KEYS, 'readonly', (s) => s.get(DATA_KEY_ID));
    if (isCryptoKey(stored)) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      // add, not put: when another tab created the key first, keep and use that one.
      await this.db.run(KEYS, 'readwrite', (s) => s.add(created, DATA_KEY_ID));
      return created;
    } catch {
      const winner = await this.db.run<unknown>(KEYS, 'readonly', (s) => s.get(DATA_KEY_ID));
      if (isCryptoKey(winner)) return winner;
      throw new Error('SecureStore: the data key could not be stored');
    }
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function isSealed(v: unknown): v is Sealed {
  if (typeof v !== 'object' || v === null) return false;
  const s = v as Partial<Sealed>;
  return s.v === 1 && ArrayBuffer.isView(s.iv) && Object.prototype.toString.call(s.data) === '[object ArrayBuffer]';
}

function isCryptoKey(v: unknown): v is CryptoKey {
  return typeof v === 'object' && v !== null && (v as CryptoKey).type === 'secret' && 'algorithm' in v;
}
