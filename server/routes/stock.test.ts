/*
 * Exercises the photo list and the pictures through in-process requests, with no port opened. The
 * list is read first and one of its own links is then followed, which shows that the addresses it
 * hands out really lead to a picture.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { createServer } from '../app';
import { FIXED_PHOTO_IDS } from './stock';

describe('stock photos', () => {
  // Passed as publicOrigin, so the links in the replies are expected to start with it.
  const origin = 'http://127.0.0.1:8191';
  const { app: server, close } = createServer({ dataFile: ':memory:', testMode: false, publicOrigin: origin });
  afterAll(close);
  // Requests addressed to the origin the server answers for.
  const app = { request: (path: string) => server.request(`${origin}${path}`) };

  it('lists curated photos in the shape the avatar chooser reads, each served by this server', async () => {
    const res = await app.request('/stock/v1/curated?per_page=15&page=1');
    const body = await res.json();
    expect(body.photos).toHaveLength(15);
    for (const photo of body.photos) {
      expect(Number.isInteger(photo.id)).toBe(true);
      expect(typeof photo.photographer).toBe('string');
      expect(photo.src.small).toMatch(/^http:\/\/127\.0\.0\.1:8191\/stock\/photos\/\d+\.svg\?w=150$/);
      expect(photo.src.large).toMatch(/\?w=600$/);
    }
    // The link is absolute, while the helper adds the origin itself, so only path and query are
    // passed on.
    const small = new URL(body.photos[0].src.small);
    const image = await app.request(`${small.pathname}${small.search}`);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await image.text()).toContain('width="150"');
    expect((await (await app.request('/stock/v1/curated?per_page=15&page=2')).json()).photos).toEqual([]);
  });

  it('serves the three fixed photos and nothing outside the set', async () => {
    for (const id of FIXED_PHOTO_IDS) {
      expect((await app.request(`/stock/photos/${id}.svg?w=600`)).status).toBe(200);
    }
    // Just below the range, just above it, a wrong extension, and a name that is not a number.
    for (const path of [
      '/stock/photos/0.svg',
      '/stock/photos/19.svg',
      '/stock/photos/1.png',
      '/stock/photos/..%2f1.svg',
    ]) {
      expect((await app.request(path)).status, path).toBe(404);
    }
  });
});
