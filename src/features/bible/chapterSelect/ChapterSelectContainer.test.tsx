/*
 * Runs the chapter selection container against a real test store, with the route, navigation,
 * secure storage and reader preload mocked. The offline tests supply John only through downloads
 * and check which tiles are enabled and where a press leads. The online tests cache the Bible and
 * book, so the fetches they see are for chapter text, and they control when those are answered to
 * check the order of prefetching and opening. `navigate` from the navigation ref is where an
 * opened chapter shows up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rtkApi } from '@/api';
import { createFakeFetch, type FakeAnswer } from '@/api/testing/fakeFetch';
import { registerAppActions } from '@/common/appActions';
import { navigate } from '@/navigation/navigationRef';

import { createBibleTestStore } from '../testing/createBibleTestStore';
import { ChapterSelectContainer } from './ChapterSelectContainer';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory use an outer variable like
 * this one only because its name starts with `mock`.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { bibleId: 'ENGWEB', bookId: 'JHN' } }),
  // `isFocused` must answer true, since the hook drops an online press once its screen has lost
  // focus.
  useNavigation: () => ({ setOptions: mockSetOptions, navigate: jest.fn(), isFocused: () => true }),
  useNavigationState: () => 'CHAPTER_SELECT',
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The reader's code is in; what a press waits for is its text.
jest.mock('../screens', () => ({ ChapterDetail: { preload: () => Promise.resolve() } }));
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

/**
 * Keyed by chapter number as a string: a count of 3 gives records '1', '2' and '3', each empty and
 * so not downloaded.
 */
const chapterRecords = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), {}]));

/**
 * Builds a stored Bible holding only John, with three chapters of which one is downloaded; the
 * computed key comes after the spread, so it replaces that chapter's empty record.
 */
const downloadedBible = (id: string, downloadedChapter: string) => ({
  meta: { id, abbr: id, books: [{ bookId: 'JHN' }], newTestamentOrder: ['JHN'], state: {} },
  books: {
    JHN: {
      id: 'JHN',
      bookId: 'JHN',
      name: 'John',
      chapters: { ...chapterRecords(3), [downloadedChapter]: { downloaded: true, percentageDownloaded: 1 } },
    },
  },
  state: { downloadedAt: 1 },
});

/**
 * The cached books are empty here, so the only copies of John in the store are the two in the
 * downloads.
 */
function renderOffline() {
  const store = createBibleTestStore({
    network: { isConnected: false, isInternetReachable: false },
    bibles: {
      bibles: { state: {} },
      books: {},
      user: { bibleId: 'SPNBDA', bookId: 'MAT', chapter: 1 },
      detail: { bibleId: null, bookId: 'MAT', chapter: 1 },
      languageBibles: {},
      recentVersions: [],
    },
    downloads: {
      queue: [],
      currentUserId: 'u1',
      state: { queuing: false },
      // My Bible has chapter 1 of John downloaded; the Bible shown has chapter 3.
      bibles: { type: 'download', u1: { ENGWEB: downloadedBible('ENGWEB', '3'), SPNBDA: downloadedBible('SPNBDA', '1') } },
    },
  });
  render(
    <Provider store={store}>
      <ChapterSelectContainer />
    </Provider>,
  );
}

describe('ChapterSelectContainer offline', () => {
  // Registers `setPlayerMode` as a plain action, so opening a chapter can dispatch it without
  // running any player code.
  beforeAll(() => registerAppActions({ setPlayerMode: (params: object) => ({ type: 'SET_PLAYER_MODE', payload: params }) } as never));

  it('enables the chapters downloaded for the Bible it shows, not for My Bible', () => {
    renderOffline();
    const tiles = screen.getAllByTestId('chapter-item');
    // Had the tiles followed My Bible's downloads, chapter 1 would be the enabled one and this
    // would read false, true, true.
    expect(tiles.map((tile) => tile.props.accessibilityState.disabled)).toEqual([true, true, false]);
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'John' });
  });

  it('opens the pressed chapter in the reader, closing back to My Bible', () => {
    renderOffline();
    fireEvent.press(screen.getAllByTestId('chapter-item')[2]);
    expect(navigate).toHaveBeenCalledWith(
      'SWITCH_APP',
      expect.objectContaining({
        screen: 'CHAPTER_DETAIL',
        params: expect.objectContaining({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: '3', navigateToMyBible: true }),
      }),
    );
  });
});

describe('ChapterSelectContainer online', () => {
  beforeAll(() => registerAppActions({ setPlayerMode: (params: object) => ({ type: 'SET_PLAYER_MODE', payload: params }) } as never));
  // The mock is shared by the whole file, and a test below gives it an implementation; resetting
  // drops both that and the earlier calls, which the call counts here depend on.
  beforeEach(() => jest.mocked(navigate).mockReset());

  // These arguments form the cache key, so they must equal the ones the prefetch uses; otherwise
  // `cachedText` finds nothing even after the text has come.
  const plain = { filesetId: 'ENGWEBP', bookId: 'JHN', chapterId: '3', type: 'text_plain' };
  const cachedText = (store: ReturnType<typeof createBibleTestStore>) =>
    rtkApi.endpoints.getChapterFileset.select(plain)(store.getState() as never).data;

  // Books and Bible are cached, so the only requests are the pressed chapter's.
  const cached = { loading: false, cacheUntil: Date.now() + 3_600_000 };

  // `answer` supplies the response, and may return a promise to keep a request open until the test
  // settles it.
  function renderOnline(answer: () => FakeAnswer | Promise<FakeAnswer>) {
    global.fetch = createFakeFetch(answer) as unknown as typeof fetch;
    const store = createBibleTestStore({
      bibles: {
        bibles: {
          state: cached,
          ENGWEB: { id: 'ENGWEB', abbr: 'WEB', filesets: { qlpProd: [{ id: 'ENGWEBP', type: 'text_plain', size: 'C' }] }, state: cached },
        },
        books: {
          ENGWEB: {
            state: cached,
            JHN: { id: 'JHN', bookId: 'JHN', name: 'John', testament: 'NT', chapters: [1, 2, 3].map((id) => ({ id: String(id) })) },
          },
        },
        user: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 1 },
        detail: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 1 },
        languageBibles: {},
        recentVersions: [],
      },
    });
    render(
      <Provider store={store}>
        <ChapterSelectContainer />
      </Provider>,
    );
    return store;
  }

  it('opens the reader once the pressed chapter\'s text is in, so the reader draws its verses at once', async () => {
    const store = renderOnline(() => ({ body: { data: [{ verseStart: 16, verseText: 'For God so loved the world' }] } }));
    // The cache is read inside `navigate`, at the moment of opening; checked afterwards, it could
    // not tell text that came in time from text that came late.
    let textWhenOpened: unknown;
    jest.mocked(navigate).mockImplementation((() => (textWhenOpened = cachedText(store))) as never);

    fireEvent.press(screen.getAllByTestId('chapter-item')[2]);
    // Even with an immediate answer the opening waits on promises, so nothing can have happened
    // yet in the same turn.
    expect(navigate).not.toHaveBeenCalled();

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(textWhenOpened).toEqual([expect.objectContaining({ verseStart: 16 })]);
    store.dispatch(rtkApi.util.resetApiState());
  });

  it('asks for the chapter\'s text as the finger comes down, and the press opens it without asking again', async () => {
    // Does nothing until the fake fetch runs and puts the real resolver here, so the test must see
    // the request before it calls `answer`.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const store = renderOnline(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const tile = screen.getAllByTestId('chapter-item')[2];

    fireEvent(tile, 'pointerDown');
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    fireEvent.press(tile);
    answer({ body: { data: [{ verseStart: 16, verseText: 'For God so loved the world' }] } });

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Still one request: the press joined the one begun by the pointer going down.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(cachedText(store)).toEqual([expect.objectContaining({ verseStart: 16 })]);
    store.dispatch(rtkApi.util.resetApiState());
  });

  it('does not hold a press back for a slow answer, and opens only the latest of quick presses', async () => {
    // Collects a resolver for each request, leaving all of them open past the hook's 150 ms wait.
    const slow: ((value: FakeAnswer) => void)[] = [];
    const store = renderOnline(() => new Promise<FakeAnswer>((resolve) => slow.push(resolve)));
    const tiles = screen.getAllByTestId('chapter-item');
    fireEvent.press(tiles[0]);
    fireEvent.press(tiles[2]);

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Both presses run out their wait, but the first finds that a later one has been counted and
    // stops, so only chapter 3 opens.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SWITCH_APP', expect.objectContaining({ params: expect.objectContaining({ chapter: '3' }) }));
    // No text is cached yet, which shows that the reader was opened by the time limit and not by
    // an answer.
    expect(cachedText(store)).toBeUndefined();
    // The slow answers come at last, so no request is left waiting for its time limit.
    await act(async () => slow.forEach((answer) => answer({ body: { data: [] } })));
    store.dispatch(rtkApi.util.resetApiState());
  });
});
