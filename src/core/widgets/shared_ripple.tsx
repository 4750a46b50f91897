import MuiTouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import {
  type ComponentType,
  createContext,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';

/** Pointer handlers that press the shared ripple on the element they are set on. */
export interface RippleHandlers {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  onPointerLeave: (e: SyntheticEvent<HTMLElement>) => void;
  onPointerCancel: (e: SyntheticEvent<HTMLElement>) => void;
  onContextMenu: (e: SyntheticEvent<HTMLElement>) => void;
  onDragLeave: (e: SyntheticEvent<HTMLElement>) => void;
  onBlur: (e: SyntheticEvent<HTMLElement>) => void;
}

// What TouchRipple reads of an event: where it started, and whether it was a touch (the ripple then
// waits a moment so that a scroll does not flash it).
type RippleEvent = { type: string; clientX: number; clientY: number; touches?: { clientX: number; clientY: number }[] };

interface Press {
  el: HTMLElement;
  event: RippleEvent;
}

// Typed as a render function; it is a forwardRef component.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

const Scope = createContext<RippleHandlers | null>(null);

/**
 * One press ripple for every pressable element below it (each with `useRippleHandlers()`): on pointer
 * down the ripple is moved into the pressed element and started there. A long list of pressable rows
 * then carries no ripple, ref or focus tracking per row.
 */
export function RippleScope({ children }: { children: ReactNode }) {
  const [press, setPress] = useState<Press | null>(null);
  const ripple = useRef<TouchRippleActions | null>(null);
  const current = useRef<HTMLElement | null>(null);

  const handlers = useMemo<RippleHandlers>(() => {
    const stop = (e: SyntheticEvent<HTMLElement>, touchEnd = false) => {
      if (current.current !== e.currentTarget) return;
      // A quick tap shows its ripple too: TouchRipple commits a waiting touch ripple on touchend.
      ripple.current?.stop({ type: touchEnd ? 'touchend' : e.type } as never);
    };
    return {
      onPointerDown: (e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        const at = { clientX: e.clientX, clientY: e.clientY };
        const event: RippleEvent =
          e.pointerType === 'touch' ? { type: 'touchstart', ...at, touches: [at] } : { type: 'mousedown', ...at };
        current.current = e.currentTarget;
        setPress({ el: e.currentTarget, event });
      },
      onPointerUp: (e) => stop(e, e.pointerType === 'touch'),
      onPointerLeave: (e) => stop(e),
      onPointerCancel: (e) => stop(e),
      onContextMenu: (e) => stop(e),
      onDragLeave: (e) => stop(e),
      onBlur: (e) => stop(e),
    };
  }, []);

  // Started once the ripple sits in the pressed element, so that it measures that element.
  useLayoutEffect(() => {
    if (press !== null) ripple.current?.start(press.event as never);
  }, [press]);

  return (
    <Scope.Provider value={handlers}>
      {children}
      {press?.el.isConnected && createPortal(<TouchRipple ref={ripple} />, press.el)}
    </Scope.Provider>
  );
}

/** The handlers of the nearest RippleScope, or null outside one. */
export function useRippleHandlers(): RippleHandlers | null {
  return useContext(Scope);
}

/**
 * Enter and Space activation for a focusable element that is not a button (what ButtonBase does):
 * Enter clicks on key down, Space on key up, and neither scrolls the page.
 */
export const pressKeys = {
  onKeyDown(e: KeyboardEvent<HTMLElement>): void {
    if (e.target !== e.currentTarget) return;
    if (e.key === ' ') e.preventDefault();
    else if (e.key === 'Enter') {
      e.preventDefault();
      e.currentTarget.click();
    }
  },
  onKeyUp(e: KeyboardEvent<HTMLElement>): void {
    if (e.target === e.currentTarget && e.key === ' ' && !e.defaultPrevented) e.currentTarget.click();
  },
};
