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

type Library = typeof TrackPlayerModule;
type Player = Library['default'];

export type PlatformHooks = {
  load: () => Promise<Library>;
  /** The text of the error every request gets while the engine is not set up. */
  notSetUpMessage: string;
  /** Platform extras once the library is in: remote commands, lock-screen texts. */
  onLoaded?: (library: Library, emitter: EngineEmitter) => void;
  onOptions?: (options: ControlOptions) => void;
  onTrack?: (track: EngineTrack | undefined) => void;
  play?: (player: Player) => Promise<void>;
  /** Phones hand the service to the library, which runs it also without views. */
  registersService?: boolean;
};

const NOT_SET_UP = /playback is not initialized|player is not initialized|must call `setupPlayer`/i;

// A left track counts as played out when it stopped within this of its end.
const END_SLACK_SECONDS = 1;

const STATES: readonly EngineState[] = [
  'none', 'ready', 'playing', 'paused', 'stopped', 'loading', 'buffering', 'connecting', 'ended', 'error',
];

const toState = (value: unknown): EngineState =>
  STATES.includes(value as EngineState) ? (value as EngineState) : 'none';

const withoutEngineFields = ({ url, ...rest }: Record<string, any>): EngineTrack =>
  ({ ...rest, url, id: String(rest.id ?? '') }) as EngineTrack;

/**
 * The engine over the track player library. The library is loaded at the
 * first request that needs media; until then the queue reads as empty and
 * set-up is only remembered, so nothing of it is fetched for the first screen.
 */
export function createTrackPlayerEngine(hooks: PlatformHooks): AudioEngine {
  const emitter = createEngineEmitter();
  let library: Library | undefined;
  let loading: Promise<Library> | undefined;
  let isSetUp = false;
  let isLibrarySetUp = false;
  let setupOptions: SetupOptions | undefined;
  let controlOptions: ControlOptions | undefined;
  let hasEnded = false;
  let lastQueueEnd = '';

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
      emitter.emit('playbackState', { state });
    });
    player.addEventListener(Event.PlaybackActiveTrackChanged, (event: any) => {
      hooks.onTrack?.(event?.track);
      if (!event?.lastTrack) return;
      const position = Number(event.lastPosition) || 0;
      const duration = Number(event.lastTrack.duration) || 0;
      const isTrackEnd = hasEnded || (duration > 0 && position >= duration - END_SLACK_SECONDS);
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
    loading ??= hooks.load().then((lib) => {
      library = lib;
      forwardEvents(lib);
      hooks.onLoaded?.(lib, emitter);
      return lib;
    });
    return loading;
  };

  /** The set-up library, for requests that need media. */
  const media = async (): Promise<Player> => {
    if (!isSetUp) throw notSetUp();
    const lib = await loadLibrary();
    if (!isLibrarySetUp) {
      try {
        await lib.default.setupPlayer(setupOptions ?? {});
      } catch (error: any) {
        // The library keeps one player per app run; a second set-up is refused.
        if (error?.code !== 'player_already_initialized') throw error;
      }
      isLibrarySetUp = true;
      await applyOptions(lib);
    }
    return lib.default;
  };

  /** The library only when it is already in; reads never fetch it. */
  const loaded = async (): Promise<Player | undefined> => {
    if (!isSetUp) throw notSetUp();
    return library && isLibrarySetUp ? library.default : undefined;
  };

  const queue = async (player: Player): Promise<EngineTrack[]> =>
    ((await player.getQueue()) ?? []).map((track) => withoutEngineFields(track as Record<string, any>));

  const indexOf = async (player: Player, id: string): Promise<number> => {
    const index = (await queue(player)).findIndex((track) => track.id === String(id));
    if (index < 0) throw new Error(`No track ${id} in the queue`);
    return index;
  };

  return {
    async setupPlayer(options) {
      setupOptions = options;
      isSetUp = true;
    },
    async updateOptions(options) {
      controlOptions = options;
      if (library && isLibrarySetUp) await applyOptions(library);
    },
    async isServiceRunning() {
      return isSetUp;
    },
    isNotSetUpError(error) {
      return error instanceof Error && NOT_SET_UP.test(error.message);
    },
    async add(tracks, beforeId) {
      const player = await media();
      const lib = library!;
      const entries = tracks.map((track) => ({
        ...track,
        type: track.type === 'hls' ? lib.TrackType.HLS : lib.TrackType.Default,
        pitchAlgorithm: lib.PitchAlgorithm.Voice,
      }));
      const before = beforeId === undefined ? undefined : await indexOf(player, beforeId);
      await player.add(entries as never, before);
    },
    async play() {
      const player = await media();
      if (hooks.play) await hooks.play(player);
      else await player.play();
    },
    async pause() {
      const player = await loaded();
      await player?.pause();
    },
    async reset() {
      const player = await loaded();
      await player?.reset();
      hooks.onTrack?.(undefined);
    },
    async destroy() {
      const player = await loaded();
      await player?.reset();
      hooks.onTrack?.(undefined);
      // The library has no teardown: the player is only emptied, and counts
      // as not set up until the next set-up.
      isSetUp = false;
    },
    async skip(id) {
      const player = await media();
      await player.skip(await indexOf(player, id));
    },
    async skipToNext() {
      await (await media()).skipToNext();
    },
    async skipToPrevious() {
      await (await media()).skipToPrevious();
    },
    async seekTo(seconds) {
      const player = await loaded();
      await player?.seekTo(seconds);
    },
    async setVolume(volume) {
      const player = await loaded();
      await player?.setVolume(volume);
    },
    async setRate(rate) {
      const player = await loaded();
      await player?.setRate(rate);
    },
    async remove(ids) {
      const player = await media();
      const tracks = await queue(player);
      const wanted = new Set(ids.map(String));
      const indexes = tracks.flatMap((track, index) => (wanted.has(track.id) ? [index] : []));
      if (indexes.length) await player.remove(indexes);
    },
    async removeUpcomingTracks() {
      const player = await loaded();
      await player?.removeUpcomingTracks();
    },
    async getState() {
      const player = await loaded();
      return player ? toState((await player.getPlaybackState())?.state) : 'none';
    },
    async getCurrentTrackId() {
      const player = await loaded();
      const track = player ? await player.getActiveTrack() : undefined;
      return track ? String(track.id) : '';
    },
    async getPosition() {
      const player = await loaded();
      return player ? Number((await player.getProgress()).position) || 0 : 0;
    },
    async getDuration() {
      const player = await loaded();
      return player ? Number((await player.getProgress()).duration) || 0 : 0;
    },
    async getQueue() {
      const player = await loaded();
      return player ? queue(player) : [];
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
