// The whole slice map at once, for tests and benches that build a store of
// every slice without loading features one by one. The app's store starts
// from startReducers.ts and takes the rest as features inject them.
import { downloadedChaptersReducer, downloadsReducer } from '@/features/downloads/slices';
import { bookmarksReducer, highlightsReducer, notesReducer } from '@/features/library/slices';
import { startReducers, type InjectedReducers, type SliceKey } from './startReducers';

export type { SliceKey };

export const reducers = {
  ...startReducers,
  bookmarks: bookmarksReducer,
  downloads: downloadsReducer,
  downloadedChapters: downloadedChaptersReducer,
  highlights: highlightsReducer,
  notes: notesReducer,
} satisfies typeof startReducers & InjectedReducers;
