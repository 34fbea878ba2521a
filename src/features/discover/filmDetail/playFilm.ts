import { playerFunctions } from '@/features/playback';
import { VIDEO_SCREEN } from '@/navigation/routeNames';

/** How long a film waits for the audio to pause before it opens anyway. */
export const PAUSE_WAIT_MS = 2000;

type Clip = Record<string, unknown>;
type Navigate = (route: string, params?: object) => void;

/**
 * Asks the audio to pause and waits until it has, but never longer than the
 * limit: an engine that never answers (still loading a track, or gone) must
 * not leave the film button dead.
 */
export async function pauseAudioFirst(pause: () => Promise<unknown> = () => playerFunctions().pauseAction(), limitMs = PAUSE_WAIT_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  const paused = Promise.resolve()
    .then(pause)
    .catch(() => undefined);
  await Promise.race([paused, limit]);
  clearTimeout(timer);
}

/** Plays a clip, or the whole film, full screen with the screen's clips to step through. */
export async function playFilm(navigate: Navigate, film: Clip, clips: readonly Clip[], currentJesusFilmId: unknown, pause?: () => Promise<unknown>) {
  await pauseAudioFirst(pause);
  navigate(VIDEO_SCREEN, { film: { ...film, currentJesusFilmId }, clips });
}
