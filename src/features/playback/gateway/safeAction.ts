import { PLAYER_OPTIONS } from '@/common/constants';
import { notifyBugsnag } from '@/common/errorReporter';

import { getAudioEngine } from '../audioEngine';

/**
 * Runs an engine request. An engine that was not set up is set up with the
 * buffer options and asked once more; any other failure is reported and
 * gives null.
 */
export async function safeAction<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
  ...args: A
): Promise<R | null> {
  const engine = getAudioEngine();
  try {
    return await operation(...args);
  } catch (error) {
    if (!engine.isNotSetUpError(error)) {
      notifyBugsnag(error);
      return null;
    }
  }
  try {
    await engine.setupPlayer({ ...PLAYER_OPTIONS });
    return await operation(...args);
  } catch (error) {
    notifyBugsnag(error);
    return null;
  }
}

/**
 * Asks the engine only while its service runs. A failed query is reported
 * and gives the fallback too, so callers always get a value of the kind they
 * expect.
 */
export async function safeGetter<R, F = null>(query: () => Promise<R>, fallback: F = null as F): Promise<R | F> {
  const engine = getAudioEngine();
  try {
    if (!(await engine.isServiceRunning())) return fallback;
    return await query();
  } catch (error) {
    notifyBugsnag(error);
    return fallback;
  }
}
