// The public surface of this feature: other features and the app assembly import only from here.
export { useGetChapterBookmarks } from './chapterAnnotations/useGetChapterBookmarks';
export { useGetChapterHighlights } from './chapterAnnotations/useGetChapterHighlights';
export { useGetChapterNotes } from './chapterAnnotations/useGetChapterNotes';
export { toPaletteColor } from './chapterAnnotations/highlightPalette';
