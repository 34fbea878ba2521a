/*
 * Checks the searches through a real store with a stubbed api, from the dispatch of an operation
 * to the state the slice ends up with. The fixtures put one book in the loaded Bible and another
 * in the downloads, so both sources of the device search are covered. Tests about late answers
 * hold a request open with `deferred`, let something newer happen, then release the old answer and
 * wait for its operation before looking at the state.
 */
import { ApiError } from '@/api';
import { DataRetrievalTypes } from '@/common/enumerations';

import { createLibraryTestStore, OFFLINE } from '../testing/createLibraryTestStore';
import { searchAdd, searchClearResults } from './searchActions';
import { checkBibleSearchAudio, searchLibrary, searchMyBible } from './searchOperations';

const verse = (verseStart: number, verseText: string) => ({ bookId: 'JHN', chapter: 1, verseStart, verseText });

// The user's Bible with John 1 loaded and Jude downloaded; its chapter file holds one verse.
const bibles = {
  user: { bibleId: 'ENGWEB' },
  books: {
    ENGWEB: {
      state: { loading: false },
      JHN: { name: 'John', chapters: [{ text: { verses: [verse(1, 'ratio 1.5 to one'), verse(2, 'about 125 men'), verse(3, 'the café was full')] } }] },
      JUD: { name: 'Jude', chapters: [] },
    },
  },
};
/**
 * The download record says only that chapter 1 is there; its verses come from `downloadedChapters`
 * below. The key 7 must equal currentUserId, or the download is not found.
 */
const downloads = {
  currentUserId: 7,
  bibles: { 7: { ENGWEB: { meta: { books: [{ bookId: 'JUD' }] }, books: { JUD: { name: 'Jude', chapters: { 1: { downloaded: true } } } } } } },
  queue: [],
  state: {},
};
const downloadedChapters = {
  bibles: { ENGWEB: { books: { JUD: { chapters: { 1: { text: { verses: [{ bookId: 'JUD', verseStart: 1, verseText: 'Jude, a servant' }] } } } } } } },
};

/**
 * A promise settled from outside. The executor runs at once, inside the constructor, so `resolve`
 * is set before it is returned.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Numbers the verses from 1 and reports page 1 of 2, so a second page is there to ask for. Each
 * answer brings one audio fileset, which makes the appended pages easy to count.
 */
const answer = (...texts: string[]) => ({
  audioFilesets: [{ id: 'A1' }],
  verses: { data: texts.map((text, index) => verse(index + 1, text)), meta: { pagination: { currentPage: 1, totalPages: 2 } } },
});

/**
 * Without a network argument the store keeps its default network state, which the online tests
 * rely on.
 */
const store = (network?: object, api = {}) =>
  createLibraryTestStore({ bibles, downloads, downloadedChapters, ...(network ? { network } : {}) }, api as never);
const texts = (s: ReturnType<typeof store>) => s.getState().search.bibles.results.map((hit) => hit.verseText);

describe('searchMyBible', () => {
  // Each query guards one matching rule. '1.5' must not find 'about 125 men', as it would if the
  // dot stood for any character; 'cafe' must find the accented word; 'SERVANT' ignores case and is
  // found only in the downloaded chapter file.
  it.each([
    { query: '1.5', found: ['ratio 1.5 to one'] },
    { query: 'cafe', found: ['the café was full'] },
    { query: 'SERVANT', found: ['Jude, a servant'] },
  ])('offline, "$query" is found in the chapters on the device', async ({ query, found }) => {
    const bibleSearch = jest.fn();
    const s = store(OFFLINE, { bibleSearch });
    await s.dispatch(searchMyBible({ query }));
    expect(texts(s)).toEqual(found);
    expect(s.getState().search.bibles.state.meta).toEqual({ count: found.length, currentPage: 1, totalPages: 1 });
    expect(bibleSearch).not.toHaveBeenCalled();
  });

  // 'jud' is in no text the service returns but is in the name Jude, so the book hit can only come
  // from the device.
  it('online, the service finds the verses and the device the books', async () => {
    const bibleSearch = jest.fn(async () => answer('from the service'));
    const s = store(undefined, { bibleSearch });
    await s.dispatch(searchMyBible({ query: 'jud' }));
    expect(bibleSearch).toHaveBeenCalledWith('jud', { filesetId: 'ENGWEB', page: 1, limit: 25 });
    expect(texts(s)).toEqual(['from the service']);
    expect(s.getState().search.bibles.bibleBookResults.map((book) => book.name)).toEqual(['Jude']);
  });

  it('a request that gets no answer falls back to the device; a refusal is an error', async () => {
    // A TypeError is what fetch rejects with when no response arrives. It is not an ApiError, so
    // the device's hits are used; the 422 below is an answer and must end as an error.
    const unanswered = store(undefined, { bibleSearch: () => Promise.reject(new TypeError('Network request failed')) });
    await unanswered.dispatch(searchMyBible({ query: '125' }));
    expect(texts(unanswered)).toEqual(['about 125 men']);

    const refused = store(undefined, { bibleSearch: () => Promise.reject(new ApiError('bad query', 422)) });
    await refused.dispatch(searchMyBible({ query: '125' }));
    expect(refused.getState().search.bibles.state.error).toBeInstanceOf(ApiError);
  });

  it('a next page appends online; offline it adds nothing and says it was the last', async () => {
    const s = store(undefined, { bibleSearch: async () => answer('one') });
    await s.dispatch(searchMyBible({ query: 'x' }));
    await s.dispatch(searchMyBible({ query: 'x', retrievalType: DataRetrievalTypes.NEXT_PAGE }));
    // The stub returns the same verse whatever the page, so 'one' twice shows that the second page
    // was appended and did not replace the first.
    expect(texts(s)).toEqual(['one', 'one']);
    expect(s.getState().search.bibles.audioFilesets).toHaveLength(2);

    s.dispatch({ type: 'SET_NETWORK_STATE', payload: OFFLINE });
    await s.dispatch(searchMyBible({ query: 'x', retrievalType: DataRetrievalTypes.NEXT_PAGE }));
    expect(texts(s)).toEqual(['one', 'one']);
    // The online answers said page 1 of 2. Offline, totalPages is set to the current page, so 1 of
    // 1 stops further paging.
    expect(s.getState().search.bibles.state).toMatchObject({ loadingMore: false, meta: { currentPage: 1, totalPages: 1 } });
  });

  it.each([
    { name: 'a newer search', between: (s: ReturnType<typeof store>) => s.dispatch(searchMyBible({ query: 'new' })), shown: ['new'] },
    { name: 'clearing the results', between: (s: ReturnType<typeof store>) => s.dispatch(searchClearResults()), shown: [] },
  ])('a late answer to an older query is ignored after $name', async ({ between, shown }) => {
    const late = deferred<ReturnType<typeof answer>>();
    const bibleSearch = jest.fn((query: string) => (query === 'old' ? late.promise : Promise.resolve(answer('new'))));
    const s = store(undefined, { bibleSearch });
    const old = s.dispatch(searchMyBible({ query: 'old' }));
    // A timer runs after the pending promise steps, which lets the old search get as far as its
    // open request before anything newer happens.
    await new Promise((started) => setTimeout(started, 0));
    await between(s);
    late.resolve(answer('old'));
    // The old search must finish before the check, or the test would pass without its late answer
    // having been handled.
    await old;
    expect(texts(s)).toEqual(shown);
  });

  // Page 2 of 'old' is held open while 'new' runs. The start of 'new' has to clear loadingMore
  // itself, because the late page is dropped and will not clear it.
  it('a next page overtaken by a new query leaves the new query free to page on', async () => {
    const late = deferred<ReturnType<typeof answer>>();
    const bibleSearch = jest.fn((query: string, { page }: { page: number }) =>
      query === 'old' && page === 2 ? late.promise : Promise.resolve(answer(`${query} ${page}`)),
    );
    const s = store(undefined, { bibleSearch });
    await s.dispatch(searchMyBible({ query: 'old' }));
    const oldMore = s.dispatch(searchMyBible({ query: 'old', retrievalType: DataRetrievalTypes.NEXT_PAGE }));
    await new Promise((started) => setTimeout(started, 0));
    expect(s.getState().search.bibles.state.loadingMore).toBe(true);

    await s.dispatch(searchMyBible({ query: 'new' }));
    late.resolve(answer('old 2'));
    await oldMore;
    expect(s.getState().search.bibles.state).toMatchObject({ loading: false, loadingMore: false });
    expect(texts(s)).toEqual(['new 1']);

    await s.dispatch(searchMyBible({ query: 'new', retrievalType: DataRetrievalTypes.NEXT_PAGE }));
    // The page comes from the new query's own meta, which says page 1, so the next one asked for
    // is 2.
    expect(bibleSearch).toHaveBeenLastCalledWith('new', expect.objectContaining({ page: 2 }));
    expect(texts(s)).toEqual(['new 1', 'new 2']);
  });
});

describe('search slice', () => {
  it('keeps the 50 latest distinct terms, the latest first', () => {
    const s = store();
    // The 60 additions are t0 to t54 and then t0 to t4 again. The repeated terms move to the front
    // instead of appearing twice, so the list starts t4, t3, t2 and, cut at 50, ends with t10.
    for (let term = 0; term < 60; term += 1) s.dispatch(searchAdd(`t${term % 55}`));
    const recent = s.getState().search.recentSearches;
    expect(recent).toHaveLength(50);
    expect(recent.slice(0, 3)).toEqual(['t4', 't3', 't2']);
  });

  it('holds library results with text ids, and only those of the latest search', async () => {
    // The first search is left open until the second has finished. The second answer also has a
    // number as id and null for a list, which must come out as '12' and an empty list.
    const late = deferred<object>();
    const librarySearch = jest.fn((query: string) =>
      query === 'old' ? late.promise : Promise.resolve({ notes: [{ id: 12, notes: 'new' }], bookmarks: null }),
    );
    const s = store(undefined, { librarySearch });
    const old = s.dispatch(searchLibrary('old'));
    await s.dispatch(searchLibrary('new'));
    late.resolve({ notes: [{ id: 1, notes: 'old' }] });
    await old;
    expect(s.getState().search.library).toMatchObject({ notes: [{ id: '12', notes: 'new' }], bookmarks: [], state: { loading: false } });
  });

  it('the media check writes each answer entry over its verse hit only', async () => {
    // The entries match the hits by position: the empty first one leaves verse 1 as it was, and
    // the second adds hasAudio to verse 2 and keeps its other fields.
    const s = store(undefined, { bibleSearch: async () => answer('a', 'b'), searchCheckMedia: async () => [{}, { hasAudio: false }] });
    await s.dispatch(searchMyBible({ query: 'x' }));
    await s.dispatch(checkBibleSearchAudio([{}, {}]));
    expect(s.getState().search.bibles.results).toEqual([verse(1, 'a'), { ...verse(2, 'b'), hasAudio: false }]);
  });
});
