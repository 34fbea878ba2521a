/*
 * Builds the actions of the search: recent terms, the last search, and the start, success and
 * failure of the Bible search, the library search and the media check. The number given to a Bible
 * or library search at its start is repeated in its outcome, which lets the slice drop answers to
 * older searches.
 */
import { plain } from '../annotations/annotationItems';
import * as types from './searchActionTypes';

type Open = Record<string, unknown>;

export const searchAdd = (term: string) => plain(types.SEARCH_ADD, { term });

export const searchSaveLastFromGlobal = (searchText: string, currentFilter: string) =>
  plain(types.SEARCH_SAVE_LAST, { searchText, currentFilter });

export const searchClear = () => plain(types.SEARCH_CLEAR);

export const searchClearResults = () => plain(types.SEARCH_CLEAR_RESULTS);

type BibleParams = { query: string; retrievalType?: string; requestId?: number };

/**
 * Only NEXT_PAGE takes the MORE form; any other value, or none, starts a fresh search. The success
 * action must use the same test, as each form ends a different loading flag.
 */
export const searchBibleStartAction = (params: BibleParams) =>
  plain(params.retrievalType === 'NEXT_PAGE' ? types.SEARCH_BIBLE_MORE_START : types.SEARCH_BIBLE_START, params);
export const searchBibleSuccessAction = (result: Open, params: BibleParams) =>
  plain(params.retrievalType === 'NEXT_PAGE' ? types.SEARCH_BIBLE_MORE_SUCCESS : types.SEARCH_BIBLE_SUCCESS, {
    ...result,
    requestId: params.requestId,
  });
export const searchBibleFailedAction = (error: unknown, params: BibleParams) =>
  plain(types.SEARCH_BIBLE_FAILED, { error, ...params });

export const searchLibraryStartAction = (params: { query: string; requestId?: number }) =>
  plain(types.SEARCH_LIBRARY_START, params);
/**
 * The query and number follow the spread, so fields of the same name in the answer cannot replace
 * them.
 */
export const searchLibrarySuccessAction = (answer: Open, params: { query: string; requestId?: number }) =>
  plain(types.SEARCH_LIBRARY_SUCCESS, { ...answer, query: params.query, requestId: params.requestId });
export const searchLibraryFailedAction = (error: unknown, params: { requestId?: number }) =>
  plain(types.SEARCH_LIBRARY_FAILED, { error, requestId: params.requestId });

export const searchCheckMediaStartAction = () => plain(types.SEARCH_CHECK_MEDIA_START);
export const searchCheckMediaSuccessAction = (results: unknown) => plain(types.SEARCH_CHECK_MEDIA_SUCCESS, { results });
export const searchCheckMediaFailAction = (error: unknown) => plain(types.SEARCH_CHECK_MEDIA_FAIL, { error });
