import { useEffect } from 'react';

import { playerFunctions } from '../gateway/playerFunctions';

/** Applies the speed setting at mount and at each change. */
export function useSetAudioRate(rate: number): void {
  useEffect(() => {
    void playerFunctions().setRateAction(rate);
  }, [rate]);
}
