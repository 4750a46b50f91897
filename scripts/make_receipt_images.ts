// Renders the test receipts of src/features/receipts/data/fixtures/receipt_fixtures.ts to PNG in
// Chromium: thermal-paper look, turned by a degree or so, with specks. Run once after changing a
// fixture: `node --import tsx scripts/make_receipt_images.ts [FILE...]` (only the named files, when
// given); the PNGs are kept in the repository.
import { existsSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { readerFixtures, receiptFixtures } from '../src/features/receipts/data/fixtures/receipt_fixtures';
import { seededRandom } from './seeded_random';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src', 'features', 'receipts', 'data', 'fixtures');

/**
 * CHROMIUM_PATH wins without a check that it exists. Empty PATH entries are skipped, since joining
 * one would look in the current folder. With undefined, Playwright falls back to its own browser.
 */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/**
 * The ampersand goes first: the other way round, `<` would become `&lt;` and then `&amp;lt;`.
 */
const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * A plain string row sits at the left; a pair is pushed to both edges by `space-between`. Each
 * speck draws four numbers in a fixed order (size, left, top, opacity), so adding or moving a draw
 * changes the specks for the same seed.
 */
export function receiptHtml(rows: (typeof receiptFixtures)[number]['rows'], turn: number, seed: number): string {
  const rand = seededRandom(seed);
  const body = rows
    .map((r) =>
      typeof r === 'string'
        ? `<div class="row"><span>${escapeHtml(r)}</span></div>`
        : `<div class="row"><span>${escapeHtml(r[0])}</span><span>${escapeHtml(r[1])}</span></div>`,
    )
    .join('');
  let specks = '';
  for (let i = 0; i < 260; i++) {
    // A draw of 0.4 gives 1 + 0.4 * 2.5 = 2.0px.
    const size = 1 + rand() * 2.5;
    specks += `<i style="left:${(rand() * 100).toFixed(2)}%;top:${(rand() * 100).toFixed(2)}%;width:${size.toFixed(1)}px;height:${size.toFixed(1)}px;opacity:${(0.25 + rand() * 0.6).toFixed(2)}"></i>`;
  }
  // A transform does not enlarge the layout box, so the frame's 40px padding keeps the turned
  // paper's corners in the picture. The frame is 560 + 2 * 26 + 2 * 40 = 692px wide.
  return `<!doctype html><html><head><style>
    body { margin: 0; background: #d9d6cf; }
    #frame { display: inline-block; padding: 40px; background: #d9d6cf; }
    #paper { position: relative; width: 560px; padding: 28px 26px; background: #fbfaf6; color: #222;
      font: 22px/1.45 'DejaVu Sans Mono', monospace; transform: rotate(${turn}deg); }
    .row { display: flex; justify-content: space-between; gap: 24px; white-space: pre; }
    i { position: absolute; background: #333; border-radius: 50%; }
  </style></head><body><div id="frame"><div id="paper">${body}${specks}</div></div></body></html>`;
}

/** The PNG turned by quarter turns clockwise, drawn on a canvas in the page. */
async function turnedPng(page: Page, png: Buffer, quarters: number): Promise<Buffer> {
  // The callback runs in the browser and cannot see Node variables, so the image crosses over as
  // base64 text both ways.
  const data = await page.evaluate(
    async ({ b64, q }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      // An odd number of quarters swaps the sides: 692 x 1000 becomes 1000 x 692, while two
      // quarters keep the size.
      const side = q % 2 === 1;
      const c = document.createElement('canvas');
      c.width = side ? img.height : img.width;
      c.height = side ? img.width : img.height;
      const ctx = c.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      // The origin moves to the centre before the turn, so the image, drawn from minus half its
      // size, exactly fills the canvas.
      ctx.translate(c.width / 2, c.height / 2);
      ctx.rotate((q * Math.PI) / 2);
      ctx.drawImage(img, -img.width / 2, -img.height / 2);
      return c.toDataURL('image/png').split(',')[1];
    },
    { b64: png.toString('base64'), q: quarters },
  );
  return Buffer.from(data, 'base64');
}

async function main(): Promise<void> {
  const only = new Set(process.argv.slice(2));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // Seeds follow the position in each list and are set before the name filter, so a file
    // rendered alone gets the same seed as in a full run. Inserting a fixture in the middle shifts
    // the seeds after it.
    const all = [
      ...receiptFixtures.map((f, i) => [f, 1000 + i] as const),
      ...readerFixtures.map((f, i) => [f, 2000 + i] as const),
    ];
    for (const [f, seed] of all) {
      if (only.size > 0 && !only.has(f.file)) continue;
      await page.setContent(receiptHtml(f.rows, f.turn, seed));
      const png = await page.locator('#frame').screenshot({ animations: 'disabled' });
      // Missing or zero `quarters` writes the screenshot unchanged.
      writeFileSync(join(outDir, f.file), f.quarters ? await turnedPng(page, png, f.quarters) : png);
      console.log(`wrote ${f.file}`);
    }
  } finally {
    await browser.close();
  }
}

// Importing this module for its helpers must not launch a browser, so `main` runs only when the
// script itself is started.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
