import { useCallback } from 'react';

import { useAddBookmarkMutation, useDeleteBookmarkMutation } from '@/api';
import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import { useGetChapterBookmarks } from '@/features/library';

import { findVerseAnnotation } from './selectionRules';
import type { SelectedVerse } from './useVerseSelection';

type Args = { userId?: number | string; currentSelectedVerse: SelectedVerse };

/** Adds a bookmark on the selection, or removes the one already there. */
export function useBookmarkToggle({ userId, currentSelectedVerse }: Args) {
  const { bibleId, bookId, chapterStart } = currentSelectedVerse;
  const { bookmarks } = useGetChapterBookmarks({ userId, bibleId, bookId, chapterId: chapterStart });
  const [addBookmark] = useAddBookmarkMutation();
  const [deleteBookmark] = useDeleteBookmarkMutation();

  const toggle = useCallback(
    (selection: SelectedVerse) => {
      if (!userId) return;
      const found = findVerseAnnotation(bookmarks, selection);
      if (found.id !== undefined) {
        void deleteBookmark({ userId, bookmarkId: found.id });
        return;
      }
      const { bibleId: bible, bookId: book, bookName, chapterStart: chapter, verseStart, verseEnd, verseText } = selection;
      void addBookmark({
        userId,
        bookmark: { bibleId: bible, bookId: book, bookName, chapterStart: chapter, verseStart, verseEnd, verseText, chapter },
      });
    },
    [userId, bookmarks, addBookmark, deleteBookmark],
  );

  // A request made offline would fail and the bookmark be lost; the user is told instead.
  return useNoConnectionCallback(toggle);
}
