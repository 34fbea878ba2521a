/*
 * Checks when the rating prompt opens, by driving the subscription with a hand-made store whose
 * changes the test sets off itself. The state never changes between calls, so what varies is the
 * starting state and whether a dialog is showing.
 */
import type { RootState } from '@/store';

import { subscribeRatingPrompt } from './subscribeRatingPrompt';

/**
 * Builds just the parts of the state given here; days: 3 becomes daysLaunched [1, 2, 3]. It keeps
 * one listener, the last subscribed, and change() before any subscription does nothing.
 */
function fakeStore(state: { isConnected: boolean; launches: number; days: number; hasRated?: boolean }) {
  let listener = () => undefined as void;
  const getState = () =>
    ({
      network: { isConnected: state.isConnected },
      settings: {
        engagement: {
          launchedCounter: state.launches,
          daysLaunched: Array.from({ length: state.days }, (_, day) => day + 1),
          hasRated: state.hasRated ?? false,
        },
      },
    }) as unknown as RootState;
  return {
    getState,
    subscribe: (next: () => void) => {
      listener = next;
      return () => undefined;
    },
    change: () => listener(),
  };
}

describe('the rating prompt subscription', () => {
  it.each([
    { name: '10 launches on 3 days, connected', state: { isConnected: true, launches: 10, days: 3 }, opens: 1 },
    { name: 'offline', state: { isConnected: false, launches: 10, days: 3 }, opens: 0 },
    { name: 'only 2 launch days', state: { isConnected: true, launches: 30, days: 2 }, opens: 0 },
    { name: 'already rated', state: { isConnected: true, launches: 10, days: 3, hasRated: true }, opens: 0 },
  ])('$name: opens $opens time(s) over several store changes', ({ state, opens }) => {
    const store = fakeStore(state);
    const open = jest.fn();
    subscribeRatingPrompt(store, open, () => false);
    store.change();
    // The conditions still hold on this second change, so a count of 1 shows that the prompt is
    // not opened again.
    store.change();
    expect(open).toHaveBeenCalledTimes(opens);
  });

  it('waits while another dialog is showing', () => {
    const store = fakeStore({ isConnected: true, launches: 10, days: 3 });
    const open = jest.fn();
    let isShowing = true;
    subscribeRatingPrompt(store, open, () => isShowing);
    store.change();
    expect(open).not.toHaveBeenCalled();
    // Closing the dialog tells the subscription nothing; the prompt opens on the store change that
    // follows.
    isShowing = false;
    store.change();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
