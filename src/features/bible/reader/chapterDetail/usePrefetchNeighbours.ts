import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import type { AppDispatch } from '@/store';

import { prefetchChapterText } from '../../hooks/prefetchChapterText';
import { neighbourLocation } from './neighbourLocation';

type Books = Record<string, any> | undefined;

// The chapter's own follow-up requests (its timings, the recording the player
// picks) go first; the neighbours are for later.
const PREFETCH_DELAY_MS = 500;

/**
 * Once a chapter is shown and its recording chosen, the chapters before and
 * after it are asked for, so a swipe or the audio moving on draws its text at once.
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
    if (!isShown || !isConnected || !bibleId) return undefined;
    const timer = setTimeout(() => {
      for (const step of [1, -1] as const) {
        const location = neighbourLocation(books, bookId, Number(chapter), step);
        if (location) dispatch(prefetchChapterText({ bibleId, ...location }, shouldFetchHtml));
      }
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isShown, isConnected, bibleId, books, bookId, chapter, shouldFetchHtml]);
}
