import type { Worker } from 'tesseract.js';
import { withQuarterTurns } from './image_turns';
import { fromTesseract, type TesseractPage, tesseractPageMode } from './tesseract_result';
import type {
  QuarterTurns,
  RecognitionLanguage,
  RecognitionProgress,
  RecognizedText,
  TextRecognizer,
} from './text_recognizer';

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
    turns: QuarterTurns = 0,
  ): Promise<RecognizedText> {
    const run = async () => {
      this.listener = onProgress;
      try {
        const { input, scale } = await prepare(image, turns);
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

/**
 * Decodes the photo (EXIF orientation applied), turns it by `turns` quarter turns clockwise and
 * redraws it within the size limits; PNG keeps the print sharp. Without a canvas the turn travels
 * as the photo's orientation mark, which tesseract applies.
 */
async function prepare(image: Uint8Array, turns: QuarterTurns): Promise<{ input: Blob; scale: number }> {
  const blob = new Blob([image as BlobPart]);
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined')
    return { input: new Blob([withQuarterTurns(image, turns) as BlobPart]), scale: 1 };
  const bitmap = await createImageBitmap(blob);
  try {
    const side = turns % 2 === 1;
    const width = side ? bitmap.height : bitmap.width;
    const height = side ? bitmap.width : bitmap.height;
    const longest = Math.max(width, height);
    let scale = 1;
    if (longest > maxSide) scale = maxSide / longest;
    else if (width < minWidth) scale = Math.min(3, minWidth / width, maxSide / longest);
    if (scale === 1 && turns === 0) return { input: blob, scale };
    const canvas = new OffscreenCanvas(Math.round(width * scale), Math.round(height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) return { input: new Blob([withQuarterTurns(image, turns) as BlobPart]), scale: 1 };
    ctx.imageSmoothingQuality = 'high';
    ctx.translate(canvas.width / 2, canvas.height / 2);
    ctx.rotate((turns * Math.PI) / 2);
    const w = bitmap.width * scale;
    const h = bitmap.height * scale;
    ctx.drawImage(bitmap, -w / 2, -h / 2, w, h);
    return { input: await canvas.convertToBlob({ type: 'image/png' }), scale };
  } finally {
    bitmap.close();
  }
}
