import { useRef, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AudioSourceTypes } from '@/common/enumerations';
import { skipToTrack, usePlayerEvent } from '@/features/playback';
import type { AppDispatch, RootState } from '@/store';

/**
 * Runs beside the mini player for the app's whole life (the collapsed bar
 * runs plan completion): a playlist starts over from its first track when it ends.
 */
export function PlanPlaybackManager() {
  const dispatch = useDispatch<AppDispatch>();

  const mode = useSelector((state: RootState) => state.player?.mode);
  const firstTrackId = useSelector((state: RootState) => (state.player?.queue?.[0] as { id?: string } | undefined)?.id);
  const latest = useRef({ mode, firstTrackId });
  useEffect(() => {
    latest.current = { mode, firstTrackId };
  });
  usePlayerEvent('queueEnded', () => {
    const { mode: current, firstTrackId: first } = latest.current;
    if (current === AudioSourceTypes.PLAYLIST && first) void dispatch(skipToTrack({ trackId: first, shouldPlay: true }));
  });
  return null;
}
