import type { PersistConfig, Storage, Transform } from 'redux-persist';

import type { KeyValueStorage } from '@/common/keyValueStorage';

type Restored = Record<string, any> | undefined;

export const RESTORE_TIMEOUT_MS = 20000;
export const KEY_PREFIX = 'persist:';

export type RecordGate = {
  /** True once this run has really restored the record, or found none. */
  readonly isOpen: boolean;
  open(): void;
};

export const createRecordGate = (): RecordGate => {
  let isOpen = false;
  return {
    get isOpen() {
      return isOpen;
    },
    open: () => {
      isOpen = true;
    },
  };
};

/**
 * Storage for one record that refuses to write until the record was really
 * restored: a write before that would put initial values over stored data
 * that merely could not be read in time.
 */
export function createGatedStorage(storage: KeyValueStorage, gate: RecordGate): Storage {
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => (gate.isOpen ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key: string) => (gate.isOpen ? storage.removeItem(key) : Promise.resolve()),
  };
}

type ReadOptions = {
  storage: KeyValueStorage;
  transforms: Transform<any, any>[];
  reportError: (error: unknown) => void;
};

/** Reads a record; a slice that cannot be read is left out alone, so it keeps its initial value. */
async function readRecord(key: string, { storage, transforms, reportError }: ReadOptions): Promise<Restored> {
  const text = await storage.getItem(`${KEY_PREFIX}${key}`);
  if (!text) return undefined;

  let raw: Record<string, string>;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    reportError(error);
    return undefined;
  }
  if (raw === null || typeof raw !== 'object') return undefined;

  const restored: Record<string, any> = {};
  Object.keys(raw).forEach((slice) => {
    try {
      const value = transforms.reduceRight(
        (sub, transform) => (sub === undefined ? sub : transform.out(sub, slice, raw)),
        JSON.parse(raw[slice]),
      );
      if (value !== undefined) restored[slice] = value;
    } catch (error) {
      reportError(error);
    }
  });
  return restored;
}

type RestoreOptions = ReadOptions & {
  gate: RecordGate;
  timeoutMs: number;
  repair?: (restored: Restored) => Promise<Restored>;
};

/**
 * `getStoredState` for redux-persist with its own time limit. A read that
 * fails or is given up leaves the gate shut; a late answer is ignored, since
 * the store has gone on without it.
 */
export function createRestore({ gate, timeoutMs, repair, ...read }: RestoreOptions) {
  return (config: PersistConfig<any>): Promise<Restored> =>
    new Promise((resolve) => {
      let isSettled = false;
      const timer = setTimeout(() => {
        isSettled = true;
        read.reportError(new Error(`Restoring "${config.key}" timed out after ${timeoutMs} ms`));
        resolve(undefined);
      }, timeoutMs);

      readRecord(config.key, read)
        .then(async (restored) => (repair ? repair(restored) : restored))
        .then(
          (restored) => {
            if (isSettled) return;
            isSettled = true;
            clearTimeout(timer);
            gate.open();
            resolve(restored);
          },
          (error) => {
            if (isSettled) return;
            isSettled = true;
            clearTimeout(timer);
            read.reportError(error);
            resolve(undefined);
          },
        );
    });
}
