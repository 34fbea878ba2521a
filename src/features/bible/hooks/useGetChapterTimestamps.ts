import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { rtkApi, type ChapterTimestamp } from '@/api';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useQueryWhileConnected } from '@/common/hooks/useQueryWhileConnected';

export type TimedVerse = ChapterTimestamp & { nextTimestamp?: number };

const withNextTimestamps = (answer: ChapterTimestamp[]): TimedVerse[] =>
  answer.map((entry, index) =>
    index + 1 < answer.length ? { ...entry, nextTimestamp: answer[index + 1].timestamp } : { ...entry },
  );

/**
 * The start time of each verse in a fileset's recording, with the next
 * verse's start. `whenLoaded` waits for an answer still on its way (it shares
 * the request in flight), so a press made while it loads is not lost.
 */
export function useGetChapterTimestamps({
  filesetId = '',
  bookId = '',
  chapterId = '',
}: {
  filesetId?: string;
  bookId?: string;
  chapterId?: string | number;
}) {
  const dispatch = useDispatch();
  const isAsked = !!filesetId && !!bookId && chapterId !== '' && chapterId !== undefined;
  const { isConnected } = useHasConnection();
  const query = useQueryWhileConnected(rtkApi.endpoints.getChapterTimestamps, isAsked ? { filesetId, bookId, chapterId } : skipToken);
  const answer = isAsked ? query.currentData : undefined;
  const timestamps = useMemo<TimedVerse[] | undefined>(() => answer && withNextTimestamps(answer), [answer]);
  const whenLoaded = useCallback(async (): Promise<TimedVerse[] | undefined> => {
    if (timestamps || !isAsked || !isConnected) return timestamps;
    const request = dispatch(
      rtkApi.endpoints.getChapterTimestamps.initiate({ filesetId, bookId, chapterId }, { subscribe: false }) as never,
    ) as unknown as { unwrap(): Promise<ChapterTimestamp[]> };
    return request.unwrap().then(withNextTimestamps, () => undefined);
  }, [timestamps, isAsked, isConnected, dispatch, filesetId, bookId, chapterId]);
  return { timestamps, isLoading: isAsked && query.isFetching, whenLoaded };
}
