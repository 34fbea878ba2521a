/*
 * Runs action sequences through the real reducer and checks the state that comes out, with the
 * clock frozen so that cache and retry times are exact. The groups cover the two locations, the
 * default Bible, fetched content and chapter annotations. Each test builds its own starting state
 * and passes it through `run`, so no state is shared between tests.
 */
import { RESET_CACHE } from '@/store';

import { initialBooksState } from '../records/bibleBuilders';
import * as types from './bibleActionTypes';
import { biblesReducer } from './biblesSlice';
import { initialState, type BiblesState } from './biblesState';

/**
 * Cache and retry times are this value plus a fixed span: a success here caches until
 * 1700043200000, a failure may be retried from 1700000015000.
 */
const now = 1_700_000_000_000;
beforeEach(() => jest.useFakeTimers({ now }));
// Real timers come back after each test, so the frozen clock does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * Feeds each action the state the one before it returned, so the order of arguments is the order
 * of dispatch. With no actions the given state itself comes back.
 */
const run = (state: BiblesState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => biblesReducer(current, action), state);

/**
 * Overlays a fresh initial state field by field. Whatever a case leaves out keeps its default,
 * which is why an untouched location reads MAT 1 with a null Bible.
 */
const withLocations = (user: Partial<BiblesState['user']>, detail: Partial<BiblesState['detail']>, recentVersions: string[] = []) => {
  const state = initialState();
  return { ...state, user: { ...state.user, ...user }, detail: { ...state.detail, ...detail }, recentVersions };
};

/**
 * Exactly as many ids as the recent list may hold, so adding one more must push out `J`.
 */
const ten = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'];

// A case gives just the expectations it is about; a missing `user`, `detail` or `recent` is not
// checked. Text chapters such as `'3'` must come out as numbers, and empty values must leave the
// stored field alone.
describe('SET_BIBLE_LOCATION', () => {
  it.each([
    {
      name: 'user: a listed id moves to the front, ten stay',
      before: withLocations({ bibleId: 'A' }, {}, ten),
      payload: { type: 'user', bibleId: 'E' },
      user: { bibleId: 'E', bookId: 'MAT', chapter: 1 },
      recent: ['E', 'A', 'B', 'C', 'D', 'F', 'G', 'H', 'I', 'J'],
    },
    {
      name: 'user: a new id on a full list drops the oldest',
      before: withLocations({}, {}, ten),
      payload: { type: 'user', bibleId: 'K', bookId: 'JHN', chapter: '3' },
      user: { bibleId: 'K', bookId: 'JHN', chapter: 3 },
      recent: ['K', ...ten.slice(0, 9)],
    },
    {
      name: 'user: empty id and chapter leave everything as it was',
      before: withLocations({ bibleId: 'A', bookId: 'GEN', chapter: 5 }, {}, ['A']),
      payload: { type: 'user', bibleId: '', bookId: 'EXO', chapter: '' },
      user: { bibleId: 'A', bookId: 'EXO', chapter: 5 },
      recent: ['A'],
    },
    {
      name: 'user: a reader never opened keeps no Bible',
      before: withLocations({}, { bibleId: null }),
      payload: { type: 'user', bibleId: 'A' },
      detail: { bibleId: null },
    },
    {
      name: 'user: an opened reader changes Bible but keeps its place',
      before: withLocations({}, { bibleId: 'Z', bookId: 'PSA', chapter: 23 }),
      payload: { type: 'user', bibleId: 'A', bookId: 'GEN', chapter: 1 },
      detail: { bibleId: 'A', bookId: 'PSA', chapter: 23 },
    },
    {
      name: 'detail: in the user’s own Bible the tab follows; no shouldPlay is false',
      before: withLocations({ bibleId: 'A', bookId: 'GEN', chapter: 1 }, { shouldPlay: true }),
      payload: { type: 'detail', bibleId: 'A', bookId: 'ROM', chapter: 8 },
      user: { bibleId: 'A', bookId: 'ROM', chapter: 8 },
      detail: { bibleId: 'A', bookId: 'ROM', chapter: 8, shouldPlay: false },
    },
    {
      name: 'detail: in another Bible the tab stays',
      before: withLocations({ bibleId: 'A', bookId: 'GEN', chapter: 1 }, {}),
      payload: { type: 'detail', bibleId: 'B', bookId: 'ROM', chapter: 8, shouldPlay: true },
      user: { bibleId: 'A', bookId: 'GEN', chapter: 1 },
      detail: { bibleId: 'B', bookId: 'ROM', chapter: 8, shouldPlay: true },
      recent: [],
    },
  ])('$name', ({ before, payload, user, detail, recent }) => {
    const next = run(before, { type: types.SET_BIBLE_LOCATION, payload });
    // A partial match: fields the case does not name, such as `displayLanguageDefaultBible`, may
    // hold anything.
    if (user) expect(next.user).toMatchObject(user);
    if (detail) expect(next.detail).toMatchObject(detail);
    // Compares length and order too, since the position in the list tells how recent a version is.
    // An empty expected list is still checked, because an empty array is truthy.
    if (recent) expect(next.recentVersions).toEqual(recent);
  });

  it('PLAYER_SET_MODE moves only the reader, with fields not given left alone', () => {
    // `shouldPlay` starts as true so that the test can tell a reset from a field left alone: it is
    // the one reader field that a missing value turns to false.
    const before = withLocations({ bibleId: 'A' }, { bibleId: 'A', bookId: 'GEN', chapter: 2, shouldPlay: true });
    // No `bibleId` is given, so `A` has to survive, while `'4'` has to arrive as the number 4.
    const next = run(before, { type: 'PLAYER_SET_MODE', payload: { mode: 'BIBLE', bookId: 'EXO', chapter: '4' } });
    expect(next.detail).toEqual({ bibleId: 'A', bookId: 'EXO', chapter: 4, shouldPlay: false });
    // Checks identity, not equal content: the user's location must not even be rebuilt.
    expect(next.user).toBe(before.user);
  });
});

// Three things decide the outcome: whether an audio default came, whether the user already has a
// Bible, and whether `shouldSetMyBible` is true. The video default plays no part in the expected
// results.
describe('BIBLE_DEFAULTS_SUCCESS', () => {
  it.each([
    {
      name: 'a user Bible already set only changes the display-language default',
      user: { bibleId: 'MINE' },
      payload: { defaults: { audio: 'DEF', video: 'V' }, shouldSetMyBible: false },
      expectedUser: { bibleId: 'MINE', bookId: 'MAT', chapter: 1, displayLanguageDefaultBible: 'DEF' },
      detailBible: null,
    },
    {
      name: 'no user Bible: the default becomes it, in the reader too',
      user: { bibleId: null, bookId: '', chapter: 0 },
      payload: { defaults: { audio: 'DEF' }, shouldSetMyBible: false },
      expectedUser: { bibleId: 'DEF', bookId: null, chapter: null, displayLanguageDefaultBible: 'DEF' },
      detailBible: 'DEF',
    },
    {
      name: 'asked to set it: replaces the user Bible, keeps book and chapter',
      user: { bibleId: 'MINE', bookId: 'JHN', chapter: 3 },
      payload: { defaults: { audio: 'DEF' }, shouldSetMyBible: true },
      expectedUser: { bibleId: 'DEF', bookId: 'JHN', chapter: 3, displayLanguageDefaultBible: 'DEF' },
      detailBible: 'DEF',
    },
    {
      name: 'an answer without defaults changes nothing',
      user: { bibleId: null },
      payload: { defaults: undefined, shouldSetMyBible: true },
      expectedUser: { bibleId: null, bookId: 'MAT', chapter: 1, displayLanguageDefaultBible: '' },
      detailBible: null,
    },
  ])('$name', ({ user, payload, expectedUser, detailBible }) => {
    // The reader starts without a Bible in each case, so a non-null `detailBible` can come only
    // from this action.
    const next = run(withLocations(user, {}), { type: types.BIBLE_DEFAULTS_SUCCESS, payload });
    // A full comparison, so it also proves that an empty book and a chapter of 0 become null when
    // the default is taken over.
    expect(next.user).toEqual(expectedUser);
    expect(next.detail.bibleId).toBe(detailBible);
  });
});

describe('fetched content', () => {
  it('a full list keeps what a Bible already had and times its cache', () => {
    const next = run(
      initialState(),
      { type: types.BIBLE_START, payload: { id: 'ENGWEB' } },
      { type: types.BIBLE_SUCCESS, payload: { id: 'ENGWEB', bible: { id: 'ENGWEB', books: [{ bookId: 'GEN' }] } } },
      { type: types.BIBLE_COPYRIGHT_START, payload: { id: 'ENGWEB' } },
      {
        type: types.BIBLE_COPYRIGHT_SUCCESS,
        payload: { id: 'ENGWEB', copyrights: [{ id: 'F1', copyright: { copyright: '©' } }, { id: 'F2' }] },
      },
      { type: types.BIBLES_START },
      { type: types.BIBLES_SUCCESS, payload: { bibles: [{ id: 'ENGWEB', name: 'World English' }, { id: 'ENGNAB' }] } },
    );
    // The order of the answer is kept, and a Bible that was already in the map is not listed
    // twice.
    expect(next.bibles.sortOrder).toEqual(['ENGWEB', 'ENGNAB']);
    // The map's own loading state sits beside the Bible records and is timed separately from
    // theirs.
    expect(next.bibles.state).toMatchObject({ loading: false, cacheUntil: now + 43200000 });
    expect(next.bibles.ENGWEB).toMatchObject({
      name: 'World English',
      books: [{ bookId: 'GEN' }],
      state: { loading: false, cacheUntil: now + 43200000 },
      copyright: { state: { loading: false, cacheUntil: now + 43200000 }, copyrights: [{ id: 'F1', copyright: '©' }] },
    });
  });

  it('failures end loading and set the retry time; a copyright failure keeps the copyrights', () => {
    const loaded = run(
      initialState(),
      { type: types.BIBLE_COPYRIGHT_START, payload: { id: 'B' } },
      { type: types.BIBLE_COPYRIGHT_SUCCESS, payload: { id: 'B', copyrights: [{ copyright: { copyright: '©' } }] } },
    );
    // Each failure follows its own start, because a failure does not create a missing record.
    const next = run(
      loaded,
      { type: types.BIBLE_COPYRIGHT_START, payload: { id: 'B' } },
      { type: types.BIBLE_COPYRIGHT_FAILED, payload: { id: 'B', error: 'down' } },
      { type: types.BIBLE_START, payload: { id: 'B' } },
      { type: types.BIBLE_FAILED, payload: { id: 'B', error: 'down' } },
      { type: types.BIBLE_BOOKS_START, payload: { bibleId: 'B' } },
      { type: types.BIBLE_BOOKS_FAILED, payload: { bibleId: 'B', error: 'down' } },
    );
    const retry = { loading: false, retryTime: now + 15000 };
    // `cacheUntil` still holds the time from the first success: neither the second start nor the
    // failure overwrites it.
    expect(next.bibles.B.copyright).toEqual({
      copyrights: [{ copyright: '©' }],
      state: expect.objectContaining({ ...retry, error: 'down', cacheUntil: now + 43200000 }),
    });
    expect(next.bibles.B.state).toMatchObject({ ...retry, error: 'down' });
    // For books the retry time and the end of loading are checked, not the error.
    expect(next.books.B.state).toMatchObject(retry);
  });

  // No start came first, so there is no record to write to. This is the situation of an answer
  // that arrives after `RESET_CACHE` has emptied the maps.
  it('failures and successes for records that are gone change nothing', () => {
    const before = initialState();
    const next = run(
      before,
      { type: types.BIBLE_FAILED, payload: { id: 'X', error: 'e' } },
      { type: types.BIBLE_BOOKS_SUCCESS, payload: { bibleId: 'X', books: [] } },
      { type: types.LANGUAGE_BIBLES_SUCCESS, payload: { id: 'fr', bibles: [] } },
    );
    expect(next).toEqual(before);
  });

  // Null and a list are different answers: null gives no book map at all, yet the load still
  // counts as finished.
  it('books: a list builds the map under its state; a null list keeps only the state', () => {
    const books = [{ bookId: 'GEN', testament: 'OT', chapters: [1, 2] }];
    const next = run(
      initialState(),
      { type: types.BIBLE_BOOKS_START, payload: { bibleId: 'A' } },
      { type: types.BIBLE_BOOKS_SUCCESS, payload: { bibleId: 'A', books } },
      { type: types.BIBLE_BOOKS_START, payload: { bibleId: 'N' } },
      { type: types.BIBLE_BOOKS_SUCCESS, payload: { bibleId: 'N', books: null } },
    );
    // The testament `OT` puts `GEN` into `oldTestamentOrder`, and the book is also reachable under
    // its own id, next to `state`.
    expect(next.books.A).toMatchObject({ oldTestamentOrder: ['GEN'], GEN: { id: 'GEN' }, state: { loading: false, cacheUntil: now + 43200000 } });
    // Checks the bare keys, so that not even empty testament orders slip in.
    expect(Object.keys(next.books.N)).toEqual(['state']);
  });

  // The answer for `fr` goes through the Bible builder, which adds defaults such as `hasText:
  // false`, but it must not add `FRALSG` to the main map.
  it('language lists live apart from the Bible map', () => {
    const next = run(
      initialState(),
      { type: types.LANGUAGE_BIBLES_START, payload: { id: 'fr' } },
      { type: types.LANGUAGE_BIBLES_SUCCESS, payload: { id: 'fr', bibles: [{ id: 'FRALSG' }] } },
    );
    expect(next.languageBibles.fr).toMatchObject({ bibles: [{ id: 'FRALSG', hasText: false }], state: { loading: false } });
    expect(next.bibles).toEqual(initialState().bibles);
  });

  it('RESET_CACHE empties fetched data and keeps both locations and the recent versions', () => {
    // The three starts leave a loading record in each of the fetched maps, so the reset has
    // something to remove in all of them.
    const before = run(
      withLocations({ bibleId: 'A', bookId: 'JHN', chapter: 3, displayLanguageDefaultBible: 'D' }, { bibleId: 'A' }, ['A']),
      { type: types.BIBLE_START, payload: { id: 'A' } },
      { type: types.BIBLE_BOOKS_START, payload: { bibleId: 'A' } },
      { type: types.LANGUAGE_BIBLES_START, payload: { id: 'en' } },
    );
    const next = run(before, { type: RESET_CACHE });
    // Starting from a fresh state and overlaying what should survive makes the test fail if any
    // other field is left filled.
    expect(next).toEqual({ ...initialState(), user: before.user, detail: before.detail, recentVersions: ['A'] });
  });
});

// The annotation actions come from other features and find their chapter by Bible, book and
// chapter number. Stored ids are numbers here while payloads often carry text, so several tests
// mix the two on purpose.
describe('chapter annotations', () => {
  // A function, so that each test gets its own copy of the annotations to change.
  const loaded = () => {
    const state = initialState();
    // The builder can answer without a map, as it does for a null list; with a real list the `!`
    // holds.
    const books = initialBooksState([{ bookId: 'JHN', testament: 'NT', chapters: [1, 2, 3] }])!;
    // Index 2 is chapter 3, because chapters are stored from index 0. Note 5 starts with
    // `updating: true` so that a later test can see its item state being replaced.
    books.JHN.chapters[2].annotations = {
      highlights: [{ id: 12 }, { id: 13 }],
      bookmarks: [{ id: 7 }],
      notes: [{ id: 5, notes: 'old', state: { updating: true } }, { id: 6 }],
    };
    // Any valid load state will do for the book map, so the one of the initial Bible map is
    // borrowed.
    return { ...state, books: { ENGWEB: { ...books, state: state.bibles.state } } };
  };
  const at = (chapter: number | string) => ({ bibleId: 'ENGWEB', bookId: 'JHN', chapter });
  // Undoes the same offset: chapter 3 is read from index 2.
  const annotationsOf = (state: BiblesState, chapter = 3) => state.books.ENGWEB.JHN.chapters[chapter - 1].annotations;

  // Strict comparison of `'12'` with 12 would delete nothing, so this fails unless ids are matched
  // across types.
  it('ids given as text delete stored number ids on every list', () => {
    const next = run(
      loaded(),
      { type: 'HIGHLIGHT_DELETE_SUCCESS', payload: { ...at(3), id: '12' } },
      { type: 'BOOKMARK_DELETE_SUCCESS', payload: { ...at(3), id: '7' } },
      { type: 'NOTE_DELETE_SUCCESS', payload: { ...at(3), id: '6' } },
    );
    // One item goes from each list and its neighbours stay: highlight 13 and note 5 remain, and
    // the only bookmark leaves an empty list.
    expect(annotationsOf(next)).toMatchObject({ highlights: [{ id: 13 }], bookmarks: [], notes: [{ id: 5 }] });
  });

  it('creates go first with a fresh item state, on a chapter without annotations too', () => {
    // The bookmark goes to chapter `'1'`, which has no annotations yet and is given as text, so
    // both the lookup and the creation of the list are covered.
    const next = run(
      loaded(),
      { type: 'NOTE_CREATE_SUCCESS', payload: { ...at(3), note: { id: 9 } } },
      { type: 'BOOKMARK_CREATE_SUCCESS', payload: { ...at('1'), bookmark: { id: 'temp-1' } } },
    );
    expect(annotationsOf(next)!.notes!.map((note: { id?: unknown }) => note.id)).toEqual([9, 5, 6]);
    // A full comparison, so the chapter gains a bookmarks list and no empty highlights or notes
    // beside it.
    expect(annotationsOf(next, 1)).toEqual({
      bookmarks: [{ id: 'temp-1', state: expect.objectContaining({ loading: false, tempDeleted: false }) }],
    });
  });

  it('a create made offline is replaced in place by its answer, and a repeated answer stays one record', () => {
    // The draft is stored as `temp-9`, the first answer turns it into 21, and the repeated answer
    // finds no `temp-9` any more and has to recognise 21.
    const next = run(
      loaded(),
      { type: 'NOTE_CREATE_SUCCESS', payload: { ...at(3), note: { id: 'temp-9', notes: 'draft' } } },
      { type: 'NOTE_CREATE_SUCCESS', payload: { ...at(3), note: { id: 21, notes: 'draft' }, tempId: 'temp-9' } },
      { type: 'NOTE_CREATE_SUCCESS', payload: { ...at(3), note: { id: 21, notes: 'draft' }, tempId: 'temp-9' } },
    );
    expect(annotationsOf(next)!.notes!.map((note: { id?: unknown }) => note.id)).toEqual([21, 5, 6]);
  });

  it('a note update overlays the old note and leaves it with a fresh item state', () => {
    const next = run(loaded(), { type: 'NOTE_UPDATE_SUCCESS', payload: { ...at(3), id: '5', note: { notes: 'new' } } });
    // The id stays the stored number 5, not the text `'5'` from the payload, and the old
    // `updating: true` is gone.
    expect(annotationsOf(next)!.notes![0]).toEqual({
      id: 5,
      notes: 'new',
      state: expect.objectContaining({ updating: false, deleting: false }),
    });
  });

  // Chapter 0 would point to index -1 and chapter 4 to index 3 of a three-chapter book; the other
  // two cases stop at a missing book and a missing Bible.
  it.each([
    { name: 'chapter 0', payload: at(0) },
    { name: 'beyond the book', payload: at(4) },
    { name: 'a book never loaded', payload: { ...at(1), bookId: 'ROM' } },
    { name: 'a Bible never loaded', payload: { ...at(1), bibleId: 'ENGNAB' } },
  ])('$name changes nothing', ({ payload }) => {
    const before = loaded();
    // The very same object must come back, so code that compares references sees no change.
    expect(run(before, { type: 'NOTE_CREATE_SUCCESS', payload: { ...payload, note: { id: 1 } } })).toBe(before);
  });
});
