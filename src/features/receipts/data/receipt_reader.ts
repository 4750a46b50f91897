import type { RecognitionProgress } from '../../../core/platform/text_recognizer';
import { locator } from '../../../core/services/locator';
import { parseReceipt, type ReceiptParse } from '../domain/receipt_items_parser';
import type { OcrLine, ReceiptScan } from '../domain/receipt_scan';
import { OCRService, type OcrImage } from './ocr_service';

/** A receipt photo read as the app reads it: the recognised lines, the rebuilt rows and the parse. */
export interface ReceiptReading {
  readonly scan: ReceiptScan;
  readonly lines: readonly OcrLine[];
  /** The rebuilt rows, one printed row per line of text. */
  readonly rows: string;
  readonly parse: ReceiptParse;
  /** The recogniser's confidence in the total as printed, when both are known. */
  readonly totalConfidence: number | null;
}

export function readScan(scan: ReceiptScan, now: Date = new Date()): ReceiptReading {
  const parse = parseReceipt(scan.text, now);
  return {
    scan,
    lines: scan.lines,
    rows: scan.text,
    parse,
    totalConfidence: parse.total === null ? null : scan.confidenceOf(parse.total),
  };
}

/** Recognises and parses one receipt photo. Never rejects: an unreadable photo gives an empty reading. */
export async function recognizeReceipt(
  image: OcrImage,
  options: { ocr?: OCRService; now?: Date; onProgress?: RecognitionProgress } = {},
): Promise<ReceiptReading> {
  const ocr = options.ocr ?? locator.get(OCRService);
  return readScan(await ocr.extractReceiptText(image, options.onProgress), options.now);
}
