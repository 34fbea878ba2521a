type Step = () => Promise<unknown>;

let waiting: Step | undefined;

/**
 * Work the engine must have done before it next plays, kept until then: the
 * downloaded file of the chapter in the engine, while nothing is heard, is
 * put in at the press of play instead of at once. A newer step replaces the
 * one before; undefined drops it.
 */
export function setBeforePlay(step: Step | undefined): void {
  waiting = step;
}

/** The waiting step, taken: the next play finds none. */
export function takeBeforePlay(): Step | undefined {
  const step = waiting;
  waiting = undefined;
  return step;
}
