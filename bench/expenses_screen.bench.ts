// The expenses screen in Chromium with a long history: time from tapping the tab to the first row,
// and frame times (requestAnimationFrame deltas) while the list scrolls. The same screen with 100
// transactions, measured in the same run, is the peer the 10,000-record figures are compared with.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { createServer } from '../server/app';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const password = 'correct horse battery';

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Rows straight into the store: seeding 10,000 through the API would time the server, not the screen. */
export function seed(db: ReturnType<typeof createServer>['db'], userId: string, profileId: string, n: number): void {
  const now = new Date();
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const span = Math.max(1, now.getTime() - monthStart);
  const insert = db.prepare(
    `INSERT INTO transactions (id, user_id, profile_id, type, amount, currency, category, category_key, description,
       merchant, date, items, attachments, account_id, notes, tags, status, source, created_at, seq)
     VALUES (?, ?, ?, ?, ?, 'EUR', 'Food', 'food', ?, ?, ?, '[]', '[]', NULL, NULL, NULL, 'approved', 'manual', ?, ?)`,
  );
  const merchants = ['Mercadona', 'Lidl', 'Repsol', 'Renfe', 'Café Central', 'Zara'];
  db.transaction(() => {
    for (let i = 0; i < n; i++) {
      const date = new Date(monthStart + ((i * 7919) % span)).toISOString();
      insert.run(
        `tx_${profileId}_${i}`,
        userId,
        profileId,
        i % 9 === 0 ? 'income' : 'expense',
        ((i * 37) % 20000) / 100 + 1,
        `Purchase ${i}`,
        merchants[i % merchants.length],
        date,
        date,
        i + 1,
      );
    }
  })();
}

export async function register(base: string, email: string): Promise<{ userId: string; profileId: string }> {
  const res = await fetch(`${base}/api/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Bench', email, password }),
  });
  const body = (await res.json()) as { user: { id: string }; defaultProfileId: string };
  return { userId: body.user.id, profileId: body.defaultProfileId };
}

async function measure(page: Page, base: string, email: string) {
  await page.goto(base);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login_email').fill(email);
  await page.getByTestId('login_password').fill(password);
  await page.getByTestId('login_submit').click();
  await page.getByTestId('profile-card').first().click();
  await page.waitForURL(/\/$/);
  const start = Date.now();
  await page.getByRole('button', { name: 'Expenses' }).click();
  await page.getByTestId('transaction-list-item').first().waitFor();
  const firstRender = Date.now() - start;
  // Passed as text: the TypeScript loader would wrap a function with helpers the page does not have.
  const frames = (await page.evaluate(`new Promise((done) => {
    const list = document.querySelector('[data-testid="expenses-list"]');
    const deltas = [];
    let last = performance.now();
    const until = last + 3000;
    const step = (t) => {
      deltas.push(t - last);
      last = t;
      list.scrollTop += 60;
      if (t < until) requestAnimationFrame(step);
      else done(deltas.slice(1));
    };
    requestAnimationFrame(step);
  })`)) as number[];
  const sorted = [...frames].sort((a, b) => a - b);
  const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const mounted = await page.getByTestId('transaction-list-item').count();
  return {
    firstRender,
    median: pick(0.5),
    p95: pick(0.95),
    max: sorted[sorted.length - 1] ?? 0,
    slow: frames.filter((d) => d > 20).length,
    frames: frames.length,
    mounted,
  };
}

export async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'tallyra-bench-expenses-'));
  const server = createServer({ dataFile: ':memory:', testMode: true, staticDir: outDir });
  const http = serve({ fetch: server.app.fetch, port: 0, hostname: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    await new Promise((r) => (http.listening ? r(null) : http.once('listening', r)));
    const base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
    server.ctx.setPublicOrigin(base);
    const results: Record<string, Awaited<ReturnType<typeof measure>>> = {};
    for (const n of [100, 10_000]) {
      const email = `bench${n}@example.test`;
      const { userId, profileId } = await register(base, email);
      seed(server.db, userId, profileId, n);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      results[n] = await measure(await context.newPage(), base, email);
      await context.close();
    }
    for (const [n, r] of Object.entries(results)) {
      console.log(
        `expenses screen, ${n} transactions: first row after ${r.firstRender} ms; scrolling ${r.frames} frames, ` +
          `median ${r.median.toFixed(1)} ms, p95 ${r.p95.toFixed(1)} ms, max ${r.max.toFixed(1)} ms, ` +
          `${r.slow} over 20 ms; ${r.mounted} rows mounted`,
      );
    }
    const small = results[100];
    const big = results[10_000];
    console.log(
      `10,000 vs 100: first row ×${(big.firstRender / Math.max(1, small.firstRender)).toFixed(2)}, ` +
        `p95 frame ×${(big.p95 / Math.max(0.1, small.p95)).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    http.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
