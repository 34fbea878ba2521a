import type { AppThunk } from '@/store';

import { checkTrackExists } from '../gateway/engineQueries';
import { playerFunctions } from '../gateway/playerFunctions';
import { selectPlayer } from '../state/playerSelectors';
import { sameTrackId } from '../state/trackIds';
import { startPlaylistItems } from './startPlaylistItems';

const step =
  (direction: 1 | -1): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { skipData, fullPlaylist } = selectPlayer(getState());
      const list = fullPlaylist ?? [];
      const player = playerFunctions();
      const currentId = await player.getCurrentTrackAction();
      const index = list.findIndex((track) => sameTrackId(track.id, currentId));
      // Not in the list: next starts the list over; previous has nowhere to go.
      const target = index < 0 ? (direction > 0 ? list[0] : undefined) : list[index + direction];
      if (!target) return;
      if (await checkTrackExists(target.id)) {
        if (direction > 0) await player.skipToNextAction();
        else await player.skipToPreviousAction();
        return;
      }
      await dispatch(startPlaylistItems({ ...skipData, playlistItem: target, isRebuild: true }));
    } catch {
      // A step that cannot be taken leaves the list where it is.
    }
  };

/** The item before the engine's current one in the playlist or plan day. */
export const onPreviousPressAction = () => step(-1);
/** The item after the engine's current one, or the first when the current one is not in the list. */
export const onNextPressAction = () => step(1);
