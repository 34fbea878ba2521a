/*
 * Restores the stored queue once the engine is ready and no other adding of tracks is under way.
 * The queue and current track are read from the store at that moment, not from an earlier drawing.
 * The isDue ref holds back a second restore while one runs, because the effect runs again when
 * isAddingTracks changes.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/store';

import { initializeTrackPlayer } from '../operations/trackAdd';
import { selectIsAddingTracks, selectPlayer } from '../state/playerSelectors';

const selectHasStoredQueue = (state: RootState) => (selectPlayer(state).queue?.length ?? 0) > 0;

/** Puts the stored queue back into the engine once it is ready; gives whether that is done. */
export function useInitializePlayerFromState(isEngineReady = false, shouldReinitialize = false): boolean {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isAddingTracks = useSelector(selectIsAddingTracks);
  const hasStoredQueue = useSelector(selectHasStoredQueue);
  const [isRestored, setIsRestored] = useState(false);
  const isDue = useRef(false);

  // Going back to false lets the effect below restore once more.
  if (shouldReinitialize && isRestored) setIsRestored(false);
  // Nothing stored: nothing to restore.
  if (isEngineReady && !isRestored && !hasStoredQueue) setIsRestored(true);

  useEffect(() => {
    if (!isEngineReady || isRestored || !hasStoredQueue || isAddingTracks || isDue.current) return;
    isDue.current = true;
    const { queue, currentTrack } = selectPlayer(store.getState());
    const restore = dispatch(initializeTrackPlayer({ tracks: queue, currentTrack }));
    // This runs after a failed restore too, so the result still becomes true and the restore is
    // not repeated by itself.
    void Promise.resolve(restore).finally(() => {
      isDue.current = false;
      setIsRestored(true);
    });
  }, [dispatch, store, isEngineReady, isRestored, hasStoredQueue, isAddingTracks]);

  return isRestored;
}
