import { AudioSourceTypes } from '@/common/enumerations';
import { setPlayerMode } from '@/features/playback';
import type { AppThunk } from '@/store';

type DayPlay = { planId: string; planPlaylistId: string; playlistItem: Record<string, unknown> };

/** Puts a plan day into the player, to play from the given passage. */
export const playPlanDay =
  ({ planId, planPlaylistId }: DayPlay): AppThunk<void> =>
  (dispatch) => {
    dispatch(setPlayerMode({ mode: AudioSourceTypes.PLAN, planId, planPlaylistId }));
  };

/** Empties the player, as editing the day that plays requires. */
export const stopPlanPlayback = (): AppThunk<void> => (dispatch) => {
  dispatch(setPlayerMode({ mode: AudioSourceTypes.UNKNOWN }));
};
