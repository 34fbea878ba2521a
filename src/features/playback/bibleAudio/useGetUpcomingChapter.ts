import { useMemo } from 'react';

import { useHasConnection } from '@/common/hooks/useHasConnection';

import { upcomingChapterId } from './upcomingChapter';

type Open = Record<string, any>;

/** The full chapter id of the chapter before (-1) or after (1) the given one. */
export function useGetUpcomingChapter(direction: 1 | -1, bible?: Open, books?: Open[], book?: Open, chapter?: Open): string {
  const { isConnected } = useHasConnection();
  return useMemo(
    () => upcomingChapterId(direction, bible, books, book, chapter, Boolean(isConnected)),
    [direction, bible, books, book, chapter, isConnected],
  );
}
