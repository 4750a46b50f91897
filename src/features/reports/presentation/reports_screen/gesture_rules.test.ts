/*
 * Checks the two gesture rules as plain functions, without rendering: the sheet's height under a
 * drag, and the tab after a swipe.
 */
import { describe, expect, it } from 'vitest';
import { draggedSheetHeight, settledSheetHeight } from './sheet_rules';
import { tabAfterSwipe } from './tab_swipe';

describe('category sheet heights', () => {
  const vh = 800;
  // At 800 px the sheet closes under 280 and the halfway point is 600, so 580 falls back to 480
  // while 630 goes up to 720.
  it.each([
    // start, drag (up is negative), height while dragged, where it settles
    [480, 0, 480, 480],
    [480, -100, 580, 480],
    [480, -150, 630, 720],
    [480, -400, 720, 720],
    [720, 200, 520, 480],
    [480, 220, 260, 'close'],
  ] as const)('from %s px pulled by %s px: %s px, then %s', (start, dy, dragged, settled) => {
    expect(draggedSheetHeight(start, dy, vh)).toBe(dragged);
    expect(settledSheetHeight(draggedSheetHeight(start, dy, vh), vh)).toBe(settled);
  });
});

describe('swiping between the tabs', () => {
  // Short or steep drags keep the tab, and the end tabs do not wrap around.
  it.each([
    // tab, dx, dy, right-to-left, next tab
    [0, -80, 0, false, 1],
    [1, 80, 10, false, 0],
    [2, -80, 0, false, 2],
    [0, 80, 0, false, 0],
    [0, -40, 0, false, 0],
    [0, -80, 70, false, 0],
    [0, 80, 0, true, 1],
    [1, -80, 0, true, 0],
  ])('tab %s, drag %s/%s (rtl %s): tab %s', (tab, dx, dy, rtl, next) => {
    expect(tabAfterSwipe(tab, 3, dx, dy, rtl)).toBe(next);
  });
});
