import { styled } from '@mui/material';
import { type ComponentType, memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Start offset of every row, plus the total height as the last entry. */
export function rowOffsets(heights: ArrayLike<number>): number[] {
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
  offsets: ArrayLike<number>,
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

/** A row is drawn again only when its item or place changes, not on every scroll step or list update. */
const RowView = memo(function RowView<T>({
  item,
  top,
  height,
  Row,
}: {
  item: T;
  top: number;
  height: number;
  Row: ComponentType<{ item: T }>;
}) {
  return (
    <div style={{ position: 'absolute', insetInlineStart: 0, insetInlineEnd: 0, top, height }}>
      <Row item={item} />
    </div>
  );
}) as <T>(props: { item: T; top: number; height: number; Row: ComponentType<{ item: T }> }) => ReactNode;

const Viewport = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  position: 'relative',
});

/**
 * A scrolling list that mounts only the items near the viewport. `offsets` (from rowOffsets) gives
 * each item's top and the total height; `Row` draws one item and should keep its identity.
 * Mounted rows are a pool of slots reused in place: a row that scrolls out takes the item coming into
 * view, and a list change (a search narrowing it) gives the rows in view their new items, so neither
 * mounts new rows; rows whose item and place stay are not redrawn.
 */
export function WindowedList<T>({
  items,
  offsets,
  Row,
  overscan = 240,
  footer = 0,
  header,
  testId,
}: {
  items: readonly T[];
  offsets: ArrayLike<number>;
  Row: ComponentType<{ item: T }>;
  overscan?: number;
  /** Empty space after the last item. */
  footer?: number;
  /** Drawn above the first item and scrolled with it (a screen's figures over its list); measured as it changes. */
  header?: ReactNode;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const headRef = useRef<HTMLDivElement | null>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(800);
  const [head, setHead] = useState(0);

  const hasHeader = header !== undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the header's element comes and goes with `header`
  useLayoutEffect(() => {
    const el = headRef.current;
    if (!el) {
      setHead(0);
      return;
    }
    setHead(el.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setHead(el.offsetHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, [hasHeader]);
  // Grows only: slot keys stay unique while the window holds at most this many rows.
  const pool = useRef(0);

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

  const { start, end } = visibleRange(offsets, scrollTop - head, viewport, overscan);
  const total = head + offsets[offsets.length - 1] + footer;
  pool.current = Math.max(pool.current, end - start);
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    rows.push(
      <RowView
        key={i % pool.current}
        item={items[i]}
        top={head + offsets[i]}
        height={offsets[i + 1] - offsets[i]}
        Row={Row}
      />,
    );
  }
  return (
    <Viewport ref={ref} data-testid={testId}>
      <div style={{ position: 'relative', height: total }}>
        {hasHeader && <div ref={headRef}>{header}</div>}
        {rows}
      </div>
    </Viewport>
  );
}
