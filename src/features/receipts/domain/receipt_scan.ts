/** One recognised line: its text, the four corners of its box (top-left, top-right, bottom-right, bottom-left) and the recogniser's confidence (0–1). */
export interface OcrPoint {
  readonly x: number;
  readonly y: number;
}

export class OcrLine {
  constructor(
    readonly text: string,
    readonly corners: readonly OcrPoint[],
    readonly confidence: number | null = null,
  ) {}
}

/** A recognised receipt photo: the rebuilt rows and every recognised line in the recogniser's order. */
export class ReceiptScan {
  constructor(
    readonly text: string,
    readonly lines: readonly OcrLine[],
  ) {}

  static readonly empty = new ReceiptScan('', []);

  /**
   * The recogniser's best confidence for a line showing this amount (12.50 or 12,50, spaces
   * ignored; from 1000 on also with its thousands grouped, 1.348,00 or 1,348.00).
   */
  confidenceOf(amount: number): number | null {
    const fixed = amount.toFixed(2);
    const [whole, cents] = fixed.split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '|');
    const forms = [fixed, `${whole},${cents}`];
    if (grouped !== whole)
      forms.push(`${grouped.replace(/\|/g, '.')},${cents}`, `${grouped.replace(/\|/g, ',')}.${cents}`);
    let best: number | null = null;
    for (const line of this.lines) {
      if (line.confidence === null || line.confidence === undefined) continue;
      const bare = line.text.replace(/\s/g, '');
      if (!forms.some((f) => bare.includes(f))) continue;
      if (best === null || line.confidence > best) best = line.confidence;
    }
    return best;
  }
}
