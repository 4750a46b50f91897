import { type CSSObject, styled, type Theme, useTheme } from '@mui/material';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AccentColors } from '../../../core/theme/app_theme';
import { useRowStylesGiven } from '../../../core/widgets/list_row_styles';
import { PictavoIcon } from '../../../pictavo/pictavo';

const primary = AccentColors.primary;
const red = AccentColors.danger;

/** Which action a release triggers: the drag in reading direction as a share of the row width. */
export function swipeOutcome(dx: number, width: number, rtl: boolean, threshold = 0.4): 'toEnd' | 'toStart' | null {
  if (width <= 0) return null;
  const logical = rtl ? -dx : dx;
  if (logical >= width * threshold) return 'toEnd';
  if (logical <= -width * threshold) return 'toStart';
  return null;
}

function haptic(): void {
  try {
    navigator.vibrate?.(10);
  } catch {
    // no vibration on this device
  }
}

/**
 * The rules of the row's root (class `swipe-row`), its parts through class rules: a long list redraws
 * many of these rows. A list that gives them (RowStylesGiven) nests them under its own root.
 */
export const swipeRowStyles = (theme: Theme): CSSObject => ({
  position: 'relative',
  padding: '4px 0',
  height: '100%',
  boxSizing: 'border-box',
  '& .swipe-backdrop': {
    position: 'absolute',
    inset: '4px 0',
    borderRadius: '12px',
    color: 'white',
    display: 'flex',
    alignItems: 'center',
    padding: '0 20px',
    gap: '6px',
  },
  '& .swipe-backdrop > p': { ...theme.typography.body1, margin: 0, fontWeight: 500, color: 'white' },
  '& .swipe-actions': {
    position: 'absolute',
    insetInlineEnd: 8,
    top: 8,
    zIndex: 2,
    display: 'flex',
    gap: theme.spacing(1),
  },
  '& .swipe-action': {
    border: 0,
    borderRadius: '8px',
    padding: theme.spacing(0.5, 1),
    color: 'white',
    font: 'inherit',
    fontSize: 13,
  },
  '& .swipe-action:not(:focus-visible)': {
    position: 'absolute',
    width: 1,
    height: 1,
    padding: 0,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  },
  '& .swipe-slider': { position: 'relative', touchAction: 'pan-y', userSelect: 'none' },
});

const Frame = styled('div')(({ theme }) => swipeRowStyles(theme));

/**
 * A row that can be swiped: toward the end of the reading direction it runs `onSwipeToEnd` and
 * slides back; toward the start it slides out and runs `onSwipeToStart`.
 */
export function SwipeRow({
  children,
  testId,
  endLabel,
  startLabel,
  onSwipeToEnd,
  onSwipeToStart,
}: {
  children: ReactNode;
  testId?: string;
  /** Label of the swipe toward the end (duplicate). */
  endLabel: string;
  /** Label of the swipe toward the start (delete). */
  startLabel: string;
  onSwipeToEnd: () => Promise<unknown> | unknown;
  onSwipeToStart: () => void;
}) {
  const rtl = useTheme().direction === 'rtl';
  const Root = useRowStylesGiven() ? 'div' : Frame;
  const [dx, setDx] = useState(0);
  const [animating, setAnimating] = useState(false);
  const drag = useRef<{ x: number; y: number; id: number; horizontal: boolean | null } | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const moved = useRef(false);
  // A windowed list reuses rows for other records: a row that now shows another record starts
  // at rest, not halfway through the last record's slide (no extra render when it was at rest).
  const shownId = useRef(testId);
  const sameRecord = shownId.current === testId;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the record changes; reads that render's state
  useLayoutEffect(() => {
    if (shownId.current === testId) return;
    shownId.current = testId;
    // Only a row that was moving is set back: a state write per reused row would cost each scroll frame.
    if (dx !== 0) setDx(0);
    if (animating) setAnimating(false);
  }, [testId]);
  const offset = sameRecord ? dx : 0;
  const sliding = sameRecord && animating;

  const end = async () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    const width = box.current?.clientWidth ?? 0;
    const outcome = swipeOutcome(dx, width, rtl);
    setAnimating(true);
    if (outcome === 'toStart') {
      haptic();
      setDx(dx < 0 ? -width : width);
      setTimeout(() => {
        onSwipeToStart();
        setDx(0);
        setAnimating(false);
      }, 180);
      return;
    }
    setDx(0);
    setTimeout(() => setAnimating(false), 200);
    if (outcome === 'toEnd') {
      haptic();
      await onSwipeToEnd();
    }
  };

  // The background of the direction being dragged: the duplicate action sits at the start edge.
  const logical = rtl ? -offset : offset;
  const showing = logical > 0 ? 'end' : logical < 0 ? 'start' : null;

  return (
    <Root ref={box} className="swipe-row" data-testid={testId}>
      {showing && (
        <div
          className="swipe-backdrop"
          aria-hidden
          style={{
            backgroundColor: showing === 'end' ? primary : red,
            justifyContent: showing === 'end' ? 'flex-start' : 'flex-end',
          }}
        >
          <PictavoIcon name={showing === 'end' ? 'copy' : 'trash'} size={20} />
          <p>{showing === 'end' ? endLabel : startLabel}</p>
        </div>
      )}
      {/* The two swipe actions for screen readers, out of the Tab order: a row is one Tab stop, and by
          keyboard its details sheet (Enter) offers both. They show themselves when focused. */}
      <div className="swipe-actions">
        {(
          [
            [endLabel, () => void onSwipeToEnd(), primary],
            [startLabel, onSwipeToStart, red],
          ] as const
        ).map(([label, run, color]) => (
          <button
            key={label}
            className="swipe-action"
            type="button"
            tabIndex={-1}
            onClick={run}
            style={{ backgroundColor: color }}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="swipe-slider"
        onPointerDown={(e) => {
          if (e.pointerType === 'mouse' && e.button !== 0) return;
          drag.current = { x: e.clientX, y: e.clientY, id: e.pointerId, horizontal: null };
          moved.current = false;
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId) return;
          const mx = e.clientX - d.x;
          const my = e.clientY - d.y;
          if (d.horizontal === null && (Math.abs(mx) > 8 || Math.abs(my) > 8)) {
            d.horizontal = Math.abs(mx) > Math.abs(my);
            if (d.horizontal) (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          }
          if (d.horizontal) {
            moved.current = true;
            setDx(mx);
          }
        }}
        onPointerUp={() => void end()}
        onPointerCancel={() => {
          drag.current = null;
          setDx(0);
        }}
        onClickCapture={(e) => {
          // A drag is not a tap.
          if (moved.current) {
            e.stopPropagation();
            e.preventDefault();
            moved.current = false;
          }
        }}
        // No transform at rest: a transform on every row in view adds to the browser's paint work on each update.
        style={{
          transform: offset !== 0 || sliding ? `translateX(${offset}px)` : undefined,
          transition: sliding ? 'transform 180ms ease-out' : 'none',
        }}
      >
        {children}
      </div>
    </Root>
  );
}
