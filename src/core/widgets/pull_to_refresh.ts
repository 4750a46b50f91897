import { type PointerEvent, type TouchEvent, useRef } from 'react';

/** How far down a pull goes before it refreshes. */
export const pullDistance = 80;

/**
 * Pull to refresh: a downward drag of 80 px that starts with the top of the screen in view runs
 * `refresh`, unless `busy` says one is already under way. Touch, and a mouse, pen or trackpad press
 * dragged down (pointer events; touches keep their own events, so a finger is counted once).
 * Spread the handlers on the screen's root.
 */
export function usePullToRefresh(refresh: () => void, busy = false) {
  const pull = useRef<number | null>(null);
  const start = (top: number, y: number) => {
    pull.current = top >= 0 ? y : null;
  };
  const end = (y: number) => {
    const from = pull.current;
    pull.current = null;
    if (from !== null && y - from > pullDistance && !busy) refresh();
  };
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) =>
      start(e.currentTarget.getBoundingClientRect().top, e.touches[0].clientY),
    onTouchEnd: (e: TouchEvent<HTMLElement>) => end(e.changedTouches[0].clientY),
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      start(e.currentTarget.getBoundingClientRect().top, e.clientY);
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      if (e.pointerType !== 'touch') end(e.clientY);
    },
    onPointerCancel: () => {
      pull.current = null;
    },
  };
}
