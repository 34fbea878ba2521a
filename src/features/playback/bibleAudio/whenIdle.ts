type IdleScheduler = (work: () => void, options?: { timeout: number }) => unknown;

/** Runs the work once the app has nothing more pressing to draw or handle; after the timeout at the latest. */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 0);
}
