import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { firstScreenKeys } from './first_screen_keys';

const src = fileURLToPath(new URL('..', import.meta.url));

// Modules the entry reaches whose texts show only past the sign-in road, once the whole catalogue is in.
const pastSignIn = new Set([
  // A refused sign-in is worded after LoginPage has waited for the whole catalogue.
  'core/error/api_error_localizer.ts',
  // Profile types and permissions show on the profile screens.
  'features/auth/domain/user_profile.ts',
]);

/** Relative modules a source imports for their code (not `import type`, not `import()`). */
function codeImports(code: string): string[] {
  const out: string[] = [];
  for (const m of code.matchAll(
    /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm,
  )) {
    out.push(m[1]);
  }
  return out;
}

function resolveModule(from: string, spec: string): string {
  const base = join(dirname(from), spec);
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
    (p) => existsSync(p) && p.match(/\.tsx?$/),
  );
  if (!found) throw new Error(`${relative(src, from)}: cannot resolve ${spec}`);
  return found;
}

/**
 * Every source module of the first screen's code: what the entry reaches through static imports, and the
 * introduction's page, whose first slide a first start shows before the whole catalogue is in.
 */
function firstScreenModules(): string[] {
  const seen = new Set<string>();
  const queue = [join(src, 'main.tsx'), join(src, 'features/auth/presentation/onboarding_page.tsx')];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const spec of codeImports(readFileSync(file, 'utf8'))) queue.push(resolveModule(file, spec));
  }
  return [...seen];
}

const reads = firstScreenModules()
  .filter((file) => !pastSignIn.has(relative(src, file)))
  .flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    const keys = [...code.matchAll(/\bl10n\??\.([A-Za-z_]\w*)/g)]
      .map((m) => m[1])
      .filter((k) => k !== 'canonicalLocale');
    return [
      ...keys.map((key) => ({ file: relative(src, file), key })),
      ...(/\bl10n\??\.?\[/.test(code) ? [{ file: relative(src, file), key: '[computed]' }] : []),
    ];
  });

describe('the first screen texts', () => {
  it('lists every text the code of the first screen reads', () => {
    expect(reads.length).toBeGreaterThan(20);
    const listed = new Set<string>(firstScreenKeys);
    expect(reads.filter((r) => !listed.has(r.key))).toEqual([]);
  });

  it('lists nothing that code does not read', () => {
    const read = new Set(reads.map((r) => r.key));
    expect(firstScreenKeys.filter((k) => !read.has(k))).toEqual([]);
  });
});
