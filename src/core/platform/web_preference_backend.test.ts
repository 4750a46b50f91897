/*
 * Tests the IndexedDB preference backend through the mirrored store that sits on top of it, using
 * an in-memory IndexedDB. Data is written through one store and read through another, and a
 * factory that throws covers the failing open.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MirroredPreferenceStore } from './preference_store';
import { WebPreferenceBackend } from './web_preference_backend';

describe('WebPreferenceBackend', () => {
  it('keeps typed values across a reopen, with removal and clearing', async () => {
    const idb = new IDBFactory();
    // Each call builds a new backend with its own connection over the same factory, so values seen
    // by a later store must have come from the database.
    const backend = () => new WebPreferenceBackend({ indexedDB: () => idb });
    const first = await MirroredPreferenceStore.open(backend());
    await first.setString('app_locale', 'ar');
    await first.setBool('biometric_lock_enabled', true);
    await first.setInt('allowances_run_day', 12);
    await first.setStringList('user_profiles', ['a', 'b']);
    await first.setString('gone', 'x');
    await first.remove('gone');
    // A long cached list: far past what localStorage would hold for the origin.
    const big = JSON.stringify(Array.from({ length: 30000 }, (_, i) => ({ id: `t${i}`, note: 'x'.repeat(200) })));
    // 30000 entries with 200-character notes make over 6 million characters in a single value.
    await first.setString('offline:cache:u1::', big);

    const second = await MirroredPreferenceStore.open(backend());
    expect(second.getString('app_locale')).toBe('ar');
    expect(second.getBool('biometric_lock_enabled')).toBe(true);
    expect(second.getInt('allowances_run_day')).toBe(12);
    expect(second.getStringList('user_profiles')).toEqual(['a', 'b']);
    expect(second.containsKey('gone')).toBe(false);
    expect(second.getString('offline:cache:u1::')).toHaveLength(big.length);

    await second.clear();
    // A third store is opened to show that clearing reached the database, not just the second
    // store's memory.
    expect((await MirroredPreferenceStore.open(backend())).getKeys()).toEqual([]);
  });

  it('opening fails when IndexedDB cannot be used', async () => {
    // Building the backend does not call the factory; the throw surfaces as a rejection when the
    // store first reads.
    const blocked = new WebPreferenceBackend({
      indexedDB: () => {
        throw new Error('IndexedDB blocked');
      },
    });
    await expect(MirroredPreferenceStore.open(blocked)).rejects.toThrow('IndexedDB blocked');
  });
});
