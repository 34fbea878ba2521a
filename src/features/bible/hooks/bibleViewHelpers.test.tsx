/*
 * Renders three Bible hooks over a test store and checks what a view receives from them. Each test
 * builds its own store, so no list, language or reader location carries over. The first two hand
 * the store a fake API and count its list calls to tell a cached answer from a new request. The
 * third needs no API, because it only dispatches reader moves.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getBible } from '../operations/bibleOperations';
import { createBibleTestStore } from '../testing/createBibleTestStore';
import { storeWrapper } from '../testing/storeWrapper';
import { useGetAllBibles } from './useGetAllBibles';
import { useGetDetailBibleIds } from './useGetDetailBibleIds';
import { useGetLanguageBibles } from './useGetLanguageBibles';

/**
 * One Bible answers a language request and two answer the full list, so the length a test waits
 * for tells which kind of request was made.
 */
const fakeApi = () => ({
  bibles: jest.fn(async (filters?: { languageCode?: string }) => ({
    data: filters?.languageCode ? [{ id: 'FRALSG' }] : [{ id: 'ENGWEB' }, { id: 'ENGNAB' }],
    meta: { pagination: { total: 2, currentPage: 1 } },
  })),
  bible: jest.fn(async (id: string) => ({ data: { id, abbr: id } })),
});

it('useGetAllBibles keeps the list order and leaves out a Bible fetched on its own', async () => {
  const api = fakeApi();
  const store = createBibleTestStore({}, api as never);
  const { result } = renderHook(() => useGetAllBibles(), { wrapper: storeWrapper(store) });
  await waitFor(() => expect(result.current.allBibles).toHaveLength(2));
  // HEBSMP joins the map but not sortOrder. The list is built from sortOrder, so it stays at two
  // while rawBibles gains the third.
  await act(() => store.dispatch(getBible('HEBSMP')));
  expect(result.current.allBibles.map((bible) => bible.id)).toEqual(['ENGWEB', 'ENGNAB']);
  expect(result.current.rawBibles).toHaveProperty('HEBSMP');
  expect(api.bibles).toHaveBeenCalledTimes(1);
});

it('useGetLanguageBibles fetches a language once while its list is fresh', async () => {
  const api = fakeApi();
  const store = createBibleTestStore({}, api as never);
  const { result, rerender } = renderHook(({ code }: { code: string }) => useGetLanguageBibles(code), {
    wrapper: storeWrapper(store),
    initialProps: { code: 'fr' },
  });
  await waitFor(() => expect(result.current.languageBibles).toHaveLength(1));
  rerender({ code: 'fr' });
  rerender({ code: '' });
  // An empty code must give an empty list at once, not the French Bible still held from before,
  // and must not send a request.
  expect(result.current).toEqual({ languageBibles: [], languageBiblesLoading: false });
  expect(api.bibles).toHaveBeenCalledTimes(1);
  expect(api.bibles).toHaveBeenCalledWith({ languageCode: 'fr' });
});

it('useGetDetailBibleIds hands out the same record until the reader moves', () => {
  const store = createBibleTestStore();
  const { result } = renderHook(() => useGetDetailBibleIds(), { wrapper: storeWrapper(store) });
  const first = result.current;
  act(() => {
    store.dispatch({ type: 'SET_BIBLE_LOCATION', payload: { type: 'user', bibleId: 'ENGWEB' } });
  });
  // Identity matters here, not equal content: a new record for a 'user' move would redraw views
  // that follow only the detail location.
  expect(result.current).toBe(first);
  act(() => {
    store.dispatch({ type: 'SET_BIBLE_LOCATION', payload: { type: 'detail', bibleId: 'ENGWEB', chapter: 2 } });
  });
  // The payload names neither bookId nor shouldPlay, so a partial move must still give a complete
  // record.
  expect(result.current).toEqual({ bibleId: 'ENGWEB', bookId: 'MAT', chapter: 2, shouldPlay: false });
});
