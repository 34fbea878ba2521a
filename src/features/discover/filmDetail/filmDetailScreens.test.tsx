/*
 * Renders the film detail and description containers against a test store and a fake API, then
 * checks what the user sees and where presses lead. Each test sets the route params, renders, and
 * lets the pending promises settle before it looks at the screen. Navigation, sharing, external
 * links and the audio player are mocks, so their recorded calls are the evidence for anything that
 * leaves the page. Those mocks and the route object are shared by the whole module, which is why
 * calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shareContent } from '@/common/sharing';
import { openExternalLink } from '@/common/utils';

import { initialState as initialFilmsState } from '../films/filmsSlice';
import { createDiscoverTestStore } from '../testing/createDiscoverTestStore';
import { FilmDescriptionContainer } from './FilmDescriptionContainer';
import { FilmDetailContainer } from './FilmDetailContainer';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only if the names begin with "mock". The object stays the same throughout; tests replace its
 * params before they render.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() };
// The rest of the library stays real; only the two hooks are replaced, so the containers need no
// navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));
// Returns a function that renders nothing, so header options built from it still hold something
// that can be drawn.
jest.mock('@/navigation/navigationOptions', () => ({ getNavButton: jest.fn(() => () => null) }));
jest.mock('@/common/sharing', () => ({ ...jest.requireActual('@/common/sharing'), shareContent: jest.fn(async () => undefined) }));
jest.mock('@/common/utils', () => ({ ...jest.requireActual('@/common/utils'), openExternalLink: jest.fn() }));
/**
 * Resolves at once, so a film opens after a settle and not after the two-second limit. The factory
 * below reads it inside a function, by which time the constant has been set.
 */
const mockPause = jest.fn(async () => undefined);
jest.mock('@/features/playback/gateway/playerFunctions', () => ({ playerFunctions: () => ({ pauseAction: mockPause }) }));

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The fileset id is the Bible id plus "V", so a request for DEFVIDV shows which Bible it was made
 * for.
 */
const videoFilesets = (id: string) => ({ qlpVid: [{ id: `${id}V`, type: 'video_stream' }] });
/**
 * Start and end chapter are equal and the verses fixed, so clip('MAT', 'Matthew', 5) appears as
 * the row "Matthew 5:1-5".
 */
const clip = (bookId: string, bookName: string, chapterStart: number) => ({
  bookId,
  bookName,
  chapterStart,
  chapterEnd: chapterStart,
  verseStart: 1,
  verseEnd: 5,
  duration: 64,
  path: `https://films.test/${bookId}${chapterStart}.m3u8`,
});

type ApiOptions = { clips?: object[]; noVideo?: boolean; filmLanguages?: () => Promise<unknown>; filmPath?: string };

/**
 * Answers carry the id they were asked for, as in "DEFVID Bible" or "Birth 529", so a test can
 * tell from the screen which request was made. Defaults replace only undefined, so a test can pass
 * a blank filmPath and have it reach the screen. The second chapter has no verses and no short
 * description, which covers sparse data.
 */
const fakeApi = ({ clips = [clip('MAT', 'Matthew', 5)], noVideo = false, filmLanguages, filmPath = 'https://films.test/whole.m3u8?chapter_id=12&k=1' }: ApiOptions = {}) => ({
  bible: jest.fn(async (id: string) => ({
    data: { id, abbr: id, name: `${id} Bible`, vname: id === 'VNAME' ? 'Own name' : undefined, language: `${id} language`, filesets: noVideo ? {} : videoFilesets(id) },
  })),
  bibleBooks: jest.fn(async () => ({ data: [] })),
  filesets: jest.fn(async () => ({ data: clips })),
  filmLanguages: jest.fn(filmLanguages ?? (async () => [{ jesusFilmId: 529, iso: 'eng', name: 'English' }, { jesusFilmId: 1106, iso: 'deu', name: 'German' }])),
  filmChapters: jest.fn(async (_iso: string, id: number) => ({
    verses: { 1: { LUKE: { 2: [1, 7] } }, 2: {} },
    meta: { 1: { title: `Birth ${id}`, shortDescription: 'Shepherds', fileName: 'https://films.test/birth.m3u8' }, 2: { title: 'Temple', fileName: 'https://films.test/temple.m3u8' } },
    fileName: filmPath,
  })),
});

/**
 * The params are set before rendering because useRoute reads them during the render. Each call
 * builds a fresh store, so a Bible picked in one test does not reach the next; the films argument
 * is spread last and can override the seeded default Bible.
 */
function renderFilmDetail(params: Record<string, unknown>, api = fakeApi(), films: Partial<ReturnType<typeof initialFilmsState>> = {}) {
  mockRoute.params = params;
  const store = createDiscoverTestStore(api as never, { films: { ...initialFilmsState(), defaultVideoBibleId: 'DEFVID', ...films } } as never);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <FilmDetailContainer />
      </Provider>
    </SafeAreaProvider>,
  );
  return { api, store };
}

/**
 * The async act lets the fake API's promises resolve and applies the state updates they cause
 * before the test goes on.
 */
const settle = () => act(async () => {});
/**
 * Merges every setParams call in order, later values winning, so a handler is found whichever call
 * delivered it.
 */
const lastParams = () => Object.assign({}, ...mockNavigation.setParams.mock.calls.map(([params]) => params));

// The lists' batched rendering runs on fake time, inside act().
beforeEach(() => {
  // Clears recorded calls but keeps the implementations. Tests read mock.calls[0], which would
  // otherwise belong to an earlier test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the Gospel Films', () => {
  // The order is route, then earlier pick, then default. A blank route id counts as no id and
  // falls through to the default.
  it.each([
    { name: 'the Bible the route names', route: 'ROUTEVID', picked: 'PICKVID', asked: 'ROUTEVID' },
    { name: 'the Bible picked earlier', route: undefined, picked: 'PICKVID', asked: 'PICKVID' },
    { name: 'the default video Bible', route: undefined, picked: null, asked: 'DEFVID' },
    { name: 'the default video Bible for an empty route id', route: '', picked: null, asked: 'DEFVID' },
  ])('show $name', async ({ route, picked, asked }) => {
    const { api } = renderFilmDetail({ filmType: 'GOSPEL_FILMS', bibleId: route }, fakeApi(), { gospelFilmBibleId: picked });
    await settle();
    // Comparing the whole list of calls also proves that no other Bible was fetched on the way to
    // the right one.
    expect(api.bible.mock.calls.map(([id]) => id)).toEqual([asked]);
    expect(api.filesets).toHaveBeenCalledWith({ filesetId: `${asked}V`, type: 'video_stream', assetId: 'qlp-vid' });
    expect(screen.getByText(`${asked} Bible`)).toBeTruthy();
    expect(screen.getByTestId('list-item-Matthew 5:1-5')).toBeTruthy();
  });

  // The clips lack Matthew and visit Mark twice with Acts between, so one list tests the fallback,
  // the grouping and the menu order together.
  it('start on Mark without Matthew, list every book in clip order, and show the book picked', async () => {
    const clips = [clip('MRK', 'Mark', 1), clip('ACT', 'Acts', 2), clip('MRK', 'Mark', 3), clip('JHN', 'John', 4)];
    renderFilmDetail({ filmType: 'GOSPEL_FILMS' }, fakeApi({ clips }));
    await settle();
    // The pattern is anchored only at the start because the button also holds an arrow icon after
    // the name.
    expect(screen.getByTestId('film-detail-book-button')).toHaveTextContent(/^Mark/);
    expect(screen.getByTestId('list-item-Mark 1:1-5')).toBeTruthy();
    expect(screen.getByTestId('list-item-Mark 3:1-5')).toBeTruthy();
    expect(screen.queryByTestId('list-item-John 4:1-5')).toBeNull();

    fireEvent.press(screen.getByTestId('film-detail-book-button'));
    const menu = screen.getByTestId('film-detail-bottom-menu');
    // Acts is offered although it is no gospel: the fixed gospel order decides only the book shown
    // first, not what can be picked.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.testID)).toEqual([
      'bottom-menu-Mark',
      'bottom-menu-Acts',
      'bottom-menu-John',
    ]);
    expect(menu).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-menu-John'));
    expect(screen.getByTestId('film-detail-book-button')).toHaveTextContent(/^John/);
    expect(screen.getByTestId('list-item-John 4:1-5')).toBeTruthy();
    expect(screen.queryByTestId('list-item-Mark 1:1-5')).toBeNull();
    // Picking a book must also close the menu, so no menu item may be left.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  // Two routes to an empty page: Acts alone leaves no gospel to fall back on, and a Bible without
  // filesets has no clips to ask for. Both must still finish loading and show the language.
  it.each([
    { name: 'clips of no gospel', api: fakeApi({ clips: [clip('ACT', 'Acts', 1)] }) },
    { name: 'a Bible without video', api: fakeApi({ noVideo: true }) },
  ])('with $name end loading on the language label alone', async ({ api }) => {
    renderFilmDetail({ filmType: 'GOSPEL_FILMS' }, api);
    await settle();
    expect(screen.getByTestId('film-detail-language')).toHaveTextContent('DEFVID language');
    expect(screen.queryByTestId('film-detail-book-button')).toBeNull();
    expect(screen.queryByTestId(/^list-item-/)).toBeNull();
  });

  // The search screen is not rendered. Its onSelectLanguage callback is taken from the navigation
  // params and called directly, as that screen would do after a tap.
  it('pick a language of one Bible straight into its films, and send any other to its Bibles', async () => {
    const { store } = renderFilmDetail({ filmType: 'GOSPEL_FILMS' });
    await settle();
    fireEvent.press(screen.getByTestId('button-filmLanguage'));
    expect(store.actions).toContainEqual({ type: 'SEARCH_SAVE_LAST', payload: { searchText: '', currentFilter: 'languages' } });
    const [route, search] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('DISCOVER_SEARCH');
    expect(search).toMatchObject({ isGospelFilms: true, title: 'Select Language' });

    // A list with exactly one Bible needs no further choice, so DEUVID is stored and the film page
    // is opened with it. The pop option returns to a film page already in the stack instead of
    // adding another, and merge keeps its other params.
    await act(async () => search.onSelectLanguage({ id: 1, bibles: [{ id: 'DEUVID' }] }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('DISCOVER_FILM_DETAIL', { filmType: 'GOSPEL_FILMS', bibleId: 'DEUVID' }, { pop: true, merge: true });
    expect((store.getState() as { films: { gospelFilmBibleId: string } }).films.gospelFilmBibleId).toBe('DEUVID');

    // Two Bibles need a choice, a bare number has no ids to pick from, and undefined is passed on
    // as an empty object. All three go to the language's own page.
    for (const language of [{ id: 2, bibles: [{ id: 'A' }, { id: 'B' }] }, { id: 3, bibles: 2 }, undefined]) {
      search.onSelectLanguage(language);
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('DISCOVER_LANGUAGE_DETAIL', {
        isSelectingGospelFilmBible: true,
        language: language ?? {},
      });
    }
  });
});

describe('the Jesus film', () => {
  // The route names no language, and the page settles on English, whose film id in the fake API is
  // 529. That number reappears in the clip title and in both calls to the video screen.
  it('lists its clips under their count and language, and plays the whole film with them once the audio has paused', async () => {
    renderFilmDetail({ filmType: 'JESUS_FILM' });
    await settle();
    expect(screen.getByTestId('list-section-header-Film Clips (2)')).toHaveTextContent(/English/);
    fireEvent.press(screen.getByTestId('film-detail-play-button'));
    // The film opens only after the pause promise has resolved, so the navigation call does not
    // exist yet right after the press.
    await settle();
    expect(mockPause).toHaveBeenCalled();
    const [route, { film, clips }] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('VIDEO_SCREEN');
    // The chapter id 12 is cut from the path, between "chapter_id=" and "&k=1".
    expect(film).toEqual({ path: 'https://films.test/whole.m3u8?chapter_id=12&k=1', title: 'The Jesus Film', chapterId: '12', currentJesusFilmId: 529 });
    expect(clips.map((row: { title: string }) => row.title)).toEqual(['Birth 529', 'Temple']);

    // A single clip opens with the same list as the whole film, so the video screen can step
    // through the others from there.
    fireEvent.press(screen.getByTestId('list-item-Temple'));
    await settle();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('VIDEO_SCREEN', {
      film: expect.objectContaining({ path: 'https://films.test/temple.m3u8', currentJesusFilmId: 529 }),
      clips,
    });
  });

  // In the first two rows no film language is found, so there are no clips either. In the third
  // the German clips load and only the whole film is missing, which must hide the play button but
  // not the list.
  it.each([
    { name: 'the film languages fail', params: {}, api: fakeApi({ filmLanguages: async () => Promise.reject(new Error('down')) }), label: '' },
    { name: 'no film language has the route code', params: { iso: 'xyz' }, api: fakeApi(), label: '' },
    { name: 'the film has no whole-film path', params: { iso: 'deu' }, api: fakeApi({ filmPath: '' }), label: undefined },
  ])('ends loading without a play button when $name', async ({ params, api, label }) => {
    renderFilmDetail({ filmType: 'JESUS_FILM', ...params }, api);
    await settle();
    expect(screen.queryByTestId('film-detail-play-button')).toBeNull();
    // The separate language label exists only without clips; with clips the language sits in the
    // section header, so the row without a label is checked there.
    if (label !== undefined) expect(screen.getByTestId('film-detail-language')).toHaveTextContent(label);
    else expect(screen.getByTestId('list-section-header-Film Clips (2)')).toHaveTextContent(/German/);
  });

  it('changes its language on the All Languages screen', async () => {
    renderFilmDetail({ filmType: 'JESUS_FILM' });
    await settle();
    fireEvent.press(screen.getByTestId('button-filmLanguage'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DISCOVER_ALL_LANGUAGES', { settingFilmLanguage: true, isGospelFilms: false });
  });
});

describe('sharing and the description', () => {
  // The first row shows the default Bible on screen yet shares none, since its route named none;
  // English is filled in as the language. The second row passes its route values through
  // unchanged.
  it.each([
    {
      name: 'a Gospel Films screen opened from Discover shares no Bible of its own',
      params: { filmType: 'GOSPEL_FILMS' },
      shared: { filmType: 'GOSPEL_FILMS', bibleId: '', iso: 'eng', hideChangeLanguageButton: false },
      title: 'Gospel Films',
    },
    {
      name: 'a film opened from a language keeps the change-language button off',
      params: { filmType: 'JESUS_FILM', iso: 'deu', bibleId: 'DEUVID', hideChangeLanguageButton: true },
      shared: { filmType: 'JESUS_FILM', bibleId: 'DEUVID', iso: 'deu', hideChangeLanguageButton: true },
      title: 'The Jesus Film',
    },
  ])('$name', async ({ params, shared, title }) => {
    renderFilmDetail(params);
    await settle();
    expect(screen.queryByTestId('button-filmLanguage') === null).toBe(shared.hideChangeLanguageButton);
    // Pressed twice so that the ids of two shares from the same page can be compared.
    lastParams().onSharePress();
    lastParams().onSharePress();
    const calls = (shareContent as jest.Mock).mock.calls.map(([request]) => request);
    expect(calls[0]).toMatchObject({ title, type: 'video_detail', metadata: { params: shared } });
    // Ids differ within a run and carry the run's own prefix, so no earlier run's short link comes back.
    expect(calls[0].id).not.toBe(calls[1].id);
    // The id is at least nine lower-case letters or digits, a hyphen and a number, as in
    // "k3x9q0m2a-1".
    expect(calls[0].id).toMatch(/^[a-z0-9]{9,}-\d+$/);
  });

  // The card given to navigate is fed back as the next screen's route params, so the test covers
  // the handover between the two screens as well as each end of it.
  it('reads more on the description screen, which opens the makers\' site from the card', async () => {
    renderFilmDetail({ filmType: 'GOSPEL_FILMS' });
    await settle();
    fireEvent.press(screen.getByTestId('film-detail-read-more'));
    const [route, { film }] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('DISCOVER_FILM_DESCRIPTION');
    expect(film).toMatchObject({ name: 'Gospel Films', copyright: 'Video: courtesy of the Gospel Films producers' });

    mockRoute.params = { film };
    // Rendered without a store Provider, so this screen has to draw everything from the route's
    // card. From here on, screen refers to this newer render.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FilmDescriptionContainer />
      </SafeAreaProvider>,
    );
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Gospel Films' });
    expect(screen.getByText('Video: courtesy of the Gospel Films producers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visit-website-button'));
    expect(openExternalLink).toHaveBeenCalledWith(film.url);
  });
});
