/*
 * Two browser tests load the recogniser chunk of the built app into an open page and let it read
 * fixture photos. Node finds the chunk on disk and reads the photo; both are handed to the page,
 * which imports the chunk by URL, runs it and returns plain text for the checks. The first test
 * also watches network traffic, so its listeners are attached before the page opens.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// The browser recogniser of the built app reads a receipt photo with its worker, core and language
// data fetched from the app's own origin only.
test('recognises a receipt in the browser from same-origin assets', async ({ page, baseURL }) => {
  test.setTimeout(90_000);
  const dist = process.env.E2E_DIST ?? 'dist';
  // Part of the file name varies between builds, so the chunk is found by its fixed prefix.
  // Without a match the value is undefined, and the next check stops the test before an import of
  // a wrong path.
  const chunk = readdirSync(join(dist, 'assets')).find((f) => /^text_recognizer_browser-.*\.js$/.test(f));
  expect(chunk).toBeDefined();
  // Arguments to page.evaluate are serialised, so the bytes travel as a plain array of numbers and
  // become a Uint8Array again in the page.
  const photo = [...readFileSync('src/features/receipts/data/fixtures/supermarket.png')];

  const foreign: string[] = [];
  page.on('request', (r) => {
    // Blob and data URLs are made inside the page and reach no other host, so they do not count as
    // foreign.
    if (!r.url().startsWith(baseURL ?? '') && !r.url().startsWith('blob:') && !r.url().startsWith('data:')) {
      foreign.push(r.url());
    }
  });
  // The recogniser's files are kept by the browser between sessions: content-named and immutable.
  const kept: string[] = [];
  page.on('response', async (r) => {
    const path = new URL(r.url()).pathname;
    if (!path.startsWith('/ocr/')) return;
    const caching = (await r.allHeaders())['cache-control'] ?? '';
    // Each matching response adds the string 'true' or 'false'; the last check then wants at least
    // one entry and no 'false'.
    kept.push(`${/^\/ocr\/[0-9a-f]{10}\//.test(path) && caching.includes('immutable')}`);
  });
  await page.goto('/');
  const read = await page.evaluate(
    async ({ chunk, photo }) => {
      const m = await import(/* @vite-ignore */ `/assets/${chunk}`);
      const recognizer = new m.BrowserTextRecognizer();
      const stages = new Set<string>();
      let done = 0;
      const result = await recognizer.recognize(new Uint8Array(photo), (stage: string, fraction: number) => {
        stages.add(stage);
        // Keeping the maximum means the final check asks that reading reached 1 at some point,
        // whatever order the fractions arrive in.
        if (stage === 'recognizing') done = Math.max(done, fraction);
      });
      const lines = result.blocks.flatMap((b: { lines: { text: string }[] }) => b.lines.map((l) => l.text));
      return { text: lines.join('\n'), stages: [...stages].sort(), done };
    },
    { chunk, photo },
  );
  expect(read.text).toContain('MERCADONA');
  expect(read.text).toMatch(/TOTAL.*13,15/);
  // Progress covers the first load of the recogniser and the reading itself.
  expect(read.stages).toEqual(['loading', 'recognizing']);
  expect(read.done).toBe(1);
  expect(foreign).toEqual([]);
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.filter((k) => k !== 'true')).toEqual([]);
});

test('reads a photo turned a quarter when asked to turn it back', async ({ page }) => {
  test.setTimeout(90_000);
  const dist = process.env.E2E_DIST ?? 'dist';
  const chunk = readdirSync(join(dist, 'assets')).find((f) => /^text_recognizer_browser-.*\.js$/.test(f));
  const photo = [...readFileSync('src/features/receipts/data/fixtures/quarter_turned.png')];
  await page.goto('/');
  const text = await page.evaluate(
    async ({ chunk, photo }) => {
      const m = await import(/* @vite-ignore */ `/assets/${chunk}`);
      // The progress callback is passed as undefined because only the text matters here.
      const result = await new m.BrowserTextRecognizer().recognize(new Uint8Array(photo), undefined, 'spa', 3);
      return result.blocks.flatMap((b: { lines: { text: string }[] }) => b.lines.map((l) => l.text)).join('\n');
    },
    { chunk, photo },
  );
  expect(text).toContain('SUSHISOM');
  expect(text).toMatch(/TOTAL.*30,00/);
});
