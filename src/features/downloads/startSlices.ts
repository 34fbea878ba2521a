// What the store takes from this feature at start: only the names of its
// slices, which come into the store with the downloads' code (./slices).
import type { downloadedChaptersReducer } from './slice/downloadedChaptersSlice';
import type { downloadsReducer } from './slice/downloadsSlice';

export type DownloadsInjectedReducers = {
  downloads: typeof downloadsReducer;
  downloadedChapters: typeof downloadedChaptersReducer;
};
