/*
 * Drives useNoteEdit without its screen, over a real store and a fake fetch, and checks the
 * outcomes of a save: blank, accepted, refused, unanswered and offline. The navigation object and
 * the route params are shared by the whole module, so renderEditor sets the params before
 * rendering and the mocks are cleared between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeFetch, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { setI18nConfig } from '@/i18n';
import { GlobalDialog } from '@/ui';

import { createLibraryTestStore, OFFLINE } from '../testing/createLibraryTestStore';
import { useNoteEdit } from './useNoteEdit';

jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

/**
 * The mock prefix is needed: Jest lifts jest.mock above these lines and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read their variable when called, not when the mock is set up, so a later change of
  // mockParams is seen.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * As the reader hands it over: chapterStart instead of chapter, plus bookName, verseText and
 * title, which must not reach the service.
 */
const selection = {
  bibleId: 'ENGWEB',
  bookId: 'JHN',
  bookName: 'John',
  chapterStart: 3,
  verseStart: 16,
  verseEnd: 16,
  verseText: 'For God so loved the world',
  title: 'John 3:16 • WEB',
  notes: '',
};

/**
 * Without a network argument the test store keeps its own default; the default answer is a created
 * note with id 9.
 */
function renderEditor(routeParams: Record<string, unknown>, network?: object, answer: (request: SentRequest) => FakeAnswer = () => ({ body: { data: { id: 9 } } })) {
  mockParams = routeParams;
  const fetchSpy = createFakeFetch(answer);
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchSpy as never);
  const store = createLibraryTestStore(network ? { network } : {});
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(() => useNoteEdit(), { wrapper }), store, requests: fetchSpy.requests };
}

describe('the note editor', () => {
  beforeAll(() => setI18nConfig('en'));
  // The dialog is silenced, and goBack is cleared because its calls would otherwise add up across
  // tests.
  beforeEach(() => {
    jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
    mockNavigation.goBack.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The second value holds spaces and a line break, so a check for an empty string alone would not
  // pass.
  it.each(['', '   \n '])('refuses the blank note %j under the field and sends nothing', async (text) => {
    const { result, requests } = renderEditor({ isNew: true, note: selection });
    // The text is set in its own act so that the hook renders again; the onSavePress read
    // afterwards is the one that knows the new text.
    act(() => result.current.state.setNoteText(text));
    await act(async () => result.current.onSavePress());
    expect(result.current.state.errors.note).toEqual(["Note can't be blank"]);
    expect(requests).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it("a new note sends only the service's fields, with the chapter of the selection, and closes", async () => {
    const { result, requests } = renderEditor({ isNew: true, note: selection });
    act(() => result.current.state.setNoteText('Loved'));
    await act(async () => result.current.onSavePress());
    const sent = JSON.parse(requests[0].body!);
    // toEqual fails on an extra key, so this also proves that title, verseText and bookName are
    // left out. The chapter 3 comes from chapterStart.
    expect(sent).toEqual({ bible_id: 'ENGWEB', book_id: 'JHN', chapter: 3, verse_start: 16, verse_end: 16, notes: 'Loved' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The two answers separate a decision by the service from the lack of one: 422 must leave the
  // queue empty, 503 must put one action in it.
  it.each([
    { name: 'refused (4xx): stays open with the text', answer: { status: 422, body: { error: { message: 'no' } } }, closes: false, queued: 0 },
    { name: 'unanswered (5xx): queued, and the editor closes', answer: { status: 503, body: {} }, closes: true, queued: 1 },
  ])('an edit $name', async ({ answer, closes, queued }) => {
    // A stored note already has chapter and no chapterStart, the other branch of the hook's
    // fallback.
    const note = { id: 5, bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, verseStart: 16, verseEnd: 16, notes: 'old' };
    const { result, store } = renderEditor({ noteId: 5, note }, undefined, () => answer);
    act(() => result.current.state.setNoteText('new'));
    await act(async () => result.current.onSavePress());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(result.current.state.noteText).toBe('new');
    expect(store.getState().queue.actions).toHaveLength(queued);
  });

  it('offline, a new note is queued and shown while the editor closes', async () => {
    const { result, store, requests } = renderEditor({ isNew: true, note: selection }, OFFLINE);
    act(() => result.current.state.setNoteText('Loved'));
    await act(async () => result.current.onSavePress());
    expect(requests).toEqual([]);
    expect(store.getState().queue.actions[0]).toMatchObject({ action: 'createNote' });
    // The note is in the store with its chapter at once, so lists can show it before the service
    // has it.
    expect(store.getState().notes.notes[0]).toMatchObject({ notes: 'Loved', chapter: 3 });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
