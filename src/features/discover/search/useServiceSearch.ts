import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedResponse } from '@/api';
import { useDebouncedCallback } from '@/common/hooks/useDebouncedCallback';
import type { ListRow } from '@/ui';

import type { PageTrigger } from '../lists/usePagedList';

export const SEARCH_PAGE_SIZE = 15;
export const LOAD_MORE_WAIT_MS = 1000;

export type ServiceSearch = {
  rows: ListRow[];
  fetchNextPage: () => void;
  isLoading: boolean;
  isLoadingMore: boolean;
};

type Paging = { nextPage: number; lastPage: number; rows: ListRow[]; pendingPage: number | undefined };

const freshPaging = (): Paging => ({ nextPage: 1, lastPage: NaN, rows: [], pendingPage: undefined });

/** What is shown belongs to the text (and arguments) it was searched for. */
type Shown = { key: string; rows: ListRow[]; isSearching: boolean; pendingPage: number | undefined };

const EMPTY_ROWS: ListRow[] = [];

/**
 * Whether a text is worth asking about: blanks alone find nothing, and "."
 * or ".." would be read as steps of the address rather than as text.
 */
export const isSearchableText = (text: string) => text.trim() !== '' && text !== '.' && text !== '..';

/** The page count an answer reports; without one, an empty page is the last. */
function lastPageOf(answer: PagedResponse | undefined, page: number, received: number): number {
  const pagination = answer?.meta?.pagination as { lastPage?: unknown; totalPages?: unknown } | undefined;
  const reported = Number(pagination?.lastPage ?? pagination?.totalPages);
  if (Number.isFinite(reported)) return reported;
  return received > 0 ? Infinity : page;
}

/**
 * One kind's service search for the applied text, page by page. Only the
 * answer to the latest request is taken, so an answer for an earlier text
 * never reaches the rows.
 */
export function useServiceSearch<Args extends object>(
  trigger: PageTrigger<Args & { searchText: string; page: number; limit: number }>,
  searchText: string,
  args: Args,
  toRows: (records: unknown[]) => ListRow[],
): ServiceSearch {
  const paging = useRef<Paging>(freshPaging());
  const latestRequest = useRef(0);
  const key = JSON.stringify([searchText, args]);
  const [shown, setShown] = useState<Shown>({ key: '', rows: EMPTY_ROWS, isSearching: false, pendingPage: undefined });
  // A new text shows nothing at once, and is searching while it is worth asking about.
  const current: Shown =
    shown.key === key ? shown : { key, rows: EMPTY_ROWS, isSearching: isSearchableText(searchText), pendingPage: undefined };
  const latest = useRef({ trigger, searchText, args, toRows });
  useEffect(() => {
    latest.current = { trigger, searchText, args, toRows };
  });

  const ask = useCallback((page: number, askedKey: string) => {
    const request = ++latestRequest.current;
    const state = paging.current;
    const { trigger: send, searchText: text, args: extra, toRows: map } = latest.current;
    state.pendingPage = page;
    send({ ...extra, searchText: text, page, limit: SEARCH_PAGE_SIZE })
      .unwrap()
      .then(
        (answer) => {
          if (request !== latestRequest.current) return;
          const records = Array.isArray(answer?.data) ? (answer.data as unknown[]) : [];
          state.pendingPage = undefined;
          state.lastPage = lastPageOf(answer, page, records.length);
          state.nextPage = page + 1;
          state.rows = [...state.rows, ...map(records)];
          setShown({ key: askedKey, rows: state.rows, isSearching: false, pendingPage: undefined });
        },
        () => {
          // The error dialog has told the user; the list stops waiting, and a
          // later page that failed is asked again by the next load-more.
          if (request !== latestRequest.current) return;
          state.pendingPage = undefined;
          setShown({ key: askedKey, rows: state.rows, isSearching: false, pendingPage: undefined });
        },
      );
  }, []);

  useEffect(() => {
    paging.current = freshPaging();
    latestRequest.current += 1;
    if (!isSearchableText(latest.current.searchText)) return undefined;
    ask(1, key);
    // Answers that arrive after the screen has gone, or for an earlier text, are dropped.
    return () => {
      latestRequest.current += 1;
    };
  }, [ask, key]);

  const fetchNextPage = useDebouncedCallback(
    () => {
      const state = paging.current;
      // Page 1 is asked only for a new text; past the last page nothing more is asked.
      if (state.nextPage === 1 || state.nextPage > state.lastPage || state.pendingPage !== undefined) return;
      const page = state.nextPage;
      setShown((previous) => ({ ...previous, pendingPage: page }));
      ask(page, key);
    },
    LOAD_MORE_WAIT_MS,
    { leading: true },
  );

  return {
    rows: current.rows,
    fetchNextPage,
    isLoading: current.isSearching || current.pendingPage !== undefined,
    isLoadingMore: (current.pendingPage ?? 0) > 2,
  };
}
