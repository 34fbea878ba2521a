import { getAudioEngine, type EngineTrack } from '../audioEngine';

/** True only when the engine reports playing; any failure counts as not. */
export async function isPlaying(): Promise<boolean> {
  try {
    return (await getAudioEngine().getState()) === 'playing';
  } catch {
    return false;
  }
}

/** The queue track whose id is the text form of the given id, or false. */
export async function checkTrackExists(id: unknown): Promise<EngineTrack | false> {
  try {
    const queue = await getAudioEngine().getQueue();
    return queue.find((track) => String(track.id) === String(id)) ?? false;
  } catch {
    return false;
  }
}
