import { useCallback } from 'react';

import { checkErrorAndCache, type LoadState } from '@/store';

type MetaLoadState = Partial<LoadState> & { loadingMore?: boolean; refreshing?: boolean };

/** Whether the view should fetch now: nothing is loading and the cache or retry time has passed. */
export function useCheckStateCallback(state: MetaLoadState = {}, useMetaState = false): () => boolean {
  const { loading, loadingMore, refreshing, cacheUntil, retryTime } = state;
  return useCallback(() => {
    if (loading) return false;
    if (useMetaState && (loadingMore || refreshing)) return false;
    return checkErrorAndCache(cacheUntil ?? 0, retryTime ?? 0);
  }, [loading, loadingMore, refreshing, cacheUntil, retryTime, useMetaState]);
}
