import { registerPlugin } from '@capacitor/core';
import { bytesToBase64 } from './image_picker_store';
import type {
  QuarterTurns,
  RecognitionLanguage,
  RecognitionProgress,
  RecognizedLine,
  RecognizedText,
  TextRecognizer,
} from './text_recognizer';

/** The app's own native plugin (android/…/ocr/TextRecognizerPlugin.java, ML Kit Latin). */
interface TextRecognizerPlugin {
  recognize(options: { base64: string; turns?: number }): Promise<NativeResult>;
}

interface NativeResult {
  text?: unknown;
  blocks?: unknown;
}

const Plugin = registerPlugin<TextRecognizerPlugin>('TallyraTextRecognizer');

/**
 * Android: the image crosses the bridge as Base64; the plugin brings large photos down and turns
 * them before recognition. ML Kit reads every language at once.
 */
export class CapacitorTextRecognizer implements TextRecognizer {
  async recognize(
    image: Uint8Array,
    _onProgress?: RecognitionProgress,
    _language?: RecognitionLanguage,
    turns: QuarterTurns = 0,
  ): Promise<RecognizedText> {
    const base64 = bytesToBase64(image);
    return readNativeResult(await Plugin.recognize(turns === 0 ? { base64 } : { base64, turns }));
  }
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Takes only well-formed parts of the plugin's answer. */
export function readNativeResult(raw: NativeResult): RecognizedText {
  const blocks = Array.isArray(raw?.blocks) ? raw.blocks : [];
  return {
    text: typeof raw?.text === 'string' ? raw.text : '',
    blocks: blocks.map((b: { lines?: unknown }) => {
      const lines = Array.isArray(b?.lines) ? b.lines : [];
      return {
        lines: lines.map((l: { text?: unknown; corners?: unknown; confidence?: unknown }): RecognizedLine => {
          const corners = Array.isArray(l?.corners) ? l.corners : [];
          return {
            text: typeof l?.text === 'string' ? l.text : '',
            corners: corners
              .filter((c: { x?: unknown; y?: unknown }) => finite(c?.x) && finite(c?.y))
              .map((c: { x: number; y: number }) => ({ x: c.x, y: c.y })),
            confidence: finite(l?.confidence) && l.confidence >= 0 && l.confidence <= 1 ? l.confidence : null,
          };
        }),
      };
    }),
  };
}
