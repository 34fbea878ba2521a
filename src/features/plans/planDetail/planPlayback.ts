import { AudioSourceTypes } from '@/common/enumerations';
import type { AppThunk, RootState } from '@/store';

// The player's code comes with the first press that plays, so the plan
// detail's own code does not carry it.
const playback = () => import('@/features/playback');

type DayPlay = { planId: string; planPlaylistId: string; playlistItem: Record<string, unknown> };

/** Puts a plan day into the player and plays it from the given passage (the day's open passages). */
export const playPlanDay =
  ({ planId, planPlaylistId, playlistItem }: DayPlay): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { playPlanItems, setPlayerMode } = await playback();
    await dispatch(setPlayerMode({ mode: AudioSourceTypes.PLAN, planId, planPlaylistId }));
    const current = (getState() as RootState).player?.currentTrack?.id as string | undefined;
    await dispatch(playPlanItems({ planId, planPlaylistId, playlistItem, shouldPlay: true, currenTrackInTrackPlayerId: current } as never));
  };

/** Moves the player, which holds the day, to one of its passages and plays it. */
export const skipToPlanTrack =
  (trackId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { skipToTrack } = await playback();
    await dispatch(skipToTrack({ trackId, shouldPlay: true }));
  };

/** Empties the player, as editing the day that plays requires. */
export const stopPlanPlayback = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { playerReset } = await playback();
  await dispatch(playerReset());
};
