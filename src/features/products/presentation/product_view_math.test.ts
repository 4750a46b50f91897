/*
 * Pins down the arithmetic behind the product bars and the saving tip at its limits: zero counts,
 * a zero maximum, values beyond the scale and the exact threshold. The functions are pure, so the
 * cases need no rendering.
 */
import { describe, expect, it } from 'vitest';
import { ProductStat } from '../domain/product_stats';
import { barGeometry, monthBarHeight, showsSavingTip } from './product_view_math';

/**
 * Only the purchases and the average vary, as barGeometry reads nothing else from the stat.
 */
const stat = (times: number, avg: number | null) => new ProductStat('x', 'x', times, 1, 1, [], avg, false);

describe('product bars', () => {
  it('scale fills to the most bought product at 1/1.1 of the width and place the average marker', () => {
    expect(barGeometry(stat(10, null), 10).fill).toBeCloseTo(1 / 1.1);
    expect(barGeometry(stat(10, null), 10).marker).toBeNull();
    expect(barGeometry(stat(5, 2), 10).fill).toBeCloseTo(0.5 / 1.1);
    expect(barGeometry(stat(1, 2), 10).fill).toBeCloseTo(0.1 / 1.1);
    // An average far above the month's maximum stays on the bar.
    expect(barGeometry(stat(1, 50), 10).marker).toBe(1);
    // All zero: no scale, the view still draws its 2-pixel fill.
    expect(barGeometry(stat(0, 0), 0)).toEqual({ fill: 0, marker: 0 });
  });

  it.each([
    [0, 4, 3],
    [1, 4, 16],
    [4, 4, 64],
    [9, 0, 64],
  ])('give a month with %i purchases (max %i) a column of %i px', (count, max, px) => {
    // With a maximum of 4, one purchase gives 64 × 1 / 4 = 16. A maximum of 0 is divided as 1, so
    // 9 purchases reach 576 and are cut to 64.
    expect(monthBarHeight(count, max)).toBe(px);
  });

  it.each([
    [0.005, 2, true, false],
    [0.006, 2, true, true],
    [5, 1, true, false],
    [5, 3, false, false],
  ])('tell a saving of %f over %i merchants (cheapest: %s): %s', (saving, merchants, cheapest, shown) => {
    expect(showsSavingTip(saving, merchants, cheapest)).toBe(shown);
  });
});
