/*
 * Deletes a downloaded Bible, book or chapter for the current user. The three exported functions
 * check the ids and describe the part to delete as a Target; deleteDownload then runs the shared
 * sequence of stopping transfers, removing the folder and changing the store. Users share the
 * folders on disk, so a folder is removed only when no other user's record still holds that part,
 * while the current user's record changes either way.
 */
import { notifyBugsnag } from '@/common/errorReporter';
import { log } from '@/common/utils';
import type { AppThunk } from '@/store';

import type { Open } from '../records/openRecord';
import { bibleFolder, bookFolder, chapterFolder, checkLocation, isBibleId, isBookId } from '../records/downloadIds';
import type { DownloadQueueEntry, DownloadsState } from '../records/downloadTypes';
import { getDownloadPorts } from '../platform/downloadPorts';
import { booksOf, userKey } from '../slice/downloadsState';
import { downloadedBibleDelete, downloadedBookDelete, downloadedChapterDelete } from './downloadActions';
import { stopTransfersThen } from './stopOperations';

/**
 * Answers for one user's record of the Bible whether the part being deleted is downloaded in it.
 */
type Holds = (record: Open) => boolean;

/** Whether a user other than the current one still has this part downloaded. */
function heldByOthers(slice: DownloadsState, bibleId: string, holds: Holds): boolean {
  const current = userKey(slice);
  // The map of users can also carry a 'type' key, which is not a user and is skipped. A user
  // without a record of this Bible holds nothing.
  return Object.entries(slice.bibles)
    .filter(([user]) => user !== 'type' && user !== current)
    .some(([, bibles]) => {
      const record = bibles && typeof bibles === 'object' ? (bibles as Open)[bibleId] : undefined;
      return !!record && holds(record);
    });
}

/**
 * What sets the three kinds of delete apart; the sequence in deleteDownload is the same for all of
 * them.
 */
type Target = {
  bibleId: string;
  folder: string;
  holds: Holds;
  /** The queue entries that this delete takes out, whose transfers stop first. */
  entries: (entry: DownloadQueueEntry) => boolean;
  /**
   * Dispatched last, after the folder is removed or deliberately kept.
   */
  action: { type: string; payload: unknown };
};

// Stop, remove, then change the store: a record is never marked deleted while
// its files are still there, and a failure leaves the record as it was. A
// chapter of the download being written is let finish unmarked, then removed
// with the rest.
function deleteDownload(target: Target, name: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // Holders and entries are both read from this one state, before the store action takes the
      // record and its entries away.
      const slice = getState().downloads as DownloadsState;
      const isHeld = heldByOthers(slice, target.bibleId, target.holds);
      const entries = slice.queue.filter(target.entries);
      await stopTransfersThen(
        entries,
        async () => {
          const { fileStore } = await getDownloadPorts();
          // A folder that is already gone is not an error, so the record can still be cleared. A
          // held folder stays, and the action below is dispatched all the same.
          if (!isHeld && (await fileStore.exists(target.folder))) await fileStore.remove(target.folder);
          dispatch(target.action);
        },
        { discard: true },
      );
    } catch (error) {
      log(name, error);
      notifyBugsnag(error);
      // Rethrown after reporting, so the caller's promise rejects and it can tell that nothing was
      // marked deleted.
      throw error;
    }
  };
}

/**
 * Fails when dispatched, not when created, so callers handle a bad id like any other rejected
 * delete. It bypasses deleteDownload, so nothing is logged or reported.
 */
const refuse = (what: string): AppThunk<Promise<void>> => async () => {
  throw new Error(`Not a download to delete: ${what}`);
};

export const deleteBible = (bibleId: string): AppThunk<Promise<void>> =>
  isBibleId(bibleId)
    ? deleteDownload(
        {
          bibleId,
          folder: bibleFolder(bibleId),
          // One started book is enough: percentages of 0, 0 and 33 count as held. A missing
          // percentage becomes NaN, which is not above zero.
          holds: (record) => booksOf(record).some((book) => Number(book.percentageDownloaded) > 0),
          entries: (entry) => entry.extraData?.bibleId === bibleId,
          action: downloadedBibleDelete({ bibleId }),
        },
        'deleteBible',
      )
    : refuse(String(bibleId));

export const deleteBook = ({ bibleId, bookId }: { bibleId: string; bookId: string }): AppThunk<Promise<void>> =>
  isBibleId(bibleId) && isBookId(bookId)
    ? deleteDownload(
        {
          bibleId,
          folder: bookFolder(bibleId, bookId),
          // A record without this book gives NaN and so does not hold it.
          holds: (record) => Number(record.books?.[bookId]?.percentageDownloaded) > 0,
          entries: (entry) => entry.extraData?.bibleId === bibleId && entry.extraData?.bookId === bookId,
          action: downloadedBookDelete({ bibleId, bookId }),
        },
        'deleteBook',
      )
    : refuse(`${bibleId} ${bookId}`);

export const deleteChapter = (params: { bibleId: string; bookId: string; chapter: number | string }): AppThunk<Promise<void>> => {
  // From here on the checked location is used instead of the raw parameters, so a chapter given as
  // a string is compared as a number.
  const location = checkLocation(params.bibleId, params.bookId, params.chapter);
  if (!location) return refuse(`${params.bibleId} ${params.bookId} ${params.chapter}`);
  return deleteDownload(
    {
      bibleId: location.bibleId,
      folder: chapterFolder(location),
      // Chapters are keyed by string, and only an exact true counts; a chapter still downloading
      // does not hold the folder.
      holds: (record) => record.books?.[location.bookId]?.chapters?.[String(location.chapter)]?.downloaded === true,
      // The entry's chapter is converted first, so '3' and 3 both match chapter 3.
      entries: (entry) =>
        entry.extraData?.bibleId === location.bibleId &&
        entry.extraData?.bookId === location.bookId &&
        Number(entry.extraData?.chapter) === location.chapter,
      action: downloadedChapterDelete(location),
    },
    'deleteChapter',
  );
};
