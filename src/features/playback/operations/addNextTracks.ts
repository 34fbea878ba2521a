import type { AppThunk } from '@/store';

import { checkTrackExists } from '../gateway/engineQueries';
import { playerFunctions } from '../gateway/playerFunctions';
import { PLAYER_ADD_NEXT_TRACKS, setCurrentTrack } from '../state/playerActions';
import { selectPlayer } from '../state/playerSelectors';
import type { PlayerTrack } from '../state/playerTypes';
import { sameTrackId } from '../state/trackIds';
import { readStoredQueue } from './trackAdd';

/** Appends a track that has an address and is not in the engine yet. */
export async function checkAndAddTrack(track: PlayerTrack | undefined): Promise<void> {
  try {
    if (!track?.id || !track.url || (await checkTrackExists(track.id))) return;
    await playerFunctions().addAction(track);
  } catch {
    // A track that cannot be added is simply not played.
  }
}

/** Keeps the engine two items ahead of the track it moved to. */
export const addNextTracks =
  (trackId: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const fullPlaylist = selectPlayer(getState()).fullPlaylist ?? [];
    const position = fullPlaylist.findIndex((track) => sameTrackId(track.id, trackId));
    if (position >= 0) {
      await checkAndAddTrack(fullPlaylist[position + 1]);
      await checkAndAddTrack(fullPlaylist[position + 2]);
      dispatch({ type: PLAYER_ADD_NEXT_TRACKS, payload: { queue: await readStoredQueue() } });
    }
    dispatch(setCurrentTrack(trackId));
  };
