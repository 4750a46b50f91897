import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';

export type FileSize = { file: string; bytes: number; gzipBytes: number };

/** Raw and gzip (level 9) sizes of the given source files; builds nothing. */
export function measureFiles(paths: readonly string[]): FileSize[] {
  return paths.map((path) => {
    const raw = readFileSync(path);
    return { file: basename(path), bytes: raw.length, gzipBytes: gzipSync(raw, { level: 9 }).length };
  });
}

/** The language files of the catalogue, relative to the project root. */
export const catalogueFiles = ['src/l10n/app_localizations_en.ts'];

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const s of measureFiles(catalogueFiles)) console.log(`${s.file}: ${s.bytes} B, ${s.gzipBytes} B gzip`);
}
