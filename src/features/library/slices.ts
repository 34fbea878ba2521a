// What the store takes from this feature at start: its slices, and the names
// of the operations a queued change may name, whose code loads at replay.
import { registerQueueableModule } from '@/store';

export { bookmarksReducer } from './bookmarks/bookmarksSlice';
export { highlightsReducer } from './highlights/highlightsSlice';
export { notesReducer } from './notes/notesSlice';
export { searchReducer } from './search/searchSlice';

registerQueueableModule(['createNote', 'updateNote', 'deleteNote'], () => import('./notes/noteOperations'));
registerQueueableModule(['createBookmark', 'updateBookmark', 'deleteBookmark'], () => import('./bookmarks/bookmarkOperations'));
registerQueueableModule(['createHighlight', 'updateHighlight', 'deleteHighlight'], () =>
  import('./highlights/highlightOperations'),
);
