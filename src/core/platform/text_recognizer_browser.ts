import type { Worker } from 'tesseract.js';
import { fromTesseract, type TesseractPage, tesseractPageMode } from './tesseract_result';
import type { RecognitionLanguage, RecognitionProgress, RecognizedText, TextRecognizer } from './text_recognizer';

/** Photos are brought to at most this longest side (a 12-megapixel photo would stall a phone)… */
const maxSide = 2000;
/** …and small ones up to about this width, below which the recogniser misses digits. */
const minWidth = 800;

/**
 * Browser recognition with tesseract.js. Its worker script, WebAssembly core and language data are
 * served by the app itself under "ocr/" (never fetched from elsewhere); the library is imported on
 * the first recognition. One worker per language model, each loading only its own model, started on
 * its first reading and kept for later ones.
 */
export class BrowserTextRecognizer implements TextRecognizer {
  private readonly workers = new Map<RecognitionLanguage, Promise<Worker>>();
  /** The worker reads one image at a time; calls wait their turn so progress goes to the right caller. */
  private turn: Promise<unknown> = Promise.resolve();
  private listener: RecognitionProgress | undefined;

  recognize(
    image: Uint8Array,
    onProgress?: RecognitionProgress,
    language: RecognitionLanguage = 'spa',
  ): Promise<RecognizedText> {
    const run = async () => {
      this.listener = onProgress;
      try {
        const { input, scale } = await prepare(image);
        const worker = await this.startedWorker(language);
        const { data } = await worker.recognize(input, {}, { blocks: true, text: true });
        return fromTesseract(data as TesseractPage, 1 / scale, language);
      } finally {
        this.listener = undefined;
      }
    };
    const result = this.turn.then(run, run);
    this.turn = result.catch(() => undefined);
    return result;
  }

  private startedWorker(language: RecognitionLanguage): Promise<Worker> {
    let worker = this.workers.get(language);
    if (!worker) {
      const started = startWorker(language, (status, fraction) =>
        this.listener?.(status === 'recognizing text' ? 'recognizing' : 'loading', fraction),
      );
      started.catch(() => {
        if (this.workers.get(language) === started) this.workers.delete(language);
      });
      this.workers.set(language, started);
      worker = started;
    }
    return worker;
  }
}

async function startWorker(
  language: RecognitionLanguage,
  progress: (status: string, fraction: number) => void,
): Promise<Worker> {
  const tesseract = await import('tesseract.js');
  const base = new URL(`${import.meta.env.BASE_URL}${import.meta.env.VITE_OCR_DIR ?? 'ocr/'}`, document.baseURI).href;
  const worker = await tesseract.createWorker(language, tesseract.OEM.LSTM_ONLY, {
    workerPath: `${base}worker.min.js`,
    corePath: `${base}core`,
    langPath: `${base}lang`,
    // A real worker file from this origin: a content policy may refuse blob: workers.
    workerBlobURL: false,
    cacheMethod: 'none',
    gzip: true,
    // A failed job rejects its own promise; without a handler tesseract also throws it out of the message event.
    errorHandler: () => {},
    logger: (m) => progress(m.status, m.progress),
  });
  await worker.setParameters({ tessedit_pageseg_mode: tesseractPageMode as never, preserve_interword_spaces: '1' });
  return worker;
}

/** Decodes the photo (EXIF orientation applied) and redraws it within the size limits; PNG keeps the print sharp. */
async function prepare(image: Uint8Array): Promise<{ input: Blob; scale: number }> {
  const blob = new Blob([image as BlobPart]);
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined')
    return { input: blob, scale: 1 };
  const bitmap = await createImageBitmap(blob);
  try {
    const longest = Math.max(bitmap.width, bitmap.height);
    let scale = 1;
    if (longest > maxSide) scale = maxSide / longest;
    else if (bitmap.width < minWidth) scale = Math.min(3, minWidth / bitmap.width, maxSide / longest);
    if (scale === 1) return { input: blob, scale };
    const canvas = new OffscreenCanvas(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) return { input: blob, scale: 1 };
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return { input: await canvas.convertToBlob({ type: 'image/png' }), scale };
  } finally {
    bitmap.close();
  }
}
