import { AudioSourceTypes, type AudioSourceType } from '@/common/enumerations';
import type { AppThunk } from '@/store';

import { playerFunctions } from '../gateway/playerFunctions';
import { PLAYER_RESET, PLAYER_SEEK_TO } from '../state/playerActions';
import { setPlayerMode } from './setPlayerMode';

/** Switches the player off: the controller then tears the engine down. */
export const playerReset = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(setPlayerMode({ mode: AudioSourceTypes.UNKNOWN, playlistId: null, planId: null }));

/** Empties the engine, then the player's queue, and sets the mode (Bible when none is given). */
export const resetPlayerState =
  (mode?: AudioSourceType): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await playerFunctions().resetAction();
    dispatch({ type: PLAYER_RESET, payload: { mode } });
  };

/** Records the position at once, then seeks the engine there. */
export const playerSeekTo =
  (position: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: PLAYER_SEEK_TO, payload: { position } });
    await playerFunctions().seekToAction(position);
  };
