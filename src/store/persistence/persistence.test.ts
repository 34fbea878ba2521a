/*
 * Drives the whole store over an in-memory storage and checks what restarts, spaced writes, failed
 * or late reads and a full storage leave behind, in the state as well as in the stored text. A
 * test usually starts a store, dispatches, flushes the persistor, then reads the raw
 * `persist:root` text or starts another store on the same storage object to see what comes back.
 * Stores made in one test share that storage, so an earlier one is paused wherever its own writes
 * could disturb the next. Intervals run on fake time while promises and timeouts stay real, so a
 * test moves a write along by flushing, by advancing the fake clock or by a short real wait,
 * depending on which path it checks.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { compressToUTF16 } from 'lz-string';
import type { Persistor } from 'redux-persist';

import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';
import { BASE_DOWNLOADS_PATH } from '@/common/constants';
import { createAppStore, type AppStoreOptions } from '../createAppStore';
import { LOG_OUT } from '../rootActions';
import { rootReducer } from '../rootReducer';
import { executeQueue } from '../queue/executeQueue';
import { clearQueueableOperations, registerQueueableOperations } from '../queue/operationRegistry';
import { addActionToQueue } from '../queue/queueSlice';
import { updateAppSettingsAction } from '../settings/settingsActions';
import { provideStoreServices, resetStoreServices } from '../storeServices';
import type { RootState } from '../types';
import { WRITE_INTERVAL_MS } from './persistConfigs';
import { decodePiece, encodePiece, isCurrentPiece } from './sliceCodec';

// Jest lifts this call above the imports, so the persistence modules receive the wrapped
// `encodePiece` as well. The real function still runs behind the wrapper and the stored text stays
// genuine; the wrapper merely records each call. `requireActual` is needed because an ordinary
// import in here would ask for the mock that is being built.
jest.mock('./sliceCodec', () => {
  const actual = jest.requireActual('./sliceCodec');
  return { ...actual, encodePiece: jest.fn(actual.encodePiece) };
});
/**
 * The calls pile up across stores and tests, so a test that counts them must call `mockClear`
 * right before the step it measures.
 */
const compress = jest.mocked(encodePiece);

/**
 * Resolves once redux-persist has restored every record registered with this persistor. Slices
 * held back until the first screen may still be missing then, which several tests below rely on.
 */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may be over before anyone subscribes, and then no further notification need
    // come, so the state is looked at once by hand. This has to follow the subscription: `check`
    // uses `unsubscribe`, which cannot be read before its declaration has run.
    check();
  });

/** Preloaded slices laid over their initial values, as a running app would hold them. */
const overInitial = (slices: Record<string, object>) => {
  const initial = rootReducer(undefined, { type: '@@INIT' }) as Record<string, object>;
  // The merge goes one level deep. A field given here replaces the initial field whole, so `notes:
  // { notes, state: { loading: false } }` drops any other initial entry of `state`, while slice
  // fields left out keep their initial values.
  return Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, { ...initial[key], ...value }]));
};

/**
 * Returns after the restore is done. A test that has to act while the read is still pending calls
 * `createAppStore` itself, since waiting here on a read it holds back would never end.
 */
async function start(storage: FakeKeyValueStorage, options: Omit<AppStoreOptions, 'storage'> = {}, preloaded: Record<string, object> = {}) {
  const app = createAppStore(overInitial(preloaded) as Partial<RootState>, { storage, ...options });
  await bootstrapped(app.persistor);
  return app;
}

const idle = { loading: false, error: false };
/**
 * `extra` is spread last and so wins over the default flag: `note('1', { tempDeleted: true })`
 * gives a note whose state is `{ tempDeleted: true }`. The recognisable text lets a test look for
 * it in the raw record.
 */
const note = (id: string, extra: object = {}) => ({ id, notes: `text of ${id}`, state: { tempDeleted: false, ...extra } });

/** A stored record as the persistence writes it: each slice as JSON text, compressed ones compressed first. */
const storedRecord = (slices: Record<string, unknown>, version: number, compressed: string[] = []) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [key, JSON.stringify(compressed.includes(key) ? compressToUTF16(JSON.stringify(value)) : value)]),
    ),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

// redux-persist writes a record one changed slice per tick of its throttle
// interval, so a store fresh from its restore keeps that interval for about
// a second per slice. The stores made here are never torn down: on real time
// their intervals would outlive the file and keep the test worker from
// exiting. Only intervals run on fake time; reads and writes stay real.
const REAL_TIME = [
  'Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout',
  'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback',
] as const;

/**
 * Errors handed to the store's reporter during the current test. The array is emptied in place,
 * because the tests refer to this one constant.
 */
const reported: unknown[] = [];
beforeEach(() => {
  // Must come before a store is made, so that the intervals redux-persist sets are the fake ones.
  // They then stand still until a test advances the clock.
  jest.useFakeTimers({ doNotFake: [...REAL_TIME] });
  reported.length = 0;
  provideStoreServices({ reportError: (error) => reported.push(error) });
});
afterEach(() => {
  // Drops the intervals still pending while the fake clock is in place; after the switch back to
  // real timers the call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  resetStoreServices();
});

describe('a restart', () => {
  it('brings back every persisted slice unchanged and leaves the others at their initial values', async () => {
    const storage = createFakeKeyValueStorage();
    // The slices carry entries, so one that came back empty would be noticed. `countries` is
    // filled although it is not in the persisted list, to show that it returns to its initial
    // value.
    const first = await start(storage, {}, {
      notes: { notes: [note('temp-1'), note('2')], state: { loading: false } },
      bookmarks: { bookmarks: [{ id: 3, verse: 4, state: { tempDeleted: false } }], state: {} },
      highlights: { highlights: [{ id: 5, highlightedColor: 'red', state: { tempDeleted: false } }], state: {} },
      plans: { USER: { plans: [{ id: '9', name: 'Plan', state: { tempDeleted: false } }] }, FEATURED: { plans: [] }, reminders: { 9: '2026-01-01T08:00:00.000Z' } },
      playlists: { USER: { playlists: [{ id: '7', state: { tempDeleted: false } }] }, FEATURED: { playlists: [] } },
      downloads: { queue: [], bibles: { type: 'download', 1: { ENGWEB: { meta: { id: 'ENGWEB' } } } }, currentUserId: 1, state: {} },
      player: { mode: 'BIBLE', queue: [{ id: 't1' }], currentTrack: { id: 't1' }, state: {} },
      search: { lastSearch: { searchText: 'gen', currentFilter: 'bibles' }, state: {} },
      session: { user: { id: 1, name: 'Ann' }, state: {} },
      bibles: {
        bibles: { ENGWEB: { id: 'ENGWEB', state: idle }, state: idle },
        books: { ENGWEB: { GEN: { name: 'Genesis' }, state: idle } },
        user: { bibleId: 'ENGWEB', bookId: 'GEN', chapter: 3, displayLanguageDefaultBible: 'ENGWEB' },
        detail: { bibleId: 'ENGWEB', bookId: 'GEN', chapter: 3, shouldPlay: false },
        languageBibles: { eng: { bibles: [{ id: 'ENGWEB' }], state: {} } },
        recentVersions: ['ENGWEB'],
      },
      countries: { countries: [{ name: 'Not kept' }], state: {} },
    });
    first.store.dispatch(updateAppSettingsAction({ theme: '3', fontFamily: 2 }));
    first.store.dispatch(addActionToQueue({ action: 'createNote', args: [note('temp-1')], filterValue: 'temp-1' }));
    // Without the flush the changes would sit behind the fake interval, and the second store would
    // read a record that lacks them.
    await first.persistor.flush();
    const before = first.store.getState();

    const second = await start(storage);
    const after = second.store.getState();
    (['notes', 'bookmarks', 'highlights', 'plans', 'playlists', 'downloads', 'player', 'search', 'session', 'settings', 'queue'] as const).forEach(
      (slice) => expect({ slice, value: after[slice] }).toEqual({ slice, value: before[slice] }),
    );
    // The `bibles` slice is persisted in its own record too, so redux-persist keeps a `_persist`
    // marker inside it. That is bookkeeping rather than data, so it is taken off both sides before
    // they are compared.
    const { _persist: _marker, ...bibles } = after.bibles as typeof after.bibles & { _persist?: unknown };
    const { _persist: _firstMarker, ...biblesBefore } = before.bibles as typeof before.bibles & { _persist?: unknown };
    expect(bibles).toEqual(biblesBefore);
    expect(after.countries.countries).toEqual([]);
    expect(second.isPersisting()).toBe(true);

    // Compressed slices are not readable text in storage; the bibles record leaves out the big maps.
    const root = JSON.parse(storage.items.get('persist:root')!);
    expect(root.notes).not.toContain('text of');
    // Stored text is nested: the record is a JSON object whose values are themselves JSON texts. A
    // field of an uncompressed slice therefore takes two parses, the first for the record and the
    // second for the slice.
    expect(JSON.parse(root.settings).theme).toBe('3');
    // `bibles` and `books` are on this record's blacklist. They travel in the `bibles` slice of
    // the root record instead, which is why the comparison of the whole slice above still holds.
    expect(Object.keys(JSON.parse(storage.items.get('persist:bibles')!)).sort()).toEqual(
      ['_persist', 'detail', 'languageBibles', 'recentVersions', 'user'],
    );
  });

  it('repairs an older record: busy flags and undo marks cleared, plans and playlists of another version dropped, chapter files written', async () => {
    const written: Record<string, string> = {};
    const folders: string[] = [];
    // The record carries version 1, and that is what costs it its plans and playlists; records
    // marked 2 in the tests below keep theirs. Its compressed slices are each one compressed text,
    // not split into pieces.
    const storage = createFakeKeyValueStorage({
      'persist:root': storedRecord(
        {
          queue: { actions: [{ action: 'createNote', args: [], filterValue: 'temp-1' }], state: { loading: true } },
          notes: { notes: [note('1', { tempDeleted: true })], state: { loading: true, refreshing: true, error: 'kept' } },
          plans: { USER: { plans: [{ id: '1' }] } },
          playlists: { USER: { playlists: [{ id: '2' }] } },
          downloads: {
            queue: [],
            bibles: {
              type: 'download',
              state: { loading: true },
              7: { ENGWEB: { meta: {}, state: { downloadedAt: 1, tempDeleted: true } }, ENGWBE: { meta: {}, state: { downloadedAt: 2 } } },
            },
            state: { queuing: true },
            createFiles: [
              { extraData: { chapBibleId: 'ENGWEB', chapBookId: 'GEN', chapChapter: 1 }, content: { verses: [1] } },
              { extraData: { chapBibleId: '..', chapBookId: 'GEN', chapChapter: 2 }, content: {} },
            ],
          },
        },
        1,
        ['queue', 'notes', 'plans', 'playlists', 'downloads'],
      ),
    });
    const { store } = await start(storage, {
      chapterFiles: {
        // `push` returns the new length; `void` discards it, so the promise resolves to nothing as
        // the writer type demands.
        makeDirectory: async (path) => void folders.push(path),
        writeFile: async (path, text) => {
          written[path] = text;
        },
      },
    });
    // There is no further wait after `start`, so the repair, chapter files included, has to be
    // complete by the time the restore reports that it is done.
    const state = store.getState();
    expect(state.queue.state.loading).toBe(false);
    expect(state.queue.actions).toHaveLength(1);
    expect(state.queue.actions[0].queueId).toMatch(/^q-/);
    expect(state.notes.notes[0].state.tempDeleted).toBe(false);
    // Clearing touches the busy flags and leaves other fields alone: the error text stays as it
    // was stored.
    expect(state.notes.state).toMatchObject({ loading: false, refreshing: false, error: 'kept' });
    expect(state.plans.USER.plans).toEqual([]);
    expect(state.playlists.USER.playlists).toEqual([]);
    expect(state.downloads.state.queuing).toBe(false);
    expect(state.downloads.bibles.state).toEqual({ loading: true });
    // An undo window of a downloaded Bible cannot outlive the run either.
    expect(state.downloads.bibles[7].ENGWEB.state).toEqual({ downloadedAt: 1, tempDeleted: false });
    // This entry had no `tempDeleted` field, and the repair must not add one: a mark is cleared
    // where it exists, not written everywhere.
    expect(state.downloads.bibles[7].ENGWBE.state).toEqual({ downloadedAt: 2 });
    // Were the entries to stay, the same chapter files would be written again at the next start.
    // The stored text of `downloads` is forgotten during the repair for the same reason, as
    // reusing it would bring them back.
    expect(state.downloads.createFiles).toBeUndefined();
    // Two entries were stored but a single folder is made. The ids ENGWEB, GEN and 1 pass the
    // segment check and give `ENGWEB/GEN/1`; the second entry has `..` as its Bible id and is
    // skipped before any folder is created.
    expect(folders).toEqual([`${BASE_DOWNLOADS_PATH}/ENGWEB/GEN/1`]);
    expect(JSON.parse(written[`${BASE_DOWNLOADS_PATH}/ENGWEB/GEN/1/contents.json`])).toEqual({ verses: [1] });
  });

  it('a record compressed by the older codec restores whole and is written again in the current one', async () => {
    const older = (value: unknown) => compressToUTF16(JSON.stringify(value));
    const notes = [note('1'), note('2')];
    const storage = createFakeKeyValueStorage({
      'persist:root': JSON.stringify({
        notes: JSON.stringify({ '~lz': 1, v: { o: { notes: older(notes), state: older({ loading: false }) } } }),
        settings: JSON.stringify({ theme: '2' }),
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    });
    const { store, persistor } = await start(storage);
    expect(store.getState().notes.notes).toEqual(notes);
    // A record in which nothing changed is not written at all, so some change is needed to bring
    // about the write that this test examines.
    store.dispatch(updateAppSettingsAction({ theme: '3' }));
    await persistor.flush();
    const pieces = JSON.parse(JSON.parse(storage.items.get('persist:root')!).notes).v.o;
    // Collects the leaf strings of the piece tree, however deeply it is nested: `{ notes: 'a',
    // state: 'b' }` gives `['a', 'b']`.
    const texts = (node: unknown): string[] => (typeof node === 'string' ? [node] : Object.values(node as object).flatMap(texts));
    // Guards the next check, since `every` on an empty list is true and would pass without a
    // single piece having been looked at.
    expect(texts(pieces).length).toBeGreaterThan(1);
    expect(texts(pieces).every(isCurrentPiece)).toBe(true);
    expect(JSON.parse(decodePiece(pieces.notes))).toEqual(notes);
    expect((await start(storage)).store.getState().notes.notes).toEqual(notes);
  });

  it('a note edited after a restart compresses only the chunk that holds it again and leaves every other slice as written', async () => {
    const storage = createFakeKeyValueStorage();
    const notes = Array.from({ length: 300 }, (_, i) => note(String(i + 1)));
    const plans = { USER: { plans: [{ id: '9', name: 'Plan', state: { tempDeleted: false } }] }, FEATURED: { plans: [] } };
    const first = await start(storage, {}, { notes: { notes, state: { loading: false } }, plans });
    await first.persistor.flush();
    // From here on the second store alone writes to the storage; a late write of the first would
    // blur the comparison of texts.
    first.persistor.pause();

    const second = await start(storage);
    // Causes one write by the second store before the measurement, so that `before` holds text
    // this store has itself written and the later difference comes from the note alone.
    second.store.dispatch(updateAppSettingsAction({ theme: '2' }));
    await second.persistor.flush();
    const before = JSON.parse(storage.items.get('persist:root')!);
    // Forgets the encodings made for the first store and for the settings write, so that the count
    // below starts at the edit.
    compress.mockClear();
    second.store.dispatch({
      type: 'NOTE_UPDATE_SUCCESS',
      payload: { id: '150', bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, note: { id: '150', notes: 'edited' } },
    });
    await second.persistor.flush();

    // A single encoding for a list of 300 notes means that the text of the untouched pieces was
    // reused. More calls would mean that unchanged parts are compressed again at each edit.
    expect(compress).toHaveBeenCalledTimes(1);
    const after = JSON.parse(storage.items.get('persist:root')!);
    Object.keys(before)
      .filter((slice) => slice !== 'notes')
      .forEach((slice) => expect({ slice, text: after[slice] }).toEqual({ slice, text: before[slice] }));
    // Read back through a third store, to prove that the mix of old and new pieces still joins
    // into the full list, in its order, with note 150 the one that differs.
    const restored = (await start(storage)).store.getState().notes.notes;
    expect(restored.map((item) => item.notes)).toEqual(notes.map((item) => (item.id === '150' ? 'edited' : item.notes)));
  });

  it('entries of a layout without queue ids get one on restore, and each is replayed once', async () => {
    const storage = createFakeKeyValueStorage({
      'persist:root': storedRecord(
        {
          queue: { actions: [1, 2].map((id) => ({ action: 'oldLayoutChange', args: [id], filterValue: id, userId: 7 })), state: {} },
          session: { user: { id: 7 }, state: {} },
        },
        2,
        ['queue'],
      ),
    });
    const sent: number[] = [];
    // An operation takes the stored `args` and returns the thunk that does the sending, so each
    // replay of an entry leaves its id in `sent`.
    registerQueueableOperations({ oldLayoutChange: (id: number) => async () => void sent.push(id) });
    provideStoreServices({ readToken: async () => undefined });
    const { store } = await start(storage);
    const ids = store.getState().queue.actions.map((entry) => entry.queueId);
    // A set drops duplicates, so a size of 2 for two entries means that the ids given on restore
    // differ from each other.
    expect(new Set(ids).size).toBe(2);
    await store.dispatch(executeQueue());
    // The second run would send again whatever the first had left in the queue; `sent` staying at
    // `[1, 2]` shows that each entry was removed once it was replayed.
    await store.dispatch(executeQueue());
    expect(sent).toEqual([1, 2]);
    expect(store.getState().queue.actions).toEqual([]);
    clearQueueableOperations();
  });

  it('a slice that cannot be read starts from its initial value alone', async () => {
    // Two kinds of damage beside one healthy slice: `notes` is valid JSON but not compressed text,
    // while `bookmarks` is not even JSON. Each must fail alone, so `settings` still comes back
    // with its stored theme.
    const storage = createFakeKeyValueStorage({
      'persist:root': JSON.stringify({
        notes: JSON.stringify('not compressed text'),
        settings: JSON.stringify({ theme: '2' }),
        bookmarks: '{broken json',
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    });
    const { store } = await start(storage);
    expect(store.getState().notes.notes).toEqual([]);
    expect(store.getState().bookmarks.bookmarks).toEqual([]);
    expect(store.getState().settings.theme).toBe('2');
    expect(reported.length).toBeGreaterThan(0);
  });

  it('never keeps the service token in the persisted session', async () => {
    const storage = createFakeKeyValueStorage();
    // The token is put in both places the session transform cleans, on the session itself and on
    // its user.
    const { persistor } = await start(storage, {}, {
      session: { user: { id: 1, apiToken: 'secret-token' }, apiToken: 'secret-token', state: {} },
    });
    await persistor.flush();
    // A search of the raw text is enough because the session is not among the compressed slices: a
    // token left in it would stand there readable.
    expect(storage.items.get('persist:root')).not.toContain('secret-token');
  });

  it('clears every session request flag and every accounts loading flag on restore', async () => {
    const busy = { loading: true, error: false, cacheUntil: 0, retryTime: 0 };
    const storage = createFakeKeyValueStorage({
      'persist:root': storedRecord(
        {
          session: {
            user: { id: 1 },
            state: { authorizing: true, registering: true, validatingToken: true, deleting: true, loading: true, error: false },
            accounts: { state: busy, google: { id: 'g-1', state: busy }, facebook: { state: busy }, apple: { state: busy } },
          },
        },
        2,
      ),
    });
    const { session } = (await start(storage)).store.getState();
    expect(Object.values(session.state).some((flag) => flag === true)).toBe(false);
    // The status of the accounts as a whole sits under the key `state`, next to the accounts, and
    // has its `loading` directly on it; an account holds its own one level further down. The
    // restore handles the two shapes separately, so both are checked.
    expect([session.accounts.state, session.accounts.google.state, session.accounts.apple.state].map((state) => state.loading)).toEqual([
      false,
      false,
      false,
    ]);
    expect(session.user).toEqual({ id: 1 });
    expect(session.accounts.google.id).toBe('g-1');
  });

  it('a log-out keeps the marker of the slice persisted in its own record', async () => {
    const { store } = await start(createFakeKeyValueStorage());
    store.dispatch({ type: LOG_OUT });
    // redux-persist stops handing a slice to its writer once the `_persist` marker is gone from
    // it. A log-out that reset the slice without its marker would leave later changes to it
    // unsaved until the next start.
    expect((store.getState().bibles as { _persist?: { rehydrated: boolean } })._persist?.rehydrated).toBe(true);
  });
});

describe('spaced writes', () => {
  it('a burst of changes is written once, and what is pending (only that) is written when the app leaves the foreground or the page goes', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const listening = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // The test environment's window has no events; a browser page's does.
    const pageListeners: (() => void)[] = [];
    // Has to be in place before the store is made, as that is when the listener is registered. It
    // is removed right after the start; the captured listener stays callable.
    const windowWithEvents = window as unknown as { addEventListener?: (type: string, listener: () => void) => void };
    windowWithEvents.addEventListener = (type, listener) => type === 'pagehide' && pageListeners.push(listener);
    const storage = createFakeKeyValueStorage();
    const app = await start(storage);
    delete windowWithEvents.addEventListener;
    // Gets writes left over from the start out of the way, so that the count below covers the
    // burst and nothing else.
    await app.persistor.flush();
    const written: string[] = [];
    const setItem = storage.setItem;
    storage.setItem = (key, value) => {
      // Other records go through the same `setItem`, so counting them too would hide whether the
      // root record was written once.
      if (key === 'persist:root') written.push(value);
      return setItem(key, value);
    };
    for (let font = 1; font <= 30; font += 1) app.store.dispatch(updateAppSettingsAction({ fontFamily: font }));
    // At 999 ms of fake time the 1000 ms write interval has not yet passed, so none of the 30
    // changes may have reached the storage.
    jest.advanceTimersByTime(WRITE_INTERVAL_MS - 1);
    expect(written).toHaveLength(0);

    listeners.forEach((listener) => listener('background'));
    // A single turn of the microtask queue is all that is granted: the write must begin right in
    // the listener, because a page or app that is going away may not run a later timer.
    await Promise.resolve();
    expect(written).toHaveLength(1);
    // One write for 30 changes, and it carries the last value, 30, not the one that first made the
    // record due.
    expect(JSON.parse(JSON.parse(storage.items.get('persist:root')!).settings).fontFamily).toBe(30);

    app.store.dispatch(updateAppSettingsAction({ fontFamily: 31 }));
    pageListeners.forEach((listener) => listener());
    await Promise.resolve();
    expect(JSON.parse(JSON.parse(storage.items.get('persist:root')!).settings).fontFamily).toBe(31);

    // Hidden, then left, with nothing changed since: no flush goes through the store again.
    const flush = jest.spyOn(app.persistor, 'flush');
    listeners.forEach((listener) => listener('background'));
    pageListeners.forEach((listener) => listener());
    expect(flush).not.toHaveBeenCalled();
    listening.mockRestore();
  });
});

describe('a start that changes little', () => {
  it('writes nothing when nothing changed, and a changed setting leaves the text of every other slice as read', async () => {
    const storage = createFakeKeyValueStorage();
    const books = { ENGWEB: { JHN: { 3: { verses: ['For God so loved the world'] } } } };
    const plans = { USER: { plans: [{ id: '9', name: 'Plan', state: { tempDeleted: false } }] }, FEATURED: { plans: [] } };
    const first = await start(storage, {}, { bibles: { books }, plans, settings: { theme: '1' } });
    await first.persistor.flush();
    first.persistor.pause();
    // The same JSON laid out otherwise: a slice serialised again would come back compact.
    const record = JSON.parse(storage.items.get('persist:root')!);
    const spaced = { ...record, bibles: JSON.stringify(JSON.parse(record.bibles), null, 1) };
    // Set on the underlying map directly, as if an earlier run had left the text so.
    storage.items.set('persist:root', JSON.stringify(spaced));

    const second = await start(storage);
    const written: string[] = [];
    const setItem = storage.setItem;
    storage.setItem = (key, value) => {
      written.push(key);
      return setItem(key, value);
    };
    await second.persistor.flush();
    // An explicit flush must not write either, since the restored slices stand for exactly the
    // text that was read.
    expect(written).toEqual([]);

    second.store.dispatch(updateAppSettingsAction({ theme: '2' }));
    await second.persistor.flush();
    // The change belongs to the root record, so no other record may be written along with it.
    expect(written).toEqual(['persist:root']);
    const after = JSON.parse(storage.items.get('persist:root')!);
    Object.keys(spaced)
      .filter((slice) => slice !== 'settings')
      .forEach((slice) => expect({ slice, text: after[slice] }).toEqual({ slice, text: spaced[slice] }));

    // Changed just before the page goes: the flush on the way out keeps it.
    second.store.dispatch(updateAppSettingsAction({ theme: '3' }));
    await second.persistor.flush();
    second.persistor.pause();
    const third = (await start(storage)).store.getState();
    expect(third.settings.theme).toBe('3');
    expect(third.bibles.books).toEqual(books);
    expect(third.plans.USER.plans.map((plan: { id: string }) => plan.id)).toEqual(['9']);
  });
});

describe('writes in idle moments', () => {
  it('a change is written soon after it, without waiting for the app to leave, and the next ones a write interval later', async () => {
    const storage = createFakeKeyValueStorage();
    const { store } = await start(storage);
    // The fallback covers the time before the first write: it stands for a record with empty
    // settings, so the theme reads as undefined instead of the parse failing.
    const theme = () => JSON.parse(JSON.parse(storage.items.get('persist:root') ?? '{"settings":"{}"}').settings).theme;
    const moment = () => new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(updateAppSettingsAction({ theme: '5' }));
    await moment();
    expect(theme()).toBe('5');
    store.dispatch(updateAppSettingsAction({ theme: '6' }));
    await moment();
    // Only about 20 ms have passed since the first write, so this second change has to wait out
    // the interval.
    expect(theme()).toBe('5');
    // Real time, as timeouts are not faked: with the 20 ms above this makes about 1020 ms, just
    // past the interval of 1000.
    await new Promise((resolve) => setTimeout(resolve, WRITE_INTERVAL_MS));
    expect(theme()).toBe('6');
  });

  it('a change is written once, and the write brings on no other', async () => {
    const { store, persistor } = await start(createFakeKeyValueStorage());
    const flush = jest.spyOn(persistor, 'flush');
    store.dispatch(updateAppSettingsAction({ theme: '5' }));
    // 2.5 intervals leave room for two more writes, so a write that counted as a change itself
    // would show up here as a second flush.
    await new Promise((resolve) => setTimeout(resolve, 2.5 * WRITE_INTERVAL_MS));
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('a write leaves the state as it was, so nothing reading the store looks again', async () => {
    const storage = createFakeKeyValueStorage();
    const { store, persistor } = await start(storage);
    store.dispatch(updateAppSettingsAction({ theme: '5' }));
    // Taken after the dispatch, so that the comparison covers the flush alone.
    const before = store.getState();
    const looks = jest.fn();
    store.subscribe(() => looks(store.getState() === before));
    await persistor.flush();
    expect(JSON.parse(JSON.parse(storage.items.get('persist:root')!).settings).theme).toBe('5');
    // Makes sure that the subscriber ran at all; with no calls recorded, the `every` below would
    // be true of an empty list.
    expect(looks.mock.calls.length).toBeGreaterThan(0);
    expect(looks.mock.calls.every(([isSame]) => isSame)).toBe(true);
  });

  it('a change made while the notes still wait for the first screen is written once they are in, with them', async () => {
    const notes = [note('1')];
    const storage = createFakeKeyValueStorage({ 'persist:root': storedRecord({ notes: { notes, state: {} }, settings: { theme: '4' } }, 2, ['notes']) });
    let drawn = () => {};
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
    const app = createAppStore({}, { storage, afterFirstScreen: () => firstScreen });
    await bootstrapped(app.persistor);
    const stored = storage.items.get('persist:root');
    app.store.dispatch(updateAppSettingsAction({ theme: '5' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Writing now would put the still empty notes over the stored ones, so the record has to stay
    // exactly as it was read.
    expect(storage.items.get('persist:root')).toBe(stored);

    drawn();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const record = JSON.parse(storage.items.get('persist:root')!);
    expect(JSON.parse(record.settings).theme).toBe('5');
    app.persistor.pause();
    expect((await start(storage)).store.getState().notes.notes).toEqual(notes);
  });

  it('a change made before the notes are in is written as they come in, though the page has no idle moment yet; later ones wait for one', async () => {
    // A page still busy bringing in the app's code: no idle moment comes.
    const waitingForIdle: (() => void)[] = [];
    const busyPage = globalThis as { requestIdleCallback?: unknown };
    // Keeps the work instead of running it, which lets the test decide when the page turns idle.
    // It is set before the store is made and removed in `finally`, or the stores of later tests
    // would wait for an idle moment that never comes.
    busyPage.requestIdleCallback = (work: () => void) => waitingForIdle.push(work);
    try {
      const storage = createFakeKeyValueStorage({ 'persist:root': storedRecord({ notes: { notes: [note('1')], state: {} } }, 2, ['notes']) });
      let drawn = () => {};
      const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
      const app = createAppStore({}, { storage, afterFirstScreen: () => firstScreen });
      await bootstrapped(app.persistor);
      const theme = () => JSON.parse(JSON.parse(storage.items.get('persist:root')!).settings).theme;
      app.store.dispatch(updateAppSettingsAction({ theme: '5' }));
      drawn();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(theme()).toBe('5');
      // The write that follows the arrival of the notes did not ask for an idle moment at all,
      // rather than asking and being served early.
      expect(waitingForIdle).toHaveLength(0);

      app.store.dispatch(updateAppSettingsAction({ theme: '6' }));
      await new Promise((resolve) => setTimeout(resolve, WRITE_INTERVAL_MS + 20));
      // The interval has passed by now, yet the change is still unwritten: it is waiting in the
      // one queued piece of idle work, which the test then runs by hand.
      expect(theme()).toBe('5');
      expect(waitingForIdle).toHaveLength(1);
      waitingForIdle[0]();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(theme()).toBe('6');
      app.persistor.pause();
    } finally {
      delete busyPage.requestIdleCallback;
    }
  });
});

describe('a restore that does not finish', () => {
  const stored = storedRecord({ settings: { theme: '4' } }, 2);

  it.each([
    {
      name: 'in time: the app starts with initial values and writes nothing over stored data, even once the read arrives',
      getItem: (release: Promise<void>, original: string) => release.then(() => original),
    },
    {
      name: 'because storage fails: nothing is written over the data it could not read',
      getItem: () => Promise.reject(new Error('storage unavailable')),
    },
  ])('$name', async ({ getItem }) => {
    const storage = createFakeKeyValueStorage({ 'persist:root': stored });
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const realGetItem = storage.getItem;
    // Only the read of the root record is disturbed; the other records are read as usual.
    storage.getItem = (key) => (key === 'persist:root' ? getItem(released, stored) : realGetItem(key));

    const app = await start(storage, { restoreTimeoutMs: 20 });
    // The stored theme is '4', so '1' shows that the app started from its initial settings.
    expect(app.store.getState().settings.theme).toBe('1');
    app.store.dispatch(updateAppSettingsAction({ theme: '2' }));
    // Lets the late read arrive after the time limit of 20 ms has passed and a setting has
    // changed. The data must neither be laid over the running state nor open the way for writes.
    release();
    await app.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(storage.items.get('persist:root')).toBe(stored);
    // Writing stays off for the rest of this run: the state never took in the stored data, so
    // saving it would replace that data with little more than initial values.
    expect(app.isPersisting()).toBe(false);
  });
});

describe('stored data under strain', () => {
  it('changes made while the restore is pending survive it, beside what was stored', async () => {
    const stored = storedRecord(
      {
        settings: { theme: '4', fontFamily: 2 },
        queue: { actions: [{ action: 'createNote', args: [1], filterValue: 'temp-a', queueId: 'q-stored' }], state: {} },
      },
      2,
      ['queue'],
    );
    const storage = createFakeKeyValueStorage({ 'persist:root': stored });
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const realGetItem = storage.getItem;
    storage.getItem = (key) => (key === 'persist:root' ? released.then(() => realGetItem(key)) : realGetItem(key));

    // Not `start`, which would wait for a read that is released only after the two dispatches.
    const app = createAppStore({}, { storage });
    app.store.dispatch(updateAppSettingsAction({ theme: '2' }));
    app.store.dispatch(addActionToQueue({ action: 'createNote', args: [2], filterValue: 'temp-b' }));
    release();
    await bootstrapped(app.persistor);
    const { settings, queue } = app.store.getState();
    // The merge goes field by field. The theme was changed while the read was pending and keeps
    // '2' over the stored '4', whereas the font family was not touched and takes the stored 2.
    expect({ theme: settings.theme, fontFamily: settings.fontFamily }).toEqual({ theme: '2', fontFamily: 2 });
    // The stored entry comes first and the one queued meanwhile follows, so offline changes are
    // replayed in the order in which they were made.
    expect(queue.actions.map((entry) => entry.filterValue)).toEqual(['temp-a', 'temp-b']);
  });

  it.each([
    { name: 'laid over the state once the first screen is up', logOut: false },
    { name: 'dropped after a log-out in the meantime', logOut: true },
  ])('the notes restored after the first screen: $name; nothing is written before', async ({ logOut }) => {
    const notes = [note('1'), note('2')];
    const storage = createFakeKeyValueStorage({
      'persist:root': storedRecord({ notes: { notes, state: {} }, settings: { theme: '4' } }, 2, ['notes']),
    });
    let drawn = () => {};
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve));
    const app = createAppStore({}, { storage, afterFirstScreen: () => firstScreen });
    await bootstrapped(app.persistor);
    expect(app.store.getState().notes.notes).toEqual([]);
    expect(app.store.getState().settings.theme).toBe('4');
    const stored = storage.items.get('persist:root');
    app.store.dispatch(updateAppSettingsAction({ theme: '5' }));
    if (logOut) app.store.dispatch({ type: LOG_OUT });
    await app.persistor.flush();
    // Even an explicit flush, with a changed setting pending, leaves the record alone while the
    // notes are out.
    expect(storage.items.get('persist:root')).toBe(stored);
    expect(app.isPersisting()).toBe(false);

    drawn();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.isPersisting()).toBe(true);
    // After a log-out the notes that arrive late belong to nobody, so the reducer drops them;
    // otherwise they are laid over the empty list.
    expect(app.store.getState().notes.notes).toEqual(logOut ? [] : notes);
    app.store.dispatch(updateAppSettingsAction({ fontFamily: 3 }));
    await app.persistor.flush();
    const second = (await start(storage)).store.getState();
    // The next start confirms it from storage: after a log-out the notes must be gone from the
    // record as well, not merely from the state.
    expect(second.notes.notes).toEqual(logOut ? [] : notes);
    expect(second.settings).toMatchObject({ theme: '5', fontFamily: 3 });
  });

  it('a full storage drops the loaded chapter texts from the record, and the queue keeps a record of its own', async () => {
    const storage = createFakeKeyValueStorage();
    const realSetItem = storage.setItem;
    const quota = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Refuses any value that holds chapter text. The `bibles` slice is stored uncompressed, so the
    // root record is refused until its `books` are dropped; the `bibles` record leaves `books` out
    // and is accepted.
    storage.setItem = (key, value) => (value.includes('chapter text') ? Promise.reject(quota) : realSetItem(key, value));
    const chapters = [{ verses: [{ text: 'chapter text '.repeat(50) }] }];
    const first = await start(storage, {}, {
      bibles: { books: { ENGWEB: { GEN: { chapters }, state: idle } }, recentVersions: ['ENGWEB'] },
    });
    first.store.dispatch(addActionToQueue({ action: 'createNote', args: [note('temp-1')], filterValue: 'temp-1' }));
    await first.persistor.flush();
    // Leaves time for the smaller record to be written after the first attempt was refused.
    await new Promise((resolve) => setTimeout(resolve, 60));

    const root = JSON.parse(storage.items.get('persist:root')!);
    expect(JSON.parse(root.bibles)).toMatchObject({ recentVersions: ['ENGWEB'] });
    // The first step of shrinking removes `books` alone, so the recent versions in the same slice
    // survive.
    expect(JSON.parse(root.bibles).books).toBeUndefined();
    expect(reported).toContain(quota);
    // The queue's own record is plain JSON with `actions` at its top, unlike the root record with
    // its nested texts, so one parse is enough.
    expect(JSON.parse(storage.items.get('persist:queue')!).actions).toHaveLength(1);

    // Even with the large record lost, the offline change comes back.
    storage.items.delete('persist:root');
    const second = await start(storage);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(second.store.getState().queue.actions.map((entry) => entry.filterValue)).toEqual(['temp-1']);
  });

  it('a torn marker resets only itself: plans and playlists stay', async () => {
    const record = JSON.parse(
      storedRecord({ plans: { USER: { plans: [{ id: '1', state: {} }] } }, settings: { theme: '3' } }, 2, ['plans']),
    );
    // Cut off in the middle of a key, so the marker cannot be parsed and tells no version. That
    // must not be taken for a record of another version, which would lose its plans and playlists.
    record._persist = '{"version":2,"rehy';
    const { store } = await start(createFakeKeyValueStorage({ 'persist:root': JSON.stringify(record) }));
    expect(store.getState().plans.USER.plans).toHaveLength(1);
    expect(store.getState().settings.theme).toBe('3');
  });

  it.each([
    { slice: 'queue', value: null },
    { slice: 'queue', value: 42 },
    { slice: 'queue', value: { actions: null } },
    { slice: 'notes', value: { notes: 'not a list' } },
    { slice: 'settings', value: [1, 2] },
  ])('a restored $slice of $value starts from its initial value and is reported', async ({ slice, value }) => {
    // The player slice is stored beside the malformed one as a control: it is sound and must be
    // restored whatever happens to its neighbour.
    const storage = createFakeKeyValueStorage({
      'persist:root': storedRecord({ [slice]: value, player: { mode: 'BIBLE', queue: [], state: {} } }, 2),
    });
    const { store } = await start(storage);
    const initial = rootReducer(undefined, { type: '@@INIT' }) as Record<string, unknown>;
    expect((store.getState() as unknown as Record<string, unknown>)[slice]).toEqual(initial[slice]);
    expect(store.getState().player.mode).toBe('BIBLE');
    expect(reported.map(String).join('\n')).toContain(slice === 'queue' ? 'queue' : slice);
  });
});
