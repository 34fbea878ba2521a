import { useEffect } from 'react';

/**
 * While a row is held for dragging, a finger's moves drag it instead of
 * scrolling the page. The row leaves vertical panning to the browser
 * (`touch-action: pan-y`) so that lists scroll under a finger; a browser
 * starts its pan at the first move that no listener cancels, so the moves of
 * a held row are cancelled here.
 */
export function useHeldTouch(isHeld: boolean): void {
  useEffect(() => {
    if (!isHeld) return undefined;
    const hold = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    document.addEventListener('touchmove', hold, { passive: false });
    return () => document.removeEventListener('touchmove', hold);
  }, [isHeld]);
}
