// The public surface of this feature: other features and the app assembly import only from here.
// Whoever reaches the library's state or actions brings its slices into the store first.
import './slices';

export type * from './annotations/annotationTypes';
export { selectPendingAnnotations, overlayPending, type PendingAnnotations } from './annotations/pendingAnnotations';

export * from './notes/noteActionTypes';
export * from './notes/noteOperations';
export { notesReducer, initialNotesState, type NotesState } from './notes/notesSlice';

export * from './bookmarks/bookmarkActionTypes';
export * from './bookmarks/bookmarkOperations';
export { bookmarksReducer, initialBookmarksState, type BookmarksState } from './bookmarks/bookmarksSlice';

export * from './highlights/highlightActionTypes';
export * from './highlights/highlightOperations';
export * from './highlights/highlightColors';
export {
  highlightsReducer,
  initialHighlightsState,
  initialHighlightsSliceState,
  type HighlightsState,
} from './highlights/highlightsSlice';

export * from './search/searchActionTypes';
export * from './search/searchActions';
export * from './search/searchOperations';
export { searchLocalBible } from './search/searchLocalBible';
export { searchReducer, initialState as initialSearchState, initialMeta, type SearchState } from './search/searchSlice';

export { useGetChapterBookmarks } from './hooks/useGetChapterBookmarks';
export { useGetChapterHighlights } from './hooks/useGetChapterHighlights';
export { useGetChapterNotes } from './hooks/useGetChapterNotes';
export { useGetHighlights } from './hooks/useGetHighlights';
export { useGetNotes } from './hooks/useGetNotes';
export { useGetBookmarks } from './hooks/useGetBookmarks';
export { useGetHighlightsForSearch } from './hooks/useGetHighlightsForSearch';
export { useGetNote } from './hooks/useGetNote';

export { useLibraryWrites, type LibraryWrites } from './writes/useLibraryWrites';
export type { WriteOutcome } from './writes/sendOrQueue';

// Screens the navigators mount.
export * from './screens';
export { noteConstraints } from './noteEdit/noteConstraints';
