import type * as TrackPlayerModule from 'react-native-track-player';

import { whenAppStarted } from '@/navigation/appStarted';
import { preloadInBackground } from '@/navigation/backgroundPreload';

import type { Capability, EngineTrack } from './audioEngine.types';
import type { EngineEmitter } from './engineEmitter';
import { createTrackPlayerEngine } from './trackPlayerEngine';

type Library = typeof TrackPlayerModule;
type WebPlayer = { element?: HTMLAudioElement; playWhenReady: boolean };

// Lock-screen and headset commands of browsers come through the Media Session API.
const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

let emitter: EngineEmitter | undefined;
let offered: Capability[] = [];

const SESSION_ACTIONS: [Capability, MediaSessionAction, (details: MediaSessionActionDetails) => void][] = [
  ['play', 'play', () => emitter?.emit('remotePlay', undefined)],
  ['pause', 'pause', () => emitter?.emit('remotePause', undefined)],
  ['stop', 'stop', () => emitter?.emit('remoteStop', undefined)],
  ['next', 'nexttrack', () => emitter?.emit('remoteNext', undefined)],
  ['previous', 'previoustrack', () => emitter?.emit('remotePrevious', undefined)],
  ['seek', 'seekto', (details) => emitter?.emit('remoteSeek', { position: Number(details.seekTime) || 0 })],
];

function offerSessionActions() {
  const mediaSession = session();
  if (!mediaSession || !emitter) return;
  SESSION_ACTIONS.forEach(([capability, action, handler]) => {
    try {
      mediaSession.setActionHandler(action, offered.includes(capability) ? handler : null);
    } catch {
      // A browser that does not know an action simply does not offer it.
    }
  });
}

function showTrack(track: EngineTrack | undefined) {
  const mediaSession = session();
  if (!mediaSession || typeof MediaMetadata === 'undefined') return;
  mediaSession.metadata = track
    ? new MediaMetadata({
        title: String(track.title ?? ''),
        artist: String(track.artist ?? ''),
        album: String(track.album ?? ''),
        artwork: typeof track.artwork === 'string' && track.artwork ? [{ src: track.artwork }] : [],
      })
    : null;
}

// The library's own play logs every refused start as a console error; a start
// that a pause interrupted is no error at all.
async function playElement(lib: Library) {
  const instance = (await loadEngineChunk()).webPlayer as unknown as WebPlayer;
  const element = instance.element;
  if (!element) {
    await lib.default.play();
    return;
  }
  instance.playWhenReady = true;
  // Already under way (the library starts a track it loads while it was
  // playing): asking again changes nothing.
  if (!element.paused) return;
  try {
    await element.play();
  } catch (error) {
    if ((error as Error)?.name !== 'AbortError') emitter?.emit('playbackError', { message: String((error as Error)?.message ?? error) });
  }
}

let libraryRef: Library | undefined;

type UnloadingPlayer = { unload?: (initializeMediaSource?: boolean, ...rest: unknown[]) => Promise<void> };

// Between two tracks the library empties its player with an unload that then
// readies a stream source on the element, which the next recording (played
// from its address) throws away again: tens of milliseconds before each
// chapter is heard. A stream that needs such a source readies it as it loads.
async function keepUnloadsLight() {
  const { player } = (await loadEngineChunk()).webPlayer as unknown as { player?: UnloadingPlayer };
  if (!player?.unload) return;
  const unload = player.unload.bind(player);
  player.unload = (_initializeMediaSource?: boolean, ...rest: unknown[]) => unload(false, ...rest);
}

// One element of its own asks for the next recording while the current one
// plays, so its first seconds are in the browser's media cache when the
// player's element is given the same address. It never plays.
let preloading: HTMLAudioElement | undefined;

function preloadMedia(url: string | undefined) {
  const isStream = !!url && /^https?:/.test(url);
  if (preloading && isStream && preloading.getAttribute('src') === url) return;
  if (preloading) {
    preloading.removeAttribute('src');
    preloading.load();
    preloading = undefined;
  }
  if (!isStream || typeof Audio === 'undefined') return;
  const element = new Audio();
  element.preload = 'auto';
  element.muted = true;
  element.src = url;
  preloading = element;
}

// The library asks for its web player by an import of its own, a chunk of
// its own: it is fetched with the engine, after it (it hands over the player
// the engine chunk holds), so that setting up waits for no second fetch.
const loadEngineChunk = () =>
  import('./webEngineLibrary').then(async (chunk) => {
    await import('./shakaForEngine');
    return chunk;
  });

// The engine is fetched at the first play; fetching it once the first screen
// is up keeps that first play from waiting for it, and lets it play offline.
// The first touch after the start fetches it at once. A press held on (a long
// press on a verse plays it) asks for sound soon: with a track held, the
// engine is then set up and the track's media asked for, so the play that
// follows waits for neither. Taps (a film clip, say) are not held long enough.
const HELD_PRESS_MS = 150;
preloadInBackground(loadEngineChunk);
if (typeof window !== 'undefined') {
  void whenAppStarted().then(() => {
    const options = { capture: true, passive: true };
    let held: ReturnType<typeof setTimeout> | undefined;
    const release = () => clearTimeout(held);
    window.addEventListener(
      'pointerdown',
      () => {
        void loadEngineChunk().catch(() => undefined);
        release();
        held = setTimeout(() => void audioEngine.warmUp().catch(() => undefined), HELD_PRESS_MS);
      },
      options,
    );
    window.addEventListener('pointerup', release, options);
    window.addEventListener('pointercancel', release, options);
  });
}

export const audioEngine = createTrackPlayerEngine({
  load: async () => (await loadEngineChunk()).library as unknown as Library,
  notSetUpMessage: 'You must call `setupPlayer` prior to interacting with the player.',
  onLoaded: (lib, engineEmitter) => {
    libraryRef = lib;
    emitter = engineEmitter;
    offerSessionActions();
  },
  onSetUp: keepUnloadsLight,
  onOptions: (options) => {
    offered = options.capabilities;
    offerSessionActions();
  },
  onTrack: showTrack,
  play: () => playElement(libraryRef!),
  prepare: preloadMedia,
});
