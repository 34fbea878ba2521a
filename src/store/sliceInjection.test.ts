/*
 * Checks how slices that arrive with their feature's code join a running store, and what happens
 * to their stored values before that. The tests seed a fake storage with a `persist:root` record,
 * create a store over it and inject reducers before or after the restore ends. Injected reducers
 * and store services are module-wide, so the hooks reset them around each test. Errors the store
 * reports are collected in `reported`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';
import { createAppStore } from './createAppStore';
import { encodePiece } from './persistence/sliceCodec';
import { LOG_OUT } from './rootActions';
import { updateAppSettingsAction } from './settings/settingsActions';
import { forgetInjectedSlices, injectSlices } from './sliceInjection';
import { provideStoreServices, resetStoreServices } from './storeServices';

// Stand-ins for two slices that come with their feature's code: a list with
// a field that a later version added, and a slice no record holds.
const initialHighlights = () => ({ highlights: [] as { id: number }[], state: { loading: false }, addedLater: 'initial' });
/**
 * Appends to whatever list it is given, so a later add shows whether the reducer is working on the
 * restored state or on its initial one.
 */
const highlightsReducer = (state = initialHighlights(), action: UnknownAction) =>
  action.type === 'highlights/add' ? { ...state, highlights: [...state.highlights, action.payload as { id: number }] } : state;
const downloadedChaptersReducer = (state = { bibles: {} as Record<string, unknown> }) => state;

/**
 * Has no `addedLater`, so the tests can tell a value held as stored from one completed with the
 * slice's initial fields.
 */
const storedHighlights = { highlights: [{ id: 5, state: { tempDeleted: false } }], state: { loading: false } };
const storedNotes = { notes: [{ id: 'n1', notes: 'kept text', state: { tempDeleted: false } }], state: {} };
// As the persistence writes the record: each slice's JSON text, the notes compressed.
const storedRoot = () =>
  JSON.stringify({
    highlights: JSON.stringify(storedHighlights),
    notes: JSON.stringify(encodePiece(storedNotes)),
    settings: JSON.stringify({ theme: '1' }),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Also called once by hand below, because the restore may have ended before the subscription
    // began. By then `unsubscribe` is assigned, so the check can call it.
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/**
 * Resolves only after the restore has ended, so slices injected afterwards find their stored
 * values already held by the store.
 */
async function start(storage: FakeKeyValueStorage) {
  const app = createAppStore({}, { storage });
  await bootstrapped(app.persistor);
  return app;
}

/** The slices of the stored `root` record, as written. */
const written = (storage: FakeKeyValueStorage) => JSON.parse(storage.items.get('persist:root')!) as Record<string, string>;

// Only the persistence's write intervals run on fake time.
const REAL_TIME = ['Date', 'nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'clearTimeout'] as const;
const reported: unknown[] = [];
beforeEach(() => {
  // No test advances the fake clock, so each one calls `persistor.flush()` before it reads what
  // was written.
  jest.useFakeTimers({ doNotFake: [...REAL_TIME] });
  forgetInjectedSlices();
  reported.length = 0;
  provideStoreServices({ reportError: (error) => reported.push(error) });
});
afterEach(() => {
  // Has to come before the return to real timers, since it clears the timers of the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  resetStoreServices();
});

describe('slices injected as their features load', () => {
  it('a slice injected after the restore gets its stored state, and until then its record is written back as stored', async () => {
    const storage = createFakeKeyValueStorage({ 'persist:root': storedRoot() });
    const { store, persistor } = await start(storage);
    // Not injected yet, so the value is exactly the stored one, without `addedLater`.
    expect(store.getState().highlights).toEqual(storedHighlights);

    // Another slice's change writes the record: the held slices go with it, unchanged.
    store.dispatch(updateAppSettingsAction({ theme: '2' }));
    await persistor.flush();
    expect(JSON.parse(written(storage).highlights)).toEqual(storedHighlights);
    // The notes, never injected, were written back whole.
    expect((await start(storage)).store.getState().notes).toEqual(storedNotes);

    // The casts let these cut-down reducers stand where the types ask for the real slices'
    // reducers.
    injectSlices({ highlights: highlightsReducer as never, downloadedChapters: downloadedChaptersReducer as never });
    expect(store.getState().highlights).toEqual({ ...storedHighlights, addedLater: 'initial' });
    // The stored record has no such slice, so it starts from its reducer's default.
    expect(store.getState().downloadedChapters).toEqual({ bibles: {} });
    store.dispatch({ type: 'highlights/add', payload: { id: 6 } });
    // Item 5 comes from the record and item 6 from the action; finding both proves that the
    // injected reducer continues from the restored list.
    const both = [...storedHighlights.highlights, { id: 6 }];
    expect(store.getState().highlights.highlights).toEqual(both);

    await persistor.flush();
    expect(JSON.parse(written(storage).highlights).highlights).toEqual(both);
    expect(reported).toEqual([]);
  });

  it('a slice injected before the restore ends is restored as any other', async () => {
    const storage = createFakeKeyValueStorage({ 'persist:root': storedRoot() });
    const app = createAppStore({}, { storage });
    // Nothing is awaited between creating the store and this call, so the restore is still under
    // way and the slice first shows its initial state.
    injectSlices({ highlights: highlightsReducer as never });
    expect(app.store.getState().highlights).toEqual(initialHighlights());
    await bootstrapped(app.persistor);
    expect(app.store.getState().highlights).toEqual({ ...storedHighlights, addedLater: 'initial' });
  });

  it('a held value that does not fit its slice is reported, and the slice starts from its initial value', async () => {
    // The slice's `highlights` field is text here where the initial state has a list, which is the
    // mismatch the restore must catch at injection.
    const storage = createFakeKeyValueStorage({
      'persist:root': JSON.stringify({ highlights: JSON.stringify({ highlights: 'not a list' }), _persist: JSON.stringify({ version: 2 }) }),
    });
    const { store } = await start(storage);
    injectSlices({ highlights: highlightsReducer as never });
    expect(store.getState().highlights).toEqual(initialHighlights());
    expect(String(reported[0])).toContain('"highlights" has a highlights that is not a list');
  });

  it('a log-out resets an injected slice and drops a held one, which comes in later from its initial value', async () => {
    const storage = createFakeKeyValueStorage({ 'persist:root': storedRoot() });
    const { store, persistor } = await start(storage);
    injectSlices({ highlights: highlightsReducer as never });

    // Covers both kinds at once: `highlights` is injected and goes back to its initial state,
    // while `notes` is only held and disappears.
    store.dispatch({ type: LOG_OUT });
    expect(store.getState().highlights).toEqual(initialHighlights());
    expect(store.getState().notes).toBeUndefined();
    await persistor.flush();
    // The key must leave the written record too, or the next start would restore the notes from
    // before the log-out.
    expect(written(storage).notes).toBeUndefined();

    // Injecting after the log-out shows that no held copy of the old notes is left to be merged
    // in.
    const notesReducer = (state = { notes: [], state: {} }) => state;
    injectSlices({ notes: notesReducer as never });
    expect(store.getState().notes).toEqual({ notes: [], state: {} });
  });
});
