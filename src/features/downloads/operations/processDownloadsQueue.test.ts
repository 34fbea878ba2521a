/*
 * Drives the download queue run against a test store whose transfers, files, disk and network the
 * tests control. A test queues entries, starts the run without awaiting it, then finishes or fails
 * transfers by id and holds or breaks single file operations to fix the moment at which something
 * happens. Results are read from the state, from the fake file store and from the log of
 * dispatched actions, which alone shows the order of marks. The run's promise is awaited last,
 * since it settles only once the transfers it waits for have ended.
 */
import { strToU8, zipSync } from 'fflate';

import { type createFakeLocalNotifications } from '@/common/notifications/fakeLocalNotifications';
import { localNotifications } from '@/common/notifications/localNotifications';

import { BASE_DOWNLOADS_PATH } from '@/common/constants';

import { setDownloadPorts } from '../platform/downloadPorts';
import type { TransferFailure } from '../platform/downloader/downloader.types';
import * as types from '../slice/downloadActionTypes';
import { bibleFixture, booksMapFixture, entryFor } from '../testing/downloadFixtures';
import { chapterArchive, createDownloadsTestStore, type DownloadsTestStore } from '../testing/createDownloadsTestStore';
import { waitUntil } from '../testing/waitUntil';
import { addDownloadsToQueue, downloadUserBible } from './downloadActions';
import { deleteBible, deleteChapter } from './deleteOperations';
import { pauseBibleDownload } from './stopOperations';
import { processDownloadsQueue } from './processDownloadsQueue';

// Jest lifts these mocks above the imports, so the factories load their fakes through
// requireActual instead of using imported names.
jest.mock('@/common/notifications/localNotifications', () => ({
  localNotifications: jest.requireActual('@/common/notifications/fakeLocalNotifications').createFakeLocalNotifications(),
}));
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/common/secureStore/fakeSecureStore').createFakeSecureStore({ apiToken: 'token-7' }),
}));
jest.mock('@/common/errorReporter', () => ({ notifyBugsnag: jest.fn() }));

/**
 * The module is mocked with the fake, so the cast only gives the tests access to its extra members
 * such as reset and scheduled.
 */
const notifications = localNotifications as ReturnType<typeof createFakeLocalNotifications>;

/**
 * Some tests replace the store after beforeEach; the helpers below read this variable when called,
 * so they follow the replacement.
 */
let store: DownloadsTestStore;

/**
 * The login comes first because downloads are kept per user, here under key 7. Both Bibles get
 * their records before the entries are queued, so that chapter() finds a record to read.
 */
const queue = (...entries: ReturnType<typeof entryFor>[]) => {
  store.dispatch({ type: types.LOGIN_SUCCESS, payload: { user: { id: 7 } } });
  store.dispatch(downloadUserBible(bibleFixture('ENGWEB'), booksMapFixture()));
  store.dispatch(downloadUserBible(bibleFixture('ENGWBE'), booksMapFixture()));
  store.dispatch(addDownloadsToQueue(entries));
};
const chapter = (bibleId: string, bookId: string, number: number) =>
  store.getState().downloads.bibles['7'][bibleId].books[bookId].chapters[number];
/**
 * There is no trailing slash: as a bare prefix the folder of chapter 1 would also match chapter
 * 10, so add one where that matters.
 */
const folder = (bibleId: string, bookId: string, number: number) => `${BASE_DOWNLOADS_PATH}/${bibleId}/${bookId}/${number}`;
const count = (type: string) => store.types().filter((seen) => seen === type).length;
/**
 * Lists every start in order, so an entry fetched twice appears twice. Transfers taken over from
 * before are not in it.
 */
const begunIds = () => store.transfers.begun.map((begun) => begun.id);
/**
 * The promise settles when this call ends. A call made during a run starts no second one and
 * returns early.
 */
const ran = () => store.dispatch(processDownloadsQueue());

beforeEach(() => {
  // The fake notifications live as long as the module, unlike the store, so what one test
  // scheduled has to be cleared before the next.
  notifications.reset();
  store = createDownloadsTestStore();
});
afterEach(() => setDownloadPorts({}));

describe('running the queue', () => {
  it('fetches a few at once but commits in queue order, in one run that also takes entries queued meanwhile', async () => {
    queue(entryFor('ENGWEB', 'GEN', 1), entryFor('ENGWEB', 'GEN', 2), entryFor('ENGWEB', 'GEN', 3));
    const running = ran();
    await waitUntil(() => begunIds().length === 3, 'three transfers');
    expect(begunIds()).toEqual(['ENGWEB-GEN-1', 'ENGWEB-GEN-2', 'ENGWEB-GEN-3']);
    expect(store.transfers.begun[0].url).toContain('api_token=token-7');
    // The token is added only when a transfer begins; the queue kept in the state must not carry
    // it.
    expect(store.getState().downloads.queue[0].url).not.toContain('api_token');

    // The queuing flag is already set, so this call only schedules the reminders again and
    // returns. It can be awaited although no transfer has finished.
    await ran();
    expect(count(types.PROCESS_QUEUE_START)).toBe(1);

    store.transfers.finish('ENGWEB-GEN-2');
    // There is no event to wait for when nothing should happen, so a short pause gives a premature
    // commit time to show. Chapter 2 has arrived, but the head has not begun writing and nothing
    // may overtake it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(chapter('ENGWEB', 'GEN', 2).downloaded).toBe(false);

    store.transfers.finish('ENGWEB-GEN-1');
    await waitUntil(() => chapter('ENGWEB', 'GEN', 2).downloaded, 'chapter 2 committed');
    expect(chapter('ENGWEB', 'GEN', 1)).toMatchObject({ downloaded: true, annotations: { notes: [{ id: 1 }] } });

    // The run reads the queue from the state at each turn and each refill, so an entry added now
    // is fetched without a second start.
    store.dispatch(addDownloadsToQueue([entryFor('ENGWEB', 'EXO', 1)]));
    store.transfers.finish('ENGWEB-GEN-3');
    await waitUntil(() => store.transfers.isWaiting('ENGWEB-EXO-1'), 'the entry queued during the run');
    store.transfers.finish('ENGWEB-EXO-1');
    await running;

    expect(store.getState().downloads).toMatchObject({ queue: [], state: { queuing: false } });
    expect(count(types.PROCESS_QUEUE_SUCCESS)).toBe(1);
    const files = [...store.files.files.keys()];
    expect(files.filter((path) => path.startsWith(folder('ENGWEB', 'GEN', 1))).sort()).toEqual([
      `${folder('ENGWEB', 'GEN', 1)}/ENGWEB-GEN-1.mp3`,
      `${folder('ENGWEB', 'GEN', 1)}/contents.json`,
    ]);
    // Neither the staging folders nor the downloaded archives may outlive the commit.
    expect(files.some((path) => path.includes('.staging') || path.endsWith('.zip'))).toBe(false);
  });

  it('keeps three transfers arriving while a chapter is written, and still marks chapters in queue order', async () => {
    queue(...[1, 2, 3, 4, 5].map((number) => entryFor('ENGWEB', 'GEN', number)));
    // The hold has to be armed before the run starts, so that it catches the write of chapter 1.
    const writing = store.files.holdNext('replaceFolder');
    const running = ran();
    await waitUntil(() => begunIds().length === 3, 'three transfers');
    store.transfers.finish('ENGWEB-GEN-1');
    await writing.reached;
    // Chapter 1 is being written: the fourth transfer has begun meanwhile.
    await waitUntil(() => begunIds().includes('ENGWEB-GEN-4'), 'a transfer begun during the write');
    // Chapters 2, 3 and 4 are now arriving, which fills the three places; chapter 1 has arrived
    // and no longer counts.
    expect(begunIds()).not.toContain('ENGWEB-GEN-5');
    store.transfers.finish('ENGWEB-GEN-3');
    await waitUntil(() => begunIds().includes('ENGWEB-GEN-5'), 'the next one once another has arrived');
    // Chapter 3 is in, but chapter 2 before it is still arriving, so 3 is neither written ahead
    // nor marked.
    expect(chapter('ENGWEB', 'GEN', 3).downloaded).toBe(false);
    writing.release();
    ['ENGWEB-GEN-2', 'ENGWEB-GEN-4', 'ENGWEB-GEN-5'].forEach((id) => store.transfers.finish(id));
    await running;
    // The final state shows only that all five are downloaded; the action log shows in which order
    // they were marked.
    const order = store.actions.filter((action) => action.type === types.DOWNLOAD_CHAPTER_SUCCESS).map((action) => action.payload.extraData.chapter);
    expect(order).toEqual([1, 2, 3, 4, 5]);
  });

  it('takes over a transfer begun before a relaunch, and begins afresh one that finished empty', async () => {
    const archive = `${folder('ENGWEB', 'GEN', 1)}/chapter-1.zip`;
    // The archive has to exist on disk, since the transfer taken over points at this path instead
    // of fetching a new file.
    store.files.writeBytes(archive, chapterArchive({ bibleId: 'ENGWEB', bookId: 'GEN', chapter: 1 }));
    store.transfers.existing('ENGWEB-GEN-1', 'PAUSED', 100, archive);
    const empty = store.transfers.existing('ENGWEB-GEN-2', 'DONE', 0, 'somewhere.zip');
    queue(entryFor('ENGWEB', 'GEN', 1), entryFor('ENGWEB', 'GEN', 2));

    const running = ran();
    await waitUntil(() => store.transfers.isWaiting('ENGWEB-GEN-1'));
    // Chapter 1 is missing from the starts because its paused transfer was resumed by id. Chapter
    // 2's was done with zero bytes, so it is stopped once and begun anew.
    expect(begunIds()).toEqual(['ENGWEB-GEN-2']);
    expect(empty.stopCalls).toBe(1);
    store.transfers.finish('ENGWEB-GEN-1');
    await waitUntil(() => chapter('ENGWEB', 'GEN', 1).downloaded);
    expect(store.files.files.has(archive)).toBe(false);
    store.transfers.finish('ENGWEB-GEN-2');
    await running;
    expect(chapter('ENGWEB', 'GEN', 2).downloaded).toBe(true);
  });

  it('pausing Bible A stops only its transfers while B\'s goes on', async () => {
    queue(entryFor('ENGWBE', 'MAT', 1), entryFor('ENGWEB', 'GEN', 1), entryFor('ENGWEB', 'GEN', 2));
    const running = ran();
    await waitUntil(() => begunIds().length === 3);
    await store.dispatch(pauseBibleDownload('ENGWEB'));
    // All three transfers were under way at once, so the pause has to choose by Bible and not stop
    // everything in flight.
    expect(store.transfers.transfers.get('ENGWBE-MAT-1')!.stopCalls).toBe(0);
    expect(store.transfers.transfers.get('ENGWEB-GEN-1')!.stopCalls).toBe(1);
    expect(store.getState().downloads.queue.map((entry) => entry.id)).toEqual(['ENGWBE-MAT-1']);
    store.transfers.finish('ENGWBE-MAT-1');
    await running;
    expect(chapter('ENGWBE', 'MAT', 1).downloaded).toBe(true);
    expect(chapter('ENGWEB', 'GEN', 1)).toMatchObject({ downloaded: false, downloading: false });
  });

  it('pausing the Bible whose chapter is the head stops it, and the run goes on with the next Bible', async () => {
    queue(entryFor('ENGWEB', 'GEN', 1), entryFor('ENGWBE', 'MAT', 1));
    const running = ran();
    await waitUntil(() => store.transfers.isWaiting('ENGWEB-GEN-1') && store.transfers.isWaiting('ENGWBE-MAT-1'));
    // The head ends as stopped. The run then waits for the withdrawal and compares the queue's
    // first entry with the one it was working on; as that has changed, it goes on instead of
    // failing.
    await store.dispatch(pauseBibleDownload('ENGWEB'));
    store.transfers.finish('ENGWBE-MAT-1');
    await running;
    expect(chapter('ENGWBE', 'MAT', 1).downloaded).toBe(true);
    expect(store.getState().downloads.queue).toEqual([]);
  });

  it('does not run offline, yet every call schedules the plan reminders again and keeps the keep-open notice', async () => {
    // Set on the shared fake before the store is replaced, which leaves the notifications alone.
    // One is the notice to be kept, the other a reminder that no longer has a plan.
    notifications.scheduled.set('2', { id: '2', message: 'keep the app open', date: new Date(Date.now() + 5000) });
    notifications.scheduled.set('3old', { id: '3old', message: 'a reminder of a plan gone', date: new Date() });
    store = createDownloadsTestStore({ network: { isConnected: false, isInternetReachable: false } });
    queue(entryFor('ENGWEB', 'GEN', 1));
    await ran();
    // Offline no run starts, yet the reminders are handled before the thunk returns, which is why
    // the old one is gone below.
    expect(count(types.PROCESS_QUEUE_START)).toBe(0);
    expect([...notifications.scheduled.keys()]).toEqual(['2']);
  });

  it('stops the run, leaving the queue, when the disk is almost full', async () => {
    queue(entryFor('ENGWEB', 'GEN', 1));
    // Each run reads the free space afresh at its first turn, before any transfer begins, so a
    // value set here takes effect and nothing is fetched.
    store.disk.free = 4.9;
    await ran();
    expect(begunIds()).toEqual([]);
    expect(count(types.PROCESS_QUEUE_FAILED)).toBe(1);
    expect(store.getState().downloads.queue).toHaveLength(1);
  });
});

describe('a failed transfer', () => {
  // Being async, this settles only when the run itself ends. Tests in which the run goes on after
  // the failure must keep the promise and finish the other transfer before awaiting it.
  const failWith = async (failure: TransferFailure) => {
    queue(entryFor('ENGWEB', 'GEN', 1), entryFor('ENGWEB', 'GEN', 2));
    const running = ran();
    await waitUntil(() => store.transfers.isWaiting('ENGWEB-GEN-1'));
    store.transfers.fail('ENGWEB-GEN-1', failure);
    return running;
  };

  it('401: the run ends failed and the entry waits at the head', async () => {
    await failWith({ kind: 'http', status: 401, message: 'unknown token' });
    expect(count(types.PROCESS_QUEUE_FAILED)).toBe(1);
    expect(store.getState().downloads.queue[0].id).toBe('ENGWEB-GEN-1');
    // The entry was not given up, so its chapter still shows as downloading and the next trigger
    // starts with it.
    expect(chapter('ENGWEB', 'GEN', 1).downloading).toBe(true);
  });

  it('another 4xx: the chapter leaves the queue, reset, and the run goes on', async () => {
    const running = failWith({ kind: 'http', status: 404, message: 'gone' });
    await waitUntil(() => store.transfers.isWaiting('ENGWEB-GEN-2'));
    store.transfers.finish('ENGWEB-GEN-2');
    await running;
    // A refused entry is taken out through the failure action of the chapter, which also resets
    // its flags; the run itself still ends in success.
    expect(chapter('ENGWEB', 'GEN', 1)).toMatchObject({ downloaded: false, downloading: false });
    expect(chapter('ENGWEB', 'GEN', 2).downloaded).toBe(true);
    expect(count(types.PROCESS_QUEUE_SUCCESS)).toBe(1);
  });

  it.each([
    ['a 5xx', { kind: 'http', status: 503, message: 'busy' } as TransferFailure],
    ['a lost connection', { kind: 'transport', message: 'reset' } as TransferFailure],
  ])('%s is tried again after a pause, the entries behind it following', async (_name, failure) => {
    const running = failWith(failure);
    // The first pause is 500 ms, from 500 times 2 to the power 0, so this wait has to last longer
    // than that. The transfer of chapter 2 stays under way meanwhile and is not begun again.
    await waitUntil(() => begunIds().filter((id) => id === 'ENGWEB-GEN-1').length === 2, 'a second attempt');
    store.transfers.finish('ENGWEB-GEN-1');
    await waitUntil(() => chapter('ENGWEB', 'GEN', 1).downloaded);
    store.transfers.finish('ENGWEB-GEN-2');
    await running;
    expect(count(types.PROCESS_QUEUE_SUCCESS)).toBe(1);
  });
});

describe('committing a chapter', () => {
  const location = { bibleId: 'ENGWEB', bookId: 'GEN', chapter: 1 };
  // Metadata that fits the chapter; fields are spread last, so a case can override one value, such
  // as id 2, and leave the rest matching.
  const contents = (fields: object) => strToU8(JSON.stringify({ bible_id: 'ENGWEB', book_id: 'GEN', id: 1, ...fields }));

  it.each([
    ['an entry that climbs out of the folder', chapterArchive(location, { '../a.mp3': new Uint8Array([1]) })],
    ['an entry with backslashes', chapterArchive(location, { 'a\\..\\b': new Uint8Array([1]) })],
    ['no contents.json', zipSync({ 'a.mp3': new Uint8Array([1]) })],
    ['contents.json that is no JSON', zipSync({ 'contents.json': strToU8('{not json') })],
    ['contents.json of another chapter', zipSync({ 'contents.json': contents({ id: 2 }) })],
    ['contents.json naming a missing recording', zipSync({ 'contents.json': contents({ filesets: { audio: { drama: { path: 'x.mp3' } } } }) })],
  ])('refuses %s whole: the chapter leaves the queue, nothing moved in', async (_name, archive) => {
    store.archives.set('ENGWEB-GEN-1', archive);
    queue(entryFor('ENGWEB', 'GEN', 1));
    const running = ran();
    await waitUntil(() => store.transfers.isWaiting('ENGWEB-GEN-1'));
    store.transfers.finish('ENGWEB-GEN-1');
    await running;
    expect(chapter('ENGWEB', 'GEN', 1)).toMatchObject({ downloaded: false, downloading: false });
    // The whole file store is checked, so a leftover archive, a staging file or a single unpacked
    // entry would each show up.
    expect([...store.files.files.keys()]).toEqual([]);
    expect(store.getState().downloads.queue).toEqual([]);
  });

  it('fetches a damaged archive again', async () => {
    // Level 0 stores these 4000 bytes uncompressed, so the archive is longer than that and cutting
    // it in half removes a good part, including the directory that a ZIP file keeps at its end.
    const noise = Uint8Array.from({ length: 4000 }, (_, index) => (index * 7919) % 251);
    const whole = chapterArchive(location, { 'extra.bin': [noise, { level: 0 }] });
    store.archives.set('ENGWEB-GEN-1', whole.subarray(0, Math.floor(whole.length / 2)));
    queue(entryFor('ENGWEB', 'GEN', 1));
    const running = ran();
    await waitUntil(() => store.transfers.isWaiting('ENGWEB-GEN-1'));
    // Swapped in once the first transfer has begun: that one is expected to deliver the cut
    // archive still, and the second one the whole.
    store.archives.set('ENGWEB-GEN-1', whole);
    store.transfers.finish('ENGWEB-GEN-1');
    await waitUntil(() => begunIds().length === 2, 'a fresh transfer');
    store.transfers.finish('ENGWEB-GEN-1');
    await running;
    expect(chapter('ENGWEB', 'GEN', 1).downloaded).toBe(true);
  });

  it.each([
    { method: 'replaceFolder', oneStepFolders: true },
    { method: 'readChunks', oneStepFolders: true },
    { method: 'move', oneStepFolders: false },
    { method: 'readText', oneStepFolders: false },
    { method: 'makeDirectory', oneStepFolders: true },
  ] as const)('a failing $method ends the run, the chapter not marked and no half chapter left', async ({ method, oneStepFolders }) => {
    store = createDownloadsTestStore({}, { oneStepFolders });
    queue(entryFor('ENGWEB', 'GEN', 1));
    const running = ran();
    // A failing makeDirectory can strike before the transfer is waiting, so that case does not
    // wait for it and arms the failure at once. The others are armed when the transfer is there,
    // so the failure falls in the writing.
    await waitUntil(() => store.transfers.isWaiting('ENGWEB-GEN-1') || method === 'makeDirectory');
    store.files.failNext(method);
    // In the makeDirectory case the transfer may never have begun, and then there is nothing to
    // finish.
    if (store.transfers.isWaiting('ENGWEB-GEN-1')) store.transfers.finish('ENGWEB-GEN-1');
    await running;
    expect(count(types.PROCESS_QUEUE_FAILED)).toBe(1);
    // Unlike a bad archive, a failing file store says nothing against the chapter: it stays queued
    // and downloading for the next run.
    expect(chapter('ENGWEB', 'GEN', 1)).toMatchObject({ downloaded: false, downloading: true });
    expect(store.files.text(`${folder('ENGWEB', 'GEN', 1)}/contents.json`)).toBeUndefined();
    expect([...store.files.files.keys()].some((path) => path.includes('.staging'))).toBe(false);
  });
});

describe('deleting a download while its chapter is written', () => {
  // Counts the marks in the action log, because a mark that the delete undid afterwards would not
  // show in the final state.
  const marked = (number: number) =>
    store.actions.filter((action) => action.type === types.DOWNLOAD_CHAPTER_SUCCESS && action.payload.extraData.chapter === number).length;
  const filesBelow = (path: string) => [...store.files.files.keys()].filter((key) => key.startsWith(`${path}/`));

  it.each([
    { layout: 'one-step folders', oneStepFolders: true, what: 'Bible' },
    { layout: 'one-step folders', oneStepFolders: true, what: 'chapter' },
    { layout: 'staging and move', oneStepFolders: false, what: 'Bible' },
    { layout: 'staging and move', oneStepFolders: false, what: 'chapter' },
  ] as const)('$layout, the $what deleted: the chapter ends absent and unmarked, the next transfer finishing meanwhile', async ({
    oneStepFolders,
    what,
  }) => {
    store = createDownloadsTestStore({}, { oneStepFolders });
    queue(entryFor('ENGWEB', 'GEN', 1), entryFor('ENGWEB', 'GEN', 2), entryFor('ENGWEB', 'GEN', 3));
    // Each layout puts the chapter in place with a different call, so the hold is set on the one
    // that the layout uses.
    const writing = store.files.holdNext(oneStepFolders ? 'replaceFolder' : 'move');
    const running = ran();
    await waitUntil(() => begunIds().length === 3, 'three transfers');
    store.transfers.finish('ENGWEB-GEN-1');
    await writing.reached;

    // Not awaited here: the delete waits for the chapter being written, and that write is held
    // until the release below, so awaiting it now would never end.
    const deleting = store.dispatch(what === 'Bible' ? deleteBible('ENGWEB') : deleteChapter({ bibleId: 'ENGWEB', bookId: 'GEN', chapter: 1 }));
    // The next chapter's transfer ends while the first is still being written.
    store.transfers.finish('ENGWEB-GEN-2');
    await new Promise((resolve) => setTimeout(resolve, 10));
    writing.release();
    await deleting;
    // Deleting the Bible withdraws all three entries, but deleting a chapter leaves the third one
    // queued, and the run would wait for it forever if it were not finished.
    if (what === 'chapter') {
      await waitUntil(() => store.transfers.isWaiting('ENGWEB-GEN-3'), 'the third transfer');
      store.transfers.finish('ENGWEB-GEN-3');
    }
    await running;

    expect(marked(1)).toBe(0);
    expect(filesBelow(folder('ENGWEB', 'GEN', 1))).toEqual([]);
    expect(store.getState().downloads.queue).toEqual([]);
    if (what === 'Bible') {
      expect(store.getState().downloads.bibles['7'].ENGWEB).toBeUndefined();
      expect(filesBelow(`${BASE_DOWNLOADS_PATH}/ENGWEB`)).toEqual([]);
    } else {
      // Deleting a chapter keeps its record and resets it, whereas deleting the Bible removes the
      // record altogether.
      expect(chapter('ENGWEB', 'GEN', 1)).toMatchObject({ downloaded: false, downloading: false });
      expect([2, 3].map((number) => chapter('ENGWEB', 'GEN', number).downloaded)).toEqual([true, true]);
    }
    expect([...store.files.files.keys()].some((path) => path.includes('.staging') || path.endsWith('.zip'))).toBe(false);
  });
});

describe('the next chapter written while the head is still being stored', () => {
  // Chapter numbers as strings, in the order the writes were asked for. A held write is listed
  // too, so this tells when a write began, not that it ended.
  const writes = () => store.files.calls.filter((call) => call.method === 'replaceFolder').map((call) => call.path.split('/').pop());
  const marks = () => store.actions.filter((action) => action.type === types.DOWNLOAD_CHAPTER_SUCCESS).map((action) => action.payload.extraData.chapter);
  /** Genesis 1 to 3 queued, and chapter 1 arrived and held while it is written. */
  const writingFirst = async () => {
    queue(entryFor('ENGWEB', 'GEN', 1), entryFor('ENGWEB', 'GEN', 2), entryFor('ENGWEB', 'GEN', 3));
    const first = store.files.holdNext('replaceFolder');
    const running = ran();
    await waitUntil(() => begunIds().length === 3, 'three transfers');
    store.transfers.finish('ENGWEB-GEN-1');
    await first.reached;
    // The run is returned inside an object on purpose: an async function that returned the promise
    // itself would settle only with the run, which cannot end while the write is held.
    return { running, first };
  };

  it('is written before the head is done, and marked only after it', async () => {
    const { running, first: writing } = await writingFirst();
    store.transfers.finish('ENGWEB-GEN-2');
    await waitUntil(() => writes().includes('2'), 'chapter 2 written ahead');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(marks()).toEqual([]);
    writing.release();
    // Chapter 2 is already written, so both marks follow from the release alone, with chapter 3
    // still arriving.
    await waitUntil(() => marks().length === 2, 'both marked');
    store.transfers.finish('ENGWEB-GEN-3');
    await running;
    expect(marks()).toEqual([1, 2, 3]);
  });

  it('deleted while written ahead, it ends absent and unmarked, and the run goes on', async () => {
    const { running, first } = await writingFirst();
    // Armed only after chapter 1 has reached its own hold, so this one catches the write of
    // chapter 2.
    const second = store.files.holdNext('replaceFolder');
    store.transfers.finish('ENGWEB-GEN-2');
    await second.reached;
    const deleting = store.dispatch(deleteChapter({ bibleId: 'ENGWEB', bookId: 'GEN', chapter: 2 }));
    // Chapter 2 finishes writing first, yet its commit is closed only after the head's turn. The
    // delete therefore cannot end until the head is released as well.
    second.release();
    first.release();
    await deleting;
    store.transfers.finish('ENGWEB-GEN-3');
    await running;
    expect(marks()).toEqual([1, 3]);
    expect(chapter('ENGWEB', 'GEN', 2)).toMatchObject({ downloaded: false, downloading: false });
    expect([...store.files.files.keys()].filter((path) => path.startsWith(`${folder('ENGWEB', 'GEN', 2)}/`))).toEqual([]);
    expect(store.getState().downloads.queue).toEqual([]);
  });

  describe('several chapters behind a head still being stored', () => {
    /** Genesis 1 to 5 queued; chapter 1 arrived and is held while it is written, and 2 is written ahead. */
    const writingFirstOfFive = async () => {
      queue(...[1, 2, 3, 4, 5].map((number) => entryFor('ENGWEB', 'GEN', number)));
      const first = store.files.holdNext('replaceFolder');
      const running = ran();
      await waitUntil(() => begunIds().length === 3, 'three transfers');
      store.transfers.finish('ENGWEB-GEN-1');
      await first.reached;
      store.transfers.finish('ENGWEB-GEN-2');
      await waitUntil(() => writes().includes('2'), 'chapter 2 written ahead');
      return { running, first };
    };
    // Only three transfers arrive at a time, so chapters 4 and 5 begin later than the others and
    // must be waiting before they can be finished.
    const finishWhenBegun = async (number: number) => {
      await waitUntil(() => store.transfers.isWaiting(`ENGWEB-GEN-${number}`), `transfer ${number}`);
      store.transfers.finish(`ENGWEB-GEN-${number}`);
    };

    it('are each written in turn without waiting for the head, and marked in queue order after it', async () => {
      const { running, first } = await writingFirstOfFive();
      store.transfers.finish('ENGWEB-GEN-3');
      await finishWhenBegun(4);
      await waitUntil(() => writes().includes('4'), 'chapter 4 written ahead');
      // Chapters 2, 3 and 4 are the three that may be written behind the head; the fifth has to
      // wait until the head is done.
      expect(writes()).toEqual(['1', '2', '3', '4']);
      expect(marks()).toEqual([]);
      first.release();
      await finishWhenBegun(5);
      await running;
      expect(marks()).toEqual([1, 2, 3, 4, 5]);
    });

    it('one deleted in the middle ends absent and unmarked, and those around it are marked in order', async () => {
      const { running, first } = await writingFirstOfFive();
      const third = store.files.holdNext('replaceFolder');
      store.transfers.finish('ENGWEB-GEN-3');
      await third.reached;
      const deleting = store.dispatch(deleteChapter({ bibleId: 'ENGWEB', bookId: 'GEN', chapter: 3 }));
      await finishWhenBegun(4);
      // Chapter 4 needs only that chapter 3 has begun writing, not that it is finished. It is
      // found by the place of 3 in the queue, so the entry being deleted has to stay queued while
      // its write is held.
      await waitUntil(() => writes().includes('4'), 'chapter 4 written ahead');
      third.release();
      first.release();
      await deleting;
      await finishWhenBegun(5);
      await running;
      expect(marks()).toEqual([1, 2, 4, 5]);
      expect(chapter('ENGWEB', 'GEN', 3)).toMatchObject({ downloaded: false, downloading: false });
      expect([...store.files.files.keys()].filter((path) => path.startsWith(`${folder('ENGWEB', 'GEN', 3)}/`))).toEqual([]);
      expect(store.getState().downloads.queue).toEqual([]);
    });
  });

  it('after a head that fails for good, it is let go unmarked and fetched again in its turn', async () => {
    queue(entryFor('ENGWEB', 'GEN', 1), entryFor('ENGWEB', 'GEN', 2));
    // The head's write fails at once; the next chapter's, written ahead, is held.
    const aheadWrite = store.files.holdNext('replaceFolder');
    store.files.failNext('replaceFolder');
    const running = ran();
    await waitUntil(() => begunIds().length === 2, 'two transfers');
    store.transfers.finish('ENGWEB-GEN-1');
    store.transfers.finish('ENGWEB-GEN-2');
    await aheadWrite.reached;
    // The failed run waits for the chapter written ahead before it ends, so without this release
    // it would never settle.
    aheadWrite.release();
    await running;
    expect(count(types.PROCESS_QUEUE_FAILED)).toBe(1);
    expect(marks()).toEqual([]);
    // Chapter 2 was written but not marked, so it keeps its place behind the failed head.
    expect(store.getState().downloads.queue.map((entry) => entry.id)).toEqual(['ENGWEB-GEN-1', 'ENGWEB-GEN-2']);
    // Nothing is held for the next run: both can be written again.
    const again = ran();
    // The starts of both runs are counted together: two from the first and two from this one.
    // Chapter 2 is fetched anew although it had been written before.
    await waitUntil(() => begunIds().length === 4, 'both fetched again');
    store.transfers.finish('ENGWEB-GEN-1');
    store.transfers.finish('ENGWEB-GEN-2');
    await again;
    expect(marks()).toEqual([1, 2]);
  });
});
