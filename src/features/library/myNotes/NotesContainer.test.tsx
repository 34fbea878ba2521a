/*
 * Runs the notes screen against a simulated service and a real store, with time moved by hand. The
 * tests follow a note through loading, editing, swiping away, undoing and going offline, and check
 * both the visible rows and the requests sent. The service never forgets a deleted note, so a row
 * that stays away after a refresh was hidden by the app.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setI18nConfig } from '@/i18n';
import { NOTES_DETAILS, NOTES_INDEX, TABS_BIBLE } from '@/navigation/routeNames';

import { addActionToQueue } from '@/store';

import { forgetSentChanges } from '../annotations/sentChanges';
import { createLibraryTestStore, OFFLINE } from '../testing/createLibraryTestStore';
import { useLibraryWrites } from '../writes/useLibraryWrites';
import { renderLibraryScreen } from '../testing/renderLibraryScreen';
import { johnThreeRecord, type SentRequest, serveLibrary, useListTestClock } from '../testing/serveLibrary';
import { NotesContainer } from './NotesContainer';

jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

const PER_PAGE = 15;
const noteOf = (id: number) => ({ ...johnThreeRecord(id), notes: `note ${id}` });

/** The service's notes list and deletes, over `count` notes, newest first. */
function notesService(count: number, deleteStatus = 200) {
  // Ids count down: for 3 notes, index 0 gives id 3 and index 2 gives id 1.
  const all = Array.from({ length: count }, (_, index) => noteOf(count - index));
  return (request: SentRequest) => {
    // Only the status is answered; the list above is left as it was, and later pages still contain
    // the note.
    if (request.method === 'DELETE') return { status: deleteStatus, body: { data: {} } };
    if (request.method === 'PUT') return { body: { data: {} } };
    // Pages start at 1. With 20 notes, page 2 is slice(15, 30), which holds ids 5 to 1, and
    // total_pages is 2.
    const page = Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
    return {
      body: {
        data: all.slice((page - 1) * PER_PAGE, page * PER_PAGE),
        meta: { pagination: { total: count, total_pages: Math.ceil(count / PER_PAGE), current_page: page } },
      },
    };
  };
}

function renderNotes({ count = 3, network = {}, deleteStatus = 200 } = {}) {
  const served = serveLibrary(notesService(count, deleteStatus), network);
  const view = renderLibraryScreen({
    store: served.store,
    screen: NotesContainer,
    route: { name: NOTES_INDEX },
    others: [NOTES_DETAILS, TABS_BIBLE],
  });
  // Merges the screen's helpers with the service's, so a test can take sent, pagesAsked and
  // focusedRoute from one object.
  return { ...view, ...served };
}

/**
 * Strips the shared start of the test id: "list-item-John 3:3 • WEB" becomes "3 • WEB". With no
 * rows it gives an empty array and does not throw.
 */
const rowTitles = () => screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID.replace('list-item-John 3:', ''));
/**
 * Finds the button by the row's position, so rows and delete actions must come in the same order.
 * The space after the number keeps 1 from matching 10.
 */
const swipeDelete = (verse: number) =>
  fireEvent.press(
    screen.getAllByTestId('swipe-action-delete')[rowTitles().findIndex((title) => title.startsWith(`${verse} `))],
  );
/**
 * The async form lets promises settle between timers, which answers to requests need. It works
 * only under Jest's fake timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Gives the write API outside the screen but on the same store, as another screen would use it.
 */
const writesOn = (store: ReturnType<typeof createLibraryTestStore>) =>
  renderHook(() => useLibraryWrites(), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  }).result;

describe('My Notes', () => {
  beforeAll(() => setI18nConfig('en'));
  // This takes no store, so what it clears would otherwise carry over from one test to the next.
  beforeEach(() => forgetSentChanges());
  useListTestClock();

  it('follows an edit made elsewhere without asking again, and an undone delete brings the row back as it is now', async () => {
    const { store, pagesAsked } = serveLibrary(notesService(3));
    // The editor's write API, on the same store (rendered first: the screen is the last render).
    const writes = writesOn(store);
    renderLibraryScreen({ store, screen: NotesContainer, route: { name: NOTES_INDEX }, others: [NOTES_DETAILS] });
    await screen.findByText('note 2');
    // Counted after the first load, so the comparison at the end shows that neither the edit nor
    // the undo asked for a page.
    const asked = pagesAsked().length;
    await act(async () => {
      await writes.current.changeNote(noteOf(2) as never, 'note 2, edited');
    });
    expect(screen.getByText('note 2, edited')).toBeTruthy();
    expect(screen.queryByText('note 2')).toBeNull();
    // The delete is undone before its window ends. The row must return with the edited text, not
    // with the text first loaded.
    swipeDelete(2);
    fireEvent.press(screen.getByTestId('snackbar-action'));
    expect(screen.getByText('note 2, edited')).toBeTruthy();
    expect(pagesAsked()).toHaveLength(asked);
  });

  it('after a restart offline it shows the notes last loaded, with the changes waiting offline over them', async () => {
    const first = renderNotes();
    await screen.findByText('note 3');
    first.unmount();
    // What the store kept, read back into a new one that starts offline.
    const { notes } = JSON.parse(JSON.stringify(first.store.getState()));
    // Only the notes slice is carried over, and the JSON round trip leaves just what can be
    // serialised, as stored state would be.
    const store = createLibraryTestStore({ network: OFFLINE, notes });
    // The filterValue is the note's id. The two queued changes give note 3 a new text and take
    // note 1 away, which leaves rows 3 and 2.
    store.dispatch(addActionToQueue({ action: 'updateNote', args: [{ ...noteOf(3), notes: 'note 3, offline' }], filterValue: 3, userId: 7 }));
    store.dispatch(addActionToQueue({ action: 'deleteNote', args: [noteOf(1)], filterValue: 1, userId: 7 }));
    renderLibraryScreen({ store, screen: NotesContainer, route: { name: NOTES_INDEX }, others: [NOTES_DETAILS] });
    expect(await screen.findByText('note 3, offline')).toBeTruthy();
    expect(rowTitles()).toEqual(['3 • WEB', '2 • WEB']);
    expect(screen.queryByText('No Network Connection')).toBeNull();
  });

  it('lists the notes, highest id first, with their passage and Bible', async () => {
    renderNotes();
    expect(await screen.findByTestId('list-item-John 3:3 • WEB')).toBeTruthy();
    expect(rowTitles()).toEqual(['3 • WEB', '2 • WEB', '1 • WEB']);
  });

  // The swipes fall at 0, 2000 and 4000 ms and the window lasts 6000 ms, so the deletes go out at
  // 10000 ms, in the order of the swipes.
  it('three swipes in the window: one snackbar, then three deletes and one refresh', async () => {
    const { sent, pagesAsked } = renderNotes();
    await screen.findByTestId('list-item-John 3:3 • WEB');
    swipeDelete(3);
    await advance(2000);
    swipeDelete(2);
    await advance(2000);
    swipeDelete(1);
    expect(screen.getAllByTestId('notes-snackbar')).toHaveLength(1);
    // The empty text appears while all three deletes are still pending, as hidden rows do not
    // count.
    expect(screen.getByText('No Notes')).toBeTruthy();

    // The window restarted with each swipe: still open 5999 ms after the last one.
    await advance(5999);
    expect(sent('DELETE')).toHaveLength(0);
    await advance(1);
    expect(sent('DELETE').map((request) => request.path.split('?')[0])).toEqual([
      '/users/7/notes/3',
      '/users/7/notes/2',
      '/users/7/notes/1',
    ]);
    // The first request is the initial load and the second is the single refresh shared by the
    // three deletes.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(screen.queryByTestId('notes-snackbar')).toBeNull();
    // The refreshed page still holds them (the service was not told): they stay hidden.
    expect(rowTitles()).toEqual([]);
  });

  it('opening a note sends the pending delete once, not again when the window ends', async () => {
    const { sent, pagesAsked, focusedRoute } = renderNotes();
    await screen.findByTestId('list-item-John 3:3 • WEB');
    swipeDelete(3);
    await advance(1000);
    // Pressing a row 1000 ms after the swipe ends the window early: the delete is sent without
    // waiting for the remaining 5000 ms.
    fireEvent.press(screen.getByTestId('list-item-John 3:2 • WEB'));
    await advance(500);
    expect(focusedRoute()).toBe(NOTES_DETAILS);
    expect(screen.getByTestId(`screen-${NOTES_DETAILS}`).props.children).toContain('"noteId":2');
    expect(sent('DELETE')).toHaveLength(1);
    expect(pagesAsked()).toEqual(['1', '1']);
    // Goes well past the original end of the window, where a timer left running would send a
    // second delete.
    await advance(10000);
    expect(sent('DELETE')).toHaveLength(1);
  });

  it('Undo brings back every row swiped in the window and sends nothing', async () => {
    const { sent } = renderNotes();
    await screen.findByTestId('list-item-John 3:3 • WEB');
    swipeDelete(3);
    swipeDelete(1);
    expect(rowTitles()).toEqual(['2 • WEB']);
    fireEvent.press(screen.getByTestId('snackbar-action'));
    expect(rowTitles()).toEqual(['3 • WEB', '2 • WEB', '1 • WEB']);
    // Passes the end of the window to show that Undo cancelled the deletes and did not merely
    // bring the rows back.
    await advance(10000);
    expect(sent('DELETE')).toHaveLength(0);
  });

  it('a search that matches nothing shows "No Notes" under the field, which can be cleared', async () => {
    renderNotes();
    await screen.findByTestId('list-item-John 3:3 • WEB');
    // The text is only typed, not submitted, and the match ignores case: "NOTE 2" finds "note 2".
    fireEvent.changeText(screen.getByTestId('notes-search'), 'NOTE 2');
    expect(rowTitles()).toEqual(['2 • WEB']);
    fireEvent.changeText(screen.getByTestId('notes-search'), 'mustard');
    expect(screen.getByText('No Notes')).toBeTruthy();
    expect(screen.getByTestId('notes-search')).toBeTruthy();
  });

  it('"Go to Bible" opens the Bible tab', async () => {
    const { focusedRoute } = renderNotes({ count: 0 });
    fireEvent.press(await screen.findByTestId('empty-button'));
    await advance(500);
    expect(focusedRoute()).toBe(TABS_BIBLE);
  });

  it('offline with nothing loaded it says so instead of "No Notes", and loads once back online', async () => {
    const { store, pagesAsked } = renderNotes({ network: OFFLINE });
    expect(await screen.findByText('No Network Connection')).toBeTruthy();
    expect(screen.queryByText('No Notes')).toBeNull();
    expect(pagesAsked()).toEqual([]);
    // Only the network state changes; the mounted screen must notice it and load without being
    // opened again.
    act(() => {
      store.dispatch({ type: 'SET_NETWORK_STATE', payload: { isConnected: true, isInternetReachable: true } });
    });
    expect(await screen.findByTestId('list-item-John 3:1 • WEB')).toBeTruthy();
  });

  it('opened again offline it shows the notes as they were left, and asks nothing', async () => {
    const first = renderNotes();
    await screen.findByTestId('list-item-John 3:3 • WEB');
    swipeDelete(2);
    // Exactly the length of the window, so the delete and its refresh are sent before the screen
    // is unmounted.
    await advance(6000);
    first.unmount();
    act(() => {
      first.store.dispatch({ type: 'SET_NETWORK_STATE', payload: OFFLINE });
    });
    const asked = first.pagesAsked().length;
    // The same store is used again, so the rows can come from what the first visit left there,
    // without a request.
    renderLibraryScreen({ store: first.store, screen: NotesContainer, route: { name: NOTES_INDEX }, others: [NOTES_DETAILS] });
    expect(await screen.findByTestId('list-item-John 3:3 • WEB')).toBeTruthy();
    // The deleted note stays away though the refresh that raced its delete still held it.
    expect(rowTitles()).toEqual(['3 • WEB', '1 • WEB']);
    expect(first.pagesAsked()).toHaveLength(asked);
  });

  it('a delete answered with a 5xx is queued, not dropped, and the note stays away', async () => {
    const { store, sent } = renderNotes({ deleteStatus: 503 });
    await screen.findByTestId('list-item-John 3:3 • WEB');
    swipeDelete(3);
    await advance(6000);
    expect(sent('DELETE')).toHaveLength(1);
    // Leaves time for the 503 to be handled and the delete to be put in the queue. The single
    // request counted above shows that it was not simply sent again at once.
    await advance(100);
    expect(store.getState().queue.actions).toEqual([
      expect.objectContaining({ action: 'deleteNote', filterValue: 3 }),
    ]);
    expect(rowTitles()).toEqual(['2 • WEB', '1 • WEB']);
  });
});
