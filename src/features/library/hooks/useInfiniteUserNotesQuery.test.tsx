/*
 * Runs the infinite notes query against a fake service and a test store, and checks which pages
 * are requested as the end of the list is reached again and again. Time is moved by hand, because
 * the hook limits how often a next page may be asked for.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeFetch } from '@/api/testing/fakeFetch';

import { createLibraryTestStore } from '../testing/createLibraryTestStore';
import { useListTestClock } from '../testing/serveLibrary';
import { useInfiniteUserNotesQuery } from './useInfiniteUserNotesQuery';

jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

/**
 * Two full pages of 15 and a third with a single note.
 */
const TOTAL = 31;

function renderQuery(failPage?: number) {
  const fetchSpy = createFakeFetch((request) => {
    const page = Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
    if (page === failPage) return { status: 500, body: {} };
    // Ids run downwards: page 1 holds 31 to 17, page 2 holds 16 to 2, and page 3 only 1.
    const ids = Array.from({ length: TOTAL }, (_, index) => TOTAL - index).slice((page - 1) * 15, page * 15);
    return { body: { data: ids.map((id) => ({ id, notes: `n${id}` })), meta: { pagination: { total: TOTAL, total_pages: 3 } } } };
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchSpy as never);
  const store = createLibraryTestStore({ network: { isConnected: true, isInternetReachable: true } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useInfiniteUserNotesQuery(7), { wrapper });
  const pagesAsked = () => fetchSpy.requests.map((request) => new URLSearchParams(request.url.split('?')[1]).get('page'));
  return { ...view, pagesAsked };
}

/**
 * Longer than the hook's wait of 1000 ms, so the next `fetchNextPage` starts a new burst and runs
 * at once.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1500));

describe('the infinite notes query', () => {
  useListTestClock();

  it('31 notes: the list ends after page 3, and the end asks for nothing more', async () => {
    const { result, pagesAsked } = renderQuery();
    await settle();
    expect(result.current.isLoading).toBe(false);
    // Two of the four calls load pages 2 and 3; the other two must send nothing.
    for (let step = 0; step < 4; step += 1) {
      act(() => result.current.fetchNextPage());
      await settle();
    }
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(result.current.data).toHaveLength(31);
    expect(result.current).toMatchObject({ totalPages: 3, totalRecords: 31 });
  });

  it('a failed page keeps what was taken, and the end asks for the same page again', async () => {
    const { result, pagesAsked } = renderQuery(2);
    await settle();
    act(() => result.current.fetchNextPage());
    await settle();
    expect(result.current.data).toHaveLength(15);
    act(() => result.current.fetchNextPage());
    await settle();
    // Page 2 appears twice because its failure left the list at page 1.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});
