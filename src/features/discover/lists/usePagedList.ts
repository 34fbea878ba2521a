import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PagedResponse } from '@/api';

/** A lazy query's trigger: sends the request and settles with its answer, or rejects on failure. */
export type PageTrigger<Args> = (args: Args) => { unwrap: () => Promise<PagedResponse> };

export type PagedList<T> = {
  data: T[] | undefined;
  isLoading: boolean;
  isLoadingMore: boolean;
  fetchNextPage: () => void;
};

type Paging<T> = {
  nextPage: number;
  /** Not a number while no answer has told it. */
  totalPages: number;
  records: T[] | undefined;
  /** Set by an empty page when the answers do not tell how many pages there are. */
  hasReachedEnd: boolean;
  /** The page whose request is on its way, if any. */
  pendingPage: number | undefined;
  /** The list came near its end while a page was on its way: the next one is asked as it arrives. */
  isMoreWanted: boolean;
  lastAnswer: PagedResponse | undefined;
};

const freshPaging = <T,>(): Paging<T> => ({
  nextPage: 1,
  totalPages: NaN,
  records: undefined,
  hasReachedEnd: false,
  pendingPage: undefined,
  isMoreWanted: false,
  lastAnswer: undefined,
});

/** Past the last page, or past an empty page when the total is unknown, nothing more is asked. */
const isPastEnd = ({ nextPage, totalPages, hasReachedEnd }: Paging<unknown>) =>
  hasReachedEnd || (Number.isFinite(totalPages) && nextPage > totalPages);

type Shown<T> = { key: unknown; records: T[] | undefined; isSettled: boolean; loadingMorePage?: number };

/**
 * Reads a long list page by page and joins the pages as they arrive. Only
 * the answer to the latest request is taken, so a late answer to a request
 * that a later one superseded, or to a list asked for before `resetKey`
 * changed, never reaches the records.
 */
export function usePagedList<T, Args extends object>(
  trigger: PageTrigger<Args & { page: number; limit: number }>,
  args: Args,
  limit: number,
  resetKey: unknown = '',
  /** Off: nothing is asked, and the list reads as settled and empty. */
  isEnabled = true,
): PagedList<T> {
  const paging = useRef<Paging<T>>(freshPaging<T>());
  const latestRequest = useRef(0);
  const argsRef = useRef(args);
  useLayoutEffect(() => {
    argsRef.current = args;
  });
  // What is shown belongs to the key it was read for, so a new key shows nothing at once.
  const [shown, setShown] = useState<Shown<T>>({ key: resetKey, records: undefined, isSettled: false });
  const current = Object.is(shown.key, resetKey) ? shown : { key: resetKey, records: undefined, isSettled: false };

  const ask = useCallback(
    (page: number, key: unknown) => {
      const request = ++latestRequest.current;
      const state = paging.current;
      state.pendingPage = page;
      trigger({ ...argsRef.current, page, limit })
        .unwrap()
        .then(
          (answer) => {
            if (request !== latestRequest.current) return;
            state.pendingPage = undefined;
            // The same answer again (a repeated request whose content did not change) adds nothing.
            if (answer === state.lastAnswer) {
              state.isMoreWanted = false;
              setShown((previous) => ({ ...previous, key, isSettled: true, loadingMorePage: undefined }));
              return;
            }
            state.lastAnswer = answer;
            const data = Array.isArray(answer?.data) ? (answer.data as T[]) : [];
            const total = Number(answer?.meta?.pagination?.totalPages);
            state.nextPage += 1;
            state.totalPages = total;
            if (!Number.isFinite(total) && data.length === 0) state.hasReachedEnd = true;
            state.records = [...(state.records ?? []), ...data];
            // A page wanted meanwhile is asked by the effect below, which this drawing runs.
            if (isPastEnd(state)) state.isMoreWanted = false;
            setShown({ key, records: state.records, isSettled: true, loadingMorePage: state.isMoreWanted ? state.nextPage : undefined });
          },
          () => {
            // A failed page changes nothing; the next load-more asks for it again.
            if (request !== latestRequest.current) return;
            state.pendingPage = undefined;
            state.isMoreWanted = false;
            setShown((previous) => ({ ...previous, key, isSettled: true, loadingMorePage: undefined }));
          },
        );
    },
    [trigger, limit],
  );

  useEffect(() => {
    paging.current = freshPaging<T>();
    if (!isEnabled) return undefined;
    ask(1, resetKey);
    // Answers that arrive after the screen has gone, or for an earlier key, are dropped.
    return () => {
      latestRequest.current += 1;
    };
  }, [ask, resetKey, isEnabled]);

  // One page on its way at a time: a call meanwhile (the list's end events come in bursts)
  // only asks for the page after it, as soon as it is in, so pages follow one another
  // without a wait while the list stays near its end.
  const fetchNextPage = useCallback(() => {
    const state = paging.current;
    if (!isEnabled || isPastEnd(state)) return;
    if (state.pendingPage !== undefined) {
      if (state.records !== undefined) state.isMoreWanted = true;
      return;
    }
    const page = state.nextPage;
    setShown((previous) => ({ ...previous, isSettled: previous.records !== undefined, loadingMorePage: page }));
    ask(page, resetKey);
  }, [ask, isEnabled, resetKey]);

  useEffect(() => {
    const state = paging.current;
    if (!state.isMoreWanted || state.pendingPage !== undefined) return;
    state.isMoreWanted = false;
    fetchNextPage();
  }, [shown, fetchNextPage]);

  return {
    data: current.records,
    isLoading: isEnabled && current.records === undefined && !current.isSettled,
    isLoadingMore: (current.loadingMorePage ?? 0) > 1,
    fetchNextPage,
  };
}
