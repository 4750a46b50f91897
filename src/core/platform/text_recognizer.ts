import { Capacitor } from '@capacitor/core';

export interface RecognizedPoint {
  readonly x: number;
  readonly y: number;
}

/** One recognised line: its text, the four corners of its box in image pixels (top-left, top-right, bottom-right, bottom-left), its confidence 0–1. */
export interface RecognizedLine {
  readonly text: string;
  readonly corners: readonly RecognizedPoint[];
  readonly confidence: number | null;
}

/** What the recogniser read: the whole text, and its blocks of lines in its own reading order. */
export interface RecognizedText {
  readonly text: string;
  readonly blocks: readonly { readonly lines: readonly RecognizedLine[] }[];
  /** The language model it read with; absent where the recogniser reads every language at once (ML Kit). */
  readonly language?: RecognitionLanguage;
}

/** The language models a recogniser with one model per reading has (tesseract's names). */
export type RecognitionLanguage = 'spa' | 'eng';

/** The model of a reading in the app's language: its own where there is one, Spanish otherwise. */
export function recognitionLanguageFor(appLanguage: string): RecognitionLanguage {
  return appLanguage.toLowerCase().split(/[-_]/)[0] === 'en' ? 'eng' : 'spa';
}

/** How far a recognition has come (0–1): loading the recogniser and its data on first use, then reading. */
export type RecognitionProgress = (stage: 'loading' | 'recognizing', fraction: number) => void;

/** Quarter turns clockwise that bring a photo's text upright before it is read (0 to 3). */
export type QuarterTurns = 0 | 1 | 2 | 3;

/**
 * On-device text recognition for Latin script, with one language model per reading (Spanish when
 * none is named) where the recogniser has models. `turns` has the photo read turned by that many
 * quarter turns clockwise; the lines' corners are then in the turned image. Rejects when the image
 * cannot be read.
 */
export interface TextRecognizer {
  recognize(
    image: Uint8Array,
    onProgress?: RecognitionProgress,
    language?: RecognitionLanguage,
    turns?: QuarterTurns,
  ): Promise<RecognizedText>;
}

let installed: TextRecognizer | null = null;

/** Tests and tools put their own recogniser here; null restores the platform's. */
export function installTextRecognizer(r: TextRecognizer | null): void {
  installed = r;
}

/**
 * The recogniser: ML Kit on Android, tesseract.js in a browser. Either is loaded on the first
 * recognition, so nothing of it travels with the first screen.
 */
export function textRecognizer(): TextRecognizer {
  installed ??= new LazyRecognizer(() =>
    Capacitor.isNativePlatform()
      ? import('./text_recognizer_capacitor').then((m) => new m.CapacitorTextRecognizer())
      : import('./text_recognizer_browser').then((m) => new m.BrowserTextRecognizer()),
  );
  return installed;
}

class LazyRecognizer implements TextRecognizer {
  private inner: Promise<TextRecognizer> | null = null;
  constructor(private readonly load: () => Promise<TextRecognizer>) {}

  recognize(
    image: Uint8Array,
    onProgress?: RecognitionProgress,
    language?: RecognitionLanguage,
    turns?: QuarterTurns,
  ): Promise<RecognizedText> {
    this.inner ??= this.load();
    const inner = this.inner;
    // A failed load (a chunk that did not arrive) is tried again next time.
    inner.catch(() => {
      if (this.inner === inner) this.inner = null;
    });
    return inner.then((r) => r.recognize(image, onProgress, language, turns));
  }
}
