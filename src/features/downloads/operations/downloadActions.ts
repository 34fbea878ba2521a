/*
 * Builds the plain actions that carry download changes to the store. Nothing is dispatched or
 * checked here: the operations do that first and then pass the result in. The payload shapes are
 * the contract with the reducers, so a renamed field must change on both sides.
 */
import type { Open } from '../records/openRecord';
import type { Annotations, ChapterLocation, DownloadQueueEntry } from '../records/downloadTypes';
import * as types from '../slice/downloadActionTypes';

/**
 * Without books the payload still has the key, set to undefined.
 */
export const downloadUserBible = (bible: Open, books?: Open) => ({
  type: types.DOWNLOAD_BIBLE_USER,
  payload: { bible, books },
});
/**
 * This and the undo carry the Bible under `id`, whereas the pause and delete actions use
 * `bibleId`.
 */
export const tempDeleteBible = (id: string) => ({ type: types.DOWNLOAD_BIBLE_TEMP_DELETE, payload: { id } });
export const undoDeleteBible = (id: string) => ({ type: types.DOWNLOAD_BIBLE_UNDO_DELETE, payload: { id } });
/**
 * Takes a list even for one chapter, so a whole Bible can be queued in a single action.
 */
export const addDownloadsToQueue = (downloads: DownloadQueueEntry[]) => ({
  type: types.ADD_DOWNLOAD_TO_QUEUE,
  payload: { downloads },
});
export const processQueueStart = () => ({ type: types.PROCESS_QUEUE_START });
export const processQueueSuccess = () => ({ type: types.PROCESS_QUEUE_SUCCESS });
export const processQueueFailed = () => ({ type: types.PROCESS_QUEUE_FAILED });
/**
 * Annotations stay undefined when the chapter brought none.
 */
export const downloadChapterSuccess = ({ extraData, annotations }: { extraData: ChapterLocation; annotations?: Annotations }) => ({
  type: types.DOWNLOAD_CHAPTER_SUCCESS,
  payload: { extraData, annotations },
});
/**
 * Carries the chapter's location but not the error.
 */
export const downloadChapterFailed = ({ extraData }: { extraData: ChapterLocation }) => ({
  type: types.DOWNLOAD_CHAPTER_FAILED,
  payload: { extraData },
});
export const pauseDownloadBibleSuccess = (bibleId: string) => ({ type: types.PAUSE_DOWNLOAD_SUCCESS, payload: { bibleId } });
export const pauseDownloadBibleFailed = (bibleId: string) => ({ type: types.PAUSE_DOWNLOAD_FAILED, payload: { bibleId } });
/**
 * Picks the three fields out, so anything else on the object passed in stays out of the payload.
 */
export const downloadedChapterDelete = ({ bibleId, bookId, chapter }: ChapterLocation) => ({
  type: types.DOWNLOADED_CHAPTER_DELETE,
  payload: { bibleId, bookId, chapter },
});
export const downloadedBookDelete = ({ bibleId, bookId }: { bibleId: string; bookId: string }) => ({
  type: types.DOWNLOADED_BOOK_DELETE,
  payload: { bibleId, bookId },
});
export const downloadedBibleDelete = ({ bibleId }: { bibleId: string }) => ({
  type: types.DOWNLOADED_BIBLE_DELETE,
  payload: { bibleId },
});
export const processJsonChapterStart = () => ({ type: types.PROCESS_JSON_CHAPTER_START });
export const processJsonChapterSuccess = (downloadedChapters: Open[]) => ({
  type: types.PROCESS_JSON_CHAPTER_SUCCESS,
  payload: { downloadedChapters },
});
/**
 * The value is passed on as it was caught, so it need not be an Error.
 */
export const processJsonChapterFailed = (error: unknown) => ({ type: types.PROCESS_JSON_CHAPTER_FAILED, payload: { error } });
