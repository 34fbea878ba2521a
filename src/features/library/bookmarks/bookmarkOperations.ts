/*
 * Loads pages of bookmarks and creates, updates and deletes them by giving the shared annotation
 * helpers their action types and API calls. A create works under one temporary id, which names its
 * queue entry, marks the local record and goes out as the idempotency key, so a replay can be
 * matched with an earlier attempt. Deleting with undo is split in two: plain actions mark or
 * unmark the bookmark, and `deleteTempBookmark` later starts the real delete.
 */
import { DataRetrievalTypes } from '@/common/enumerations';
import { sameId } from '@/common/utils/recordUtils';
import { checkAndRateApp, checkTempId, isRefusedForGood, type AppThunk } from '@/store';

import { offlineOperation, tempIdOf } from '../annotations/offlineOperation';
import { recordChangeOperations } from '../annotations/recordChanges';
import { pageLoader } from '../annotations/pageLoader';
import type { Bookmark, NewBookmark } from '../annotations/annotationTypes';
import { plain, withoutState } from '../annotations/annotationItems';
import * as types from './bookmarkActionTypes';

const where = (bookmark: Bookmark) => ({
  bibleId: bookmark.bibleId,
  bookId: bookmark.bookId,
  chapter: bookmark.chapter,
});

export const getBookmarks = pageLoader({
  listKey: 'bookmarks',
  forms: {
    [DataRetrievalTypes.INITIAL_PAGE]: [types.BOOKMARKS_START, types.BOOKMARKS_SUCCESS],
    [DataRetrievalTypes.NEXT_PAGE]: [types.BOOKMARKS_MORE_START, types.BOOKMARKS_MORE_SUCCESS],
    [DataRetrievalTypes.REFRESH]: [types.BOOKMARKS_REFRESH_START, types.BOOKMARKS_REFRESH_SUCCESS],
  },
  failed: types.BOOKMARKS_FAILED,
  currentPage: ({ getState }) => getState().bookmarks?.state?.meta?.currentPage,
  request: ({ api }, userId, page) => api.bookmarksGet(userId, { page }),
});

const createBookmarkOperations = offlineOperation<NewBookmark | void, Bookmark>((given, context) => {
  const newBookmark: NewBookmark = given ?? {};
  // The temporary id, the record id and the list's `state` are taken out here so that they don't
  // reach the request body through `rest`.
  const {
    chapterStart,
    verseStart,
    verseEnd,
    tempId: _key,
    id: _id,
    state: _state,
    ...rest
  } = newBookmark as NewBookmark & Bookmark;
  const tempId = tempIdOf(newBookmark as NewBookmark & Bookmark);
  // An update folded into a queued create carries `chapter` and `verse` instead.
  const chapter = chapterStart ?? rest.chapter;
  // Both input forms end up alike: `chapterStart: 3, verseStart: 16` and `chapter: 3, verse: 16`
  // each give chapter 3, verse 16.
  const verse = verseStart ?? rest.verse;
  const local: Bookmark = { ...rest, chapter, verse };
  return {
    tag: 'Bookmarks',
    actions: {
      start: () => plain(types.BOOKMARK_CREATE_START),
      success: (bookmark) =>
        plain(types.BOOKMARK_CREATE_SUCCESS, {
          bookmark,
          id: bookmark.id,
          ...where(bookmark),
          tempId,
        }),
      failed: (error) => plain(types.BOOKMARK_CREATE_FAILED, { error, tempId }),
    },
    // The arguments are queued as they were given, plus the temporary id, so that the replay can
    // work under the same id as the local record.
    queued: () => ({
      entry: {
        action: 'createBookmark',
        args: [{ ...newBookmark, tempId }],
        filterValue: tempId,
      },
      result: { ...local, id: tempId },
    }),
    request: async (userId) => {
      // The service takes a verse range, so `verse` is dropped and sent as start and end. Verse 16
      // without a `verseEnd` goes out as 16 to 16.
      const { verse: _verse, ...fields } = local;
      const answer = await context.api.bookmarkCreate(
        userId,
        {
          ...fields,
          verseStart: verse,
          verseEnd: verseEnd ?? verse,
          chapter,
          userId,
        },
        { idempotencyKey: tempId },
      );
      return { ...local, id: Number(answer?.data?.id) };
    },
    onSuccess: () => context.dispatch(checkAndRateApp()),
    // A replayed create shows from its answer while the lists' reads again may still fail.
    sentChange: (made) => ({ id: made?.id, fields: made as Record<string, unknown>, created: true }),
    // A create refused for good is reported as a delete of the temporary id, so the local bookmark
    // isn't left looking saved. After other errors no such delete is dispatched.
    onFail: (error) => {
      if (isRefusedForGood(error)) {
        context.dispatch(
          plain(types.BOOKMARK_DELETE_SUCCESS, {
            bookmark: local,
            id: tempId,
            ...where(local),
          }),
        );
      }
    },
  };
});

/**
 * Updates and deletes come from one description. For a temporary id `sendDelete` gives false
 * without calling the service.
 */
const { updates: updateBookmarkOperations, deletes: deleteBookmarkOperations } = recordChangeOperations<Bookmark>({
  kind: 'Bookmark',
  recordKey: 'bookmark',
  tag: 'Bookmarks',
  update: { start: types.BOOKMARK_UPDATE_START, success: types.BOOKMARK_UPDATE_SUCCESS, failed: types.BOOKMARK_UPDATE_FAILED },
  remove: { start: types.BOOKMARK_DELETE_START, success: types.BOOKMARK_DELETE_SUCCESS, failed: types.BOOKMARK_DELETE_FAILED },
  sendUpdate: ({ api }, userId, bookmark) => api.bookmarkUpdate(userId, bookmark),
  // A bookmark made offline never reached the service.
  sendDelete: ({ api }, userId, bookmark) =>
    !checkTempId(bookmark.id) && api.bookmarkDelete(userId, bookmark.id as string | number),
});

export const createBookmark = createBookmarkOperations.operation;
export const updateBookmark = updateBookmarkOperations.operation;
export const deleteBookmark = deleteBookmarkOperations.operation;
export const queueCreateBookmark = createBookmarkOperations.queueOperation;
export const queueDeleteBookmark = deleteBookmarkOperations.queueOperation;

/**
 * These two only dispatch an action with the id and send nothing, so a delete can be taken back
 * before `deleteTempBookmark` runs.
 */
export const tempDeleteBookmark = (id: string | number) => plain(types.BOOKMARK_TEMP_DELETE, { id });
export const undoDeleteBookmark = (id: string | number) => plain(types.BOOKMARK_UNDO_DELETE, { id });

export const deleteTempBookmark =
  (id: string | number): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    // The bookmark is looked up when the thunk runs, not when it is made. If it has left the list
    // by then, the result is undefined and no delete is dispatched.
    const bookmark = (getState().bookmarks?.bookmarks as Bookmark[] | undefined)?.find((item) => sameId(item.id, id));
    return bookmark ? dispatch(deleteBookmark(withoutState(bookmark))) : undefined;
  };
