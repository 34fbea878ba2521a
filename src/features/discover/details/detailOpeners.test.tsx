/*
 * Checks the country and language details once for each way of opening them, since the route
 * params alone decide their header, content and press behaviour. Each test renders a container
 * over a test store with a fake API, while route and navigation are shared mocks. The mocked
 * setParams writes back into the mocked route, which lets the share handler travel from the screen
 * to its header as it does in the app. Assertions then read the rendered rows, the recorded
 * navigation calls and the store's actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shareContent } from '@/common/sharing';

import { createDiscoverTestStore } from '../testing/createDiscoverTestStore';
import { CountryDetailContainer } from './CountryDetailContainer';
import { LanguageDetailContainer } from './LanguageDetailContainer';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factories
 * refer only to outer variables named this way.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
/**
 * setParams merges into the current params as the real navigator does, but it triggers no render
 * of its own; the new values are seen at the next one.
 */
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn((next: object) => Object.assign(mockRoute.params, next)),
};
// Keeps the real module apart from shareContent, so no share sheet opens and its argument can be
// inspected.
jest.mock('@/common/sharing', () => ({ ...jest.requireActual('@/common/sharing'), shareContent: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, at call time, so that each render sees the params of the running
  // test.
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

/**
 * Initial metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const german = { id: 4, iso: 'deu', name: 'German', autonym: 'Deutsch' };

/**
 * One Bible has only text and the other a video stream, so a choice by video has one to keep and
 * one to drop. The single film chapter is enough to bring up the Jesus film's card.
 */
const fakeApi = () => ({
  bibles: jest.fn(async () => ({
    data: [
      { id: 'DEUTXT', abbr: 'DEUTXT', name: 'Text only', filesets: { qlpProd: [{ id: 'DEUTXTT', type: 'text_plain' }] } },
      { id: 'DEUVID', abbr: 'DEUVID', name: 'With video', filesets: { qlpVid: [{ id: 'DEUVIDV', type: 'video_stream' }] } },
    ],
    meta: { pagination: { total: 2 } },
  })),
  filmLanguages: jest.fn(async () => [{ jesusFilmId: 1106, iso: 'deu', name: 'German' }]),
  filmChapters: jest.fn(async () => ({ verses: { 1: {} }, meta: { 1: { title: 'Birth', fileName: 'https://films.test/b.m3u8' } }, fileName: 'w.m3u8' })),
  countryLanguages: jest.fn(async () => ({ data: [german], meta: { pagination: { total: 1 } } })),
  languages: jest.fn(async () => ({ data: [german], meta: { pagination: { total: 1 } } })),
});

async function renderScreen(screenElement: ReactElement, params: Record<string, unknown>) {
  // Copied because the mocked setParams writes onSharePress and hideShare into this object;
  // without the copy those would leak into the test's own params.
  mockRoute.params = { ...params };
  const store = createDiscoverTestStore(fakeApi() as never);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{screenElement}</Provider>
    </SafeAreaProvider>,
  );
  // The empty async act lets the fake API's promises settle and the resulting updates render.
  await act(async () => {});
  // The header reads the share handler the screen has just put in its route.
  await act(async () => {});
  return store;
}

/**
 * The header is set again when the share handler arrives, so only the last setOptions call
 * describes what the user would see.
 */
const lastOptions = () => mockNavigation.setOptions.mock.calls.at(-1)?.[0] as { title: string; headerRight: () => ReactElement | null };

// Clears recorded calls but keeps the implementations given to jest.fn, so setParams goes on
// merging. Without it the not.toHaveBeenCalled check would see earlier tests' navigation.
beforeEach(() => jest.clearAllMocks());

// Each case pairs the params an opener sends with the title, the share button, the headings, the
// films, the rows and the outcome of a press. The last case leaves out showHeader, so the default
// of false moves the autonym to the bar and removes the share button.
describe('the language detail, by opener', () => {
  const translate = jest.fn();
  it.each([
    {
      opener: 'a Discover chip, the search, All Languages or a country',
      params: { showHeader: true, language: german },
      title: '',
      share: true,
      headings: true,
      films: true,
      rows: ['DEUTXT', 'DEUVID'],
      press: 'My Bible',
    },
    {
      opener: 'the Gospel Films language pick',
      params: { showHeader: true, language: german, isSelectingGospelFilmBible: true },
      title: '',
      share: true,
      headings: true,
      films: false,
      rows: ['DEUVID'],
      press: 'Gospel Films Bible',
    },
    {
      opener: 'a translation from the Discover tab',
      params: { showHeader: true, language: german, hideShare: true, hideFilms: true, onBibleSelectedToTranslate: translate },
      title: '',
      share: false,
      headings: true,
      films: false,
      rows: ['DEUTXT', 'DEUVID'],
      press: 'translation',
    },
    {
      opener: 'a translation from the Library tab',
      params: { showHeader: false, language: german, hideShare: true, hideFilms: true, onBibleSelectedToTranslate: translate },
      title: 'Deutsch',
      share: false,
      headings: false,
      films: false,
      rows: ['DEUTXT', 'DEUVID'],
      press: 'translation',
    },
    {
      opener: 'a country in selecting mode',
      params: { isSelecting: true, language: german },
      title: 'Deutsch',
      share: false,
      headings: false,
      films: false,
      rows: ['DEUTXT', 'DEUVID'],
      press: 'My Bible',
    },
  ])('from $opener', async ({ params, title, share, headings, films, rows, press }) => {
    const store = await renderScreen(<LanguageDetailContainer />, params);
    const options = lastOptions();
    expect(options.title).toBe(title);
    // headerRight is set in each header state but returns null when sharing is off, so it has to
    // be called to tell the two apart.
    const button = options.headerRight?.();
    expect(Boolean(button)).toBe(share);
    expect(screen.queryByText('(German)') !== null).toBe(headings);
    expect(screen.queryByText('German Films') !== null).toBe(films);
    // Compares the whole ordered list, so an extra, missing or misplaced row fails; in the Gospel
    // film pick only DEUVID is left.
    expect(screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID)).toEqual(rows.map((abbr) => `list-item-${abbr}`));

    // DEUVID is pressed because it is the one row present in all the cases.
    fireEvent.press(screen.getByTestId('list-item-DEUVID'));
    await act(async () => {});
    if (press === 'My Bible') {
      expect(store.actions).toContainEqual({ type: 'SET_BIBLE_LOCATION', payload: { bibleId: 'DEUVID', type: 'user' } });
      // Searching the serialised call finds the route however deeply the nested navigation places
      // it.
      expect(JSON.stringify(mockNavigation.navigate.mock.calls.at(-1))).toContain('MY_BIBLE');
    } else if (press === 'Gospel Films Bible') {
      expect((store.getState() as { films: { gospelFilmBibleId: string } }).films.gospelFilmBibleId).toBe('DEUVID');
      // The choice goes to the store and also back to the film detail, with pop and merge so that
      // an existing screen is returned to and its other params are kept.
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('DISCOVER_FILM_DETAIL', { bibleId: 'DEUVID', filmType: 'GOSPEL_FILMS' }, { pop: true, merge: true });
    } else {
      expect(translate).toHaveBeenLastCalledWith(expect.objectContaining({ abbr: 'DEUVID' }));
      // In translation mode the callback owns what happens next, so the container must not
      // navigate itself.
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('pushes a new film detail for each film card, with no change of language', async () => {
    await renderScreen(<LanguageDetailContainer />, { showHeader: true, language: german });
    fireEvent.press(screen.getByTestId('video-list-item-With video'));
    fireEvent.press(screen.getByTestId('video-list-item-The Jesus Film'));
    // The Gospel film is identified by its Bible and the Jesus film by its language. The undefined
    // entries are there for the reader: toEqual treats an undefined property like a missing one.
    expect(mockNavigation.push.mock.calls).toEqual([
      ['DISCOVER_FILM_DETAIL', { filmType: 'GOSPEL_FILMS', iso: undefined, bibleId: 'DEUVID', hideChangeLanguageButton: true }],
      ['DISCOVER_FILM_DETAIL', { filmType: 'JESUS_FILM', iso: 'deu', bibleId: undefined, hideChangeLanguageButton: true }],
    ]);
  });
});

it('shares a language as its identity and mode alone, whatever else its route record carries', async () => {
  // Adds a list, store state and a function to the language; the expected metadata holds only the
  // four identifying fields, so passing the record through whole would fail.
  const record = { ...german, bibles: [{ id: 'DEUVID' }], state: { loading: false }, onPress: () => undefined };
  await renderScreen(<LanguageDetailContainer />, { showHeader: true, language: record, isSelectingGospelFilmBible: true });
  // The handler is taken from the mocked route, where the screen's effect has put it.
  (mockRoute.params.onSharePress as () => void)();
  expect(shareContent).toHaveBeenCalledWith({
    id: 4,
    title: 'Deutsch - Language',
    type: 'language',
    metadata: { params: { showHeader: true, isSelectingGospelFilmBible: true, language: german } },
  });
});

describe('the country detail, by opener', () => {
  // The two openers differ in where the name appears and in which stack the language opens.
  it.each([
    { opener: 'Discover, the search or All Countries', params: { showHeading: true }, title: '', route: 'DISCOVER_LANGUAGE_DETAIL' },
    { opener: 'the select-Bible stack', params: { isSelecting: true }, title: 'Germany', route: 'SELECT_BIBLE_LANGUAGE' },
  ])('from $opener opens its languages on $route', async ({ params, title, route }) => {
    await renderScreen(<CountryDetailContainer />, { ...params, country: { name: 'Germany', codes: { isoA2: 'DE' } } });
    expect(lastOptions().title).toBe(title);
    // A string query matches a whole text, so the sentence that mentions the country does not
    // count. The bar title goes only to the mocked setOptions and is not rendered either.
    expect(screen.queryByText('Germany') !== null).toBe(params.showHeading === true);
    fireEvent.press(screen.getByTestId('list-item-Deutsch'));
    // A partial match, because the row may carry display fields beside those of the language.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { language: expect.objectContaining({ id: 4, iso: 'deu' }) });
  });
});
