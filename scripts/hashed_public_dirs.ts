// Serves the large files of public/ that the app loads itself (the text recogniser, the PDF fonts) under
// a folder named by their content, so a browser may keep them for good and a new build still reaches
// the new files: public/ocr/x is built as ocr/<hash>/x. The app reads the folder from
// import.meta.env.VITE_<NAME>_DIR; the dev server maps the hashed path back.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesBelow(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** A short hash over every file's path and bytes below `dir`. */
export function folderHash(dir: string): string {
  const hash = createHash('sha256');
  for (const file of filesBelow(dir).sort()) {
    hash.update(relative(dir, file));
    hash.update('\0');
    hash.update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 10);
}

/** `folders`: names below public/; `prepare` fills them before they are hashed. */
export function hashedPublicDirs(folders: string[], prepare: () => void = () => {}): Plugin {
  const hashes = new Map<string, string>();
  let outDir = 'dist';
  let publicDir = 'public';
  return {
    name: 'hashed-public-dirs',
    config(config) {
      prepare();
      publicDir = typeof config.publicDir === 'string' ? config.publicDir : 'public';
      const define: Record<string, string> = {};
      for (const folder of folders) {
        const hash = folderHash(resolve(config.root ?? process.cwd(), publicDir, folder));
        hashes.set(folder, hash);
        define[`import.meta.env.VITE_${folder.toUpperCase()}_DIR`] = JSON.stringify(`${folder}/${hash}/`);
      }
      return { define };
    },
    configResolved(config) {
      // An absolute outDir stands as it is (join would put it under the root).
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        for (const [folder, hash] of hashes) {
          if (req.url?.startsWith(`/${folder}/${hash}/`)) req.url = req.url.replace(`/${hash}/`, '/');
        }
        next();
      });
    },
    closeBundle() {
      for (const [folder, hash] of hashes) {
        const built = join(outDir, folder);
        if (!existsSync(built)) continue;
        const target = join(built, hash);
        mkdirSync(target, { recursive: true });
        for (const entry of readdirSync(built)) {
          if (entry !== hash) renameSync(join(built, entry), join(target, entry));
        }
      }
    },
  };
}
