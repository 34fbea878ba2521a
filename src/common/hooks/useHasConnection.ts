/*
 * Reads the two network fields through separate selectors and memoises the answer, so the returned
 * object keeps its identity until one of them changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

import { isConnectedFor } from './connection';

export function useHasConnection(): { isConnected: boolean } {
  const isConnected = useSelector((state: RootState) => state.network?.isConnected);
  const isInternetReachable = useSelector((state: RootState) => state.network?.isInternetReachable);
  return useMemo(
    () => ({ isConnected: isConnectedFor({ isConnected, isInternetReachable }) }),
    [isConnected, isInternetReachable],
  );
}
