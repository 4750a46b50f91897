import { describe, expect, it } from 'vitest';
import { rowOffsets, visibleRange } from './windowed_list';

describe('window arithmetic', () => {
  const offsets = rowOffsets([40, 80, 80, 40, 80]); // 0 40 120 200 240 320

  it('sums the heights into start offsets and a total', () => {
    expect(offsets).toEqual([0, 40, 120, 200, 240, 320]);
    expect(rowOffsets([])).toEqual([0]);
  });

  it.each([
    // scrollTop, viewport, overscan → [start, end)
    [0, 100, 0, 0, 2], // rows 0 (0–40) and 1 (40–120)
    [40, 80, 0, 1, 2], // exactly row 1
    [41, 80, 0, 1, 3], // row 1 and the top of row 2
    [200, 40, 0, 3, 4], // row 3 alone: a row ending at the top edge is out
    [200, 40, 40, 2, 5], // overscan widens both sides
    [1000, 100, 0, 4, 5], // scrolled past the end: the last row stays mounted
    [0, 0, 0, 0, 1], // no viewport yet: one row
  ])('scrollTop %i, viewport %i, overscan %i → rows %i..%i', (top, view, over, start, end) => {
    expect(visibleRange(offsets, top, view, over)).toEqual({ start, end });
  });

  it('finds the window in a long list without walking it', () => {
    const big = rowOffsets(new Array(10_000).fill(80));
    expect(visibleRange(big, 80 * 5000, 800, 0)).toEqual({ start: 5000, end: 5010 });
    expect(visibleRange(rowOffsets([]), 0, 800, 0)).toEqual({ start: 0, end: 0 });
  });
});
