import { useRef, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AudioSourceTypes } from '@/common/enumerations';
import { skipToTrack, usePlayerEvent } from '@/features/playback';
import type { AppDispatch, RootState } from '@/store';

import { useCompletePlans } from './useCompletePlans';

type Props = { navigation: Parameters<typeof useCompletePlans>[0] };

/**
 * Runs beside the mini player for the app's whole life: plan completion while
 * listening, and a playlist that starts over from its first track when it ends.
 */
export function PlanPlaybackManager({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  useCompletePlans(navigation);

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
