/*
 * Drives the sleep timer hook through layout, tap and drag events against a real Redux store, with
 * the clock held at NOW. The store keeps a list of the sleepTimeDate values written to it, so a
 * test can compare what was stored with what the hook returns. Fake timers replace both Date and
 * setInterval, so moving them forward lowers the remaining time and runs the hook's tick together.
 * Layout events must come before a touch, because steps are found from the measured widths.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { initialSettingsState, UPDATE_APP_SETTINGS } from '@/store';

import { secondsUntilSleep } from './chapterSettingsRules';
import { useSleepBar } from './useSleepBar';

const NOW = Date.UTC(2026, 0, 1, 12);

function createSettingsStore(sleepTimeDate: string | number | false = false) {
  const writes: unknown[] = [];
  const store = configureStore({
    // Other actions, Redux's own init among them, return the same state and record nothing, so
    // writes counts settings updates alone.
    reducer: (state = { settings: { ...initialSettingsState(), sleepTimeDate } }, action: UnknownAction) => {
      if (action.type !== UPDATE_APP_SETTINGS) return state;
      const { newSettings } = action.payload as { newSettings: Record<string, unknown> };
      writes.push(newSettings.sleepTimeDate);
      return { settings: { ...state.settings, ...newSettings } };
    },
  });
  return { store, writes };
}

function renderSleepBar(sleepTimeDate?: string | number | false) {
  const { store, writes } = createSettingsStore(sleepTimeDate);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useSleepBar(6, 60), { wrapper });
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } }) as never;
  // The widths must be in place before a touch is sent. The 20.6 is there for the rounding: the
  // hook reports an indicatorWidth of 21.
  act(() => {
    view.result.current.onBarLayout(layout(325));
    view.result.current.onStepLayout(layout(25));
    view.result.current.onIndicatorLayout(layout(20.6));
  });
  return { ...view, writes, store };
}

// Step label centres of a 325-wide bar with 25-wide labels: 12.5, 62.5, …, 312.5.
const centre = (step: number) => 12.5 + step * 50;
const tap = (x: number) => ({ nativeEvent: { state: State.ACTIVE, x } });

describe('useSleepBar', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('a tap on a step starts the timer, which then runs down', () => {
    const { result, writes } = renderSleepBar();
    act(() => result.current.onHandlerTapStateChange(tap(centre(3))));
    expect(writes).toHaveLength(1);
    // Step 3 times 10 minutes times 60 seconds is 1800.
    expect(secondsUntilSleep(writes[0], NOW)).toBe(1800);
    expect(result.current).toMatchObject({ active: true, sleepTime: 1800, indicatorWidth: 21 });

    act(() => jest.advanceTimersByTime(5000));
    // Five seconds are gone from 1800. The bound below is centre(3), 162.5, less half of the
    // 21-wide indicator, which gives 152.
    expect(result.current.sleepTime).toBe(1795);
    // The indicator slides back toward the start as the time runs out.
    expect(result.current.position).toBeLessThan(centre(3) - 10.5);
  });

  it('a second tap on the same step restarts the timer', () => {
    const { result, writes } = renderSleepBar();
    act(() => result.current.onHandlerTapStateChange(tap(centre(3))));
    act(() => jest.advanceTimersByTime(60_000));
    // A minute off 1800 leaves 1740, so the 1800 after the next tap has to come from a new end
    // time.
    expect(result.current.sleepTime).toBe(1740);
    act(() => result.current.onHandlerTapStateChange(tap(centre(3))));
    expect(writes).toHaveLength(2);
    expect(result.current.sleepTime).toBe(1800);
  });

  it('a tap on step 0 turns the timer off', () => {
    // Ten minutes ahead as ISO text, so the timer already runs on the first render.
    const { result, writes } = renderSleepBar(new Date(NOW + 600_000).toISOString());
    expect(result.current.active).toBe(true);
    act(() => result.current.onHandlerTapStateChange(tap(centre(0))));
    expect(writes).toEqual([false]);
    expect(result.current).toMatchObject({ active: false, sleepTime: 0 });
  });

  it('a drag previews the step under the finger and writes only where it ends', () => {
    const { result, writes } = renderSleepBar();
    // ACTIVE has to arrive first: onDrag ignores moves until the pan handler has marked the drag
    // as begun.
    act(() => result.current.onHandlerPanStateChange({ nativeEvent: { state: State.ACTIVE, x: centre(1) } }));
    act(() => result.current.onDrag({ nativeEvent: { x: centre(1) } }));
    expect(result.current).toMatchObject({ dragging: true, sleepTime: 600 });
    act(() => result.current.onDrag({ nativeEvent: { x: centre(4) } }));
    expect(result.current.sleepTime).toBe(2400);
    // Previews of 600 and 2400 seconds have been shown by now, and the store is still untouched.
    expect(writes).toEqual([]);

    act(() => result.current.onHandlerPanStateChange({ nativeEvent: { state: State.END, x: centre(4) } }));
    expect(result.current.dragging).toBe(false);
    expect(writes).toHaveLength(1);
    expect(secondsUntilSleep(writes[0], NOW)).toBe(2400);
  });

  it('reads a running timer stored as millisecond text', () => {
    // Ninety seconds ahead, as digits in a string instead of ISO text.
    const { result } = renderSleepBar(String(NOW + 90_000));
    expect(result.current).toMatchObject({ active: true, sleepTime: 90 });
  });
});
