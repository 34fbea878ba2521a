import { createSelector } from '@reduxjs/toolkit';

import { sameId } from '@/common/utils/recordUtils';
import type { QueuedAction, RootState } from '@/store';

import type { AnnotationKind } from './annotationTypes';

type Open = Record<string, any>;

/** The changes of one kind still waiting in the offline queue, as the lists lay them over what they loaded. */
export type PendingAnnotations = {
  created: Open[];
  /** Item id → its latest queued fields. */
  updated: { id: unknown; fields: Open }[];
  deleted: unknown[];
};

const operationNames: Record<AnnotationKind, { create: string; update: string; remove: string }> = {
  notes: { create: 'createNote', update: 'updateNote', remove: 'deleteNote' },
  bookmarks: { create: 'createBookmark', update: 'updateBookmark', remove: 'deleteBookmark' },
  highlights: { create: 'createHighlight', update: 'updateHighlight', remove: 'deleteHighlight' },
};

/** A queued create as the record its create will make, under its temp id. */
function createdRecord(kind: AnnotationKind, arg: Open, id: unknown): Open {
  const { tempId: _key, state: _state, chapterStart, ...rest } = arg ?? {};
  const record: Open = { ...rest, chapter: chapterStart ?? rest.chapter, id };
  if (kind === 'bookmarks') record.verse = rest.verseStart ?? rest.verse;
  return record;
}

// A change of nobody known is never sent, so it is not shown either.
const isMine = (entry: QueuedAction, userId: unknown) =>
  entry.userId !== undefined && entry.userId !== null && sameId(entry.userId, userId);

export function pendingAnnotations(kind: AnnotationKind, actions: QueuedAction[], userId: unknown): PendingAnnotations {
  const names = operationNames[kind];
  const pending: PendingAnnotations = { created: [], updated: [], deleted: [] };
  (actions ?? []).forEach((entry) => {
    if (!isMine(entry, userId) || !Array.isArray(entry.args)) return;
    const arg = (entry.args[0] ?? {}) as Open;
    if (entry.action === names.create) pending.created.push(createdRecord(kind, arg, entry.filterValue));
    else if (entry.action === names.update) {
      const { state: _state, ...fields } = arg;
      pending.updated.push({ id: entry.filterValue, fields });
    } else if (entry.action === names.remove) pending.deleted.push(entry.filterValue);
  });
  return pending;
}

const NO_ACTIONS: QueuedAction[] = [];
const selectQueued = (state: RootState) => state.queue?.actions ?? NO_ACTIONS;
const selectUserId = (state: RootState) => (state.session?.user as Open | undefined)?.id;

const selectors = {} as Record<AnnotationKind, (state: RootState) => PendingAnnotations>;
(Object.keys(operationNames) as AnnotationKind[]).forEach((kind) => {
  selectors[kind] = createSelector([selectQueued, selectUserId], (actions, userId) =>
    pendingAnnotations(kind, actions, userId),
  );
});

export const selectPendingAnnotations = (kind: AnnotationKind) => selectors[kind];

/**
 * What a list shows: the loaded records without the ones deleted offline,
 * with offline edits applied, after the records created offline that
 * `belongs` admits. Nothing while nothing is loaded or waiting.
 */
export function overlayPending<T extends Open>(
  loaded: T[] | undefined,
  pending: PendingAnnotations,
  belongs: (record: Open) => boolean = () => true,
): T[] | undefined {
  const created = pending.created.filter(belongs) as T[];
  if (!loaded && created.length === 0) return loaded;
  const isDeleted = (record: Open) => pending.deleted.some((id) => sameId(id, record.id));
  const edited = (record: T): T =>
    pending.updated.reduce((current, { id, fields }) => (sameId(id, current.id) ? { ...current, ...fields } : current), record);
  const kept = (loaded ?? []).filter((record) => !isDeleted(record)).map(edited);
  const fresh = created.filter((record) => !isDeleted(record) && !kept.some((item) => sameId(item.id, record.id)));
  return [...fresh, ...kept];
}

export const isInChapter =
  ({ bibleId, bookId, chapterId }: { bibleId?: unknown; bookId?: unknown; chapterId?: unknown }) =>
  (record: Open) =>
    record.bibleId === bibleId && record.bookId === bookId && sameId(record.chapter, chapterId);
