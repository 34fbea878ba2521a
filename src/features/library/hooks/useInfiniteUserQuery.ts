import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ANNOTATIONS_PER_PAGE } from '@/common/constants';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useDebouncedCallback } from '@/common/hooks/useDebouncedCallback';
import { sameId } from '@/common/utils/recordUtils';

import { initialPagedList, nextPageToRequest, type PageAnswer, type PagedList, takePage } from '../lists/pagedList';

type Id = string | number;

/** A lazy query's trigger: one page of the user's records. */
export type PageTrigger<T> = (args: { userId: Id; page: number; limit: number }) => { unwrap(): Promise<PageAnswer<T>> };

const NEXT_PAGE_WAIT_MS = 1000;

// What each list last took, by list and user, for this run of the app only.
const keptLists = new Map<string, unknown[]>();

/** Forgets every kept list (a test's fresh start). */
export const forgetKeptLists = () => keptLists.clear();

/**
 * The user's records page by page through the cached query layer, kept for
 * as long as the screen is shown. Only the answer to the latest request is
 * taken. Offline nothing is asked; the first page is asked for once the
 * connection is back; meanwhile the list as it was last left stands in.
 */
export function useInfiniteUserQuery<T extends { id?: unknown }>(
  trigger: PageTrigger<T>,
  userId: Id | undefined,
  /** Names the list for the copy kept of it once it is left, shown offline when nothing else is loaded. */
  keptAs?: string,
) {
  const { isConnected } = useHasConnection();
  const [list, setList] = useState<PagedList<T>>(initialPagedList);
  const [hasAnswer, setHasAnswer] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [isFromCache, setIsFromCache] = useState(false);
  const latestRequest = useRef(0);
  const pageInFlight = useRef<number | undefined>(undefined);
  const forgotten = useRef<unknown[]>([]);
  const withoutForgotten = useCallback(
    <R extends { id?: unknown }>(records: R[]) =>
      records.filter((record) => !forgotten.current.some((id) => sameId(id, record.id))),
    [],
  );
  const current = useRef({ list, isConnected, userId, trigger });
  useLayoutEffect(() => {
    current.current = { list, isConnected, userId, trigger };
  });

  const request = useCallback((page: number, asRefresh = false) => {
    const { isConnected: isOnline, userId: user, trigger: ask } = current.current;
    if (!isOnline || !user) return;
    const requestId = ++latestRequest.current;
    pageInFlight.current = page;
    if (asRefresh) setList((previous) => ({ ...previous, page: 1, isRefreshing: true }));
    ask({ userId: user, page, limit: ANNOTATIONS_PER_PAGE })
      .unwrap()
      .then((answer) => {
        if (requestId !== latestRequest.current) return;
        pageInFlight.current = undefined;
        setList((previous) => {
          const next = takePage(previous, page, answer);
          if (keptAs) keptLists.set(`${keptAs}:${String(user)}`, withoutForgotten(next.data ?? []));
          return next;
        });
        setHasAnswer(true);
        setHasFailed(false);
      })
      .catch(() => {
        // The request function has shown why; what was taken stays, so the
        // end of the list asks for the same page again.
        if (requestId !== latestRequest.current) return;
        pageInFlight.current = undefined;
        setList((previous) => ({ ...previous, isRefreshing: false }));
        setHasFailed(true);
      });
  }, [keptAs, withoutForgotten]);

  useEffect(() => {
    // A list shown from the kept copy is replaced by the service's answer; the
    // answer, not this effect, sets the state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (userId && isConnected && !hasAnswer) request(1, isFromCache);
  }, [userId, isConnected, hasAnswer, isFromCache, request]);

  useEffect(() => {
    const kept = keptAs && userId ? (keptLists.get(`${keptAs}:${String(userId)}`) as T[] | undefined) : undefined;
    if (isConnected || hasAnswer || isFromCache || !kept) return;
    // Offline, what the list showed when it was last left beats having nothing to show.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setList({ ...initialPagedList, data: kept });
    setIsFromCache(true);
  }, [keptAs, userId, isConnected, hasAnswer, isFromCache]);

  // The first call of a burst runs at once, and one more follows the burst.
  const fetchNextPage = useDebouncedCallback(
    () => {
      const page = nextPageToRequest(current.current.list);
      // The same page already on its way is not asked for twice.
      if (page !== undefined && page !== pageInFlight.current) request(page);
    },
    NEXT_PAGE_WAIT_MS,
    { leading: true, trailing: true },
  );

  const refresh = useCallback(() => request(1, true), [request]);
  /** Keeps deleted records out of the copy kept for offline, whatever a racing answer still holds. */
  const forgetKept = useCallback(
    (ids: readonly unknown[]) => {
      forgotten.current = [...forgotten.current, ...ids];
      const key = keptAs && userId ? `${keptAs}:${String(userId)}` : undefined;
      const kept = key ? (keptLists.get(key) as { id?: unknown }[] | undefined) : undefined;
      if (key && kept) keptLists.set(key, withoutForgotten(kept));
    },
    [keptAs, userId, withoutForgotten],
  );

  return {
    data: list.data,
    isLoading: Boolean(userId) && isConnected && !hasAnswer && !hasFailed && !isFromCache,
    isRefreshing: list.isRefreshing,
    totalPages: list.totalPages,
    totalRecords: list.totalRecords,
    hasFailed,
    isConnected,
    fetchNextPage: fetchNextPage as () => void,
    refresh,
    forgetKept,
  };
}
