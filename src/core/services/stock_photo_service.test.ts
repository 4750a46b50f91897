/*
 * Checks how the photo service turns HTTP answers into small and large addresses, and when it
 * gives up and offers the fixed photos instead. Cases build the service from the shared settings
 * and a fake fetch passed to the constructor, so no request leaves the test. The fake answers with
 * a prepared status and JSON body, rejects, or only records whether it was called.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageSearchService } from './stock_photo_service';

const settings = {
  apiUrl: 'https://stock.test',
  photoUrlTemplate: 'https://img.test/p/{id}.jpeg?w={w}',
  fixedPhotoIds: ['1', '2', '3'],
};
/**
 * A new Response is built on each call, because a body can be read only once.
 */
const reply = (status: number, body: unknown) =>
  vi.fn(async () => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));

describe('ImageSearchService', () => {
  it('reads the curated list in order, without credentials, and "" for a missing small', async () => {
    const fetchImpl = reply(200, {
      photos: [
        { id: 5, src: { small: 's5', large: 'l5' } },
        { id: 6, photographer: 'X', src: { large: 'l6' } },
      ],
    });
    const photos = await new ImageSearchService(settings, fetchImpl).getCuratedImages();
    expect(photos.map((p) => [p.small, p.large])).toEqual([
      ['s5', 'l5'],
      ['', 'l6'],
    ]);
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://stock.test/v1/curated?per_page=15&page=1');
    expect(init.credentials).toBe('omit');
  });

  it('gives an empty list, not the fixed photos, for an empty curated list', async () => {
    expect(await new ImageSearchService(settings, reply(200, { photos: [] })).getCuratedImages()).toEqual([]);
  });

  // The 503 returns the fixed photos directly; the other three rows throw inside the service and
  // reach them through its catch.
  it.each([
    ['a refusal', reply(503, {})],
    ['a photo without an integer id', reply(200, { photos: [{ id: '5', src: {} }] })],
    ['a number where a text is due', reply(200, { photos: [{ id: 5, src: { small: 3 } }] })],
    ['no connection', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('falls back to the three fixed photos on %s', async (_, fetchImpl) => {
    const photos = await new ImageSearchService(settings, fetchImpl as typeof fetch).getCuratedImages();
    expect(photos.map((p) => p.small)).toEqual([
      'https://img.test/p/1.jpeg?w=150',
      'https://img.test/p/2.jpeg?w=150',
      'https://img.test/p/3.jpeg?w=150',
    ]);
    // The same id fills both addresses; only the width differs, 150 for small and 600 for large.
    expect(photos[0].large).toBe('https://img.test/p/1.jpeg?w=600');
  });

  it('answers every search with the fixed photos and sends nothing', async () => {
    const fetchImpl = vi.fn();
    const s = new ImageSearchService(settings, fetchImpl as unknown as typeof fetch);
    expect(await s.searchImages('')).toEqual(await s.searchImages('professional'));
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
