/*
 * Puts tracks into the engine and reads the resulting queue back for the slice. The two thunks run
 * the same steps and differ only in the actions they dispatch, so the slice can tell ordinary
 * adding from start-up. Once the tracks are in, skipToTrack selects the current one; this order
 * matters, because it looks for the track in the engine.
 */
import { AudioSourceTypes } from '@/common/enumerations';
import { notifyBugsnag } from '@/common/errorReporter';
import { createThunk, type ThunkContext } from '@/store';

import { playerFunctions } from '../gateway/playerFunctions';
import {
  initializePlayerQueueFailed,
  initializePlayerQueueStart,
  initializePlayerQueueSuccess,
  playerAddTracksFailed,
  playerAddTracksStart,
  playerAddTracksSuccess,
  type AddTracksParams,
  type QueueResult,
} from '../state/playerActions';
import { buildTrack, toStoredQueue } from '../state/buildTrack';
import { setPlayerMode } from './setPlayerMode';
import { skipToTrack } from './skipToTrack';

/** The engine's queue as the slice keeps it. */
export async function readStoredQueue() {
  return toStoredQueue(await playerFunctions().getQueueAction());
}

const definition = {
  onStart: async ({ tracks }: AddTracksParams): Promise<QueueResult> => {
    // A single track is accepted as well as a list.
    const list = (Array.isArray(tracks) ? tracks : [tracks]).map((track) => buildTrack(track));
    if (list.some((track) => !track.url)) {
      notifyBugsnag(new Error(`A track without an address was not queued (${list.map((track) => track.id).join(', ')})`));
    }
    await playerFunctions().addAction(list);
    return { queue: await readStoredQueue() };
  },
  onSuccess: async ({ currentTrack, shouldPlay }: AddTracksParams, _result: QueueResult, { dispatch }: ThunkContext) => {
    // Without a current track the queue is filled and nothing is selected, even when shouldPlay is
    // set.
    if (!currentTrack?.id) return;
    // A missing or non-numeric elapsedTime becomes 0, which makes skipToTrack leave out the muted
    // seek.
    await dispatch(
      skipToTrack({ trackId: currentTrack.id, elapsedTime: Number(currentTrack.elapsedTime) || 0, shouldPlay: Boolean(shouldPlay) }),
    );
  },
  // A failed add switches the player off instead of leaving a mode with no queue behind it;
  // setPlayerMode also pauses the engine.
  onFail: async (_params: AddTracksParams, _error: unknown, { dispatch }: ThunkContext) => {
    await dispatch(setPlayerMode({ mode: AudioSourceTypes.UNKNOWN }));
  },
};

/** Puts tracks into the engine; the current one is then selected, and played when asked. */
export const addTracks = createThunk<AddTracksParams, QueueResult>({
  ...definition,
  actions: { start: playerAddTracksStart, success: playerAddTracksSuccess, failed: playerAddTracksFailed },
});

/** Puts the stored queue back into the engine at start-up, paused at the stored position. */
export const initializeTrackPlayer = createThunk<AddTracksParams, QueueResult>({
  ...definition,
  actions: {
    start: initializePlayerQueueStart,
    success: initializePlayerQueueSuccess,
    failed: initializePlayerQueueFailed,
  },
});
