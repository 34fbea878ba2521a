/*
 * Runs the three paged list hooks against a real store and query layer, with only the network
 * replaced. Each case reads the first page, asks for the next one, and then inspects the second
 * request and the joined records. This covers what the unit tests of the paging hook leave out:
 * paths, limits and parameter names as they are sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { rtkApi } from '@/api';
import { createFakeFetch } from '@/api/testing/fakeFetch';

import { createDiscoverTestStore } from '../testing/createDiscoverTestStore';
import { storeWrapper } from '../testing/storeWrapper';
import { useInfiniteBiblesQuery } from './useInfiniteBiblesQuery';
import { useInfiniteCountriesQuery } from './useInfiniteCountriesQuery';
import { useInfiniteLanguagesQuery } from './useInfiniteLanguagesQuery';

describe('the paged lists over the cached query layer', () => {
  let store: ReturnType<typeof createDiscoverTestStore>;
  // Empties the query cache within act, because subscribed hooks can react to it.
  afterEach(() => act(() => {
    store.dispatch(rtkApi.util.resetApiState());
  }));

  it.each([
    { name: 'countries', useList: () => useInfiniteCountriesQuery(), path: '/countries', pairs: [['page', '2'], ['limit', '50']] },
    {
      name: 'languages',
      // The media parameter must travel along with the page and limit.
      useList: () => useInfiniteLanguagesQuery({ media: 'video' }),
      path: '/languages',
      pairs: [['page', '2'], ['limit', '25'], ['media', 'video']],
    },
    {
      name: 'Bibles',
      // The language code is passed in as an argument and must leave as language_code.
      useList: () => useInfiniteBiblesQuery('deu'),
      path: '/bibles',
      pairs: [['page', '2'], ['limit', '25'], ['language_code', 'deu']],
    },
  ])('$name ask page by page with their limit', async ({ useList, path, pairs }) => {
    const fake = createFakeFetch((request) => {
      // The answer's single record takes the page number as its id, so the order of the joined ids
      // shows the order of the pages.
      const page = Number(request.query.find(([key]) => key === 'page')?.[1]);
      return { body: { data: [{ id: `${page}` }], meta: { pagination: { total_pages: 3 } } } };
    });
    global.fetch = fake as unknown as typeof fetch;
    store = createDiscoverTestStore();
    // The hooks return different record types; the cast lets one test body read the fields they
    // share.
    const { result } = renderHook(useList as () => ReturnType<typeof useInfiniteCountriesQuery>, { wrapper: storeWrapper(store) });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // The first page has to be in by now: a call made earlier would be ignored, as no records are
    // held yet.
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    const second = fake.requests[1];
    expect(second.path).toBe(path);
    // Each pair is looked for on its own, so the order of the query and any further pairs do not
    // matter.
    for (const pair of pairs) expect(second.query).toContainEqual(pair);
    expect(result.current.data?.map((record) => record.id)).toEqual(['1', '2']);
  });
});
