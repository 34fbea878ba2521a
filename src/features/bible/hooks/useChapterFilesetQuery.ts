import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { useGetChapterFilesetQuery } from '@/api';

import { isQueryableFileset } from '../helpers/getPrimaryFilesetMeta';
import type { FilesetRef } from '../records/bibleTypes';
import { useRetryFailedQuery } from './useRetryFailedQuery';

/**
 * One chapter of a chosen fileset, skipped unless the fileset has an id and
 * a type and the chapter is named. `entries` belong to this chapter only: a
 * previous chapter's answer is never handed out while the next one loads.
 * A failed chapter is asked again when the connection or its screen returns.
 */
export function useChapterFilesetQuery(fileset: FilesetRef | undefined, bookId: string, chapterId: string | number) {
  const isAsked = isQueryableFileset(fileset) && !!bookId && chapterId !== '' && chapterId !== undefined;
  const query = useGetChapterFilesetQuery(
    isAsked ? { filesetId: fileset.id, bookId, chapterId, type: fileset.type } : skipToken,
  );
  const entries = isAsked ? query.currentData : undefined;
  const isLoading = isAsked && query.isFetching;
  const isFailed = isAsked && query.isError && !query.isFetching;
  useRetryFailedQuery(isFailed, query.refetch);
  const { refetch } = query;
  // A query never started has nothing to ask again.
  const retry = useCallback(() => {
    if (isFailed) void refetch();
  }, [isFailed, refetch]);
  return useMemo(() => ({ isAsked, entries, isLoading, isFailed, retry }), [isAsked, entries, isLoading, isFailed, retry]);
}
