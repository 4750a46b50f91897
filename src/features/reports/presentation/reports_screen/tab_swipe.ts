/** A horizontal drag at least this long, and mostly sideways, changes the tab. */
export const swipeDistance = 56;

/**
 * The tab after a drag of (dx, dy) pixels, or the same one. Content follows the finger: a drag to
 * the left shows the next tab, to the right the previous one; in a right-to-left layout the tabs run
 * the other way.
 */
export function tabAfterSwipe(tab: number, tabs: number, dx: number, dy: number, rtl: boolean): number {
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy) * 1.5) return tab;
  const forward = rtl ? dx > 0 : dx < 0;
  return Math.max(0, Math.min(tabs - 1, tab + (forward ? 1 : -1)));
}
