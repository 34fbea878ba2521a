/*
 * Builds a Redux store for playback tests from real reducers and a fake audio engine. The fake is
 * installed first, then the store is created with a recorder at the end of its middleware, and the
 * caller gets the store, the fake and the list of recorded actions.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';

import { rtkApi } from '@/api';
import { biblesReducer } from '@/features/bible';
import { downloadedChaptersReducer, downloadsReducer } from '@/features/downloads';
import { plansReducer, playlistsReducer } from '@/features/plans';
import { networkReducer, type AppDispatch, type RootState } from '@/store';

import { settingsReducer } from '@/store/settings/settingsSlice';

import { setAudioEngine } from '../audioEngine';
import { createFakeAudioEngine } from '../audioEngine/fakeAudioEngine';
import { playerReducer } from '../state/playerSlice';

type Preloaded = { [K in keyof RootState]?: unknown };

/** A store with the slices playback reads, over a fresh fake engine that it also returns. */
export function createPlayerTestStore(preloadedState: Preloaded = {}) {
  const fake = createFakeAudioEngine();
  setAudioEngine(fake.engine);
  const reducer = combineReducers({
    player: playerReducer,
    bibles: biblesReducer,
    settings: settingsReducer,
    network: networkReducer,
    plans: plansReducer,
    playlists: playlistsReducer,
    downloads: downloadsReducer,
    downloadedChapters: downloadedChaptersReducer,
    [rtkApi.reducerPath]: rtkApi.reducer,
  }) as unknown as Reducer<RootState>;
  const actions: { type: string; payload?: any }[] = [];
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    // Actions whose type starts with the API slice's path are left out, so a test can compare the
    // list without request bookkeeping. They still reach the reducers.
    if (typeof action === 'object' && action && 'type' in action && !String(action.type).startsWith(rtkApi.reducerPath)) {
      // Recorded before next, so the list follows dispatch order. It holds the action object
      // itself, not a copy.
      actions.push(action as (typeof actions)[number]);
    }
    return next(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState,
    // The recorder comes after the default thunk middleware, so it sees the plain actions a thunk
    // dispatches and not the thunk function.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(rtkApi.middleware, record) as never,
  });
  return { store: store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch }, fake, actions };
}
