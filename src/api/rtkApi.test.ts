/*
 * Checks what rtkApi sends and what it keeps by dispatching endpoint thunks on real Redux stores
 * while global fetch is replaced. Two tables pair a call with its expected method, path, query
 * and, for notes, body, and hand every row to expectRow. The later blocks install their own fetch
 * before dispatching, then look at the returned data or error, the recorded requests, or the
 * entries left in the store. Tests work on freshly made stores, which are collected in a shared
 * list so that the teardown can reset them and no cached answer carries over.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rtkApi } from './rtkApi';
import { createFakeFetch, type FakeAnswer, type SentRequest } from './testing/fakeFetch';
import { TEST_TOKEN } from './testing/mockTokenStore';
import { expectRow, type RequestRow } from './testing/requestTable';

// Jest lifts this call above the imports, so rtkApi already sees the replacement when it loads.
// The factory therefore cannot use imported names and fetches the test store itself with
// requireActual. It comes from the same module as TEST_TOKEN, the token the rows expect.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('./testing/mockTokenStore').testSecureStore,
}));

/**
 * Query expectations are lists of pairs rather than objects, so a row can state the order of
 * parameters as well as their values. The tuple type is spelled out because a bare literal would
 * widen to string[].
 */
const PROD: [string, string] = ['asset_id', 'qlp-prod'];
/**
 * One parameter with a comma-joined value, not two asset_id entries. getLanguages, getCountries,
 * getBibles and the three searches expect it; the other rows expect PROD.
 */
const BOTH: [string, string] = ['asset_id', 'qlp-prod,qlp-vid'];
/**
 * Expected on the highlight, bookmark, note and playlist rows. The language, country, Bible,
 * timestamp and film rows leave it out, so a token sent there would differ from the expected
 * query.
 */
const TOKEN: [string, string] = ['api_token', TEST_TOKEN];

const makeStore = () =>
  configureStore({
    reducer: { [rtkApi.reducerPath]: rtkApi.reducer },
    // RTK Query needs its middleware for cache lifetimes and tag invalidation. With the reducer
    // alone, the refetch and removal tests below could not pass.
    middleware: (getDefault) => getDefault().concat(rtkApi.middleware),
  });

type Store = ReturnType<typeof makeStore>;

let stores: Store[] = [];
/**
 * Tests should get stores here rather than from makeStore, because only stores in the list are
 * reset after the test.
 */
const newStore = () => {
  const store = makeStore();
  stores.push(store);
  return store;
};
// Also clears the layer's pending removal timers, so nothing outlives a test.
afterEach(() => {
  stores.forEach((store) => store.dispatch(rtkApi.util.resetApiState()));
  stores = [];
});

/**
 * Installs a fake fetch and returns it, so a test can read its `requests` afterwards. Without an
 * argument every request is answered with an empty data list, enough for tests that only count or
 * inspect requests.
 */
function serve(answer: (request: SentRequest) => FakeAnswer = () => ({ body: { data: [] } })) {
  const fake = createFakeFetch(answer);
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

/**
 * Waits for work that no promise exposes, such as refetches started by an invalidation. Each
 * setImmediate hands control back to the event loop so pending requests can progress. There is no
 * limit of its own: a condition that never holds ends in Jest's test timeout.
 */
async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/** Runs one endpoint once in a fresh store. */
const run = (start: (store: Store) => PromiseLike<unknown>) => async () => {
  // The store is created when the row is executed, not when the table is built, so an answer
  // cached by one row cannot suppress the request of another.
  await start(newStore());
};

const { endpoints } = rtkApi;

// Annotation queries take two forms. With book and chapter, getHighlights filters by bible_id,
// book_id and chapter; without them it sends paging and sorting instead, and the page row expects
// no bible_id although the call passes bibleId 'ENGWEB'. Omitted paging falls back to page 1 and a
// limit that differs by endpoint: 176 for notes, 50 for getLanguages and getBibles, 15 for
// searches.
describe('cached queries send', () => {
  // In the searchBibles row, 'a/b? c' must become a%2Fb%3F%20c. Left raw, the slash would add a
  // path segment and the question mark would start the query.
  it.each<RequestRow>([
    {
      name: 'getHighlights, chapter form: the chapter only',
      call: run((s) =>
        s.dispatch(endpoints.getHighlights.initiate({ userId: 7, bibleId: 'ENGWEB', bookId: 'JHN', chapterId: 3 })),
      ),
      method: 'GET',
      path: '/users/7/highlights',
      query: [PROD, ['bible_id', 'ENGWEB'], ['book_id', 'JHN'], ['chapter', '3'], ['page', '1'], ['limit', '176'], TOKEN],
    },
    {
      name: 'getHighlights, page form: colour and search text even when empty',
      call: run((s) => s.dispatch(endpoints.getHighlights.initiate({ userId: 7, bibleId: 'ENGWEB', limit: 15 }))),
      method: 'GET',
      path: '/users/7/highlights',
      query: [
        PROD,
        ['page', '1'],
        ['limit', '15'],
        ['color', ''],
        ['search_text', ''],
        ['sort_by', 'id'],
        ['sort_dir', 'desc'],
        TOKEN,
      ],
    },
    {
      name: 'getBookmarks, page form',
      call: run((s) => s.dispatch(endpoints.getBookmarks.initiate({ userId: 7, page: 2, limit: 15 }))),
      method: 'GET',
      path: '/users/7/bookmarks',
      query: [PROD, ['page', '2'], ['limit', '15'], ['sort_by', 'id'], ['sort_dir', 'desc'], TOKEN],
    },
    {
      name: 'getNotes, page form: newest first',
      call: run((s) => s.dispatch(endpoints.getNotes.initiate({ userId: 7 }))),
      method: 'GET',
      path: '/users/7/notes',
      query: [PROD, ['page', '1'], ['limit', '176'], ['sort_by', 'updated_at'], ['sort_dir', 'desc'], TOKEN],
    },
    {
      name: 'getNote',
      call: run((s) => s.dispatch(endpoints.getNote.initiate({ userId: 7, noteId: 12 }))),
      method: 'GET',
      path: '/users/7/notes/12',
      query: [PROD, TOKEN],
    },
    {
      name: 'getLanguages with its defaults',
      call: run((s) => s.dispatch(endpoints.getLanguages.initiate())),
      method: 'GET',
      path: '/languages',
      query: [
        BOTH,
        ['page', '1'],
        ['limit', '50'],
        ['language_name', ''],
        ['media', ''],
        ['country_code', ''],
        ['include_alt_names', 'true'],
        ['show_bibles', 'false'],
        ['video_only', 'false'],
      ],
    },
    {
      name: 'getLanguage',
      call: run((s) => s.dispatch(endpoints.getLanguage.initiate(6414))),
      method: 'GET',
      path: '/languages/6414',
      query: [PROD],
    },
    {
      name: 'getFilmLanguages',
      call: run((s) => s.dispatch(endpoints.getFilmLanguages.initiate())),
      method: 'GET',
      path: '/arclight/jesus-film/languages',
      query: [PROD, ['show_detail', 'true']],
    },
    {
      name: 'getCountries',
      call: run((s) => s.dispatch(endpoints.getCountries.initiate({ page: 1, limit: 6 }))),
      method: 'GET',
      path: '/countries',
      query: [BOTH, ['page', '1'], ['limit', '6'], ['include_languages', 'true'], ['l10n', 'true']],
    },
    {
      name: 'getBibles',
      call: run((s) => s.dispatch(endpoints.getBibles.initiate())),
      method: 'GET',
      path: '/bibles',
      query: [BOTH, ['page', '1'], ['limit', '50'], ['language_code', 'eng']],
    },
    {
      name: 'searchBibles: the text as one segment',
      call: run((s) => s.dispatch(endpoints.searchBibles.initiate({ searchText: 'a/b? c' }))),
      method: 'GET',
      path: '/bibles/search/a%2Fb%3F%20c',
      query: [BOTH, ['page', '1'], ['limit', '15']],
    },
    {
      name: 'searchCountries',
      call: run((s) => s.dispatch(endpoints.searchCountries.initiate({ searchText: 'Peru', page: 2 }))),
      method: 'GET',
      path: '/countries/search/Peru',
      query: [BOTH, ['page', '2'], ['limit', '15']],
    },
    {
      name: 'searchLanguages: media before the page',
      call: run((s) => s.dispatch(endpoints.searchLanguages.initiate({ searchText: 'Quechua' }))),
      method: 'GET',
      path: '/languages/search/Quechua',
      query: [BOTH, ['media', ''], ['page', '1'], ['limit', '15']],
    },
    {
      name: 'getChapterFileset',
      call: run((s) =>
        s.dispatch(
          endpoints.getChapterFileset.initiate({ filesetId: 'ENGWEBN2DA', bookId: 'JHN', chapterId: 3, type: 'audio' }),
        ),
      ),
      method: 'GET',
      path: '/bibles/filesets/ENGWEBN2DA/JHN/3',
      query: [PROD, ['type', 'audio']],
    },
    {
      name: 'getChapterTimestamps',
      call: run((s) =>
        s.dispatch(endpoints.getChapterTimestamps.initiate({ filesetId: 'ENGWEBN2DA', bookId: 'JHN', chapterId: 3 })),
      ),
      method: 'GET',
      path: '/timestamps/ENGWEBN2DA/JHN/3',
      query: [PROD],
    },
    {
      name: 'getJesusFilmByChapter',
      call: run((s) =>
        s.dispatch(endpoints.getJesusFilmByChapter.initiate({ languageIso: 'eng', bookId: 'LUK', chapterId: 2 })),
      ),
      method: 'GET',
      path: '/jesus-film/eng/LUK/2',
      query: [PROD],
    },
    {
      name: 'getPlaylists: the token in the middle',
      call: run((s) => s.dispatch(endpoints.getPlaylists.initiate())),
      method: 'GET',
      path: '/playlists',
      query: [PROD, ['page', '1'], TOKEN, ['sort_by', 'name'], ['sort_dir', 'asc'], ['featured', 'false']],
    },
    {
      name: 'getPlaylist',
      call: run((s) => s.dispatch(endpoints.getPlaylist.initiate({ playlistId: 5, userId: 7 }))),
      method: 'GET',
      path: '/playlists/5',
      query: [PROD, TOKEN, ['playlist_id', '5'], ['user_id', '7']],
    },
  ])('$name', expectRow);
});

describe('cached mutations send', () => {
  // Field names change from camel case to snake case on the way out, as in highlightStart to
  // highlight_start. Highlights and bookmarks travel in the query ahead of the token, while note
  // text travels in the body; updateNote also renames its `note` argument to `notes`.
  it.each<RequestRow>([
    {
      name: 'addHighlight: the fields in the query',
      call: run((s) =>
        s.dispatch(endpoints.addHighlight.initiate({ userId: 7, highlight: { bookId: 'JHN', highlightStart: 1 } })),
      ),
      method: 'POST',
      path: '/users/7/highlights',
      query: [PROD, ['book_id', 'JHN'], ['highlight_start', '1'], TOKEN],
    },
    {
      name: 'deleteHighlight',
      call: run((s) => s.dispatch(endpoints.deleteHighlight.initiate({ userId: 7, highlightId: 'h1' }))),
      method: 'DELETE',
      path: '/users/7/highlights/h1',
      query: [PROD, TOKEN],
    },
    {
      name: 'addBookmark',
      call: run((s) => s.dispatch(endpoints.addBookmark.initiate({ userId: 7, bookmark: { verseStart: 16 } }))),
      method: 'POST',
      path: '/users/7/bookmarks',
      query: [PROD, ['verse_start', '16'], TOKEN],
    },
    {
      name: 'deleteBookmark',
      call: run((s) => s.dispatch(endpoints.deleteBookmark.initiate({ userId: 7, bookmarkId: 3 }))),
      method: 'DELETE',
      path: '/users/7/bookmarks/3',
      query: [PROD, TOKEN],
    },
    {
      name: 'addNote: the note in the body, not the address',
      call: run((s) => s.dispatch(endpoints.addNote.initiate({ userId: 7, note: { bookId: 'JHN', notes: 'private' } }))),
      method: 'POST',
      path: '/users/7/notes',
      query: [PROD, TOKEN],
      body: { book_id: 'JHN', notes: 'private' },
    },
    {
      name: 'updateNote: the text in the body',
      call: run((s) => s.dispatch(endpoints.updateNote.initiate({ userId: 7, noteId: 12, note: 'private' }))),
      method: 'PUT',
      path: '/users/7/notes/12',
      query: [PROD, TOKEN],
      body: { notes: 'private' },
    },
    {
      name: 'deleteNote',
      call: run((s) => s.dispatch(endpoints.deleteNote.initiate({ userId: 7, noteId: 12 }))),
      method: 'DELETE',
      path: '/users/7/notes/12',
      query: [PROD, TOKEN],
    },
    {
      name: 'followPlaylist',
      call: run((s) => s.dispatch(endpoints.followPlaylist.initiate({ playlistId: 5, follow: true }))),
      method: 'POST',
      path: '/playlists/5/follow',
      query: [PROD, TOKEN, ['follow', 'true']],
    },
    {
      name: 'deletePlaylist',
      call: run((s) => s.dispatch(endpoints.deletePlaylist.initiate({ playlistId: 5 }))),
      method: 'DELETE',
      path: '/playlists/5',
      query: [PROD, TOKEN],
    },
  ])('$name', expectRow);
});

describe('answers and failures of the cached layer', () => {
  it('cleans chapter fileset book names and maps film clips', async () => {
    // One fake serves both endpoints, whose answers differ in shape: film clips arrive as a bare
    // array, filesets wrapped in `data`.
    serve((request) =>
      request.path.startsWith('/jesus-film')
        ? { body: [{ component_id: '1_jf6102', meta: { title: 'Birth', file_name: 'a.m3u8', thumbnail: 't.jpg' } }] }
        : { body: { data: [{ book_name: "[Paul's] Letter", path: 'x.mp3' }] } },
    );
    const store = newStore();
    const fileset = await store.dispatch(
      endpoints.getChapterFileset.initiate({ filesetId: 'F', bookId: 'ROM', chapterId: 1, type: 'audio' }),
    );
    // Brackets and the apostrophe are stripped, so "[Paul's] Letter" becomes "Pauls Letter", and
    // book_name becomes bookName.
    expect(fileset.data).toEqual([{ bookName: 'Pauls Letter', path: 'x.mp3' }]);
    const clips = await store.dispatch(
      endpoints.getJesusFilmByChapter.initiate({ languageIso: 'eng', bookId: 'LUK', chapterId: 2 }),
    );
    // The nested `meta` is flattened: file_name becomes path, and component_id becomes
    // videoChapterId.
    expect(clips.data).toEqual([{ title: 'Birth', path: 'a.m3u8', thumbnail: 't.jpg', videoChapterId: '1_jf6102' }]);
  });

  it.each<{ name: string; answer: () => Promise<Response>; error: object }>([
    {
      name: 'a refused request carries the status and the message',
      // Built inside a function because a Response body can be read only once.
      answer: async () => new Response(JSON.stringify({ error: { message: 'No such Bible' } }), { status: 404 }),
      error: { status: 404, data: 'No such Bible', path: 'bibles' },
    },
    {
      name: 'a request with no answer carries no status',
      // The rejection is created on call; made while the table is built, it would be an unhandled
      // rejection before the test starts.
      answer: () => Promise.reject(new TypeError('Network request failed')),
      error: { data: 'Network request failed' },
    },
  ])('$name', async ({ answer, error }) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    const result = await newStore().dispatch(endpoints.getBibles.initiate());
    // Failures resolve into `result.error` instead of throwing. toEqual ignores undefined keys, so
    // the second row accepts a status that is absent or undefined, but not a number.
    expect(result.error).toEqual(error);
  });

  it('asks nothing for an annotation query without a user', async () => {
    const fake = serve();
    const result = await newStore().dispatch(endpoints.getNotes.initiate({ userId: '' }));
    // The error has no status, like a request with no answer, because the path is refused before
    // fetch is reached.
    expect(result.error).toEqual({ data: expect.stringMatching(/Invalid path segment/) });
    expect(fake.requests).toEqual([]);
  });
});

describe('cache entries', () => {
  const chapter = { filesetId: 'F', bookId: 'JHN', chapterId: 3, type: 'audio' };

  it('are shared by views asking with the same arguments, one request each', async () => {
    const fake = serve();
    const store = newStore();
    // The second view passes a copy of the arguments, showing that entries match by value, not by
    // object identity. Chapter 4 makes a separate entry, so three views cause two requests.
    const views = [
      store.dispatch(endpoints.getChapterFileset.initiate(chapter)),
      store.dispatch(endpoints.getChapterFileset.initiate({ ...chapter })),
      store.dispatch(endpoints.getChapterFileset.initiate({ ...chapter, chapterId: 4 })),
    ];
    await Promise.all(views);
    expect(fake.requests.map((r) => r.path)).toEqual(['/bibles/filesets/F/JHN/3', '/bibles/filesets/F/JHN/4']);
    views.forEach((view) => view.unsubscribe());
  });

  it('of a kind are fetched again, whatever their arguments, when a change of that kind succeeds', async () => {
    const fake = serve((request) => ({ body: { data: [{ id: request.method === 'POST' ? 9 : 1 }] } }));
    const store = newStore();
    // Counts only GETs on the exact path, so the POST and PUT sent to these same paths do not
    // inflate the numbers.
    const count = (path: string) => fake.requests.filter((r) => r.method === 'GET' && r.path === path).length;
    // The promises are kept unawaited because unsubscribe lives on them, not on their results. The
    // views must stay subscribed, since invalidation refetches only entries in use.
    const views = [
      store.dispatch(endpoints.getBookmarks.initiate({ userId: 7, bibleId: 'B', bookId: 'JHN', chapterId: 3 })),
      store.dispatch(endpoints.getBookmarks.initiate({ userId: 7, limit: 15 })),
      store.dispatch(endpoints.getNotes.initiate({ userId: 7 })),
      store.dispatch(endpoints.getNote.initiate({ userId: 7, noteId: 1 })),
    ];
    await Promise.all(views);

    await store.dispatch(endpoints.addBookmark.initiate({ userId: 7, bookmark: { verseStart: 16 } }));
    // Both bookmark views share one path, so two first loads plus two refetches make 4. The
    // mutation's promise does not wait for those refetches, hence the polling.
    await until(() => count('/users/7/bookmarks') === 4);

    await store.dispatch(endpoints.updateNote.initiate({ userId: 7, noteId: 1, note: 'text' }));
    // The list and the single note each go from 1 to 2, although the change named only note 1.
    await until(() => count('/users/7/notes') === 2 && count('/users/7/notes/1') === 2);
    // Notes were untouched by the bookmark, and bookmarks by the note.
    expect(count('/users/7/bookmarks')).toBe(4);
    views.forEach((view) => view.unsubscribe());
  });

  it('of highlights go as soon as no view holds them, while notes stay', async () => {
    serve();
    const store = newStore();
    const highlights = store.dispatch(endpoints.getHighlights.initiate({ userId: 7 }));
    const notes = store.dispatch(endpoints.getNotes.initiate({ userId: 7 }));
    await Promise.all([highlights, notes]);
    highlights.unsubscribe();
    notes.unsubscribe();
    // Removal runs on a timer, so it needs real time to pass. Ten milliseconds is enough for
    // highlights to go and too short for notes to expire.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const kept = Object.values(store.getState().rtkApi.queries).map((entry) => entry?.endpointName);
    expect(kept).toEqual(['getNotes']);
  });

  it('that no view holds are dropped, not fetched, when their tag goes stale', async () => {
    const fake = serve();
    const store = newStore();
    // `subscribe: false` fills the cache without registering a view; the explicit undefined only
    // makes room for the options argument.
    await store.dispatch(endpoints.getBibles.initiate(undefined, { subscribe: false }));
    store.dispatch(rtkApi.util.invalidateTags(['Bibles']));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The single request is the first load, so the invalidation caused no fetch, and the empty
    // `queries` below shows the entry was removed instead.
    expect(fake.requests).toHaveLength(1);
    expect(store.getState().rtkApi.queries).toEqual({});
  });
});
