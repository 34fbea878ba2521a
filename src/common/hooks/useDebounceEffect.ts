import { useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';

/** Calls the latest function once the inputs have rested for the delay; a delay of 0 never calls. */
export function useDebounceEffect(effect: () => void, inputs: DependencyList = [], delay = 300): void {
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!delay) return;
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...inputs, delay]);
}
