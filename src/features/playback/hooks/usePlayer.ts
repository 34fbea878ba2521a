/*
 * Joins the engine's events, the store and the app's foreground state in one hook. Engine
 * readiness leads to the restore, and a finished restore opens the way for adding further tracks.
 * Event handlers and timers read the latest ref, refreshed after each drawing, so they act on
 * current values and not on those of the drawing that made them. The listening ref carries track,
 * start time and background flag from one event to the next, and reports are made from it. An
 * engine destroyed in the background is set up again when the app returns.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AudioSourceTypes } from '@/common/enumerations';
import { notifyBugsnag } from '@/common/errorReporter';
import { useAppState } from '@/common/hooks/useAppState';
import { useDebounce } from '@/common/hooks/useDebounce';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useLeadingDebounce } from '@/common/hooks/useLeadingDebounce';
import { usePrevious } from '@/common/hooks/usePrevious';
import { selectSettings, type AppDispatch, type RootState } from '@/store';

import type { EngineState } from '../audioEngine';
import { playerFunctions } from '../gateway/playerFunctions';
import { setupAudio } from '../gateway/setupAudio';
import { addNextTracks } from '../operations/addNextTracks';
import { initializeTrackPlayer } from '../operations/trackAdd';
import { setCurrentTrackPosition } from '../state/playerActions';
import { selectIsAddingTracks, selectPlayer, selectPlayerMode } from '../state/playerSelectors';
import { sendAudioStop, type ListeningContext } from './audioStopEvent';
import { useEngineEvent } from './useEngineEvent';
import { useInitializePlayerFromState } from './useInitializePlayerFromState';
import { usePlaybackState } from './usePlaybackState';
import { useSetAudioRate } from './useSetAudioRate';
import { useTrackPlayerReset } from './useTrackPlayerReset';
import { useUpdateCurrentPosition } from './useUpdateCurrentPosition';

export const RATE_REAPPLY_MS = 1000;
const PLAYING_SETTLE_MS = 1000;
const LOADING_SETTLE_MS = 1000;

// A queue heard to its end, or a track that failed to load, is settled too:
// nothing is on its way, so the bars show play (which loads a failed track
// again), not a connecting strip over a disabled button.
const SETTLED_STATES: readonly EngineState[] = ['paused', 'ready', 'stopped', 'playing', 'ended', 'error'];

/**
 * A loose shape for reading the playlist and plan slices in listeningContext.
 */
type Open = Record<string, any>;

/**
 * The player controller: keeps the engine set up for the mode, restores the
 * stored queue, answers the engine's events and tells the mini players
 * whether it is ready, playing and loading. Mounted once for the app.
 */
export function usePlayer() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const audioSpeed = useSelector((state: RootState) => selectSettings(state).audioSpeed ?? 1);
  const mode = useSelector(selectPlayerMode);
  const isAddingTracks = useSelector(selectIsAddingTracks);
  const { isConnected } = useHasConnection();
  const engineState = usePlaybackState();

  const isEngineReady = useTrackPlayerReset(mode);
  const [isDestroyed, setIsDestroyed] = useState(false);
  const wasDestroyed = usePrevious(isDestroyed);
  // The restore is asked for at the change from destroyed to set up again; at the destroy itself
  // there would be no engine to fill.
  const isTrackPlayerReady = useInitializePlayerFromState(isEngineReady, wasDestroyed && !isDestroyed);
  useUpdateCurrentPosition(engineState);
  useSetAudioRate(audioSpeed);

  const latest = useRef({ audioSpeed, mode, isAddingTracks, isTrackPlayerReady });
  useEffect(() => {
    latest.current = { audioSpeed, mode, isAddingTracks, isTrackPlayerReady };
  });

  // Every change of mode after the first empties the engine.
  const isFirstMode = useRef(true);
  // The first run only clears the flag: the mode at mount is no change, and a reset then could
  // empty a queue that is being restored.
  useEffect(() => {
    if (isFirstMode.current) {
      isFirstMode.current = false;
      return;
    }
    void playerFunctions().resetAction();
  }, [mode]);

  // Listening time, for the `audioStop` event.
  const listening = useRef<{ trackId?: string; start?: number; isOnBackground: 0 | 1 }>({ isOnBackground: 0 });
  // Track changes under way; the listening rules take each once.
  const [trackChanges, setTrackChanges] = useState(0);
  // The count already dealt with. While it equals trackChanges, a run of the effect caused by the
  // engine's state alone does not end the span a second time.
  const handledTrackChanges = useRef(0);
  const previousState = useRef<EngineState>(engineState);

  // Reads the store when called, so a report carries the playlist and plan current at the stop.
  const listeningContext = useCallback((): ListeningContext => {
    const state = store.getState() as Open;
    return {
      mode: selectPlayerMode(store.getState()),
      playlistId: state.playlists?.currentPlaylistId,
      planPlaylistId: state.plans?.currentPlanPlaylistId,
      planId: state.plans?.currentPlanId,
      isOnBackground: listening.current.isOnBackground,
    };
  }, [store]);

  // The listening ref is read again after the wait, so a background flag changed meanwhile is
  // kept. While the service is down the id is an empty text, and sendAudioStop drops such a span.
  const startListening = useCallback(async () => {
    const trackId = await playerFunctions().getCurrentTrackAction();
    listening.current = { ...listening.current, trackId: trackId ?? undefined, start: Date.now() };
  }, []);

  // Clears the start before sending, which waits for the queue; a second stop in the meantime
  // measures 0 s and sends nothing.
  const stopListening = useCallback(() => {
    const { trackId, start } = listening.current;
    listening.current = { ...listening.current, start: undefined };
    void sendAudioStop(trackId, start, listeningContext());
  }, [listeningContext]);

  // Entering playing opens a span, going from playing to paused closes it, and a track change
  // during play closes one and opens the next.
  useEffect(() => {
    const before = previousState.current;
    previousState.current = engineState;
    if (before !== 'playing' && engineState === 'playing') {
      void startListening();
    } else if (before === 'playing' && engineState === 'paused') {
      stopListening();
    } else if (trackChanges !== handledTrackChanges.current && engineState === 'playing') {
      handledTrackChanges.current = trackChanges;
      // The stop comes first because it reads the old track and start at once, before
      // startListening writes the new ones over them.
      stopListening();
      void startListening();
    }
  }, [engineState, trackChanges, startListening, stopListening]);

  useEngineEvent('playbackError', ({ message }) => {
    notifyBugsnag(new Error(message));
    // The failed track goes back in, paused where it was, so one press plays it again.
    const { queue, currentTrack } = selectPlayer(store.getState());
    // The adding waits for the reset, since a reset finishing later would empty the queue just put
    // back.
    void (async () => {
      await playerFunctions().resetAction();
      if (queue?.length) await dispatch(initializeTrackPlayer({ tracks: queue, currentTrack }));
    })();
  });

  const skipRemote = async (direction: 'next' | 'previous') => {
    // The mode is looked up at the press; in BIBLE mode this handler leaves the engine's queue
    // alone.
    if (latest.current.mode === AudioSourceTypes.BIBLE) return;
    const player = playerFunctions();
    const queue = await player.getQueueAction();
    // While the service is down the query gives an empty list, so no skip is asked of the engine
    // then.
    if (!queue?.length) return;
    if (direction === 'next') await player.skipToNextAction();
    else await player.skipToPreviousAction();
  };
  useEngineEvent('remoteNext', () => void skipRemote('next'));
  useEngineEvent('remotePrevious', () => void skipRemote('previous'));
  useEngineEvent('remotePause', () => void playerFunctions().pauseAction());
  useEngineEvent('remotePlay', () => void playerFunctions().playAction());
  useEngineEvent('remoteStop', () => {
    // The pause that follows finds no start recorded, so a stop is reported once.
    stopListening();
    // With the app in front the engine is kept and only paused. In the background it is destroyed,
    // and isDestroyed tells onActive to set it up again.
    if (listening.current.isOnBackground === 0) {
      void playerFunctions().pauseAction();
      return;
    }
    void playerFunctions().destroyAction();
    setIsDestroyed(true);
  });

  useEngineEvent('trackChanged', ({ position, nextId, isTrackEnd }) => {
    void (async () => {
      const duration = Number(await playerFunctions().getDurationAction()) || 0;
      // A change at position 0 has nothing heard before it and so ends no span. A count, unlike a
      // flag, gives the effect a new value for each change.
      if (position > 0) setTrackChanges((count) => count + 1);
      // The speed is read when the timer fires: a change made meanwhile wins.
      setTimeout(() => void playerFunctions().setRateAction(latest.current.audioSpeed), RATE_REAPPLY_MS);
      // Read after the wait for the duration, so an adding of tracks that began meanwhile keeps
      // addNextTracks from running beside it.
      const { isAddingTracks: adding, isTrackPlayerReady: ready, mode: current } = latest.current;
      if (adding || !ready || current === AudioSourceTypes.BIBLE) return;
      // With no next track and the end reached, the stored position becomes the full duration
      // rounded up: 94.2 s gives 95.
      if (nextId) void dispatch(addNextTracks(nextId));
      else if (isTrackEnd) dispatch(setCurrentTrackPosition(Math.ceil(duration)));
    })();
  });

  useAppState({
    onActive: useCallback(() => {
      listening.current.isOnBackground = 0;
      if (!isDestroyed) return;
      // isDestroyed falls only once the controls are given, and that change asks for the new
      // restore. The ready call is ignored here because isEngineReady comes from
      // useTrackPlayerReset.
      void setupAudio(selectPlayerMode(store.getState()), () => undefined).then(() => setIsDestroyed(false));
    }, [isDestroyed, store]),
    onBackground: useCallback(() => {
      listening.current.isOnBackground = 1;
    }, []),
  });

  const isPlaying = useDebounce(engineState === 'playing', PLAYING_SETTLE_MS);
  // A state outside SETTLED_STATES counts as loading, so none, the state before the engine's first
  // answer, does too.
  const isEngineLoading =
    !isEngineReady || engineState === 'buffering' || engineState === 'connecting' || engineState === 'loading' || !SETTLED_STATES.includes(engineState);
  const loading = useLeadingDebounce(isEngineLoading, LOADING_SETTLE_MS);

  // Without a connection isLoading is false, even while tracks are being added.
  return {
    isTrackPlayerReady,
    isPlaying,
    isLoading: Boolean(isConnected) && (loading || isAddingTracks),
    dispatch,
  };
}
