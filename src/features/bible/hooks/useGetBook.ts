/*
 * Picks one book by id from the books of a Bible and passes the Bible's own data along.
 */
import { useMemo } from 'react';

import { EMPTY_BOOK } from './emptyRecords';
import { useGetBible } from './useGetBible';

export function useGetBook(bibleId: string = '', bookId: string = '') {
  const { bible, bibleLoading, books, booksLoading, bookOrders, rawBooks } = useGetBible(bibleId);
  return useMemo(() => {
    // A loaded map without this id gives undefined, which keeps bookLoading true.
    const book = booksLoading ? EMPTY_BOOK : rawBooks[bookId];
    return { book, bookLoading: booksLoading || !book?.id, rawBooks, bible, bibleLoading, books, bookOrders };
  }, [bible, bibleLoading, books, booksLoading, bookOrders, rawBooks, bookId]);
}
