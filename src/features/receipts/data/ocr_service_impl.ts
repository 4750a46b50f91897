import { languageOutsideScreens } from '../../../core/localization/locale_controller';
import { pickedImages } from '../../../core/platform/image_picker_store';
import {
  type RecognitionLanguage,
  type RecognitionProgress,
  type RecognizedText,
  recognitionLanguageFor,
  type TextRecognizer,
  textRecognizer,
} from '../../../core/platform/text_recognizer';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import { OcrLine, ReceiptScan, rebuildReceiptRows } from '../domain/ocr_layout';
import { parseReceipt } from '../domain/receipt_items_parser';
import { OCRService, type OcrImage } from './ocr_service';

/** The app's language, by the screens' own rule. */
function appLanguage(): string {
  return languageOutsideScreens(locator.isRegistered(SharedPreferences) ? locator.get(SharedPreferences) : null);
}

function bytesOf(image: OcrImage): Uint8Array {
  if (typeof image !== 'string') return image;
  // Only photos picked on this device can be read by path.
  const bytes = pickedImages.read(image);
  if (!bytes) throw new Error('no picked image at that path');
  return bytes;
}

function scanOf(result: RecognizedText): ReceiptScan {
  const lines = result.blocks.flatMap((b) => b.lines.map((l) => new OcrLine(l.text, l.corners, l.confidence)));
  return new ReceiptScan(rebuildReceiptRows(lines) || result.text, lines);
}

/**
 * Recognition through the device's recogniser (one for the life of the service), rows rebuilt from
 * the lines' corners. A recogniser with language models reads once, with the model of the app's
 * language (Spanish where it has none); only a receipt whose total that reading does not find is
 * read again with the other model, and that reading is kept when it finds one.
 */
export class OCRServiceImpl extends OCRService {
  constructor(
    private readonly recognizer: TextRecognizer = textRecognizer(),
    private readonly language: () => string = appLanguage,
  ) {
    super();
  }

  private firstLanguage(): RecognitionLanguage {
    try {
      return recognitionLanguageFor(this.language());
    } catch {
      return 'spa';
    }
  }

  async extractText(image: OcrImage): Promise<string> {
    try {
      return (await this.recognizer.recognize(bytesOf(image), undefined, this.firstLanguage())).text;
    } catch (e) {
      console.debug(`Error en OCR: ${e}`);
      return '';
    }
  }

  async extractReceiptText(image: OcrImage, onProgress?: RecognitionProgress): Promise<ReceiptScan> {
    try {
      const bytes = bytesOf(image);
      const first = await this.recognizer.recognize(bytes, onProgress, this.firstLanguage());
      const scan = scanOf(first);
      if (first.language === undefined || parseReceipt(scan.text).total !== null) return scan;
      try {
        const other = await this.recognizer.recognize(bytes, onProgress, first.language === 'eng' ? 'spa' : 'eng');
        const again = scanOf(other);
        return parseReceipt(again.text).total !== null ? again : scan;
      } catch (e) {
        console.debug(`Error en OCR: ${e}`);
        return scan;
      }
    } catch (e) {
      console.debug(`Error en OCR: ${e}`);
      return ReceiptScan.empty;
    }
  }
}
