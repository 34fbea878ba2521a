/*
 * Runs the Bible search, the library search and the audio check of the verse hits. A Bible search
 * always looks through the device's books first; when connected it then asks the service, whose
 * verses replace the device's, while the book hits still come from the device. Each Bible or
 * library search takes a number that goes with all its actions, so that the slice can tell a late
 * answer from the latest one.
 */
import { ApiError } from '@/api';
import { DataRetrievalTypes, type DataRetrievalType } from '@/common/enumerations';
import { createThunk, type ThunkContext } from '@/store';

import {
  searchBibleFailedAction,
  searchBibleStartAction,
  searchBibleSuccessAction,
  searchCheckMediaFailAction,
  searchCheckMediaStartAction,
  searchCheckMediaSuccessAction,
  searchLibraryFailedAction,
  searchLibraryStartAction,
  searchLibrarySuccessAction,
} from './searchActions';
import { downloadedBooksMap, searchLocalBible } from './searchLocalBible';

type Open = Record<string, any>;

export const BIBLE_SEARCH_PAGE_SIZE = 25;

// Every search gets a number; the slice keeps the latest and drops answers to any other.
let lastRequestId = 0;
/**
 * Both kinds of search draw from this one counter, so numbers are not reused between them while
 * the module is loaded. The first is 1.
 */
const nextRequestId = () => {
  lastRequestId += 1;
  return lastRequestId;
};

/** The books the device holds of the user's Bible: loaded ones, with downloaded ones in their place. */
function deviceBooks({ getState }: ThunkContext, bibleId: string | null | undefined): Record<string, unknown> {
  if (!bibleId) return {};
  const state = getState() as Open;
  // This map also holds the Bible's own `state` entry beside the books. It has no name and no
  // chapters, so the search finds nothing in it.
  const loaded = (state.bibles?.books?.[bibleId] ?? {}) as Record<string, unknown>;
  const userId = state.downloads?.currentUserId;
  const download = userId !== null && userId !== undefined ? state.downloads?.bibles?.[userId]?.[bibleId] : undefined;
  const files = state.downloadedChapters?.bibles?.[bibleId]?.books;
  // Downloads come last and replace a loaded book with the same id whole; the two are not merged.
  // With JHN and JUD loaded and JUD downloaded, the result is the loaded JHN and the downloaded
  // JUD.
  return { ...loaded, ...downloadedBooksMap(download, files) };
}

// A request that got no answer is not the service's "nothing found".
const isUnanswered = (error: unknown) => !(error instanceof ApiError);

export type SearchMyBibleParams = {
  query: string;
  retrievalType?: DataRetrievalType;
};

export const searchMyBible = createThunk<SearchMyBibleParams, Open>((given, context) => {
  // The number is set after the spread so that a caller's params cannot override it.
  const params = {
    retrievalType: DataRetrievalTypes.INITIAL_PAGE,
    ...given,
    requestId: nextRequestId(),
  };
  const isNextPage = params.retrievalType === DataRetrievalTypes.NEXT_PAGE;
  return {
    actions: {
      start: () => searchBibleStartAction(params),
      success: (result) => searchBibleSuccessAction(result, params),
      failed: (error) => searchBibleFailedAction(error, params),
    },
    onStart: async () => {
      const state = context.getState() as Open;
      const bibleId = state.bibles?.user?.bibleId as string | null | undefined;
      const local = searchLocalBible(params.query, deviceBooks(context, bibleId));
      const currentMeta = state.search?.bibles?.state?.meta ?? {
        currentPage: 0,
      };
      // With page 1 shown, the next page is 2. A missing or unreadable page number counts as 0, so
      // the page asked for is then 1.
      const page = isNextPage ? (Number(currentMeta.currentPage) || 0) + 1 : 1;
      const localPage = () =>
        // The device's hits all came with the first page: a next page adds nothing, and says it was the last.
        isNextPage
          ? {
              audioFilesets: [],
              results: [],
              meta: { ...currentMeta, totalPages: currentMeta.currentPage },
            }
          : {
              audioFilesets: [],
              results: local.verses.data,
              meta: local.verses.meta.pagination,
            };
      // The device's hits are the default, and only an answer from the service replaces them. That
      // one line covers both being offline and a request without an answer.
      let found: Open = localPage();
      if (state.network?.isConnected === true) {
        try {
          const answer = await context.api.bibleSearch(params.query, {
            filesetId: bibleId,
            page,
            limit: BIBLE_SEARCH_PAGE_SIZE,
          });
          found = {
            audioFilesets: answer?.audioFilesets ?? [],
            results: answer?.verses?.data ?? [],
            meta: answer?.verses?.meta?.pagination,
          };
        } catch (error) {
          // A refusal by the service goes on to the failed action; with any other error `found`
          // keeps the device's hits.
          if (!isUnanswered(error)) throw error;
        }
      }
      return { ...found, bibleBookResults: local.books };
    },
  };
});

/**
 * There is no search on the device here: without an answer, the library search fails.
 */
export const searchLibrary = createThunk<string, Open>((query, context) => {
  const params = { query, requestId: nextRequestId() };
  return {
    actions: {
      start: () => searchLibraryStartAction(params),
      success: (answer) => searchLibrarySuccessAction(answer, params),
      failed: (error) => searchLibraryFailedAction(error, params),
    },
    onStart: () => context.api.librarySearch(query),
  };
});

/**
 * The items must be in the order of the verse hits, because the slice writes the results over them
 * by position.
 */
export const checkBibleSearchAudio = createThunk<Open[], unknown>((items, context) => ({
  actions: {
    start: searchCheckMediaStartAction,
    success: (results) => searchCheckMediaSuccessAction(results),
    failed: (error) => searchCheckMediaFailAction(error),
  },
  onStart: () => context.api.searchCheckMedia(items),
}));
