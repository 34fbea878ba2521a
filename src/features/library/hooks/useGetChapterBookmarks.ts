/*
 * Reads one chapter's bookmarks through the cached query and lays the changes made offline over
 * them. An incomplete location sends no query and gives no bookmarks, even when `stored` is
 * passed.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { rtkApi } from '@/api';
import { useQueryWhileConnected } from '@/common/hooks/useQueryWhileConnected';

import type { Bookmark } from '../annotations/annotationTypes';
import { type ChapterAnnotationArgs, chapterQueryArgs } from './chapterQueryArgs';
import { usePendingChapterOverlay } from './usePendingOverlay';

/** The chapter's bookmarks, those made or removed offline included. */
export function useGetChapterBookmarks(location: ChapterAnnotationArgs, stored?: Bookmark[]) {
  const args = chapterQueryArgs(location);
  const { data, isLoading } = useQueryWhileConnected(rtkApi.endpoints.getBookmarks, args ?? skipToken);
  // `stored` stands in only while there is no answer; an answer with an empty list wins over it.
  const bookmarks = usePendingChapterOverlay('bookmarks', args, (data?.data as Bookmark[] | undefined) ?? stored);
  return { bookmarks, bookmarksLoading: isLoading };
}
