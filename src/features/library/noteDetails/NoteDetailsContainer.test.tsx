/*
 * Runs the note detail with a real store and navigator over a fake fetch, and checks what is
 * shown, the way through the menu to the editor, and a note that exists only in the offline queue.
 * Each test goes through renderDetail, which returns the recorded requests with the view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@/api/testing/fakeFetch';
import { setI18nConfig } from '@/i18n';
import { NOTE_EDIT, NOTES_DETAILS } from '@/navigation/routeNames';
import { initialQueueState } from '@/store';

import { createLibraryTestStore } from '../testing/createLibraryTestStore';
import { renderLibraryScreen } from '../testing/renderLibraryScreen';
import { useListTestClock } from '../testing/serveLibrary';
import { NoteDetailsContainer } from './NoteDetailsContainer';

// Jest lifts this call above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

/**
 * In the service's snake_case form; the later expectation of verseStart 16 shows that the fields
 * are renamed on the way in.
 */
const serviceNote = {
  id: 12,
  bible_id: 'ENGWEB',
  bible_name: 'World English Bible',
  book_id: 'JHN',
  book_name: 'John',
  chapter: 3,
  verse_start: 16,
  verse_end: 18,
  verse_text: 'For God so loved the world',
  notes: 'Loved',
  updated_at: '2021-03-05 22:15:00',
  created_at: '2021-03-01 08:00:00',
};

/**
 * The queue is seeded before the first render, so queued changes are there from the start. The
 * fake service gives the same note for whatever path is asked, which is why the path needs its own
 * check.
 */
function renderDetail(noteId: string | number, queued: object[] = []) {
  const fetchSpy = createFakeFetch(() => ({ body: serviceNote }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchSpy as never);
  const store = createLibraryTestStore({
    network: { isConnected: true, isInternetReachable: true },
    queue: { ...initialQueueState, actions: queued },
  });
  // NOTE_EDIT must be registered too, or the menu's navigation would have no route to land on.
  const view = renderLibraryScreen({
    store,
    screen: NoteDetailsContainer,
    route: { name: NOTES_DETAILS, params: { noteId } },
    others: [NOTE_EDIT],
  });
  return { ...view, requests: fetchSpy.requests };
}

describe('the note detail', () => {
  beforeAll(() => setI18nConfig('en'));
  useListTestClock();

  it('shows the passage, the Bible and the day, the verses and the note', async () => {
    const { requests } = renderDetail(12);
    expect(await screen.findByTestId('verse-heading-John 3:16-18')).toBeTruthy();
    // The day comes from updated_at, not from created_at, which is March 01.
    expect(screen.getByText('World English Bible \u2022 March 05, 2021')).toBeTruthy();
    expect(screen.getByTestId('note-detail-verse-text')).toHaveTextContent('For God so loved the world');
    expect(screen.getByTestId('note-detail-text')).toHaveTextContent('Loved');
    // The request carries both the user and the note id, so this also proves that the session user
    // was known when the query ran.
    expect(requests[0].path).toBe('/users/7/notes/12');
  });

  it('the header menu opens Edit Note, which opens the editor 150 ms after the menu closes', async () => {
    const { focusedRoute } = renderDetail(12);
    await screen.findByTestId('verse-heading-John 3:16-18');
    fireEvent.press(screen.getByTestId('icon-button-more-horiz'));
    expect(screen.getByTestId('note-detail-bottom-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-menu-Edit Note'));
    // One millisecond short of EDIT_AFTER_MENU_MS: the menu has been told to close but the detail
    // still has the focus.
    await act(() => jest.advanceTimersByTimeAsync(149));
    expect(focusedRoute()).toBe(NOTES_DETAILS);
    // 149 + 400 = 549 ms, well past the 150 ms timer, with time left for the navigation to settle.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(focusedRoute()).toBe(NOTE_EDIT);
    // The editor's route is rendered as its params in JSON, so they can be read back from the
    // text.
    const params = JSON.parse(String(screen.getByTestId(`screen-${NOTE_EDIT}`).props.children));
    expect(params).toMatchObject({ noteId: 12, note: { id: 12, notes: 'Loved', verseStart: 16 } });
  });

  it('a note written offline shows from the queue, with nothing asked of the service', async () => {
    // The same id stands in the route, the action's args and its filterValue, tying the queued
    // note to the one asked for.
    const tempId = 'temp-1-1';
    const { requests } = renderDetail(tempId, [
      {
        action: 'createNote',
        args: [{ bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John', chapterStart: 3, verseStart: 17, verseEnd: 17, notes: 'Not to condemn', tempId }],
        filterValue: tempId,
        userId: 7,
      },
    ]);
    // Start and end are both verse 17, so the heading has no range, unlike 3:16-18 above.
    expect(await screen.findByTestId('verse-heading-John 3:17')).toBeTruthy();
    expect(screen.getByTestId('note-detail-text')).toHaveTextContent('Not to condemn');
    expect(requests).toEqual([]);
  });
});
