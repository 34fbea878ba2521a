import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

// Stands in for the shared connection reader until the shared view helpers
// land: connected unless the network state says otherwise, so an empty
// network slice counts as connected.
export function useHasConnection(): { isConnected: boolean } {
  const isConnected = useSelector((state: RootState) => state.network?.isConnected);
  const isInternetReachable = useSelector((state: RootState) => state.network?.isInternetReachable);
  return useMemo(
    () => ({ isConnected: isConnected !== false && isInternetReachable !== false }),
    [isConnected, isInternetReachable],
  );
}
