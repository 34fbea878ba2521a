import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useHasConnection } from '@/common/hooks/useHasConnection';

/**
 * Asks a failed query again when the connection returns or its screen comes
 * back into view. Never on the failure itself, so a service that keeps
 * failing is not asked in a loop.
 */
export function useRetryFailedQuery(isFailed: boolean, refetch: () => unknown): void {
  const { isConnected } = useHasConnection();
  const navigation = useContext(NavigationContext);
  const latest = useRef({ isFailed, refetch });
  useEffect(() => {
    latest.current = { isFailed, refetch };
  }, [isFailed, refetch]);

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const hasReturned = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (hasReturned && latest.current.isFailed) latest.current.refetch();
  }, [isConnected]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (latest.current.isFailed) latest.current.refetch();
      }),
    [navigation],
  );
}
