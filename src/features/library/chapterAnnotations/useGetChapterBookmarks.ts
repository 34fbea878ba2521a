/*
 * Reads one chapter's bookmarks through the query hook; without query arguments nothing is
 * requested and `bookmarks` is undefined, whatever `data` holds.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { useGetBookmarksQuery } from '@/api';
import type { Bookmark } from '@/common/records';

import { type ChapterAnnotationArgs, chapterQueryArgs } from './chapterAnnotationArgs';

export function useGetChapterBookmarks(location: ChapterAnnotationArgs) {
  const args = chapterQueryArgs(location);
  const { data, isLoading } = useGetBookmarksQuery(args ?? skipToken);
  return { bookmarks: args ? (data?.data as Bookmark[] | undefined) : undefined, bookmarksLoading: isLoading };
}
