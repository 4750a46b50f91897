/*
 * Wraps content with a touch gesture that calls onRefresh. The touch handlers store the starting
 * height in a ref and the pulled distance in state; releasing the finger compares that distance
 * with the threshold and starts the reload.
 */
import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';

const threshold = 64;

/** A list that reloads when pulled down from its top; the indicator stays until the reload ends. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const atTop = () => (document.scrollingElement?.scrollTop ?? 0) <= 0;

  const end = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < threshold || refreshing) return;
    setRefreshing(true);
    // Calling onRefresh inside then also catches a synchronous throw, so the indicator goes away
    // on failure too.
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <Box
      onTouchStart={(e) => {
        // Null marks a touch that began below the top, so its moves are left to normal scrolling.
        start.current = atTop() ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        // Upward moves count as 0 and the distance stops at 96.
        setPull(Math.max(0, Math.min(threshold * 1.5, e.touches[0].clientY - start.current)));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <Box
          sx={{ display: 'flex', justifyContent: 'center', py: 1, opacity: refreshing ? 1 : pull / threshold }}
          data-testid="pull-indicator"
        >
          <CircularProgress size={24} />
        </Box>
      )}
      {children}
    </Box>
  );
}
