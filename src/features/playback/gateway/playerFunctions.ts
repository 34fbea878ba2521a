import { notifyBugsnag } from '@/common/errorReporter';
import { keyValueStorage } from '@/common/keyValueStorage';

import { getAudioEngine, type EngineTrack } from '../audioEngine';
import { takeBeforePlay } from './beforePlay';
import { cancelDelayedStart } from './delayedStart';
import { isPlaying } from './engineQueries';
import { safeAction, safeGetter } from './safeAction';

type TrackInput = { url?: unknown; [field: string]: unknown };

// A play first lets the engine finish what was kept for it (a track waiting
// to be put in), and plays whether or not that went well.
const playAfterWaitingStep = <T>(play: () => Promise<T>): Promise<T> => {
  const step = takeBeforePlay();
  return step ? step().then(play, play) : play();
};

const hasUrl = (track: TrackInput | undefined) => typeof track?.url === 'string' && track.url !== '';

const readSavedPosition = (text: string): number | undefined => {
  const parsed = JSON.parse(text) as { parsedPosition?: unknown } | null;
  const position = Number(parsed?.parsedPosition);
  return Number.isFinite(position) && position >= 0 ? position : undefined;
};

/** The guarded engine requests and the saved-position store; take a fresh set at each use. */
export function playerFunctions() {
  const engine = getAudioEngine();

  const seekToAction = (position: number) => safeAction(engine.seekTo, position);

  return {
    addAction: (tracks: TrackInput | TrackInput[], beforeId?: string) => {
      const list = Array.isArray(tracks) ? tracks : [tracks];
      // A list with one unplayable entry is dropped whole, as a single track would be.
      if (list.length === 0 || !list.every(hasUrl)) return Promise.resolve(null);
      return safeAction(engine.add, list as EngineTrack[], beforeId);
    },
    /** Readies a track's media ahead of its add; nothing when it has no address. */
    prepareAction: (track?: TrackInput) => safeAction(engine.prepare, hasUrl(track) ? (track as EngineTrack) : undefined),
    pauseAction: () => {
      cancelDelayedStart();
      return safeAction(engine.pause);
    },
    playAction: () => playAfterWaitingStep(() => safeAction(engine.play)),
    playPauseAction: async () => {
      try {
        if (await isPlaying()) {
          cancelDelayedStart();
          await safeAction(engine.pause);
        }
        else await playAfterWaitingStep(() => safeAction(engine.play));
      } catch (error) {
        notifyBugsnag(error);
      }
    },
    skipAction: (id: string) => safeAction(engine.skip, String(id)),
    resetAction: () => safeAction(engine.reset),
    seekToAction,
    skipToNextAction: () => safeAction(engine.skipToNext),
    skipToPreviousAction: () => safeAction(engine.skipToPrevious),
    setVolumeAction: (volume: number) => safeAction(engine.setVolume, volume),
    setRateAction: (rate: number) => safeAction(engine.setRate, rate),
    removeAction: (ids: string[]) => safeAction(engine.remove, ids.map(String)),
    removeUpcomingTracksAction: () => safeAction(engine.removeUpcomingTracks),
    destroyAction: () => safeAction(engine.destroy),
    getCurrentTrackAction: () => safeGetter(engine.getCurrentTrackId, ''),
    getPositionAction: () => safeGetter(engine.getPosition, 0),
    getDurationAction: () => safeGetter(engine.getDuration, 0),
    getQueueAction: () => safeGetter(engine.getQueue, [] as EngineTrack[]),
    /** Stores the whole seconds heard under the key when above 0; gives them. */
    savePlayerPosition: async (key: string): Promise<number> => {
      const position = Math.trunc(Number(await safeGetter(engine.getPosition, 0)) || 0);
      if (position > 0) {
        await keyValueStorage.setItem(key, JSON.stringify({ parsedPosition: position })).catch(notifyBugsnag);
      }
      return position;
    },
    /** Seeks to the position stored under the key; an unreadable entry is dropped. */
    restoreSavedTrackPosition: async (key: string): Promise<void> => {
      try {
        const stored = await keyValueStorage.getItem(key);
        if (stored === null) return;
        let position: number | undefined;
        try {
          position = readSavedPosition(stored);
        } catch {
          position = undefined;
        }
        if (position === undefined) {
          notifyBugsnag(new Error(`Unreadable saved position under ${key}`));
          await keyValueStorage.removeItem(key);
          return;
        }
        await seekToAction(position);
      } catch (error) {
        notifyBugsnag(error);
      }
    },
    resetSavedTrackPosition: (key: string) => keyValueStorage.removeItem(key).catch(notifyBugsnag),
  };
}

export type PlayerFunctions = ReturnType<typeof playerFunctions>;
