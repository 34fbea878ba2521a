import { useCallback, useEffect, useRef } from 'react';

type Status = 'pending' | 'committed' | 'undone';
type Entry = { item: unknown; status: Status };

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * Tracks the item the bar stands for, so that it is committed (or undone)
 * exactly once, whichever of timeout, blur, background or Undo comes first.
 * A new item commits the one still pending before it, unless `isCumulative`:
 * then each item is the whole pending list, so a new one stands for the one
 * before and replaces it uncommitted.
 */
export function useSnackbarCommit(extraData: unknown, commit: (item: unknown) => void, isCumulative = false) {
  const entry = useRef<Entry | null>(null);
  const commitRef = useRef(commit);
  useEffect(() => {
    commitRef.current = commit;
  });

  const commitPending = useCallback(() => {
    const current = entry.current;
    if (!current || current.status !== 'pending') return;
    current.status = 'committed';
    commitRef.current(current.item);
  }, []);

  useEffect(() => {
    const current = entry.current;
    if (current && Object.is(current.item, extraData)) return;
    if (!isCumulative) commitPending();
    entry.current = isSet(extraData) ? { item: extraData, status: 'pending' } : null;
  }, [extraData, commitPending, isCumulative]);

  /** Marks the item undone; false when it was already committed or undone. */
  const undo = useCallback((): boolean => {
    const current = entry.current;
    if (!current) return true;
    if (current.status !== 'pending') return false;
    current.status = 'undone';
    return true;
  }, []);

  return { commitPending, undo };
}
