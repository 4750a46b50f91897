import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, relative, resolve, sep } from 'node:path';
import type { Context } from 'hono';
import { compressedFile, isCompressible, type StaticEncoding, staticEncoding } from './compression';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.gz': 'application/gzip',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/**
 * The file when no part of its path below `base` is a symbolic link: a link placed in the folder
 * (by a build step or a package) must not hand out what it points at.
 */
async function withoutLinks(base: string, file: string): Promise<string | null> {
  try {
    const [realBase, real] = await Promise.all([realpath(base), realpath(file)]);
    return real === resolve(realBase, relative(base, file)) ? real : null;
  } catch {
    return null;
  }
}

async function fileResponse(
  base: string,
  path: string,
  immutable: boolean,
  accepted: StaticEncoding | null,
): Promise<Response | null> {
  const file = await withoutLinks(base, path);
  if (!file) return null;
  try {
    const info = await stat(file);
    if (!info.isFile()) return null;
    const bytes = await readFile(file);
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      'content-type': type,
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    // A known length also tells the reply compressor to leave small files alone.
    const plain = () => new Response(bytes, { headers: { ...headers, 'content-length': String(bytes.length) } });
    if (!isCompressible(type, bytes.length)) return plain();
    headers.vary = 'Accept-Encoding';
    if (!accepted) return plain();
    const body = await compressedFile(file, `${info.size}:${info.mtimeMs}`, bytes, accepted);
    headers['content-encoding'] = accepted;
    headers['content-length'] = String(body.length);
    return new Response(new Uint8Array(body.buffer as ArrayBuffer, body.byteOffset, body.length), { headers });
  } catch {
    return null;
  }
}

/** Built files whose name or folder carries a hash of their content: a new build gives new paths. */
function isHashedPath(path: string): boolean {
  return path.startsWith('/assets/') || /^\/(ocr|fonts)\/[0-9a-f]{10}\//.test(path);
}

/**
 * Serves the built app from `root`: an existing file as is, and index.html for any other GET path
 * without a file extension, so the client router can take deep links such as /reset-password?token=….
 */
export async function serveStatic(c: Context, root: string): Promise<Response | null> {
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return null;
  const base = resolve(root);
  let path: string;
  try {
    path = decodeURIComponent(c.req.path);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  // Dotfiles and dot folders (.env, .git) are never part of a build.
  if (path.split(/[/\\]/).some((segment) => segment.startsWith('.'))) return null;
  const file = resolve(base, `.${path}`);
  if (file !== base && !file.startsWith(base + sep)) return null;
  const accepted = staticEncoding(c.req.header('Accept-Encoding'));
  if (file !== base) {
    const direct = await fileResponse(base, file, isHashedPath(path), accepted);
    if (direct) return direct;
  }
  if (extname(path) !== '') return null;
  return fileResponse(base, resolve(base, 'index.html'), false, accepted);
}
