import { AppState } from 'react-native';
import { configureStore, isPlain, type UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { FLUSH, PAUSE, PERSIST, type Persistor, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { api, rtkApi } from '@/api';
import { keyValueStorage, type KeyValueStorage } from '@/common/keyValueStorage';
import { whenIdle } from '@/common/utils/whenIdle';
import {
  biblesPersistConfig,
  RESTORE_LATER_SLICES,
  ROOT_PERSISTED_SLICES,
  rootPersistConfig,
  withLaterSlices,
  WRITE_INTERVAL_MS,
} from './persistence/persistConfigs';
import type { ChapterFileWriter } from './persistence/createJSONChapters';
import { installQueueRecord } from './persistence/queueRecord';
import { loadPieceCompressor } from './persistence/sliceCodec';
import { createRootReducer } from './createRootReducer';
import { injectedReducers, INJECTED_SLICES, onSlicesInjected, SLICES_INJECTED } from './sliceInjection';
import { startReducers, type InjectedReducers } from './startReducers';
import { reportStoreError } from './storeServices';
import type { RootState } from './types';

export type AppStoreOptions = {
  storage?: KeyValueStorage;
  /** How long a restore may take before the app starts without it. */
  restoreTimeoutMs?: number;
  /** The downloads' file facility, for chapter files left by an earlier stored layout. */
  chapterFiles?: ChapterFileWriter;
  /** Given, large slices the first screen does not draw are restored once this resolves, not before that screen. */
  afterFirstScreen?: () => Promise<void>;
};

/** Builds the one store and starts restoring the persisted records. */
export function createAppStore(preloadedState: Partial<RootState> = {}, options: AppStoreOptions = {}) {
  let initialState: RootState | undefined;
  // Each injected slice's value as it came in: what "changed during the restore" is measured against.
  const injectedInitials: Record<string, unknown> = {};
  let dispatchLater: (slices: Record<string, any>) => void = () => undefined;
  const persistence = {
    initialState: () => initialState && ({ ...initialState, ...injectedInitials } as Record<string, any>),
    storage: options.storage ?? keyValueStorage,
    timeoutMs: options.restoreTimeoutMs,
    chapterFiles: options.chapterFiles,
    reportError: reportStoreError,
    later: options.afterFirstScreen && { until: options.afterFirstScreen, apply: (slices: Record<string, any>) => dispatchLater(slices) },
  };
  const root = rootPersistConfig(persistence);
  const bibles = biblesPersistConfig(persistence);

  const rootReducer = createRootReducer<typeof startReducers, InjectedReducers>(
    {
      ...startReducers,
      bibles: persistReducer(bibles.config, startReducers.bibles) as unknown as typeof startReducers.bibles,
    },
    { keys: INJECTED_SLICES, reducers: injectedReducers, reportError: reportStoreError },
  );
  // The notes restored later pass through the persistence like any change: its next write holds them.
  const persistedReducer = keepingStateOnFlush(persistReducer(root.config, withLaterSlices(rootReducer, persistence.initialState, root.stored)));

  const store = configureStore({
    reducer: persistedReducer as unknown as (state: RootState | undefined, action: UnknownAction) => RootState,
    preloadedState: preloadedState as RootState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: api },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // Failure actions and load states carry the error itself, and plan
          // reminders are dates, by the app's conventions.
          isSerializable: (value: unknown) => isPlain(value) || value instanceof Error || value instanceof Date,
          warnAfter: 128,
        },
        immutableCheck: { warnAfter: 128 },
      }).concat(rtkApi.middleware),
  });

  initialState = store.getState();
  INJECTED_SLICES.forEach((key) => {
    if (initialState?.[key] !== undefined) injectedInitials[key] = initialState[key];
  });
  // Lives as long as the store: a feature's slices come in with its code.
  onSlicesInjected((keys) => {
    store.dispatch({ type: SLICES_INJECTED, keys });
    const state = store.getState() as Record<string, unknown>;
    keys.forEach((key) => {
      injectedInitials[key] = state[key];
    });
  });
  dispatchLater = (slices) => store.dispatch({ type: RESTORE_LATER_SLICES, slices });
  const persistor = persistStore(store);
  setupListeners(store.dispatch);
  const isPersisting = () => root.gate.isOpen && bibles.gate.isOpen;
  const flushes = trackedFlushes(store, persistor, isPersisting);
  // Writes are spaced out (see the persist configs); what is still pending is
  // written before the app is hidden or closed, when it may not run again.
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushes.flushPending();
  });
  // A browser page that is reloaded or closed is not always hidden first.
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('pagehide', flushes.flushPending);
  }
  writeWhenIdle(store, persistor, flushes.flush, { opened: Promise.all([root.gate.opened, bibles.gate.opened]), isOpen: isPersisting });
  const restored = new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
    if (persistor.getState().bootstrapped) resolve();
  });
  installQueueRecord(store, { storage: persistence.storage, reportError: reportStoreError, restored });
  // Where the compressor is not part of the start (a browser), it comes once the first screen is up.
  void (options.afterFirstScreen?.() ?? Promise.resolve()).then(loadPieceCompressor).catch(() => undefined);

  return {
    store,
    persistor,
    /** True once each record was really restored (or found absent) and may be written. */
    isPersisting,
  };
}

const isOwnRecord = (slice: unknown): slice is Record<string, unknown> =>
  typeof slice === 'object' && slice !== null && '_persist' in slice;

// A slice persisted in a record of its own (the Bibles) is copied by every
// write's own flush action, its fields left as they were: that copy is no
// change (see keepingStateOnFlush).
function isSliceChanged(now: unknown, before: unknown): boolean {
  if (now === before) return false;
  if (!isOwnRecord(now) || !isOwnRecord(before)) return true;
  const keys = Object.keys(now);
  return keys.length !== Object.keys(before).length || keys.some((key) => now[key] !== before[key]);
}

/**
 * A write's own flush action leaves the state as it was. The records'
 * reducers answer it with copies (the root's and the Bibles' own), and a new
 * state has every component that reads the store look again: each write,
 * and each page hidden or left, cost a few milliseconds of that for nothing.
 * Taken for a change, each write would also bring on the next, a second
 * apart, for as long as the app runs.
 */
function keepingStateOnFlush<S extends object>(reducer: (state: S | undefined, action: UnknownAction) => S) {
  return (state: S | undefined, action: UnknownAction): S => {
    const next = reducer(state, action);
    if (action.type !== FLUSH || state === undefined) return next;
    const [now, before] = [next as Record<string, unknown>, state as Record<string, unknown>];
    const slices = new Set([...Object.keys(now), ...Object.keys(before)]);
    return [...slices].some((slice) => slice !== '_persist' && isSliceChanged(now[slice], before[slice])) ? next : state;
  };
}

/**
 * Flushes that know what the last one wrote. A page hidden and then left
 * flushed twice on its way out, and every flush is an action that each
 * component reading the store looks at: a few milliseconds, inside the start
 * of the page that comes next, for nothing when no persisted slice changed
 * since the last write. Until the records may be written, a flush writes
 * nothing, so none is taken for a write.
 */
function trackedFlushes(store: { getState: () => object }, persistor: Persistor, isPersisting: () => boolean) {
  let written: Record<string, unknown> | undefined;
  const flush = () => {
    const state = store.getState() as Record<string, unknown>;
    written = isPersisting() ? state : undefined;
    void persistor.flush();
  };
  const isPending = () => {
    const state = store.getState() as Record<string, unknown>;
    return !written || ROOT_PERSISTED_SLICES.some((slice) => state[slice] !== written![slice]);
  };
  return {
    flush,
    flushPending: () => {
      if (isPending()) flush();
    },
  };
}

/**
 * What a change leaves pending is written in the page's next idle moment,
 * and at most once a write interval. Left to the throttle, a start's few
 * changes (its launch counted, a list fetched) are written key by key over
 * seconds: still pending when a page is left soon after, they were written
 * on its way out, inside the start of the page that comes next.
 * A change made before the records may be written (the notes come after the
 * first screen) has waited for them already, and is written as soon as they
 * may be: while the app's code comes in, the page's next idle moment is
 * hundreds of milliseconds away, and a page left meanwhile wrote it on its
 * way out all the same.
 */
function writeWhenIdle(
  store: { subscribe: (listener: () => void) => unknown; getState: () => object },
  persistor: Persistor,
  flush: () => void,
  records: { opened: Promise<unknown>; isOpen: () => boolean },
): void {
  let lastWriteAt = -Infinity;
  let isWriteComing = false;
  let seen = store.getState() as Record<string, unknown>;
  const write = () => {
    isWriteComing = false;
    lastWriteAt = Date.now();
    flush();
  };
  store.subscribe(() => {
    // A write's own action (and any other that changes no slice) leaves nothing to write.
    const state = store.getState() as Record<string, unknown>;
    const isChanged = Object.keys(state).some((slice) => slice !== '_persist' && state[slice] !== seen[slice]);
    seen = state;
    // The restore's own updates change nothing to write either.
    if (!isChanged || isWriteComing || !persistor.getState().bootstrapped) return;
    isWriteComing = true;
    const hasWaited = !records.isOpen();
    void records.opened.then(() => {
      const wait = Math.max(0, lastWriteAt + WRITE_INTERVAL_MS - Date.now());
      setTimeout(() => (hasWaited && wait === 0 ? write() : whenIdle(write, WRITE_INTERVAL_MS)), wait);
    });
  });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
