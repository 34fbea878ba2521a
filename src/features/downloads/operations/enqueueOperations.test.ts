/*
 * Checks what the enqueue operations put in the queue, and when they ask about disk space first.
 * Most tests run offline, where entries stay in the queue to be compared; one uses an online store
 * to see the run start. Dialogs are captured instead of shown, so a test can press Continue by
 * calling the captured callback. The record passed as `userBible` decides which chapters are
 * skipped.
 */
import { GlobalDialog } from '@/ui';

import { setDownloadPorts } from '../platform/downloadPorts';
import * as types from '../slice/downloadActionTypes';
import { EMPTY_USER_BIBLE } from '../slice/selectors';
import { bibleFixture, booksMapFixture, entryFor } from '../testing/downloadFixtures';
import { createDownloadsTestStore, type DownloadsTestStore } from '../testing/createDownloadsTestStore';
import { waitUntil } from '../testing/waitUntil';
import { addDownloadsToQueue, downloadUserBible } from './downloadActions';
import { downloadBible, downloadBibleAction, downloadBook, downloadBookAction, downloadChapter, downloadChapterAction } from './enqueueOperations';

// Jest lifts this call above the imports, so the fake is loaded inside the factory instead of
// through an import.
jest.mock('@/common/notifications/localNotifications', () => ({
  localNotifications: jest.requireActual('@/common/notifications/fakeLocalNotifications').createFakeLocalNotifications(),
}));
jest.mock('@/common/errorReporter', () => ({ notifyBugsnag: jest.fn() }));

const OFFLINE = { network: { isConnected: false, isInternetReachable: false } };
let store: DownloadsTestStore;
/**
 * The options of each dialog asked for, in order; an empty list means that no question was put.
 */
let shown: Parameters<typeof GlobalDialog.show>[0][];

beforeEach(() => {
  shown = [];
  // `void` drops the number that push returns, since the mocked function returns nothing.
  jest.spyOn(GlobalDialog, 'show').mockImplementation((options) => void shown.push(options));
  store = createDownloadsTestStore(OFFLINE);
  // Records are kept per user, so this id is the key that userBible reads below.
  store.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: { id: 7 } } });
});
afterEach(() => {
  setDownloadPorts({});
  jest.restoreAllMocks();
});

const queuedIds = () => store.getState().downloads.queue.map((entry) => entry.id);
/**
 * Falls back to the empty record until an enqueue or a test has created one.
 */
const userBible = () => store.getState().downloads.bibles['7']?.ENGWEB ?? EMPTY_USER_BIBLE;

describe('the disk-space rule', () => {
  // A Bible of 20 chapters, one book of 5.
  const bible = {
    ...bibleFixture(),
    books: [
      { bookId: 'GEN', chapters: [1, 2, 3, 4, 5] },
      { bookId: 'EXO', chapters: Array.from({ length: 15 }, (_, index) => index + 1) },
    ],
  };
  // These belong to another Bible, so they add to the space needed without overlapping the
  // chapters requested.
  const withThreeQueued = () =>
    store.dispatch(addDownloadsToQueue([entryFor('ENGWBE', 'MAT', 1), entryFor('ENGWBE', 'MAT', 2), entryFor('ENGWBE', 'MAT', 3)]));

  // The need is the requested plus the queued chapters, at 5 MB each: (1 + 3) * 5 = 20, (5 + 3) *
  // 5 = 40 and (20 + 3) * 5 = 115. The rows sit on either side of each limit. At exactly the limit
  // a chapter asks, because its rule is "less than or equal", while a book or Bible does not.
  it.each([
    { name: 'a chapter with exactly the 20 MB it needs', free: 20.0, request: 'chapter', asks: true },
    { name: 'a chapter with 20.1 MB', free: 20.1, request: 'chapter', asks: false },
    { name: 'a book of 5 with exactly 40 MB', free: 40.0, request: 'book', asks: false },
    { name: 'a book of 5 with 39.9 MB', free: 39.9, request: 'book', asks: true },
    { name: 'a Bible of 20 with 115 MB', free: 115, request: 'bible', asks: false },
    { name: 'a Bible of 20 with 114.9 MB', free: 114.9, request: 'bible', asks: true },
  ])('$name: asks $asks', async ({ free, request, asks }) => {
    withThreeQueued();
    store.disk.free = free;
    const book = bible.books[0];
    const operation =
      request === 'chapter'
        ? downloadChapter({ bible, book, chapter: 1, userBible: EMPTY_USER_BIBLE })
        : request === 'book'
          ? downloadBook({ bible, book, userBible: EMPTY_USER_BIBLE })
          : downloadBible({ bible, userBible: EMPTY_USER_BIBLE });
    await store.dispatch(operation);
    expect(shown).toHaveLength(asks ? 1 : 0);
    // Three entries were there beforehand, so more than three means the request was queued without
    // a question.
    expect(queuedIds().length > 3).toBe(!asks);
  });

  it('Continue queues as if there were room; Cancel and a touch outside queue nothing', async () => {
    // One free megabyte is below the 5 that a single chapter needs with an empty queue.
    store.disk.free = 1;
    await store.dispatch(downloadChapter({ bible, book: bible.books[0], chapter: 2, userBible: EMPTY_USER_BIBLE }));
    expect(shown[0]).toMatchObject({ title: 'Download Alert', cancelText: expect.any(String), confirmText: expect.any(String) });
    // Nothing is queued while the dialog is open. Cancelling runs no callback, so the queue would
    // simply stay like this.
    expect(queuedIds()).toEqual([]);
    shown[0].onConfirm?.();
    // onConfirm returns nothing to await, so the test polls until the entry appears.
    await waitUntil(() => queuedIds().length === 1);
    expect(queuedIds()).toEqual(['ENGWEB-GEN-2']);
  });
});

describe('enqueueing', () => {
  it('a chapter of a Bible without a record: the record first, then the entry, then the run', async () => {
    // Replaces the offline store from beforeEach, because the run has to start here.
    store = createDownloadsTestStore();
    store.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: { id: 7 } } });
    // Not awaited: the test needs the run to have started, not to have finished.
    void store.dispatch(downloadChapterAction({ bible: bibleFixture(), book: { bookId: 'GEN' }, chapter: 2, userBible: EMPTY_USER_BIBLE }));
    await waitUntil(() => store.types().includes(types.PROCESS_QUEUE_START));
    // Index 0 is the login. The record has to come before the entry, since queueing marks the
    // chapter inside it.
    expect(store.types().slice(1, 4)).toEqual([types.DOWNLOAD_BIBLE_USER, types.ADD_DOWNLOAD_TO_QUEUE, types.PROCESS_QUEUE_START]);
    expect(store.getState().downloads.queue[0]).toEqual({
      id: 'ENGWEB-GEN-2',
      url: 'http://127.0.0.1:4280/api/bibles/ENGWEB/chapter?book_id=GEN&chapter=2&drama=true&zip=true&key=00000000-0000-4000-8000-000000000001&v=4',
      path: 'ENGWEB/GEN/2/',
      extraData: { bibleId: 'ENGWEB', bookId: 'GEN', chapter: 2 },
    });
    // Shows that the entry found the record created just before it: the mark is on chapter 2 of
    // Genesis.
    expect(userBible().books.GEN.chapters[2].downloading).toBe(true);
  });

  it('a book skips its downloaded chapters; a book with all downloaded dispatches nothing at all', async () => {
    store.dispatch(downloadUserBible(bibleFixture(), booksMapFixture()));
    const record = userBible();
    // Of the three chapters of Genesis only this one is marked, so 2 and 3 remain to be queued.
    record.books.GEN.chapters[1].downloaded = true;
    await store.dispatch(downloadBookAction({ bible: bibleFixture(), book: booksMapFixture().GEN, userBible: record }));
    expect(queuedIds()).toEqual(['ENGWEB-GEN-2', 'ENGWEB-GEN-3']);

    const before = store.actions.length;
    // The only chapter of this book is already downloaded, which leaves an empty list to queue.
    const done = { ...record, books: { ...record.books, MAT: { chapters: { 1: { downloaded: true } } } } };
    await store.dispatch(downloadBookAction({ bible: bibleFixture(), book: { bookId: 'MAT', chapters: [1] }, userBible: done }));
    // Comparing the count of all actions also rules out a new record or a started run, not just a
    // queue entry.
    expect(store.actions.length).toBe(before);
  });

  it('a whole Bible skips books marked downloaded and, within the others, downloaded chapters, in one enqueue', async () => {
    store.dispatch(downloadUserBible(bibleFixture(), booksMapFixture()));
    // The marks go on a deep copy, so the store's own record has none of them. The skipping below
    // therefore comes from the record passed in.
    const record = JSON.parse(JSON.stringify(userBible()));
    // Marks the book alone, not its chapters, so the book's own flag must be enough to skip it.
    record.books.EXO.downloaded = true;
    record.books.GEN.chapters[3].downloaded = true;
    await store.dispatch(downloadBibleAction({ bible: bibleFixture(), userBible: record }));
    expect(queuedIds()).toEqual(['ENGWEB-GEN-1', 'ENGWEB-GEN-2', 'ENGWEB-MAT-1']);
    // One action for the whole Bible, not one for each book or chapter.
    expect(store.types().filter((type) => type === types.ADD_DOWNLOAD_TO_QUEUE)).toHaveLength(1);
  });

  // The Bible's id is taken from `abbr`, so the first row puts the bad value there. '1;2' starts
  // with a digit but is not a number as a whole.
  it.each([
    ['a Bible id with a slash', { ...bibleFixture(), abbr: 'EN/../X' }, { bookId: 'GEN' }, 1],
    ['a book id that is no book', bibleFixture(), { bookId: 'GE N' }, 1],
    ['chapter 0', bibleFixture(), { bookId: 'GEN' }, 0],
    ['a chapter that is no number', bibleFixture(), { bookId: 'GEN' }, '1;2'],
  ])('%s queues nothing', async (_name, bible, book, chapter) => {
    // Unlike a refused delete, a refused download resolves quietly instead of rejecting.
    await store.dispatch(downloadChapterAction({ bible, book, chapter, userBible: EMPTY_USER_BIBLE }));
    expect(queuedIds()).toEqual([]);
    // The check comes before the record is created, so a refused request leaves no empty Bible
    // behind.
    expect(store.types()).not.toContain(types.DOWNLOAD_BIBLE_USER);
  });
});
