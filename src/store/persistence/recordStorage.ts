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
export function createGatedStorage(storage: KeyValueStorage, gate: RecordGate, quota?: QuotaHandling): Storage {
  const write = async (key: string, value: string) => {
    let text = value;
    for (let level = 0; ; level += 1) {
      try {
        return await storage.setItem(key, text);
      } catch (error) {
        const smaller = quota && isQuotaError(error) ? quota.shrink(text, level) : undefined;
        if (smaller === undefined) throw error;
        quota!.reportError(error);
        text = smaller;
      }
    }
  };
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => (gate.isOpen ? write(key, value) : Promise.resolve()),
    removeItem: (key: string) => (gate.isOpen ? storage.removeItem(key) : Promise.resolve()),
  };
}

export type QuotaHandling = {
  /** The record's text with more rebuildable caches left out at each level; undefined when none are left. */
  shrink: (text: string, level: number) => string | undefined;
  reportError: (error: unknown) => void;
};

/** A browser's full quota, or a phone's full disk. */
export function isQuotaError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && /quota|disk is full|database or disk|no space/i.test(message))
  );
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
