import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ANNOTATIONS_PER_PAGE } from '@/common/constants';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useDebouncedCallback } from '@/common/hooks/useDebouncedCallback';

import { initialPagedList, nextPageToRequest, type PageAnswer, type PagedList, takePage } from '../lists/pagedList';

type Id = string | number;

/** A lazy query's trigger: one page of the user's records. */
export type PageTrigger<T> = (args: { userId: Id; page: number; limit: number }) => { unwrap(): Promise<PageAnswer<T>> };

const NEXT_PAGE_WAIT_MS = 1000;

/**
 * The user's records page by page through the cached query layer, kept for
 * as long as the screen is shown. Only the answer to the latest request is
 * taken. Offline nothing is asked; the first page is asked for once the
 * connection is back.
 */
export function useInfiniteUserQuery<T extends { id?: unknown }>(trigger: PageTrigger<T>, userId: Id | undefined) {
  const { isConnected } = useHasConnection();
  const [list, setList] = useState<PagedList<T>>(initialPagedList);
  const [hasAnswer, setHasAnswer] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const latestRequest = useRef(0);
  const pageInFlight = useRef<number | undefined>(undefined);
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
        setList((previous) => takePage(previous, page, answer));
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
  }, []);

  useEffect(() => {
    // The request's answer, not this effect, sets the state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (userId && isConnected && !hasAnswer) request(1);
  }, [userId, isConnected, hasAnswer, request]);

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

  return {
    data: list.data,
    isLoading: Boolean(userId) && isConnected && !hasAnswer && !hasFailed,
    isRefreshing: list.isRefreshing,
    totalPages: list.totalPages,
    totalRecords: list.totalRecords,
    hasFailed,
    isConnected,
    fetchNextPage: fetchNextPage as () => void,
    refresh,
  };
}
