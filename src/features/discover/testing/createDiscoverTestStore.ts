/*
 * Builds a real store for tests, with the app's root reducer and an `api` whose given functions
 * replace the real ones for thunks. Actions that get through the other middleware are also
 * collected in `actions`, in dispatch order.
 */
import { configureStore } from '@reduxjs/toolkit';

import { api as realApi, rtkApi, type Api } from '@/api';
import type { AppDispatch, RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';

/** The app's whole root update, over a given `api`, with every plain action recorded. */
export function createDiscoverTestStore(api: Partial<Api> = {}, preloadedState: Partial<RootState> = {}) {
  const actions: { type: string; payload?: any }[] = [];
  const recordActions = () => (next: (action: unknown) => unknown) => (action: any) => {
    // Actions whose type starts with the query API's reducer path are left out, so assertions see
    // only the app's own. Recording happens before the reducer runs.
    if (action && typeof action === 'object' && !String(action.type).startsWith(rtkApi.reducerPath)) actions.push(action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { ...realApi, ...api } },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(rtkApi.middleware, recordActions) as never,
  });
  return Object.assign(store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch }, { actions });
}

export type DiscoverTestStore = ReturnType<typeof createDiscoverTestStore>;
