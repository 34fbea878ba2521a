import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ANNOTATIONS_PER_PAGE } from '@/common/constants';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useDebouncedCallback } from '@/common/hooks/useDebouncedCallback';
import { sameId } from '@/common/utils/recordUtils';

import type { RootState } from '@/store';

import type { AnnotationKind } from '../annotations/annotationTypes';
import { keepList, keptRecordsOf } from '../lists/keptLists';
import { initialPagedList, nextPageToRequest, type PageAnswer, type PagedList, takePage } from '../lists/pagedList';

type Id = string | number;

/** A lazy query's trigger: one page of the user's records. */
export type PageTrigger<T> = (args: { userId: Id; page: number; limit: number }) => { unwrap(): Promise<PageAnswer<T>> };

const NEXT_PAGE_WAIT_MS = 1000;

/**
 * The user's records page by page through the cached query layer, kept for
 * as long as the screen is shown. Only the answer to the latest request is
 * taken. Offline nothing is asked; the first page is asked for once the
 * connection is back; meanwhile the list as it was last loaded (stored with
 * the kind's slice, so also after a restart) stands in.
 */
export function useInfiniteUserQuery<T extends { id?: unknown }>(
  trigger: PageTrigger<T>,
  userId: Id | undefined,
  /** The kind whose slice keeps a copy of the list, shown offline when nothing else is loaded. */
  keptAs?: AnnotationKind,
) {
  const { isConnected } = useHasConnection();
  const dispatch = useDispatch();
  const kept = useSelector((state: RootState) => (keptAs ? keptRecordsOf((state as Record<string, any>)[keptAs], userId) : undefined)) as
    | T[]
    | undefined;
  // When the first page of what is shown was asked for: changes the service took later are laid over it.
  const [askedAt, setAskedAt] = useState(0);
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
    const sentAt = Date.now();
    pageInFlight.current = page;
    if (asRefresh) setList((previous) => ({ ...previous, page: 1, isRefreshing: true }));
    ask({ userId: user, page, limit: ANNOTATIONS_PER_PAGE })
      .unwrap()
      .then((answer) => {
        if (requestId !== latestRequest.current) return;
        pageInFlight.current = undefined;
        const next = takePage(current.current.list, page, answer);
        setList((previous) => takePage(previous, page, answer));
        if (keptAs) dispatch(keepList(keptAs, user, withoutForgotten(next.data ?? [])));
        if (page === 1) setAskedAt(sentAt);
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
  }, [keptAs, withoutForgotten, dispatch]);

  useEffect(() => {
    // A list shown from the kept copy is replaced by the service's answer; the
    // answer, not this effect, sets the state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (userId && isConnected && !hasAnswer) request(1, isFromCache);
  }, [userId, isConnected, hasAnswer, isFromCache, request]);

  useEffect(() => {
    if (isConnected || hasAnswer || isFromCache || !kept) return;
    // Offline, what the list showed when it was last loaded beats having nothing to show.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setList({ ...initialPagedList, data: withoutForgotten(kept) });
    setAskedAt(0);
    setIsFromCache(true);
  }, [kept, isConnected, hasAnswer, isFromCache, withoutForgotten]);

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
  const keptNow = useRef(kept);
  useLayoutEffect(() => {
    keptNow.current = kept;
  });
  const forgetKept = useCallback(
    (ids: readonly unknown[]) => {
      forgotten.current = [...forgotten.current, ...ids];
      if (keptAs && userId && keptNow.current) dispatch(keepList(keptAs, userId, withoutForgotten(keptNow.current)));
    },
    [keptAs, userId, withoutForgotten, dispatch],
  );

  return {
    data: list.data,
    isLoading: Boolean(userId) && isConnected && !hasAnswer && !hasFailed && !isFromCache,
    isRefreshing: list.isRefreshing,
    totalPages: list.totalPages,
    totalRecords: list.totalRecords,
    hasFailed,
    isConnected,
    askedAt,
    fetchNextPage: fetchNextPage as () => void,
    refresh,
    forgetKept,
  };
}
