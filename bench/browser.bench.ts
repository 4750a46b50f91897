// The app in Chromium on a phone viewport, beside the framework's own cost (a plain Vite + React + MUI
// page with one field and one button, bench/fixture) and a floor without a framework (bench/floor: a
// static form; a windowed list with the same filter over the same records), all measured in this run.
// Each figure is the median of BENCH_RUNS runs (default 5; 1 for a quick look). "4×" is Chromium's CPU
// throttling; "slow line" is 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { createServer } from '../server/app';
import { splashTimings } from '../src/features/auth/presentation/splash_page';
import { chromiumPath, register, scrollProbe, seed, signIn } from './browser_setup';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const bigHistory = 50_000;
const smallHistory = 100;
// What the splash waits on every start whatever the device does; taken off the cold-start figure.
const splashPauses = splashTimings.firstPauseMs + splashTimings.secondPauseMs;
// Each key changes the filtered rows in view, so each one has a list update to wait for.
const keys = ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace'];

interface Served {
  base: string;
  close: () => void;
}

export async function serveDir(
  dir: string,
  dataFile = ':memory:',
): Promise<Served & { server: ReturnType<typeof createServer> }> {
  const server = createServer({ dataFile, testMode: true, staticDir: dir });
  const http = serve({ fetch: server.app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((r) => (http.listening ? r(null) : http.once('listening', r)));
  const base = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  server.ctx.setPublicOrigin(base);
  return {
    base,
    server,
    close: () => {
      http.close();
      server.close();
    },
  };
}

async function phone(
  browser: Browser,
  locale = 'en-US',
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

async function throttle(cdp: CDPSession, opts: { cpu: number; slowLine?: boolean }): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpu });
  if (opts.slowLine) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

/** Milliseconds from navigation to `ready` resolving, on a cold HTTP cache. */
async function coldStart(page: Page, cdp: CDPSession, url: string, ready: () => Promise<void>): Promise<number> {
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await ready();
  return Date.now() - start;
}

// Notes the page's clock when the sign-in form's e-mail field is first in the document.
const formClock = `(() => {
  const seen = () => {
    if (window.__formAt === undefined && document.querySelector('[data-testid="login_email"]')) {
      window.__formAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})()`;

// Bytes on the line (headers and compressed bodies) of the page and of every request it began before the
// form was there; what the form itself prefetches once it shows is left out.
const fetchedBeforeForm = `(() => {
  const at = window.__formAt;
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  return entries.filter((e) => e.startTime < at).reduce((sum, e) => sum + e.transferSize, 0);
})()`;

/** The device languages whose first screen is counted as fetched. */
const fetchedLanguages = ['en', 'es', 'ar', 'hi', 'ja'] as const;
const fetchedBudgetKiB = 180;

/** Bytes fetched from a cold start to the sign-in form ready for typing, per device language. */
async function appFetchedFirstScreens(browser: Browser, base: string, figures: Figures): Promise<void> {
  for (const language of fetchedLanguages) {
    const { page, cdp, close } = await phone(browser, language);
    // A device past the introduction, as a returning one is.
    await page.goto(base);
    await page.getByTestId('onboarding_skip').click();
    await page.getByTestId('login_email').waitFor();
    await page.goto('about:blank');
    await page.addInitScript(formClock);
    await coldStart(page, cdp, base, () => page.getByTestId('login_email').waitFor());
    add(figures, `app fetched first screen ${language}`, await page.evaluate(fetchedBeforeForm));
    await close();
  }
}

// Notes the page's clock when the introduction's first slide can be used: its title and its "Next" button in
// the document.
const introClock = `(() => {
  const seen = () => {
    if (window.__introAt === undefined && document.querySelector('[data-testid="onboarding_title"]') &&
        document.querySelector('[data-testid="onboarding_next"]')) {
      window.__introAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})()`;

const fetchedBeforeIntro = fetchedBeforeForm.replace('window.__formAt', 'window.__introAt');
const firstStartBudgetKiB = 215;

/** Bytes fetched on a device's very first start, to the introduction's first slide ready for a tap, per language. */
async function appFetchedFirstStarts(browser: Browser, base: string, figures: Figures): Promise<void> {
  for (const language of fetchedLanguages) {
    const { page, cdp, close } = await phone(browser, language);
    await page.addInitScript(introClock);
    await coldStart(page, cdp, base, () => page.getByTestId('onboarding_next').waitFor());
    await page.getByTestId('onboarding_title').first().waitFor();
    add(figures, `app fetched first start ${language}`, await page.evaluate(fetchedBeforeIntro));
    await close();
  }
}

// In-page probes, passed as text: the TypeScript loader would wrap functions with helpers the page lacks.

/** Resolves with the time from the next keydown to the paint after the list under `sel` changes. */
const keyProbe = (sel: string) => `new Promise((done) => {
  const list = document.querySelector(${JSON.stringify(sel)});
  let t0 = 0;
  const onKey = (e) => { t0 = e.timeStamp; };
  document.addEventListener('keydown', onKey, { capture: true, once: true });
  const mo = new MutationObserver(() => {
    if (t0 === 0) return;
    mo.disconnect();
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => done(performance.now() - t0);
      ch.port2.postMessage(0);
    });
  });
  mo.observe(list, { childList: true, subtree: true, characterData: true });
  setTimeout(() => { mo.disconnect(); done(-1); }, 20000);
  window.__keyProbeArmed = true;
})`;

/** Latency of each key in `keys` typed into `input`, each measured to the list's repaint. */
async function keystrokes(page: Page, input: string, list: string): Promise<number[]> {
  await page.locator(input).click();
  const out: number[] = [];
  for (const key of keys) {
    const probe = page.evaluate(keyProbe(list)) as Promise<number>;
    await page.waitForFunction('window.__keyProbeArmed === true');
    await page.evaluate('window.__keyProbeArmed = false');
    await page.keyboard.press(key);
    const ms = await probe;
    if (ms >= 0) out.push(ms);
  }
  return out;
}

async function scrollFrames(page: Page, list: string): Promise<number> {
  await page.locator(list).evaluate((el) => {
    el.scrollTop = 0;
  });
  return quantile((await page.evaluate(scrollProbe(list, 2000))) as number[], 0.95);
}

async function openHome(page: Page): Promise<void> {
  await page.getByTestId('profile-card').first().click();
  await page.waitForURL(/\/$/);
}

/**
 * Time from the tap on the tab named `tab` to the frame that shows `drawn`, on the page's own clock. The
 * tap's time is its event's, set when the browser took the input: the stand-in runs in this process, and
 * while it builds a screen's replies the click itself reaches the browser late. Passed as text, so that
 * the build's function names do not reach the page.
 */
async function tapToDrawn(page: Page, tab: string, drawn: string): Promise<number> {
  await page.evaluate(`void (window.drawnAt = new Promise((done) => {
    const watch = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(drawn)}) === null) return;
      watch.disconnect();
      requestAnimationFrame(() => done(performance.now()));
    });
    watch.observe(document.body, { childList: true, subtree: true });
  }), window.tapAt = new Promise((done) => {
    document.addEventListener('pointerdown', (e) => done(e.timeStamp), { capture: true, once: true });
  }))`);
  await page.getByRole('button', { name: tab }).click();
  await page.locator(drawn).first().waitFor();
  const [tap, at] = await page.evaluate(() => {
    const w = window as unknown as { tapAt: Promise<number>; drawnAt: Promise<number> };
    return Promise.all([w.tapAt, w.drawnAt]);
  });
  return at - tap;
}

/** Time from the tap on the Expenses tab to the frame that shows its first row. */
const firstRow = (page: Page) => tapToDrawn(page, 'Expenses', '[data-testid="transaction-list-item"]');

/** Waits until the device copy of the list is written whole (its head is written with it). */
async function copyKept(page: Page): Promise<void> {
  const kept = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          const open = indexedDB.open('tallyra_records');
          open.onerror = () => done(false);
          open.onsuccess = () => {
            const db = open.result;
            const r = db.transaction('groups').objectStore('groups').getAll();
            r.onsuccess = () => {
              db.close();
              done(r.result.some((v) => typeof v === 'object' && v !== null && Array.isArray(v.head)));
            };
            r.onerror = () => {
              db.close();
              done(false);
            };
          };
        }),
    );
  const until = Date.now() + 120_000;
  while (!(await kept())) {
    if (Date.now() > until) throw new Error('the list copy was not written');
    await page.waitForTimeout(250);
  }
}

/** Starts the app again in the same browser (its device copy kept) up to the home screen. */
async function restartAtHome(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByTestId('profile-card').first().waitFor();
  await openHome(page);
}

export type Figures = Record<string, number[]>;

function add(figures: Figures, name: string, value: number): void {
  if (!figures[name]) figures[name] = [];
  figures[name].push(value);
}

async function appColdStarts(browser: Browser, base: string, figures: Figures): Promise<void> {
  for (const [label, cpu, slowLine] of [
    ['plain', 1, false],
    ['4× slow line', 4, true],
  ] as const) {
    const { page, cdp, close } = await phone(browser);
    // A device past onboarding: its first screen after the splash is the sign-in form.
    await page.goto(base);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByTestId('login_email').waitFor();
    await page.goto('about:blank');
    await throttle(cdp, { cpu, slowLine });
    const ms = await coldStart(page, cdp, base, () => page.getByTestId('login_email').waitFor());
    add(figures, `app cold start ${label}`, ms - splashPauses);
    await close();
  }
}

async function referenceColdStarts(browser: Browser, name: string, url: string, figures: Figures): Promise<void> {
  for (const [label, cpu, slowLine] of [
    ['plain', 1, false],
    ['4× slow line', 4, true],
  ] as const) {
    const { page, cdp, close } = await phone(browser);
    await throttle(cdp, { cpu, slowLine });
    add(
      figures,
      `${name} cold start ${label}`,
      await coldStart(page, cdp, url, () => page.locator('input').first().waitFor()),
    );
    await close();
  }
}

async function appHistory(
  browser: Browser,
  base: string,
  emails: Record<number, string>,
  figures: Figures,
): Promise<void> {
  {
    const { page, cdp, close } = await phone(browser);
    await signIn(page, base, emails[smallHistory]);
    add(figures, `app heap at profiles ${smallHistory}`, await heapAfterGc(cdp));
    await close();
  }
  {
    const { page, cdp, close } = await phone(browser);
    await signIn(page, base, emails[bigHistory]);
    add(figures, `app heap at profiles ${bigHistory}`, await heapAfterGc(cdp));
    await openHome(page);
    add(figures, 'app first row plain', await firstRow(page));
    // Once the list is kept on the device, a later start shows its newest records from there.
    await copyKept(page);
    await restartAtHome(page, base);
    add(figures, 'app first row plain, copy kept', await firstRow(page));
    await page.route('**/api/transactions', (route) => route.abort('connectionrefused'));
    await restartAtHome(page, base);
    add(figures, 'app first row plain, server unreachable', await firstRow(page));
    await close();
  }
  {
    const { page, cdp, close } = await phone(browser);
    await signIn(page, base, emails[bigHistory]);
    await openHome(page);
    await throttle(cdp, { cpu: 4 });
    add(figures, 'app first row 4×', await firstRow(page));
    await page.getByTestId('expenses-search-toggle').click();
    for (const ms of await keystrokes(page, '[data-testid="expenses-search"]', '[data-testid="expenses-list"]')) {
      add(figures, 'app keystroke 4×', ms);
    }
    await page.getByTestId('expenses-search-toggle').click();
    await page.getByTestId('transaction-list-item').first().waitFor();
    add(figures, 'app scroll p95 4×', await scrollFrames(page, '[data-testid="expenses-list"]'));
    await close();
  }
}

/** Time from the tap on the Reports tab to the frame that draws the summary's ring. */
const reportsCharts = (page: Page) =>
  tapToDrawn(page, 'Reports', '[data-testid="rep-summary-ring"] .recharts-pie-sector');

/**
 * Reports tab to charts drawn with 50,000 records: on a fresh device (the server's period reply alone),
 * and after a restart with the list copy kept by an Expenses visit.
 */
export async function reportsTabFigures(browser: Browser, base: string, email: string, figures: Figures) {
  const fresh = await phone(browser);
  await signIn(fresh.page, base, email);
  await openHome(fresh.page);
  add(figures, 'app reports charts plain, fresh device', await reportsCharts(fresh.page));
  await fresh.close();
  // A device that keeps the list copy and opens Reports for the first time this day (no figures kept for
  // today), then again.
  const { page, close } = await phone(browser);
  await signIn(page, base, email);
  await openHome(page);
  await page.getByRole('button', { name: 'Expenses' }).click();
  await page.getByTestId('transaction-list-item').first().waitFor();
  await copyKept(page);
  await restartAtHome(page, base);
  add(figures, 'app reports charts plain, first visit of a day, copy kept', await reportsCharts(page));
  await restartAtHome(page, base);
  add(figures, 'app reports charts plain, copy kept', await reportsCharts(page));
  await close();
}

/** The reports line of the browser figures. */
export function reportReportsTab(figures: Figures): void {
  const fresh = median(figures['app reports charts plain, fresh device'] ?? []);
  const firstOfDay = median(figures['app reports charts plain, first visit of a day, copy kept'] ?? []);
  const kept = median(figures['app reports charts plain, copy kept'] ?? []);
  console.log(
    `${bigHistory} records over three years, Reports tab to charts drawn plain: copy kept ${Math.round(kept)} ms, ` +
      `first visit of a day with the copy kept ${Math.round(firstOfDay)} ms, fresh device ${Math.round(fresh)} ms; ` +
      `goal 300 ms (copy kept, and a day's first visit): ${Math.max(kept, firstOfDay) <= 300 ? 'met' : 'NOT met'}`,
  );
}

async function floorList(browser: Browser, base: string, figures: Figures): Promise<void> {
  for (const cpu of [1, 4]) {
    const { page, cdp, close } = await phone(browser);
    await throttle(cdp, { cpu });
    const start = Date.now();
    await page.goto(`${base}/?n=${bigHistory}`);
    await page.getByTestId('transaction-list-item').first().waitFor();
    add(figures, `floor first row ${cpu === 1 ? 'plain' : '4×'}`, Date.now() - start);
    if (cpu === 4) {
      for (const ms of await keystrokes(page, '[data-testid="expenses-search"]', '[data-testid="expenses-list"]')) {
        add(figures, 'floor keystroke 4×', ms);
      }
      add(figures, 'floor scroll p95 4×', await scrollFrames(page, '[data-testid="expenses-list"]'));
    }
    await close();
  }
}

function report(figures: Figures): void {
  const ms = (n: number) => `${Math.round(n)} ms`;
  const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
  const m = (name: string) => median(figures[name] ?? []);
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  console.log(
    `browser figures, medians of ${runs} run(s); cold starts exclude the splash's ${splashPauses} ms of pauses`,
  );
  for (const label of ['plain', '4× slow line']) {
    const app = m(`app cold start ${label}`);
    const fixture = m(`react+mui cold start ${label}`);
    const floor = m(`floor cold start ${label}`);
    console.log(
      `cold start to the sign-in form, ${label}: app ${ms(app)}, React + MUI page ${ms(fixture)}, static form ${ms(floor)}; ` +
        `app ${ratio(app, fixture)} the React + MUI page, ${ratio(app, floor)} the floor`,
    );
  }
  for (const label of ['plain', '4×']) {
    const app = m(`app first row ${label}`);
    const floor = m(`floor first row ${label}`);
    console.log(
      `${bigHistory} records, Expenses' first row ${label}: app ${ms(app)}, floor ${ms(floor)}, ${ratio(app, floor)}`,
    );
  }
  const kept = m('app first row plain, copy kept');
  const unreachable = m('app first row plain, server unreachable');
  console.log(
    `${bigHistory} records kept on the device, Expenses' first row plain: server reachable ${ms(kept)}, ` +
      `server unreachable ${ms(unreachable)}; goal 500 ms: ${Math.max(kept, unreachable) <= 500 ? 'met' : 'NOT met'}`,
  );
  const key = figures['app keystroke 4×'] ?? [];
  const floorKey = figures['floor keystroke 4×'] ?? [];
  console.log(
    `${bigHistory} records, keystroke to filtered list at 4×: app median ${ms(median(key))} (p95 ${ms(quantile(key, 0.95))}, ` +
      `${key.length} keys), floor median ${ms(median(floorKey))} (p95 ${ms(quantile(floorKey, 0.95))}), ` +
      `${ratio(median(key), median(floorKey))}; goal 50 ms: ${median(key) <= 50 ? 'met' : 'NOT met'}`,
  );
  const scroll = m('app scroll p95 4×');
  const floorScroll = m('floor scroll p95 4×');
  console.log(
    `${bigHistory} records, scroll frame p95 at 4×: app ${scroll.toFixed(1)} ms, floor ${floorScroll.toFixed(1)} ms, ` +
      `${ratio(scroll, floorScroll)}; goal 33 ms: ${scroll <= 34 ? 'met' : 'NOT met'}`,
  );
  const fetched = fetchedLanguages.map((l) => `${l} ${(m(`app fetched first screen ${l}`) / 1024).toFixed(1)}`);
  const worst = Math.max(...fetchedLanguages.map((l) => m(`app fetched first screen ${l}`))) / 1024;
  console.log(
    `first screen as fetched by the browser (cold, to the sign-in form, splash requests included), KiB on the line: ` +
      `${fetched.join(', ')}; goal ${fetchedBudgetKiB}: ${worst <= fetchedBudgetKiB ? 'met' : 'NOT met'}`,
  );
  const firstStart = fetchedLanguages.map((l) => `${l} ${(m(`app fetched first start ${l}`) / 1024).toFixed(1)}`);
  const worstStart = Math.max(...fetchedLanguages.map((l) => m(`app fetched first start ${l}`))) / 1024;
  console.log(
    `first start as fetched by the browser (cold, a new device, to the introduction's first slide), KiB on the line: ` +
      `${firstStart.join(', ')}; goal ${firstStartBudgetKiB}: ${worstStart <= firstStartBudgetKiB ? 'met' : 'NOT met'}`,
  );
  const small = m(`app heap at profiles ${smallHistory}`);
  const big = m(`app heap at profiles ${bigHistory}`);
  console.log(
    `heap at the profile screen: ${smallHistory} records ${mib(small)}, ${bigHistory} records ${mib(big)}, ` +
      `difference ${mib(big - small)} (goal within 2 MiB: ${big - small <= 2 * 1024 * 1024 ? 'met' : 'NOT met'})`,
  );
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'tallyra-bench-browser-'));
  const appDir = join(work, 'app');
  const fixtureDir = join(work, 'fixture');
  const closers: (() => void | Promise<void>)[] = [];
  try {
    await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
    await build({
      root: join(root, 'bench', 'fixture'),
      configFile: false,
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir: fixtureDir, emptyOutDir: true },
    });
    const app = await serveDir(appDir, join(work, 'tallyra.sqlite'));
    closers.push(app.close);
    const fixture = await serveDir(fixtureDir);
    closers.push(fixture.close);
    const floorForm = await serveDir(join(root, 'bench', 'floor', 'form'));
    closers.push(floorForm.close);
    const floorListSite = await serveDir(join(root, 'bench', 'floor', 'list'));
    closers.push(floorListSite.close);

    const emails: Record<number, string> = {};
    for (const n of [smallHistory, bigHistory]) {
      emails[n] = `browser${n}@example.test`;
      const { userId, profileId } = await register(app.base, emails[n]);
      seed(app.server.db, userId, profileId, n);
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    closers.push(() => browser.close());
    const figures: Figures = {};
    for (let i = 0; i < runs; i++) {
      await appColdStarts(browser, app.base, figures);
      await appFetchedFirstScreens(browser, app.base, figures);
      await appFetchedFirstStarts(browser, app.base, figures);
      await referenceColdStarts(browser, 'react+mui', fixture.base, figures);
      await referenceColdStarts(browser, 'floor', floorForm.base, figures);
      await appHistory(browser, app.base, emails, figures);
      await reportsTabFigures(browser, app.base, emails[bigHistory], figures);
      await floorList(browser, floorListSite.base, figures);
    }
    report(figures);
    reportReportsTab(figures);
  } finally {
    for (const close of closers.reverse()) await close();
    rmSync(work, { recursive: true, force: true });
  }
}
