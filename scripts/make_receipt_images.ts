// Renders the test receipts of src/features/receipts/data/fixtures/receipt_fixtures.ts to PNG in
// Chromium: thermal-paper look, turned by a degree or so, with specks. Run once after changing a
// fixture: `node --import tsx scripts/make_receipt_images.ts`; the PNGs are kept in the repository.
import { existsSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { receiptFixtures } from '../src/features/receipts/data/fixtures/receipt_fixtures';
import { seededRandom } from './seeded_random';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src', 'features', 'receipts', 'data', 'fixtures');

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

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
    const size = 1 + rand() * 2.5;
    specks += `<i style="left:${(rand() * 100).toFixed(2)}%;top:${(rand() * 100).toFixed(2)}%;width:${size.toFixed(1)}px;height:${size.toFixed(1)}px;opacity:${(0.25 + rand() * 0.6).toFixed(2)}"></i>`;
  }
  return `<!doctype html><html><head><style>
    body { margin: 0; background: #d9d6cf; }
    #frame { display: inline-block; padding: 40px; background: #d9d6cf; }
    #paper { position: relative; width: 560px; padding: 28px 26px; background: #fbfaf6; color: #222;
      font: 22px/1.45 'DejaVu Sans Mono', monospace; transform: rotate(${turn}deg); }
    .row { display: flex; justify-content: space-between; gap: 24px; white-space: pre; }
    i { position: absolute; background: #333; border-radius: 50%; }
  </style></head><body><div id="frame"><div id="paper">${body}${specks}</div></div></body></html>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [i, f] of receiptFixtures.entries()) {
      await page.setContent(receiptHtml(f.rows, f.turn, 1000 + i));
      await page.locator('#frame').screenshot({ path: join(outDir, f.file), animations: 'disabled' });
      console.log(`wrote ${f.file}`);
    }
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
