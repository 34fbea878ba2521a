/*
 * Turns a Bible's books map into a list, a lookup by id and three order lists. The map comes from
 * the download when offline and its meta lists books, else from the store, else from a shared
 * empty record. While connected, an effect asks for the books, and the answer arrives through the
 * store selector. The result is rebuilt only when the map changes.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { AppDispatch, RootState } from '@/store';

import { selectDownloadedBible } from '@/features/downloads';
import { getBibleBooks } from '../operations/bibleOperations';
import { selectBooksMap } from '../slice/selectors';
import { EMPTY_BOOKS_MAP, EMPTY_LIST } from './emptyRecords';

type Open = Record<string, any>;

const ORDER_KEYS = ['oldTestamentOrder', 'newTestamentOrder', 'apOrder'] as const;
const MAP_KEYS: readonly string[] = [...ORDER_KEYS, 'state'];

export type BookOrders = { oldTestamentOrder: string[]; newTestamentOrder: string[]; apOrder: string[] };

/** The books map of a downloaded Bible: its chapters records become lists, ids as text. */
function downloadedBooksMap(downloaded: Open): Open {
  const { meta = {}, books = {} } = downloaded;
  // A fresh object, so the writes below never touch the downloaded record.
  const map: Open = { ...books, state: { loading: false } };
  // An order already among the books wins; the one in meta only fills a gap.
  ORDER_KEYS.forEach((key) => {
    map[key] ??= meta[key];
  });
  (meta.books as Open[]).forEach(({ bookId }) => {
    const chapters = books[bookId]?.chapters;
    // A listed book with no record or no chapters record stays as it is.
    if (!map[bookId] || !chapters || typeof chapters !== 'object') return;
    // For example { '1': { x } } becomes [{ id: '1', x }]; an id inside the chapter itself would
    // win, being spread later.
    map[bookId] = {
      ...map[bookId],
      chapters: Object.entries(chapters).map(([id, chapter]) => ({ id, ...(chapter as Open) })),
    };
  });
  return map;
}

export function useGetBooks(bibleId: string = '') {
  const dispatch = useDispatch<AppDispatch>();
  const { isConnected } = useHasConnection();
  const stored = useSelector((state: RootState) => selectBooksMap(state, bibleId));
  const downloaded = useSelector((state: RootState) =>
    isConnected ? undefined : selectDownloadedBible(state, bibleId),
  );
  const hasDownloadedBooks = Array.isArray(downloaded?.meta?.books) && downloaded.meta.books.length > 0;

  const map: Open = useMemo(
    () => (hasDownloadedBooks ? downloadedBooksMap(downloaded!) : (stored ?? EMPTY_BOOKS_MAP)),
    [hasDownloadedBooks, downloaded, stored],
  );

  useEffect(() => {
    if (bibleId && isConnected) void dispatch(getBibleBooks(bibleId));
  }, [dispatch, bibleId, isConnected]);

  return useMemo(() => {
    const bookOrders: BookOrders = {
      oldTestamentOrder: map.oldTestamentOrder ?? EMPTY_LIST,
      newTestamentOrder: map.newTestamentOrder ?? EMPTY_LIST,
      apOrder: map.apOrder ?? EMPTY_LIST,
    };
    // What is left after dropping the order and state keys is one entry per book.
    const bookEntries = Object.entries(map).filter(([key]) => !MAP_KEYS.includes(key));
    return {
      books: bookEntries.map(([, book]) => book) as Open[],
      booksLoading: map.state?.loading === true,
      bookOrders,
      rawBooks: { ...Object.fromEntries(bookEntries), ...bookOrders } as Open & BookOrders,
      /** Whether the books map has a load state yet (it has none before its first fetch). */
      hasBooksState: map !== EMPTY_BOOKS_MAP && !!map.state,
    };
  }, [map]);
}
