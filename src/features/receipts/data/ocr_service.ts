import { ReceiptScan } from '../domain/receipt_scan';

/** An image to read: its bytes, or the path of a photo picked on this device. */
export type OcrImage = Uint8Array | string;

/** Text recognition of photos. Neither operation fails: a failure gives "" or the empty scan. */
export abstract class OCRService {
  /** The recogniser's whole text, in its own order. */
  abstract extractText(image: OcrImage): Promise<string>;
  /** A receipt photo's lines and its rows rebuilt from their geometry. */
  abstract extractReceiptText(image: OcrImage): Promise<ReceiptScan>;
}

/**
 * What `locator` holds: the real service is loaded with the first recognition, so registering it at
 * start-up adds nothing of the recogniser or the row rebuilding to the first screen.
 */
export class DeferredOCRService extends OCRService {
  private inner: Promise<OCRService> | null = null;

  private service(): Promise<OCRService> {
    this.inner ??= import('./ocr_service_impl').then((m) => new m.OCRServiceImpl());
    const inner = this.inner;
    inner.catch(() => {
      if (this.inner === inner) this.inner = null;
    });
    return inner;
  }

  async extractText(image: OcrImage): Promise<string> {
    try {
      return await (await this.service()).extractText(image);
    } catch (e) {
      console.debug(`Error en OCR: ${e}`);
      return '';
    }
  }

  async extractReceiptText(image: OcrImage): Promise<ReceiptScan> {
    try {
      return await (await this.service()).extractReceiptText(image);
    } catch (e) {
      console.debug(`Error en OCR: ${e}`);
      return ReceiptScan.empty;
    }
  }
}
