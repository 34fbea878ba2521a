/*
 * Gives a callback that looks the selection up among its chapter's bookmarks and either removes
 * the match or adds a new bookmark. Without a user it does nothing.
 */
import { useCallback } from 'react';

import { useGetChapterBookmarks, useLibraryWrites } from '@/features/library';

import { findVerseAnnotation } from './selectionRules';
import type { SelectedVerse } from './useVerseSelection';

type Args = { userId?: number | string; currentSelectedVerse: SelectedVerse };

/** Adds a bookmark on the selection, or removes the one already there; offline the change waits in the queue. */
export function useBookmarkToggle({ userId, currentSelectedVerse }: Args) {
  const { bibleId, bookId, chapterStart } = currentSelectedVerse;
  const { bookmarks } = useGetChapterBookmarks({ userId, bibleId, bookId, chapterId: chapterStart });
  const { addBookmark, removeBookmark } = useLibraryWrites();

  return useCallback(
    (selection: SelectedVerse) => {
      if (!userId) return;
      // No match comes back as an empty object, so a missing id is the sign to add. A bookmark
      // stored on verse 16 matches a selection of 16 to 18 by its first verse.
      const found = findVerseAnnotation(bookmarks, selection);
      if (found.id !== undefined) {
        void removeBookmark(found);
        return;
      }
      const { bibleId: bible, bookId: book, bookName, chapterStart: chapter, verseStart, verseEnd } = selection;
      void addBookmark({ bibleId: bible ?? undefined, bookId: book, bookName, chapterStart: Number(chapter), verseStart, verseEnd });
    },
    [userId, bookmarks, addBookmark, removeBookmark],
  );
}
