import { useEffect, useRef, useState } from 'react';

/**
 * Follows a flag with a debounce whose leading edge counts: after a quiet
 * period a change shows at once, later ones only once they held for the
 * delay. So a state, once shown, lasts at least the delay.
 */
export function useLeadingDebounce(value: boolean, delayMs: number): boolean {
  const [shown, setShown] = useState(value);
  const latest = useRef(value);
  const isQuiet = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = value;
    const settle = () => {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        isQuiet.current = true;
        setShown(latest.current);
      }, delayMs);
    };
    if (isQuiet.current) {
      isQuiet.current = false;
      setShown(value);
    }
    clearTimeout(timer.current);
    settle();
  }, [value, delayMs]);

  useEffect(() => () => clearTimeout(timer.current), []);
  return shown;
}
