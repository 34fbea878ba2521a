/*
 * Builds a real store for tests, with thunks that receive a replaceable `api`, and records the
 * plain actions that pass through. A test preloads the slices it needs, dispatches, and then reads
 * either the state or `actions`. Each call makes a separate store with its own record.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';

import { api as realApi, rtkApi, type Api } from '@/api';
import { downloadedChaptersReducer, downloadsReducer } from '@/features/downloads';
import {
  initialSettingsState,
  networkReducer,
  placeholderReducer,
  type AppDispatch,
  type RootState,
} from '@/store';

import { biblesReducer } from '../slice/biblesSlice';

type Preloaded = { [K in keyof RootState]?: unknown };

/** The slices the Bible operations and view helpers read, over a given `api`. */
export function createBibleTestStore(preloadedState: Preloaded = {}, api: Partial<Api> = {}) {
  const reducer = combineReducers({
    bibles: biblesReducer,
    settings: placeholderReducer(initialSettingsState),
    network: networkReducer,
    downloads: downloadsReducer,
    downloadedChapters: downloadedChaptersReducer,
    [rtkApi.reducerPath]: rtkApi.reducer,
  }) as unknown as Reducer<RootState>;
  const actions: { type: string; payload?: any }[] = [];
  // Stands last in the middleware chain, so thunks have already been run by then and what they
  // dispatch is recorded instead. An action is noted before the reducer sees it.
  const recordActions = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (
      typeof action === 'object' &&
      action !== null &&
      'type' in action &&
      !String(action.type).startsWith(rtkApi.reducerPath)
    )
      actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState,
    // A given `api` entry replaces the real one of the same name whole; entries not given stay
    // real.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { ...realApi, ...api } },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(rtkApi.middleware, recordActions) as never,
  });
  return Object.assign(store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch }, {
    /** Every plain action but the query layer's, in order. */
    actions,
  });
}

export type BibleTestStore = ReturnType<typeof createBibleTestStore>;
