// Node recognition for tools and tests (`npm run receipt`, the receipt-image tests): the same
// tesseract.js, settings, language data and line mapping as the browser build. Never imported by the app.
import { createWorker, OEM, type Worker } from 'tesseract.js';
import { copyOcrAssets, ocrLangDir } from '../../../scripts/ocr_assets';
import { fromTesseract, type TesseractPage, tesseractLanguages, tesseractPageMode } from './tesseract_result';
import type { RecognizedText, TextRecognizer } from './text_recognizer';

export class NodeTextRecognizer implements TextRecognizer {
  private worker: Promise<Worker> | null = null;

  async recognize(image: Uint8Array): Promise<RecognizedText> {
    this.worker ??= start();
    const worker = await this.worker;
    const { data } = await worker.recognize(Buffer.from(image), {}, { blocks: true, text: true });
    return fromTesseract(data as TesseractPage);
  }

  async close(): Promise<void> {
    const w = this.worker;
    this.worker = null;
    if (w) await (await w).terminate();
  }
}

async function start(): Promise<Worker> {
  copyOcrAssets();
  const worker = await createWorker(tesseractLanguages, OEM.LSTM_ONLY, {
    langPath: ocrLangDir,
    cacheMethod: 'none',
    gzip: true,
    // A failed job rejects its own promise; without a handler tesseract also throws it, ending the process.
    errorHandler: () => {},
  });
  await worker.setParameters({ tessedit_pageseg_mode: tesseractPageMode as never, preserve_interword_spaces: '1' });
  return worker;
}
