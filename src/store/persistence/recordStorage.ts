import type { PersistConfig, Storage, Transform } from 'redux-persist';

import type { KeyValueStorage } from '@/common/keyValueStorage';

import { piecesOf } from './compression';
import { KEY_PREFIX } from './recordKeys';
import { preparePieces } from './sliceCodec';
import type { StoredSlices } from './storedSlices';

type Restored = Record<string, any> | undefined;

export const RESTORE_TIMEOUT_MS = 20000;
export { KEY_PREFIX };

export type RecordGate = {
  /** True once this run has really restored the record, or found none. */
  readonly isOpen: boolean;
  /** Resolves once it is open; never, for a record that could not be read. */
  readonly opened: Promise<void>;
  open(): void;
};

export const createRecordGate = (): RecordGate => {
  let isOpen = false;
  let markOpened: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    markOpened = resolve;
  });
  return {
    get isOpen() {
      return isOpen;
    },
    opened,
    open: () => {
      isOpen = true;
      markOpened();
    },
  };
};

/**
 * Storage for one record that refuses to write until the record was really
 * restored: a write before that would put initial values over stored data
 * that merely could not be read in time.
 */
export function createGatedStorage(storage: KeyValueStorage, gate: RecordGate, quota?: QuotaHandling, stored?: StoredSlices): Storage {
  const write = async (key: string, value: string) => {
    // What the storage holds already (nothing changed since the restore or the last write) is not written again.
    if (stored?.isHeld(value)) return;
    let text = value;
    for (let level = 0; ; level += 1) {
      try {
        await storage.setItem(key, text);
        stored?.holds(value);
        return;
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
  /** Told each slice's text as read, and the record's. */
  stored?: StoredSlices;
};

/** The slices of a stored record's text, each as read; a slice that cannot be read is left out alone, so it keeps its initial value. */
async function readSlices(raw: Record<string, string>, slices: string[], { transforms, reportError, stored }: ReadOptions): Promise<Record<string, any>> {
  const parsed: Record<string, unknown> = {};
  slices.forEach((slice) => {
    try {
      parsed[slice] = JSON.parse(raw[slice]);
      stored?.offer(slice, raw[slice], parsed[slice]);
    } catch (error) {
      reportError(error);
    }
  });
  // Compressed pieces are inflated together first: where that cannot be done
  // at once (a browser's start), it is done off the page's thread.
  const release = await preparePieces(Object.values(parsed).flatMap(piecesOf));
  const restored: Record<string, any> = {};
  try {
    Object.entries(parsed).forEach(([slice, value]) => {
      try {
        const out = transforms.reduceRight((sub, transform) => (sub === undefined ? sub : transform.out(sub, slice, raw)), value);
        if (out !== undefined) restored[slice] = out;
      } catch (error) {
        reportError(error);
      }
    });
  } finally {
    release();
  }
  return restored;
}

/** Reads a record's text: undefined when there is none or it cannot be read. */
async function readRaw(key: string, { storage, reportError, stored }: ReadOptions): Promise<Record<string, string> | undefined> {
  const text = await storage.getItem(`${KEY_PREFIX}${key}`);
  if (!text) return undefined;
  stored?.holds(text);
  try {
    const raw = JSON.parse(text);
    return raw !== null && typeof raw === 'object' ? raw : undefined;
  } catch (error) {
    reportError(error);
    return undefined;
  }
}

/**
 * Slices restored only after the first screen: large lists that it does not
 * draw. The record stays unwritten until they are in, so no write can put
 * their initial values over what is stored.
 */
export type LaterSlices = {
  slices: string[];
  /** Resolves when the first screen is up. */
  until: () => Promise<void>;
  /** Lays the restored slices over the store's state. */
  apply: (slices: Record<string, any>) => void;
};

type RestoreOptions = ReadOptions & {
  gate: RecordGate;
  timeoutMs: number;
  repair?: (restored: Restored) => Promise<Restored>;
  later?: LaterSlices;
};

/**
 * `getStoredState` for redux-persist with its own time limit. A read that
 * fails or is given up leaves the gate shut; a late answer is ignored, since
 * the store has gone on without it.
 */
export function createRestore({ gate, timeoutMs, repair, later, ...read }: RestoreOptions) {
  const fix = async (restored: Restored) => (repair ? repair(restored) : restored);
  return (config: PersistConfig<any>): Promise<Restored> =>
    new Promise((resolve) => {
      let isSettled = false;
      const timer = setTimeout(() => {
        isSettled = true;
        read.reportError(new Error(`Restoring "${config.key}" timed out after ${timeoutMs} ms`));
        resolve(undefined);
      }, timeoutMs);

      let raw: Record<string, string> | undefined;
      const isLater = (slice: string) => !!later && later.slices.includes(slice) && slice !== '_persist';
      readRaw(config.key, read)
        .then((stored) => {
          raw = stored;
          return stored && readSlices(stored, Object.keys(stored).filter((slice) => !isLater(slice)), read);
        })
        .then(fix)
        .then(
          (restored) => {
            if (isSettled) return;
            isSettled = true;
            clearTimeout(timer);
            const laterSlices = raw ? Object.keys(raw).filter(isLater) : [];
            if (!later || !raw || laterSlices.length === 0) gate.open();
            else void restoreLater(raw, laterSlices);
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

  async function restoreLater(raw: Record<string, string>, slices: string[]) {
    await later!.until().catch(() => undefined);
    try {
      const restored = await fix(await readSlices(raw, slices, read));
      if (restored && Object.keys(restored).length > 0) later!.apply(restored);
    } catch (error) {
      read.reportError(error);
    }
    gate.open();
  }
}
