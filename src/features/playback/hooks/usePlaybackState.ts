/*
 * Gives a component the engine's state, starting from none. One query at mount fetches the state
 * already reached, since the events tell only of later changes; an answer after unmount is
 * dropped.
 */
import { useEffect, useState } from 'react';

import { getAudioEngine, type EngineState } from '../audioEngine';
import { useEngineEvent } from './useEngineEvent';

/** The engine's playback state, as it reports each change. */
export function usePlaybackState(): EngineState {
  const [state, setState] = useState<EngineState>('none');
  useEffect(() => {
    let isCurrent = true;
    getAudioEngine()
      .getState()
      .then((value) => isCurrent && setState(value))
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);
  useEngineEvent('playbackState', ({ state: next }) => setState(next));
  return state;
}
