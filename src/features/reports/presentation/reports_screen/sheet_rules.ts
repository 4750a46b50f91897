/** The category sheet opens at this share of the screen's height and can be pulled up to the next. */
export const sheetOpenShare = 0.6;
export const sheetMaxShare = 0.9;
/** Pulled below this share, the sheet closes on release. */
export const sheetCloseShare = 0.35;

/** The sheet's height while its handle is dragged by `dy` pixels (up is negative), never above 90 %. */
export function draggedSheetHeight(startPx: number, dy: number, viewportPx: number): number {
  return Math.max(0, Math.min(viewportPx * sheetMaxShare, startPx - dy));
}

/**
 * Where the sheet settles when the handle is let go: closed when pulled low, else at the open or the
 * tall height, whichever is nearer.
 */
export function settledSheetHeight(heightPx: number, viewportPx: number): number | 'close' {
  const share = heightPx / viewportPx;
  if (share < sheetCloseShare) return 'close';
  return share < (sheetOpenShare + sheetMaxShare) / 2 ? viewportPx * sheetOpenShare : viewportPx * sheetMaxShare;
}
