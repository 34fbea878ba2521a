/*
 * Checks the place and film language lists through their hooks, against a test store with a fake
 * API. The first group mounts each hook at chosen clock times and counts requests, which pins down
 * how long an answer or a failure holds back the next one. The second looks at what is stored:
 * duplicates, odd fields, the empty country key, and what a log-out or a cache reset leaves
 * behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logOutAction, resetCacheAction } from '@/store';

import { useGetFilmLanguages } from '../films/hooks/useGetFilmLanguages';
import { createDiscoverTestStore } from '../testing/createDiscoverTestStore';
import { storeWrapper } from '../testing/storeWrapper';
import { useGetCountries } from './hooks/useGetCountries';
import { useGetCountryLanguages } from './hooks/useGetCountryLanguages';
import { useGetVideoLanguages } from './hooks/useGetVideoLanguages';
import { getCountryLanguages } from './placeOperations';

const NOW = 1_800_000_000_000;
/**
 * 12 × 60 × 60 × 1000 milliseconds, the time an answer must stay fresh.
 */
const TWELVE_HOURS = 43_200_000;
/**
 * Fifteen seconds in milliseconds, the wait after a failure.
 */
const RETRY = 15_000;

/**
 * Germany appears twice and once with an id of its own, to show that the name decides; the null
 * must be dropped.
 */
const countries = [
  { name: 'Germany', codes: { isoA2: 'DE' }, id: 7 },
  { name: 'Israel', codes: { isoA2: 'IL' } },
  { name: 'Germany', codes: { isoA2: 'XX' } },
  null,
];
/**
 * Id 4924 is there twice, and bibles and translations vary in type on purpose.
 */
const languages = [
  { id: 4924, iso: 'deu', name: 'German', bibles: 2, translations: 'Allemand' },
  { id: 5319, iso: 'heb', name: 'Hebrew', bibles: [{ id: 'HEBSMP' }], translations: { fr: 'Hébreu' } },
  { id: 4924, iso: 'deu', name: 'German again' },
  { id: 1, iso: 'xyz', name: 'Many names', translations: ['One', 'Two'] },
];

const paged = (data: unknown[]) => ({ data, meta: { pagination: { total: data.length } } });

/**
 * Each call builds new mocks, so call counts and rejections do not leak between tests.
 */
const fakeApi = () => ({
  countries: jest.fn(async () => paged(countries)),
  languages: jest.fn(async () => paged(languages)),
  filmLanguages: jest.fn(async () => [{ jesusFilmId: 529, iso: 'eng', name: 'English' }]),
});
type FakeApi = ReturnType<typeof fakeApi>;

/**
 * The country and video lists share one endpoint, so each case mounts only its own hook to keep
 * the call count meaningful.
 */
const lists = [
  { name: 'countries', endpoint: 'countries', useList: () => useGetCountries().countries },
  { name: 'country languages', endpoint: 'languages', useList: () => useGetCountryLanguages({ countryCode: 'IL' }).languages },
  { name: 'video languages', endpoint: 'languages', useList: () => useGetVideoLanguages().languages },
  { name: 'film languages', endpoint: 'filmLanguages', useList: () => useGetFilmLanguages().filmLanguages },
] as const;

describe.each(lists)('the $name list', ({ endpoint, useList }) => {
  // nextTick and setImmediate stay real so that pending promises can settle while the clock stands
  // still.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const mountAt = async (store: ReturnType<typeof createDiscoverTestStore>, time: number) => {
    jest.setSystemTime(time);
    const view = renderHook(useList as () => unknown[], { wrapper: storeWrapper(store) });
    // Lets the effect's request and the dispatches after it finish before the result is read.
    await act(async () => {});
    // Unmounting makes the next mount run its check afresh, with the store as the only thing
    // carried over.
    view.unmount();
    return view.result.current;
  };

  it.each([
    { outcome: 'an answer', fails: false, wait: TWELVE_HOURS },
    { outcome: 'a failure', fails: true, wait: RETRY },
  ])('after $outcome is asked again only once its time has passed', async ({ fails, wait }) => {
    const api: FakeApi = fakeApi();
    if (fails) api[endpoint].mockRejectedValue(new Error('offline') as never);
    const store = createDiscoverTestStore(api as never);
    const first = await mountAt(store, NOW);
    expect(api[endpoint]).toHaveBeenCalledTimes(1);
    // An answer must bring records; a failed first request must leave the list empty.
    expect(first.length > 0).toBe(!fails);

    // One millisecond before the limit: for a failure that is 14,999 ms after the first request,
    // and no second one may go out.
    await mountAt(store, NOW + wait - 1);
    expect(api[endpoint]).toHaveBeenCalledTimes(1);

    // A failure the second time keeps what the first answer brought.
    api[endpoint].mockRejectedValue(new Error('offline') as never);
    // One millisecond past the limit the second request goes out, and it fails in both cases.
    await mountAt(store, NOW + wait + 1);
    expect(api[endpoint]).toHaveBeenCalledTimes(2);
    // This mount falls within the new retry wait, so it reads the store only. Two countries are
    // still two after the failed refresh; in the failure case both lengths are 0.
    expect((await mountAt(store, NOW + wait + 2)).length).toBe(first.length);
  });
});

describe('the stored lists', () => {
  it('keep the first record of each id, count it, and keep odd service fields as sent', async () => {
    const store = createDiscoverTestStore(fakeApi() as never);
    const { result } = renderHook(
      () => ({ countries: useGetCountries(), languages: useGetCountryLanguages({ countryCode: 'DE' }) }),
      { wrapper: storeWrapper(store) },
    );
    await act(async () => {});
    // Four entries become two: the null and the second Germany are gone, and the sent id 7 has
    // given way to the name.
    expect(result.current.countries.countries.map((country) => [country.id, country.codes?.isoA2])).toEqual([
      ['Germany', 'DE'],
      ['Israel', 'IL'],
    ]);
    // Counts are expected as text because the hooks pass them through toNumber.
    expect(result.current.countries.countriesCount).toBe('2');
    const { languages: stored, languagesCount } = result.current.languages;
    // German again is dropped as a repeat of 4924; a missing bibles field stays undefined rather
    // than becoming a default.
    expect(stored.map((language) => [language.name, language.bibles, language.translations])).toEqual([
      ['German', 2, 'Allemand'],
      ['Hebrew', [{ id: 'HEBSMP' }], { fr: 'Hébreu' }],
      ['Many names', undefined, ['One', 'Two']],
    ]);
    expect(languagesCount).toBe('3');
  });

  it('file a country without codes under the empty key, and ask with an empty country', async () => {
    const api = fakeApi();
    const store = createDiscoverTestStore(api as never);
    // Dispatched directly, because the hook's own defaults would hide those of the thunk.
    await act(() => store.dispatch(getCountryLanguages({ countryCode: undefined })));
    expect(api.languages).toHaveBeenCalledWith({ languageName: undefined, includeAltNames: undefined, country: '' });
    expect(Object.keys(store.getState().languages.countryLanguages)).toEqual(['']);
  });

  it('outlive a log-out but not a cache reset', async () => {
    const store = createDiscoverTestStore(fakeApi() as never);
    const view = renderHook(() => [useGetCountries(), useGetCountryLanguages({ countryCode: 'IL' })], {
      wrapper: storeWrapper(store),
    });
    await act(async () => {});
    // With the hooks gone, nothing can fetch again after the reset and refill the lists before
    // they are checked.
    view.unmount();
    act(() => {
      store.dispatch(logOutAction());
    });
    expect(store.getState().countries.countries).toHaveLength(2);
    expect(store.getState().languages.countryLanguages.IL.languages).toHaveLength(3);
    act(() => {
      store.dispatch(resetCacheAction());
    });
    expect(store.getState().countries.countries).toEqual([]);
    // The per-country lists go altogether, keys included, instead of staying as empty lists.
    expect(store.getState().languages.countryLanguages).toEqual({});
  });
});
