import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { debounce, type DebounceOptions, type Debounced } from '../utils/debounce';

/**
 * A debounced form of the latest `action`, stable for the view's life; a
 * held call is dropped when the view goes away.
 */
export function useDebouncedCallback<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
  { leading, trailing, maxWait }: DebounceOptions = {},
): Debounced<A> {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const debounced = useMemo(
    // The ref is read only when the debounced call acts, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    () => debounce((...args: A) => latest.current(...args), wait, { leading, trailing, maxWait }),
    [wait, leading, trailing, maxWait],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
