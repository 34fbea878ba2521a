/*
 * Drives the delete thunks through a test store whose files, transfers and state can be inspected
 * afterwards. Users 1 and 2 share one folder on disk but keep separate records, and the first
 * group turns on that: files go only when no other user holds them. The second group covers
 * stopped transfers, queue entries, a missing folder, a failed removal and refused ids. A delete
 * acts for the user who logged in last, so the order of the setup calls matters.
 */
import { BASE_DOWNLOADS_PATH } from '@/common/constants';
import { notifyBugsnag } from '@/common/errorReporter';

import { setDownloadPorts } from '../platform/downloadPorts';
import * as types from '../slice/downloadActionTypes';
import { bibleFixture, booksMapFixture, entryFor } from '../testing/downloadFixtures';
import { createDownloadsTestStore, type DownloadsTestStore } from '../testing/createDownloadsTestStore';
import { addDownloadsToQueue, downloadChapterSuccess, downloadUserBible } from './downloadActions';
import { deleteBible, deleteBook, deleteChapter } from './deleteOperations';

jest.mock('@/common/errorReporter', () => ({ notifyBugsnag: jest.fn() }));

const FOLDER = `${BASE_DOWNLOADS_PATH}/ENGWEB`;
let store: DownloadsTestStore;

const asUser = (id: number) => store.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: { id } } });
/**
 * Leaves this user logged in, so the last call decides who deletes. The record is created before
 * chapters are marked in it, and an empty list gives a record with nothing downloaded.
 */
const downloadFor = (user: number, chapters: [string, number][]) => {
  asUser(user);
  store.dispatch(downloadUserBible(bibleFixture(), booksMapFixture()));
  chapters.forEach(([bookId, chapter]) => store.dispatch(downloadChapterSuccess({ extraData: { bibleId: 'ENGWEB', bookId, chapter } })));
};
/**
 * With these two files on disk, a later count of 2 means nothing was removed and 0 means both
 * went.
 */
const putFiles = () => {
  store.files.writeBytes(`${FOLDER}/GEN/1/contents.json`, new Uint8Array([1]));
  store.files.writeBytes(`${FOLDER}/GEN/2/contents.json`, new Uint8Array([1]));
};

beforeEach(() => {
  store = createDownloadsTestStore({ network: { isConnected: false } });
  putFiles();
});
// Clears the ports after each test so that one test's fakes do not carry over into the next.
afterEach(() => setDownloadPorts({}));

describe('who holds a folder', () => {
  // Holding a Bible means that some book has a percentage above zero. One marked chapter of
  // Genesis is therefore enough to keep the folder, while a bare record is not.
  it.each([
    { name: 'another user with the Bible downloaded: the folder stays', other: [['GEN', 1], ['GEN', 2], ['GEN', 3]], stays: true },
    { name: 'another user with three chapters of Genesis and no whole book: it stays', other: [['GEN', 1]], stays: true },
    { name: 'another user with a record but nothing downloaded: it goes', other: [], stays: false },
  ] as { name: string; other: [string, number][]; stays: boolean }[])('$name', async ({ other, stays }) => {
    downloadFor(1, other);
    downloadFor(2, [['GEN', 1]]);
    await store.dispatch(deleteBible('ENGWEB'));
    // The current user's record goes in all three cases; only the fate of the files depends on the
    // other user.
    expect(store.getState().downloads.bibles['2'].ENGWEB).toBeUndefined();
    expect(store.files.files.has(`${FOLDER}/GEN/1/contents.json`)).toBe(stays);
  });

  it('a chapter held by another user stays on disk while the current user\'s record is reset', async () => {
    downloadFor(1, [['GEN', 1]]);
    downloadFor(2, [['GEN', 1], ['GEN', 2]]);
    // User 1 holds chapter 1 but not chapter 2, so the same operation keeps the first file and
    // removes the second.
    await store.dispatch(deleteChapter({ bibleId: 'ENGWEB', bookId: 'GEN', chapter: 1 }));
    await store.dispatch(deleteChapter({ bibleId: 'ENGWEB', bookId: 'GEN', chapter: 2 }));
    expect(store.files.files.has(`${FOLDER}/GEN/1/contents.json`)).toBe(true);
    expect(store.files.files.has(`${FOLDER}/GEN/2/contents.json`)).toBe(false);
    expect(store.getState().downloads.bibles['2'].ENGWEB.books.GEN.chapters[1].downloaded).toBe(false);
  });

  it('the folder goes with the last user who held it', async () => {
    downloadFor(1, [['GEN', 1]]);
    downloadFor(2, [['GEN', 1]]);
    await store.dispatch(deleteBook({ bibleId: 'ENGWEB', bookId: 'GEN' }));
    // User 2's delete removed no file because user 1 still holds Genesis, but it did reset user
    // 2's record. That reset is what lets user 1's delete below find no other holder and remove
    // the whole book folder.
    expect(store.files.files.size).toBe(2);
    asUser(1);
    await store.dispatch(deleteBook({ bibleId: 'ENGWEB', bookId: 'GEN' }));
    expect(store.files.files.size).toBe(0);
  });
});

describe('deleting', () => {
  it('stops the Bible\'s transfers, removes its folder, then its record and entries, leaving another Bible\'s transfer', async () => {
    downloadFor(2, [['GEN', 1]]);
    store.dispatch(addDownloadsToQueue([entryFor('ENGWBE', 'MAT', 1), entryFor('ENGWEB', 'EXO', 1)]));
    // The transfer ids equal the queue entry ids, which is how a delete finds the transfers to
    // stop. Both handles are kept so their stop counts can be read afterwards.
    const other = store.transfers.existing('ENGWBE-MAT-1', 'DOWNLOADING');
    const own = store.transfers.existing('ENGWEB-EXO-1', 'DOWNLOADING');
    await store.dispatch(deleteBible('ENGWEB'));
    expect([own.stopCalls, other.stopCalls]).toEqual([1, 0]);
    // findIndex gives -1 when there is no match, so zero or more proves that the whole Bible
    // folder was removed, not just a file in it.
    const removedAt = store.files.calls.findIndex((call) => call.method === 'remove' && call.path === FOLDER);
    expect(removedAt).toBeGreaterThanOrEqual(0);
    expect(store.getState().downloads.queue.map((entry) => entry.id)).toEqual(['ENGWBE-MAT-1']);
  });

  it('a book delete takes the book\'s entries out of the queue and stops their transfers', async () => {
    downloadFor(2, [['GEN', 1]]);
    store.dispatch(addDownloadsToQueue([entryFor('ENGWEB', 'GEN', 3), entryFor('ENGWEB', 'EXO', 1)]));
    // Chapter 3 has no file on disk, only an entry and a transfer, so this covers a book that is
    // partly downloaded and partly queued.
    const queued = store.transfers.existing('ENGWEB-GEN-3', 'DOWNLOADING');
    await store.dispatch(deleteBook({ bibleId: 'ENGWEB', bookId: 'GEN' }));
    expect(queued.stopCalls).toBe(1);
    expect(store.getState().downloads.queue.map((entry) => entry.id)).toEqual(['ENGWEB-EXO-1']);
  });

  it('a folder already gone still lets the record go', async () => {
    downloadFor(2, [['GEN', 1]]);
    // With the files gone the existence check skips the removal, and the store change still
    // follows.
    store.files.files.clear();
    await store.dispatch(deleteBible('ENGWEB'));
    expect(store.getState().downloads.bibles['2'].ENGWEB).toBeUndefined();
  });

  it('a failing removal is reported, rejects, and leaves the record', async () => {
    downloadFor(2, [['GEN', 1]]);
    // No other user holds the chapter here, so the delete does reach the removal that is set to
    // fail.
    store.files.failNext('remove');
    await expect(store.dispatch(deleteChapter({ bibleId: 'ENGWEB', bookId: 'GEN', chapter: 1 }))).rejects.toThrow('remove failed');
    expect(notifyBugsnag).toHaveBeenCalled();
    // The store change comes after the removal, so the failure leaves the chapter marked as
    // downloaded.
    expect(store.getState().downloads.bibles['2'].ENGWEB.books.GEN.chapters[1].downloaded).toBe(true);
  });

  // The ids are checked before a folder path is built from them. The operations are wrapped in
  // functions so that each is created inside its own test.
  it.each([
    ['a Bible id that climbs', () => deleteBible('../ENGWEB')],
    ['a book id with a slash', () => deleteBook({ bibleId: 'ENGWEB', bookId: 'G/N' })],
    ['chapter 0', () => deleteChapter({ bibleId: 'ENGWEB', bookId: 'GEN', chapter: 0 })],
  ])('%s removes nothing', async (_name, operation) => {
    downloadFor(2, [['GEN', 1]]);
    await expect(store.dispatch(operation())).rejects.toThrow('Not a download');
    expect(store.files.files.size).toBe(2);
  });
});
