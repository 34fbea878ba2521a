/*
 * Plays the engine's part in memory: requests change a few local variables that the getters and
 * setters of the returned object expose to the test. Nearly every engine method goes through
 * `request`, which logs the call and decides whether it fails. Requests raise no events by
 * themselves; a test sends them with `emit`.
 */
import type { AudioEngine, EngineState, EngineTrack } from './audioEngine.types';
import { createEngineEmitter } from './engineEmitter';

type Call = { name: string; args: unknown[] };

/**
 * A scriptable engine for tests: it keeps a queue, records every request,
 * and fails a request once when told to (`failNext`).
 */
export function createFakeAudioEngine() {
  const emitter = createEngineEmitter();
  const calls: Call[] = [];
  // Scripted errors by request name, used up in the order they were added.
  const failures = new Map<string, Error[]>();
  // Starts as set up, so a test need not call `setupPlayer` first.
  let isSetUp = true;
  let queue: EngineTrack[] = [];
  let currentIndex = -1;
  let state: EngineState = 'none';
  let position = 0;
  let duration = 0;
  let volume = 1;
  let rate = 1;

  const NOT_SET_UP = 'The playback is not initialized';

  const request = <T>(name: string, args: unknown[], run: () => T, needsSetUp = true): Promise<T> => {
    // Logged before any check, so refused and failed requests appear in `calls` as well.
    calls.push({ name, args });
    // A scripted error comes before the set-up check and before `run`, so the failed request
    // leaves the queue and state as they were.
    const scripted = failures.get(name)?.shift();
    if (scripted) return Promise.reject(scripted);
    if (needsSetUp && !isSetUp) return Promise.reject(new Error(NOT_SET_UP));
    try {
      // `run` works synchronously: its change is in place as soon as the method returns, before
      // the promise is awaited.
      return Promise.resolve(run());
    } catch (error) {
      // Turns a throw from `run`, such as an unknown id in `indexOf`, into a rejection like the
      // real engine's promises would give.
      return Promise.reject(error);
    }
  };

  const indexOf = (id: string) => {
    const index = queue.findIndex((track) => track.id === String(id));
    if (index < 0) throw new Error(`No track ${id} in the queue`);
    return index;
  };

  const engine: AudioEngine = {
    // Passes false for `needsSetUp`, since this request has to work while the engine is not set
    // up.
    setupPlayer: (options) => request('setupPlayer', [options], () => void (isSetUp = true), false),
    updateOptions: (options) => request('updateOptions', [options], () => undefined),
    isServiceRunning: () => request('isServiceRunning', [], () => isSetUp, false),
    isNotSetUpError: (error) => error instanceof Error && error.message === NOT_SET_UP,
    add: (tracks, beforeId) =>
      request('add', [tracks, beforeId], () => {
        // Without `beforeId` the tracks go at the end; an unknown `beforeId` rejects and adds
        // nothing.
        const at = beforeId === undefined ? queue.length : indexOf(beforeId);
        queue = [...queue.slice(0, at), ...tracks.map((track) => ({ ...track })), ...queue.slice(at)];
        // The first track added to an empty queue becomes current.
        if (currentIndex < 0 && queue.length) currentIndex = 0;
      }),
    prepare: (track) => request('prepare', [track], () => undefined, false),
    play: () => request('play', [], () => void (state = 'playing')),
    pause: () => request('pause', [], () => void (state = 'paused')),
    reset: () =>
      request('reset', [], () => {
        queue = [];
        currentIndex = -1;
        position = 0;
        state = 'none';
      }),
    destroy: () =>
      request('destroy', [], () => {
        queue = [];
        currentIndex = -1;
        isSetUp = false;
      }),
    skip: (id) =>
      request('skip', [id], () => {
        currentIndex = indexOf(id);
        position = 0;
      }),
    skipToNext: () =>
      request('skipToNext', [], () => {
        if (currentIndex + 1 >= queue.length) throw new Error('playlist_exhausted');
        currentIndex += 1;
      }),
    skipToPrevious: () =>
      request('skipToPrevious', [], () => {
        if (currentIndex <= 0) throw new Error('playlist_exhausted');
        currentIndex -= 1;
      }),
    seekTo: (seconds) => request('seekTo', [seconds], () => void (position = seconds)),
    setVolume: (level) => request('setVolume', [level], () => void (volume = level)),
    setRate: (value) => request('setRate', [value], () => void (rate = value)),
    remove: (ids) =>
      request('remove', [ids], () => {
        const currentId = queue[currentIndex]?.id;
        queue = queue.filter((track) => !ids.map(String).includes(track.id));
        // Finds the current track again by id, as its index may have shifted: with 1, 2, 3 queued
        // and 2 current, removing 1 moves the index from 1 to 0. If the current track is removed,
        // none is current.
        currentIndex = queue.findIndex((track) => track.id === currentId);
      }),
    // With no current track the index is -1, so the slice ends at 0 and the queue is emptied.
    removeUpcomingTracks: () => request('removeUpcomingTracks', [], () => void (queue = queue.slice(0, currentIndex + 1))),
    getState: () => request('getState', [], () => state),
    getCurrentTrackId: () => request('getCurrentTrackId', [], () => queue[currentIndex]?.id ?? ''),
    getPosition: () => request('getPosition', [], () => position),
    getDuration: () => request('getDuration', [], () => duration),
    getQueue: () => request('getQueue', [], () => queue.map((track) => ({ ...track }))),
    addListener: emitter.addListener,
    // Runs the service at once and is not logged in `calls`.
    registerPlaybackService: (service) => void service(),
  };

  return {
    engine,
    calls,
    emit: emitter.emit,
    /** The names of the requests made, in order. */
    names: () => calls.map((call) => call.name),
    callsOf: (name: string) => calls.filter((call) => call.name === name).map((call) => call.args),
    failNext(name: string, error: Error = new Error(`${name} failed`)) {
      failures.set(name, [...(failures.get(name) ?? []), error]);
    },
    failNextAsNotSetUp(name: string) {
      // Uses `this`, so it must be called on the returned object and not taken out of it.
      this.failNext(name, new Error(NOT_SET_UP));
    },
    // Getters, because the variables are reassigned: destructuring them would keep the value of
    // that moment.
    get queue() {
      return queue;
    },
    get currentId() {
      return queue[currentIndex]?.id ?? '';
    },
    get volume() {
      return volume;
    },
    get rate() {
      return rate;
    },
    // These setters change the state directly, without a logged request or an event.
    set isSetUp(value: boolean) {
      isSetUp = value;
    },
    set state(value: EngineState) {
      state = value;
    },
    set position(value: number) {
      position = value;
    },
    set duration(value: number) {
      duration = value;
    },
  };
}

export type FakeAudioEngine = ReturnType<typeof createFakeAudioEngine>;
