import { pickedImages } from '../../../core/platform/image_picker_store';
import { type RecognitionProgress, type TextRecognizer, textRecognizer } from '../../../core/platform/text_recognizer';
import { OcrLine, ReceiptScan, rebuildReceiptRows } from '../domain/ocr_layout';
import { OCRService, type OcrImage } from './ocr_service';

function bytesOf(image: OcrImage): Uint8Array {
  if (typeof image !== 'string') return image;
  // Only photos picked on this device can be read by path.
  const bytes = pickedImages.read(image);
  if (!bytes) throw new Error('no picked image at that path');
  return bytes;
}

/** Recognition through the device's recogniser (one for the life of the service), rows rebuilt from the lines' corners. */
export class OCRServiceImpl extends OCRService {
  constructor(private readonly recognizer: TextRecognizer = textRecognizer()) {
    super();
  }

  async extractText(image: OcrImage): Promise<string> {
    try {
      return (await this.recognizer.recognize(bytesOf(image))).text;
    } catch (e) {
      console.debug(`Error en OCR: ${e}`);
      return '';
    }
  }

  async extractReceiptText(image: OcrImage, onProgress?: RecognitionProgress): Promise<ReceiptScan> {
    try {
      const result = await this.recognizer.recognize(bytesOf(image), onProgress);
      const lines = result.blocks.flatMap((b) => b.lines.map((l) => new OcrLine(l.text, l.corners, l.confidence)));
      const text = rebuildReceiptRows(lines) || result.text;
      return new ReceiptScan(text, lines);
    } catch (e) {
      console.debug(`Error en OCR: ${e}`);
      return ReceiptScan.empty;
    }
  }
}
