// Copies the text recogniser's worker, WebAssembly core and language data into public/ocr/, so the
// app serves them from its own origin (never from a CDN) and Node reads the very same files.
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ocrAssetDir = join(root, 'public', 'ocr');
/** Where the language data lies, for tesseract's `langPath`. */
export const ocrLangDir = join(ocrAssetDir, 'lang');

function packageDir(name: string): string {
  const require = createRequire(join(root, 'package.json'));
  return dirname(require.resolve(`${name}/package.json`));
}

/** The three LSTM-only core builds; tesseract picks relaxed-SIMD, SIMD or plain on the device. */
const coreFiles = [
  'tesseract-core-lstm.wasm.js',
  'tesseract-core-simd-lstm.wasm.js',
  'tesseract-core-relaxedsimd-lstm.wasm.js',
];

function copyIfChanged(from: string, to: string): void {
  if (existsSync(to)) {
    const a = statSync(from);
    const b = statSync(to);
    if (a.size === b.size && a.mtimeMs <= b.mtimeMs) return;
  }
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
}

export function copyOcrAssets(): void {
  const tesseract = packageDir('tesseract.js');
  const core = packageDir('tesseract.js-core');
  const eng = packageDir('@tesseract.js-data/eng');
  copyIfChanged(join(tesseract, 'dist', 'worker.min.js'), join(ocrAssetDir, 'worker.min.js'));
  for (const f of coreFiles) copyIfChanged(join(core, f), join(ocrAssetDir, 'core', f));
  copyIfChanged(join(eng, '4.0.0_best_int', 'eng.traineddata.gz'), join(ocrLangDir, 'eng.traineddata.gz'));
  copyIfChanged(join(root, 'assets', 'ocr', 'spa.traineddata.gz'), join(ocrLangDir, 'spa.traineddata.gz'));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) copyOcrAssets();
