import { AudioSourceTypes, type AudioSourceType } from '@/common/enumerations';
import type { AppThunk } from '@/store';

import { PLAYER_RESET } from './neighbourActionTypes';

// Stands in for the player's own reset until playback is built: the real one
// first empties the audio engine's queue, then sends the same action.
export const resetPlayerState =
  (mode: AudioSourceType = AudioSourceTypes.BIBLE): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: PLAYER_RESET, payload: { mode } });
  };
