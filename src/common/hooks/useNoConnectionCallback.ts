import { useCallback, useEffect, useRef, type DependencyList } from 'react';

import { showNoConnectionDialog } from './showNoConnectionDialog';
import { useHasConnection } from './useHasConnection';

const DIALOG_DELAY_MS = 500;

/** Runs the action when connected; otherwise tells the user, a moment later. */
export function useNoConnectionCallback<A, R>(
  callback: (argument: A) => R,
  // Accepted for callers' sake: the latest callback is always the one called.
  _inputs: DependencyList = [],
) {
  const { isConnected } = useHasConnection();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback(
    (argument: A): R | undefined => {
      if (isConnected) return latest.current(argument);
      clearTimeout(timer.current);
      timer.current = setTimeout(showNoConnectionDialog, DIALOG_DELAY_MS);
      return undefined;
    },
    [isConnected],
  );
}
