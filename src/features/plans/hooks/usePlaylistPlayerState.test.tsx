/*
 * Checks what the hook reads from the player and when it restarts a finished queue. The mocked
 * event hook captures the queue-end handler so a test can fire it by hand, and the mocked skip is
 * a plain action that can be found in the test store's log.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createPlansTestStore } from '../testing/createPlansTestStore';
import { usePlaylistPlayerState } from './usePlaylistPlayerState';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only if the names begin with `mock`. It is read when the handler registers, by which time it is
 * set.
 */
const mockEngine = { onQueueEnded: undefined as undefined | (() => void) };
jest.mock('@/features/playback/hooks/useEngineEvent', () => ({
  useEngineEvent: (name: string, handler: () => void) => {
    if (name === 'queueEnded') mockEngine.onQueueEnded = handler;
  },
}));
jest.mock('@/features/playback/operations/skipToTrack', () => ({
  skipToTrack: (payload: object) => ({ type: 'TEST_SKIP_TO_TRACK', payload }),
}));

function mount({ mode = 'PLAYLIST', restartsAtQueueEnd = true } = {}) {
  // The current track is the last one, so a skip to t1 can only mean a restart, not a replay of
  // the current track.
  const store = createPlansTestStore({
    player: { mode, queue: [{ id: 't1' }, { id: 't2' }], currentTrack: { id: 't2' }, state: {} },
  } as never);
  const { result } = renderHook(() => usePlaylistPlayerState({ restartsAtQueueEnd }), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  const skips = () => store.actions.filter((action) => action.type === 'TEST_SKIP_TO_TRACK').map((action) => action.payload);
  const endQueue = () => act(() => mockEngine.onQueueEnded?.());
  return { result, skips, endQueue };
}

describe('usePlaylistPlayerState', () => {
  it("gives the player's playlist state", () => {
    const { result } = mount();
    expect(result.current).toMatchObject({ currentPlaylistItemId: 't2', isPlaylistMode: true });
  });

  // The second and third rows each change one condition of the first, so each shows that its
  // condition alone prevents the restart. The first also proves that a handler was captured, since
  // the optional call would otherwise do nothing.
  it.each([
    { name: 'a playlist starts over from its first track', mode: 'PLAYLIST', restartsAtQueueEnd: true, skips: [{ trackId: 't1', shouldPlay: true }] },
    { name: 'a plan day is left to end', mode: 'PLAN', restartsAtQueueEnd: true, skips: [] },
    { name: 'a screen that only reads the state restarts nothing', mode: 'PLAYLIST', restartsAtQueueEnd: false, skips: [] },
  ])('at the end of the queue $name', ({ mode, restartsAtQueueEnd, skips }) => {
    const view = mount({ mode, restartsAtQueueEnd });
    view.endQueue();
    expect(view.skips()).toEqual(skips);
  });
});
