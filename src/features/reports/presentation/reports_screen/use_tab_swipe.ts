import { type MouseEvent, type PointerEvent, useRef } from 'react';
import { tabAfterSwipe } from './tab_swipe';

/**
 * Pointer handlers that change the tab on a sideways swipe (touch, pen or a mouse drag); vertical
 * scrolling stays the browser's. The click that ends a swipe is swallowed so it opens nothing.
 */
export function useTabSwipe(tab: number, tabs: number, rtl: boolean, setTab: (t: number) => void) {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const swiped = useRef(false);
  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
      swiped.current = false;
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const s = start.current;
      start.current = null;
      if (s === null || s.id !== e.pointerId) return;
      const next = tabAfterSwipe(tab, tabs, e.clientX - s.x, e.clientY - s.y, rtl);
      if (next !== tab) {
        swiped.current = true;
        setTab(next);
      }
    },
    onPointerCancel() {
      start.current = null;
    },
    onClickCapture(e: MouseEvent<HTMLElement>) {
      if (!swiped.current) return;
      swiped.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}
