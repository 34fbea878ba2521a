/*
 * Renders the search container against a fake service and a stubbed navigation, and checks what
 * the user sees, which searches go out and what is saved. Time stands still under Jest's fake
 * timers, so a test moves the clock with `wait` and lets replies land with `settle`. `fakeService`
 * decides how many entries a search finds, and `renderSearch` seeds the store with an earlier
 * search. The module's `store` and `mockParams` carry state between the helpers, the mocked hooks
 * and the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rtkApi } from '@/api';
import { createFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { initialSearchState } from '@/features/library';

import { createDiscoverTestStore } from '../testing/createDiscoverTestStore';
import { DiscoverSearchContainer } from './DiscoverSearchContainer';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), setOptions: jest.fn() };
let mockParams: Record<string, unknown> = {};
// Jest lifts this call above the imports, so the factory fetches React itself and may name outer
// variables only if they start with `mock`. Both are read inside the hooks, at render time, when
// they already have their values. The focus effect runs as a plain effect, so unmounting plays the
// part of losing focus.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'DISCOVER_SEARCH', params: mockParams }),
    useIsFocused: () => true,
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});

type Kind = 'bibles' | 'languages' | 'countries';

/**
 * The name ends in the entry's index, which keeps results apart: `Ger0` gives the title `Ger0
 * Bible`, the iso `Ger` and the country code `GE`.
 */
const records: Record<Kind, (name: string) => object> = {
  bibles: (name) => ({ id: `B-${name}`, abbr: `B-${name}`, name: `${name} Bible`, filesets: { 'qlp-prod': [{ id: 'x', type: 'text_plain' }] } }),
  languages: (name) => ({ id: name.length, iso: name.slice(0, 3), name: `${name} language`, autonym: name, filesets: 2 }),
  countries: (name) => ({ name: `${name} land`, codes: { iso_a2: name.slice(0, 2).toUpperCase() } }),
};

/** Unsearched lists hold one entry each; a search finds `found[kind]` entries for any text. */
function fakeService(found: Partial<Record<Kind, number>> = {}) {
  return createFakeFetch((request: SentRequest) => {
    // `/bibles/search/Ger` splits into an empty string, `bibles`, `search` and `Ger`. A path that
    // ends at the kind leaves `text` undefined, so its one entry is named `all0`.
    const [, kind, search, text] = request.path.split('/') as [string, Kind, string?, string?];
    const count = search === 'search' ? (found[kind] ?? 0) : 1;
    const name = decodeURIComponent(text ?? 'all');
    return {
      body: {
        data: Array.from({ length: count }, (_, index) => records[kind](`${name}${index}`)),
        meta: { pagination: { total: count, last_page: 1, total_pages: 1 } },
      },
    };
  });
}

/**
 * The unsearched lists send requests of their own; this leaves them out.
 */
const searchRequests = (fake: ReturnType<typeof fakeService>) =>
  fake.requests.filter((request) => request.path.includes('/search/')).map((request) => request.path);

let store: ReturnType<typeof createDiscoverTestStore>;

/**
 * `store` is set here so that `afterEach` and the saving test reach the same store the screen
 * uses.
 */
function renderSearch(lastSearch?: { searchText: string; currentFilter: string }) {
  store = createDiscoverTestStore({}, { search: { ...initialSearchState, lastSearch } } as never);
  return render(
    <Provider store={store}>
      <DiscoverSearchContainer />
    </Provider>,
  );
}

/**
 * Lets promises that are already resolved finish, with the renders they cause, without moving the
 * clock.
 */
const settle = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const isChosen = (filter: Kind) => screen.getByTestId(`chip-category-${filter}`).props.accessibilityState?.selected;

describe('the Discover search', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockParams = { type: 'DISCOVER' };
    jest.clearAllMocks();
  });
  afterEach(async () => {
    // Must come before `useRealTimers`: pending timers can be run off only while the fake clock
    // holds them.
    await act(async () => {
      store.dispatch(rtkApi.util.resetApiState());
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // The keystrokes fall at 0, 200 and 400 ms, and the loop ends at 600. A timer that did not
  // restart would have fired at 500, so the empty list of requests shows that it does. Another 300
  // ms reach 900, which is 500 after `Ger`. The paths are sorted because the order of the three
  // requests does not matter.
  it('asks each kind once, 500 ms after the last keystroke, for the text that stands then', async () => {
    const fake = fakeService({ bibles: 1 });
    global.fetch = fake as unknown as typeof fetch;
    renderSearch();
    await settle();
    for (const text of ['G', 'Ge', 'Ger']) {
      fireEvent.changeText(screen.getByTestId('searchText'), text);
      await wait(200);
    }
    expect(searchRequests(fake)).toEqual([]);
    await wait(300);
    await settle();
    expect(searchRequests(fake).sort()).toEqual(['/bibles/search/Ger', '/countries/search/Ger', '/languages/search/Ger']);
    expect(screen.getByText('Ger0 Bible')).toBeTruthy();
  });

  it('brings the unsearched lists back at once when the field is cleared', async () => {
    global.fetch = fakeService({ bibles: 1 }) as unknown as typeof fetch;
    renderSearch({ searchText: 'Ger', currentFilter: 'bibles' });
    await settle();
    // The saved text shows at once and applies after 500 ms.
    expect(screen.getByTestId('searchText').props.value).toBe('Ger');
    expect(screen.getByText('all0 Bible')).toBeTruthy();
    await wait(500);
    await settle();
    expect(screen.getByText('Ger0 Bible')).toBeTruthy();
    // No wait follows, so the lists must return in the same update that clears the text.
    fireEvent.changeText(screen.getByTestId('searchText'), '');
    expect(screen.getByText('all0 Bible')).toBeTruthy();
    expect(screen.getByText('English Versions')).toBeTruthy();
  });

  it.each([
    { found: { languages: 1, countries: 1 }, switchesTo: 'languages' as Kind },
    { found: { countries: 2 }, switchesTo: 'countries' as Kind },
    { found: {}, switchesTo: 'bibles' as Kind },
  ])('from Bibles that find nothing, with $found found, shows $switchesTo', async ({ found, switchesTo }) => {
    global.fetch = fakeService(found) as unknown as typeof fetch;
    renderSearch();
    await settle();
    fireEvent.changeText(screen.getByTestId('searchText'), 'Hausa');
    await wait(500);
    await settle();
    // The replies are in, but the switch has a delay of its own (500 ms of quiet, 1000 at most),
    // so Bibles still stand here. The next 1000 ms cover that delay.
    expect(isChosen('bibles')).toBe(true);
    await wait(1000);
    expect(isChosen(switchesTo)).toBe(true);
    if (switchesTo === 'bibles') expect(screen.getByTestId('discover-search-no-result')).toBeTruthy();
  });

  // The service would find one entry of each kind, so the message can only come up if the text was
  // held back. Two seconds outlast both the typing delay and the filter switch.
  it.each(['   ', '.', '..'])('asks nothing for %j and says nothing was found', async (text) => {
    const fake = fakeService({ bibles: 1, languages: 1, countries: 1 });
    global.fetch = fake as unknown as typeof fetch;
    renderSearch();
    await settle();
    fireEvent.changeText(screen.getByTestId('searchText'), text);
    await wait(2000);
    await settle();
    expect(searchRequests(fake)).toEqual([]);
    expect(screen.getByText(`Couldn't find "${text}" in any category `)).toBeTruthy();
  });

  it('as a picker with a title searches languages only and hands the pressed one to the opener', async () => {
    const onSelectLanguage = jest.fn();
    mockParams = { onSelectLanguage, title: 'Select Language' };
    const fake = fakeService({ bibles: 1, languages: 1, countries: 1 });
    global.fetch = fake as unknown as typeof fetch;
    // The saved filter is Bibles, yet the picker must search languages; the saved text still
    // applies after its 500 ms.
    renderSearch({ searchText: 'Ger', currentFilter: 'bibles' });
    await wait(500);
    await settle();
    expect(searchRequests(fake)).toEqual(['/languages/search/Ger']);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerShown: true, title: 'Select Language' });
    expect(screen.queryByTestId('chip-category-bibles')).toBeNull();
    expect(screen.queryByTestId('arrow-back')).toBeNull();
    fireEvent.press(screen.getByText('Ger0 language'));
    expect(onSelectLanguage).toHaveBeenCalledWith(expect.objectContaining({ title: 'Ger0 language', iso: 'Ger' }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('saves the text and filter as they stand when the screen goes', async () => {
    global.fetch = fakeService() as unknown as typeof fetch;
    const view = renderSearch();
    await settle();
    fireEvent.press(screen.getByTestId('chip-category-countries'));
    fireEvent.changeText(screen.getByTestId('searchText'), 'Peru');
    // No time passes between typing and unmounting, so the saved text must be the typed one and
    // not the delayed one.
    view.unmount();
    expect(store.getState().search.lastSearch).toEqual({ searchText: 'Peru', currentFilter: 'countries' });
  });
});
