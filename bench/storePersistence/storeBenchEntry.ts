// The store's figures, run in the browser as the app runs them: persisting
// and restoring a heavy state (5,000 notes, 300 plans of 10 days, 1,189
// downloaded chapters) through the app's web storage, and applying update
// tables. Bundled by bench/storePersistence.mjs, which prints what this page
// leaves on the window.
import type { Persistor } from 'redux-persist';

import { keyValueStorage } from '@/common/keyValueStorage';
import { createReducer, createSliceReducer } from '@/store/conventions';
import { createAppStore } from '@/store/createAppStore';
import { createSliceCompressor } from '@/store/persistence/compression';
import { rootReducer } from '@/store/rootReducer';
import { updateAppSettingsAction } from '@/store/settings/settingsActions';
import type { RootState } from '@/store/types';

type Figure = { name: string; value: number; unit: string; goal?: number };
/**
 * The run ends by setting one of these two fields. The script that opened the page waits until
 * either is truthy and reads the error first.
 */
type BenchWindow = Window & { benchStoreFigures?: Figure[]; benchStoreError?: string };

/**
 * A missing, zero or non-numeric `runs` falls back to 5, as `Number` then gives 0 or NaN.
 */
const RUNS = Number(new URLSearchParams(location.search).get('runs') || 5);
/**
 * Sorts a copy, so the caller's timings stay in run order. Five values give index 2, the middle
 * one; an even count gives the upper of the two middle values, so four also give index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Leaves the subscription in place until the restore is done, then drops it before resolving.
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may have finished before the subscription, with no later change to report it, so
    // the state is also checked once directly. This must follow the `subscribe` line, because
    // `check` uses `unsubscribe`.
    check();
  });

const text = (n: number) => `In the beginning was the note number ${n}, written by hand while reading. `.repeat(3);

/**
 * Starts from the root reducer's own initial state, so the three slices keep their other fields
 * and only their lists are made heavy. The lists are built anew on each call.
 */
function heavyState(): Partial<RootState> {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  // Ids run one ahead of the index: the note with id 2500 sits at index 2499.
  const notes = Array.from({ length: 5000 }, (_, i) => ({
    id: i + 1,
    bibleId: 'ENGWEB',
    bookId: 'JHN',
    chapter: (i % 21) + 1,
    verseStart: (i % 30) + 1,
    verseEnd: (i % 30) + 2,
    notes: text(i),
    createdAt: '2026-01-01 10:00:00',
    updatedAt: '2026-01-02 10:00:00',
    state: { loading: false, error: false, cacheUntil: 0, retryTime: 0, deleting: false, tempDeleted: false, updating: false },
  }));
  const plans = Array.from({ length: 300 }, (_, i) => ({
    id: String(i + 1),
    name: `Plan ${i + 1}`,
    startDate: '2026-01-01',
    totalDays: 10,
    days: Array.from({ length: 10 }, (__, d) => ({
      id: `${i}-${d}`,
      playlistId: `${i}-${d}`,
      completed: d < 3,
      playlist: { id: `${i}-${d}`, items: [{ id: `${i}-${d}-1`, bibleId: 'ENGWEB', bookId: 'GEN', chapterStart: d + 1, completed: false }] },
    })),
    state: { loading: false, tempDeleted: false },
  }));
  // 1,189 chapters: every chapter of a 66-book Bible marked downloaded.
  const books: Record<string, { chapters: Record<number, object> }> = {};
  let left = 1189;
  for (let b = 0; b < 66; b += 1) {
    // The first 65 books take 18 chapters each, 1,170 in all, and the last takes the 19 left over,
    // which makes 1,189.
    const count = b === 65 ? left : Math.min(left, 18);
    left -= count;
    books[`B${b}`] = {
      chapters: Object.fromEntries(
        Array.from({ length: count }, (_, c) => [c + 1, { downloaded: true, downloading: false, percentageDownloaded: 1 }]),
      ),
    };
  }
  return {
    notes: { ...initial.notes, notes },
    plans: { ...initial.plans, USER: { ...initial.plans.USER, plans: plans as never } },
    downloads: { ...initial.downloads, bibles: { type: 'download', 1: { ENGWEB: { meta: { id: 'ENGWEB' }, books } } } },
  };
}

async function persistence(figures: Figure[]) {
  const writes: number[] = [];
  const changeWrites: number[] = [];
  const restores: number[] = [];
  const afterRestoreWrites: number[] = [];
  const noteEdits: number[] = [];
  const storeNoteEdits: number[] = [];
  let size = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // Without an empty storage the first store would find the last run's record to restore.
    localStorage.clear();
    const first = createAppStore(heavyState());
    await bootstrapped(first.persistor);
    // The clock starts after bootstrapping, so making the store is not counted as writing.
    let started = performance.now();
    await first.persistor.flush();
    writes.push(performance.now() - started);
    // Counts UTF-16 units, not bytes. Each run overwrites it, so the last run's size is the one
    // reported.
    size = (localStorage.getItem('persist:root') ?? '').length;

    // A later change of an uncompressed slice.
    started = performance.now();
    first.store.dispatch(updateAppSettingsAction({ theme: String(run) }));
    await first.persistor.flush();
    changeWrites.push(performance.now() - started);
    // Both stores keep their state in the same record, so the first stops writing before the
    // second reads it.
    first.persistor.pause();

    started = performance.now();
    // Given no state of its own, this store can only get the 5,000 notes from storage. Its
    // creation is part of the restore time.
    const second = createAppStore({});
    await bootstrapped(second.persistor);
    restores.push(performance.now() - started);
    // A restore that came back empty would look fast. Throwing here drops all figures and leaves
    // the error on the window instead.
    if (second.store.getState().notes.notes.length !== 5000) throw new Error('The restore lost notes');

    // The first write after a restore reuses the stored pieces.
    started = performance.now();
    // The first store set the theme to the run number, so 'x' differs from what was restored.
    second.store.dispatch(updateAppSettingsAction({ theme: 'x' }));
    await second.persistor.flush();
    afterRestoreWrites.push(performance.now() - started);

    // One note edited through the store: only its slice is written again, and
    // of that only the chunk that holds the note is compressed again.
    started = performance.now();
    second.store.dispatch({ type: 'NOTE_UPDATE_SUCCESS', payload: { id: 2500, note: { id: 2500, notes: `edited ${run}` } } });
    await second.persistor.flush();
    storeNoteEdits.push(performance.now() - started);
    // Stops this store from writing again after the next run has cleared the storage.
    second.persistor.pause();

    // One note edited: only its chunk of the notes list is compressed again.
    const compressor = createSliceCompressor();
    const notes = heavyState().notes!;
    // Not timed: it gives the compressor the pieces that the timed call can reuse.
    compressor.compress('notes', notes);
    // The other 4,999 notes stay the same objects. Index 2500 is the note with id 2501, as this
    // edit goes by position and the one through the store by id.
    const edited = { ...notes, notes: notes.notes.map((note, i) => (i === 2500 ? { ...note, notes: 'edited' } : note)) };
    started = performance.now();
    compressor.compress('notes', edited);
    noteEdits.push(performance.now() - started);
  }
  await keyValueStorage.removeItem('persist:root');
  figures.push(
    { name: 'persisted write, whole heavy state (compress + write)', value: median(writes), unit: 'ms', goal: 150 },
    { name: 'later write after a settings change', value: median(changeWrites), unit: 'ms' },
    { name: 'restore, whole heavy state (read + decompress)', value: median(restores), unit: 'ms', goal: 100 },
    { name: 'first write after a restore', value: median(afterRestoreWrites), unit: 'ms' },
    { name: 'write after one note was edited (restored store)', value: median(storeNoteEdits), unit: 'ms' },
    { name: 'compressing the notes slice after one note was edited', value: median(noteEdits), unit: 'ms' },
    { name: 'stored record size', value: size / 1024, unit: 'K UTF-16 units' },
  );
}

function updateTables(figures: Figure[]) {
  const tables = Array.from({ length: 20 }, (_, t) =>
    createReducer<{ counts: number[] }>({
      [`TYPE_${t}_A`]: (slice) => {
        slice.counts[t] += 1;
      },
      [`TYPE_${t}_B`]: (slice) => {
        slice.counts[t] -= 1;
      },
    }),
  );
  // No handler touches `big`; it is there so that the state being updated is as heavy as a real
  // one.
  const update = createSliceReducer(() => ({ counts: Array(20).fill(0), big: heavyState().notes }), tables);
  const actions = 20000;
  const timings: number[] = [];
  const misses: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let state = update(undefined, { type: '@@INIT' });
    let started = performance.now();
    // The types take turns, so each of the 20 tables handles 1,000 of the 20,000 actions.
    for (let i = 0; i < actions; i += 1) state = update(state, { type: `TYPE_${i % 20}_A` });
    // Milliseconds for the whole loop become microseconds per action: 40 ms would be 40 * 1000 /
    // 20000 = 2 µs.
    timings.push(((performance.now() - started) * 1000) / actions);
    started = performance.now();
    // No table knows this type, so the loop times only the search for a handler.
    for (let i = 0; i < actions; i += 1) state = update(state, { type: 'NOT_HANDLED' });
    misses.push(((performance.now() - started) * 1000) / actions);
  }
  figures.push(
    { name: 'processReducers, 20 tables, handled action', value: median(timings), unit: 'µs/action' },
    { name: 'processReducers, 20 tables, unhandled action', value: median(misses), unit: 'µs/action' },
  );
}

const benchWindow = window as BenchWindow;
(async () => {
  const figures: Figure[] = [];
  await persistence(figures);
  updateTables(figures);
  // Set only after both parts are done, so the waiting script never reads a half-filled list.
  benchWindow.benchStoreFigures = figures;
})().catch((error: unknown) => {
  benchWindow.benchStoreError = String((error as Error)?.stack ?? error);
});
