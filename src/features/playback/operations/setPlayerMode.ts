/*
 * Cancels a pending start, pauses the engine and only then records the new mode, so a start
 * scheduled for the old mode cannot fire into the new one. A failure on the way is logged, not
 * thrown, and leaves the recorded mode unchanged.
 */
import { notifyBugsnag } from '@/common/errorReporter';
import { log } from '@/common/utils/recordUtils';
import type { AppThunk } from '@/store';

import { cancelDelayedStart } from '../gateway/delayedStart';
import { playerFunctions } from '../gateway/playerFunctions';
import { PLAYER_SET_MODE } from '../state/playerActions';
import { toPlayerMode } from '../state/playerSlice';

export type SetPlayerModeParams = {
  mode: unknown;
  playlistId?: string | number | null;
  planId?: string | number | null;
  planPlaylistId?: string | number | null;
  bibleId?: string | null;
  bookId?: string | null;
  chapter?: number | string | null;
  shouldPlay?: boolean;
  [field: string]: unknown;
};

/** Pauses the engine, then switches the player's mode (and, for Bible audio, the reader's location). */
export const setPlayerMode =
  (params: SetPlayerModeParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      // An unrecognised mode is only reported here; the switch still goes ahead.
      if (toPlayerMode(params.mode) !== params.mode) {
        notifyBugsnag(new Error(`Unknown player mode ${String(params.mode)}: the player is switched off`));
      }
      cancelDelayedStart();
      await playerFunctions().pauseAction();
      // A plan wins over a playlist: with planId '3' and playlistId '7', the slice receives
      // playlistId null.
      dispatch({ type: PLAYER_SET_MODE, payload: { ...params, playlistId: params.planId ? null : params.playlistId } });
    } catch (error) {
      log('setPlayerMode', error);
    }
  };
