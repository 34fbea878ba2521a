import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * Runs `action` at once, then ignores presses until `intervalMs` has passed.
 * A ref rather than state, so two presses in one frame cannot both get through.
 */
export function useThrottledPress(action: () => void, intervalMs: number, isThrottled: boolean) {
  const latestAction = useLatest(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (!isThrottled) {
      latestAction.current();
      return;
    }
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
    }, intervalMs);
    latestAction.current();
  }, [isThrottled, intervalMs, latestAction]);
}
