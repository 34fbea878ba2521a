import { useEffect, useRef } from 'react';

/** Soon at first, then every 15 s: a service back from a fault is heard from within that. */
export const RETRY_WHILE_FAILED_MS = [2_000, 4_000, 8_000, 15_000];

/**
 * While something shown failed to load, asks again by itself at growing
 * intervals, so it comes in once the service answers without the user doing
 * anything; stops as soon as it is no longer failed (or the view goes).
 */
export function useRetryWhileFailed(isFailed: boolean, retry: () => void, key: string): void {
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  }, [retry]);
  // The asks made for this `key` (the chapter): each ask loads, and fails again, so only another key starts over.
  const attempts = useRef({ key, count: 0 });

  useEffect(() => {
    if (attempts.current.key !== key) attempts.current = { key, count: 0 };
    if (!isFailed) return undefined;
    const delay = RETRY_WHILE_FAILED_MS[Math.min(attempts.current.count, RETRY_WHILE_FAILED_MS.length - 1)];
    const timer = setTimeout(() => {
      attempts.current.count += 1;
      latestRetry.current();
    }, delay);
    return () => clearTimeout(timer);
  }, [isFailed, key]);
}
