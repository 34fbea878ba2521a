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
  try {
    await element.play();
  } catch (error) {
    if ((error as Error)?.name !== 'AbortError') emitter?.emit('playbackError', { message: String((error as Error)?.message ?? error) });
  }
}

let libraryRef: Library | undefined;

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
// The first touch after the start fetches it at once: a long press on a verse
// asks for sound well before the background turn comes.
preloadInBackground(loadEngineChunk);
if (typeof window !== 'undefined') {
  void whenAppStarted().then(() =>
    window.addEventListener('pointerdown', () => void loadEngineChunk().catch(() => undefined), {
      once: true,
      capture: true,
      passive: true,
    }),
  );
}

export const audioEngine = createTrackPlayerEngine({
  load: async () => (await loadEngineChunk()).library as unknown as Library,
  notSetUpMessage: 'You must call `setupPlayer` prior to interacting with the player.',
  onLoaded: (lib, engineEmitter) => {
    libraryRef = lib;
    emitter = engineEmitter;
    offerSessionActions();
  },
  onOptions: (options) => {
    offered = options.capabilities;
    offerSessionActions();
  },
  onTrack: showTrack,
  play: () => playElement(libraryRef!),
});
