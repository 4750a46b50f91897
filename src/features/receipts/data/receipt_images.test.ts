// Recognition → rows → parser on rendered receipt photos, in Node with the app's tesseract data.
// Slow (a few seconds): the recogniser is started once for the whole file.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NodeTextRecognizer } from '../../../core/platform/text_recognizer_node';
import { receiptFixtures } from './fixtures/receipt_fixtures';
import { OCRServiceImpl } from './ocr_service_impl';
import { recognizeReceipt } from './receipt_reader';

const recognizer = new NodeTextRecognizer();
// The app in Spanish (as in any language but English): the Spanish model alone, English only for a receipt without a total.
const ocr = new OCRServiceImpl(recognizer, () => 'es');
const localDay = (d: Date | null) =>
  d && `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('reading receipt photos', () => {
  beforeAll(async () => {
    // Starts the worker and loads the language data outside the per-receipt time.
    await recognizer.recognize(readFileSync(join(import.meta.dirname, 'fixtures', receiptFixtures[0].file)));
  }, 120_000);
  afterAll(() => recognizer.close());

  it.each(receiptFixtures.map((f) => [f.file, f] as const))(
    '%s',
    async (_file, f) => {
      const bytes = new Uint8Array(readFileSync(join(import.meta.dirname, 'fixtures', f.file)));
      const { parse, rows } = await recognizeReceipt(bytes, { ocr });
      expect(rows.split('\n').length).toBeGreaterThanOrEqual(f.rows.length - 1);
      expect({
        merchant: parse.merchant,
        date: localDay(parse.date),
        total: parse.total,
        items: parse.items.length,
        kind: parse.kind,
      }).toEqual(f.expect);
      // Where the total was read, independent readings back it up, except on a slip (one amount only).
      if (f.expect.total !== null && f.expect.kind !== 'cardSlip') expect(parse.totalConfirmed).toBe(true);
    },
    60_000,
  );

  it('gives the empty scan for a file that is no image, and goes on reading', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const scan = await ocr.extractReceiptText(new TextEncoder().encode('not a photo'));
    expect(scan.text).toBe('');
    expect(scan.lines).toEqual([]);
    debug.mockRestore();
    const bytes = new Uint8Array(readFileSync(join(import.meta.dirname, 'fixtures', 'coupon.png')));
    expect((await recognizeReceipt(bytes, { ocr })).parse.merchant).toBe('Carrefour');
  }, 60_000);
});
