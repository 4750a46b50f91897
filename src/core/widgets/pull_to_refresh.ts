import { type MouseEvent, type PointerEvent, type TouchEvent, useRef } from 'react';

/** How far down a pull must go, in CSS pixels, before it reloads. */
export const pullDistance = 80;

/** Whether a gesture starts with the top of the screen in view (nothing above it scrolled away). */
function atTop(el: HTMLElement): boolean {
  return el.getBoundingClientRect().top >= 0 && (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

/**
 * Pull to refresh: a downward drag of 80 px that starts with the top of the screen in view runs
 * `refresh`, unless `busy` says one is already under way. A finger drags through touch events; a
 * mouse or a trackpad (press and drag) through pointer events, and the click that ends such a drag
 * is not taken as a tap on what lies under it. Spread the handlers on the screen's root.
 */
export function usePullToRefresh(refresh: () => void, busy = false) {
  const touch = useRef<number | null>(null);
  const pointer = useRef<{ id: number; y: number } | null>(null);
  const pulled = useRef(false);
  const done = (distance: number) => {
    if (distance > pullDistance && !busy) refresh();
  };
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      touch.current = atTop(e.currentTarget) ? e.touches[0].clientY : null;
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      const from = touch.current;
      touch.current = null;
      if (from !== null) done(e.changedTouches[0].clientY - from);
    },
    onTouchCancel: () => {
      touch.current = null;
    },
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      // Touch is read from the touch events, which keep coming while the browser scrolls.
      if (e.pointerType === 'touch' || e.button !== 0) return;
      pointer.current = atTop(e.currentTarget) ? { id: e.pointerId, y: e.clientY } : null;
      pulled.current = false;
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const p = pointer.current;
      if (p && p.id === e.pointerId && e.clientY - p.y > 8) pulled.current = true;
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      const p = pointer.current;
      pointer.current = null;
      if (p && p.id === e.pointerId) done(e.clientY - p.y);
    },
    onPointerCancel: () => {
      pointer.current = null;
    },
    onClickCapture: (e: MouseEvent<HTMLElement>) => {
      if (!pulled.current) return;
      pulled.current = false;
      e.stopPropagation();
    },
  };
}
