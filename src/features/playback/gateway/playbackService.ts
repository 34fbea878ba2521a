import { getAudioEngine } from '../audioEngine';
import { playerFunctions } from './playerFunctions';

/**
 * Answers the lock screen's, notification's and headset's seek, pause and
 * play, also when no view of the app is up. Next, previous and stop need the
 * app's views and are answered by the controllers.
 */
export async function playbackService(): Promise<void> {
  const engine = getAudioEngine();
  engine.addListener('remoteSeek', ({ position }) => void playerFunctions().seekToAction(position));
  engine.addListener('remotePause', () => void playerFunctions().pauseAction());
  engine.addListener('remotePlay', () => void playerFunctions().playAction());
}

/** Hands the playback service to the engine; the app's entry calls this once. */
export function registerPlaybackService(): void {
  getAudioEngine().registerPlaybackService(playbackService);
}
