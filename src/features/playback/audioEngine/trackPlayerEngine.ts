import type * as TrackPlayerModule from 'react-native-track-player';

import type {
  AudioEngine,
  Capability,
  ControlOptions,
  EngineState,
  EngineTrack,
  SetupOptions,
} from './audioEngine.types';
import { createEngineEmitter, type EngineEmitter } from './engineEmitter';
import { createHeldQueue, isTrackEndAt } from './heldQueue';

type Library = typeof TrackPlayerModule;
type Player = Library['default'];

export type PlatformHooks = {
  load: () => Promise<Library>;
  /** The text of the error every request gets while the engine is not set up. */
  notSetUpMessage: string;
  /** Platform extras once the library is in: remote commands, lock-screen texts. */
  onLoaded?: (library: Library, emitter: EngineEmitter) => void;
  /** Platform extras once the library's player is set up. */
  onSetUp?: () => Promise<void>;
  onOptions?: (options: ControlOptions) => void;
  onTrack?: (track: EngineTrack | undefined) => void;
  play?: (player: Player) => Promise<void>;
  /** Asks for the media at the address ahead of its use (none: drop what was asked for). */
  prepare?: (url: string | undefined) => void;
  /** Phones hand the service to the library, which runs it also without views. */
  registersService?: boolean;
};

const NOT_SET_UP = /playback is not initialized|player is not initialized|must call `setupPlayer`/i;

const STATES: readonly EngineState[] = [
  'none', 'ready', 'playing', 'paused', 'stopped', 'loading', 'buffering', 'connecting', 'ended', 'error',
];

const toState = (value: unknown): EngineState =>
  STATES.includes(value as EngineState) ? (value as EngineState) : 'none';

const withoutEngineFields = ({ url, ...rest }: Record<string, any>): EngineTrack =>
  ({ ...rest, url, id: String(rest.id ?? '') }) as EngineTrack;

/**
 * The engine over the track player library. The library is loaded only at
 * the first request that needs sound (play); until then set-up is only
 * remembered and the queue, the current track, seeks, skips, rate and volume
 * are kept in a queue of the engine's own, which answers every read and is
 * handed to the library, in order, once it is in. So nothing of the library
 * is fetched for the first screen, nor for a reader that is only read.
 */
export type WarmableEngine = AudioEngine & {
  /**
   * Loads and sets up the library and hands it the held queue, whose current
   * track's media is then asked for, before the first play: so the first play
   * is heard at once. Quiet: the library's loading is not reported as a state
   * change. Nothing happens before set-up, with nothing held, or once started.
   */
  warmUp(): Promise<void>;
};

export function createTrackPlayerEngine(hooks: PlatformHooks): WarmableEngine {
  const emitter = createEngineEmitter();
  const held = createHeldQueue((event) => emitter.emit('trackChanged', event));
  let library: Library | undefined;
  let loading: Promise<Library> | undefined;
  // Set at the first request needing sound; from then on every request goes to the library.
  let started: Promise<Library> | undefined;
  let isSetUp = false;
  let isLibrarySetUp = false;
  let setupOptions: SetupOptions | undefined;
  let controlOptions: ControlOptions | undefined;
  let hasEnded = false;
  // The current track failed to load (the library unloads it then): a play loads it again first.
  let hasFailed = false;
  let lastQueueEnd = '';
  // While the held queue is handed over, the library's own moves to its
  // current track are no changes the app has to hear of.
  let replayingTo: string | undefined;
  // While the library is warmed up ahead of a play, its loading is no change the app has to hear of.
  let isQuiet = false;

  const notSetUp = () => new Error(hooks.notSetUpMessage);

  const capabilityOf = (lib: Library, capability: Capability) =>
    ({
      play: lib.Capability.Play,
      pause: lib.Capability.Pause,
      next: lib.Capability.SkipToNext,
      previous: lib.Capability.SkipToPrevious,
      stop: lib.Capability.Stop,
      seek: lib.Capability.SeekTo,
    })[capability];

  const applyOptions = async (lib: Library) => {
    if (!controlOptions) return;
    hooks.onOptions?.(controlOptions);
    const { capabilities, compactCapabilities, stopWithApp, notificationIcon } = controlOptions;
    await lib.default.updateOptions({
      capabilities: capabilities.map((capability) => capabilityOf(lib, capability)),
      compactCapabilities: compactCapabilities.map((capability) => capabilityOf(lib, capability)),
      android: stopWithApp
        ? { appKilledPlaybackBehavior: lib.AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification }
        : undefined,
      ...(notificationIcon ? { icon: notificationIcon as number } : {}),
    });
  };

  const forwardEvents = (lib: Library) => {
    const { Event } = lib;
    const player = lib.default;
    player.addEventListener(Event.PlaybackState, (event: any) => {
      const state = toState(event?.state);
      if (state === 'ended') hasEnded = true;
      else if (state === 'playing') hasEnded = false;
      if (state === 'error') hasFailed = true;
      else if (state === 'ready' || state === 'playing' || state === 'paused') hasFailed = false;
      if (!isQuiet) emitter.emit('playbackState', { state });
    });
    player.addEventListener(Event.PlaybackActiveTrackChanged, (event: any) => {
      hooks.onTrack?.(event?.track);
      if (replayingTo !== undefined) {
        if (event?.track && String(event.track.id) === replayingTo) replayingTo = undefined;
        return;
      }
      if (!event?.lastTrack) return;
      const position = Number(event.lastPosition) || 0;
      const isTrackEnd = hasEnded || isTrackEndAt(position, event.lastTrack.duration);
      hasEnded = false;
      emitter.emit('trackChanged', {
        leftId: String(event.lastTrack.id),
        position,
        nextId: event.track ? String(event.track.id) : undefined,
        isTrackEnd,
      });
    });
    player.addEventListener(Event.PlaybackQueueEnded, async (event: any) => {
      const position = Number(event?.position) || 0;
      const current = await player.getActiveTrack().catch(() => undefined);
      const trackId = current ? String(current.id) : undefined;
      // Some platforms report the end of the queue twice; one end is one change.
      const key = `${trackId}@${Math.floor(position)}`;
      if (key === lastQueueEnd) return;
      lastQueueEnd = key;
      hasEnded = false;
      emitter.emit('queueEnded', { trackId, position });
      emitter.emit('trackChanged', { leftId: trackId, position, nextId: undefined, isTrackEnd: true });
    });
    player.addEventListener(Event.PlaybackError, (event: any) =>
      emitter.emit('playbackError', { message: String(event?.message ?? 'Playback error'), code: event?.code }),
    );
    player.addEventListener(Event.RemotePlay, () => emitter.emit('remotePlay', undefined));
    player.addEventListener(Event.RemotePause, () => emitter.emit('remotePause', undefined));
    player.addEventListener(Event.RemoteStop, () => emitter.emit('remoteStop', undefined));
    player.addEventListener(Event.RemoteNext, () => emitter.emit('remoteNext', undefined));
    player.addEventListener(Event.RemotePrevious, () => emitter.emit('remotePrevious', undefined));
    player.addEventListener(Event.RemoteSeek, (event: any) =>
      emitter.emit('remoteSeek', { position: Number(event?.position) || 0 }),
    );
  };

  const loadLibrary = (): Promise<Library> => {
    loading ??= hooks.load().then(
      (lib) => {
        library = lib;
        forwardEvents(lib);
        hooks.onLoaded?.(lib, emitter);
        return lib;
      },
      (error) => {
        // A failed fetch (offline, say) is tried again at the next request.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const toEntries = (lib: Library, tracks: EngineTrack[]) =>
    tracks.map((track) => ({
      ...track,
      type: track.type === 'hls' ? lib.TrackType.HLS : lib.TrackType.Default,
      pitchAlgorithm: lib.PitchAlgorithm.Voice,
    }));

  /** Gives the library the queue held so far: its tracks, current one, position, rate and volume. */
  const replay = async (lib: Library) => {
    const player = lib.default;
    const { queue: tracks, index, position, rate, volume } = held;
    held.reset();
    if (tracks.length) {
      replayingTo = tracks[index]?.id;
      try {
        await player.add(toEntries(lib, tracks) as never);
        if (index > 0) await player.skip(index, position || undefined);
        else if (position > 0) await player.seekTo(position);
      } catch (error) {
        replayingTo = undefined;
        throw error;
      }
    }
    if (rate !== undefined) await player.setRate(rate);
    if (volume !== undefined) await player.setVolume(volume);
  };

  const start = async (): Promise<Library> => {
    const lib = await loadLibrary();
    if (!isLibrarySetUp) {
      try {
        await lib.default.setupPlayer(setupOptions ?? {});
      } catch (error: any) {
        // The library keeps one player per app run; a second set-up is refused.
        if (error?.code !== 'player_already_initialized') throw error;
      }
      await hooks.onSetUp?.();
      isLibrarySetUp = true;
      await applyOptions(lib);
    }
    await replay(lib);
    return lib;
  };

  /** The library's queue put back as it was, which loads its current track again. */
  const reload = async (lib: Library) => {
    const player = lib.default;
    const tracks = await queue(player);
    const current = await player.getActiveTrack().catch(() => undefined);
    const index = current ? tracks.findIndex((track) => track.id === String(current.id)) : -1;
    const position = Number((await player.getProgress().catch(() => undefined))?.position) || 0;
    hasFailed = false;
    if (!tracks.length) return;
    replayingTo = tracks[Math.max(index, 0)]?.id;
    try {
      await player.reset();
      await player.add(toEntries(lib, tracks) as never);
      if (index > 0) await player.skip(index, position || undefined);
      else if (position > 0) await player.seekTo(position);
    } catch (error) {
      replayingTo = undefined;
      throw error;
    }
  };

  /** The set-up library with the held queue in it, for requests that need sound; loaded once. */
  const media = async (): Promise<Player> => {
    if (!isSetUp) throw notSetUp();
    started ??= start().catch((error) => {
      started = undefined;
      throw error;
    });
    return (await started).default;
  };

  /**
   * The library once a request has started it, or undefined while the held
   * queue stands in for it. Decided when the request is made, so requests
   * keep their order across the hand-over.
   */
  const inUse = (): Promise<Player> | undefined => {
    if (!isSetUp) throw notSetUp();
    return started?.then((lib) => lib.default);
  };

  const queue = async (player: Player): Promise<EngineTrack[]> =>
    ((await player.getQueue()) ?? []).map((track) => withoutEngineFields(track as Record<string, any>));

  const indexOf = async (player: Player, id: string): Promise<number> => {
    const index = (await queue(player)).findIndex((track) => track.id === String(id));
    if (index < 0) throw new Error(`No track ${id} in the queue`);
    return index;
  };

  const heldTracks = (tracks: EngineTrack[]) => tracks.map((track) => withoutEngineFields(track));

  // Held tracks are as good as loaded and paused: nothing plays before the library is in.
  const heldState = (): EngineState => (held.current ? 'ready' : 'none');

  /** A change of the held queue, with the state change the library would report for it. */
  const hold = (change: () => void) => {
    const before = heldState();
    change();
    const after = heldState();
    if (after !== before) emitter.emit('playbackState', { state: after });
  };

  return {
    async setupPlayer(options) {
      setupOptions = options;
      isSetUp = true;
    },
    async updateOptions(options) {
      controlOptions = options;
      // Remote controls are given with the library, once there is sound to control.
      if (started) await applyOptions(await started);
    },
    async isServiceRunning() {
      return isSetUp;
    },
    isNotSetUpError(error) {
      return error instanceof Error && NOT_SET_UP.test(error.message);
    },
    async add(tracks, beforeId) {
      const pending = inUse();
      if (!pending) return hold(() => held.add(heldTracks(tracks), beforeId));
      const player = await pending;
      const before = beforeId === undefined ? undefined : await indexOf(player, beforeId);
      await player.add(toEntries(library!, tracks) as never, before);
    },
    async warmUp() {
      if (!isSetUp || started || !held.current) return;
      isQuiet = true;
      try {
        await media();
      } catch {
        // The first play tries again.
      } finally {
        if (isQuiet) {
          isQuiet = false;
          // Held tracks counted as ready; anything else the library came to is told now.
          const state = library ? await Promise.resolve(library.default.getPlaybackState()).then((value) => toState(value?.state), () => 'ready' as const) : 'ready';
          if (state !== 'ready') emitter.emit('playbackState', { state });
        }
      }
    },
    async prepare(track) {
      hooks.prepare?.(track?.url || undefined);
    },
    async play() {
      // A play during the warm-up is heard of as any other.
      isQuiet = false;
      const player = await media();
      if (hasFailed && library) await reload(library);
      if (hooks.play) await hooks.play(player);
      else await player.play();
    },
    async pause() {
      await (await inUse())?.pause();
    },
    async reset() {
      const pending = inUse();
      if (!pending) return hold(held.reset);
      replayingTo = undefined;
      await (await pending).reset();
      hooks.onTrack?.(undefined);
    },
    async destroy() {
      const pending = inUse();
      hold(held.reset);
      replayingTo = undefined;
      if (pending) {
        await (await pending).reset();
        hooks.onTrack?.(undefined);
      }
      // The library has no teardown: the player is only emptied, and counts
      // as not set up until the next set-up.
      isSetUp = false;
    },
    async skip(id) {
      const pending = inUse();
      if (!pending) return held.skip(id);
      const player = await pending;
      await player.skip(await indexOf(player, id));
    },
    async skipToNext() {
      const pending = inUse();
      if (!pending) return held.skipBy(1);
      await (await pending).skipToNext();
    },
    async skipToPrevious() {
      const pending = inUse();
      if (!pending) return held.skipBy(-1);
      await (await pending).skipToPrevious();
    },
    async seekTo(seconds) {
      const pending = inUse();
      if (!pending) return held.seekTo(seconds);
      await (await pending).seekTo(seconds);
    },
    async setVolume(volume) {
      const pending = inUse();
      if (!pending) return held.setVolume(volume);
      await (await pending).setVolume(volume);
    },
    async setRate(rate) {
      const pending = inUse();
      if (!pending) return held.setRate(rate);
      await (await pending).setRate(rate);
    },
    async remove(ids) {
      const pending = inUse();
      if (!pending) return hold(() => held.remove(ids));
      const player = await pending;
      const wanted = new Set(ids.map(String));
      const indexes = (await queue(player)).flatMap((track, index) => (wanted.has(track.id) ? [index] : []));
      if (indexes.length) await player.remove(indexes);
    },
    async removeUpcomingTracks() {
      const pending = inUse();
      if (!pending) return held.removeUpcoming();
      await (await pending).removeUpcomingTracks();
    },
    async getState() {
      const pending = inUse();
      if (!pending) return heldState();
      return toState((await (await pending).getPlaybackState())?.state);
    },
    async getCurrentTrackId() {
      const pending = inUse();
      if (!pending) return held.current?.id ?? '';
      const track = await (await pending).getActiveTrack();
      return track ? String(track.id) : '';
    },
    async getPosition() {
      const pending = inUse();
      if (!pending) return held.position;
      return Number((await (await pending).getProgress()).position) || 0;
    },
    async getDuration() {
      const pending = inUse();
      if (!pending) return Number(held.current?.duration) || 0;
      return Number((await (await pending).getProgress()).duration) || 0;
    },
    async getQueue() {
      const pending = inUse();
      if (!pending) return held.queue;
      return queue(await pending);
    },
    addListener: emitter.addListener,
    registerPlaybackService(service) {
      if (!hooks.registersService) {
        void service();
        return;
      }
      void loadLibrary().then((lib) => lib.default.registerPlaybackService(() => service));
    },
  };
}
