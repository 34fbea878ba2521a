import { createTransform, type PersistConfig, type StateReconciler, type Transform } from 'redux-persist';

import type { KeyValueStorage } from '@/common/keyValueStorage';
import { createSliceCompressor } from './compression';
import type { ChapterFileWriter } from './createJSONChapters';
import { createGatedStorage, createRecordGate, createRestore, RESTORE_TIMEOUT_MS, type RecordGate } from './recordStorage';
import { repairRootRecord, ROOT_RECORD_VERSION } from './repairRootRecord';


export const DEFAULT_PERSIST_KEY = 'root';
export const BIBLES_PERSIST_KEY = 'bibles';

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

export const ROOT_COMPRESSED_SLICES = ['plans', 'playlists', 'downloads', 'bookmarks', 'notes', 'queue', 'search'];

const compressTransform = (slices: string[]) => {
  const compressor = createSliceCompressor();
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

// The service token lives in secure storage only; should a login answer put
// it on the user record, it still never reaches the persisted session.
const sessionTransform = createTransform(
  (session: any) => ({ ...withoutSecrets(session), user: withoutSecrets(session?.user) }),
  (session: any) => session,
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

/**
 * Lays each restored slice over the slice's current value, so fields added by
 * a later version keep their initial values; a slice that was not restored
 * keeps its own. A slice changed by an action during the restore wins.
 */
const reconcile: StateReconciler<any> = (inbound, original, reduced) => {
  const next: Record<string, any> = { ...reduced };
  Object.keys(inbound).forEach((slice) => {
    if (slice === '_persist' || inbound[slice] === undefined) return;
    if (original && original[slice] !== reduced[slice]) return;
    const current = reduced[slice];
    const restored = inbound[slice];
    next[slice] = isPlainRecord(current) && isPlainRecord(restored) ? { ...current, ...restored } : restored;
    if (isPlainRecord(current) && '_persist' in current) next[slice]._persist = current._persist;
  });
  return next;
};

export type PersistenceOptions = {
  storage: KeyValueStorage;
  reportError: (error: unknown) => void;
  timeoutMs?: number;
  chapterFiles?: ChapterFileWriter;
};

export type RecordConfig = { config: PersistConfig<any>; gate: RecordGate };

const recordConfig = (
  key: string,
  version: number,
  transforms: Transform<any, any>[],
  lists: { whitelist?: string[]; blacklist?: string[] },
  { storage, reportError, timeoutMs = RESTORE_TIMEOUT_MS }: PersistenceOptions,
  repair?: (restored: any) => Promise<any>,
): RecordConfig => {
  const gate = createRecordGate();
  return {
    gate,
    config: {
      key,
      version,
      storage: createGatedStorage(storage, gate),
      ...lists,
      transforms,
      stateReconciler: reconcile,
      // The restore below keeps its own time limit; redux-persist's would go
      // on to write initial values after giving up.
      timeout: 0,
      getStoredState: createRestore({ storage, transforms, reportError, gate, timeoutMs, repair }) as PersistConfig<any>['getStoredState'],
      writeFailHandler: (error: Error) => reportError(error),
    },
  };
};

export function rootPersistConfig(options: PersistenceOptions): RecordConfig {
  return recordConfig(
    DEFAULT_PERSIST_KEY,
    ROOT_RECORD_VERSION,
    [biblesMarkerTransform, sessionTransform, compressTransform(ROOT_COMPRESSED_SLICES)],
    { whitelist: ROOT_PERSISTED_SLICES },
    options,
    (restored) => repairRootRecord(restored, options),
  );
}

export function biblesPersistConfig(options: PersistenceOptions): RecordConfig {
  return recordConfig(
    BIBLES_PERSIST_KEY,
    1,
    [compressTransform(['languageBibles'])],
    { blacklist: ['bibles', 'books'] },
    options,
  );
}
