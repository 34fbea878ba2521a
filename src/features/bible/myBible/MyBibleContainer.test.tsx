/*
 * Renders the container on a real store and checks what a reader meets: the tab it opens on, the
 * books shown, where presses lead and which rows are disabled offline. renderMyBible builds the
 * store from a few options and returns it, so a test can dispatch a change and look at the screen
 * again. Navigation is replaced by two separate mocks, because the container navigates in two
 * ways.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { downloadedChaptersReducer } from '@/features/downloads';
import { navigate } from '@/navigation/navigationRef';
import { initialSettingsState, networkReducer, placeholderReducer } from '@/store';
import { GlobalDialog } from '@/ui';

import { biblesReducer } from '../slice/biblesSlice';
import { createBibleTestStore } from '../testing/createBibleTestStore';
import { MyBibleContainer } from './MyBibleContainer';

const mockNavigate = jest.fn();
// The container opens a book through this hook but leaves for the Bible choice through
// navigationRef, mocked below. A test must therefore check the mock that belongs to the path it
// presses.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }),
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The cacheUntil time lies one hour (3,600,000 ms) after this file is loaded, so it is still ahead
 * while the tests run.
 */
const FRESH = { loading: false, error: false, cacheUntil: Date.now() + 3_600_000, retryTime: 0 };

const book = (bookId: string, testament: string, name: string) => ({
  id: bookId,
  bookId,
  testament,
  name,
  chapters: [],
  hasAudio: true,
  hasText: true,
  hasVideo: false,
  state: FRESH,
});

/**
 * Books are keyed by id next to the three order lists and the load state. Each testament has at
 * least one book, so the tabs come out as OT, NT, AP with indexes 0, 1 and 2.
 */
const booksMap = {
  GEN: book('GEN', 'OT', 'Genesis'),
  MAT: book('MAT', 'NT', 'Matthew'),
  JHN: book('JHN', 'NT', 'John'),
  TOB: book('TOB', 'AP', 'Tobit'),
  oldTestamentOrder: ['GEN'],
  newTestamentOrder: ['MAT', 'JHN'],
  apOrder: ['TOB'],
  state: FRESH,
};

const bible = (id: string) => ({ id, abbr: id, name: `Bible ${id}`, language: 'English', books: [{}], state: FRESH });

// Stands in for the downloads slice's progress updates.
const REPLACE_DOWNLOADS = 'TEST_REPLACE_DOWNLOADS';

/**
 * Takes the same preloaded state as createBibleTestStore, but its downloads can be swapped in the
 * middle of a test.
 */
function createStoreWithReplaceableDownloads(preloaded: Record<string, any>) {
  const store = configureStore({
    reducer: combineReducers({
      bibles: biblesReducer,
      settings: placeholderReducer(initialSettingsState),
      network: networkReducer,
      downloadedChapters: downloadedChaptersReducer,
      // Only the bibles part is replaced; the queue and the current user id stay, so the new
      // downloads still belong to user u1.
      downloads: (state: any = preloaded.downloads, action: { type: string; payload?: object }) =>
        action.type === REPLACE_DOWNLOADS ? { ...state, bibles: { type: 'download', ...action.payload } } : state,
    }),
    preloadedState: preloaded as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Gives the store an actions list so both stores have one. Nothing is recorded in it here, so a
  // test that looks for a dispatched action needs the other store.
  return Object.assign(store, { actions: [] as { type: string }[] });
}

const ENGWEB_USER = { bibleId: 'ENGWEB', bookId: 'MAT', chapter: 1, displayLanguageDefaultBible: '' };

/**
 * Defaults to an online reader of ENGWEB with nothing downloaded. Both Bibles share the same
 * books, so a difference after switching comes from the tab choice and not from the data.
 */
function renderMyBible({ isConnected = true, downloads = {} as object, downloadsReplaceable = false, user = ENGWEB_USER as object } = {}) {
  const create = downloadsReplaceable ? createStoreWithReplaceableDownloads : createBibleTestStore;
  const store = create({
    network: { isConnected, isInternetReachable: isConnected },
    bibles: {
      bibles: { ENGWEB: bible('ENGWEB'), ENGKJV: bible('ENGKJV'), state: FRESH },
      books: { ENGWEB: booksMap, ENGKJV: booksMap },
      user,
      detail: { bibleId: null, bookId: 'MAT', chapter: 1 },
      languageBibles: {},
      recentVersions: [],
    },
    downloads: { queue: [], currentUserId: 'u1', state: { queuing: false }, bibles: { type: 'download', ...downloads } },
  });
  render(
    <Provider store={store}>
      <MyBibleContainer />
    </Provider>,
  );
  return store;
}

/**
 * The swipe area's id, my-bible-book-swiper, has the same prefix as the rows, so the pattern
 * leaves it out. With no rows this gives an empty list instead of throwing.
 */
const shownBooks = () => screen.queryAllByTestId(/^my-bible-book-(?!swiper)/).map((row) => row.props.testID);

describe('MyBibleContainer', () => {
  // The navigation mocks live as long as the file. Without clearing them, the check that a greyed
  // book does not navigate would see calls from earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('opens on the New Testament and returns to it for another Bible', () => {
    const store = renderMyBible();
    expect(screen.getByText('Bible ENGWEB')).toBeTruthy();
    expect(shownBooks()).toEqual(['my-bible-book-MAT', 'my-bible-book-JHN']);
    expect(screen.getByText('NEW TESTAMENT')).toBeTruthy();

    // Stores index 2 as the choice for ENGWEB, which the switch to ENGKJV below must not carry
    // over.
    fireEvent.press(screen.getByTestId('my-bible-tab-AP'));
    expect(shownBooks()).toEqual(['my-bible-book-TOB']);

    act(() => {
      store.dispatch({ type: 'SET_BIBLE_LOCATION', payload: { type: 'user', bibleId: 'ENGKJV', bookId: 'MAT', chapter: 1 } });
    });
    // The stored choice names ENGWEB, so for ENGKJV the selected tab is -1 and falls back to the
    // New Testament.
    expect(screen.getByTestId('my-bible-tab-NT')).toBeSelected();
    expect(screen.getByTestId('my-bible-tab-AP')).not.toBeSelected();
  });

  it('with no Bible chosen and none by default for the display language, offers the choice instead of loading', () => {
    const store = renderMyBible({ user: { bibleId: null, bookId: 'MAT', chapter: 1, displayLanguageDefaultBible: '' } });
    // What the service answers for a display language it names no Bible for.
    act(() => {
      // Dispatched after the first drawing, as an answer from the service would be; the screen
      // must then show the prompt and not the loading view.
      store.dispatch({ type: 'BIBLE_DEFAULTS_SUCCESS', payload: { defaults: undefined, iso6391: 'ar', shouldSetMyBible: false } });
    });
    expect(within(screen.getByTestId('my-bible-select')).getByText('Select Bible')).toBeTruthy();
    expect(shownBooks()).toEqual([]);
    fireEvent.press(screen.getByTestId('my-bible-select'));
    expect(navigate).toHaveBeenCalledWith('SWITCH_APP', expect.objectContaining({ params: expect.objectContaining({ screen: 'TABS_DISCOVER' }) }));

    // Choosing a Bible afterwards must replace the prompt without a new mount.
    act(() => {
      store.dispatch({ type: 'SET_BIBLE_LOCATION', payload: { type: 'user', bibleId: 'ENGWEB', bookId: 'MAT', chapter: 1 } });
    });
    expect(screen.getByText('Bible ENGWEB')).toBeTruthy();
    expect(shownBooks()).toEqual(['my-bible-book-MAT', 'my-bible-book-JHN']);
  });

  it('opens the chapter select of a pressed book', () => {
    renderMyBible();
    fireEvent.press(screen.getByTestId('my-bible-book-JHN'));
    expect(mockNavigate).toHaveBeenCalledWith('CHAPTER_SELECT', { bibleId: 'ENGWEB', bookId: 'JHN', title: 'John' });
  });

  // Both rows press the same control; only the connection differs. The saved flag tells whether
  // the search text and filter are stored before leaving, which happens only on the online path.
  it.each([
    {
      name: 'online it opens the Bible search',
      isConnected: true,
      route: ['SWITCH_APP', expect.objectContaining({ params: expect.objectContaining({ screen: 'TABS_DISCOVER' }) })],
      saved: true,
    },
    { name: 'offline it opens the downloaded-Bible picker', isConnected: false, route: ['SWITCH_APP', { screen: 'SELECT_BIBLE' }], saved: false },
  ])('choosing another Bible: $name', ({ isConnected, route, saved }) => {
    const store = renderMyBible({ isConnected });
    fireEvent.press(screen.getByTestId('my-bible-select'));
    expect(navigate).toHaveBeenCalledWith(...route);
    expect(store.actions.some((action) => action.type === 'SEARCH_SAVE_LAST')).toBe(saved);
  });

  it('offline, a book can be opened once any of it is downloaded, and follows a running download', () => {
    // Builds the downloads of user u1, with Matthew fixed at half and John's share given by the
    // caller, so that two calls differ only in John.
    const downloaded = (johnShare: number) => ({
      u1: {
        ENGWEB: {
          meta: { ...bible('ENGWEB'), books: [{ bookId: 'MAT' }, { bookId: 'JHN' }], newTestamentOrder: ['MAT', 'JHN'] },
          books: {
            MAT: { ...book('MAT', 'NT', 'Matthew'), percentageDownloaded: 0.5, chapters: {} },
            JHN: { ...book('JHN', 'NT', 'John'), percentageDownloaded: johnShare, chapters: {} },
          },
          state: { downloadedAt: 1 },
        },
      },
    });
    const store = renderMyBible({ isConnected: false, downloads: downloaded(0), downloadsReplaceable: true });
    const disabled = () =>
      ['MAT', 'JHN'].map((id) => screen.getByTestId(`my-bible-book-${id}`).props.accessibilityState.disabled);
    // Matthew at 0.5 can be opened; John at 0 cannot.
    expect(disabled()).toEqual([false, true]);
    // A greyed book does not open, and says why.
    const shown = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('my-bible-book-JHN'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'No Network Connection' }));
    // Needed besides clearAllMocks, which forgets calls but would leave the dialog's show method
    // replaced for later tests.
    shown.mockRestore();

    // The new share has to pass two memos: the container builds new tabs, which lets the screen
    // draw, and John's row then sees 0 become 0.25.
    act(() => {
      store.dispatch({ type: REPLACE_DOWNLOADS, payload: downloaded(0.25) });
    });
    expect(disabled()).toEqual([false, false]);
  });
});
