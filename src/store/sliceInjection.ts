import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { InjectedReducers } from './startReducers';

/**
 * The slices whose code comes with their feature's code rather than with the
 * app's start (see startReducers.ts). Until a feature injects them, the store
 * holds whatever was restored for them as it stands, so that each record is
 * written back whole.
 */
export const INJECTED_SLICES = ['bookmarks', 'downloadedChapters', 'downloads', 'highlights', 'notes'] as const;
export type InjectedSliceKey = (typeof INJECTED_SLICES)[number];

/** Dispatched by every store once slices were injected, so that they take their places. */
export const SLICES_INJECTED = 'store/SLICES_INJECTED';

// The list above names exactly the injected reducers' keys.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const listsEveryKey: SameKeys<InjectedSliceKey, keyof InjectedReducers> = true;
void listsEveryKey;

type AnyReducer = Reducer<any, UnknownAction, any>;

const injected: Partial<Record<InjectedSliceKey, AnyReducer>> = {};
const listeners = new Set<(keys: InjectedSliceKey[]) => void>();

/** Adds a feature's slices to every store, now and to come; a slice already in stays as it is. */
export function injectSlices(slices: Partial<InjectedReducers>): void {
  const added = (Object.keys(slices) as InjectedSliceKey[]).filter((key) => {
    if (!INJECTED_SLICES.includes(key) || injected[key] || !slices[key]) return false;
    injected[key] = slices[key] as AnyReducer;
    return true;
  });
  if (added.length > 0) listeners.forEach((listener) => listener(added));
}

/** The injected slices' update functions, by key. */
export const injectedReducers = (): Partial<Record<InjectedSliceKey, AnyReducer>> => injected;

/** Calls `listener` with the keys of each later injection; returns the stop. */
export function onSlicesInjected(listener: (keys: InjectedSliceKey[]) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: as before any feature injected its slices. */
export function forgetInjectedSlices(): void {
  INJECTED_SLICES.forEach((key) => delete injected[key]);
}
