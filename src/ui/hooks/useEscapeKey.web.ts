import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Runs `onEscape` when Escape is pressed while `isActive`, unless a dialog or
 * sheet is open above: Escape closes that one first.
 */
export function useEscapeKey(onEscape: () => void, isActive: boolean): void {
  const latest = useLatest(onEscape);
  useEffect(() => {
    if (!isActive) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || document.querySelector('[aria-modal="true"]')) return;
      latest.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [isActive, latest]);
}
