import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';

export type StaticEncoding = 'br' | 'gzip';

// Below this a compressed body saves less than the header costs.
const MIN_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|wasm)|image\/svg\+xml)/;

/** The q-value the Accept-Encoding header gives an encoding (0 when refused or absent). */
function quality(header: string, name: string): number {
  let wildcard = 0;
  for (const part of header.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q ? Number(q.slice(2)) : 1;
    const weight = Number.isFinite(value) ? value : 0;
    if (token === name) return weight;
    if (token === '*') wildcard = weight;
  }
  return wildcard;
}

/** Brotli where the client takes it, else gzip, else none. */
export function staticEncoding(acceptEncoding: string | undefined): StaticEncoding | null {
  if (!acceptEncoding) return null;
  const br = quality(acceptEncoding, 'br');
  const gz = quality(acceptEncoding, 'gzip');
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : null;
}

export function isCompressible(contentType: string, size: number): boolean {
  return size >= MIN_BYTES && COMPRESSIBLE.test(contentType);
}

// The built files change only with a new build; each is compressed once per version (path, size, mtime).
const cache = new Map<string, { version: string; body: Buffer }>();
const CACHE_LIMIT = 512;

/** The file's bytes in `encoding`, compressed once and kept for the next request. */
export function compressedFile(file: string, version: string, bytes: Buffer, encoding: StaticEncoding): Buffer {
  const key = `${encoding}:${file}`;
  const hit = cache.get(key);
  if (hit && hit.version === version) return hit.body;
  const body =
    encoding === 'br'
      ? brotliCompressSync(bytes, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
        })
      : gzipSync(bytes, { level: 9 });
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, { version, body });
  return body;
}

/**
 * Compresses every other reply (JSON, error pages) on the fly with gzip or deflate. Replies that already
 * carry an encoding (the built files) or a length under the threshold pass as they are.
 */
export function compressReplies(): MiddlewareHandler {
  return compress({ threshold: MIN_BYTES });
}
