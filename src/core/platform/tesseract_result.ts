import type { RecognitionLanguage, RecognizedLine, RecognizedText } from './text_recognizer';

/** The parts of a tesseract.js page that the app reads. */
export interface TesseractPage {
  text?: string | null;
  blocks?:
    | {
        paragraphs?: {
          lines?: {
            text?: string;
            confidence?: number;
            bbox: { x0: number; y0: number; x1: number; y1: number };
            baseline?: { x0: number; y0: number; x1: number; y1: number; has_baseline?: boolean };
          }[];
        }[];
      }[]
    | null;
}

/** Recognition settings shared by the browser and Node: LSTM engine, one uniform block of text (receipts). */
export const tesseractPageMode = '6';

/**
 * Maps tesseract's lines to four corners. The box is upright, so the line's baseline gives its
 * tilt: the bottom edge follows the baseline and the top edge runs parallel to it. `scale` turns
 * the recognised image's pixels back into the original photo's; `language` is the model it read with.
 */
export function fromTesseract(page: TesseractPage, scale = 1, language?: RecognitionLanguage): RecognizedText {
  const blocks = (page.blocks ?? []).map((block) => {
    const lines: RecognizedLine[] = [];
    for (const paragraph of block.paragraphs ?? []) {
      for (const line of paragraph.lines ?? []) {
        const { x0, y0, x1, y1 } = line.bbox;
        const b = line.baseline;
        let corners: { x: number; y: number }[];
        if (b && b.has_baseline !== false && b.x1 > b.x0) {
          const drop = (b.y1 - b.y0) / (b.x1 - b.x0);
          const yAt = (x: number) => b.y0 + drop * (x - b.x0);
          const height = Math.max(1, y1 - y0 - Math.abs(drop) * (x1 - x0));
          corners = [
            { x: x0, y: yAt(x0) - height },
            { x: x1, y: yAt(x1) - height },
            { x: x1, y: yAt(x1) },
            { x: x0, y: yAt(x0) },
          ];
        } else {
          corners = [
            { x: x0, y: y0 },
            { x: x1, y: y0 },
            { x: x1, y: y1 },
            { x: x0, y: y1 },
          ];
        }
        const confidence = typeof line.confidence === 'number' ? Math.min(1, Math.max(0, line.confidence / 100)) : null;
        lines.push({
          text: (line.text ?? '').replace(/\n+$/, ''),
          corners: corners.map((c) => ({ x: c.x * scale, y: c.y * scale })),
          confidence,
        });
      }
    }
    return { lines };
  });
  return language === undefined ? { text: page.text ?? '', blocks } : { text: page.text ?? '', blocks, language };
}
