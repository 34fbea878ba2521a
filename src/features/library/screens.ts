import { lazyScreen } from '@/navigation/lazyScreen';

// The library's screens load in chunks of their own, when first shown.
export const NoteEditContainer = lazyScreen(() => import('./noteEdit/NoteEditContainer').then((m) => m.NoteEditContainer));
export const MyLibraryComponent = lazyScreen(() => import('./myLibrary/MyLibraryComponent').then((m) => m.MyLibraryComponent));
export const SearchContainer = lazyScreen(() => import('./searchScreen/SearchContainer').then((m) => m.SearchContainer));
export const NotesContainer = lazyScreen(() => import('./myNotes/NotesContainer').then((m) => m.NotesContainer));
export const NoteDetailsContainer = lazyScreen(() => import('./noteDetails/NoteDetailsContainer').then((m) => m.NoteDetailsContainer));
export const BookmarksContainer = lazyScreen(() => import('./myBookmarks/BookmarksContainer').then((m) => m.BookmarksContainer));
export const HighlightsContainer = lazyScreen(() => import('./myHighlights/HighlightsContainer').then((m) => m.HighlightsContainer));
