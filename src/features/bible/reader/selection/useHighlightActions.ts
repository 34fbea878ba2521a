/*
 * Drives highlighting in two steps. Pressing the highlight action removes a highlight already on
 * the selection's first verse, or else opens the colour menu; pressing a colour then saves the
 * highlight and clears the selection. The menu's visibility is the state that links the steps, and
 * it closes by itself once the selection is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetChapterHighlights, useLibraryWrites } from '@/features/library';

import { findCovering } from './selectionRules';
import type { SelectedVerse } from './useVerseSelection';

export function useHighlightActions(
  userId: number | string | undefined,
  currentSelectedVerse: SelectedVerse,
  chapterIdentifier: unknown,
  resetSelection: () => void,
) {
  const { bibleId, bookId, chapterStart, verseStart, verseEnd } = currentSelectedVerse;
  const highlights = useGetChapterHighlights({ userId, bibleId, bookId, chapterId: chapterStart });
  // Offline, a highlight made or removed waits in the queue and shows at once.
  const { addHighlight, removeHighlight } = useLibraryWrites();
  const [isHighlightsMenuVisible, setIsHighlightsMenuVisible] = useState(false);
  // The colour is chosen after the pop-up changed: the highlight is made of
  // the selection as it stood when the colour was pressed.
  const selectionRef = useRef(currentSelectedVerse);
  useEffect(() => {
    selectionRef.current = currentSelectedVerse;
  }, [currentSelectedVerse]);

  const resetState = useCallback(() => setIsHighlightsMenuVisible(false), []);

  // Set while rendering, so the menu is not drawn for an empty selection; the visibility check
  // keeps this from repeating endlessly.
  if (verseStart === 0 && verseEnd === 0 && isHighlightsMenuVisible) setIsHighlightsMenuVisible(false);

  const onAddHighlightPress = useCallback(
    (selection: SelectedVerse) => {
      if (!chapterIdentifier || !userId) return;
      // Only the first verse is tested: with a highlight on 3 to 6, a selection of 5 to 9 removes
      // it, while one of 2 to 4 opens the menu.
      const found = findCovering(highlights, selection.verseStart);
      if (found?.id !== undefined) {
        void removeHighlight(found);
        resetSelection();
        return;
      }
      setIsHighlightsMenuVisible(true);
    },
    [chapterIdentifier, userId, highlights, removeHighlight, resetSelection],
  );

  const onHighlightColorPress = useCallback(
    (color = '') => {
      // Taken before resetSelection runs, since the highlight below still needs the verses and
      // their text.
      const selection = selectionRef.current;
      setIsHighlightsMenuVisible(false);
      resetSelection();
      if (!chapterIdentifier || !userId) return;
      void addHighlight({
        bibleId: selection.bibleId ?? undefined,
        bookId: selection.bookId,
        bookName: selection.bookName,
        chapter: Number(selection.chapterStart),
        verseStart: selection.verseStart,
        verseEnd: selection.verseEnd,
        highlightStart: 1,
        highlightedWords: selection.verseText.split(' ').length,
        highlightedColor: color,
      });
    },
    [chapterIdentifier, userId, addHighlight, resetSelection],
  );

  return {
    onAddHighlightPress,
    onHighlightColorPress,
    state: { isHighlightsMenuVisible, setIsHighlightsMenuVisible },
    resetState,
  };
}
