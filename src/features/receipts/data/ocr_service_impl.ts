import { languageOutsideScreens } from '../../../core/localization/locale_controller';
import { pickedImages } from '../../../core/platform/image_picker_store';
import {
  type QuarterTurns,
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
import { parseReceipt, ReceiptKind, type ReceiptParse } from '../domain/receipt_items_parser';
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

interface Rank {
  readonly confirmed: boolean;
  /** Letters and digits read, weighed by the recogniser's confidence: garbage scores low. */
  readonly sure: number;
}

function rankOf(scan: ReceiptScan, parse: ReceiptParse = parseReceipt(scan.text)): Rank {
  let sure = 0;
  for (const line of scan.lines) sure += (line.confidence ?? 0.5) * line.text.replace(/[^\p{L}\d]/gu, '').length;
  return { confirmed: parse.totalConfirmed, sure };
}

/**
 * A backed-up total wins; otherwise the text read more surely, so that a stray amount in a garbled
 * reading never takes the place of a coupon read upright.
 */
const better = (a: Rank, b: Rank) => (a.confirmed !== b.confirmed ? a.confirmed : a.sure > b.sure);

/** The turns tried when the photo as taken shows no total: a quarter either way, then upside down. */
const otherTurns: readonly QuarterTurns[] = [1, 3, 2];

/**
 * Recognition through the device's recogniser (one for the life of the service), rows rebuilt from
 * the lines' corners. A recogniser with language models reads once, with the model of the app's
 * language (Spanish where it has none); only a receipt whose total that reading does not find is
 * read again with the other model, and that reading is kept when it finds one. A photo still without
 * a total is read turned each other way (a receipt photographed sideways or upside down), with the
 * first model, and the best reading is kept: ordinary photos are read as before.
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
    let bytes: Uint8Array;
    let first: RecognizedText;
    try {
      bytes = bytesOf(image);
      first = await this.recognizer.recognize(bytes, onProgress, this.firstLanguage());
    } catch (e) {
      console.debug(`Error en OCR: ${e}`);
      return ReceiptScan.empty;
    }
    let best = scanOf(first);
    const upright = parseReceipt(best.text);
    if (upright.total !== null) return best;
    const again = async (language: RecognitionLanguage, turns: QuarterTurns): Promise<ReceiptScan | null> => {
      try {
        return scanOf(await this.recognizer.recognize(bytes, onProgress, language, turns));
      } catch (e) {
        console.debug(`Error en OCR: ${e}`);
        return null;
      }
    };
    const language = first.language ?? this.firstLanguage();
    if (first.language !== undefined) {
      const other = await again(first.language === 'eng' ? 'spa' : 'eng', 0);
      if (other && parseReceipt(other.text).total !== null) return other;
    }
    // A coupon has no total to find: turning it finds none either.
    if (upright.kind === ReceiptKind.coupon) return best;
    let bestRank = rankOf(best, upright);
    for (const turns of otherTurns) {
      const turned = await again(language, turns);
      if (!turned) continue;
      const rank = rankOf(turned);
      if (better(rank, bestRank)) {
        best = turned;
        bestRank = rank;
      }
      if (bestRank.confirmed) break;
    }
    return best;
  }
}
