import type {
  QuarterTurns,
  RecognitionLanguage,
  RecognitionProgress,
  RecognizedLine,
  RecognizedText,
  TextRecognizer,
} from './text_recognizer';

/** Test recogniser: answers each recognition with the next scripted result, or fails with a scripted error. */
export class FakeTextRecognizer implements TextRecognizer {
  readonly images: Uint8Array[] = [];
  /** The language model asked for, per recognition. */
  readonly languages: (RecognitionLanguage | undefined)[] = [];
  /** The quarter turns asked for, per recognition. */
  readonly turns: QuarterTurns[] = [];
  private script: (RecognizedText | Error)[] = [];

  enqueue(...results: (RecognizedText | Error)[]): this {
    this.script.push(...results);
    return this;
  }

  async recognize(
    image: Uint8Array,
    onProgress?: RecognitionProgress,
    language?: RecognitionLanguage,
    turns: QuarterTurns = 0,
  ): Promise<RecognizedText> {
    this.images.push(image);
    this.languages.push(language);
    this.turns.push(turns);
    onProgress?.('recognizing', 1);
    const next = this.script.shift() ?? { text: '', blocks: [] };
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A recognised line with an upright box of the given size at (x, y). */
export function uprightLine(
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  confidence: number | null = null,
): RecognizedLine {
  return {
    text,
    corners: [
      { x, y },
      { x: x + w, y },
      { x: x + w, y: y + h },
      { x, y: y + h },
    ],
    confidence,
  };
}
