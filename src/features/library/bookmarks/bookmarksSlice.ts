/*
 * Builds the bookmarks reducer from three tables: one for the list and the records entering or
 * leaving it, one for changes to a single bookmark, and one for kept lists. The rules come from
 * shared factories, which are told the state key `bookmarks`, the payload key `bookmark` and the
 * action types to answer.
 */
import { createReducer, createSliceReducer, type Handler } from '@/store';

import { initialAnnotationListState } from '../annotations/annotationItems';
import { itemRules, listRules, pickItem, recordRules, type AnnotationList } from '../annotations/annotationTables';
import type { AnnotationItem, AnnotationListState, Bookmark } from '../annotations/annotationTypes';
import { keptListTable, type KeptList } from '../lists/keptLists';
import * as types from './bookmarkActionTypes';

export type BookmarksState = { bookmarks: AnnotationItem<Bookmark>[]; state: AnnotationListState; kept?: KeptList };

/**
 * A function rather than a constant, so each call makes a new state with its own array.
 */
export const initialBookmarksState = (): BookmarksState => ({ bookmarks: [], state: initialAnnotationListState() });

type BookmarkItem = AnnotationItem<Bookmark>;

/**
 * Both rule sets are spread into one object, so for a key present in both, the one from
 * `recordRules` would win.
 */
const listTable = createReducer<BookmarksState, AnnotationList>({
  ...listRules(
    'bookmarks',
    {
      start: types.BOOKMARKS_START,
      success: types.BOOKMARKS_SUCCESS,
      failed: types.BOOKMARKS_FAILED,
      moreStart: types.BOOKMARKS_MORE_START,
      moreSuccess: types.BOOKMARKS_MORE_SUCCESS,
      refreshStart: types.BOOKMARKS_REFRESH_START,
      refreshSuccess: types.BOOKMARKS_REFRESH_SUCCESS,
    },
    { refreshClearsRetry: true, refreshRenewsCache: true },
  ),
  ...recordRules('bookmarks', 'bookmark', {
    deleteSuccess: types.BOOKMARK_DELETE_SUCCESS,
    createStart: types.BOOKMARK_CREATE_START,
    createSuccess: types.BOOKMARK_CREATE_SUCCESS,
    createFailed: types.BOOKMARK_CREATE_FAILED,
  }),
});

/**
 * These handlers get one bookmark, found by `pickItem` from the payload, instead of the whole
 * slice. A successful delete is in the list table because it changes the list itself.
 */
const itemTable = createReducer<BookmarksState, BookmarkItem>(
  itemRules('bookmark', {
    tempDelete: types.BOOKMARK_TEMP_DELETE,
    undoDelete: types.BOOKMARK_UNDO_DELETE,
    deleteStart: types.BOOKMARK_DELETE_START,
    deleteFailed: types.BOOKMARK_DELETE_FAILED,
    updateStart: types.BOOKMARK_UPDATE_START,
    updateSuccess: types.BOOKMARK_UPDATE_SUCCESS,
    updateFailed: types.BOOKMARK_UPDATE_FAILED,
  }) as Record<string, Handler<BookmarkItem>>,
  pickItem('bookmarks') as (slice: BookmarksState, payload: { id?: unknown }) => BookmarkItem | undefined,
);

export const bookmarksReducer = createSliceReducer(initialBookmarksState, [listTable, itemTable, keptListTable<BookmarksState>('bookmarks')]);
