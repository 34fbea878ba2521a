import { bookmarksReducer } from '../bookmarks/bookmarksSlice';
import { highlightsReducer } from '../highlights/highlightsSlice';
import { notesReducer } from '../notes/notesSlice';

type Action = { type: string; payload?: unknown };
const run = <S,>(reducer: (state: S | undefined, action: Action) => S, ...actions: Action[]) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

const ids = (list: { id?: unknown }[]) => list.map((item) => item.id);

describe('annotation slices', () => {
  it('a replay drops the items made offline, but not those whose changes are still queued', () => {
    const state = run(
      notesReducer,
      { type: 'NOTES_SUCCESS', payload: { notes: [{ id: 3 }], meta: { currentPage: 1 } } },
      { type: 'NOTE_CREATE_SUCCESS', payload: { note: { id: 'temp-1-1' } } },
      { type: 'NOTE_CREATE_SUCCESS', payload: { note: { id: 'temp-1-2' } } },
      { type: 'EXECUTE_QUEUE_SUCCESS', payload: { doneIds: [], pendingFilterValues: ['temp-1-2'] } },
    );
    expect(ids(state.notes)).toEqual(['temp-1-2', 3]);
  });

  it('a created record replaces its offline stand-in in place', () => {
    const state = run(
      bookmarksReducer,
      { type: 'BOOKMARKS_SUCCESS', payload: { bookmarks: [{ id: 3 }] } },
      { type: 'BOOKMARK_CREATE_SUCCESS', payload: { bookmark: { id: 'temp-1-1' } } },
      { type: 'BOOKMARK_CREATE_SUCCESS', payload: { bookmark: { id: 4 } } },
      { type: 'BOOKMARK_CREATE_SUCCESS', payload: { bookmark: { id: 9, verse: 16 }, tempId: 'temp-1-1' } },
    );
    expect(ids(state.bookmarks)).toEqual([4, 9, 3]);
  });

  it('pages merge by id, and item rules find ids given as text', () => {
    const state = run(
      notesReducer,
      { type: 'NOTES_SUCCESS', payload: { notes: [{ id: 5, notes: 'a' }, { id: 4 }], meta: { currentPage: 1 } } },
      // A note changed between two pages comes again on the next one.
      { type: 'NOTES_MORE_SUCCESS', payload: { notes: [{ id: 5, notes: 'b' }, { id: 2 }], meta: { currentPage: 2 } } },
      { type: 'NOTE_TEMP_DELETE', payload: { id: '4' } },
      { type: 'NOTE_START', payload: { id: 77 } },
    );
    expect(state.notes.map(({ id, notes, state: { tempDeleted, loading } }) => ({ id, notes, tempDeleted, loading }))).toEqual([
      { id: 77, notes: undefined, tempDeleted: false, loading: true },
      { id: 5, notes: 'b', tempDeleted: false, loading: false },
      { id: 4, notes: undefined, tempDeleted: true, loading: false },
      { id: 2, notes: undefined, tempDeleted: false, loading: false },
    ]);
    expect(state.state.meta).toEqual({ currentPage: 2 });
  });

  it.each([
    { name: 'notes wait to retry', reducer: notesReducer, type: 'NOTE_DELETE_FAILED', list: 'notes', error: false, retries: true },
    { name: 'bookmarks keep the error', reducer: bookmarksReducer, type: 'BOOKMARK_DELETE_FAILED', list: 'bookmarks', error: 'boom', retries: false },
    { name: 'highlights clear it', reducer: highlightsReducer, type: 'HIGHLIGHT_DELETE_FAILED', list: 'highlights', error: false, retries: false },
  ])('a failed delete puts the item back: $name', ({ reducer, type, list, error, retries }) => {
    const prefix = list.slice(0, -1).toUpperCase();
    const state = run(
      reducer as (state: any, action: Action) => any,
      { type: `${list.toUpperCase()}_SUCCESS`, payload: { [list]: [{ id: 1 }] } },
      { type: `${prefix}_TEMP_DELETE`, payload: { id: 1 } },
      { type: `${prefix}_DELETE_START`, payload: { id: 1 } },
      { type, payload: { id: 1, error: 'boom' } },
    );
    const [item] = state[list];
    expect(item.state).toMatchObject({ deleting: false, tempDeleted: false, error });
    expect(item.state.retryTime > 0).toBe(retries);
  });

  it('a colour list starts on its first load; rules for a colour without one change nothing', () => {
    const before = run(highlightsReducer, { type: 'FILTERED_HIGHLIGHTS_SUCCESS', payload: { color: '#7fd713', highlights: [{ id: 1 }] } });
    expect(before.filteredHighlights).toEqual({});
    const state = run(
      highlightsReducer,
      { type: 'FILTERED_HIGHLIGHTS_START', payload: { color: '#7fd713' } },
      { type: 'FILTERED_HIGHLIGHTS_SUCCESS', payload: { color: '#7fd713', highlights: [{ id: 1 }], meta: { currentPage: 1 } } },
      { type: 'HIGHLIGHT_CREATE_SUCCESS', payload: { highlight: { id: 2 } } },
    );
    expect(ids(state.filteredHighlights['#7fd713'].highlights)).toEqual([1]);
    expect(ids(state.highlights)).toEqual([2]);
  });
});
