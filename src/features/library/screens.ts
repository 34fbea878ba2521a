/*
 * Defines the library's screens so that their code loads on demand. `withSlices` starts both
 * imports together but hands the screen on only once the slices' module has loaded too, and if
 * either import fails the whole load fails.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

// The library's screens load in chunks of their own, when first shown, with
// the library's slices.
const withSlices = <T>(load: Promise<T>) => Promise.all([import('./slices'), load]).then(([, screen]) => screen);

/**
 * The import stays inside the arrow function; outside it, the chunk would load as soon as this
 * module does.
 */
export const NoteEditContainer = lazyScreen(() => withSlices(import('./noteEdit/NoteEditContainer')).then((m) => m.NoteEditContainer));
export const MyLibraryComponent = lazyScreen(() => withSlices(import('./myLibrary/MyLibraryComponent')).then((m) => m.MyLibraryComponent));
export const SearchContainer = lazyScreen(() => withSlices(import('./searchScreen/SearchContainer')).then((m) => m.SearchContainer));
export const NotesContainer = lazyScreen(() => withSlices(import('./myNotes/NotesContainer')).then((m) => m.NotesContainer));
export const NoteDetailsContainer = lazyScreen(() => withSlices(import('./noteDetails/NoteDetailsContainer')).then((m) => m.NoteDetailsContainer));
export const BookmarksContainer = lazyScreen(() => withSlices(import('./myBookmarks/BookmarksContainer')).then((m) => m.BookmarksContainer));
export const HighlightsContainer = lazyScreen(() => withSlices(import('./myHighlights/HighlightsContainer')).then((m) => m.HighlightsContainer));
