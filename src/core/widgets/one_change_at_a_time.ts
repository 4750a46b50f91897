import { useEffect, useRef, useState } from 'react';

/**
 * One change at a time on a screen: `run` starts its work only when none is under way (a second tap
 * returns undefined at once), `busy` disables the controls meanwhile, and `shown` says whether the
 * screen is still there when the work ends.
 */
export function useOneChangeAtATime() {
  const [busy, setBusy] = useState(false);
  // The flag in state lags one render behind; the ref refuses a second tap in the same one too.
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const run = async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };
  return { busy, shown, run };
}
