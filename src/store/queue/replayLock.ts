/**
 * Runs the replay so that only one copy of the app replays at a time. A
 * phone runs one copy of the app, so the work simply runs. Resolves false
 * when another copy holds the replay and this one did nothing.
 */
export function runReplayExclusive(work: () => Promise<void>): Promise<boolean> {
  return work().then(() => true);
}
