/*
 * Keeps the list of notes in the store, each note with a load state of its own beside the state of
 * the whole list. One reducer is put together from tables: some act on the list as a whole, while
 * `itemTable` acts on the single note that `pickItem` finds for the payload. Loading one note uses
 * both kinds, since a note missing from the list needs a place there before its flags can be set.
 */
import { createReducer, createSliceReducer, generateCacheTime, generateRetryTime, type Handler } from '@/store';

import { findById, freshItem, initialAnnotationListState } from '../annotations/annotationItems';
import { itemRules, listRules, pickItem, recordRules, type AnnotationList } from '../annotations/annotationTables';
import type { AnnotationItem, AnnotationListState, Note } from '../annotations/annotationTypes';
import { keptListTable, type KeptList } from '../lists/keptLists';
import * as types from './noteActionTypes';

export type NotesState = { notes: AnnotationItem<Note>[]; state: AnnotationListState; kept?: KeptList };

/**
 * A function rather than a constant, so each call builds a new list. `kept` is absent at the
 * start.
 */
export const initialNotesState = (): NotesState => ({ notes: [], state: initialAnnotationListState() });

type NoteItem = AnnotationItem<Note>;

const listTable = createReducer<NotesState, AnnotationList>({
  ...listRules('notes', {
    start: types.NOTES_START,
    success: types.NOTES_SUCCESS,
    failed: types.NOTES_FAILED,
    moreStart: types.NOTES_MORE_START,
    moreSuccess: types.NOTES_MORE_SUCCESS,
    refreshStart: types.NOTES_REFRESH_START,
    refreshSuccess: types.NOTES_REFRESH_SUCCESS,
  }),
  ...recordRules('notes', 'note', {
    deleteSuccess: types.NOTE_DELETE_SUCCESS,
    createStart: types.NOTE_CREATE_START,
    createSuccess: types.NOTE_CREATE_SUCCESS,
    createFailed: types.NOTE_CREATE_FAILED,
  }),
});

// A note being loaded that the list does not hold yet shows as a placeholder first.
const placeholderTable = createReducer<NotesState>({
  // The placeholder holds just the id and goes to the front of the list. A second start for the
  // same id finds it and adds nothing.
  [types.NOTE_START]: (notes, { id }: { id: unknown }) => {
    if (!findById(notes.notes, id)) notes.notes.unshift(freshItem({ id } as Note));
  },
});

/**
 * Serves loads and updates alike, so it clears both flags. A `state` in the payload is dropped, or
 * the assign at the end would replace the flags just set. Fields the payload lacks keep their old
 * values, and a payload without a note changes the flags and cache time only.
 */
const loaded: Handler<NoteItem> = (note, payload: { note?: Note }) => {
  const { state: _ignored, ...fields } = (payload.note ?? {}) as Note & { state?: unknown };
  note.state.loading = false;
  note.state.updating = false;
  note.state.cacheUntil = generateCacheTime();
  Object.assign(note, fields);
};

/**
 * Builds the handler for one flag. A failure that comes without an error is stored as true, so
 * that it still shows as failed.
 */
const failedWithRetry: (flag: 'loading' | 'updating') => Handler<NoteItem> =
  (flag) =>
  ({ state }, { error }: { error?: unknown }) => {
    state[flag] = false;
    state.error = error ?? true;
    state.retryTime = generateRetryTime();
  };

/**
 * Where a type stands both in `itemRules` and below, the handler below replaces the shared one;
 * the two do not both run. The spread must therefore stay first.
 */
const itemTable = createReducer<NotesState, NoteItem>(
  {
    ...(itemRules('note', {
      tempDelete: types.NOTE_TEMP_DELETE,
      undoDelete: types.NOTE_UNDO_DELETE,
      deleteStart: types.NOTE_DELETE_START,
      deleteFailed: types.NOTE_DELETE_FAILED,
      updateStart: types.NOTE_UPDATE_START,
      updateSuccess: types.NOTE_UPDATE_SUCCESS,
      updateFailed: types.NOTE_UPDATE_FAILED,
    }) as Record<string, Handler<NoteItem>>),
    [types.NOTE_START]: ({ state }) => {
      state.loading = true;
      state.error = false;
      state.retryTime = 0;
    },
    [types.NOTE_SUCCESS]: loaded,
    [types.NOTE_UPDATE_SUCCESS]: loaded,
    [types.NOTE_FAILED]: failedWithRetry('loading'),
    [types.NOTE_UPDATE_FAILED]: failedWithRetry('updating'),
    [types.NOTE_UPDATE_START]: ({ state }) => {
      state.updating = true;
      state.error = false;
      state.retryTime = 0;
    },
    // A failed delete is tried again later, so it waits like a failed load.
    [types.NOTE_DELETE_FAILED]: ({ state }) => {
      // Both marks are taken back, the one for the running request and the temporary one, since
      // the note still exists.
      state.deleting = false;
      state.tempDeleted = false;
      state.retryTime = generateRetryTime();
    },
  },
  pickItem('notes') as (slice: NotesState, payload: { id?: unknown }) => NoteItem | undefined,
);

/**
 * NOTE_START has a handler in two tables: the placeholder table adds a missing note and
 * `itemTable` marks it as loading, so the placeholder table is listed first.
 */
export const notesReducer = createSliceReducer(initialNotesState, [placeholderTable, listTable, itemTable, keptListTable<NotesState>('notes')]);
