import { AudioSourceTypes } from '@/common/enumerations';
import { log } from '@/common/utils/recordUtils';
import type { AppThunk } from '@/store';

import { scheduleStart } from '../gateway/delayedStart';
import { checkTrackExists } from '../gateway/engineQueries';
import { DELAYED_START_MS } from '../gateway/platformTiming';
import { playerFunctions } from '../gateway/playerFunctions';
import { setCurrentTrack } from '../state/playerActions';
import { selectPlayer } from '../state/playerSelectors';
import { sameTrackId } from '../state/trackIds';
import { silentSeek } from './silentSeek';
import { startPlaylistItems } from './startPlaylistItems';

// Within this of its beginning a track counts as at its start.
const AT_START_SECONDS = 0.5;

export type SkipToTrackParams = {
  trackId?: unknown;
  elapsedTime?: number;
  shouldPlay?: boolean;
  useTimeout?: boolean;
  /** Set by the skip that follows a rebuilt window: it never rebuilds again. */
  isRebuildFollowUp?: boolean;
};

/** Makes a queue track current, optionally at a position and playing; outside the engine's window it rebuilds the window. */
export const skipToTrack =
  ({ trackId = '', elapsedTime = 0, shouldPlay = false, useTimeout = false, isRebuildFollowUp = false }: SkipToTrackParams = {}): AppThunk<
    Promise<void>
  > =>
  async (dispatch, getState) => {
    try {
      const player = playerFunctions();
      const { currentTrack, mode, skipData } = selectPlayer(getState());
      const target = String(trackId);
      const inEngine = await checkTrackExists(target);
      const engineCurrent = await player.getCurrentTrackAction();

      if (!inEngine && mode !== AudioSourceTypes.BIBLE) {
        if (isRebuildFollowUp) {
          log('skipToTrack', `track ${target} is not in the rebuilt window`);
          return;
        }
        void dispatch(startPlaylistItems({ ...skipData, playlistItem: { ...skipData?.playlistItem, id: target }, isRebuild: true }));
        return;
      }

      if (!sameTrackId(engineCurrent, target)) await player.skipAction(target);
      // A chapter starts over; one just put in is at its start already, and
      // a seek would only hold back its first sound.
      else if (mode === AudioSourceTypes.BIBLE && (await player.getPositionAction()) > AT_START_SECONDS) await player.seekToAction(0);

      if (!sameTrackId(currentTrack?.id, target)) dispatch(setCurrentTrack(target));
      if (elapsedTime) await silentSeek(elapsedTime);
      if (shouldPlay) scheduleStart(useTimeout ? DELAYED_START_MS : 0, () => void playerFunctions().playAction());
    } catch (error) {
      log('skipToTrack', error);
    }
  };
