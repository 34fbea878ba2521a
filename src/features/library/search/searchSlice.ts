/*
 * Holds the recent search terms, the last search, and the results of the Bible and library
 * searches with their load states. A start stores its request number, and success or failure then
 * changes the state only if it carries that same number. A first page replaces the Bible results,
 * a next page is appended to them, and a media check is merged into them.
 */
import {
  createReducer,
  createSliceReducer,
  generateRetryTime,
  initialLoadState,
  initialMeta,
  initialPaginationState,
  type LoadState,
  type PaginationState,
} from '@/store';

import * as types from './searchActionTypes';

type Open = Record<string, any>;

export const RECENT_SEARCHES_LIMIT = 50;

type SearchLoadState = LoadState & PaginationState & {
  /** The latest search started; answers to any other are late and dropped. */
  requestId: number | null;
};

export type SearchState = {
  recentSearches: string[];
  lastSearch?: { searchText: string; currentFilter: string };
  bibles: {
    results: Open[];
    audioFilesets: Open[];
    bibleBookResults: Open[];
    state: SearchLoadState & { searchingMedia: boolean };
  };
  library: {
    bookmarks: Open[];
    highlights: Open[];
    notes: Open[];
    plans: Open[];
    playlists: Open[];
    state: SearchLoadState;
  };
};

const loadState = (extra: Open = {}) =>
  ({ ...initialLoadState, ...initialPaginationState(), requestId: null, ...extra }) as SearchLoadState;

/**
 * Built anew on each call, since the same function gives both the first state and the state after
 * clearing.
 */
const initialBibles = (): SearchState['bibles'] => ({
  results: [],
  audioFilesets: [],
  bibleBookResults: [],
  state: { ...loadState(), searchingMedia: false },
});

const initialLibrary = (): SearchState['library'] => ({
  bookmarks: [],
  highlights: [],
  notes: [],
  plans: [],
  playlists: [],
  state: loadState(),
});

export { initialMeta };

export const initialState = (): SearchState => ({
  recentSearches: [],
  bibles: initialBibles(),
  library: initialLibrary(),
});

/**
 * These names index both the service's answer and the slice, so a new list needs the same name in
 * both.
 */
const LIBRARY_LISTS = ['bookmarks', 'highlights', 'notes', 'plans', 'playlists'] as const;

type BiblePage = { audioFilesets?: Open[]; bibleBookResults?: Open[]; meta?: Open; results?: Open[]; requestId?: number };

/**
 * An answer without a number is never the latest, even when the stored one is null.
 */
const isLatest = (state: SearchLoadState, requestId: unknown) => requestId !== undefined && state.requestId === requestId;

const isRecord = (value: unknown): value is Open => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Writes `source` over `target`: records and lists merged position by position, absent fields kept. */
function mergeOver(target: unknown, source: unknown): unknown {
  // The target's entries beyond the end of the source stay, so a short list of results leaves the
  // remaining hits untouched.
  if (Array.isArray(source)) {
    const base = Array.isArray(target) ? [...target] : [];
    source.forEach((value, index) => {
      base[index] = mergeOver(base[index], value);
    });
    return base;
  }
  // Fields are merged one by one: { a: 1, b: 2 } with { b: 3 } over it gives { a: 1, b: 3 }. A
  // target that is not a record is replaced by a new one.
  if (isRecord(source)) {
    const base: Open = isRecord(target) ? { ...target } : {};
    Object.entries(source).forEach(([key, value]) => {
      base[key] = mergeOver(base[key], value);
    });
    return base;
  }
  // Anything else overwrites the target, null included; only a key that is absent from the source
  // keeps the old value.
  return source;
}

const searchTable = createReducer<SearchState>({
  [types.SEARCH_ADD]: (search, { term }: { term: string }) => {
    // A repeated term is removed from its old place before the cut, so it moves to the front:
    // adding 'a' to ['b', 'a'] gives ['a', 'b']. The term that drops out at the limit is the
    // oldest.
    search.recentSearches = [term, ...search.recentSearches.filter((kept) => kept !== term)].slice(0, RECENT_SEARCHES_LIMIT);
  },
  [types.SEARCH_SAVE_LAST]: (search, { searchText, currentFilter }: { searchText: string; currentFilter: string }) => {
    search.lastSearch = { searchText, currentFilter };
  },
  [types.SEARCH_CLEAR]: (search) => {
    search.recentSearches = [];
  },
  [types.SEARCH_CLEAR_RESULTS]: (search) => {
    // The fresh states have null as request number, which no numbered answer equals, so a search
    // still running when the results are cleared cannot bring them back.
    search.bibles = initialBibles();
    search.library = initialLibrary();
  },
  // The old results and meta stay in place until the new answer arrives; only the flags and the
  // number change here.
  [types.SEARCH_BIBLE_START]: ({ bibles }, { requestId }: { requestId?: number }) => {
    bibles.state.loading = true;
    bibles.state.error = false;
    bibles.state.retryTime = 0;
    // A next page still in flight belongs to the query this one replaces; its answer will be dropped,
    // so it must not keep the new query from paging.
    bibles.state.loadingMore = false;
    bibles.state.requestId = requestId ?? null;
  },
  [types.SEARCH_BIBLE_SUCCESS]: ({ bibles }, page: BiblePage) => {
    if (!isLatest(bibles.state, page.requestId)) return;
    bibles.state.loading = false;
    // A first page without meta starts from the initial one, as the old meta belongs to another
    // query. A next page, below, keeps the meta it has.
    bibles.state.meta = (page.meta as SearchLoadState['meta']) ?? initialMeta();
    bibles.results = page.results ?? [];
    bibles.audioFilesets = page.audioFilesets ?? [];
    bibles.bibleBookResults = page.bibleBookResults ?? [];
  },
  [types.SEARCH_BIBLE_FAILED]: ({ bibles }, { error, requestId }: { error: unknown; requestId?: number }) => {
    if (!isLatest(bibles.state, requestId)) return;
    bibles.state.loading = false;
    // First and next pages share this failure action, so both flags are cleared.
    bibles.state.loadingMore = false;
    bibles.state.error = error ?? true;
    bibles.state.retryTime = generateRetryTime();
  },
  [types.SEARCH_BIBLE_MORE_START]: ({ bibles }, { requestId }: { requestId?: number }) => {
    bibles.state.loadingMore = true;
    bibles.state.error = false;
    bibles.state.requestId = requestId ?? null;
  },
  // Book hits are left alone: the first page already brought all of them.
  [types.SEARCH_BIBLE_MORE_SUCCESS]: ({ bibles }, page: BiblePage) => {
    if (!isLatest(bibles.state, page.requestId)) return;
    bibles.state.loadingMore = false;
    bibles.state.meta = (page.meta as SearchLoadState['meta']) ?? bibles.state.meta;
    bibles.results = [...bibles.results, ...(page.results ?? [])];
    bibles.audioFilesets = [...bibles.audioFilesets, ...(page.audioFilesets ?? [])];
  },
  [types.SEARCH_CHECK_MEDIA_START]: ({ bibles }) => {
    bibles.state.searchingMedia = true;
    bibles.state.error = false;
  },
  [types.SEARCH_CHECK_MEDIA_SUCCESS]: ({ bibles }, { results }: { results?: Open[] }) => {
    bibles.state.searchingMedia = false;
    // An answer that is not a list leaves the hits as they are.
    if (Array.isArray(results)) bibles.results = mergeOver(bibles.results, results) as Open[];
  },
  [types.SEARCH_CHECK_MEDIA_FAIL]: ({ bibles }, { error }: { error?: unknown }) => {
    bibles.state.searchingMedia = false;
    bibles.state.error = error ?? true;
  },
  [types.SEARCH_LIBRARY_START]: ({ library }, { requestId }: { requestId?: number }) => {
    library.state.loading = true;
    library.state.error = false;
    library.state.requestId = requestId ?? null;
  },
  [types.SEARCH_LIBRARY_SUCCESS]: ({ library }, answer: Open) => {
    if (!isLatest(library.state, answer.requestId)) return;
    library.state.loading = false;
    LIBRARY_LISTS.forEach((key) => {
      // A list that is missing or null in the answer becomes empty, so hits from an earlier search
      // do not remain.
      const list: Open[] = Array.isArray(answer[key]) ? answer[key] : [];
      // Ids are turned into text, so 12 becomes '12', and every list then has ids of one type.
      library[key] = list.map((record) => ({ ...record, id: String(record?.id) }));
    });
  },
  // A late failure is ignored like a late answer, or it would end the loading state of the newer
  // search. The lists stay as they were.
  [types.SEARCH_LIBRARY_FAILED]: ({ library }, { requestId }: { requestId?: number }) => {
    if (isLatest(library.state, requestId)) library.state.loading = false;
  },
});

export const searchReducer = createSliceReducer(initialState, searchTable);
