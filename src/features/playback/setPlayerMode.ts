import type { AppThunk } from '@/store';

export const PLAYER_SET_MODE = 'PLAYER_SET_MODE';

/**
 * Stand-in until the player lands: with no audio engine there is nothing to
 * pause, so the mode and location go straight to the store, where the
 * reader's location follows them.
 */
export const setPlayerMode =
  (params: Record<string, unknown>): AppThunk<void> =>
  (dispatch) => {
    const payload = params.planId ? { ...params, playlistId: null } : params;
    dispatch({ type: PLAYER_SET_MODE, payload });
  };
