/*
 * Builds a store for tests of the plan operations, with the real plan, playlist, queue and network
 * reducers and simple ones for the rest. Thunks get a scripted `api` as their extra argument, and
 * the store carries the lists `actions` and `calls` for a test to inspect. `servicePlan` makes
 * plans to answer with.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';

import type { Api } from '@/api';
import {
  initialSettingsState,
  networkReducer,
  placeholderReducer,
  queueReducer,
  type AppDispatch,
  type RootState,
} from '@/store';

import { plansReducer } from '../slice/plansSlice';
import { playlistsReducer } from '../slice/playlistsSlice';

// The settings changes the plan operations make, as the settings slice applies them.
const settingsReducer = (state = initialSettingsState(), action: { type: string; payload?: any }) =>
  action.type === 'UPDATE_APP_SETTINGS' ? { ...state, ...action.payload.newSettings } : state;

type Preloaded = { [K in keyof RootState]?: unknown };

type Calls = { name: string; args: unknown[] }[];

/**
 * The slices the plan operations touch, over a scripted `api`: each endpoint
 * named in `answers` answers (or throws) what its function gives; every call
 * is recorded in `calls`.
 */
export function createPlansTestStore(
  preloadedState: Preloaded = {},
  answers: Partial<Record<keyof Api, (...args: any[]) => unknown>> = {},
) {
  const calls: Calls = [];
  // Every property name gives an async function, so a throwing answer becomes a rejection and an
  // unscripted endpoint resolves to {}. Don't await `api` itself: its `then` would be such a
  // function too, and the await would not settle.
  const api = new Proxy({} as Api, {
    get: (_target, name: string) =>
      async (...args: unknown[]) => {
        calls.push({ name, args });
        const answer = answers[name as keyof Api];
        return answer ? answer(...args) : {};
      },
  });
  const reducer = combineReducers({
    plans: plansReducer,
    playlists: playlistsReducer,
    queue: queueReducer,
    network: networkReducer,
    settings: settingsReducer,
    session: placeholderReducer(() => ({ user: { id: 7 }, state: {} })),
    player: placeholderReducer(() => ({ mode: 'UNKNOWN', queue: [], currentTrack: {}, state: {} })),
  }) as unknown as Reducer<RootState>;
  const actions: { type: string; payload?: any }[] = [];
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    // Runs after the default middleware, so thunks are already handled and just the plain actions
    // they dispatch are listed, each before the reducers apply it.
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  // A preloaded slice replaces the default one whole: passing `network: { isConnected: false }`
  // drops `isInternetReachable`.
  const store = configureStore({
    reducer,
    preloadedState: {
      settings: initialSettingsState(),
      network: { isConnected: true, isInternetReachable: true },
      ...preloadedState,
    } as RootState,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: api }, serializableCheck: false, immutableCheck: false }).concat(record) as never,
  });
  return Object.assign(store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch }, { actions, calls });
}

export type PlansTestStore = ReturnType<typeof createPlansTestStore>;

/** A plan as the service answers it: `days` days, each with `items` passages. */
export function servicePlan(id: number, { days = 2, items = 1, ...fields }: { days?: number; items?: number; [field: string]: unknown } = {}) {
  // Ids are derived so that they can be predicted: plan 3, second day (d = 1) has id 301, playlist
  // 3001 and first item 30010. Item ids stay distinct across days up to 10 items a day.
  return {
    id,
    name: `Plan ${id}`,
    user: { id: 7, name: 'Ann' },
    totalDays: days,
    percentageCompleted: 0,
    ...fields,
    days: Array.from({ length: days }, (_, d) => ({
      id: id * 100 + d,
      playlistId: id * 1000 + d,
      completed: false,
      playlist: {
        id: id * 1000 + d,
        items: Array.from({ length: items }, (_, i) => ({ id: id * 10000 + d * 10 + i, bookId: 'JHN', chapterStart: d + 1, chapterEnd: d + 1, verses: 2 })),
      },
    })),
  };
}
