// Node recognition for tools and tests (`npm run receipt`, the receipt-image tests): the same
// tesseract.js, settings, language data and line mapping as the browser build. Never imported by the app.
import { createWorker, OEM, type Worker } from 'tesseract.js';
import { copyOcrAssets, ocrLangDir } from '../../../scripts/ocr_assets';
import { withQuarterTurns } from './image_turns';
import { fromTesseract, type TesseractPage, tesseractPageMode } from './tesseract_result';
import type {
  QuarterTurns,
  RecognitionLanguage,
  RecognitionProgress,
  RecognizedText,
  TextRecognizer,
} from './text_recognizer';

/** One worker per language model, as in the browser. */
export class NodeTextRecognizer implements TextRecognizer {
  private readonly workers = new Map<RecognitionLanguage, Promise<Worker>>();

  async recognize(
    image: Uint8Array,
    _onProgress?: RecognitionProgress,
    language: RecognitionLanguage = 'spa',
    turns: QuarterTurns = 0,
  ): Promise<RecognizedText> {
    let started = this.workers.get(language);
    if (!started) {
      started = start(language);
      this.workers.set(language, started);
    }
    const worker = await started;
    const input = Buffer.from(withQuarterTurns(image, turns));
    const { data } = await worker.recognize(input, {}, { blocks: true, text: true });
    return fromTesseract(data as TesseractPage, 1, language);
  }

  async close(): Promise<void> {
    const all = [...this.workers.values()];
    this.workers.clear();
    for (const w of all) await (await w).terminate();
  }
}

async function start(language: RecognitionLanguage): Promise<Worker> {
  copyOcrAssets();
  const worker = await createWorker(language, OEM.LSTM_ONLY, {
    langPath: ocrLangDir,
    cacheMethod: 'none',
    gzip: true,
    // A failed job rejects its own promise; without a handler tesseract also throws it, ending the process.
    errorHandler: () => {},
  });
  await worker.setParameters({ tessedit_pageseg_mode: tesseractPageMode as never, preserve_interword_spaces: '1' });
  return worker;
}
