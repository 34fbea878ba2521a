import type { ItemState, LoadState, PaginationState } from '@/common/loadState';
import type { Bookmark, Highlight, Note } from '@/common/records';

export type { Bookmark, Highlight, Note };

/**
 * A note to create. `tempId` is its idempotency key and its id while it
 * waits offline: made once, at the tap, and kept into the queue.
 */
export type NewNote = Note & { chapterStart?: number; verseText?: string; tempId?: string };

export type NewBookmark = Bookmark & { chapterStart?: number; verseStart?: number; verseEnd?: number; tempId?: string };

export type NewHighlight = Highlight & { verseEnd?: number; tempId?: string };

export type AnnotationItem<T> = T & { state: ItemState };

/** The load state of a paged annotation list. */
export type AnnotationListState = LoadState & PaginationState & { creating: boolean };

export type AnnotationKind = 'notes' | 'bookmarks' | 'highlights';
