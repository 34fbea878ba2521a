import { rtkApi } from '@/api';
// The store reaches features only here, through each feature's slices module
// (its slices, and the queueable operations it registers), never its index,
// which would bring every screen's logic into the start.
import { sessionReducer } from '@/features/account/slices';
import { biblesReducer } from '@/features/bible/slices';
import { countriesReducer, filmsReducer, languagesReducer } from '@/features/discover/slices';
import { downloadedChaptersReducer, downloadsReducer } from '@/features/downloads/slices';
import { bookmarksReducer, highlightsReducer, notesReducer, searchReducer } from '@/features/library/slices';
import { plansReducer, playlistsReducer } from '@/features/plans/slices';
import { playerReducer } from '@/features/playback/slices';
import { networkReducer } from './network/networkSlice';
import { queueReducer } from './queue/queueSlice';
import { settingsReducer } from './settings/settingsSlice';

/** The slice map: one update function per key of the store's state. */
export const reducers = {
  bibles: biblesReducer,
  bookmarks: bookmarksReducer,
  countries: countriesReducer,
  downloads: downloadsReducer,
  downloadedChapters: downloadedChaptersReducer,
  films: filmsReducer,
  highlights: highlightsReducer,
  languages: languagesReducer,
  network: networkReducer,
  notes: notesReducer,
  plans: plansReducer,
  player: playerReducer,
  playlists: playlistsReducer,
  queue: queueReducer,
  search: searchReducer,
  session: sessionReducer,
  settings: settingsReducer,
  [rtkApi.reducerPath]: rtkApi.reducer,
};

export type SliceKey = keyof typeof reducers;
