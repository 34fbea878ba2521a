/*
 * Carries what the verse spans and links need from the chapter component down to the renderers,
 * which the HTML library calls with props of its own.
 */
import { createContext, useContext } from 'react';
import type { GestureResponderEvent, TextStyle } from 'react-native';

import type { Bookmark, Highlight, Note } from '@/common/records';

import type { ReaderTheme } from '../themes/readerThemes';

export type VerseMarks = {
  baseStyle: TextStyle;
  currentVerse: number | null | undefined;
  hideNumbering: boolean;
  oneVersePerLine: boolean;
  selection: { verseStart?: number; verseEnd?: number };
  theme: ReaderTheme;
  /**
   * The lookups take a verse number and return undefined when nothing covers it.
   */
  highlightOf: (verse: number) => Highlight | undefined;
  bookmarkOf: (verse: number) => Bookmark | undefined;
  noteOf: (verse: number) => Note | undefined;
  onVersePress: (verse: number, event: GestureResponderEvent) => void;
  onVerseLongPress: (verse: number) => void;
  onLinkPress: (target: string | undefined) => void;
};

// The span drawings are made once for the renderer; what changes between
// draws (selection, verse being read, annotations) reaches them through here.
export const VerseMarksContext = createContext<VerseMarks | null>(null);

export function useVerseMarks(): VerseMarks {
  const marks = useContext(VerseMarksContext);
  // Null is the value outside a provider, so a misplaced span fails here with a clear message.
  if (!marks) throw new Error('Verse spans are drawn only inside the formatted chapter text');
  return marks;
}
