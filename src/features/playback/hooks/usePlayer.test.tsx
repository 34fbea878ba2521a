/*
 * Runs the player controller in a test store with a fake engine and checks what it asks of the
 * engine, what it tells the view and which audioStop events it sends. Time is faked, so the ready
 * delay, the settling times and the speed timer pass only when a test advances them. The tests
 * mount the hook, let the engine get ready, emit engine events where needed and then look at the
 * fake's calls or the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fireEvent } from '@/common/analytics';


import { initialPlayerState } from '../state/playerSlice';
import { createPlayerTestStore } from '../testing/playerTestStore';
import { usePlayer } from './usePlayer';

// Only fireEvent is replaced; the event names stay real, so the tests can filter the calls by
// audioStop.
jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

const track = (id: string) => ({ id, url: `https://media.example/${id}.mp3`, title: id, filesetId: 'ENGWEBN2DA' });

/**
 * The wrapper provides the same store that the test gets back, so what a test dispatches reaches
 * the hook's selectors.
 */
function mount(preloaded: Record<string, unknown> = {}) {
  const context = createPlayerTestStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={context.store}>{children}</Provider>;
  const view = renderHook(() => usePlayer(), { wrapper });
  return { ...context, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(fireEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the player controller', () => {
  it('puts the stored queue back: three tracks, the second current at 95 s, paused', async () => {
    const stored = { ...initialPlayerState(), queue: [track('1'), track('2'), track('3')], currentTrack: { ...track('2'), elapsedTime: 95 } };
    const { fake, view } = mount({ player: stored });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fake.queue.map((entry) => entry.id)).toEqual(['1', '2', '3']);
    expect(fake.currentId).toBe('2');
    expect(fake.callsOf('seekTo').at(-1)).toEqual([95]);
    // The restore must end without a play, or the app would start sounding by itself.
    expect(fake.names().at(-1)).not.toBe('play');
    expect(view.result.current.isTrackPlayerReady).toBe(true);
  });

  it.each([
    { state: 'buffering', isLoading: true },
    { state: 'connecting', isLoading: true },
    { state: 'none', isLoading: true },
    { state: 'playing', isLoading: false },
    { state: 'paused', isLoading: false },
    { state: 'stopped', isLoading: false },
    // The queue heard to its end: nothing is on its way.
    { state: 'ended', isLoading: false },
    // A track that failed to load: play loads it again.
    { state: 'error', isLoading: false },
  ])('the engine $state: loading $isLoading', async ({ state, isLoading }) => {
    const { fake, view } = mount({ player: { ...initialPlayerState(), queue: [track('1')], currentTrack: track('1') } });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await act(async () => fake.emit('playbackState', { state: state as never }));
    // 1100 ms goes past the 1000 ms for which loading is debounced, so the settled value is read.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(view.result.current.isLoading).toBe(isLoading);
  });

  it('an empty stored queue leaves the engine empty and the player ready', async () => {
    const { fake, view } = mount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fake.names()).not.toContain('add');
    expect(view.result.current.isTrackPlayerReady).toBe(true);
  });

  // 1500 ms rounds down to 1 s, which is not more than a second; 2500 ms rounds down to 2 and is
  // sent with playtime 2.
  it.each([
    { listened: 1500, sent: false },
    { listened: 2500, sent: true },
  ])('a pause after $listened ms of listening reports it: $sent', async ({ listened, sent }) => {
    const { store, fake } = mount({ player: { ...initialPlayerState(), queue: [track('ENGWEB-GEN-1')], currentTrack: track('ENGWEB-GEN-1') } });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // In BIBLE mode the event takes book and chapter from the track id, which is why GEN and 1 are
    // expected below.
    expect(store.getState().player.mode).toBe('BIBLE');
    // The start is stamped only after the current track was asked for; the async act lets that
    // finish before the listening time passes.
    await act(async () => {
      fake.emit('playbackState', { state: 'playing' });
    });
    await act(() => jest.advanceTimersByTimeAsync(listened));
    await act(async () => {
      fake.emit('playbackState', { state: 'paused' });
    });
    // sendAudioStop waits for the engine's queue before it fires, and this short step lets it get
    // there.
    await act(() => jest.advanceTimersByTimeAsync(10));
    const calls = jest.mocked(fireEvent).mock.calls.filter(([name]) => name === 'audioStop');
    expect(calls).toHaveLength(sent ? 1 : 0);
    if (sent) {
      expect(calls[0][1]).toMatchObject({ bookId: 'GEN', chapter: '1', playtime: 2, playlistId: null, planId: null, filesetId: 'ENGWEBN2DA' });
    }
  });

  it('a remote stop while active reports the listening once and pauses', async () => {
    const { fake } = mount({ player: { ...initialPlayerState(), queue: [track('ENGWEB-GEN-1')], currentTrack: track('ENGWEB-GEN-1') } });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await act(async () => fake.emit('playbackState', { state: 'playing' }));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The app counts as in front here, so the stop pauses instead of destroying. It also clears
    // the recorded start, so the paused state that follows measures 0 s and sends nothing.
    await act(async () => fake.emit('remoteStop', undefined));
    await act(async () => fake.emit('playbackState', { state: 'paused' }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(jest.mocked(fireEvent).mock.calls.filter(([name]) => name === 'audioStop')).toHaveLength(1);
    expect(fake.names()).toContain('pause');
  });

  it('after a playback error the track is put back, paused where it was', async () => {
    const stored = { ...initialPlayerState(), queue: [track('1')], currentTrack: { ...track('1'), elapsedTime: 30 } };
    const { fake } = mount({ player: stored });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Marks where the calls of the first restore end, so that only those after the error are
    // looked at.
    const before = fake.calls.length;
    await act(async () => fake.emit('playbackError', { message: 'decode failed' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const after = fake.names().slice(before);
    // The reset has to lead, so that the track goes into an emptied queue and not in beside the
    // failed one.
    expect(after[0]).toBe('reset');
    expect(fake.queue.map((entry) => entry.id)).toEqual(['1']);
    // The 30 s come from the elapsedTime stored with the current track.
    expect(fake.callsOf('seekTo').at(-1)).toEqual([30]);
  });

  it('the speed set again after a track change is the one current when the timer fires', async () => {
    const { store, fake } = mount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // This starts the 1000 ms timer while the old speed still holds; the new speed is dispatched
    // before it fires.
    await act(async () => fake.emit('trackChanged', { leftId: '1', position: 10, nextId: '2', isTrackEnd: true }));
    await act(async () => {
      store.dispatch({ type: 'UPDATE_APP_SETTINGS', payload: { newSettings: { audioSpeed: 1.5 } } });
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fake.callsOf('setRate').at(-1)).toEqual([1.5]);
  });
});
