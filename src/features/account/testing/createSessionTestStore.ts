/*
 * Builds a Redux store from the real session, network, queue and settings reducers, with `session`
 * laid over the initial session state and `api` handed to thunks as their extra argument.
 * Dispatched actions pass through a recorder into one array, which `seen` and `types()` expose.
 */
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { Api } from '@/api';
import { networkReducer, queueReducer, setNetworkState, type AppDispatch, type RootState } from '@/store';
import { settingsReducer } from '@/store/settings/settingsSlice';

import { sessionReducer } from '../session/sessionSlice';
import { initialSessionState, type SessionState } from '../session/sessionState';

/** The slices the session operations read, over a given `api`, recording every action. */
export function createSessionTestStore({
  session = {},
  api = {},
  isConnected = true,
}: { session?: Partial<SessionState>; api?: Partial<Api>; isConnected?: boolean } = {}) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    session: sessionReducer,
    network: networkReducer,
    queue: queueReducer,
    settings: settingsReducer,
  }) as unknown as Reducer<RootState>;
  const store = configureStore({
    reducer,
    preloadedState: { session: { ...initialSessionState(), ...session } } as never,
    // The recorder sits after thunk, so it sees the plain actions a thunk dispatches and not the
    // thunk function itself.
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: api as Api }, serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  store.dispatch(setNetworkState({ isConnected, isInternetReachable: isConnected } as never));
  // Emptied in place, because the recorder and the returned `seen` share this array; otherwise the
  // connection action above would head every test's list.
  seen.length = 0;
  return {
    store,
    dispatch: store.dispatch as AppDispatch,
    getState: () => store.getState(),
    types: () => seen.map((action) => action.type),
    seen,
  };
}
