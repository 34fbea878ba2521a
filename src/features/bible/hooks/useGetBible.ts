import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { AppDispatch, RootState } from '@/store';

import { selectDownloadedBible } from '@/features/downloads';
import { getBible } from '../operations/bibleOperations';
import { selectBible } from '../slice/selectors';
import { EMPTY_BIBLE } from './emptyRecords';
import { useGetBooks } from './useGetBooks';

/** A Bible and its books: from the store online, from the downloads offline; fetched when incomplete. */
export function useGetBible(bibleId: string = '') {
  const dispatch = useDispatch<AppDispatch>();
  const { isConnected } = useHasConnection();
  const stored = useSelector((state: RootState) => selectBible(state, bibleId));
  const downloadedMeta = useSelector((state: RootState) =>
    isConnected ? undefined : selectDownloadedBible(state, bibleId)?.meta,
  );
  const { hasBooksState, ...booksPart } = useGetBooks(bibleId);

  const bible = downloadedMeta ?? stored ?? EMPTY_BIBLE;
  const bibleLoading = bible.state?.loading === true;
  const abbr = stored?.abbr;
  const books = stored?.books;

  useEffect(() => {
    if (!bibleId || !isConnected) return;
    if (!abbr || !Array.isArray(books) || books.length === 0) void dispatch(getBible(bibleId));
  }, [dispatch, bibleId, isConnected, abbr, books]);

  // Books not fetched yet count as loading, since their fetch starts right
  // after the first drawing; without a Bible id none ever starts (no Bible
  // chosen, and none by default for the display language).
  const isAwaitingBooks = !!bibleId && !hasBooksState;
  return useMemo(
    () => ({
      bible,
      bibleLoading,
      ...booksPart,
      booksLoading: bibleLoading || booksPart.booksLoading || isAwaitingBooks,
    }),
    [bible, bibleLoading, booksPart, isAwaitingBooks],
  );
}
