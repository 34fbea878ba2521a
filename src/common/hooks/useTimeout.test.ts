/*
 * Drives the hook with fake timers through one mounted instance, so each step starts from the
 * timer state the previous one left.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

describe('useTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once after the delay, restarts when the delay changes, and stops when cancelled or unmounted', () => {
    const callback = jest.fn();
    const { rerender, result, unmount } = renderHook(({ delay }: { delay: number }) => useTimeout(callback, delay), {
      initialProps: { delay: 300 },
    });
    jest.advanceTimersByTime(200);
    // The 200 ms already spent are discarded: the call is now due at 200 + 400 = 600 ms, and 399
    // more reach only 599.
    rerender({ delay: 400 });
    jest.advanceTimersByTime(399);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    rerender({ delay: 100 });
    result.current();
    jest.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);

    rerender({ delay: 50 });
    unmount();
    jest.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
