import { createTransform, type PersistConfig, type StateReconciler, type Transform } from 'redux-persist';

import type { KeyValueStorage } from '@/common/keyValueStorage';
import { sameId } from '@/common/utils/recordUtils';
import { mergeQueue, queueReducer, type QueueState } from '../queue/queueSlice';
import { createSliceCompressor } from './compression';
import type { ChapterFileWriter } from './createJSONChapters';
import { createGatedStorage, createRecordGate, createRestore, RESTORE_TIMEOUT_MS, type LaterSlices, type RecordGate } from './recordStorage';
import { LOG_OUT, RESET_CACHE } from '../rootActions';
import { BIBLES_PERSIST_KEY, DEFAULT_PERSIST_KEY } from './recordKeys';
import { repairRootRecord, ROOT_RECORD_VERSION } from './repairRootRecord';
import { createStoredSlices, holdsTheSame, reusingStoredText, serializeRecordPart, type StoredSlices } from './storedSlices';


export { BIBLES_PERSIST_KEY, DEFAULT_PERSIST_KEY } from './recordKeys';
/** The least time between two writes of a persisted record. */
export const WRITE_INTERVAL_MS = 1000;

/** Written to the `root` record; `downloadedChapters`, `countries`, `network`, `films`, `languages` and `rtkApi` are not. */
export const ROOT_PERSISTED_SLICES = [
  'bibles',
  'bookmarks',
  'downloads',
  'highlights',
  'notes',
  'plans',
  'player',
  'playlists',
  'queue',
  'search',
  'session',
  'settings',
];

/** Restored only once the first screen is up: it draws none of them, and the notes are the largest slice to decompress. */
export const ROOT_LATER_SLICES = ['notes'];
/** Lays the slices restored after the first screen over the state. */
export const RESTORE_LATER_SLICES = 'persist/RESTORE_LATER_SLICES';
// Waited for at most this long: a start that never reaches its first screen still gets its notes, and writes again.
const LATER_AT_MOST_MS = 3000;

export const ROOT_COMPRESSED_SLICES = ['plans', 'playlists', 'downloads', 'bookmarks', 'notes', 'queue', 'search'];

const compressTransform = (slices: string[], reportError: (error: unknown) => void) => {
  const compressor = createSliceCompressor(reportError);
  return createTransform(
    (value, key) => compressor.compress(String(key), value),
    (stored, key) => compressor.decompress(String(key), stored),
    { whitelist: slices },
  );
};

const SECRET_FIELDS = ['apiToken', 'api_token', 'token'];
const withoutSecrets = (record: any) => {
  if (!record || typeof record !== 'object') return record;
  const copy = { ...record };
  SECRET_FIELDS.forEach((field) => delete copy[field]);
  return copy;
};

// No request outlives the run that made it: a flag saved as true would keep
// its button busy until the same request ran again.
const clearSessionRequests = (session: any) => {
  if (!session || typeof session !== 'object') return session;
  const restored = { ...session };
  if (restored.state && typeof restored.state === 'object') {
    restored.state = { ...restored.state };
    Object.keys(restored.state).forEach((flag) => {
      if (restored.state[flag] === true) restored.state[flag] = false;
    });
  }
  if (restored.accounts && typeof restored.accounts === 'object') {
    restored.accounts = Object.fromEntries(
      Object.entries(restored.accounts).map(([key, entry]: [string, any]) => {
        if (key === 'state') return [key, { ...entry, loading: false }];
        return [key, entry?.state ? { ...entry, state: { ...entry.state, loading: false } } : entry];
      }),
    );
  }
  return restored;
};

// The service token lives in secure storage only; should a login answer put
// it on the user record, it still never reaches the persisted session.
const sessionTransform = createTransform(
  (session: any) => ({ ...withoutSecrets(session), user: withoutSecrets(session?.user) }),
  clearSessionRequests,
  { whitelist: ['session'] },
);

// The `bibles` slice keeps its own record's marker; the root copy must not carry it.
const biblesMarkerTransform = createTransform(
  (bibles: any) => {
    if (!bibles || typeof bibles !== 'object' || !('_persist' in bibles)) return bibles;
    const { _persist: _marker, ...rest } = bibles;
    return rest;
  },
  (bibles: any) => bibles,
  { whitelist: ['bibles'] },
);

const isPlainRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasId = (item: unknown): item is { id: unknown } => isPlainRecord(item) && 'id' in item;

/** A list changed during the restore keeps its items and gets back the restored ones it lacks. */
const combineLists = (current: unknown, restored: unknown): unknown => {
  if (!Array.isArray(current) || !Array.isArray(restored) || !current.every(hasId) || !restored.every(hasId)) return current;
  const missing = restored.filter((item) => !current.some((mine) => sameId(mine.id, item.id)));
  return missing.length ? [...current, ...missing] : current;
};

/** The queue restored with the entries queued while the restore was pending: older entries first. */
const combineQueues = (current: QueueState, restored: Record<string, any>): QueueState =>
  queueReducer(
    { ...current, actions: restored.actions ?? [], removedIds: restored.removedIds ?? [], createdIds: restored.createdIds ?? {} },
    mergeQueue(current),
  );

/** Whether every field changed since the start holds what the restored slice holds for it. */
const changedAsStored = (current: unknown, initialValue: unknown, restored: unknown): boolean =>
  isPlainRecord(current) &&
  isPlainRecord(initialValue) &&
  isPlainRecord(restored) &&
  Object.keys(current).every((field) => field === '_persist' || current[field] === initialValue[field] || holdsTheSame(current[field], restored[field]));

/**
 * Lays each restored slice over the slice's current value, so fields added by
 * a later version keep their initial values; a slice that was not restored
 * keeps its own. A field changed since the initial state (by an action while
 * the restore was pending) keeps its change; a list changed so gets back the
 * restored items it lacks, and the queue merges both sides' entries.
 */
const createReconciler =
  (initial: () => Record<string, any> | undefined, stored?: StoredSlices): StateReconciler<any> =>
  (inbound, _original, reduced) => {
    const start = initial() ?? {};
    const next: Record<string, any> = { ...reduced };
    Object.keys(inbound).forEach((slice) => {
      if (slice === '_persist' || inbound[slice] === undefined) return;
      const current = reduced[slice];
      const restored = inbound[slice];
      const initialValue = start[slice];
      // Unchanged since the start (or changed only to what was stored), the slice becomes what its stored text gives.
      const isUnchanged = initialValue !== undefined && (current === initialValue || changedAsStored(current, initialValue, restored));
      if (!isPlainRecord(current) || !isPlainRecord(restored)) {
        next[slice] = initialValue !== undefined && current !== initialValue ? current : restored;
        if (isUnchanged) stored?.keep(slice, next[slice]);
        return;
      }
      if (slice === 'queue' && Array.isArray(current.actions) && Array.isArray(restored.actions)) {
        next[slice] = combineQueues(current as QueueState, restored);
        return;
      }
      const merged: Record<string, any> = { ...current, ...restored };
      if (isUnchanged) stored?.keep(slice, merged);
      if (isPlainRecord(initialValue) && current !== initialValue) {
        Object.keys(current).forEach((field) => {
          if (field !== '_persist' && current[field] !== initialValue[field]) {
            merged[field] = combineLists(current[field], restored[field]);
          }
        });
      }
      if ('_persist' in current) merged._persist = current._persist;
      next[slice] = merged;
    });
    return next;
  };

/**
 * The root reducer with the slices restored after the first screen laid over
 * its state as a restore lays them (see createReconciler). After a log-out
 * or a cache reset they belong to nobody any more and are dropped.
 */
export function withLaterSlices<S>(
  reducer: (state: S | undefined, action: any) => S,
  initial: () => Record<string, any> | undefined,
  stored?: StoredSlices,
) {
  const reconcile = createReconciler(initial, stored);
  let isGone = false;
  return (state: S | undefined, action: any): S => {
    if (action?.type === RESTORE_LATER_SLICES) {
      if (isGone || !state) return state as S;
      return reconcile(action.slices, state, state as any, undefined as never) as S;
    }
    if (action?.type === LOG_OUT || action?.type === RESET_CACHE) isGone = true;
    return reducer(state, action);
  };
}

export type PersistenceOptions = {
  storage: KeyValueStorage;
  reportError: (error: unknown) => void;
  timeoutMs?: number;
  chapterFiles?: ChapterFileWriter;
  /** The store's state before any restore: what "changed during the restore" is measured against. */
  initialState?: () => Record<string, any> | undefined;
  /**
   * Given, the `root` record's later slices are restored once this resolves
   * (the first screen is up) rather than with the rest.
   */
  later?: Omit<LaterSlices, 'slices'>;
};

/** `stored`: the record's slices as read, which a write reuses while they stand unchanged. */
export type RecordConfig = { config: PersistConfig<any>; gate: RecordGate; stored: StoredSlices };

type RecordHooks = {
  initial: () => Record<string, any> | undefined;
  later?: LaterSlices;
  repair?: (restored: any, stored: StoredSlices) => Promise<any>;
  /** Slices serialised again at every write, never written back as read. */
  rewritten?: string[];
  /** The written record without caches the app can fetch again, for a full storage; undefined when nothing is left to drop. */
  shrink?: (text: string, level: number) => string | undefined;
};

// Caches in the `root` record that the app fetches again, dropped in this
// order when the storage is full: loaded chapter texts, then Bible records.
const REBUILDABLE_BIBLES_FIELDS = [['books'], ['books', 'bibles', 'languageBibles']];

/** The `root` record's text without its rebuildable caches (see above), or undefined when none are left. */
export function shrinkRootRecord(text: string, level: number): string | undefined {
  const fields = REBUILDABLE_BIBLES_FIELDS[level];
  if (!fields) return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  if (typeof record.bibles !== 'string') return undefined;
  const bibles = JSON.parse(record.bibles);
  if (!isPlainRecord(bibles)) return undefined;
  fields.forEach((field) => delete bibles[field]);
  return JSON.stringify({ ...record, bibles: JSON.stringify(bibles) });
}

const recordConfig = (
  key: string,
  version: number,
  transforms: Transform<any, any>[],
  lists: { whitelist?: string[]; blacklist?: string[] },
  { storage, reportError, timeoutMs = RESTORE_TIMEOUT_MS }: PersistenceOptions,
  { initial, repair, shrink, later, rewritten }: RecordHooks,
): RecordConfig => {
  const gate = createRecordGate();
  const stored = createStoredSlices(rewritten);
  return {
    gate,
    stored,
    config: {
      key,
      version,
      storage: createGatedStorage(storage, gate, shrink && { shrink, reportError }, stored),
      ...lists,
      transforms: [reusingStoredText(transforms, stored)],
      // Typed as a switch, it also takes the serialiser itself.
      serialize: serializeRecordPart as unknown as boolean,
      stateReconciler: createReconciler(initial, stored),
      // The restore below keeps its own time limit; redux-persist's would go
      // on to write initial values after giving up.
      timeout: 0,
      // A record is written at most about once a second: a whole Bible's
      // download changes the store per chapter, and each write serialises and
      // compresses the record again. What is pending is written at once when
      // the app leaves the foreground (see createAppStore).
      throttle: WRITE_INTERVAL_MS,
      getStoredState: createRestore({
        storage,
        transforms,
        reportError,
        gate,
        timeoutMs,
        repair: repair && ((restored) => repair(restored, stored)),
        later,
        stored,
      }) as PersistConfig<any>['getStoredState'],
      writeFailHandler: (error: Error) => reportError(error),
    },
  };
};

export function rootPersistConfig(options: PersistenceOptions): RecordConfig {
  const initial = () => options.initialState?.();
  return recordConfig(
    DEFAULT_PERSIST_KEY,
    ROOT_RECORD_VERSION,
    [biblesMarkerTransform, sessionTransform, compressTransform(ROOT_COMPRESSED_SLICES, options.reportError)],
    { whitelist: ROOT_PERSISTED_SLICES },
    options,
    {
      initial,
      repair: (restored, stored) => {
        // Chapter files left by an earlier layout are written once: the record is then written without their entries.
        if (restored?.downloads?.createFiles) stored.forget('downloads');
        return repairRootRecord(restored, { ...options, initial });
      },
      // An older copy of the session may still hold a token, which its write leaves out.
      rewritten: ['session'],
      shrink: shrinkRootRecord,
      later: options.later && {
        slices: ROOT_LATER_SLICES,
        until: () => {
          // Cleared once the first screen comes first, so no timer outlives the wait.
          let timer: ReturnType<typeof setTimeout> | undefined;
          const atMost = new Promise<void>((resolve) => {
            timer = setTimeout(resolve, LATER_AT_MOST_MS);
          });
          return Promise.race([options.later!.until(), atMost]).finally(() => clearTimeout(timer));
        },
        apply: options.later.apply,
      },
    },
  );
}

export function biblesPersistConfig(options: PersistenceOptions): RecordConfig {
  return recordConfig(
    BIBLES_PERSIST_KEY,
    1,
    [compressTransform(['languageBibles'], options.reportError)],
    { blacklist: ['bibles', 'books'] },
    options,
    // Its own record's "slices" are the fields of the `bibles` slice.
    { initial: () => options.initialState?.()?.bibles },
  );
}
