type Steps = {
  savePosition: () => Promise<unknown>;
  pause: () => Promise<unknown>;
  goBack: () => void;
  reportError: (error: unknown) => void;
};

/**
 * The reader's close button: the position is kept first, then playback
 * pauses and the reader closes. A position that cannot be kept, or a pause
 * that fails, is reported; the reader closes all the same.
 */
export async function closeReader({ savePosition, pause, goBack, reportError }: Steps): Promise<void> {
  try {
    await savePosition();
  } catch (error) {
    reportError(error);
  }
  try {
    await pause();
  } catch (error) {
    reportError(error);
  } finally {
    goBack();
  }
}
