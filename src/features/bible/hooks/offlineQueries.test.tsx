/*
 * Follows one query through a connection, its loss and its return, to pin down when
 * useQueryWhileConnected may send a request and which answer it may show. The network state is
 * switched by dispatching to the store, and the fake fetch counts what was really sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { rtkApi } from '@/api';
import { createFakeFetch } from '@/api/testing/fakeFetch';
import { useQueryWhileConnected } from '@/common/hooks/useQueryWhileConnected';
import { setNetworkState } from '@/store/network/networkSlice';

import { createBibleTestStore, type BibleTestStore } from '../testing/createBibleTestStore';
import { storeWrapper } from '../testing/storeWrapper';

jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

let store: BibleTestStore;
beforeEach(() => {
  store = createBibleTestStore();
});
afterEach(() => {
  store.dispatch(rtkApi.util.resetApiState());
});

describe('useQueryWhileConnected', () => {
  it('asks while connected; offline it asks nothing and keeps an answer it held, even one dropped when unread', async () => {
    // Answers with the chapter number it was asked for, so the data itself shows which chapter an
    // answer belongs to.
    const fake = createFakeFetch((request) => ({ body: { data: [{ id: Number(request.query.find(([key]) => key === 'chapter')?.[1]) }] } }));
    global.fetch = fake as unknown as typeof fetch;
    // Bookmarks are dropped from the cache as soon as nobody subscribes.
    const { result, rerender } = renderHook(
      ({ chapterId }: { chapterId: number }) =>
        useQueryWhileConnected(rtkApi.endpoints.getBookmarks, { userId: 7, bibleId: 'B', bookId: 'JHN', chapterId }),
      { wrapper: storeWrapper(store), initialProps: { chapterId: 3 } },
    );
    await waitFor(() => expect(result.current.data?.data).toEqual([{ id: 3 }]));
    expect(fake.requests).toHaveLength(1);

    act(() => {
      store.dispatch(setNetworkState({ isConnected: false, isInternetReachable: false }) as never);
    });
    // Gives pending work a turn, so an answer dropped late would be noticed.
    await act(async () => undefined);
    expect(result.current.data?.data).toEqual([{ id: 3 }]);

    rerender({ chapterId: 4 });
    await act(async () => undefined);
    // Chapter 4 was never asked for: it must not show chapter 3's answer, nor claim to be loading
    // while nothing is on its way.
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
    expect(fake.requests).toHaveLength(1);

    act(() => {
      store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }) as never);
    });
    await waitFor(() => expect(result.current.data?.data).toEqual([{ id: 4 }]));
    // One request for chapter 3 and one for chapter 4 after reconnecting; the offline change of
    // chapter added none.
    expect(fake.requests).toHaveLength(2);
  });
});
