import { useEffect } from 'react';

import { keyValueStorage } from '@/common/keyValueStorage';
import { playerFunctions } from '@/features/playback';
import { CHAPTER_DETAIL } from '@/navigation/routeNames';

const LAST_ROUTE_KEY = 'lastRoute';

// Kept per chapter: one shared key would put a chapter's audio at another chapter's place.
export const listeningPositionKey = (chapterIdentifier: string) => `chapterDetailPosition-${chapterIdentifier}`;

/** Restores where the chapter was last heard when the app reopened on the reader, and keeps it current. */
export function useListeningPosition(chapterIdentifier: string, isPlaying: boolean, scrollPosition: number) {
  useEffect(() => {
    if (!chapterIdentifier) return;
    (async () => {
      const stored = await keyValueStorage.getItem(LAST_ROUTE_KEY);
      const lastRoute = stored ? JSON.parse(stored) : undefined;
      if (lastRoute?.current === CHAPTER_DETAIL) {
        await playerFunctions().restoreSavedTrackPosition(listeningPositionKey(chapterIdentifier));
      }
    })().catch(() => undefined);
    // Only when the reader opens: later chapters start from their beginning.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!chapterIdentifier) return;
    playerFunctions().savePlayerPosition(listeningPositionKey(chapterIdentifier)).catch(() => undefined);
  }, [chapterIdentifier, isPlaying, scrollPosition]);
}
