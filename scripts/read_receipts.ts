// `npm run receipt -- [--lang CODE] FILE...`: reads receipt photos (files, or folders of them) as the
// app does in that language (default es) — the same recogniser and data (tesseract.js), language
// model choice, row rebuilding and parser — and prints per file the rebuilt rows and the parse as JSON.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { NodeTextRecognizer } from '../src/core/platform/text_recognizer_node';
import { OCRServiceImpl } from '../src/features/receipts/data/ocr_service_impl';
import { recognizeReceipt } from '../src/features/receipts/data/receipt_reader';
import type { ReceiptParse } from '../src/features/receipts/domain/receipt_items_parser';

const imageTypes = new Set(['.png', '.jpg', '.jpeg', '.webp', '.bmp', '.gif', '.tif', '.tiff']);

function expand(args: readonly string[]): string[] {
  const files: string[] = [];
  for (const arg of args) {
    let isFolder = false;
    try {
      isFolder = statSync(arg).isDirectory();
    } catch {
      // Reported when the file is read.
    }
    if (isFolder) {
      for (const name of readdirSync(arg).sort()) {
        if (imageTypes.has(extname(name).toLowerCase())) files.push(join(arg, name));
      }
    } else {
      files.push(arg);
    }
  }
  return files;
}

const localDay = (d: Date | null) =>
  d === null
    ? null
    : `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

export function parseJson(p: ReceiptParse) {
  return {
    merchant: p.merchant,
    category: p.category,
    date: localDay(p.date),
    total: p.total,
    totalConfirmed: p.totalConfirmed,
    kind: `ReceiptKind.${p.kind}`,
    items: p.items.map((i) => ({ name: i.name, qty: i.qty, unitPrice: i.unitPrice, price: i.price })),
    discounts: p.discounts.map((d) => d.amount),
    offer: p.offer && {
      title: p.offer.title,
      percent: p.offer.percent,
      minPurchase: p.offer.minPurchase,
      validUntil: localDay(p.offer.validUntil),
    },
  };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  let language = 'es';
  const flag = args.indexOf('--lang');
  if (flag >= 0) {
    language = args[flag + 1] ?? '';
    args.splice(flag, 2);
  }
  if (args.length === 0 || language === '') {
    console.error('usage: npm run receipt -- [--lang CODE] FILE|FOLDER...');
    process.exit(2);
  }
  // Recognition failures are logged on the debug console; keep them off the JSON on stdout.
  console.debug = (...parts: unknown[]) => console.error(...parts);
  const recognizer = new NodeTextRecognizer();
  const ocr = new OCRServiceImpl(recognizer, () => language);
  let failed = false;
  try {
    for (const file of expand(args)) {
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(readFileSync(file));
      } catch (e) {
        console.error(`${file}: ${(e as Error).message}`);
        failed = true;
        continue;
      }
      const reading = await recognizeReceipt(bytes, { ocr });
      const out = {
        file,
        rows: reading.rows === '' ? [] : reading.rows.split('\n'),
        parse: parseJson(reading.parse),
        totalConfidence: reading.totalConfidence,
      };
      if (reading.lines.length === 0 && reading.rows === '') {
        console.error(`${file}: no text recognised`);
      }
      console.log(JSON.stringify(out, null, 2));
    }
  } finally {
    await recognizer.close();
  }
  if (failed) process.exit(1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
