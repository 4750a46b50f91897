/*
 * Checks receipt reading against a FakeTextRecognizer that returns queued results and records the
 * images, languages and turns it was asked for. From those records the tests prove how many
 * readings the service makes and in which order, and from the scan which reading it keeps. Later
 * cases go through recognizeReceipt and the lazily loaded service. The last group feeds raw
 * recogniser output straight to the two converters, readNativeResult and fromTesseract.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickedImages } from '../../../core/platform/image_picker_store';
import { fromTesseract } from '../../../core/platform/tesseract_result';
import { readNativeResult } from '../../../core/platform/text_recognizer_capacitor';
import { FakeTextRecognizer, uprightLine } from '../../../core/platform/text_recognizer_fake';
import { DeferredOCRService } from './ocr_service';
import { OCRServiceImpl } from './ocr_service_impl';
import { recognizeReceipt } from './receipt_reader';

/**
 * No real picture is needed, because the fake answers from its queue.
 */
const image = new Uint8Array([1, 2, 3]);

describe('OCRServiceImpl', () => {
  it('rebuilds rows from the lines of every block and keeps the lines in the recogniser order', async () => {
    const fake = new FakeTextRecognizer().enqueue({
      text: 'PAN\nTOTAL\n1,20\n1,20',
      blocks: [
        { lines: [uprightLine('PAN', 10, 100, 80, 20, 0.9), uprightLine('TOTAL', 10, 140, 100, 20, 0.95)] },
        {
          lines: [
            uprightLine('1,20', 300, 100, 50, 20, 0.7),
            uprightLine(' ', 0, 0, 5, 5),
            uprightLine('1,20', 300, 141, 50, 20, 0.6),
          ],
        },
      ],
    });
    const scan = await new OCRServiceImpl(fake).extractReceiptText(image);
    // Names and prices arrive in separate blocks and are paired by height: 1,20 at 100 joins PAN,
    // and the one at 141 still joins TOTAL at 140.
    expect(scan.text).toBe('PAN  1,20\nTOTAL  1,20');
    // The blank line adds nothing to the rows but stays in the list.
    expect(scan.lines.map((l) => l.text)).toEqual(['PAN', 'TOTAL', '1,20', ' ', '1,20']);
    // The amount was read at 0.7 and at 0.6; the expected 0.7 is both the first and the higher.
    expect(scan.confidenceOf(1.2)).toBe(0.7);
    expect(fake.images[0]).toBe(image);
  });

  it('falls back to the whole text when no line is visible, and fails soft', async () => {
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const fake = new FakeTextRecognizer().enqueue({ text: 'HOLA', blocks: [] });
    const ocr = new OCRServiceImpl(fake);
    // Without lines the rebuilt rows are empty, so the scan takes the recogniser's own text.
    expect((await ocr.extractReceiptText(image)).text).toBe('HOLA');
    // One error for each of the next two calls: when the first reading fails, extractReceiptText
    // ends without trying another language or turn.
    fake.enqueue(new Error('boom'), new Error('boom'));
    expect((await ocr.extractReceiptText(image)).lines).toEqual([]);
    expect(await ocr.extractText(image)).toBe('');
    // A path the picker store does not hold throws before the recogniser is asked, and the service
    // turns that into ''.
    expect(await ocr.extractText('/etc/passwd')).toBe('');
    expect(spy).toHaveBeenCalledWith(expect.stringMatching(/^Error en OCR: /));
    spy.mockRestore();
  });

  // Leaving language out stands for a recogniser without separate language models, which makes the
  // service skip the second-language reading.
  const withTotal = (language?: 'spa' | 'eng') => ({
    text: '',
    blocks: [{ lines: [uprightLine('TOTAL', 10, 100, 100, 20), uprightLine('12,50', 300, 100, 60, 20)] }],
    language,
  });
  // The table below expects turned readings after this line, so it must not parse as a coupon;
  // that would end the reading early.
  const noTotal = (language?: 'spa' | 'eng') => ({
    text: '',
    blocks: [{ lines: [uprightLine('CUPON 20%', 10, 100, 100, 20)] }],
    language,
  });

  // Each row gives the app language, the queued results, the languages asked for in order, and the
  // text kept. In the five-reading row, spa and eng are read upright, then the three turns use
  // spa, the language of the first reading. Without a language there is one upright reading and
  // three turns, so four.
  it.each([
    ['a Spanish app, total found', 'es', [withTotal('spa')], ['spa'], 'TOTAL  12,50'],
    ['a language the reader lacks reads in Spanish', 'de-AT', [withTotal('spa')], ['spa'], 'TOTAL  12,50'],
    ['an English app reads in English', 'en', [withTotal('eng')], ['eng'], 'TOTAL  12,50'],
    [
      'no total: read again with English, kept',
      'fr',
      [noTotal('spa'), withTotal('eng')],
      ['spa', 'eng'],
      'TOTAL  12,50',
    ],
    [
      'no total in any language or turn: the first reading stays',
      'es',
      [noTotal('spa'), noTotal('eng')],
      ['spa', 'eng', 'spa', 'spa', 'spa'],
      'CUPON 20%',
    ],
    ['English first, then Spanish', 'en', [noTotal('eng'), withTotal('spa')], ['eng', 'spa'], 'TOTAL  12,50'],
    [
      'a recogniser of every language reads once, then turned',
      'es',
      [noTotal()],
      ['spa', 'spa', 'spa', 'spa'],
      'CUPON 20%',
    ],
  ] as const)('%s', async (_, app, results, asked, text) => {
    const fake = new FakeTextRecognizer().enqueue(...results);
    const scan = await new OCRServiceImpl(fake, () => app).extractReceiptText(image);
    expect(fake.languages).toEqual(asked);
    expect(scan.text).toBe(text);
  });

  it('reads a photo without a total turned, keeps the best reading and stops at a backed-up total', async () => {
    // The item and the card payment both repeat the total's 5,00, so the total counts as
    // confirmed.
    const confirmed = {
      text: '',
      blocks: [
        {
          lines: [
            uprightLine('PAN', 10, 60, 60, 20),
            uprightLine('5,00', 300, 60, 50, 20),
            uprightLine('TOTAL', 10, 100, 100, 20),
            uprightLine('5,00', 300, 100, 50, 20),
            uprightLine('TARJETA', 10, 140, 100, 20),
            uprightLine('5,00', 300, 140, 50, 20),
          ],
        },
      ],
    };
    const fake = new FakeTextRecognizer().enqueue(noTotal(), withTotal(), confirmed, withTotal());
    const scan = await new OCRServiceImpl(fake, () => 'es').extractReceiptText(image);
    // Turn 3 gives the confirmed total, so turn 2 is not tried and the fourth queued result stays
    // unused.
    expect(fake.turns).toEqual([0, 1, 3]);
    expect(scan.text).toBe('PAN  5,00\nTOTAL  5,00\nTARJETA  5,00');

    const garbled = new FakeTextRecognizer().enqueue(noTotal(), withTotal(), noTotal(), noTotal());
    // No total is confirmed here, so all turns are read. Letters and digits decide: TOTAL 12,50
    // has 9, CUPON 20% has 7, at the same confidence, so the first turned reading wins and later
    // ones do not replace it.
    expect((await new OCRServiceImpl(garbled, () => 'es').extractReceiptText(image)).text).toBe('TOTAL  12,50');
    expect(garbled.turns).toEqual([0, 1, 3, 2]);

    // A stray amount in a garbled turned reading does not replace a coupon read upright.
    const coupon = { text: '', blocks: [{ lines: [uprightLine('CUPON 20% DESCUENTO', 10, 100, 200, 20, 0.9)] }] };
    // By the service's ranking this weighs 4 characters × 0.3 = 1.2, against 16 × 0.9 = 14.4 for
    // the coupon. An upright reading parsed as a coupon is not turned at all.
    const stray = { text: '', blocks: [{ lines: [uprightLine('¿x 3,00 ]', 10, 100, 100, 20, 0.3)] }] };
    const upright = new FakeTextRecognizer().enqueue(coupon, stray, stray, stray);
    expect((await new OCRServiceImpl(upright, () => 'es').extractReceiptText(image)).text).toBe('CUPON 20% DESCUENTO');
  });

  it('reads photos picked on this device by their path', async () => {
    // put returns the path under which the service can find these bytes again.
    const path = pickedImages.put(image);
    const fake = new FakeTextRecognizer().enqueue({ text: 'X', blocks: [] });
    expect(await new OCRServiceImpl(fake).extractText(path)).toBe('X');
    expect(fake.images[0]).toEqual(image);
  });

  it('feeds the entry point: recognition, rows and parse in one call', async () => {
    const fake = new FakeTextRecognizer().enqueue({
      text: '',
      blocks: [{ lines: [uprightLine('TOTAL', 10, 100, 100, 20), uprightLine('12,50', 300, 100, 60, 20, 0.8)] }],
    });
    const progress: [string, number][] = [];
    const reading = await recognizeReceipt(image, {
      ocr: new OCRServiceImpl(fake),
      onProgress: (stage, fraction) => progress.push([stage, fraction]),
    });
    // The first reading finds a total, so there is a single reading and a single progress report.
    expect(progress).toEqual([['recognizing', 1]]);
    expect(reading.rows).toBe('TOTAL  12,50');
    expect(reading.parse.total).toBe(12.5);
    // This is the confidence of the line holding the amount, not of the TOTAL label.
    expect(reading.totalConfidence).toBe(0.8);
  });

  it('the registered service loads the real one on first use', async () => {
    const { installTextRecognizer } = await import('../../../core/platform/text_recognizer');
    // Must come before the first extractText, since the real service picks its recogniser when it
    // is constructed.
    installTextRecognizer(new FakeTextRecognizer().enqueue({ text: 'LATER', blocks: [] }));
    expect(await new DeferredOCRService().extractText(image)).toBe('LATER');
    installTextRecognizer(null);
  });
});

describe('recogniser answers', () => {
  it('keeps only well-formed parts of the native plugin answer', () => {
    // Bad values are dropped or emptied one by one: the numeric text becomes '', the corner with x
    // 'q' goes, and confidence 1.5 becomes null instead of being cut to 1. A null line and a
    // 'junk' block keep their places as empty entries.
    const r = readNativeResult({
      text: 5,
      blocks: [{ lines: [{ text: 'A', corners: [{ x: 1, y: 2 }, { x: 'q' }], confidence: 1.5 }, null] }, 'junk'],
    });
    expect(r).toEqual({
      text: '',
      blocks: [
        {
          lines: [
            { text: 'A', corners: [{ x: 1, y: 2 }], confidence: null },
            { text: '', corners: [], confidence: null },
          ],
        },
        { lines: [] },
      ],
    });
  });

  it('turns tesseract lines into corners that follow the baseline, scaled back to the photo', () => {
    // The baseline falls 10 over the width, from 20 to 30. It forms the bottom edge, and the same
    // slope starting at the box's top left forms the top edge, ending at (100, 10). Multiplied by
    // the scale of 2, the right-hand corners become (200, 20) and (200, 60).
    const r = fromTesseract(
      {
        text: 'PAN 1,20\n',
        blocks: [
          {
            paragraphs: [
              {
                lines: [
                  {
                    text: 'PAN 1,20\n',
                    confidence: 87,
                    bbox: { x0: 0, y0: 0, x1: 100, y1: 30 },
                    baseline: { x0: 0, y0: 20, x1: 100, y1: 30, has_baseline: true },
                  },
                ],
              },
            ],
          },
        ],
      },
      2,
    );
    const line = r.blocks[0].lines[0];
    expect(line.text).toBe('PAN 1,20');
    expect(line.confidence).toBe(0.87);
    expect(line.corners).toEqual([
      { x: 0, y: 0 },
      { x: 200, y: 20 },
      { x: 200, y: 60 },
      { x: 0, y: 40 },
    ]);
  });
});
