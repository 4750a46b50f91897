/*
 * Draws a row over a tinted backing with an icon and lets a horizontal drag uncover it.
 * Pointer-down records where the drag began, moves turn the distance into `dx`, and release either
 * sends the row out and awaits `onSwipe` or brings it back. The `start` ref doubles as the sign
 * that a drag is under way: without it, moves and release do nothing.
 */
import { Box } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { AccentColors, inText } from '../../../core/theme/app_theme';
import { PictavoIcon } from '../../../pictavo/pictavo';

const red = AccentColors.danger;

/** A row that can be swiped toward the start side; `onSwipe` says whether it may leave. */
export function Swipeable({
  children,
  onSwipe,
  testId,
}: {
  children: ReactNode;
  onSwipe: () => Promise<boolean>;
  testId: string;
}) {
  const [dx, setDx] = useState(0);
  const start = useRef<{ x: number; width: number; rtl: boolean } | null>(null);
  const moved = useRef(false);
  const end = async () => {
    const s = start.current;
    // Cleared before the wait, so later moves cannot shift the row and the next render turns the
    // 150ms transition back on.
    start.current = null;
    if (!s) return;
    // Positive means toward the start side in both directions: left to right, a `dx` of -200 on a
    // 300px row gives 200, above 105.
    const toStart = s.rtl ? dx : -dx;
    if (toStart > s.width * 0.35) {
      setDx(s.rtl ? s.width : -s.width);
      // A refusal, thrown or answered, brings the row back.
      const left = await onSwipe().catch(() => false);
      if (!left) setDx(0);
    } else setDx(0);
  };
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }} data-testid={testId}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: `${red}33`,
          color: inText(red),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          px: 2,
        }}
      >
        <PictavoIcon name="x-circle" size={22} />
      </Box>
      <Box
        sx={{
          position: 'relative',
          bgcolor: 'background.paper',
          transform: `translateX(${dx}px)`,
          touchAction: 'pan-y',
        }}
        style={{ transition: start.current ? 'none' : 'transform 150ms' }}
        onPointerDown={(e) => {
          const el = e.currentTarget;
          start.current = { x: e.clientX, width: el.offsetWidth, rtl: getComputedStyle(el).direction === 'rtl' };
          moved.current = false;
        }}
        onPointerMove={(e) => {
          const s = start.current;
          if (!s) return;
          const d = e.clientX - s.x;
          if (Math.abs(d) > 8) moved.current = true;
          // Only toward the start side.
          setDx(s.rtl ? Math.max(0, d) : Math.min(0, d));
        }}
        onPointerUp={() => void end()}
        onPointerCancel={() => {
          start.current = null;
          setDx(0);
        }}
        onClickCapture={(e) => {
          // The click that ends a drag is stopped in the capture phase, before the children's
          // handlers see it.
          if (moved.current) {
            e.stopPropagation();
            moved.current = false;
          }
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
