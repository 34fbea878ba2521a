import { rtkApi } from '@/api';
// Each feature registers its queueable operations when its index loads; the
// store reaches features only here, through their public index.
import { sessionReducer } from '@/features/account';
import { biblesReducer } from '@/features/bible';
import { countriesReducer, filmsReducer, languagesReducer } from '@/features/discover';
import { downloadedChaptersReducer, downloadsReducer } from '@/features/downloads';
import { bookmarksReducer, highlightsReducer, notesReducer, searchReducer } from '@/features/library';
import { plansReducer, playlistsReducer } from '@/features/plans';
import { playerReducer } from '@/features/playback';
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
