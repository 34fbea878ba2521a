/*
 * Runs the bookmarks screen with a real store against a fake service and checks what the user
 * sees, what is sent and what is queued. Each test renders through `renderBookmarks`, waits for
 * the first row, then acts by title. Deletes leave only after the undo window, so those tests move
 * the clock before they look at the requests. Opening a chapter is checked through mocks, while
 * "Go to Bible" is checked on the navigator the screen is mounted in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppActions } from '@/common/appActions';
import { setI18nConfig } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { BOOKMARKS_INDEX, TABS_BIBLE } from '@/navigation/routeNames';
import { renderLibraryScreen } from '../testing/renderLibraryScreen';
import { type FakeAnswer, type SentRequest, serveLibrary, useListTestClock } from '../testing/serveLibrary';
import { GlobalDialog } from '@/ui';

import { OFFLINE } from '../testing/createLibraryTestStore';
import { BookmarksContainer } from './BookmarksContainer';

jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The id doubles as the verse, so the title "John 3:2" also names bookmark 2. A null chapter makes
 * a row that cannot be opened.
 */
const bookmarkOf = (id: number, chapter: number | null = 3) => ({
  id,
  bible_id: 'ENGWEB',
  book_id: 'JHN',
  book_name: 'John',
  chapter,
  verse: id,
});

/** The service's bookmarks: one page, and deletes answered as `onDelete` says. */
function bookmarksService(bookmarks: object[], onDelete: () => FakeAnswer) {
  // A single page is announced, so the list ends after its first answer and scrolling asks for
  // nothing more.
  return (request: SentRequest): FakeAnswer =>
    request.method === 'DELETE'
      ? onDelete()
      : { body: { data: bookmarks, meta: { pagination: { total: bookmarks.length, total_pages: 1, current_page: 1 } } } };
}

function renderBookmarks({
  bookmarks = [bookmarkOf(3), bookmarkOf(2), bookmarkOf(1)],
  network = {},
  onDelete = (): FakeAnswer => ({ body: { data: {} } }),
} = {}) {
  const served = serveLibrary(bookmarksService(bookmarks, onDelete), network);
  const view = renderLibraryScreen({ store: served.store, screen: BookmarksContainer, route: { name: BOOKMARKS_INDEX }, others: [TABS_BIBLE] });
  return { ...view, ...served };
}

/**
 * Titles come back in the order drawn, so one comparison checks both which rows are shown and
 * their order.
 */
const rowTitles = () => screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID.replace('list-item-', ''));
/**
 * The delete buttons share one test id, so the row's position picks the button. This holds only
 * while every row has exactly one such button, and the title must be on screen.
 */
const swipeDelete = (title: string) => fireEvent.press(screen.getAllByTestId('swipe-action-delete')[rowTitles().indexOf(title)]);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('My Bookmarks', () => {
  const setPlayerMode = jest.fn((params: object) => ({ type: 'PLAYER_SET_MODE', payload: params }));
  beforeAll(() => {
    setI18nConfig('en');
    // The screen reaches these actions through a registry, so plain ones are registered here;
    // `setPlayerMode` is a spy, which lets a test read what the reader was asked to open.
    registerAppActions({ setPlayerMode, setDetailBible: (params: object) => ({ type: 'SET_BIBLE_LOCATION', payload: params }) });
  });
  useListTestClock();
  beforeEach(() => {
    // Calls counted in one test would otherwise break the "not called" checks of the next.
    jest.mocked(navigate).mockClear();
    setPlayerMode.mockClear();
  });

  it('lists the bookmarks highest id first; a tap opens its chapter in the reader', async () => {
    renderBookmarks();
    expect(await screen.findByTestId('list-item-John 3:3')).toBeTruthy();
    expect(rowTitles()).toEqual(['John 3:3', 'John 3:2', 'John 3:1']);
    expect(screen.getAllByText('WEB')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('list-item-John 3:2'));
    expect(setPlayerMode).toHaveBeenCalledWith(expect.objectContaining({ bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, mode: 'BIBLE' }));
    expect(navigate).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ params: expect.objectContaining({ navigateToMyBible: false, lastRoute: BOOKMARKS_INDEX }) }),
    );
  });

  it.each([
    { name: 'offline: the dialog at once, and the list stays', network: OFFLINE, bookmarks: [bookmarkOf(3)], dialogs: 1 },
    { name: 'a row without its chapter does nothing', network: {}, bookmarks: [bookmarkOf(3, null)], dialogs: 0 },
  ])('$name', async ({ network, bookmarks, dialogs }) => {
    // The store starts online in both cases, because only the bookmarks are passed on. The rows
    // must load before the connection drops, or there would be nothing to tap.
    const { store } = renderBookmarks({ bookmarks });
    await screen.findByTestId(/^list-item-John/);
    act(() => {
      // The case's network comes last, so it overrides the two online flags; an empty one leaves
      // the app online.
      store.dispatch({ type: 'SET_NETWORK_STATE', payload: { isConnected: true, isInternetReachable: true, ...network } });
    });
    // Found by prefix, so the lookup works whatever title a row without a chapter gets.
    fireEvent.press(screen.getAllByTestId(/^list-item-John/)[0]);
    expect(GlobalDialog.show).toHaveBeenCalledTimes(dialogs);
    expect(navigate).not.toHaveBeenCalled();
    expect(setPlayerMode).not.toHaveBeenCalled();
  });

  it('swipe two, Undo: both come back and nothing is sent', async () => {
    const { sent } = renderBookmarks();
    await screen.findByTestId('list-item-John 3:3');
    swipeDelete('John 3:3');
    swipeDelete('John 3:1');
    expect(rowTitles()).toEqual(['John 3:2']);
    expect(screen.getByTestId('bookmarks-snackbar')).toHaveTextContent(/Bookmark removed\./);
    fireEvent.press(screen.getByTestId('snackbar-action'));
    expect(rowTitles()).toEqual(['John 3:3', 'John 3:2', 'John 3:1']);
    // Ten seconds is well beyond the window, since the delete test below sees its request within
    // six. A delete that Undo failed to cancel would show up here.
    await advance(10000);
    expect(sent('DELETE')).toHaveLength(0);
  });

  it.each([
    { name: 'no answer', answer: (): FakeAnswer => { throw new TypeError('Network request failed'); } },
    { name: 'a 503', answer: (): FakeAnswer => ({ status: 503, body: {} }) },
  ])('a delete that gets $name is queued, not dropped, and the row stays hidden', async ({ answer }) => {
    // A thrown network error and a 503 answer take the same path: the service has not accepted the
    // delete, so it must be kept for later.
    const { sent, store } = renderBookmarks({ onDelete: answer });
    await screen.findByTestId('list-item-John 3:3');
    swipeDelete('John 3:2');
    // The request goes out only when the snackbar runs out, so nothing could be checked before
    // this.
    await advance(6000);
    expect(sent('DELETE').map((request) => request.path.split('?')[0])).toEqual(['/users/7/bookmarks/2']);
    // The queue entry is matched by the bookmark's id, 2, the same one as in the request path.
    const queued = store.getState().queue.actions.map((entry: { action: string; filterValue: unknown }) => [entry.action, entry.filterValue]);
    expect(queued).toEqual([['deleteBookmark', 2]]);
    expect(rowTitles()).toEqual(['John 3:3', 'John 3:1']);
  });

  it('"Go to Bible" opens the Bible tab', async () => {
    const { focusedRoute } = renderBookmarks({ bookmarks: [] });
    expect(await screen.findByText('No Bookmarks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-button'));
    await advance(500);
    expect(focusedRoute()).toBe(TABS_BIBLE);
  });

  it('offline with nothing loaded shows the no-connection view, not "No Bookmarks"', async () => {
    // Offline with no records makes the layout draw the no-connection view in place of its whole
    // body, the empty view included.
    renderBookmarks({ network: OFFLINE });
    expect(await screen.findByText(/No network connection/i)).toBeTruthy();
    expect(screen.queryByText('No Bookmarks')).toBeNull();
  });
});
