#!/usr/bin/env node
// Runs every check in order and ends with one line "N passed, N failed" for the whole run.
// Type check, lint and build count as one test each; Vitest and Playwright report their own
// counts through their JSON reporters. Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const work = mkdtempSync(join(tmpdir(), 'tallyra-test-'));
const dist = process.env.E2E_DIST ?? 'dist';

let passed = 0;
let failed = 0;
const summary = [];

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title}: ${[cmd.replace(`${root}/`, ''), ...args].join(' ')}`);
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (res.error) console.error(res.error);
  return res.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function record(title, p, f) {
  passed += p;
  failed += f;
  summary.push(`  ${title.padEnd(12)} passed ${p}, failed ${f}`);
}

function check(title, cmd, args) {
  const ok = run(title, cmd, args) === 0;
  record(title, ok ? 1 : 0, ok ? 0 : 1);
  return ok;
}

check('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
check('lint', bin('biome'), ['check', '.']);

{
  const out = join(work, 'vitest.json');
  const code = run('unit, component and stand-in tests', bin('vitest'), [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  const r = readJson(out);
  const p = r?.numPassedTests ?? 0;
  let f = r?.numFailedTests ?? 0;
  // A test file that fails to load has no tests of its own but must still count.
  for (const file of r?.testResults ?? []) {
    if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) f += 1;
  }
  if (code !== 0 && f === 0) f = 1;
  record('vitest', p, f);
}

if (check('build', bin('vite'), ['build', '--outDir', dist, '--emptyOutDir'])) {
  const out = join(work, 'playwright.json');
  const code = run('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: out,
    E2E_DIST: dist,
  });
  const r = readJson(out);
  const p = (r?.stats?.expected ?? 0) + (r?.stats?.flaky ?? 0);
  let f = r?.stats?.unexpected ?? 0;
  // Errors outside any test (web server did not start, a spec failed to load).
  f += (r?.errors ?? []).length;
  if (code !== 0 && f === 0) f = 1;
  record('playwright', p, f);
} else {
  console.log('browser tests skipped: the build failed');
}

if (existsSync(work)) rmSync(work, { recursive: true, force: true });
console.log(`\n${summary.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
