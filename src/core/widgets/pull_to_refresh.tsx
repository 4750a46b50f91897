import { CircularProgress, Paper } from '@mui/material';
import {
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

/** How far down a pull must go, in CSS pixels, before it reloads. */
export const pullDistance = 80;
/** A move this far down makes a mouse press a pull, not a tap. */
const pullSlop = 8;

/** Whether a gesture starts with the top of the screen in view (nothing above it scrolled away). */
function atTop(el: HTMLElement): boolean {
  return el.getBoundingClientRect().top >= 0 && (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

/** What the indicator shows: how far the pull has gone, and whether a reload it started still runs. */
class PullState {
  distance = 0;
  spinning = false;
  private readonly listeners = new Set<() => void>();
  private snapshot = '0|false';

  set(distance: number, spinning = this.spinning): void {
    this.distance = Math.max(0, distance);
    this.spinning = spinning;
    const next = `${this.distance}|${spinning}`;
    if (next === this.snapshot) return;
    this.snapshot = next;
    for (const l of this.listeners) l();
  }
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  read = () => this.snapshot;
}

/** The round indicator under the top edge: it comes down with the pull and fills towards the reload. */
function PullIndicator({ state }: { state: PullState }) {
  useSyncExternalStore(state.subscribe, state.read);
  const { distance, spinning } = state;
  if (distance === 0 && !spinning) return null;
  const shown = spinning ? pullDistance : Math.min(distance, pullDistance * 1.5);
  return (
    <Paper
      elevation={3}
      data-testid="pull-indicator"
      data-ready={spinning || distance > pullDistance}
      sx={{
        position: 'fixed',
        top: 'env(safe-area-inset-top)',
        left: '50%',
        zIndex: 1200,
        width: 40,
        height: 40,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        transform: `translate(-50%, ${shown * 0.6}px)`,
        opacity: spinning ? 1 : Math.min(1, 0.3 + distance / pullDistance),
      }}
    >
      <CircularProgress
        size={22}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={spinning ? undefined : Math.min(100, (distance / pullDistance) * 100)}
      />
    </Paper>
  );
}

// A mouse pull drags across text: nothing on the page is selected while it lasts.
function holdSelection(on: boolean): void {
  document.documentElement.style.userSelect = on ? 'none' : '';
  if (on) document.getSelection()?.removeAllRanges();
}

export interface PullToRefresh {
  /** Spread on the screen's root. */
  handlers: {
    onTouchStart: (e: TouchEvent<HTMLElement>) => void;
    onTouchMove: (e: TouchEvent<HTMLElement>) => void;
    onTouchEnd: (e: TouchEvent<HTMLElement>) => void;
    onTouchCancel: () => void;
    onPointerDown: (e: PointerEvent<HTMLElement>) => void;
    onPointerMove: (e: PointerEvent<HTMLElement>) => void;
    onPointerUp: (e: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
    onClickCapture: (e: MouseEvent<HTMLElement>) => void;
  };
  /** Placed anywhere inside the screen: it follows the pull from its start and spins while its reload runs. */
  indicator: ReactNode;
}

/**
 * Pull to refresh: a downward drag of 80 px that starts with the top of the screen in view runs
 * `refresh`, unless `busy` says one is already under way. A finger drags through touch events; a
 * mouse or a trackpad (press and drag) through pointer events, selects no text, and the click that
 * ends such a drag is not taken as a tap on what lies under it.
 */
export function usePullToRefresh(refresh: () => void, busy = false): PullToRefresh {
  const touch = useRef<number | null>(null);
  const pointer = useRef<{ id: number; y: number } | null>(null);
  const pulled = useRef(false);
  const stateRef = useRef<PullState | null>(null);
  stateRef.current ??= new PullState();
  const state = stateRef.current;

  // The spinner stays while the reload a pull started runs.
  useEffect(() => {
    if (!busy) state.set(state.distance, false);
  }, [busy, state]);
  useEffect(() => () => holdSelection(false), []);

  const follow = (distance: number) => state.set(distance, false);
  const done = (distance: number) => {
    const reload = distance > pullDistance && !busy;
    state.set(0, reload);
    if (reload) refresh();
  };
  const start = (el: HTMLElement, y: number) => {
    state.set(0, state.spinning && busy);
    return atTop(el) ? y : null;
  };
  const endPointer = () => {
    pointer.current = null;
    holdSelection(false);
  };
  return {
    handlers: {
      onTouchStart: (e) => {
        touch.current = start(e.currentTarget, e.touches[0].clientY);
      },
      onTouchMove: (e) => {
        if (touch.current !== null) follow(e.touches[0].clientY - touch.current);
      },
      onTouchEnd: (e) => {
        const from = touch.current;
        touch.current = null;
        if (from !== null) done(e.changedTouches[0].clientY - from);
      },
      onTouchCancel: () => {
        touch.current = null;
        follow(0);
      },
      onPointerDown: (e) => {
        // Touch is read from the touch events, which keep coming while the browser scrolls.
        if (e.pointerType === 'touch' || e.button !== 0) return;
        const y = start(e.currentTarget, e.clientY);
        pointer.current = y === null ? null : { id: e.pointerId, y };
        pulled.current = false;
      },
      onPointerMove: (e) => {
        const p = pointer.current;
        if (!p || p.id !== e.pointerId) return;
        const distance = e.clientY - p.y;
        if (distance > pullSlop && !pulled.current) {
          pulled.current = true;
          holdSelection(true);
        }
        if (pulled.current) follow(distance);
      },
      onPointerUp: (e) => {
        const p = pointer.current;
        endPointer();
        if (p && p.id === e.pointerId) done(e.clientY - p.y);
      },
      // A finger's pointer is cancelled as the browser pans: only the mouse pull this follows ends here.
      onPointerCancel: (e) => {
        if (pointer.current?.id !== e.pointerId) return;
        endPointer();
        follow(0);
      },
      onClickCapture: (e) => {
        if (!pulled.current) return;
        pulled.current = false;
        e.stopPropagation();
      },
    },
    indicator: <PullIndicator state={state} />,
  };
}
