/*
 * Drives the downloads reducer with lists of actions and checks the state that results: records
 * per user, the flags counted up from chapters to books to Bible, the queue, deletes, changes of
 * user, and annotations mirrored into downloaded chapters. Most cases start with a log-in and
 * records made from fixtures, because records belong to the current user. Queue and flags are
 * checked together, since an action on one has to keep the other in step.
 */
import { LOG_OUT } from '@/store';

import {
  addDownloadsToQueue,
  downloadChapterSuccess,
  downloadChapterFailed,
  downloadedBibleDelete,
  downloadedBookDelete,
  downloadedChapterDelete,
  downloadUserBible,
  pauseDownloadBibleFailed,
  pauseDownloadBibleSuccess,
  processQueueStart,
  tempDeleteBible,
  undoDeleteBible,
} from '../operations/downloadActions';
import type { DownloadsState } from '../records/downloadTypes';
import { bibleFixture, booksMapFixture, entryFor } from '../testing/downloadFixtures';
import * as types from './downloadActionTypes';
import { processDownloadState } from './downloadsState';
import { downloadsReducer } from './downloadsSlice';

type Action = { type: string; payload?: unknown };

/**
 * Folds the actions over the reducer in order. Without a start state, an action the reducer does
 * not know yields the initial one; passing an earlier result continues from there.
 */
const run = (actions: Action[], start?: DownloadsState) =>
  actions.reduce((state, action) => downloadsReducer(state, action), start ?? downloadsReducer(undefined, { type: '@init' }));

const login = (id: number | string) => ({ type: types.LOGIN_SUCCESS, payload: { user: { id } } });
/**
 * The log-in stands first so that each record is filed under user 7.
 */
const withBibles = (...abbrs: string[]) => [login(7), ...abbrs.map((abbr) => downloadUserBible(bibleFixture(abbr), booksMapFixture()))];
/**
 * The user's key is the text "7" although the log-in gives the number 7, as object keys are
 * strings.
 */
const record = (state: DownloadsState, bibleId = 'ENGWEB', user = '7') => state.bibles[user][bibleId];

describe('download records', () => {
  it('creates the current user\'s record from the Bible and its books map', () => {
    const state = run(withBibles('ENGWEB'));
    const bible = record(state);
    expect(bible.meta).toMatchObject({ id: 'ENGWEB', abbr: 'ENGWEB', name: 'Bible ENGWEB', language: 'English' });
    // The books object holds order lists such as this one beside the books themselves, so code
    // that walks it must tell the two apart.
    expect(bible.books.oldTestamentOrder).toEqual(['GEN', 'EXO']);
    expect(bible.books.GEN).toMatchObject({ name: 'Genesis', downloaded: false, percentageDownloaded: 0 });
    expect(Object.keys(bible.books.GEN.chapters)).toEqual(['1', '2', '3']);
    expect(bible).toMatchObject({ downloaded: false, downloading: false, resumeDownload: false });
    expect(typeof bible.state.downloadedAt).toBe('number');
  });

  it('hides a Bible for an undoable delete and shows it again', () => {
    const hidden = run([...withBibles('ENGWEB'), tempDeleteBible('ENGWEB')]);
    expect(record(hidden).state.tempDeleted).toBe(true);
    expect(record(run([undoDeleteBible('ENGWEB')], hidden)).state.tempDeleted).toBe(false);
  });
});

describe('processDownloadState', () => {
  // Builds a chapters object numbered from 1: ("done", "queued") gives chapter 1 downloaded with
  // share 1 and chapter 2 downloading with share 0.
  const chapters = (...flags: ('queued' | 'done' | 'none')[]) =>
    Object.fromEntries(
      flags.map((flag, index) => [index + 1, { downloading: flag === 'queued', downloaded: flag === 'done', percentageDownloaded: flag === 'done' ? 1 : 0 }]),
    );

  // A book counts as downloading when queued and downloaded chapters together make up all of them
  // and at least one is queued. One queued of three is therefore not enough, while one downloaded
  // and two queued are, with a share of 1/3. A book without chapters counts as downloaded, yet its
  // share is 0.
  it.each([
    { name: 'one of three queued', book: chapters('queued', 'none', 'none'), downloading: false, downloaded: false, share: 0 },
    { name: 'all queued', book: chapters('queued', 'queued', 'queued'), downloading: true, downloaded: false, share: 0 },
    { name: 'queued and downloaded make all', book: chapters('done', 'queued', 'queued'), downloading: true, downloaded: false, share: 1 / 3 },
    { name: 'all downloaded', book: chapters('done', 'done', 'done'), downloading: false, downloaded: true, share: 1 },
    { name: 'no chapters', book: {}, downloading: false, downloaded: true, share: 0 },
  ])('a book with $name', ({ book, downloading, downloaded, share }) => {
    const state = run(withBibles('ENGWEB'));
    // The chapters are replaced directly, and the function then changes this same state object, so
    // the results are read from it and not from a return value.
    record(state).books.GEN.chapters = book;
    processDownloadState(state);
    expect(record(state).books.GEN).toMatchObject({ downloading, downloaded, percentageDownloaded: share });
    // GEN alone decides here: nothing else is queued, so one downloading book is enough to make
    // the Bible downloading.
    expect(record(state).downloading).toBe(downloading);
    expect(record(state).resumeDownload).toBe(!downloading);
  });

  it('counts the Bible by its books: downloaded when every book is', () => {
    const state = run(withBibles('ENGWEB'));
    Object.values(record(state).books).forEach((book: any) => {
      // The order lists have no chapters and are passed over.
      if (book.chapters) Object.values(book.chapters).forEach((chapter: any) => (chapter.downloaded = true));
    });
    processDownloadState(state);
    expect(record(state)).toMatchObject({ downloaded: true, percentageDownloaded: 1, downloading: false, resumeDownload: true });
  });
});

describe('the queue', () => {
  it('merges equal entries at their old place, holds a chapter queued with another url twice, and one success takes both', () => {
    const first = entryFor('ENGWEB', 'GEN', 1);
    const second = entryFor('ENGWEB', 'GEN', 2);
    // Same chapter, different address: the entries are not equal, so the queue keeps both.
    const otherUrl = entryFor('ENGWEB', 'GEN', 1, 'http://127.0.0.1:4280/api/bibles/ENGWEB/chapter?book_id=GEN&chapter=1&drama=false&zip=true');
    const state = run([...withBibles('ENGWEB'), addDownloadsToQueue([first, second]), addDownloadsToQueue([first, otherUrl])]);
    // The repeated first entry stays at the front instead of moving to the end; only the one with
    // the other url is appended.
    expect(state.queue).toEqual([first, second, otherUrl]);
    expect(record(state).books.GEN.chapters[1].downloading).toBe(true);

    const done = run([downloadChapterSuccess({ extraData: first.extraData, annotations: { bookmarks: [], highlights: [], notes: [] } })], state);
    // A success is matched by Bible, book and chapter, not by url, so both entries for GEN 1 go
    // and GEN 2 stays.
    expect(done.queue).toEqual([second]);
    expect(record(done).books.GEN.chapters[1]).toEqual({
      annotations: { bookmarks: [], highlights: [], notes: [] },
      downloading: false,
      downloaded: true,
      percentageDownloaded: 1,
    });
  });

  it('queues entries without a record and marks only chapters that exist', () => {
    // There is a log-in but no Bible record, so the queue must fill without creating one.
    const state = run([login(7), addDownloadsToQueue([entryFor('ENGWEB', 'GEN', 1)])]);
    expect(state.queue).toHaveLength(1);
    expect(state.bibles['7']).toBeUndefined();
    // The success has no chapter to mark; it must still clear its entry and not throw.
    const removed = run([downloadChapterSuccess({ extraData: { bibleId: 'ENGWEB', bookId: 'GEN', chapter: 1 } })], state);
    expect(removed.queue).toEqual([]);
  });

  it('pausing Bible A takes out only its entries and flags, leaves B in order and clears the run mark', () => {
    const a = [entryFor('ENGWEB', 'GEN', 1), entryFor('ENGWEB', 'GEN', 2)];
    const b = [entryFor('ENGWBE', 'EXO', 1), entryFor('ENGWBE', 'EXO', 2)];
    // The entries of the two Bibles alternate, so the check on the queue shows both that A's are
    // gone and that B's kept their order.
    const state = run([...withBibles('ENGWEB', 'ENGWBE'), addDownloadsToQueue([a[0], b[0], a[1], b[1]]), processQueueStart(), pauseDownloadBibleSuccess('ENGWEB')]);
    expect(state.queue).toEqual(b);
    // The mark was set by the start action just before the pause.
    expect(state.state.queuing).toBe(false);
    expect(record(state).books.GEN.chapters[1].downloading).toBe(false);
    expect(record(state)).toMatchObject({ downloading: false, resumeDownload: true });
    expect(record(state, 'ENGWBE').books.EXO).toMatchObject({ downloading: true });
  });

  it('a failed pause leaves the run mark as it was', () => {
    // The queue was never started, so the mark is false before the failed pause and has to be
    // false after it.
    const idle = run([...withBibles('ENGWEB'), pauseDownloadBibleFailed('ENGWEB')]);
    expect(idle.state.queuing).toBe(false);
    expect(record(idle).resumeDownload).toBe(false);
  });

  it('a chapter refused for good leaves the queue and is no longer downloading', () => {
    const entry = entryFor('ENGWEB', 'GEN', 2);
    const state = run([...withBibles('ENGWEB'), addDownloadsToQueue([entry]), downloadChapterFailed({ extraData: entry.extraData })]);
    expect(state.queue).toEqual([]);
    // Both flags are off: a refusal ends the download without counting the chapter as stored.
    expect(record(state).books.GEN.chapters[2]).toMatchObject({ downloading: false, downloaded: false });
  });
});

describe('deletes', () => {
  const queued = [entryFor('ENGWEB', 'GEN', 1), entryFor('ENGWEB', 'GEN', 2), entryFor('ENGWEB', 'EXO', 1), entryFor('ENGWBE', 'GEN', 1)];
  // Gives the deletes a mixed start: GEN 1 is downloaded with a note, while GEN 2 and EXO 1 of
  // ENGWEB and GEN 1 of ENGWBE still wait in the queue.
  const start = () => {
    const state = run([...withBibles('ENGWEB', 'ENGWBE'), addDownloadsToQueue(queued)]);
    return run([downloadChapterSuccess({ extraData: queued[0].extraData, annotations: { notes: [{ id: 1 }] } })], state);
  };

  it('a chapter delete resets the chapter and takes it out of the queue', () => {
    const state = run([downloadedChapterDelete({ bibleId: 'ENGWEB', bookId: 'GEN', chapter: 2 })], start());
    expect(record(state).books.GEN.chapters[2]).toEqual({ downloaded: false, downloading: false, resumeDownload: false, percentageDownloaded: 0 });
    // EXO 1 of the same Bible and GEN 1 of the other one stay, so the match needs both Bible and
    // book.
    expect(state.queue.map((entry) => entry.id)).toEqual(['ENGWEB-EXO-1', 'ENGWBE-GEN-1']);
  });

  it('a book delete gives the book fresh chapters without annotations and takes its entries out', () => {
    const state = run([downloadedBookDelete({ bibleId: 'ENGWEB', bookId: 'GEN' })], start());
    expect(record(state).books.GEN).toMatchObject({ downloaded: false, percentageDownloaded: 0 });
    // Exact equality shows that the note stored with GEN 1 is gone too.
    expect(record(state).books.GEN.chapters[1]).toEqual({ downloaded: false, downloading: false, percentageDownloaded: 0 });
    expect(record(state).downloaded).toBe(false);
    expect(state.queue.map((entry) => entry.id)).toEqual(['ENGWEB-EXO-1', 'ENGWBE-GEN-1']);
  });

  it('a Bible delete removes the record and its entries; a later success of its chapter only cleans the queue', () => {
    const state = run([downloadedBibleDelete({ bibleId: 'ENGWEB' })], start());
    expect(state.bibles['7'].ENGWEB).toBeUndefined();
    expect(state.queue.map((entry) => entry.id)).toEqual(['ENGWBE-GEN-1']);
    // Plays a download that was under way when its Bible was deleted: GEN 2 reports success late
    // and must not bring the record back.
    const later = run([downloadChapterSuccess({ extraData: queued[1].extraData })], state);
    expect(later.bibles['7'].ENGWEB).toBeUndefined();
  });
});

describe('users', () => {
  it('log-out pauses the leaving user\'s records, empties the queue and forgets the user; the records come back with the next log-in', () => {
    // The order matters: the log-out has to find a queued chapter and a running queue, or the
    // resets below would prove nothing.
    const state = run([...withBibles('ENGWEB'), addDownloadsToQueue([entryFor('ENGWEB', 'MAT', 1)]), processQueueStart(), { type: LOG_OUT }]);
    expect(state).toMatchObject({ currentUserId: '', queue: [], state: { queuing: false } });
    expect(state.bibles['7'].ENGWEB.books.MAT).toMatchObject({ downloading: false });
    // The records stay under the user's key after log-out, so a log-in with the same id finds them
    // again.
    expect(run([login(7)], state).bibles['7'].ENGWEB).toBeDefined();
  });

  it('log-out of a user without records still resets the queue and the user', () => {
    // User 9 has nothing under bibles, so the reset must not depend on finding records to pause.
    const state = run([login(9), addDownloadsToQueue([entryFor('ENGWEB', 'GEN', 1)]), processQueueStart(), { type: LOG_OUT }]);
    expect(state).toMatchObject({ currentUserId: '', queue: [], state: { queuing: false } });
  });

  it.each([types.USER_SUCCESS, types.LOGIN_SUCCESS, types.REGISTER_USER_SUCCESS])('%s makes the payload user current', (type) => {
    // The id is kept as given, here a number, while record keys are text. A payload without a user
    // leaves it undefined, not the empty text that a log-out sets.
    expect(run([{ type, payload: { user: { id: 12 } } }]).currentUserId).toBe(12);
    expect(run([{ type, payload: {} }]).currentUserId).toBeUndefined();
  });
});

describe('annotation mirroring', () => {
  // These three fields serve both as the download's extra data and as the address in the
  // annotation payloads.
  const location = { bibleId: 'ENGWEB', bookId: 'GEN', chapter: 1 };
  const downloaded = (annotations?: object) => run([...withBibles('ENGWEB'), downloadChapterSuccess({ extraData: location, annotations })]);
  const notes = (state: DownloadsState) => record(state).books.GEN.chapters[1].annotations?.notes;

  it('puts a new note first, updates and deletes notes by id, text ids matching numbers', () => {
    // The list goes from [1] to [2, 1] on create, keeps that order on update, and ends as [1] once
    // note 2 is deleted.
    let state = downloaded({ bookmarks: [], highlights: [], notes: [{ id: 1, notes: 'old' }] });
    state = run([{ type: types.NOTE_CREATE_SUCCESS, payload: { ...location, note: { id: 2, notes: 'new' } } }], state);
    expect(notes(state)!.map((note: { id: number }) => note.id)).toEqual([2, 1]);
    // The payload has no state block; it is added when the note is mirrored.
    expect(notes(state)![0].state.tempDeleted).toBe(false);
    state = run([{ type: types.NOTE_UPDATE_SUCCESS, payload: { ...location, id: '1', note: { id: 1, notes: 'edited' } } }], state);
    expect(notes(state)![1].notes).toBe('edited');
    state = run([{ type: types.NOTE_DELETE_SUCCESS, payload: { ...location, id: '2' } }], state);
    expect(notes(state)!.map((note: { id: number }) => note.id)).toEqual([1]);
  });

  it('mirrors nothing into a chapter whose file brought no annotations, nor for chapter 0', () => {
    // The chapter is downloaded but has no annotations object, so the bookmark must not create
    // one.
    const state = run([{ type: types.BOOKMARK_CREATE_SUCCESS, payload: { ...location, bookmark: { id: 3 } } }], downloaded());
    expect(record(state).books.GEN.chapters[1].annotations).toBeUndefined();
    // Here a list does exist, so an empty result can come only from chapter 0 being refused.
    const withLists = downloaded({ bookmarks: [] });
    const zero = run([{ type: types.BOOKMARK_CREATE_SUCCESS, payload: { ...location, chapter: 0, bookmark: { id: 3 } } }], withLists);
    expect(record(zero).books.GEN.chapters[1].annotations?.bookmarks).toEqual([]);
  });
});
