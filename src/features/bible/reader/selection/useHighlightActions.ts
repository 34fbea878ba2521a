import { useCallback, useEffect, useRef, useState } from 'react';

import { useAddHighlightMutation, useDeleteHighlightMutation } from '@/api';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { showNoConnectionDialog } from '@/common/hooks/showNoConnectionDialog';
import { useGetChapterHighlights } from '@/features/library';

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
  const [addHighlight] = useAddHighlightMutation();
  const [deleteHighlight] = useDeleteHighlightMutation();
  const { isConnected } = useHasConnection();
  const [isHighlightsMenuVisible, setIsHighlightsMenuVisible] = useState(false);
  // The colour is chosen after the pop-up changed: the highlight is made of
  // the selection as it stood when the colour was pressed.
  const selectionRef = useRef(currentSelectedVerse);
  useEffect(() => {
    selectionRef.current = currentSelectedVerse;
  }, [currentSelectedVerse]);

  const resetState = useCallback(() => setIsHighlightsMenuVisible(false), []);

  if (verseStart === 0 && verseEnd === 0 && isHighlightsMenuVisible) setIsHighlightsMenuVisible(false);

  const onAddHighlightPress = useCallback(
    (selection: SelectedVerse) => {
      if (!chapterIdentifier || !userId) return;
      if (!isConnected) {
        showNoConnectionDialog();
        return;
      }
      const found = findCovering(highlights, selection.verseStart);
      if (found?.id !== undefined) {
        void deleteHighlight({ userId, highlightId: found.id });
        resetSelection();
        return;
      }
      setIsHighlightsMenuVisible(true);
    },
    [chapterIdentifier, userId, isConnected, highlights, deleteHighlight, resetSelection],
  );

  const onHighlightColorPress = useCallback(
    (color = '') => {
      const selection = selectionRef.current;
      setIsHighlightsMenuVisible(false);
      resetSelection();
      if (!chapterIdentifier || !userId) return;
      if (!isConnected) {
        showNoConnectionDialog();
        return;
      }
      void addHighlight({
        userId,
        highlight: {
          bibleId: selection.bibleId,
          bookId: selection.bookId,
          bookName: selection.bookName,
          chapter: selection.chapterStart,
          verseStart: selection.verseStart,
          verseEnd: selection.verseEnd,
          highlightStart: 1,
          highlightedWords: selection.verseText.split(' ').length,
          highlightedColor: color,
        },
      });
    },
    [chapterIdentifier, userId, isConnected, addHighlight, resetSelection],
  );

  return {
    onAddHighlightPress,
    onHighlightColorPress,
    state: { isHighlightsMenuVisible, setIsHighlightsMenuVisible },
    resetState,
  };
}
