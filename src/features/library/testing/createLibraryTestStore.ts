/*
 * Builds the Redux store that the library's tests run against, with real reducers for the slices
 * under test and placeholder ones such as `player`, `bibles` and `settings` around them. A
 * dispatched action goes through thunk, then RTK Query's middleware, then a recorder, and only
 * then reaches the reducers. Thunks get the real `api` with the test's own calls laid over it. The
 * recorded actions hang on the returned store, so a test can check both the state and what led to
 * it.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';

import { api as realApi, rtkApi, type Api } from '@/api';
import { downloadedChaptersReducer, downloadsReducer } from '@/features/downloads';
import { plansReducer, playlistsReducer } from '@/features/plans';
import {
  initialSettingsState,
  networkReducer,
  placeholderReducer,
  queueReducer,
  type AppDispatch,
  type RootState,
} from '@/store';

import { bookmarksReducer } from '../bookmarks/bookmarksSlice';
import { highlightsReducer } from '../highlights/highlightsSlice';
import { notesReducer } from '../notes/notesSlice';
import { searchReducer } from '../search/searchSlice';

type Preloaded = { [K in keyof RootState]?: unknown };

/** Another user signs in (or, with `{}`, nobody is): `{ type: TEST_SIGN_IN, payload: user }`. */
export const TEST_SIGN_IN = 'TEST_SIGN_IN';

/**
 * Replaces `user` whole and leaves the slice's other fields alone. The wrapped reducer is called
 * without the action, so it can depend on its state only.
 */
const withTestSignIn =
  <S extends object>(reducer: (state: S | undefined) => S) =>
  (state: S | undefined, action: { type: string; payload?: unknown }): S =>
    action.type === TEST_SIGN_IN ? { ...reducer(state), user: action.payload } : reducer(state);

export const OFFLINE = { isConnected: false, isInternetReachable: false };

/** The slices the library reads and writes, signed in as user 7 unless told otherwise, over a given `api`. */
export function createLibraryTestStore(preloadedState: Preloaded = {}, api: Partial<Api> = {}) {
  const reducer = combineReducers({
    notes: notesReducer,
    bookmarks: bookmarksReducer,
    highlights: highlightsReducer,
    search: searchReducer,
    plans: plansReducer,
    playlists: playlistsReducer,
    player: placeholderReducer(() => ({ mode: 'UNKNOWN', queue: [], currentTrack: {}, state: {} })),
    queue: queueReducer,
    network: networkReducer,
    bibles: placeholderReducer(() => ({ user: { bibleId: null }, bibles: {}, books: {}, detail: {} })),
    session: withTestSignIn(placeholderReducer(() => ({ user: { id: 7 }, state: {} }))),
    settings: placeholderReducer(initialSettingsState),
    downloads: downloadsReducer,
    downloadedChapters: downloadedChaptersReducer,
    [rtkApi.reducerPath]: rtkApi.reducer,
  }) as unknown as Reducer<RootState>;
  const actions: { type: string; payload?: any }[] = [];
  // Last in the chain, so thunk functions have been handled before this point. The action is
  // pushed before `next`, so a subscriber told of a state change already finds its action in the
  // list.
  const recordActions = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    // RTK Query's own actions carry its reducer path as prefix and are left out, so request
    // traffic doesn't blur the list.
    if (typeof action === 'object' && action !== null && 'type' in action && !String(action.type).startsWith(rtkApi.reducerPath)) {
      actions.push(action as (typeof actions)[number]);
    }
    return next(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { ...realApi, ...api } }, serializableCheck: false, immutableCheck: false }).concat(
        rtkApi.middleware,
        recordActions,
      ) as never,
  });
  // The array is the live one: it keeps growing after the store is returned.
  return Object.assign(store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch }, {
    actions,
    /** The types of the recorded actions, in order. */
    types: () => actions.map((action) => action.type),
  });
}

export type LibraryTestStore = ReturnType<typeof createLibraryTestStore>;
