/*
 * Runs the Bible download page against a test store and checks what the user sees as downloads
 * start, pause and finish. setUp fills the store with one Bible, logs a user in and renders the
 * container; the tests then press buttons and dispatch chapter successes themselves. The route,
 * the navigation, the fetching hooks and the keep-awake calls are mocked, and the mocks write to
 * module-level variables that the tests read. Those variables outlive a test, so each has to be
 * reset before it is relied on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialBiblesSliceState } from '@/features/bible';
import { setNetworkState } from '@/store';

import { downloadChapterSuccess } from '../../operations/downloadActions';
import { setDownloadPorts } from '../../platform/downloadPorts';
import * as types from '../../slice/downloadActionTypes';
import { bibleFixture, booksMapFixture } from '../../testing/downloadFixtures';
import { createDownloadsTestStore, type DownloadsTestStore } from '../../testing/createDownloadsTestStore';
import { DownloadBibleDetailContainer } from './DownloadBibleDetailContainer';

const mockNavigate = jest.fn();
// One navigation object for the screen's life, as the navigator gives.
const mockNavigation = { navigate: mockNavigate };
/**
 * useRoute reads this at each call, so setUp has to assign it before rendering. Jest lets a mock
 * factory use outer variables only when their names start with `mock`.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockNavigation,
}));
// The Bible and its books are in the store already; nothing is fetched.
jest.mock('@/features/bible/hooks/useGetBible', () => ({ useGetBible: jest.fn() }));
jest.mock('@/features/bible/hooks/useGetBooks', () => ({ useGetBooks: jest.fn() }));
/**
 * The order of keep-awake calls, written by the two fakes below.
 */
const mockAwake: string[] = [];
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: async () => void mockAwake.push('on'),
  deactivateKeepAwake: async () => void mockAwake.push('off'),
}));
jest.mock('@/common/notifications/localNotifications', () => ({
  localNotifications: jest.requireActual('@/common/notifications/fakeLocalNotifications').createFakeLocalNotifications(),
}));
jest.mock('@/common/errorReporter', () => ({ notifyBugsnag: jest.fn() }));
// Which books' actions are drawn, in order.
const mockDrawn: string[] = [];
// Wraps the real action, so rows look and behave as usual while each drawing is noted.
jest.mock('./BookDownloadAction', () => {
  const { BookDownloadAction } = jest.requireActual('./BookDownloadAction');
  // The comma expression first notes the book's id, then returns what the real component draws.
  return { BookDownloadAction: (props: { book: { bookId: string } }) => (mockDrawn.push(props.book.bookId), BookDownloadAction(props)) };
});

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };
let store: DownloadsTestStore;

/**
 * Renders the page for a logged-in user; by default it is online and shows the one Bible the store
 * holds.
 */
async function setUp({ network = ONLINE, bibleId = 'ENGWEB' } = {}) {
  mockParams = { bibleId };
  const bibles = {
    ...initialBiblesSliceState(),
    bibles: { ENGWEB: { ...bibleFixture(), name: 'World English Bible', vname: 'WEB' } },
    books: { ENGWEB: booksMapFixture() },
  };
  store = createDownloadsTestStore({ network, bibles });
  // Download records are kept under a user id, so a user is logged in before the page is drawn.
  store.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: { id: 7 } } });
  const view = render(
    <Provider store={store}>
      <DownloadBibleDetailContainer />
    </Provider>,
  );
  await screen.findByTestId('download-bible-download-all');
  return view;
}

const mainButton = () => screen.getByTestId('download-bible-download-all');
/**
 * Every row uses the same test ids for its action, so queries are narrowed to one book's row.
 */
const row = (name: string) => within(screen.getByTestId(name));
/**
 * Reports a chapter as arrived by dispatching the success action directly. Inside act() the redraw
 * is finished before the next expectation.
 */
const succeed = (bookId: string, chapter: number) =>
  act(() => void store.dispatch(downloadChapterSuccess({ extraData: { bibleId: 'ENGWEB', bookId, chapter } })));

// The list's batched rendering runs on fake time, inside act().
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  // Emptied in place, because the fakes hold on to this same array.
  mockAwake.length = 0;
});
afterEach(() => {
  setDownloadPorts({});
  jest.useRealTimers();
});

describe('the Bible download page', () => {
  it('shows the heading, the language and the books by testament, each ready to download', async () => {
    await setUp();
    expect(screen.getByText('World English Bible')).toBeTruthy();
    expect(screen.getByText('Language: English')).toBeTruthy();
    expect(mainButton()).toHaveTextContent('Download All');
    expect(mainButton()).toBeEnabled();
    // Sections follow the order in which testaments first appear in the book list, so the titles
    // are compared as an ordered list.
    expect(screen.getAllByText(/Testament$/i).map((title) => title.props.children)).toEqual(['Old Testament', 'New Testament']);
    ['Genesis', 'Exodus', 'Matthew'].forEach((name) => expect(row(name).getByTestId('icon-button-file-download')).toBeTruthy());

    fireEvent.press(screen.getByTestId('Exodus'));
    expect(mockNavigate).toHaveBeenCalledWith('DOWNLOAD_BOOK_DETAIL', { title: 'Exodus', bookId: 'EXO', bibleId: 'ENGWEB' });
  });

  it("a book's ring and the main button follow its download as it runs", async () => {
    await setUp();
    fireEvent.press(row('Genesis').getByTestId('icon-button-file-download'));
    // Queued with no chapter arrived, so the ring is the empty one.
    await waitFor(() => expect(row('Genesis').getByTestId('book-queued')).toBeTruthy());
    // The main button follows the whole Bible's record: one book downloading is enough to change
    // it.
    expect(mainButton()).toHaveTextContent('Pause Download');
    // One of Genesis's three chapters has arrived, so its share is above zero and the filled ring
    // replaces the queued one.
    succeed('GEN', 1);
    expect(row('Genesis').getByTestId('book-progress')).toBeTruthy();
    expect(row('Genesis').queryByTestId('icon-button-file-download')).toBeNull();
    succeed('GEN', 2);
    succeed('GEN', 3);
    expect(row('Genesis').getByTestId('book-downloaded')).toBeTruthy();
    // Exodus was never queued, so it still offers its own download.
    expect(row('Exodus').getByTestId('icon-button-file-download')).toBeTruthy();
  });

  it('a chapter that arrives draws again only its own book', async () => {
    await setUp();
    fireEvent.press(mainButton());
    await waitFor(() => expect(mainButton()).toHaveTextContent('Pause Download'));
    // Cleared only after queuing has drawn the rows, so that the list below holds just what the
    // one chapter causes.
    mockDrawn.length = 0;
    succeed('EXO', 1);
    // Comparing the whole array also catches Exodus being drawn twice.
    expect(mockDrawn).toEqual(['EXO']);
  });

  it('Download All, then Pause, then Resume Download All queues what is missing again', async () => {
    await setUp();
    fireEvent.press(mainButton());
    await waitFor(() => expect(mainButton()).toHaveTextContent('Pause Download'));
    // This chapter arrives before the pause, so resuming must leave it out: six chapters less one
    // gives the five expected below.
    succeed('GEN', 1);
    fireEvent.press(mainButton());
    await waitFor(() => expect(mainButton()).toHaveTextContent('Resume Download All'));
    expect(store.getState().downloads.queue).toEqual([]);
    fireEvent.press(mainButton());
    await waitFor(() => expect(store.getState().downloads.queue).toHaveLength(5));
    // Queue ids join the Bible, book and chapter with hyphens.
    expect(store.getState().downloads.queue.map((entry) => entry.id)).not.toContain('ENGWEB-GEN-1');
  });

  it('offline: Download All is disabled and no book offers its download', async () => {
    await setUp({ network: OFFLINE });
    expect(mainButton()).toBeDisabled();
    expect(screen.queryAllByTestId('icon-button-file-download')).toHaveLength(0);
    // The connection returns while the page is mounted, so the button and all three rows must
    // follow the store without a new render call.
    act(() => void store.dispatch(setNetworkState(ONLINE as never)));
    expect(mainButton()).toBeEnabled();
    expect(screen.getAllByTestId('icon-button-file-download')).toHaveLength(3);
  });

  it('a fully downloaded Bible reads Downloaded, disabled, with every book checked', async () => {
    await setUp();
    fireEvent.press(mainButton());
    // Three chapters of Genesis, two of Exodus and one of Matthew make six. They are all queued
    // before the first one is reported as arrived.
    await waitFor(() => expect(store.getState().downloads.queue).toHaveLength(6));
    [
      ['GEN', 1],
      ['GEN', 2],
      ['GEN', 3],
      ['EXO', 1],
      ['EXO', 2],
      ['MAT', 1],
    ].forEach(([book, chapter]) => succeed(String(book), Number(chapter)));
    expect(mainButton()).toHaveTextContent('Downloaded');
    // The connection is still up here, so it is the finished record that disables the button.
    expect(mainButton()).toBeDisabled();
    expect(screen.getAllByTestId('book-downloaded')).toHaveLength(3);
  });

  // The store has neither a Bible nor a books map under this id, so the language falls back to
  // empty text and the list has no sections.
  it('a Bible id naming nothing shows the header and no books', async () => {
    await setUp({ bibleId: 'NOPE' });
    expect(screen.getByText('Language: ')).toBeTruthy();
    expect(screen.queryByTestId('Genesis')).toBeNull();
    expect(screen.queryAllByText(/Testament$/i)).toHaveLength(0);
  });

  it('keeps the screen awake while it shows', async () => {
    const { unmount } = await setUp();
    // The exact array shows that nothing was switched off while the page was still mounted.
    await waitFor(() => expect(mockAwake).toEqual(['on']));
    unmount();
    await waitFor(() => expect(mockAwake).toEqual(['on', 'off']));
  });
});
