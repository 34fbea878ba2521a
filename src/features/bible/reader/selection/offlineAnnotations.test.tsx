/*
 * Runs the bookmark and highlight hooks against a store that reports no connection. Both tests act
 * through the hook, let timers and promises settle, then expect the no-network dialog and no
 * writing request. The fetch spy and the dialog stub are the two places where the outcome is seen.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GlobalDialog } from '@/ui';

import { createBibleTestStore } from '../../testing/createBibleTestStore';
import { useBookmarkToggle } from './useBookmarkToggle';
import { useHighlightActions } from './useHighlightActions';

const selection = { bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John', chapterStart: 3, verseStart: 16, verseEnd: 16, verseText: 'For God' };

describe('annotations made offline', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Stubbed so that calls are recorded without a dialog being drawn.
    jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderOffline<T>(hook: () => T) {
    // A TypeError is what fetch itself rejects with when the network fails.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const store = createBibleTestStore({ network: { isConnected: false, isInternetReachable: false } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const rendered = renderHook(hook, { wrapper });
    // Reads are left out because the hooks may ask for the chapter's annotations; a call without a
    // method counts as a GET.
    const writes = () => fetchSpy.mock.calls.filter(([, init]) => init?.method && init.method !== 'GET');
    return { ...rendered, writes };
  }

  it('a bookmark is not sent into the void: the user is told there is no network', async () => {
    const { result, writes } = renderOffline(() => useBookmarkToggle({ userId: 7, currentSelectedVerse: selection }));
    act(() => {
      result.current(selection);
    });
    // The async act also flushes promise callbacks, so a late dialog or request is caught before
    // the assertions.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(GlobalDialog.show).toHaveBeenCalledWith(expect.objectContaining({ title: 'No Network Connection' }));
    expect(writes()).toEqual([]);
  });

  it('a highlight colour chosen offline tells the user and sends nothing', async () => {
    const reset = jest.fn();
    const { result, writes } = renderOffline(() => useHighlightActions(7, selection, 'ENGWEB-JHN-3', reset));
    act(() => result.current.onHighlightColorPress('#fce600'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(GlobalDialog.show).toHaveBeenCalledWith(expect.objectContaining({ title: 'No Network Connection' }));
    expect(writes()).toEqual([]);
  });
});
