type RecordingEntry = { path?: unknown; isLoading?: boolean };

/**
 * The recording to play by the dramatic-reading rule, decided only once the
 * answers still out could not change it: `undefined` while waiting. Picking
 * from whichever answer came first would start the plain recording and then
 * swap in the drama, losing the verse the user asked for.
 */
export function settledRecording<T extends RecordingEntry>(
  drama: T | undefined,
  plain: T | undefined,
  preferDrama: boolean,
): T | false | undefined {
  const [first, second] = preferDrama ? [drama, plain] : [plain, drama];
  if (first?.path) return first;
  if (first?.isLoading) return undefined;
  if (second?.path) return second;
  if (second?.isLoading) return undefined;
  return false;
}
