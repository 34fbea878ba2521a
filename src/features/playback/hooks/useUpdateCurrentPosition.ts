/*
 * Asks the engine for its position when the state becomes 'paused' or 'playing' and stores it cut
 * to whole seconds: 12.9 is written as 12. Zero, 0.9 or an unreadable position writes nothing.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { EngineState } from '../audioEngine';
import { playerFunctions } from '../gateway/playerFunctions';
import { setCurrentTrackPosition } from '../state/playerActions';

/** Writes the whole seconds heard into the current track whenever playback pauses or starts. */
export function useUpdateCurrentPosition(state: EngineState): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (state !== 'paused' && state !== 'playing') return;
    void playerFunctions()
      .getPositionAction()
      .then((position) => {
        const seconds = Math.trunc(Number(position) || 0);
        if (seconds > 0) dispatch(setCurrentTrackPosition(seconds));
      });
  }, [dispatch, state]);
}
