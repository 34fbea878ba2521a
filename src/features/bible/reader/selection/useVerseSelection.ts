/*
 * Keeps the run of selected verses and derives from it the text, the pop-up position and the
 * record handed to the bookmark, highlight, note and share actions. A start and end of 0 mean that
 * nothing is selected. Taps go through nextSelection, whose answer replaces both ends. The run is
 * also dropped during rendering when the chapter key changes, and by a timer after a turn to
 * portrait.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { nextSelection, selectedVerseText } from './selectionRules';

export type SelectionBase = {
  chapterStart?: number | string;
  bookName?: string;
  bookId?: string;
  bibleId?: string | null;
};

export type SelectedVerse = SelectionBase & { verseStart: number; verseEnd: number; verseText: string };

export type PressedVerse = { verseStart?: number | string; verseText?: string; [field: string]: unknown };

/** Only `locationY` is read, so a stand-in event can carry the verse's own position. */
export type VersePressEvent = Pick<GestureResponderEvent, 'nativeEvent'> | { nativeEvent: { locationY: number } };

export type VerseSelectionState = {
  currentVerseStart: number;
  currentVerseEnd: number;
  tooltipLocation: number;
  currentVerseText: string;
  setCurrentVerseStart: (verse: number) => void;
  setCurrentVerseEnd: (verse: number) => void;
  setTooltipLocation: (y: number) => void;
};

const PORTRAIT_CLEAR_DELAY_MS = 1000;

export function useVerseSelection(
  verses: readonly PressedVerse[] | undefined,
  base: SelectionBase,
  chapterKey: unknown,
  isLandscape: boolean,
) {
  const chapterVerses = useMemo(() => verses ?? [], [verses]);
  const [currentVerseStart, setCurrentVerseStart] = useState(0);
  const [currentVerseEnd, setCurrentVerseEnd] = useState(0);
  const [touchLocation, setTooltipLocation] = useState(0);
  const [seenChapterKey, setSeenChapterKey] = useState(chapterKey);

  // The touch position may stay behind, since tooltipLocation reads 0 whenever both ends are 0.
  const resetState = useCallback(() => {
    setCurrentVerseStart(0);
    setCurrentVerseEnd(0);
  }, []);

  const onVersePress = useCallback(
    (verse: PressedVerse, event?: VersePressEvent) => {
      if (chapterVerses.length === 0) return;
      // A missing or non-numeric verse gives NaN, which becomes 0; with nothing selected,
      // nextSelection then answers null and the tap has no effect.
      const number = Number(verse?.verseStart) || 0;
      // With 5 to 8 selected, a tap on 9 gives 5 to 9, one on 8 gives 5 to 7, and one on 6 gives
      // null.
      const next = nextSelection({ start: currentVerseStart, end: currentVerseEnd }, number);
      if (next === null) {
        resetState();
        return;
      }
      setTooltipLocation(event?.nativeEvent?.locationY ?? 0);
      setCurrentVerseStart(next.start);
      setCurrentVerseEnd(next.end);
    },
    [chapterVerses.length, currentVerseStart, currentVerseEnd, resetState],
  );

  // Another chapter drops the selection before anything of it is drawn.
  if (seenChapterKey !== chapterKey) {
    // Storing the new key makes the condition false on the next pass; without it the state updates
    // during rendering would loop.
    setSeenChapterKey(chapterKey);
    resetState();
  }

  const currentVerseText = useMemo(
    () => selectedVerseText(chapterVerses, { start: currentVerseStart, end: currentVerseEnd }),
    [chapterVerses, currentVerseStart, currentVerseEnd],
  );
  const tooltipLocation = currentVerseStart === 0 && currentVerseEnd === 0 ? 0 : touchLocation;

  // Turning the phone moves the verses under the selection, so the pop-up
  // would point at the wrong place: back in portrait the selection goes.
  // Only on the turn: a selection made just after opening the reader stays.
  const [wasLandscape, setWasLandscape] = useState(isLandscape);
  const [hasTurnedToPortrait, setHasTurnedToPortrait] = useState(false);
  if (wasLandscape !== isLandscape) {
    setWasLandscape(isLandscape);
    // Turning back to landscape sets this to false, and the effect's cleanup then cancels a
    // clearing still pending.
    setHasTurnedToPortrait(!isLandscape);
  }
  useEffect(() => {
    if (!hasTurnedToPortrait) return undefined;
    const timer = setTimeout(() => {
      resetState();
      setTooltipLocation(0);
      setHasTurnedToPortrait(false);
    }, PORTRAIT_CLEAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasTurnedToPortrait, resetState]);

  const { chapterStart, bookName, bookId, bibleId } = base;
  // Built from the single fields of `base`, so a fresh but equal `base` object keeps the same
  // record and does not rebuild the callbacks that depend on it.
  const currentSelectedVerse = useMemo<SelectedVerse>(
    () => ({
      chapterStart,
      bookName,
      bookId,
      bibleId,
      verseStart: currentVerseStart,
      verseEnd: currentVerseEnd,
      verseText: currentVerseText,
    }),
    [chapterStart, bookName, bookId, bibleId, currentVerseStart, currentVerseEnd, currentVerseText],
  );

  const state: VerseSelectionState = {
    currentVerseStart,
    currentVerseEnd,
    tooltipLocation,
    currentVerseText,
    setCurrentVerseStart,
    setCurrentVerseEnd,
    setTooltipLocation,
  };

  return { onVersePress, currentSelectedVerse, state, resetState };
}
