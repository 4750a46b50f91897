import { contrastRatio } from '../../../../core/theme/app_colors';
/** Grid line and label steps of the trend chart's amount axis. */
export interface AmountAxis {
  /** A horizontal grid line at every multiple of this. */
  gridEvery: number;
  /** A label at every multiple of this. */
  labelEvery: number;
  /** The axis runs from 0 to here: the first label at or above the highest point. */
  top: number;
  labels: number[];
  grid: number[];
}

const gridStep = 1000;
const labelStep = 500;
const maxLabels = 10;
// labels never closer than every 5 (so they need no decimals)
const finestScale = -2;

/**
 * Grid every 1000 and a label every 500. A period whose highest day is under 250 would then have a
 * single label (0), and a year of several thousand a day a wall of them: there both steps are scaled
 * by powers of ten, keeping their ratio, so the axis has from two to ten labels.
 */
export function amountAxis(max: number): AmountAxis {
  const high = Number.isFinite(max) && max > 0 ? max : 0;
  let k = 0;
  while (k > finestScale && high < (labelStep * 10 ** k) / 2) k--;
  while (Math.ceil(high / (labelStep * 10 ** k)) > maxLabels) k++;
  const labelEvery = labelStep * 10 ** k;
  const gridEvery = gridStep * 10 ** k;
  const top = Math.max(labelEvery, Math.ceil(high / labelEvery) * labelEvery);
  const steps = (every: number) => {
    const out: number[] = [];
    // whole multiples, rounded so that 0.1-steps do not drift
    for (let i = 0; i * every <= top + 1e-9; i++) out.push(Math.round(i * every * 100) / 100);
    return out;
  };
  return { gridEvery, labelEvery, top, labels: steps(labelEvery), grid: steps(gridEvery) };
}

/** The bottom axis's label of a day: the local date as "dd/MM", whatever the language. */
export function dayLabel(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** One label a day, at each local midnight from the first day to the last. */
export function dayTicks(first: Date, last: Date): number[] {
  const out: number[] = [];
  for (let d = new Date(first.getFullYear(), first.getMonth(), first.getDate()); d <= last; ) {
    out.push(d.getTime());
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  }
  return out;
}

/** Share of the expenses above which a slice carries its percentage, and above which its badge. */
export const sliceTitleShare = 5;
export const sliceBadgeShare = 10;
/** The badge's centre, as a multiple of the slice's radius. */
export const badgeRadius = 1.3;

/** The colour of a label inside a slice: white or black, whichever reads better on the fill (one always reaches 4.5:1). */
export function sliceLabelColour(fill: string): string {
  return contrastRatio('#FFFFFF', fill) >= contrastRatio('#000000', fill) ? '#FFFFFF' : '#000000';
}
