import { useEffect, useRef } from 'react';

import { usePrevious } from '@/common/hooks/usePrevious';

/**
 * Calls back when a request flag of the session falls from true to false and
 * the shared error is present and false: the request succeeded.
 */
export function useRequestEnded(isRunning: boolean, error: unknown, onSuccess: () => void): void {
  const wasRunning = usePrevious(isRunning);
  const latest = useRef(onSuccess);
  useEffect(() => {
    latest.current = onSuccess;
  });
  useEffect(() => {
    if (wasRunning && !isRunning && error === false) latest.current();
  }, [wasRunning, isRunning, error]);
}
