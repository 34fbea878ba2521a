import { useEffect, useState } from 'react';

import { AudioSourceTypes, type AudioSourceType } from '@/common/enumerations';

import { playerFunctions } from '../gateway/playerFunctions';
import { setupAudio } from '../gateway/setupAudio';

/** Sets the engine up for each mode (torn down first when the player goes off); gives whether it is ready. */
export function useTrackPlayerReset(mode: AudioSourceType): boolean {
  // Readiness belongs to the mode it was reached in: a new mode starts not ready.
  const [readyMode, setReadyMode] = useState<AudioSourceType | null>(null);

  useEffect(() => {
    let isCurrent = true;
    const markReady = () => {
      if (isCurrent) setReadyMode(mode);
    };
    (async () => {
      try {
        if (mode === AudioSourceTypes.UNKNOWN) await playerFunctions().destroyAction();
        await setupAudio(mode, (isReady) => isReady && markReady());
      } catch {
        markReady();
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [mode]);

  useEffect(
    () => () => {
      void playerFunctions().destroyAction();
    },
    [],
  );

  return readyMode === mode;
}
