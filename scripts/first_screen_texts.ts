// Each language's first-screen texts, derived at build from its catalogue file (the hand-written source):
// `import('./app_localizations_xx.ts?first-screen')` gives the same class with only the members listed in
// src/l10n/first_screen_keys.ts, so the first screen fetches a few texts instead of the whole catalogue.
import { readFileSync } from 'node:fs';
import { SyntaxKind } from 'typescript/ast';
import { API } from 'typescript/sync';
import type { Plugin } from 'vite';
import { firstScreenKeys } from '../src/l10n/first_screen_keys.ts';

export const firstScreenQuery = '?first-screen';

/**
 * The module text of a language file cut down to its constructor and the members named in `keys`; its
 * class is also the default export. Throws when the file lacks one of them.
 */
export function deriveFirstScreenTexts(fileName: string, source: string, keys: readonly string[]): string {
  const api = new API();
  try {
    const { sourceFile } = api.createSourceFile(fileName, source);
    const classes = sourceFile.statements.filter((s) => s.kind === SyntaxKind.ClassDeclaration);
    if (classes.length !== 1) throw new Error(`${fileName}: one class expected, found ${classes.length}`);
    const cls = classes[0] as unknown as ClassNode;
    const missing = new Set(keys);
    let body = '';
    for (const member of cls.members) {
      const name = member.name?.text;
      if (member.kind === SyntaxKind.Constructor || (name !== undefined && missing.delete(name))) {
        body += source.slice(member.pos, member.end);
      }
    }
    if (missing.size > 0) throw new Error(`${fileName} lacks ${[...missing].join(', ')}`);
    const bodyStart = cls.members[0]?.pos ?? cls.end - 1;
    const last = cls.members[cls.members.length - 1];
    return `${source.slice(0, bodyStart)}${body}${source.slice(last ? last.end : bodyStart)}\nexport default ${cls.name.text};\n`;
  } finally {
    api.close();
  }
}

interface ClassNode {
  end: number;
  name: { text: string };
  members: readonly { kind: SyntaxKind; pos: number; end: number; name?: { text?: string } }[];
}

/** Serves `<language file>.ts?first-screen` imports (build, dev server and tests alike). */
export function firstScreenTexts(): Plugin {
  return {
    name: 'first-screen-texts',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(firstScreenQuery)) return null;
      const file = id.slice(0, -firstScreenQuery.length);
      this.addWatchFile(file);
      return deriveFirstScreenTexts(file, readFileSync(file, 'utf8'), firstScreenKeys);
    },
  };
}
