// Benchmarks: `npm run bench`. First the size of the JavaScript the first screen loads, then every
// bench/<name>.bench.ts module in name order; each exports `run(): Promise<void>` and prints its own lines.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const budgetKiB = 150;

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

type Manifest = Record<string, { file: string; imports?: string[] }>;

/** Raw and gzip bytes of a set of built files. */
function sizeOf(dir: string, files: Iterable<string>): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The chunk built from a source module and every chunk it imports statically. */
function moduleChunks(dir: string, manifest: Manifest, source: string): string[] {
  const entry = manifest[source];
  return entry ? firstScreenChunks(dir, [entry.file]) : [];
}

// What a device in each language fetches before the sign-in form, counted from the build: the entry
// scripts and preloads index.html names, every chunk they import statically, and what start-up requests
// beside them: the language's first-screen texts (English too), the notifications' code (start-up waits
// for it) and, right to left, the mirroring plugin, each with its own static imports.
// The splash and the sign-in form are in the entry; every other screen is a lazy route, prefetched only
// once the sign-in form is on screen, with the language's whole catalogue and its control texts (MUI's
// and the date pickers' pack; none for English). A first start shows the introduction before the sign-in
// form: its page (first slide) and, once that slide is drawn, the rest of it, the icon set, the whole
// catalogue and the control texts are printed on lines of their own.
const benchLanguages = ['en', 'es', 'ar', 'hi', 'ja'] as const;

// The production build of react-router, as the app's build takes it (vite.config.ts).
const routerProductionBuild = [
  { find: /^react-router$/, replacement: join(root, 'node_modules/react-router/dist/production/index.mjs') },
  { find: /^react-router\/dom$/, replacement: join(root, 'node_modules/react-router/dist/production/dom-export.mjs') },
];

async function buildInto(projectRoot: string, plain = false): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'tallyra-bench-'));
  await build({
    root: projectRoot,
    ...(plain ? { configFile: false as const, plugins: [react()], resolve: { alias: routerProductionBuild } } : {}),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: 'manifest.json', chunkSizeWarningLimit: 900 },
  });
  return outDir;
}

export async function firstScreenSize(): Promise<void> {
  const appDir = await buildInto(root);
  // The reference: a plain Vite + React + MUI page with one text field and one button, built now.
  const fixtureDir = await buildInto(join(root, 'bench', 'fixture'), true);
  // The same page as the one route of react-router's data mode: what the app's router alone adds.
  const routerFixtureDir = await buildInto(join(root, 'bench', 'fixture_router'), true);
  try {
    const kib = (n: number) => (n / 1024).toFixed(1);
    const pageSize = (dir: string) =>
      sizeOf(dir, firstScreenChunks(dir, entryScripts(readFileSync(join(dir, 'index.html'), 'utf8'))));
    const reference = pageSize(fixtureDir);
    const withRouter = pageSize(routerFixtureDir);
    console.log(
      `reference page (React + MUI, one field, one button): ${kib(reference.raw)} KiB raw, ${kib(reference.gzip)} KiB gzip`,
    );
    console.log(
      `reference page with react-router's data mode (the same form as its one route): ${kib(withRouter.raw)} KiB raw, ${kib(withRouter.gzip)} KiB gzip`,
    );
    const entry = firstScreenChunks(appDir, entryScripts(readFileSync(join(appDir, 'index.html'), 'utf8')));
    const manifest = JSON.parse(readFileSync(join(appDir, 'manifest.json'), 'utf8')) as Manifest;
    // Shared with the notifications screen, so the manifest names it by its chunk.
    const notifications = Object.keys(manifest).find(
      (k) => k === 'src/core/notifications/notification_service.ts' || k.startsWith('_notification_service-'),
    );
    const startUp = notifications ? moduleChunks(appDir, manifest, notifications) : [];
    let worst = 0;
    const firstScreens = new Map<string, Set<string>>();
    for (const code of benchLanguages) {
      const files = new Set([...entry, ...startUp]);
      firstScreens.set(code, files);
      for (const f of moduleChunks(appDir, manifest, `src/l10n/app_localizations_${code}.ts?first-screen`)) {
        files.add(f);
      }
      if (code === 'ar') {
        // Right-to-left languages also load the style mirroring plugin.
        const rtl = Object.keys(manifest).find((k) => k.includes('node_modules/stylis-plugin-rtl/'));
        for (const f of rtl ? moduleChunks(appDir, manifest, rtl) : []) files.add(f);
      }
      const size = sizeOf(appDir, files);
      worst = Math.max(worst, size.gzip);
      const ratio = (size.gzip / reference.gzip).toFixed(2);
      const routerRatio = (size.gzip / withRouter.gzip).toFixed(2);
      console.log(
        `first screen ${code}: ${files.size} files, ${kib(size.raw)} KiB raw, ${kib(size.gzip)} KiB gzip, ${ratio}× the reference, ${routerRatio}× the reference with the router`,
      );
    }
    console.log(`first screen budget ${budgetKiB} KiB gzip: ${worst <= budgetKiB * 1024 ? 'within' : 'OVER'}`);
    // A first start: the introduction's page before its first slide, and what that slide then asks for.
    const added = (code: string, modules: string[]) => {
      const before = firstScreens.get(code) as Set<string>;
      const files = new Set(modules.flatMap((m) => moduleChunks(appDir, manifest, m).filter((f) => !before.has(f))));
      const extra = sizeOf(appDir, files);
      return `${code} + ${files.size} files, ${kib(extra.raw)} KiB raw, ${kib(extra.gzip)} KiB gzip`;
    };
    const firstSlide = benchLanguages.map((code) =>
      added(code, ['src/features/auth/presentation/onboarding_page.tsx']),
    );
    console.log(`first start, introduction to its first slide: ${firstSlide.join('; ')}`);
    const afterSlide = benchLanguages.map((code) =>
      added(code, [
        'src/features/auth/presentation/onboarding_page.tsx',
        'src/features/auth/presentation/onboarding_slides.tsx',
        'src/pictavo/icon_map.ts',
        `src/l10n/app_localizations_${code}.ts`,
        // English has no control pack: MUI's own texts are English.
        `src/core/theme/control_packs/${code}.ts`,
      ]),
    );
    console.log(`first start, the whole introduction once its first slide is drawn: ${afterSlide.join('; ')}`);
  } finally {
    rmSync(appDir, { recursive: true, force: true });
    rmSync(fixtureDir, { recursive: true, force: true });
    rmSync(routerFixtureDir, { recursive: true, force: true });
  }
}

/** `npm run bench -- browser csv`: only the modules whose names hold one of the words (and no size count). */
async function main(only: string[]): Promise<void> {
  if (only.length === 0) await firstScreenSize();
  const here = dirname(fileURLToPath(import.meta.url));
  for (const file of readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts') && (only.length === 0 || only.some((w) => f.includes(w))))
    .sort()) {
    console.log(`\n--- ${file}`);
    const mod = (await import(pathToFileURL(join(here, file)).href)) as { run?: () => Promise<void> };
    if (typeof mod.run === 'function') await mod.run();
    else console.log('(no run() exported)');
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
