/*
 * Repeats the callback every period milliseconds; a new callback function restarts the wait.
 */
import { useEffect } from 'react';

export function useInterval(callback: () => void, period = 0): void {
  useEffect(() => {
    if (period <= 0) return;
    const timer = setInterval(callback, period);
    return () => clearInterval(timer);
  }, [callback, period]);
}
