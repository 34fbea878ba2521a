type Idle = (work: () => void, options: { timeout: number }) => unknown;

/**
 * Runs the given work in the page's next idle moment, or once the timeout has
 * passed without one; where there are no idle callbacks (a phone), in the next task.
 */
export function whenIdle(work: () => void, timeoutMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(work, { timeout: timeoutMs });
  else setTimeout(work, 0);
}
