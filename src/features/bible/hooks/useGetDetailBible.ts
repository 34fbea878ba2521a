/*
 * Joins the reader's stored location with the chapter found there; of the location itself only
 * shouldPlay is handed on, and the result changes only when a part does.
 */
import { useMemo } from 'react';

import { useGetChapter } from './useGetChapter';
import { useGetDetailBibleIds } from './useGetDetailBibleIds';

export function useGetDetailBible() {
  const location = useGetDetailBibleIds();
  const { bible, book, books, chapter, rawBooks } = useGetChapter(location);
  return useMemo(
    () => ({ shouldPlay: location.shouldPlay, bible, book, books, chapter, rawBooks }),
    [location.shouldPlay, bible, book, books, chapter, rawBooks],
  );
}
