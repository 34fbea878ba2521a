import { rtkApi } from '@/api';
// The store reaches features only here, through each feature's slices module
// (its slices, and the queueable operations it registers), never its index,
// which would bring every screen's logic into the start. The library and the
// downloads give only the slices the first screens draw, and the names of the
// rest, which come with their own code (see sliceInjection.ts).
import { sessionReducer } from '@/features/account/slices';
import { biblesReducer } from '@/features/bible/slices';
import { countriesReducer, filmsReducer, languagesReducer } from '@/features/discover/slices';
import type { DownloadsInjectedReducers } from '@/features/downloads/startSlices';
import { searchReducer, type LibraryInjectedReducers } from '@/features/library/startSlices';
import { plansReducer, playlistsReducer } from '@/features/plans/slices';
import { playerReducer } from '@/features/playback/slices';
import { networkReducer } from './network/networkSlice';
import { queueReducer } from './queue/queueSlice';
import { settingsReducer } from './settings/settingsSlice';

/** The slices the store starts with: one update function per key of its state. */
export const startReducers = {
  bibles: biblesReducer,
  countries: countriesReducer,
  films: filmsReducer,
  languages: languagesReducer,
  network: networkReducer,
  plans: plansReducer,
  player: playerReducer,
  playlists: playlistsReducer,
  queue: queueReducer,
  search: searchReducer,
  session: sessionReducer,
  settings: settingsReducer,
  [rtkApi.reducerPath]: rtkApi.reducer,
};

/** The slices that features inject as their code loads, by key. */
export type InjectedReducers = LibraryInjectedReducers & DownloadsInjectedReducers;

export type SliceKey = keyof typeof startReducers | keyof InjectedReducers;
