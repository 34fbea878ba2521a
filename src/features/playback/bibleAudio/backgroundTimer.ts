type Handle = ReturnType<typeof setTimeout>;

/**
 * Timers for the sleep timer. The engine's playback service keeps the app's
 * process alive while audio plays, so plain timers keep running in the
 * background as long as there is anything to stop.
 */
export const backgroundTimer = {
  runEvery: (work: () => void, ms: number): Handle => setInterval(work, ms),
  stop: (handle: Handle | undefined) => {
    if (handle !== undefined) clearInterval(handle);
  },
  runOnce: (work: () => void, ms: number): Handle => setTimeout(work, ms),
  cancel: (handle: Handle | undefined) => {
    if (handle !== undefined) clearTimeout(handle);
  },
};
