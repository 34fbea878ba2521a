/*
 * Tests the book download page and its header against a downloads test store, with navigation,
 * notifications and error reporting mocked. `setUp` logs a user in, builds a book whose chapters
 * are in three different states and renders the container; the tests then press tiles or dispatch
 * actions and read the result from the queue, the stored record, the fake disk or the drawn tree.
 * The header is not part of that tree: it is taken from the options passed to `setOptions` and
 * rendered by itself. Two recorders, `mockDrawn` and `shown`, hold the tiles drawn and the dialogs
 * asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { BASE_DOWNLOADS_PATH } from '@/common/constants';
import { ChapterItem, initialBiblesSliceState } from '@/features/bible';
import { setNetworkState } from '@/store';
import { GlobalDialog } from '@/ui';

import { addDownloadsToQueue, downloadChapterSuccess, downloadUserBible } from '../../operations/downloadActions';
import { setDownloadPorts } from '../../platform/downloadPorts';
import * as types from '../../slice/downloadActionTypes';
import { bibleFixture, booksMapFixture, entryFor } from '../../testing/downloadFixtures';
import { createDownloadsTestStore, type DownloadsTestStore } from '../../testing/createDownloadsTestStore';
import { DownloadBookDetailContainer } from './DownloadBookDetailContainer';

const mockSetOptions = jest.fn();
// One navigation object for the screen's life, as the navigator gives.
const mockNavigation = { setOptions: mockSetOptions, navigate: jest.fn() };
/**
 * Read each time `useRoute` is called, so a test can replace it before `setUp`. The `mock` prefix
 * is what lets Jest's hoisted factories refer to variables outside themselves.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockNavigation,
}));
const mockNavigateToChapter = jest.fn();
jest.mock('@/common/hooks/useNavigateToChapter', () => ({ useNavigateToChapter: () => mockNavigateToChapter }));
jest.mock('@/common/notifications/localNotifications', () => ({
  localNotifications: jest.requireActual('@/common/notifications/fakeLocalNotifications').createFakeLocalNotifications(),
}));
jest.mock('@/common/errorReporter', () => ({ notifyBugsnag: jest.fn() }));
// Which chapters' tiles are drawn, in order.
const mockDrawn: unknown[] = [];
jest.mock('@/features/bible/chapterSelect/ChapterItem', () => {
  // The real module has to come from `requireActual`; a plain import here would lead back to this
  // mock.
  const { ChapterItem } = jest.requireActual('@/features/bible/chapterSelect/ChapterItem');
  // The comma expression notes the chapter's id and then returns the real tile's output, so each
  // draw of a tile leaves one entry.
  return { ChapterItem: (props: { chapter: { id: number } }) => (mockDrawn.push(props.chapter.id), ChapterItem(props)) };
});

const GEN = { bibleId: 'ENGWEB', bookId: 'GEN' };
const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

let store: DownloadsTestStore;
/**
 * Options of each dialog asked for, gathered by the stub in `beforeEach` in place of showing it.
 */
let shown: Parameters<typeof GlobalDialog.show>[0][];

/**
 * Genesis of three chapters: 1 downloaded, 2 queued, 3 not downloaded. With
 * `withBooksMap` false the Bible's books map is not held, so the book comes
 * from the downloaded record, whose chapters are bare numbers.
 */
async function setUp({ network = ONLINE, withBooksMap = true } = {}) {
  // With an empty `books` the hook finds no stored book and falls back to the list in the
  // downloaded record's `meta`.
  const bibles = { ...initialBiblesSliceState(), books: withBooksMap ? { ENGWEB: booksMapFixture() } : {} };
  store = createDownloadsTestStore({ network, bibles });
  // The login comes first because the records are kept per user: `userBook` reads them back under
  // the key '7'.
  store.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: { id: 7 } } });
  store.dispatch(downloadUserBible(bibleFixture(), booksMapFixture()));
  store.dispatch(downloadChapterSuccess({ extraData: { ...GEN, chapter: 1 } }));
  store.dispatch(addDownloadsToQueue([entryFor('ENGWEB', 'GEN', 2)]));
  // A single byte on the fake disk is enough for the delete test to see chapter 1's file go.
  store.files.writeBytes(`${BASE_DOWNLOADS_PATH}/ENGWEB/GEN/1/contents.json`, new Uint8Array([1]));
  render(
    <Provider store={store}>
      <DownloadBookDetailContainer />
    </Provider>,
  );
  // The grid may draw its cells a moment after the page.
  if (mockParams.bookId === 'GEN') await screen.findAllByTestId('chapter-item');
}

const tiles = () => screen.getAllByTestId('chapter-item');
/**
 * Chapters count from 1 and the drawn tiles from 0, so chapter 3 is `tiles()[2]`.
 */
const tile = (chapter: number) => tiles()[chapter - 1];
const queuedIds = () => store.getState().downloads.queue.map((entry) => entry.id);
const userBook = () => store.getState().downloads.bibles['7'].ENGWEB.books.GEN;
/**
 * `void` makes the callback return undefined, which keeps `act` synchronous: the page has drawn
 * the new connection by the next statement.
 */
const setNetwork = (network: object) => act(() => void store.dispatch(setNetworkState(network as never)));

/** The header's right side as it was last set, drawn as the navigator draws it: inside the app's store. */
function header() {
  const options = mockSetOptions.mock.lastCall?.[0] as { headerRight: () => ReactElement };
  // This second `render` also points `screen` at the header's tree, so later checks on the header
  // use the returned queries and checks on the page come before it.
  return render(<Provider store={store}>{options.headerRight()}</Provider>);
}

// The tiles' fill animations run on fake time, inside act().
beforeEach(() => {
  jest.useFakeTimers();
  mockParams = { title: 'Genesis', ...GEN };
  // The mock lives as long as the module, and some tests count its calls or read the last one, so
  // earlier tests' calls are dropped.
  mockSetOptions.mockClear();
  mockNavigateToChapter.mockClear();
  shown = [];
  jest.spyOn(GlobalDialog, 'show').mockImplementation((options) => void shown.push(options));
});
afterEach(() => {
  setDownloadPorts({});
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the book download page', () => {
  // The connection matters only to chapter 3 here: a downloaded tile stays pressable offline
  // because its menu needs no network, and a downloading one is locked even when online.
  it.each([
    { chapter: 1, state: 'downloaded', network: ONLINE, disabled: false, action: 'menu' },
    { chapter: 1, state: 'downloaded', network: OFFLINE, disabled: false, action: 'menu' },
    { chapter: 2, state: 'downloading', network: ONLINE, disabled: true, action: 'nothing' },
    { chapter: 3, state: 'not downloaded', network: ONLINE, disabled: false, action: 'queued' },
    { chapter: 3, state: 'not downloaded', network: OFFLINE, disabled: true, action: 'nothing' },
  ])('a press on a $state tile, connected $network.isConnected: $action', async ({ chapter, network, disabled, action }) => {
    await setUp({ network });
    expect(tile(chapter).props.accessibilityState.disabled).toBe(disabled);
    const before = queuedIds();
    // The page coordinates are needed by the handler, which places the menu there. On a disabled
    // tile the press never reaches it.
    fireEvent.press(tile(chapter), { nativeEvent: { pageX: 40, pageY: 300 } });
    // Queueing is dispatched without being awaited by the handler, so the new entry is waited for.
    if (action === 'queued') await waitFor(() => expect(queuedIds()).toContain('ENGWEB-GEN-3'));
    else expect(queuedIds()).toEqual(before);
    expect(screen.queryByTestId('tooltipContainer') !== null).toBe(action === 'menu');
    expect(shown).toEqual([]);
  });

  it('a press that lands as the connection goes gets the no-network dialog, and queues nothing', async () => {
    await setUp({ network: OFFLINE });
    // The tile is already locked, so the press goes to the handler it was drawn with.
    const item = screen.UNSAFE_getAllByType(ChapterItem)[2];
    // Calling the prop directly passes by the disabled state, which `fireEvent.press` would
    // respect. Index 2 is chapter 3, the one not downloaded.
    act(() => item.props.onPress({ chapter: item.props.chapter, event: { nativeEvent: { pageX: 0, pageY: 0 } } as never }));
    expect(shown.map((options) => options.title)).toEqual(['No Network Connection']);
    expect(queuedIds()).toEqual(['ENGWEB-GEN-2']);
  });

  it('queued chapters fill and lock their tiles as the store changes', async () => {
    await setUp();
    fireEvent.press(tile(3), { nativeEvent: { pageX: 0, pageY: 0 } });
    await waitFor(() => expect(tile(3).props.accessibilityState.disabled).toBe(true));
    act(() => void store.dispatch(downloadChapterSuccess({ extraData: { ...GEN, chapter: 3 } })));
    // Downloaded now, so the tile is open again: its press would show the menu.
    expect(tile(3).props.accessibilityState.disabled).toBe(false);
    setNetwork(OFFLINE);
    // Offline, chapters 1 and 3 stay open because they are downloaded, while chapter 2 is still
    // locked by its place in the queue.
    expect(tiles().map((item) => item.props.accessibilityState.disabled)).toEqual([false, true, false]);
  });

  it('a chapter that arrives draws again only its own tile, and leaves the header as it was', async () => {
    await setUp();
    // Counted after the first draw, so the comparison below sees only calls caused by the arriving
    // chapter.
    const headerSets = mockSetOptions.mock.calls.length;
    // Emptied in place, since the mocked tile pushes to this same array.
    mockDrawn.length = 0;
    act(() => void store.dispatch(downloadChapterSuccess({ extraData: { ...GEN, chapter: 2 } })));
    expect(mockDrawn).toEqual([2]);
    expect(mockSetOptions.mock.calls.length).toBe(headerSets);
  });

  it("the Bible's record made anew draws again only the tiles whose flags it changes", async () => {
    await setUp();
    mockDrawn.length = 0;
    // Made anew, every chapter's record is a new one; chapter 3's flags stay those of a chapter not downloaded.
    act(() => void store.dispatch(downloadUserBible(bibleFixture(), booksMapFixture())));
    // Chapter 1 loses its downloaded flag and chapter 2 its downloading flag. Each tile compares
    // the flags by value, so chapter 3's equal ones cause no draw.
    expect(mockDrawn).toEqual([1, 2]);
  });

  it("a downloaded chapter's menu plays it in the reader without starting, or deletes it", async () => {
    await setUp();
    fireEvent.press(tile(1), { nativeEvent: { pageX: 40, pageY: 300 } });
    fireEvent.press(screen.getByTestId('playButton'));
    expect(mockNavigateToChapter).toHaveBeenCalledWith({ ...GEN, chapter: 1, shouldPlay: false });
    // Either choice clears the selected chapter, which closes the menu; the tile has to be pressed
    // again for the delete below.
    expect(screen.queryByTestId('tooltipContainer')).toBeNull();

    fireEvent.press(tile(1), { nativeEvent: { pageX: 40, pageY: 300 } });
    fireEvent.press(screen.getByTestId('deleteButton'));
    await waitFor(() => expect(userBook().chapters['1'].downloaded).not.toBe(true));
    // `setUp` wrote one file, so an empty disk means that the delete removed the file as well as
    // the flag.
    expect(store.files.files.size).toBe(0);
    expect(screen.queryByTestId('tooltipContainer')).toBeNull();
  });

  it('bare-number chapters of the downloaded record act as records', async () => {
    // Here `book.chapters` holds plain numbers, and the press still has to find the record of
    // chapter 1.
    await setUp({ withBooksMap: false });
    expect(tiles()).toHaveLength(3);
    fireEvent.press(tile(1), { nativeEvent: { pageX: 40, pageY: 300 } });
    expect(screen.getByTestId('tooltipContainer')).toBeTruthy();
  });

  it('a book or Bible id naming nothing shows the header and no tiles', async () => {
    // With another `bookId`, `setUp` does not wait for tiles, which would never appear.
    mockParams = { title: 'Nothing', bibleId: 'NOPE', bookId: 'XYZ' };
    await setUp();
    expect(screen.queryAllByTestId('chapter-item')).toHaveLength(0);
    expect(header().getByTestId('icon-button-file-download').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the book page header', () => {
  it('follows the book: a spinner while it downloads, delete once downloaded, else download', async () => {
    await setUp();
    expect(mockSetOptions).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Genesis' }));
    const drawn = header();
    // Chapter 2 is queued but chapter 3 is not, and the book does not yet count as downloading.
    // Queueing chapter 3 leaves no chapter idle, and the spinner takes over.
    expect(drawn.getByTestId('icon-button-file-download')).toBeTruthy();
    act(() => void store.dispatch(addDownloadsToQueue([entryFor('ENGWEB', 'GEN', 3)])));
    expect(drawn.getByTestId('book-downloading')).toBeTruthy();
    // Chapter 1 came downloaded from `setUp`, so these two complete the book.
    act(() => {
      store.dispatch(downloadChapterSuccess({ extraData: { ...GEN, chapter: 2 } }));
      store.dispatch(downloadChapterSuccess({ extraData: { ...GEN, chapter: 3 } }));
    });
    expect(drawn.getByTestId('icon-button-delete')).toBeTruthy();
    // The drawn action followed the book by itself: the navigator's options were set once.
    expect(mockSetOptions).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'not downloaded, online: queues the missing chapters', network: ONLINE, result: 'queued' },
    { name: 'not downloaded, offline: the no-network dialog', network: OFFLINE, result: 'dialog' },
    { name: 'downloaded, offline: deletes the book', network: OFFLINE, result: 'deleted' },
  ])('$name', async ({ network, result }) => {
    await setUp({ network: ONLINE });
    // Completing the book turns the header's press from download into delete, which is expected to
    // work offline.
    if (result === 'deleted') {
      act(() => {
        store.dispatch(downloadChapterSuccess({ extraData: { ...GEN, chapter: 2 } }));
        store.dispatch(downloadChapterSuccess({ extraData: { ...GEN, chapter: 3 } }));
      });
    }
    // The press reads the connection of its moment, not of the page's opening.
    setNetwork(network);
    // Drawn after the network change, but the handler inside it looks up the connection when
    // pressed.
    fireEvent.press(header().getByTestId(result === 'deleted' ? 'icon-button-delete' : 'icon-button-file-download'));
    if (result === 'queued') await waitFor(() => expect(queuedIds()).toContain('ENGWEB-GEN-3'));
    // The optional access lets the check pass whether the book's record is removed or merely no
    // longer marked downloaded.
    if (result === 'deleted') await waitFor(() => expect(userBook()?.downloaded).not.toBe(true));
    // The empty list also proves that deleting offline raises no connection dialog.
    expect(shown.map((options) => options.title)).toEqual(result === 'dialog' ? ['No Network Connection'] : []);
  });
});
