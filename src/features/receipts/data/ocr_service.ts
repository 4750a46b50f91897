import type { RecognitionProgress } from '../../../core/platform/text_recognizer';
import type { ReceiptScan } from '../domain/receipt_scan';

/** An image to read: its bytes, or the path of a photo picked on this device. */
export type OcrImage = Uint8Array | string;

/** Text recognition of photos. Neither operation fails: a failure gives "" or the empty scan. */
export abstract class OCRService {
  /** The recogniser's whole text, in its own order. */
  abstract extractText(image: OcrImage): Promise<string>;
  /** A receipt photo's lines and its rows rebuilt from their geometry. */
  abstract extractReceiptText(image: OcrImage, onProgress?: RecognitionProgress): Promise<ReceiptScan>;
}

/**
 * What `locator` holds: the real service (and with it the recogniser and the row rebuilding) is
 * loaded with the first recognition, so its registration keeps the first screen's script as small
 * as it was. A load that fails is tried again on the next call.
 */
export class DeferredOCRService extends OCRService {
  private inner: Promise<OCRService> | undefined;

  private load(): Promise<OCRService> {
    this.inner ??= import('./ocr_service_impl').then(
      (m) => new m.OCRServiceImpl(),
      (e) => {
        this.inner = undefined;
        throw e;
      },
    );
    return this.inner;
  }

  extractText(image: OcrImage): Promise<string> {
    return this.load().then(
      (s) => s.extractText(image),
      () => '',
    );
  }

  extractReceiptText(image: OcrImage, onProgress?: RecognitionProgress): Promise<ReceiptScan> {
    return this.load().then(
      (s) => s.extractReceiptText(image, onProgress),
      (): ReceiptScan => ({ text: '', lines: [], confidenceOf: () => null }),
    );
  }
}
