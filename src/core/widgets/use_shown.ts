import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the component is mounted: work that outlives the view (a dialog, a request) checks it
 * before it touches the view's state.
 */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
