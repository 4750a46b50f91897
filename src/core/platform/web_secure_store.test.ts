/*
 * Exercises WebSecureStore against an in-memory IndexedDB that is replaced before each test, so no
 * record passes from one test to another. Tests go through the store's public methods, while raw
 * and rawPut reach the same database directly to inspect or replace what was persisted. Both
 * helpers open the database without an upgrade handler, so a store must have used it first for the
 * object stores to exist. Each open() call stands for a page load, as the new instance has no key
 * in memory.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSecureStore } from './web_secure_store';

let idb: IDBFactory;
/**
 * The callback reads idb when it is called, so all stores opened within one test share that test's
 * factory and its records.
 */
const open = () => new WebSecureStore({ indexedDB: () => idb });

/** Reads a raw record of the store's database, as another script of the page could. */
async function raw(store: 'keys' | 'values', key: string): Promise<unknown> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = idb.open('tallyra_secure');
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  return new Promise((resolve) => {
    const g = db.transaction(store).objectStore(store).get(key);
    g.onsuccess = () => {
      resolve(g.result);
      db.close();
    };
  });
}

async function rawPut(store: 'values', key: string, value: unknown) {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const r = idb.open('tallyra_secure');
    r.onsuccess = () => resolve(r.result);
  });
  await new Promise<void>((resolve) => {
    const tx = db.transaction(store, 'readwrite');
    tx.objectStore(store).put(value, key);
    // Waits for the whole transaction rather than the put request, so the record is committed
    // before the test reads it.
    tx.oncomplete = () => {
      db.close();
      resolve();
    };
  });
}

beforeEach(() => {
  idb = new IDBFactory();
});
afterEach(() => vi.restoreAllMocks());

describe('WebSecureStore', () => {
  it('keeps values only as ciphertext, under a non-extractable key that outlives the instance', async () => {
    const token = 'eyJhbGciOi.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';
    await open().write('auth_token', token);

    const sealed = (await raw('values', 'auth_token')) as { iv: Uint8Array; data: ArrayBuffer };
    // TextDecoder replaces invalid bytes instead of throwing, so ciphertext can be searched for
    // the token's readable start.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('eyJ');
    expect(sealed.iv).toHaveLength(12);
    const key = (await raw('keys', 'data_key_v1')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A new instance (a reload of the page) reads it with the stored key.
    expect(await open().read('auth_token')).toBe(token);
  });

  it('reads a missing key as null and supports delete and deleteAll', async () => {
    const s = open();
    expect(await s.read('nothing')).toBeNull();
    await s.write('a', '1');
    await s.write('b', '2');
    await s.delete('a');
    expect([await s.read('a'), await s.read('b')]).toEqual([null, '2']);
    await s.deleteAll();
    expect(await s.read('b')).toBeNull();
    await s.write('c', '3');
    expect(await s.read('c')).toBe('3');
  });

  it.each([
    [
      'tampered ciphertext',
      async () => {
        const sealed = (await raw('values', 'auth_token')) as { v: 1; iv: Uint8Array; data: ArrayBuffer };
        const bytes = new Uint8Array(sealed.data.slice(0));
        // One flipped bit is enough for the AES-GCM tag check to fail, so decrypt rejects instead
        // of returning altered text.
        bytes[0] ^= 1;
        await rawPut('values', 'auth_token', { ...sealed, data: bytes.buffer });
      },
    ],
    [
      'a sealed value copied from another key name',
      async () => {
        // The record is intact and under the right data key, but it was sealed with "other" as
        // additional data and is opened with "auth_token".
        await open().write('other', 'x.y.z');
        await rawPut('values', 'auth_token', await raw('values', 'other'));
      },
    ],
    ['a record of an unknown form', () => rawPut('values', 'auth_token', 'plain-text-token')],
  ])('%s reads as absent and is logged without its content', async (_name, damage) => {
    await open().write('auth_token', 'secret.token.value');
    await damage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await open().read('auth_token')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    const logged = String(warn.mock.calls[0][0]);
    expect(logged).toContain('auth_token');
    expect(logged).not.toMatch(/secret|plain-text|x\.y\.z/);
  });

  it('two tabs writing first at once settle on one data key', async () => {
    const a = open();
    const b = open();
    // Both instances may find no stored key and generate one. The loser's add fails and it takes
    // the stored key; had it kept its own, one of the two reads below would give null.
    await Promise.all([a.write('k1', 'one'), b.write('k2', 'two')]);
    const fresh = open();
    expect([await fresh.read('k1'), await fresh.read('k2')]).toEqual(['one', 'two']);
  });

  it('fails on use, not on construction, when IndexedDB is unavailable', async () => {
    const s = new WebSecureStore({
      indexedDB: () => {
        throw new Error('blocked');
      },
    });
    // The database call in read stands outside its try block, so this failure rejects instead of
    // reading as absent.
    await expect(s.read('auth_token')).rejects.toThrow('blocked');
  });
});
