// The library's slices. The notes, bookmarks and highlights come into the
// store with the library's code (its index and its screens import this); the
// search's is in from the start (./startSlices).
import { injectSlices } from '@/store';

import { bookmarksReducer } from './bookmarks/bookmarksSlice';
import { highlightsReducer } from './highlights/highlightsSlice';
import { notesReducer } from './notes/notesSlice';
// The names of the queueable operations go with the slices wherever these load.
import './startSlices';

export { searchReducer } from './search/searchSlice';
export { bookmarksReducer, highlightsReducer, notesReducer };

injectSlices({ bookmarks: bookmarksReducer, highlights: highlightsReducer, notes: notesReducer });
