import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useGetChapterTimestampsQuery, type ChapterTimestamp } from '@/api';

export type TimedVerse = ChapterTimestamp & { nextTimestamp?: number };

/** The start time of each verse in a fileset's recording, with the next verse's start. */
export function useGetChapterTimestamps({
  filesetId = '',
  bookId = '',
  chapterId = '',
}: {
  filesetId?: string;
  bookId?: string;
  chapterId?: string | number;
}) {
  const isAsked = !!filesetId && !!bookId && chapterId !== '' && chapterId !== undefined;
  const query = useGetChapterTimestampsQuery(isAsked ? { filesetId, bookId, chapterId } : skipToken);
  const answer = isAsked ? query.currentData : undefined;
  const timestamps = useMemo<TimedVerse[] | undefined>(
    () =>
      answer?.map((entry, index) =>
        index + 1 < answer.length ? { ...entry, nextTimestamp: answer[index + 1].timestamp } : { ...entry },
      ),
    [answer],
  );
  return { timestamps, isLoading: isAsked && query.isFetching };
}
