import { useMemo } from 'react';

import { defaultBibleChapterParameters } from '@/common/constants';
import { sameId } from '@/common/utils/recordUtils';

import type { BibleLocation } from '../slice/bibleActionTypes';
import { isChapterFileLoading, useGetDownloadedChapter } from '@/features/downloads';
import { EMPTY_CHAPTER } from './emptyRecords';
import { useGetBook } from './useGetBook';

/**
 * The chapter of a location: the downloaded one when there is one, else the
 * book's, also while the downloaded chapter's file is still being read (it
 * has no id nor text yet). Chapter ids are compared as numbers: route
 * parameters and the downloaded books bring them as text.
 */
export function useGetChapter(location: BibleLocation = defaultBibleChapterParameters) {
  const { bibleId, bookId, chapter: chapterId } = location;
  const bookPart = useGetBook(bibleId ?? '', bookId ?? '');
  const downloaded = useGetDownloadedChapter({ bibleId, bookId, chapter: chapterId });
  const chapters = bookPart.book?.chapters;

  const chapter = useMemo(() => {
    if (downloaded && !isChapterFileLoading(downloaded)) return downloaded;
    const found = Array.isArray(chapters)
      ? chapters.find((entry: { id?: unknown }) => sameId(entry?.id, chapterId))
      : undefined;
    return found ?? EMPTY_CHAPTER;
  }, [downloaded, chapters, chapterId]);

  return useMemo(() => ({ ...bookPart, chapter }), [bookPart, chapter]);
}
