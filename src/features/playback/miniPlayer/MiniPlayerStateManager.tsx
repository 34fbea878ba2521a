import { useContext, useEffect, useState } from 'react';

import { useBibleChapterAudio } from '../bibleAudio/useBibleChapterAudio';
import { usePlayer } from '../hooks/usePlayer';
import { usePoorConnectionNotice } from '../hooks/usePoorConnectionNotice';
import { MiniPlayerWriterContext } from './miniPlayerContext';

export const CONNECTING_ALERT_DELAY_MS = 4000;

/** Runs the two playback controllers once for the app and publishes what they report. Draws nothing. */
export function MiniPlayerStateManager() {
  const publish = useContext(MiniPlayerWriterContext);
  const { isPlaying = false, isLoading, dispatch } = usePlayer();
  const bibleAudio = useBibleChapterAudio(isPlaying);
  const [hasLoadedLong, setHasLoadedLong] = useState(false);
  // The alert goes the moment loading ends, and a new loading starts its own 4 s.
  if (!isLoading && hasLoadedLong) setHasLoadedLong(false);
  const connectingAlertVisible = Boolean(isLoading) && hasLoadedLong;

  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setHasLoadedLong(true), CONNECTING_ALERT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  useEffect(() => {
    publish({ dispatch, bibleAudio, isLoading, isPlaying, connectingAlertVisible });
  }, [publish, dispatch, bibleAudio, isLoading, isPlaying, connectingAlertVisible]);

  usePoorConnectionNotice(isPlaying);
  return null;
}
