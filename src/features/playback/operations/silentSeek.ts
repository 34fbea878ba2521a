import { playerFunctions } from '../gateway/playerFunctions';

export const SILENT_SEEK_WAIT_MS = 75;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Puts the engine at a position without being heard: some engines seek only
 * while playing, so it plays muted for a moment, seeks and pauses.
 */
export async function silentSeek(seconds: number): Promise<void> {
  const player = playerFunctions();
  try {
    await player.setVolumeAction(0);
    await player.playAction();
    await wait(SILENT_SEEK_WAIT_MS);
    await player.seekToAction(seconds);
    await player.pauseAction();
  } catch {
    // The seek is best effort; the volume comes back below whatever happened.
  } finally {
    await player.setVolumeAction(1);
  }
}
