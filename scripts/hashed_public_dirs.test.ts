/*
 * Runs real Vite builds on a small throwaway project and checks the resulting folders. Each case
 * builds into a different kind of output path, then looks for the files under the hashed folder
 * and for that same folder name in the bundled script.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { folderHash, hashedPublicDirs } from './hashed_public_dirs.ts';

const made: string[] = [];
// `splice(0)` empties the list as it hands the folders over, so the next test starts with none;
// the hook also runs after a failed test.
afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * The nested `lang` file shows that subfolders move too, and `main.js` logs the variable so its
 * replaced value stays in the bundle.
 */
function project(): string {
  const root = mkdtempSync(join(tmpdir(), 'hashed-dirs-'));
  made.push(root);
  mkdirSync(join(root, 'public', 'ocr', 'lang'), { recursive: true });
  writeFileSync(join(root, 'public', 'ocr', 'worker.js'), 'worker');
  writeFileSync(join(root, 'public', 'ocr', 'lang', 'eng.gz'), 'data');
  writeFileSync(join(root, 'index.html'), '<script type="module" src="/main.js"></script>');
  writeFileSync(join(root, 'main.js'), 'console.log(import.meta.env.VITE_OCR_DIR);');
  return root;
}

describe('hashedPublicDirs', () => {
  it.each([
    ['a folder under the root', (_root: string) => 'out'],
    ['an absolute folder', (root: string) => join(root, 'elsewhere', 'out')],
  ])('builds into %s with the files under the folder the code names', async (_name, outDirOf) => {
    const root = project();
    const outDir = outDirOf(root);
    const dist = isAbsolute(outDir) ? outDir : join(root, outDir);
    const hash = folderHash(join(root, 'public', 'ocr'));
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [hashedPublicDirs(['ocr'])],
      build: { outDir, emptyOutDir: true },
    });
    expect(readFileSync(join(dist, 'ocr', hash, 'worker.js'), 'utf8')).toBe('worker');
    expect(readFileSync(join(dist, 'ocr', hash, 'lang', 'eng.gz'), 'utf8')).toBe('data');
    // The files must be moved, not copied.
    expect(existsSync(join(dist, 'ocr', 'worker.js'))).toBe(false);
    // The project's single script is the one asset expected here.
    const [entry] = readdirSync(join(dist, 'assets'));
    expect(readFileSync(join(dist, 'assets', entry), 'utf8')).toContain(`ocr/${hash}/`);
  });
});
