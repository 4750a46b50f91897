import type { ProductStat } from '../domain/product_stats';

/** Fill and average marker as fractions of the bar's width, for the largest `times` of the month. */
export function barGeometry(stat: ProductStat, max: number): { fill: number; marker: number | null } {
  const scale = max > 0 ? 1 / (max * 1.1) : 0;
  return {
    fill: Math.min(1, stat.times * scale),
    marker: stat.avgMonthlyTimes === null ? null : Math.max(0, Math.min(1, stat.avgMonthlyTimes * scale)),
  };
}

/** A saving worth telling: above half a cent, with a cheapest merchant among at least two. */
export function showsSavingTip(saving: number, merchants: number, hasCheapest: boolean): boolean {
  return hasCheapest && saving > 0.005 && merchants >= 2;
}

/** Bar height in pixels for a month: 64 × count / max, kept between 3 and 64. */
export function monthBarHeight(count: number, max: number): number {
  return Math.max(3, Math.min(64, (64 * count) / Math.max(1, max)));
}
