// Benchmarks: `npm run bench`. First the size of the JavaScript the first screen loads, then every
// bench/<name>.bench.ts module in name order; each exports `run(): Promise<void>` and prints its own lines.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const budgetKiB = 300;

/** Entry scripts and preloaded modules named by the built index.html, as paths relative to the build folder. */
export function entryScripts(html: string): string[] {
  const found = new Set<string>();
  for (const m of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)) found.add(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)) found.add(m[1]);
  return [...found].map((p) => p.replace(/^\//, ''));
}

/** Relative modules a chunk imports statically (`import … from "./x.js"`, `import "./x.js"`), not `import("…")`. */
export function staticImports(code: string): string[] {
  const out = new Set<string>();
  const re = /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+)["']/g;
  for (const m of code.matchAll(re)) out.add(m[1]);
  return [...out];
}

/** Every chunk reachable from the entries through static imports. */
export function firstScreenChunks(dir: string, entries: string[]): string[] {
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = posix.normalize(queue.shift() as string);
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const spec of staticImports(code)) queue.push(posix.join(posix.dirname(file), spec));
  }
  return [...seen];
}

async function firstScreenSize(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'tallyra-bench-'));
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const chunks = firstScreenChunks(outDir, entryScripts(html));
    let raw = 0;
    let gzip = 0;
    for (const chunk of chunks) {
      const bytes = readFileSync(join(outDir, chunk));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    const kib = (n: number) => (n / 1024).toFixed(1);
    console.log(`first screen JavaScript: ${chunks.length} files, ${kib(raw)} KiB raw, ${kib(gzip)} KiB gzip`);
    console.log(`first screen budget ${budgetKiB} KiB gzip: ${gzip <= budgetKiB * 1024 ? 'within' : 'OVER'}`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  await firstScreenSize();
  const here = dirname(fileURLToPath(import.meta.url));
  for (const file of readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort()) {
    console.log(`\n--- ${file}`);
    const mod = (await import(pathToFileURL(join(here, file)).href)) as { run?: () => Promise<void> };
    if (typeof mod.run === 'function') await mod.run();
    else console.log('(no run() exported)');
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
