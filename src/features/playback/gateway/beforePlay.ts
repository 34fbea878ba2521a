type Step = () => Promise<void>;

let pending: Step | undefined;

/**
 * Work the engine must have done before it next plays: a track that may wait
 * while nothing is heard (a chapter's downloaded file swapped in for its
 * stream) is put in at the press of play rather than at once. A newer step
 * replaces the one before; undefined drops it.
 */
export function setBeforePlay(step: Step | undefined): void {
  pending = step;
}

/** Runs the waiting step once, if any; the next play finds none. */
export async function runBeforePlay(): Promise<void> {
  const step = pending;
  pending = undefined;
  if (step) await step();
}
