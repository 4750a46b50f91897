import { useEffect, useRef } from 'react';

/**
 * True while the component is on screen. A reply that arrives after the screen closed must not set
 * its state or open a message over whatever came next; a dialog may also set it false as it closes.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
