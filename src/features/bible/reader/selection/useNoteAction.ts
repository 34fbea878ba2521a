import { useCallback, useEffect } from 'react';

import { NoteEditContainer, useGetChapterNotes } from '@/features/library';
import { CHAPTER_DETAIL_NOTE_EDIT } from '@/navigation/routeNames';

import { getBibleLocationDescription } from '@/ui';
import { findVerseAnnotation } from './selectionRules';
import type { SelectedVerse } from './useVerseSelection';

type Args = {
  navigate: (route: string, params: object) => void;
  userId?: number | string;
  currentSelectedVerse: SelectedVerse;
};

/** Opens the note on the selection, or a new one titled by the passage and the Bible. */
export function useNoteAction({ navigate, userId, currentSelectedVerse }: Args) {
  const { bibleId, bookId, chapterStart } = currentSelectedVerse;
  const { notes } = useGetChapterNotes({ userId, bibleId, bookId, chapterId: chapterStart });

  // The note editor is a tap away from any verse: its code is fetched while
  // the reader is open, ahead of the background queue, so it opens offline too.
  useEffect(() => {
    void NoteEditContainer.preload().catch(() => undefined);
  }, []);

  return useCallback(
    (selection: SelectedVerse) => {
      const found = findVerseAnnotation(notes, selection);
      if (found.id !== undefined) {
        navigate(CHAPTER_DETAIL_NOTE_EDIT, { noteId: found.id, note: found });
        return;
      }
      const passage = getBibleLocationDescription({
        bookName: selection.bookName,
        chapter: selection.chapterStart,
        verseStart: selection.verseStart,
        verseEnd: selection.verseEnd,
      });
      const title = `${passage} • ${(selection.bibleId ?? '').slice(3)}`;
      navigate(CHAPTER_DETAIL_NOTE_EDIT, {
        isNew: true,
        note: { title, notes: '', ...selection },
      });
    },
    [navigate, notes],
  );
}
