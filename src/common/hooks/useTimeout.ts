import { useCallback, useEffect, useRef } from 'react';

/** Calls `callback` once after `delayMs`; restarts when either changes. Returns the cancel operation. */
export function useTimeout(callback: () => void = () => {}, delayMs = 0): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      callback();
    }, delayMs);
    return cancel;
  }, [callback, delayMs, cancel]);

  return cancel;
}
