export type DebounceOptions = {
  /** Act at the first call after a quiet spell. */
  leading?: boolean;
  /** Act once the wait has passed without a call (with `leading`, only when called again meanwhile). */
  trailing?: boolean;
  /** Act no later than this long after the first held call of a burst. */
  maxWait?: number;
};

export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops a held call; nothing acts until the next call. */
  cancel: () => void;
};

/** Debounces `action` by `wait` ms; the held call acts with the arguments of the latest call. */
export function debounce<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
  { leading = false, trailing = true, maxWait }: DebounceOptions = {},
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let maxTimer: ReturnType<typeof setTimeout> | undefined;
  let heldArgs: A | undefined;

  const clearTimers = () => {
    clearTimeout(timer);
    clearTimeout(maxTimer);
    timer = undefined;
    maxTimer = undefined;
  };

  const flush = () => {
    clearTimers();
    const args = heldArgs;
    heldArgs = undefined;
    if (args && trailing) action(...args);
  };

  const debounced = (...args: A) => {
    const isQuiet = timer === undefined;
    if (isQuiet && leading) action(...args);
    else heldArgs = args;
    clearTimeout(timer);
    timer = setTimeout(flush, wait);
    if (maxWait !== undefined && maxTimer === undefined && heldArgs) maxTimer = setTimeout(flush, maxWait);
  };

  debounced.cancel = () => {
    clearTimers();
    heldArgs = undefined;
  };
  return debounced;
}
