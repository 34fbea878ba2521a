export const REPLAY_LOCK_NAME = 'ondrevo-queue-replay';

type LockManager = {
  request<T>(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<T>): Promise<T>;
};

const lockManager = (): LockManager | undefined =>
  (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;

/**
 * Tabs of the app share one stored queue: only the tab that holds the lock
 * replays it, and a tab that finds it held leaves the replay to that tab
 * (which merges this tab's entries from storage). Browsers without Web Locks
 * run the work.
 */
export function runReplayExclusive(work: () => Promise<void>): Promise<boolean> {
  const locks = lockManager();
  if (!locks) return work().then(() => true);
  return locks.request(REPLAY_LOCK_NAME, { ifAvailable: true }, async (lock) => {
    if (!lock) return false;
    await work();
    return true;
  });
}
