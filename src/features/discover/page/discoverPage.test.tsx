/*
 * Checks two halves of Discover separately: which sections DiscoverScreen draws for given props,
 * and how useDiscover holds its random picks. The first half needs no store, since the page draws
 * from props built by pageProps. The second runs the hook in a test store, with the language and
 * country queries answered from mockQueries. Tests change those answers by replacing a field and
 * rendering again.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createDiscoverTestStore } from '../testing/createDiscoverTestStore';
import { DiscoverScreen, type DiscoverScreenProps } from './DiscoverScreen';
import { useDiscover, type DiscoverState } from './useDiscover';

type Query = { data?: { data: unknown[]; meta?: { pagination?: { total?: number } } }; isLoading: boolean; isFetching?: boolean };
/**
 * The name must begin with `mock`: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only with that prefix. The fields are read when a hook runs,
 * so a replaced answer is seen at the next render.
 */
const mockQueries: { countries: Query; languages: Query } = {
  countries: { isLoading: true, isFetching: true },
  languages: { isLoading: true },
};
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  // The default stands before the spread, so an answer that gives its own `isFetching` wins and
  // one that leaves it out counts as not fetching.
  useGetCountriesQuery: () => ({ isFetching: false, ...mockQueries.countries }),
  useGetLanguagesQuery: () => mockQueries.languages,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; otherwise it
 * waits for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const loaded: DiscoverState = {
  countriesLoading: false,
  isConnected: true,
  isMiniPlayerVisible: false,
  languageBiblesLoading: false,
  languagesLoading: false,
  plansLoading: false,
  playlistsLoading: false,
  locale2T: 'eng',
};

/**
 * `state` is merged last, over the loaded defaults, so flags are changed through the second
 * argument; a `state` inside `change` would be overwritten.
 */
const pageProps = (change: Partial<DiscoverScreenProps> = {}, state: Partial<DiscoverState> = {}): DiscoverScreenProps => ({
  bibles: [],
  countries: [],
  countriesCount: 0,
  featuredPlans: [],
  featuredPlaylists: [],
  films: [],
  languages: [],
  languagesCount: 0,
  onItemPressed: jest.fn(),
  onSearchFocus: jest.fn(),
  onViewAllPressed: jest.fn(),
  ...change,
  state: { ...loaded, ...state },
});

const SECTIONS = ['discover-plans', 'discover-bibles', 'discover-films', 'discover-playlists', 'discover-languages', 'discover-countries', 'discover-donate'];

/**
 * The result follows the order of SECTIONS, so each case must list its expected ids in that order.
 */
const shownSections = () => SECTIONS.filter((id) => screen.queryByTestId(id) !== null);

describe('Discover sections', () => {
  const plan = { id: '1', name: 'Psalms', thumbnail: 'p.png' };
  const playlist = { id: '2', name: 'Easter' };
  // The films appear in the first case although `films` is empty: that section does not depend on
  // its rows here. The offline case passes a plan on purpose, to show that the connection
  // outweighs the data.
  it.each([
    { name: 'everything empty and loaded', props: {}, state: {}, shown: ['discover-films', 'discover-donate'] },
    {
      name: 'everything loading',
      props: {},
      state: { languageBiblesLoading: true, plansLoading: true, playlistsLoading: true, languagesLoading: true, countriesLoading: true },
      // Plans show only with plans, however long they load.
      shown: ['discover-bibles', 'discover-films', 'discover-playlists', 'discover-languages', 'discover-countries', 'discover-donate'],
    },
    {
      name: 'every list filled',
      props: {
        featuredPlans: [plan],
        bibles: [{ id: 'ENGWEB', abbr: 'ENGWEB', name: 'World English', hasFilesets: true }],
        featuredPlaylists: [playlist],
        languages: [{ id: 1, name: 'English' }],
        countries: [{ name: 'Peru', codes: { isoA2: 'PE' } }],
      },
      state: {},
      shown: SECTIONS,
    },
    { name: 'no connection', props: { featuredPlans: [plan] }, state: { isConnected: false }, shown: [] },
  ])('with $name', ({ props, state, shown }) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DiscoverScreen {...pageProps(props as Partial<DiscoverScreenProps>, state)} />
      </SafeAreaProvider>,
    );
    expect(shownSections()).toEqual(shown);
    // The page's own container is present in all the cases, so an empty list of sections means
    // they were left out, not that the page failed to draw.
    expect(screen.getByTestId('DiscoverScreen')).toBeTruthy();
  });

  it.each([
    { loading: true, title: 'Languages' },
    { loading: false, title: '2000 Languages' },
  ])('titles the languages "$title" while loading is $loading', ({ loading, title }) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DiscoverScreen {...pageProps({ languages: [{ id: 1, name: 'English' }], languagesCount: 2000 }, { languagesLoading: loading })} />
      </SafeAreaProvider>,
    );
    // The pattern is tied to the start because the section's text goes on after its title. It also
    // tells the cases apart: `^Languages` does not match "2000 Languages", so a count shown too
    // early fails.
    expect(screen.getByTestId('discover-languages')).toHaveTextContent(new RegExp(`^${title}`));
  });
});

describe('the Discover picks', () => {
  const languages = Array.from({ length: 8 }, (_, index) => ({ id: index + 1, name: `Language ${index + 1}` }));
  const countries = Array.from({ length: 8 }, (_, index) => ({ name: `Country ${index + 1}` }));

  function renderPicks(preloaded: object = {}) {
    // This promise never settles, so no answer from it can alter the state in the middle of a
    // test.
    const store = createDiscoverTestStore({ bibles: jest.fn(() => new Promise(() => {})) } as never, preloaded as never);
    let draws = 0;
    // The draws repeat in a fixed cycle of seven. Shuffling 8 entries takes exactly 7 draws, for
    // indexes 7 down to 1; with 0.7 first, floor(0.7 * 8) = 5, so the last entry changes places
    // with the one at index 5.
    const random = jest.fn(() => [0.7, 0.1, 0.9, 0.4, 0.3, 0.6, 0.2][draws++ % 7]);
    const hook = renderHook(() => useDiscover(random), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    return { ...hook, random };
  }

  beforeEach(() => {
    // Both answers are set afresh before each test, because a test replaces them and would
    // otherwise leave its changes to the next.
    mockQueries.languages = { data: { data: languages, meta: { pagination: { total: 8 } } }, isLoading: false };
    mockQueries.countries = { data: { data: countries, meta: { pagination: { total: 8 } } }, isLoading: false };
  });

  // The featured lists' fetches end just after the first drawing: their answers are let in inside act().
  const settle = () => act(async () => undefined);

  it('hold their entries and order across renders and new copies of the lists, and draw anew after a reload', async () => {
    const { result, rerender, random } = renderPicks();
    await settle();
    const first = { languages: result.current.languages, countries: result.current.countries };
    expect(first.languages).toHaveLength(6);
    expect(first.countries).toHaveLength(6);
    // Counted after the first picks have settled, so that later draws can be told from these.
    const drawn = random.mock.calls.length;

    // The same entries in a new array, which must not cause a new draw. The checks below use toBe,
    // since an equal but newly built array would also mean the picks were made again.
    mockQueries.languages = { ...mockQueries.languages, data: { ...mockQueries.languages.data!, data: [...languages] } };
    rerender({});
    expect(result.current.languages).toBe(first.languages);
    expect(result.current.countries).toBe(first.countries);
    expect(random).toHaveBeenCalledTimes(drawn);

    // Going to loading and back is what counts as a reload, and it takes a render in each state
    // for the hook to see it.
    mockQueries.languages = { ...mockQueries.languages, isLoading: true };
    rerender({});
    mockQueries.languages = { ...mockQueries.languages, isLoading: false };
    rerender({});
    // The number of draws is compared and not the order, since a new shuffle may give the old
    // order again. Only the languages reloaded, so the countries must still be the very same
    // array.
    expect(random.mock.calls.length).toBeGreaterThan(drawn);
    expect(result.current.countries).toBe(first.countries);
  });

  it('count the Bibles of a language never asked for as loading', async () => {
    const { result } = renderPicks();
    await settle();
    // Nothing has been stored for the language's Bibles, and a missing flag counts as loading, as
    // in isLoadingFlag, where undefined !== false is true.
    expect(result.current.state.languageBiblesLoading).toBe(true);
    expect(result.current.state).toMatchObject({ languagesLoading: false, countriesLoading: false, locale2T: 'eng' });
  });
});
