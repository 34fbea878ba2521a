import { useCallback } from 'react';

import { checkErrorAndCache } from '@/store';

type CheckedState = { loading?: boolean; cacheUntil?: number; retryTime?: number } | undefined;

const NO_STATE = Object.freeze({});

// Stands in for the shared load-state helper until the shared view helpers land.
/** Whether a view should fetch now: not loading, and the cache or retry time has passed. */
export function useCheckStateCallback(state: CheckedState = NO_STATE): () => boolean {
  return useCallback(
    () => !state?.loading && checkErrorAndCache(state?.cacheUntil ?? 0, state?.retryTime ?? 0),
    [state],
  );
}
