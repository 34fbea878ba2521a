import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { ADD_ACTION_TO_QUEUE } from './queue/queueSlice';
import type { QueuedAction } from './queue/queueTypes';
import { reducers, type SliceKey } from './reducers';
import { LOG_OUT, RESET_CACHE } from './rootActions';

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

export function createRootReducer<M extends SliceMap>(map: M) {
  const combined = combineReducers(map) as unknown as Reducer<State<M>, UnknownAction, Partial<State<M>>>;
  const resetMarker = (value: any) => value?.__reset === true;

  return (state: State<M> | Partial<State<M>> | undefined, action: UnknownAction): State<M> => {
    let current = state as Record<string, any> | undefined;
    if (current && action.type === LOG_OUT) current = keepOnly(current, LOG_OUT_KEEP);
    if (current && action.type === RESET_CACHE) current = keepOnly(current, RESET_CACHE_KEEP);
    if (action.type === ADD_ACTION_TO_QUEUE) action = stampUser(current, action);

    if (!current || !Object.values(current).some(resetMarker)) {
      return combined(current as Partial<State<M>>, action);
    }
    // A reset slice with its own record starts from its initial value and
    // gets its marker back.
    const markers: Record<string, unknown> = {};
    const withoutMarkers: Record<string, any> = {};
    Object.entries(current).forEach(([slice, value]) => {
      if (resetMarker(value)) markers[slice] = value._persist;
      else withoutMarkers[slice] = value;
    });
    const next = combined(withoutMarkers as Partial<State<M>>, action) as Record<string, any>;
    Object.entries(markers).forEach(([slice, marker]) => {
      next[slice] = { ...next[slice], _persist: marker };
    });
    return next as State<M>;
  };
}

/** The root update of the plain slice map (persistence wraps it in the store). */
export const rootReducer = createRootReducer(reducers);
