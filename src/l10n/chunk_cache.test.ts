/*
 * Drives ChunkCache through one loader whose failure and call count the test controls; the steps
 * form one sequence, each relying on the state the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { ChunkCache } from './chunk_cache';

describe('ChunkCache', () => {
  it('shares one load among concurrent callers, keeps the value, and tries again after a failure', async () => {
    const cache = new ChunkCache<string>([['en', 'built in']]);
    let calls = 0;
    let fail = true;
    const loader = async () => {
      calls++;
      if (fail) throw new Error('offline');
      return 'texts';
    };
    await expect(Promise.all([cache.load('es', loader), cache.load('es', loader)])).rejects.toThrow('offline');
    // Two callers made one call, and the rejection cleared the pending entry without storing a
    // value.
    expect([calls, cache.has('es')]).toEqual([1, false]);
    fail = false;
    const [a, b] = await Promise.all([cache.load('es', loader), cache.load('es', loader)]);
    expect([a, b, calls, cache.get('es')]).toEqual(['texts', 'texts', 2, 'texts']);
    await cache.load('es', loader);
    expect(calls).toBe(2);
    // The constructor seeded this key, so the loader is not run.
    expect(await cache.load('en', loader)).toBe('built in');
  });
});
