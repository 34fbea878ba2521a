import { useContextSelector } from 'use-context-selector';

import { MiniPlayerContext, type MiniPlayerState } from './miniPlayerContext';

const whole = (state: MiniPlayerState) => state;

/**
 * The mini players' shared record. Given a selector, the view is redrawn
 * only when the selected value changes; without one, on every change.
 */
export function useMiniPlayerContext(): MiniPlayerState;
export function useMiniPlayerContext<T>(selector: (state: MiniPlayerState) => T): T;
export function useMiniPlayerContext<T>(selector?: (state: MiniPlayerState) => T) {
  return useContextSelector(MiniPlayerContext, (selector ?? whole) as (state: MiniPlayerState) => T);
}
