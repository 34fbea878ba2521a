let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * The one start that a skip may leave pending. A pause, a newer skip or a
 * change of mode cancels it, so a track paused within the delay stays paused.
 */
export function scheduleStart(delayMs: number, start: () => unknown): void {
  cancelDelayedStart();
  pending = setTimeout(() => {
    pending = undefined;
    start();
  }, delayMs);
}

export function cancelDelayedStart(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}
