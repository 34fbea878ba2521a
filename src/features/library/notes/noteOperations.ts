/*
 * Loads the user's notes and creates, updates and deletes them. Each change is described once, as
 * the actions to dispatch, a request for the service and an entry for the offline queue, and
 * `offlineOperation` turns that description into the `operation` and `queueOperation` exported at
 * the end. A new note goes by a temporary id until the service's answer brings its own, and the
 * create's success action carries both. A deletion can also be made in two steps: a mark that can
 * be undone, then `deleteTempNote`, which goes through the ordinary delete.
 */
import { format } from 'date-fns/format';

import { DataRetrievalTypes } from '@/common/enumerations';
import { sameId } from '@/common/utils/recordUtils';
import { checkAndRateApp, createThunk, isRefusedForGood, type AppThunk } from '@/store';

import { isGone, offlineOperation, requireUserId, tempIdOf, withServiceId } from '../annotations/offlineOperation';
import { pageLoader } from '../annotations/pageLoader';
import type { NewNote, Note } from '../annotations/annotationTypes';
import { plain } from '../annotations/annotationItems';
import * as types from './noteActionTypes';

/**
 * The passage a note belongs to, spread into action payloads beside the id. All three keys are
 * present even when the note lacks a value, which is then undefined.
 */
const where = (note: Note) => ({
  bibleId: note.bibleId,
  bookId: note.bookId,
  chapter: note.chapter,
});

// Only the fields the service keeps of a note: labels such as the passage
// title and the verses' text stay on the device.
const NOTE_FIELDS = [
  'bibleId',
  'bookId',
  'chapter',
  'verseStart',
  'verseEnd',
  'notes',
  'bookmark',
  'v2Id',
  'createdAt',
  'updatedAt',
];

/**
 * Only undefined fields are left out; null, false and an empty text are kept. So { chapter: 3,
 * bookmark: undefined, verseText: 'x' } becomes { chapter: 3 }: bookmark has no value and
 * verseText is not a listed field.
 */
export const noteServiceFields = (record: Record<string, unknown>) =>
  Object.fromEntries(NOTE_FIELDS.filter((field) => record[field] !== undefined).map((field) => [field, record[field]]));

export const getNotes = pageLoader({
  listKey: 'notes',
  forms: {
    [DataRetrievalTypes.INITIAL_PAGE]: [types.NOTES_START, types.NOTES_SUCCESS],
    [DataRetrievalTypes.NEXT_PAGE]: [types.NOTES_MORE_START, types.NOTES_MORE_SUCCESS],
    [DataRetrievalTypes.REFRESH]: [types.NOTES_REFRESH_START, types.NOTES_REFRESH_SUCCESS],
  },
  failed: types.NOTES_FAILED,
  // Gives undefined instead of throwing when the notes slice or its meta is absent.
  currentPage: ({ getState }) => getState().notes?.state?.meta?.currentPage,
  request: ({ api }, userId, page) => api.notesGet(userId, { page }),
});

export const getNote = createThunk<string | number, Note>((id, context) => ({
  actions: {
    start: () => plain(types.NOTE_START, { id }),
    // The id in the answer goes first; the requested id stands in when the answer has none, so the
    // payload still names the note that was asked for.
    success: (note) => plain(types.NOTE_SUCCESS, { note, id: note?.id ?? id }),
    failed: (error) => plain(types.NOTE_FAILED, { error, id }),
  },
  onStart: () => context.api.noteGet(requireUserId(context), id),
}));

const createNoteOperations = offlineOperation<NewNote, Note>((newNote = {}, context) => {
  // What must not reach the record is taken out here. chapterStart comes back below as `chapter`,
  // and verseText only in the queued result, for display on the device.
  const { chapterStart, verseText, tempId: _key, id: _id, state: _state, ...rest } = newNote as NewNote & Note;
  const tempId = tempIdOf(newNote as NewNote & Note);
  // date-fns formats in the device's local time, and the string carries no offset.
  const now = format(new Date(), 'yyyy-MM-dd HH:mm:ss');
  const record: Note = {
    ...rest,
    chapter: chapterStart ?? rest.chapter,
    createdAt: newNote.createdAt || now,
    updatedAt: newNote.updatedAt || now,
  };
  return {
    tag: 'Notes',
    actions: {
      start: () => plain(types.NOTE_CREATE_START),
      success: (note) =>
        plain(types.NOTE_CREATE_SUCCESS, {
          note,
          id: note.id,
          ...where(note),
          tempId,
        }),
      failed: (error) => plain(types.NOTE_CREATE_FAILED, { error, tempId }),
    },
    // The args are the caller's note with the temporary id added, not `record`, because they must
    // have the shape this builder takes: chapterStart and verseText are still in them. The result
    // is what stands for the note meanwhile, so it gets verseText back and the temporary id.
    queued: () => ({
      entry: {
        action: 'createNote',
        args: [{ ...newNote, tempId }],
        filterValue: tempId,
      },
      result: { ...record, verseText, id: tempId },
    }),
    // The order of the spreads matters: the device's values win over the answer's for fields both
    // have, the answer adds the rest, and the service's id is set last. An answer { id: 12,
    // chapter: 4 } to a record with chapter 3 gives chapter 3 and id 12.
    request: async (userId) => {
      const answer = await context.api.noteCreate(userId, noteServiceFields(record), { idempotencyKey: tempId });
      return { ...answer?.data, ...record, id: answer?.data?.id };
    },
    onSuccess: () => context.dispatch(checkAndRateApp()),
    // A replayed create shows from its answer while the lists' reads again may still fail.
    sentChange: (made) => ({ id: made?.id, fields: made as Record<string, unknown>, created: true }),
    // A create the service refuses for good will never exist: its offline stand-in goes.
    onFail: (error) => {
      if (isRefusedForGood(error)) {
        context.dispatch(
          plain(types.NOTE_DELETE_SUCCESS, {
            id: tempId,
            note: record,
            ...where(record),
          }),
        );
      }
    },
  };
});

/**
 * Everything below uses the note returned by `withServiceId`, not `given`, so that the actions,
 * the queue entry and the request all name the same id.
 */
const updateNoteOperations = offlineOperation<Note, Note>((given, context) => {
  const note = withServiceId(context, given);
  return {
    itemId: note.id,
    tag: 'Notes',
    actions: {
      start: () => plain(types.NOTE_UPDATE_START, { ...where(note), id: note.id }),
      success: (result) =>
        plain(types.NOTE_UPDATE_SUCCESS, {
          id: note.id,
          ...where(note),
          note: result,
        }),
      failed: (error) => plain(types.NOTE_UPDATE_FAILED, { error, id: note.id }),
    },
    queued: () => ({
      entry: {
        action: 'updateNote',
        args: [{ ...note }],
        filterValue: note.id,
        swapAction: 'createNote',
      },
      result: note,
    }),
    // Only the id and the text are sent, with a missing text sent as an empty one. The result is
    // the note given, not the service's answer. `sentChange` applies the same default, so both
    // describe the same text.
    request: async (userId) => {
      await context.api.noteUpdate(userId, {
        id: note.id as string | number,
        notes: note.notes ?? '',
      });
      return note;
    },
    sentChange: () => ({ id: note.id, fields: { notes: note.notes ?? '' } }),
  };
});

/**
 * The note may be absent. An id that is undefined gets the default below, and then `itemId` is
 * undefined and the request ends early without a call to the service, still giving a result of the
 * usual shape.
 */
const deleteNoteOperations = offlineOperation<Note | void, { note: Note; id: unknown }>((given, context) => {
  const note: Note = withServiceId(context, given ?? {});
  const { id = '', ...rest } = note;
  const result = { note: rest, id };
  return {
    itemId: id === '' ? undefined : id,
    tag: 'Notes',
    actions: {
      start: () => plain(types.NOTE_DELETE_START, { id }),
      success: () => plain(types.NOTE_DELETE_SUCCESS, { id, note: rest, ...where(note) }),
      failed: (error) => plain(types.NOTE_DELETE_FAILED, { error, id }),
    },
    queued: () => ({
      entry: {
        action: 'deleteNote',
        args: [{ ...note, id }],
        filterValue: id,
        filterActions: ['createNote', 'updateNote'],
      },
      result,
    }),
    sentChange: () => ({ id, deleted: true }),
    request: async (userId) => {
      if (id === '') return result;
      // A note that is already gone counts as deleted, so the success action still follows. Any
      // other error is thrown on.
      try {
        await context.api.noteDelete(userId, id as string | number);
      } catch (error) {
        if (!isGone(error)) throw error;
      }
      return result;
    },
  };
});

export const createNote = createNoteOperations.operation;
export const updateNote = updateNoteOperations.operation;
export const deleteNote = deleteNoteOperations.operation;

/** The same changes, queued at once: for a request that got no answer although the device counts as online. */
export const queueCreateNote = createNoteOperations.queueOperation;
export const queueUpdateNote = updateNoteOperations.queueOperation;
export const queueDeleteNote = deleteNoteOperations.queueOperation;

/**
 * These two are plain actions with no request and no queue entry behind them: marking a note and
 * taking the mark back touch the store only.
 */
export const tempDeleteNote = (id: string | number) => plain(types.NOTE_TEMP_DELETE, { id });
export const undoDeleteNote = (id: string | number) => plain(types.NOTE_UNDO_DELETE, { id });

/**
 * Finds the note by id when dispatched and deletes it for good. If the list no longer holds it,
 * nothing is dispatched and the promise gives undefined. The slice's own `state` is removed first
 * so that it does not travel into the delete's payloads and queued args.
 */
export const deleteTempNote =
  (id: string | number): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const note = (getState().notes?.notes as Note[] | undefined)?.find((item) => sameId(item.id, id));
    if (!note) return undefined;
    const { state: _state, ...fields } = note as Note & { state?: unknown };
    return dispatch(deleteNote(fields));
  };
