import { rtkApi } from '@/api';
// Each feature registers its queueable operations when its index loads; the
// store reaches features only here, through their public index.
import { sessionReducer } from '@/features/account';
import { biblesReducer } from '@/features/bible';
import { countriesReducer, filmsReducer, languagesReducer } from '@/features/discover';
import '@/features/downloads';
import '@/features/library';
import { plansReducer, playlistsReducer } from '@/features/plans';
import { playerReducer } from '@/features/playback';
import { networkReducer } from './network/networkSlice';
import {
  initialBookmarksState,
  initialDownloadedChaptersState,
  initialDownloadsState,
  initialHighlightsState,
  initialNotesState,
  initialSearchState,
  placeholderReducer,
} from './placeholders/placeholderSlices';
import { queueReducer } from './queue/queueSlice';
import { settingsReducer } from './settings/settingsSlice';

/** The slice map: one update function per key of the store's state. */
export const reducers = {
  bibles: biblesReducer,
  bookmarks: placeholderReducer(initialBookmarksState),
  countries: countriesReducer,
  downloads: placeholderReducer(initialDownloadsState),
  downloadedChapters: placeholderReducer(initialDownloadedChaptersState),
  films: filmsReducer,
  highlights: placeholderReducer(initialHighlightsState),
  languages: languagesReducer,
  network: networkReducer,
  notes: placeholderReducer(initialNotesState),
  plans: plansReducer,
  player: playerReducer,
  playlists: playlistsReducer,
  queue: queueReducer,
  search: placeholderReducer(initialSearchState),
  session: sessionReducer,
  settings: settingsReducer,
  [rtkApi.reducerPath]: rtkApi.reducer,
};

export type SliceKey = keyof typeof reducers;
