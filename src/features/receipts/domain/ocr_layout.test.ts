/*
 * Checks how recognised text boxes become printed rows, and how a scan reports its confidence in
 * an amount. The row cases build boxes with `box` and compare the string `rebuildReceiptRows`
 * returns, where two spaces separate pieces of one row and a line break separates rows. The
 * confidence cases need no geometry, so their lines carry empty corner lists.
 */
import { describe, expect, it } from 'vitest';
import { OcrLine, ReceiptScan, rebuildReceiptRows } from './ocr_layout';

/** A line box of width w and height h with its top-left corner at (x, y), turned by angle a about that corner. */
function box(text: string, x: number, y: number, w: number, h = 20, a = 0, confidence: number | null = null): OcrLine {
  const c = Math.cos(a);
  const s = Math.sin(a);
  // Corner order matters: the layout takes corner 0 to 1 as the reading direction and corner 0 to
  // 3 as the line height.
  const at = (dx: number, dy: number) => ({ x: x + dx * c - dy * s, y: y + dx * s + dy * c });
  return new OcrLine(text, [at(0, 0), at(w, 0), at(w, h), at(0, h)], confidence);
}

describe('rebuildReceiptRows', () => {
  it('joins the pieces of a printed row left to right and orders rows top to bottom', () => {
    const lines = [
      box('TOTAL', 10, 200, 100),
      box('1,20', 300, 100, 60),
      box('PAN', 10, 100, 80),
      box('12,50', 300, 201, 70),
    ];
    expect(rebuildReceiptRows(lines)).toBe('PAN  1,20\nTOTAL  12,50');
  });

  // Turning the layout back makes a row's height the negative of its x, so x 440 sorts before x
  // 400.
  it('reads a quarter-turned photo in reading order', () => {
    // Text running downwards: each row is a column, the first row furthest right.
    const turn = Math.PI / 2;
    const lines = [
      box('LECHE', 400, 10, 120, 20, turn),
      box('PAN', 440, 10, 80, 20, turn),
      box('0,90', 440, 300, 60, 20, turn),
    ];
    expect(rebuildReceiptRows(lines)).toBe('PAN  0,90\nLECHE');
  });

  // 700 × tan 0.04 is about 28, so the price's top lies near 124, closer to LECHE at 140 than to
  // its own name at 100 until the slope is allowed for.
  it('joins a far price to its name along the slope of a curved receipt', () => {
    const tilt = 0.04;
    const lines = [
      box('CHOCOLATE NEGRO EXTRA FINO', 10, 100, 400, 20, tilt),
      box('1,20', 700, 100 + 700 * Math.tan(tilt) - 4, 50),
      box('LECHE', 10, 140, 100, 20, tilt),
    ];
    expect(rebuildReceiptRows(lines).split('\n')[0]).toBe('CHOCOLATE NEGRO EXTRA FINO  1,20');
  });

  it('never joins boxes that overlap by more than a quarter of the narrower', () => {
    // Spans 10–110 and 60–160 share 50 of 100, above the limit of 25; starting at 95 they share
    // only 15.
    expect(rebuildReceiptRows([box('AAAA', 10, 100, 100), box('BBBB', 60, 104, 100)]).split('\n')).toHaveLength(2);
    expect(rebuildReceiptRows([box('AAAA', 10, 100, 100), box('BBBB', 95, 104, 100)])).toBe('AAAA  BBBB');
  });

  it('leaves out a line tilted past an eighth of a turn', () => {
    // RAYA pulls the first direction to about 0.43, still more than π/4 from its own 1.4, so the
    // second direction is taken without it.
    const lines = [box('PAN', 10, 100, 100), box('LECHE', 10, 140, 100), box('RAYA', 10, 200, 100, 20, 1.4)];
    expect(rebuildReceiptRows(lines)).toBe('PAN\nLECHE');
  });

  it.each([
    ['no lines', [], ''],
    ['blank lines', [box('  ', 0, 0, 10)], ''],
    ['top edges cancelling out', [box('A', 0, 0, 50), box('B', 100, 100, 50, 20, Math.PI)], 'A\nB'],
    ['a line without its corners', [new OcrLine('PAN', []), box('1,20', 0, 0, 50)], 'PAN\n1,20'],
  ])('falls back to the plain lines: %s', (_label, lines, expected) => {
    expect(rebuildReceiptRows(lines)).toBe(expected);
  });
});

describe('ReceiptScan.confidenceOf', () => {
  const scan = new ReceiptScan('', [
    new OcrLine('TOTAL 12,50', [], 0.8),
    new OcrLine('12 . 50', [], 0.9),
    new OcrLine('12.50', []),
    new OcrLine('PAN 3,00', [], 0.4),
  ]);
  // Three lines show 12.50, with 0.8, 0.9 and no confidence. A match without confidence gives
  // null, just like no match.
  it('takes the best confidence of the lines showing the amount', () => {
    expect(scan.confidenceOf(12.5)).toBe(0.9);
    expect(scan.confidenceOf(3)).toBe(0.4);
    expect(scan.confidenceOf(7)).toBeNull();
    expect(new ReceiptScan('', [new OcrLine('12,50', [])]).confidenceOf(12.5)).toBeNull();
  });

  it('finds a total printed with its thousands grouped', () => {
    const grouped = new ReceiptScan('', [new OcrLine('TOTAL 1.348,00', [], 0.7), new OcrLine('1,348.00', [], 0.6)]);
    expect(grouped.confidenceOf(1348)).toBe(0.7);
    expect(new ReceiptScan('', [new OcrLine('TOTAL 1,348.00', [], 0.6)]).confidenceOf(1348)).toBe(0.6);
    // The digits after the thousands mark agree, but 2348 must not pass for 1348.
    expect(new ReceiptScan('', [new OcrLine('TOTAL 2.348,00', [], 0.6)]).confidenceOf(1348)).toBeNull();
  });
});
