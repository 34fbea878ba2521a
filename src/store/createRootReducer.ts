import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { shapeProblem } from './persistence/repairRootRecord';
import { ADD_ACTION_TO_QUEUE } from './queue/queueSlice';
import type { QueuedAction } from './queue/queueTypes';
import { LOG_OUT, RESET_CACHE } from './rootActions';
import { SLICES_INJECTED } from './sliceInjection';
import type { SliceKey } from './startReducers';

// `queue` survives both resets: unsent offline changes are never dropped
// silently. Its entries carry the user who made them and are replayed only
// for that user.
export const LOG_OUT_KEEP: readonly SliceKey[] = [
  'countries',
  'downloads',
  'downloadedChapters',
  'languages',
  'network',
  'settings',
  'queue',
];

export const RESET_CACHE_KEEP: readonly SliceKey[] = [
  'bibles',
  'downloads',
  'downloadedChapters',
  'films',
  'network',
  'session',
  'settings',
  'plans',
  'rtkApi',
  'queue',
];

type SliceMap = Record<string, Reducer<any, UnknownAction, any>>;

type State<M extends SliceMap> = { [K in keyof M]: ReturnType<M[K]> };

const keepOnly = <S extends Record<string, any>>(state: S, keep: readonly string[]): Partial<S> => {
  const kept: Record<string, any> = {};
  Object.keys(state).forEach((slice) => {
    if (keep.includes(slice)) kept[slice] = state[slice];
    // A slice persisted in its own record keeps its persistence marker, or
    // nothing would be written for it again this run.
    else if (state[slice]?._persist) kept[slice] = { _persist: state[slice]._persist, __reset: true };
  });
  return kept as Partial<S>;
};

const stampUser = (state: Record<string, any> | undefined, action: UnknownAction): UnknownAction => {
  const payload = action.payload as { action?: QueuedAction } | undefined;
  if (!payload?.action || payload.action.userId !== undefined) return action;
  const userId = state?.session?.user?.id;
  if (userId === undefined) return action;
  return { ...action, payload: { ...payload, action: { ...payload.action, userId } } };
};

const isPlainRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Slices that join the map later, and what to do with a restored value that does not fit its slice. */
export type LaterSlices = {
  keys: readonly string[];
  /** The update functions of those injected so far, by key. */
  reducers: () => Partial<Record<string, Reducer<any, UnknownAction, any>>>;
  reportError: (error: unknown) => void;
};

/**
 * A restored value held for a slice until its code came in, as the slice's
 * state: laid over its initial value (as a restore lays it), or that initial
 * value when the shapes do not fit.
 */
function adoptHeld(key: string, reducer: Reducer<any, UnknownAction, any>, held: unknown, reportError: (error: unknown) => void) {
  const initial = reducer(undefined, { type: SLICES_INJECTED });
  const problem = shapeProblem(held, initial);
  if (problem) {
    reportError(new Error(`Restored slice "${key}" ${problem}; it starts from its initial value`));
    return initial;
  }
  return isPlainRecord(initial) && isPlainRecord(held) ? { ...initial, ...held } : held;
}

/**
 * One update function per key, as combineReducers gives, with room for slices
 * injected later: until its update function is in, such a slice keeps the
 * value it has (restored, usually), which is handed to the slice when it
 * comes; other unknown keys are dropped.
 */
function combineSlices<M extends SliceMap>(map: M, later: LaterSlices | undefined) {
  const keys = Object.keys(map);
  const laterKeys = later?.keys ?? [];
  const adopted = new Set<string>();
  return (state: Record<string, any> | undefined, action: UnknownAction): Record<string, any> => {
    const current = state ?? {};
    const injected = later?.reducers() ?? {};
    const next: Record<string, any> = {};
    let hasChanged = state === undefined;
    const run = (key: string, reducer: Reducer<any, UnknownAction, any>, previous: unknown) => {
      const value = reducer(previous, action);
      next[key] = value;
      if (value !== current[key]) hasChanged = true;
    };
    keys.forEach((key) => run(key, map[key], current[key]));
    laterKeys.forEach((key) => {
      const reducer = injected[key];
      if (!reducer) {
        if (current[key] !== undefined) next[key] = current[key];
        return;
      }
      let previous = current[key];
      if (!adopted.has(key)) {
        adopted.add(key);
        if (previous !== undefined) previous = adoptHeld(key, reducer, previous, later!.reportError);
      }
      run(key, reducer, previous);
    });
    if (!hasChanged && Object.keys(current).length !== Object.keys(next).length) hasChanged = true;
    return hasChanged ? next : current;
  };
}

export function createRootReducer<M extends SliceMap, L extends SliceMap = Record<never, never>>(map: M, later?: LaterSlices) {
  type Whole = State<M & L>;
  const combined = combineSlices(map, later) as unknown as Reducer<Whole, UnknownAction, Partial<Whole>>;
  const resetMarker = (value: any) => value?.__reset === true;

  return (state: Whole | Partial<Whole> | undefined, action: UnknownAction): Whole => {
    let current = state as Record<string, any> | undefined;
    if (current && action.type === LOG_OUT) current = keepOnly(current, LOG_OUT_KEEP);
    if (current && action.type === RESET_CACHE) current = keepOnly(current, RESET_CACHE_KEEP);
    if (action.type === ADD_ACTION_TO_QUEUE) action = stampUser(current, action);

    if (!current || !Object.values(current).some(resetMarker)) {
      return combined(current as Partial<Whole>, action);
    }
    // A reset slice with its own record starts from its initial value and
    // gets its marker back.
    const markers: Record<string, unknown> = {};
    const withoutMarkers: Record<string, any> = {};
    Object.entries(current).forEach(([slice, value]) => {
      if (resetMarker(value)) markers[slice] = value._persist;
      else withoutMarkers[slice] = value;
    });
    const next = combined(withoutMarkers as Partial<Whole>, action) as Record<string, any>;
    Object.entries(markers).forEach(([slice, marker]) => {
      next[slice] = { ...next[slice], _persist: marker };
    });
    return next as Whole;
  };
}
