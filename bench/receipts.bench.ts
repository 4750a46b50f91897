// Receipt reading: the parser over 500 generated receipt texts (median per receipt, budget 2 ms), row
// rebuilding of 200 recognised lines (budget 1 ms), and the recognition of a one-megapixel receipt photo
// (reported only: it depends on the machine).
import { performance } from 'node:perf_hooks';
import { chromium } from '@playwright/test';
import { chromiumPath, receiptHtml } from '../scripts/make_receipt_images';
import { seededRandom } from '../scripts/seeded_random';
import { NodeTextRecognizer } from '../src/core/platform/text_recognizer_node';
import { receiptFixtures } from '../src/features/receipts/data/fixtures/receipt_fixtures';
import { OcrLine, rebuildReceiptRows } from '../src/features/receipts/domain/ocr_layout';
import { parseReceipt } from '../src/features/receipts/domain/receipt_items_parser';

const articles = [
  'PAN BARRA',
  'LECHE ENTERA',
  'ACEITE OLIVA 1L',
  'YOGUR NATURAL',
  'TOMATE FRITO',
  'AGUA MINERAL 1,5L',
  'CAFE MOLIDO',
  'HUEVOS L 12',
  'PATATAS 3KG',
  'QUESO LONCHAS',
  'PECHUGA POLLO',
  'CERVEZA LATA',
  'PLATANO',
  'ARROZ',
];
const shops = ['MERCADONA', 'CARREFOUR EXPRESS', 'BONAREA', 'SORLI', 'CASA PEPE', 'PANADERIA ROSA', 'DECATHLON'];
/**
 * Prints a decimal comma and no thousands separator: 1234.5 becomes "1234,50".
 */
const money = (v: number) => v.toFixed(2).replace('.', ',');

/** A plausible receipt text: shop, address, date, 3–30 items in the printed forms the parser knows, totals, VAT. */
export function sampleReceipt(rand: () => number): string {
  // Relies on rand staying below 1; a value of 1 would index past the end.
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(rand() * xs.length)];
  // The day stops at 28 and the month is a single digit after a fixed 0, so the date exists in
  // whichever month is drawn.
  const rows = [
    pick(shops),
    'C/ MAYOR 12, 08001 BARCELONA',
    `${1 + Math.floor(rand() * 28)}/0${1 + Math.floor(rand() * 9)}/2025 18:05`,
  ];
  rows.push('DESCRIPCION  CANT  PRECIO  IMPORTE');
  let sum = 0;
  const n = 3 + Math.floor(rand() * 28);
  for (let i = 0; i < n; i++) {
    // Unit prices run from 0.50 to 9.50. The line price is rounded to cents again: 3 × 2.35 gives
    // 7.05.
    const unit = Math.round(50 + rand() * 900) / 100;
    const qty = 1 + Math.floor(rand() * 3);
    const price = Math.round(unit * qty * 100) / 100;
    sum += price;
    // One draw chooses the layout: 40% name and price, 30% quantity first, 15% name on a line of
    // its own with the figures below, and 15% all on one line.
    const form = rand();
    if (form < 0.4) rows.push(`${pick(articles)}  ${money(price)}`);
    else if (form < 0.7) rows.push(`${qty} ${pick(articles)}  ${money(unit)}  ${money(price)}`);
    else if (form < 0.85) rows.push(pick(articles), `${qty} x ${money(unit)}  ${money(price)}`);
    else rows.push(`${pick(articles)} ${qty} x ${money(unit)}  ${money(price)}`);
  }
  // Adding many float prices can drift from whole cents, so the sum is rounded before it is
  // printed.
  const total = Math.round(sum * 100) / 100;
  // Prices include 10% VAT, so the base is total / 1.1: a total of 11.00 gives a base of 10.00 and
  // 1.00 of tax.
  const base = Math.round((total / 1.1) * 100) / 100;
  rows.push(
    `TOTAL  ${money(total)}`,
    `TARJETA  ${money(total)}`,
    'IVA  BASE  CUOTA',
    `10%  ${money(base)}  ${money(total - base)}`,
  );
  return rows.join('\n');
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The texts are generated before timing starts, and the seed and the date are fixed, so each run
 * parses the same input.
 */
function parserBench(): void {
  const rand = seededRandom(500);
  const texts = Array.from({ length: 500 }, () => sampleReceipt(rand));
  const now = new Date(2025, 11, 1);
  for (const t of texts.slice(0, 50)) parseReceipt(t, now);
  // Each receipt is timed once, so the median describes a typical receipt, not repeated runs of
  // one text. The first 50 were also parsed as warm-up.
  const times = texts.map((t) => {
    const start = performance.now();
    parseReceipt(t, now);
    return performance.now() - start;
  });
  const m = median(times);
  console.log(
    `parseReceipt, 500 receipts: median ${m.toFixed(3)} ms per receipt (budget 2 ms: ${m <= 2 ? 'within' : 'OVER'})`,
  );
}

/**
 * Builds 100 printed rows of two boxes each, an article on the left and its price on the right,
 * which makes the 200 lines.
 */
function rowsBench(): void {
  const rand = seededRandom(200);
  const tilt = 0.02;
  const lines: OcrLine[] = [];
  for (let i = 0; i < 100; i++) {
    const y = 40 + i * 34 + rand() * 3;
    for (const [x, w, text] of [
      [20, 300, articles[i % articles.length]],
      [480, 70, money(rand() * 20)],
    ] as const) {
      // The tilt moves a box down by 2% of its x: an article at x 20 starts 0.4 px lower and its
      // price at x 480 starts 9.6 px lower. The two boxes of a row therefore differ in height on
      // the page, while rows are about 34 px apart.
      const y0 = y + x * tilt;
      const y1 = y + (x + w) * tilt;
      lines.push(
        new OcrLine(
          String(text),
          [
            { x, y: y0 },
            { x: x + w, y: y1 },
            { x: x + w, y: y1 + 24 },
            { x, y: y0 + 24 },
          ],
          0.9,
        ),
      );
    }
  }
  for (let i = 0; i < 200; i++) rebuildReceiptRows(lines);
  const times = Array.from({ length: 300 }, () => {
    const start = performance.now();
    rebuildReceiptRows(lines);
    return performance.now() - start;
  });
  const m = median(times);
  console.log(`rebuildReceiptRows, 200 lines: median ${m.toFixed(3)} ms (budget 1 ms: ${m <= 1 ? 'within' : 'OVER'})`);
}

async function recognitionBench(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('recognition of a one-megapixel receipt: skipped (no chromium to render it)');
    return;
  }
  // The browser only renders the picture and is closed before recognition starts, so it doesn't
  // compete for the processor during the timing.
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  let png: Buffer;
  let size: { width: number; height: number };
  try {
    const f = receiptFixtures[0];
    const page = await browser.newPage({ deviceScaleFactor: 1.5 });
    await page.setContent(receiptHtml(f.rows, f.turn, 1000));
    const frame = page.locator('#frame');
    const box = (await frame.boundingBox()) ?? { width: 0, height: 0 };
    // The bounding box is in CSS pixels while the screenshot has 1.5 times as many each way, so
    // 600 × 800 is reported as 900 × 1200.
    size = { width: Math.round(box.width * 1.5), height: Math.round(box.height * 1.5) };
    png = await frame.screenshot();
  } finally {
    await browser.close();
  }
  const recognizer = new NodeTextRecognizer();
  try {
    let start = performance.now();
    await recognizer.recognize(png);
    // The first call is reported apart because it includes starting the worker; the three runs
    // after it reuse the same recognizer.
    const first = performance.now() - start;
    const runs: number[] = [];
    for (let i = 0; i < 3; i++) {
      start = performance.now();
      await recognizer.recognize(png);
      runs.push(performance.now() - start);
    }
    const mp = ((size.width * size.height) / 1e6).toFixed(2);
    console.log(
      `recognition, ${size.width}×${size.height} (${mp} MP) receipt: ${median(runs).toFixed(0)} ms (first, with worker start: ${first.toFixed(0)} ms)`,
    );
  } finally {
    await recognizer.close();
  }
}

/**
 * The parts run one after another, so none is timed while another is working.
 */
export async function run(): Promise<void> {
  parserBench();
  rowsBench();
  await recognitionBench();
}
