/*
 * Checks the hooks that depend on delays, on the previous render or on app state changes. With
 * fake timers a delay elapses only through advanceTimersByTime, wrapped in act so that state
 * updates are applied before the expectations. The useAppState tests capture the listener that the
 * hook registers and call it by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';
import { useDebounce } from './useDebounce';
import { useDebounceEffect } from './useDebounceEffect';
import { usePrevious } from './usePrevious';
import { useToggleValueWithDelay } from './useToggleValueWithDelay';

describe('timing view helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('debounces a value until it rests', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 300), { initialProps: { value: 'a' } });
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    // This change comes at 200 ms and restarts the 300 ms wait. At 400 ms 'abc' has rested for
    // only 200 ms, so 'a' still shows; 100 ms later 'abc' is taken over.
    rerender({ value: 'abc' });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
  });

  it.each([
    { delay: 300, calls: 1 },
    { delay: 0, calls: 0 },
  ])('a debounced effect with delay $delay runs $calls time(s) for a burst of changes', ({ delay, calls }) => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ input }: { input: number }) => useDebounceEffect(effect, [input], delay), { initialProps: { input: 1 } });
    rerender({ input: 2 });
    rerender({ input: 3 });
    // The rerenders cleared the timers for inputs 1 and 2, so just the one for 3 is left to fire;
    // with delay 0 none was set.
    act(() => jest.advanceTimersByTime(1000));
    expect(effect).toHaveBeenCalledTimes(calls);
  });

  it('toggles at once and acts after the delay, and drops the action when the view goes away', () => {
    const setValue = jest.fn();
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useToggleValueWithDelay(setValue, 500)(action));
    act(() => result.current('first'));
    expect(setValue).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(action).toHaveBeenCalledWith('first');
    // Leaves a second action pending so that unmounting has something to drop; the count then
    // stays at 1.
    act(() => result.current('second'));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives the value of the previous drawing', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), { initialProps: { value: 1 } });
    // The first render has no earlier value, so the hook gives the current one.
    expect(result.current).toBe(1);
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });
});

describe('useAppState', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as typeof emit;
      return { remove: jest.fn() } as never;
    });
  });

  // Background to inactive expects onActive because the hook tests next.includes('active'), and
  // "inactive" contains that text.
  it.each<{ from: AppStateStatus; to: AppStateStatus; callback: 'onActive' | 'onBackground' | 'nothing' }>([
    { from: 'background', to: 'active', callback: 'onActive' },
    { from: 'active', to: 'background', callback: 'onBackground' },
    { from: 'inactive', to: 'background', callback: 'onBackground' },
    { from: 'background', to: 'inactive', callback: 'onActive' },
    { from: 'active', to: 'inactive', callback: 'nothing' },
  ])('$from to $to calls $callback', ({ from, to, callback }) => {
    const onActive = jest.fn();
    const onBackground = jest.fn();
    renderHook(() => useAppState({ onActive, onBackground }));
    act(() => emit(from));
    // Moving to the starting state can itself fire a callback, so the counts are cleared before
    // the step under test.
    onActive.mockClear();
    onBackground.mockClear();
    act(() => emit(to));
    expect(onActive).toHaveBeenCalledTimes(callback === 'onActive' ? 1 : 0);
    expect(onBackground).toHaveBeenCalledTimes(callback === 'onBackground' ? 1 : 0);
  });
});
