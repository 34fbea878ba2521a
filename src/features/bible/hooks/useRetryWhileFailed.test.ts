/*
 * Drives the retry hook with fake timers, changing its failed flag and chapter by rerendering, and
 * counts the calls to retry at exact moments.
 */
import { renderHook } from '@testing-library/react-native';

import { RETRY_WHILE_FAILED_MS, useRetryWhileFailed } from './useRetryWhileFailed';

describe('useRetryWhileFailed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const render = (retry: () => void) =>
    renderHook(({ isFailed, chapter }: { isFailed: boolean; chapter: string }) => useRetryWhileFailed(isFailed, retry, chapter), {
      initialProps: { isFailed: true, chapter: 'JHN/3' },
    });

  it('asks again at growing waits while each ask fails, and not at all once it loaded', () => {
    const retry = jest.fn();
    const view = render(retry);
    // Each ask loads (not failed), then fails again.
    const failAgain = () => {
      // Both renders are needed: the hook sets a new timer only when the flag changes, as it does
      // when an ask loads and fails again.
      view.rerender({ isFailed: false, chapter: 'JHN/3' });
      view.rerender({ isFailed: true, chapter: 'JHN/3' });
    };
    // The last wait is repeated to show that it holds: 2, 4, 8, 15 and again 15 seconds.
    const waits = [...RETRY_WHILE_FAILED_MS, RETRY_WHILE_FAILED_MS.at(-1)!];
    waits.forEach((wait, index) => {
      // One millisecond early the count must still be the old one.
      jest.advanceTimersByTime(wait - 1);
      expect(retry).toHaveBeenCalledTimes(index);
      jest.advanceTimersByTime(1);
      expect(retry).toHaveBeenCalledTimes(index + 1);
      failAgain();
    });

    view.rerender({ isFailed: false, chapter: 'JHN/3' });
    // A minute is four times the longest wait, so any timer left over would have fired.
    jest.advanceTimersByTime(60_000);
    expect(retry).toHaveBeenCalledTimes(waits.length);
  });

  it('starts from the first wait for another chapter, and stops when the reader goes', () => {
    const retry = jest.fn();
    const view = render(retry);
    jest.advanceTimersByTime(RETRY_WHILE_FAILED_MS[0]);
    view.rerender({ isFailed: false, chapter: 'JHN/3' });
    // Had the count carried over, the next wait would be 4 s, and 2 s would not bring the second
    // call.
    view.rerender({ isFailed: true, chapter: 'JHN/4' });
    jest.advanceTimersByTime(RETRY_WHILE_FAILED_MS[0]);
    expect(retry).toHaveBeenCalledTimes(2);

    view.unmount();
    jest.advanceTimersByTime(60_000);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
