import { initialLoadState, type LoadState } from '@/common/loadState';
import { createReducer, generateCacheTime, generateRetryTime, RESET_CACHE } from '@/store';

import { initalBibleCopyrightState, initialBibleState, initialBiblesState, initialBooksState, mergeBibles } from '../records/bibleBuilders';
import type { ServiceRecord } from '../records/bibleTypes';
import * as types from './bibleActionTypes';
import { initialState, type BiblesState } from './biblesState';

type WithState = { state?: LoadState };

/**
 * Spreads the defaults first and the stored state second, so an earlier `cacheUntil` survives a
 * reload while the last error and retry time are cleared.
 */
const startLoading = (item: WithState) => {
  item.state = { ...initialLoadState, ...item.state, loading: true, error: false, retryTime: 0 };
};

/**
 * Leaves `error` and `retryTime` as the start action set them, which is why a start has to come
 * first.
 */
const endLoading = (item: WithState) => {
  item.state = { ...initialLoadState, ...item.state, loading: false, cacheUntil: generateCacheTime() };
};

/**
 * Keeps `cacheUntil`, so data from an earlier success stays valid for as long as it was.
 */
const failLoading = (item: WithState, error: unknown) => {
  item.state = { ...initialLoadState, ...item.state, loading: false, error, retryTime: generateRetryTime() };
};

/**
 * Unlike a check for truthiness this accepts 0 as an id; undefined, null and empty text are
 * refused so that they never become map keys.
 */
const isGivenId = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

/** The copyright service answers a list of filesets; tolerate it wrapped in `data`. */
const copyrightEntries = (answer: unknown): ServiceRecord[] => {
  // Both `[a]` and `{ data: [a] }` give `[a]`; anything else gives an empty list.
  const list = Array.isArray(answer) ? answer : (answer as ServiceRecord | undefined)?.data;
  return Array.isArray(list) ? list : [];
};

/**
 * An existing record is returned untouched, so starting a load again does not lose its content.
 */
const ensureBible = (slice: BiblesState, id: string) => {
  if (!slice.bibles[id]) slice.bibles[id] = initialBibleState({ id });
  return slice.bibles[id];
};

export const contentTable = createReducer<BiblesState>({
  [types.BIBLES_START]: (slice) => startLoading(slice.bibles),
  [types.BIBLES_SUCCESS]: (slice, { bibles }: { bibles?: ServiceRecord[] }) => {
    // The merge takes the current map as well, to carry over what Bibles already had. It must run
    // before `endLoading`, which writes to the new map.
    slice.bibles = mergeBibles(Array.isArray(bibles) ? bibles : [], slice.bibles);
    endLoading(slice.bibles);
  },
  [types.BIBLES_FAILED]: (slice, { error }: { error: unknown }) => failLoading(slice.bibles, error),

  [types.BIBLE_START]: (slice, { id }: { id: string }) => {
    if (isGivenId(id)) startLoading(ensureBible(slice, id));
  },
  [types.BIBLE_SUCCESS]: (slice, { bible, id }: { bible?: ServiceRecord; id: string }) => {
    if (!isGivenId(id)) return;
    // Replaces the whole record and, unlike the other answers for one id, does not need an
    // existing one.
    slice.bibles[id] = initialBibleState(bible ?? {});
    endLoading(slice.bibles[id]);
  },
  [types.BIBLE_FAILED]: (slice, { error, id }: { error: unknown; id: string }) => {
    if (isGivenId(id) && slice.bibles[id]) failLoading(slice.bibles[id], error);
  },

  [types.BIBLE_COPYRIGHT_START]: (slice, { id }: { id: string }) => {
    if (!isGivenId(id)) return;
    const bible = ensureBible(slice, id);
    bible.copyright = {
      copyrights: bible.copyright?.copyrights ?? [],
      state: { cacheUntil: 0, ...bible.copyright?.state, loading: true, error: false, retryTime: 0 },
    };
  },
  [types.BIBLE_COPYRIGHT_SUCCESS]: (slice, { copyrights, id }: { copyrights: unknown; id: string }) => {
    const bible = isGivenId(id) ? slice.bibles[id] : undefined;
    if (!bible) return;
    bible.copyright = {
      state: { ...initialLoadState, ...bible.copyright?.state, loading: false, cacheUntil: generateCacheTime() },
      copyrights: copyrightEntries(copyrights)
        .filter((entry) => entry?.copyright)
        .map((entry) => initalBibleCopyrightState(entry)),
    };
  },
  [types.BIBLE_COPYRIGHT_FAILED]: (slice, { error, id }: { error: unknown; id: string }) => {
    const bible = isGivenId(id) ? slice.bibles[id] : undefined;
    if (!bible) return;
    bible.copyright = {
      copyrights: bible.copyright?.copyrights ?? [],
      state: {
        ...initialLoadState,
        cacheUntil: 0,
        ...bible.copyright?.state,
        loading: false,
        error,
        retryTime: generateRetryTime(),
      },
    };
  },

  [types.BIBLE_BOOKS_START]: (slice, { bibleId }: { bibleId: string }) => {
    if (!isGivenId(bibleId)) return;
    if (!slice.books[bibleId]) slice.books[bibleId] = { state: { ...initialLoadState } };
    startLoading(slice.books[bibleId]);
  },
  [types.BIBLE_BOOKS_SUCCESS]: (slice, { books, bibleId }: { books?: ServiceRecord[] | null; bibleId: string }) => {
    const current = isGivenId(bibleId) ? slice.books[bibleId] : undefined;
    if (!current) return;
    // A missing list counts as empty and still builds a map, while null is passed on and leaves
    // just the state.
    const built = initialBooksState(books === undefined ? [] : books, current);
    slice.books[bibleId] = { ...(built ?? {}), state: current.state };
    endLoading(slice.books[bibleId]);
  },
  // Books loaded earlier stay; the error itself is not stored here.
  [types.BIBLE_BOOKS_FAILED]: (slice, { bibleId }: { bibleId: string }) => {
    const current = isGivenId(bibleId) ? slice.books[bibleId] : undefined;
    if (current) current.state = { ...initialLoadState, ...current.state, loading: false, retryTime: generateRetryTime() };
  },

  [types.LANGUAGE_BIBLES_START]: (slice, { id }: { id: string }) => {
    if (!isGivenId(id)) return;
    if (!slice.languageBibles[id]) slice.languageBibles[id] = initialBiblesState();
    startLoading(slice.languageBibles[id]);
  },
  // Replaces the language's list as a whole, without merging and without touching `slice.bibles`.
  [types.LANGUAGE_BIBLES_SUCCESS]: (slice, { bibles, id }: { bibles?: ServiceRecord[]; id: string }) => {
    const entry = isGivenId(id) ? slice.languageBibles[id] : undefined;
    if (!entry) return;
    endLoading(entry);
    entry.bibles = (Array.isArray(bibles) ? bibles : []).map((bible) => initialBibleState(bible));
  },
  [types.LANGUAGE_BIBLES_FAILED]: (slice, { error, id }: { error: unknown; id: string }) => {
    const entry = isGivenId(id) ? slice.languageBibles[id] : undefined;
    if (entry) failLoading(entry, error);
  },

  // The reader's location and the recent versions are not mentioned and so survive. The user's
  // location is rebuilt from its four known fields, which drops any other field it may hold.
  [RESET_CACHE]: (slice) => {
    const { bibleId, bookId, chapter, displayLanguageDefaultBible } = slice.user;
    const fresh = initialState();
    slice.user = { bibleId, bookId, chapter, displayLanguageDefaultBible };
    slice.bibles = fresh.bibles;
    slice.books = fresh.books;
    slice.languageBibles = fresh.languageBibles;
  },
});
