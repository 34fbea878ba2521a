import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PagedResponse } from '@/api';
import { useDebouncedCallback } from '@/common/hooks/useDebouncedCallback';

/** A lazy query's trigger: sends the request and settles with its answer, or rejects on failure. */
export type PageTrigger<Args> = (args: Args) => { unwrap: () => Promise<PagedResponse> };

export type PagedList<T> = {
  data: T[] | undefined;
  isLoading: boolean;
  isLoadingMore: boolean;
  fetchNextPage: () => void;
};

export const LOAD_MORE_WAIT_MS = 1000;

type Paging<T> = {
  nextPage: number;
  /** Not a number while no answer has told it. */
  totalPages: number;
  records: T[] | undefined;
  /** Set by an empty page when the answers do not tell how many pages there are. */
  hasReachedEnd: boolean;
  /** The page whose request is on its way, if any. */
  pendingPage: number | undefined;
  lastAnswer: PagedResponse | undefined;
};

const freshPaging = <T,>(): Paging<T> => ({
  nextPage: 1,
  totalPages: NaN,
  records: undefined,
  hasReachedEnd: false,
  pendingPage: undefined,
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
            setShown({ key, records: state.records, isSettled: true });
          },
          () => {
            // A failed page changes nothing; the next load-more asks for it again.
            if (request !== latestRequest.current) return;
            state.pendingPage = undefined;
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

  const fetchNextPage = useDebouncedCallback(
    () => {
      const state = paging.current;
      if (!isEnabled || isPastEnd(state) || state.pendingPage === state.nextPage) return;
      const page = state.nextPage;
      setShown((previous) => ({ ...previous, isSettled: previous.records !== undefined, loadingMorePage: page }));
      ask(page, resetKey);
    },
    LOAD_MORE_WAIT_MS,
    { leading: true },
  );

  return {
    data: current.records,
    isLoading: isEnabled && current.records === undefined && !current.isSettled,
    isLoadingMore: (current.loadingMorePage ?? 0) > 1,
    fetchNextPage,
  };
}
