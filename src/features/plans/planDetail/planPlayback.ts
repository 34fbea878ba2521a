import { AudioSourceTypes } from '@/common/enumerations';
import { playerReset, playPlanItems, setPlayerMode } from '@/features/playback';
import type { AppThunk, RootState } from '@/store';

type DayPlay = { planId: string; planPlaylistId: string; playlistItem: Record<string, unknown> };

/** Puts a plan day into the player and plays it from the given passage (the day's open passages). */
export const playPlanDay =
  ({ planId, planPlaylistId, playlistItem }: DayPlay): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(setPlayerMode({ mode: AudioSourceTypes.PLAN, planId, planPlaylistId }));
    const current = (getState() as RootState).player?.currentTrack?.id as string | undefined;
    await dispatch(playPlanItems({ planId, planPlaylistId, playlistItem, shouldPlay: true, currenTrackInTrackPlayerId: current } as never));
  };

/** Empties the player, as editing the day that plays requires. */
export const stopPlanPlayback = (): AppThunk<Promise<void>> => (dispatch) => dispatch(playerReset());
