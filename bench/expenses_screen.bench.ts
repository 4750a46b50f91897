// The expenses screen in Chromium with a long history: time from tapping the tab to the first row,
// and frame times (requestAnimationFrame deltas) while the list scrolls. The same screen with 100
// transactions, measured in the same run, is the peer the 10,000-record figures are compared with.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { createServer } from '../server/app';
import { chromiumPath, register, scrollProbe, seed, signIn } from './browser_setup';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Signing in and opening a profile happen before the clock starts, so firstRender covers only the
 * tap on the tab up to the first visible row. The clock runs in Node, so Playwright's round trips
 * are part of the figure.
 */
async function measure(page: Page, base: string, email: string) {
  await signIn(page, base, email);
  await page.getByTestId('profile-card').first().click();
  await page.waitForURL(/\/$/);
  const start = Date.now();
  await page.getByRole('button', { name: 'Expenses' }).click();
  await page.getByTestId('transaction-list-item').first().waitFor();
  const firstRender = Date.now() - start;
  const frames = (await page.evaluate(scrollProbe('[data-testid="expenses-list"]', 3000))) as number[];
  const sorted = [...frames].sort((a, b) => a - b);
  // Picks a quantile from the sorted deltas: with 180 frames, 0.95 gives index 171. The index is
  // capped at the last element, and an empty list gives 0 instead of undefined.
  const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  // Counted after the scroll, so it tells how many rows are in the DOM at that moment, not how
  // many transactions exist.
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
  // The server is given outDir while it is still empty; the build inside the try fills it before a
  // page is opened.
  const server = createServer({ dataFile: ':memory:', testMode: true, staticDir: outDir });
  const http = serve({ fetch: server.app.fetch, port: 0, hostname: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    // Listening may have begun during the build, and waiting for an event that has already fired
    // would hang, hence the check first.
    await new Promise((r) => (http.listening ? r(null) : http.once('listening', r)));
    const base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
    // Port 0 lets the system choose, so the origin is known only once the server listens.
    server.ctx.setPublicOrigin(base);
    const results: Record<string, Awaited<ReturnType<typeof measure>>> = {};
    // Each size has its own account and browser context, so the second measurement doesn't inherit
    // the first one's session or stored data.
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
    // The floors of 1 ms and 0.1 ms keep the ratios finite when the small list measures 0.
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
