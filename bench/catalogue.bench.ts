// Size of the catalogue in the shipped JavaScript: English is part of the first screen's code, every
// other language is a chunk of its own loaded on first use.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const gz = (b: Buffer) => gzipSync(b, { level: 9 }).length;

export async function run(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'tallyra-catalogue-'));
  try {
    // English alone, minified as the app build minifies it.
    await build({
      root,
      logLevel: 'warn',
      build: {
        outDir: join(out, 'en'),
        emptyOutDir: true,
        lib: { entry: join(root, 'src/l10n/app_localizations_en.ts'), formats: ['es'], fileName: 'en' },
        minify: true,
      },
    });
    const en = readFileSync(join(out, 'en', readdirSync(join(out, 'en')).find((f) => f.endsWith('.js')) as string));
    console.log(`English catalogue (in the first screen's JavaScript): ${kib(en.length)} raw, ${kib(gz(en))} gzip`);

    await build({ root, logLevel: 'warn', build: { outDir: join(out, 'app'), emptyOutDir: true } });
    const assets = join(out, 'app', 'assets');
    const chunks = readdirSync(assets).filter((f) => /^app_localizations_[a-z]{2}-.*\.js$/.test(f));
    const sizes = chunks.map((f) => ({ code: f.slice(18, 20), gzip: gz(readFileSync(join(assets, f))) }));
    const es = sizes.find((s) => s.code === 'es');
    if (es) console.log(`Spanish chunk (loaded on demand): ${kib(es.gzip)} gzip`);
    if (sizes.length > 0) {
      const max = sizes.reduce((a, b) => (b.gzip > a.gzip ? b : a));
      console.log(`${sizes.length} language chunks; largest ${max.code} ${kib(max.gzip)} gzip`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
