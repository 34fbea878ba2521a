import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

type Record_ = { error?: unknown; [field: string]: unknown } | undefined;

/**
 * Runs the callback each time the named field of the selected record turns
 * from true-like to false-like: the end of a loading, deleting or updating
 * step. With `requireNoError`, only when the record says it has no error.
 */
export function useLoadingToLoadedState(
  callback: () => void,
  field = '',
  selector: (state: RootState) => Record_,
  requireNoError = false,
): void {
  const record = useSelector(selector);
  const value = Boolean(record?.[field]);
  const hasNoError = record !== undefined && 'error' in record && !record.error;
  const previous = useRef(value);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const wasOn = previous.current;
    previous.current = value;
    if (wasOn && !value && (!requireNoError || hasNoError)) latest.current();
  }, [value, hasNoError, requireNoError]);
}
