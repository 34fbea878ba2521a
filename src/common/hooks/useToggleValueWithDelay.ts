import { useCallback, useEffect, useRef, type DependencyList, type Dispatch, type SetStateAction } from 'react';

/**
 * Toggles at once and acts after the delay, so a menu closes before its
 * action runs. Pending actions are dropped when the view goes away.
 */
export function useToggleValueWithDelay(setValue: Dispatch<SetStateAction<boolean>>, delay = 500) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return function useDelayedAction<A>(callback: (argument: A) => void, inputs: DependencyList = []) {
     
    return useCallback((argument: A) => {
      setValue((value) => !value);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        callback(argument);
      }, delay);
      timers.current.add(timer);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setValue, delay, ...inputs]);
  };
}
