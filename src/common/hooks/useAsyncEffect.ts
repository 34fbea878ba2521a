import { useEffect, type DependencyList } from 'react';

type Cleanup = () => void;

/** Runs an asynchronous effect; a function it resolves to is its cleanup. */
export function useAsyncEffect(effect: () => Promise<Cleanup | unknown>, inputs: DependencyList): void {
  useEffect(() => {
    let cleanup: Cleanup | undefined;
    let isCurrent = true;
    effect().then(
      (result) => {
        if (typeof result !== 'function') return;
        if (isCurrent) cleanup = result as Cleanup;
        else (result as Cleanup)();
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
      cleanup?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}
