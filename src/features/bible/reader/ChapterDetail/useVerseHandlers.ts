import { useCallback, useLayoutEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { VersePressEvent } from '../selection/useVerseSelection';

type Verse = { verseStart: number };
type Handlers = { onPress: (event: VersePressEvent) => void; onLongPress: (event: GestureResponderEvent) => void };

/**
 * One press and one long-press handler per verse number, the same functions
 * for as long as the reader lives, so a redraw of the chapter hands every verse
 * the props it had; they call the reader's latest handlers with the latest verse.
 */
export function useVerseHandlers<V extends Verse>(
  verses: V[],
  onVersePress: (verse: V, event: VersePressEvent) => void,
  onVerseLongPress: (verse: V) => void,
): (verseStart: number) => Handlers {
  const latest = useRef({ byNumber: new Map<number, V>(), onVersePress, onVerseLongPress });
  useLayoutEffect(() => {
    latest.current = { byNumber: new Map(verses.map((verse) => [verse.verseStart, verse])), onVersePress, onVerseLongPress };
  }, [verses, onVersePress, onVerseLongPress]);

  const handlers = useRef(new Map<number, Handlers>());
  return useCallback((verseStart: number) => {
    let found = handlers.current.get(verseStart);
    if (!found) {
      const verse = () => latest.current.byNumber.get(verseStart);
      found = {
        onPress: (event) => {
          const pressed = verse();
          if (pressed) latest.current.onVersePress(pressed, event);
        },
        onLongPress: () => {
          const pressed = verse();
          if (pressed) latest.current.onVerseLongPress(pressed);
        },
      };
      handlers.current.set(verseStart, found);
    }
    return found;
  }, []);
}
