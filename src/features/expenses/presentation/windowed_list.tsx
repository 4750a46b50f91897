import { Box } from '@mui/material';
import { memo, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface WindowedRow {
  key: string;
  height: number;
  render: () => ReactNode;
}

/** Start offset of every row, plus the total height as the last entry. */
export function rowOffsets(heights: readonly number[]): number[] {
  const out = new Array<number>(heights.length + 1);
  out[0] = 0;
  for (let i = 0; i < heights.length; i++) out[i + 1] = out[i] + heights[i];
  return out;
}

/**
 * The rows [start, end) that meet the viewport widened by `overscan` pixels on each side.
 * `offsets` comes from rowOffsets; a binary search keeps this cheap for long lists.
 */
export function visibleRange(
  offsets: readonly number[],
  scrollTop: number,
  viewport: number,
  overscan: number,
): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const top = Math.max(0, scrollTop - overscan);
  const bottom = scrollTop + Math.max(0, viewport) + overscan;
  // First row whose bottom edge is below `top`.
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= top) lo = mid + 1;
    else hi = mid;
  }
  const start = lo;
  let end = start;
  while (end < count && offsets[end] < bottom) end++;
  return { start, end: Math.max(end, Math.min(count, start + 1)) };
}

/** A row is drawn again only when its own object changes, not on every scroll step. */
const RowView = memo(function RowView({ row, top }: { row: WindowedRow; top: number }) {
  return (
    <div style={{ position: 'absolute', insetInlineStart: 0, insetInlineEnd: 0, top, height: row.height }}>
      {row.render()}
    </div>
  );
});

/** A scrolling list that mounts only the rows near the viewport; each row has a known height. */
export function WindowedList({
  rows,
  overscan = 400,
  footer = 0,
  testId,
}: {
  rows: readonly WindowedRow[];
  overscan?: number;
  /** Empty space after the last row. */
  footer?: number;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(800);
  const offsets = useMemo(() => rowOffsets(rows.map((r) => r.height)), [rows]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setViewport(el.clientHeight || 800);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setViewport(el.clientHeight || 800));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        setScrollTop(el.scrollTop);
      });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);

  const { start, end } = visibleRange(offsets, scrollTop, viewport, overscan);
  const total = offsets[offsets.length - 1] + footer;
  const items: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const row = rows[i];
    items.push(<RowView key={row.key} row={row} top={offsets[i]} />);
  }
  return (
    <Box
      ref={ref}
      data-testid={testId}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }}
    >
      <Box sx={{ position: 'relative', height: total }}>{items}</Box>
    </Box>
  );
}
