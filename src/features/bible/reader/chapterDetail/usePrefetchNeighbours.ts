import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { AppDispatch } from '@/store';

import { prefetchChapterText } from '../../hooks/prefetchChapterText';
import { neighbourLocation } from './neighbourLocation';

type Books = Record<string, any> | undefined;

/**
 * Once a chapter is shown, the chapters before and after it are asked for,
 * so a swipe or the audio moving on draws its text at once.
 */
export function usePrefetchNeighbours(
  bibleId: string,
  books: Books,
  bookId: string,
  chapter: number,
  { isShown, shouldFetchHtml }: { isShown: boolean; shouldFetchHtml: boolean },
): void {
  const dispatch = useDispatch<AppDispatch>();
  const { isConnected } = useHasConnection();
  useEffect(() => {
    if (!isShown || !isConnected || !bibleId) return;
    for (const step of [1, -1] as const) {
      const location = neighbourLocation(books, bookId, Number(chapter), step);
      if (location) dispatch(prefetchChapterText({ bibleId, ...location }, shouldFetchHtml));
    }
  }, [dispatch, isShown, isConnected, bibleId, books, bookId, chapter, shouldFetchHtml]);
}
