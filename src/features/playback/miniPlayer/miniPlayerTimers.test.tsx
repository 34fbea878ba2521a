/*
 * Tests the timing of the collapsed bar and the connecting alert on fake timers. The bar's
 * container runs against a test store and a fixed context record, so loading lasts as long as the
 * test does. The state manager is tested apart, with its hooks mocked and a writer that collects
 * what it publishes. Clock steps run inside `act`, so that the updates they cause are applied
 * before the next check.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { updateAppSettingsAction } from '@/store/settings/settingsActions';
import { initialSettingsState } from '@/store/settings/settingsSlice';

import { initialPlayerState } from '../state/playerSlice';
import { createPlayerTestStore } from '../testing/playerTestStore';
import { CollapsedMiniPlayerContainer } from './CollapsedMiniPlayerContainer';
import { MiniPlayerContext, MiniPlayerWriterContext, type MiniPlayerState } from './miniPlayerContext';
import { MiniPlayerStateManager } from './MiniPlayerStateManager';
import { useIsMiniPlayerVisible } from './useIsMiniPlayerVisible';

// Only the one hook is replaced; the rest of the plans module stays real for whatever else imports
// it.
jest.mock('@/features/plans', () => ({ ...jest.requireActual('@/features/plans'), useCompletePlans: () => undefined }));
/**
 * One object that tests change in place: a new `isLoading` reaches the manager at its next render,
 * not before. The `mock` prefix is required, since Jest moves the `jest.mock` calls to the top and
 * refuses other outside names in their factories.
 */
const mockPlayer = { isPlaying: false, isLoading: false, dispatch: jest.fn() };
jest.mock('../hooks/usePlayer', () => ({ usePlayer: () => mockPlayer }));
jest.mock('../bibleAudio/useBibleChapterAudio', () => ({ useBibleChapterAudio: () => mockBibleAudio }));
jest.mock('../hooks/usePoorConnectionNotice', () => ({ usePoorConnectionNotice: () => undefined }));
/**
 * Declared after the factory that names it, which works because the value is read only when the
 * hook is called. Being the same object at each render, it does not make the manager publish
 * again.
 */
const mockBibleAudio = { bible: { id: 'ENGWEB' }, hasAudio: true, currentChapterTitle: 'John 3', isBibleMode: true };

const track = { id: 'ENGWEB-JHN-3', title: 'John 3', url: 'https://service.example/3.mp3' };
/**
 * The defaults let the bar show, so a case changes just the one condition it is about. Given
 * settings are spread last and win over the defaults.
 */
const storeWith = ({ settings = {}, mode = 'BIBLE', currentTrack = track as Record<string, unknown> } = {}) =>
  createPlayerTestStore({
    settings: { ...initialSettingsState(), showTutorial: false, canShowMiniPlayer: true, ...settings },
    player: { ...initialPlayerState(), mode, currentTrack },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whether the collapsed bar may show', () => {
  it.each([
    { name: 'everything in place', given: {}, shows: true },
    { name: 'the tutorial due', given: { settings: { showTutorial: true } }, shows: false },
    { name: 'a route without the bar', given: { settings: { canShowMiniPlayer: false } }, shows: false },
    { name: 'no player mode', given: { mode: 'UNKNOWN' }, shows: false },
    { name: 'plan mode, where the bar is never drawn', given: { mode: 'PLAN' }, shows: false },
    { name: 'a track without a title', given: { currentTrack: { id: 'x', title: '' } }, shows: false },
  ])('$name: $shows', ({ given, shows }) => {
    const { store } = storeWith(given);
    // Keeps the value of each render, because the first one is checked as well as the last.
    const drawn: boolean[] = [];
    const { result } = renderHook(
      () => {
        const isVisible = useIsMiniPlayerVisible();
        drawn.push(isVisible);
        return isVisible;
      },
      { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> },
    );
    // It follows its inputs one update later.
    expect(drawn[0]).toBe(false);
    expect(result.current).toBe(shows);
  });
});

describe('the collapsed bar while the player keeps loading', () => {
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // The record goes straight into the context with no state manager behind it, so nothing ends the
  // loading during a test.
  const mount = (mode: string, record: MiniPlayerState) => {
    const context = storeWith({ mode });
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={context.store}>
          <MiniPlayerContext.Provider value={record}>
            <CollapsedMiniPlayerContainer />
          </MiniPlayerContext.Provider>
        </Provider>
      </SafeAreaProvider>,
    );
    return { ...context, view };
  };
  const loading = { isLoading: true, isPlaying: false, bibleAudio: mockBibleAudio as never };

  it('gives up at 8 s of loading under the drawn bar, not before: the bar goes and the player is switched off', async () => {
    const { store, view } = mount('BIBLE', loading);
    // Shown one update later, drawn once that has held for 150 ms.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // 200 ms is past the 150 ms the bar must hold, so it is drawn by now and its 8 s have begun.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(view.getByTestId('collapsed-mini-player')).toBeTruthy();
    // The clock stands at 7900 ms, about 7750 ms into a give-up that started near 150 and is due
    // near 8150.
    await act(() => jest.advanceTimersByTimeAsync(7700));
    expect(view.getByTestId('collapsed-mini-player')).toBeTruthy();
    expect(store.getState().player.mode).toBe('BIBLE');
    // 8 s from when the bar was drawn (150 ms after it could show).
    await act(() => jest.advanceTimersByTimeAsync(300));
    // At 8200 ms the give-up has run. The bar is already gone here, while the mode is checked only
    // after a further second.
    expect(view.queryByTestId('collapsed-mini-player')).toBeNull();
    // Switching the mode off waits for the engine to stop.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().player.mode).toBe('UNKNOWN');
  });

  it('a bar allowed and taken back within 150 ms is never drawn', async () => {
    const { store, view } = mount('BIBLE', { isLoading: false, isPlaying: true, bibleAudio: mockBibleAudio as never });
    // Stops short of the 150 ms, so the permission is withdrawn while the bar is still waiting to
    // be drawn.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(view.queryByTestId('collapsed-mini-player')).toBeNull();
    await act(async () => {
      store.dispatch(updateAppSettingsAction({ canShowMiniPlayer: false }));
    });
    // The steps reach 150, 250 and 750 ms: first the moment the wait would have ended, then well
    // beyond it, in case the delayed value still brought the bar up.
    for (const step of [50, 100, 500]) {
      await act(() => jest.advanceTimersByTimeAsync(step));
      expect(view.queryByTestId('collapsed-mini-player')).toBeNull();
    }
  });

  it('never draws in plan mode, and so never gives up there', async () => {
    const { store, view } = mount('PLAN', loading);
    // 20 s is far more than the 150 ms and 8 s together, so a give-up timer wrongly started in
    // this mode would have changed the mode by now.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(view.queryByTestId('collapsed-mini-player')).toBeNull();
    expect(store.getState().player.mode).toBe('PLAN');
  });
});

describe('the connecting alert', () => {
  it('shows after 4 s of loading, not at 3.9 s, and goes as loading ends', async () => {
    // Stands in for the provider's state setter: records are kept in order, and the last one is
    // what readers would see.
    const published: MiniPlayerState[] = [];
    const publish = (record: MiniPlayerState) => published.push(record);
    // Builds new elements at each call; rerendering with the very same element would let React
    // skip the manager, and the changed mock would go unread.
    const mount = () => (
      <MiniPlayerWriterContext.Provider value={publish}>
        <MiniPlayerStateManager />
      </MiniPlayerWriterContext.Provider>
    );
    mockPlayer.isLoading = true;
    const view = render(mount());
    await act(() => jest.advanceTimersByTimeAsync(3900));
    expect(published.at(-1)?.connectingAlertVisible).toBe(false);
    // Brings the total to exactly 4000 ms, the alert's delay.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(published.at(-1)?.connectingAlertVisible).toBe(true);
    mockPlayer.isLoading = false;
    view.rerender(mount());
    // No clock step is needed: the manager works the alert out from `isLoading` as it renders, so
    // the record that ends the loading also ends the alert.
    expect(published.at(-1)).toMatchObject({ connectingAlertVisible: false, isLoading: false });
  });
});
