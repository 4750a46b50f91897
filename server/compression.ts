import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';

export type StaticEncoding = 'br' | 'gzip';

// Below this a compressed body saves less than the header costs.
const MIN_BYTES = 1024;
// Replies made per request: below this, gzip costs the server more than the few bytes save on the line.
const MIN_REPLY_BYTES = 16 * 1024;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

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

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The file's bytes in `encoding`, compressed once and kept for the next request. Compression runs on
 * zlib's thread pool: the recogniser's core and the CJK fonts take a second or two, which must not
 * hold every other request.
 */
export async function compressedFile(
  file: string,
  version: string,
  bytes: Buffer,
  encoding: StaticEncoding,
): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const hit = cache.get(key);
  if (hit && hit.version === version) return hit.body;
  const body =
    encoding === 'br'
      ? await brotliAsync(bytes, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
        })
      : await gzipAsync(bytes, { level: 9 });
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, { version, body });
  return body;
}

/**
 * Compresses every other reply (JSON, error pages) on the fly with gzip or deflate. Replies that already
 * carry an encoding (the built files) or a length under the threshold pass as they are. A JSON reply is
 * built whole in memory, so it is measured first: small ones go out plain.
 */
export function compressReplies(): MiddlewareHandler {
  const streamed = compress({ threshold: MIN_REPLY_BYTES });
  return (c, next) =>
    streamed(c, async () => {
      await next();
      const res = c.res;
      if (!res.body || res.headers.has('Content-Length') || res.headers.has('Content-Encoding')) return;
      if (!res.headers.get('Content-Type')?.startsWith('application/json')) return;
      const bytes = new Uint8Array(await res.arrayBuffer());
      const headers = new Headers(res.headers);
      headers.set('Content-Length', String(bytes.length));
      c.res = new Response(bytes, { status: res.status, statusText: res.statusText, headers });
    });
}
