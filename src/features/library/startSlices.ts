// What the store takes from this feature at start: the search's slice, which
// Discover's first screen writes to, the names of the other slices, which come
// with the library's code (./slices), and the names of the operations a queued
// change may name, whose code loads at replay, after those slices.
import { registerQueueableModule } from '@/store';

import type { bookmarksReducer } from './bookmarks/bookmarksSlice';
import type { highlightsReducer } from './highlights/highlightsSlice';
import type { notesReducer } from './notes/notesSlice';

export { searchReducer } from './search/searchSlice';

export type LibraryInjectedReducers = {
  bookmarks: typeof bookmarksReducer;
  highlights: typeof highlightsReducer;
  notes: typeof notesReducer;
};

// A replayed change lands in its slice: the slices are in before the operation runs.
const afterSlices =
  <T>(load: () => Promise<T>) =>
  () =>
    import('./slices').then(load);

registerQueueableModule(['createNote', 'updateNote', 'deleteNote'], afterSlices(() => import('./notes/noteOperations')));
registerQueueableModule(
  ['createBookmark', 'updateBookmark', 'deleteBookmark'],
  afterSlices(() => import('./bookmarks/bookmarkOperations')),
);
registerQueueableModule(
  ['createHighlight', 'updateHighlight', 'deleteHighlight'],
  afterSlices(() => import('./highlights/highlightOperations')),
);
