import { type TouchEvent, useRef } from 'react';

/**
 * Pull to refresh: a downward drag of 80 px that starts with the top of the screen in view runs
 * `refresh`, unless `busy` says one is already under way. Spread the handlers on the screen's root.
 */
export function usePullToRefresh(refresh: () => void, busy = false) {
  const pull = useRef<number | null>(null);
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      pull.current = e.currentTarget.getBoundingClientRect().top >= 0 ? e.touches[0].clientY : null;
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      const from = pull.current;
      pull.current = null;
      if (from !== null && e.changedTouches[0].clientY - from > 80 && !busy) refresh();
    },
  };
}
