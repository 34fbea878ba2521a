/*
 * Gives a component the engine's position and duration as numbers. The playback state chooses
 * between two effects: an interval polls during play, and otherwise one read follows each drawing.
 * Both write through keep and drop answers that arrive after their cleanup.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useDebounce } from '@/common/hooks/useDebounce';
import type { RootState } from '@/store';

import { playerFunctions } from '../gateway/playerFunctions';
import { selectCurrentTrack } from '../state/playerSelectors';
import { usePlaybackState } from './usePlaybackState';

type Progress = { position: number; duration: number };
const ZERO: Progress = { position: 0, duration: 0 };

/**
 * Joins chapter and track into one text, so a change of either shows as a different key; absent
 * parts read as undefined and still compare.
 */
const selectProgressKey = (state: RootState) => {
  const detail = (state.bibles as { detail?: Record<string, unknown> } | undefined)?.detail ?? {};
  return `${detail.bibleId}|${detail.bookId}|${detail.chapter}|${selectCurrentTrack(state)?.id}`;
};

async function readProgress(): Promise<Progress> {
  const player = playerFunctions();
  const [position, duration] = await Promise.all([player.getPositionAction(), player.getDurationAction()]);
  return { position: Number(position) || 0, duration: Number(duration) || 0 };
}

/** Position and duration of the engine's track: polled while it plays, read at each drawing otherwise. */
export function useGetTrackPlayerProgress(intervalMs = 1000): Progress {
  const isPlaying = useDebounce(usePlaybackState() === 'playing', 250);
  const key = useSelector(selectProgressKey);
  const [progress, setProgress] = useState<Progress & { key: string }>({ ...ZERO, key });

  // A new chapter or track starts at 0 before it is drawn.
  if (progress.key !== key) setProgress({ ...ZERO, key });

  // Handing back the same object lets React skip the drawing. Without that, the paused effect
  // below would read, set and draw again without end. The key stays the current one, since only
  // the reset above may change it.
  const keep = (next: Progress) =>
    setProgress((current) =>
      current.position === next.position && current.duration === next.duration ? current : { ...next, key: current.key },
    );

  useEffect(() => {
    if (!isPlaying) return undefined;
    let isCurrent = true;
    const timer = setInterval(() => {
      void readProgress().then((next) => isCurrent && keep(next));
    }, intervalMs);
    return () => {
      isCurrent = false;
      clearInterval(timer);
    };
  }, [isPlaying, intervalMs]);

  // It has no dependency list, so a seek made while paused shows after the next drawing.
  useEffect(() => {
    if (isPlaying) return undefined;
    let isCurrent = true;
    void readProgress().then((next) => isCurrent && keep(next));
    return () => {
      isCurrent = false;
    };
  });

  return { position: progress.position, duration: progress.duration };
}
