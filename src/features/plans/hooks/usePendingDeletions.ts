import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export const UNDO_WINDOW_MS = 6000;

type Handlers = {
  /** Hides the record at once (a temporary deletion). */
  hide: (id: string) => void;
  /** Brings a hidden record back. */
  restore: (id: string) => void;
  /** Deletes it for good. */
  commit: (id: string) => void;
};

/**
 * Deletions with an undo window. Each id is committed exactly once: when its
 * own window ends, or when the screen loses focus, goes away or the app goes
 * to the background, whichever comes first; Undo takes back the one the snackbar stands for.
 */
export function usePendingDeletions({ hide, restore, commit }: Handlers) {
  const navigation = useNavigation();
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const [latestId, setLatest] = useState<string | undefined>(undefined);
  const latest = useRef<string | undefined>(undefined);
  const setLatestId = useCallback((id: string | undefined) => {
    latest.current = id;
    setLatest(id);
  }, []);
  const handlers = useRef({ hide, restore, commit });
  useEffect(() => {
    handlers.current = { hide, restore, commit };
  });

  const commitOne = useCallback((id: string) => {
    const timer = timers.current.get(id);
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(id);
    if (latest.current === id) setLatestId(undefined);
    handlers.current.commit(id);
  }, [setLatestId]);

  const commitAll = useCallback(() => {
    for (const id of [...timers.current.keys()]) commitOne(id);
  }, [commitOne]);

  const remove = useCallback(
    (rawId: string | number) => {
      const id = String(rawId);
      if (timers.current.has(id)) return;
      handlers.current.hide(id);
      timers.current.set(
        id,
        setTimeout(() => commitOne(id), UNDO_WINDOW_MS),
      );
      setLatestId(id);
    },
    [commitOne, setLatestId],
  );

  /** Takes back the given deletion (the one the snackbar stood for), else the latest. */
  const undo = useCallback((which?: unknown) => {
    const id = which === undefined || which === null ? latest.current : String(which);
    if (id === latest.current) setLatestId(undefined);
    const timer = id === undefined ? undefined : timers.current.get(id);
    if (id === undefined || timer === undefined) return;
    clearTimeout(timer);
    timers.current.delete(id);
    handlers.current.restore(id);
  }, [setLatestId]);

  const dismiss = useCallback(() => setLatestId(undefined), [setLatestId]);

  useEffect(() => navigation.addListener('blur', commitAll), [navigation, commitAll]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') commitAll();
    });
    return () => subscription.remove();
  }, [commitAll]);
  useEffect(() => commitAll, [commitAll]);

  return {
    /** The id the snackbar offers to undo; none when no deletion is waiting on it. */
    pendingId: latestId,
    isSnackbarVisible: latestId !== undefined,
    remove,
    undo,
    /** Hides the bar; the waiting deletions keep their windows. */
    dismiss,
  };
}
