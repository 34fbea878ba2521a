/*
 * Applies the outcome of bookmark, highlight and note actions to the chapter they belong to.
 * pickChapter finds the chapter from the ids in the payload, and the handler for the action then
 * changes that chapter's `annotations` in place. Creates and deletes share one function each, set
 * up with the list's key, while a note update has its own handler.
 */
import { initialItemState } from '@/common/loadState';
import { sameId } from '@/common/utils/recordUtils';
import { createReducer } from '@/store';

import type { Chapter, ServiceRecord } from '../records/bibleTypes';
import * as neighbour from '../neighbours/neighbourActionTypes';
import type { BiblesState } from './biblesState';

type AnnotationPayload = {
  bibleId: string;
  bookId: string;
  chapter: number | string;
  id?: number | string;
  /** On a create that was shown offline first: the id it was shown under. */
  tempId?: number | string;
  bookmark?: ServiceRecord;
  highlight?: ServiceRecord;
  note?: ServiceRecord;
};

type ListKey = 'bookmarks' | 'highlights' | 'notes';

const pickChapter = (slice: BiblesState, payload: AnnotationPayload | undefined): Chapter | undefined => {
  if (!payload) return undefined;
  const book = slice.books[payload.bibleId]?.[payload.bookId];
  const chapters = book?.chapters;
  // Chapters are found by position, not by id: chapter "3" is index 2. This holds as long as a
  // book's list starts at chapter 1 and has no gaps.
  const position = Number(payload.chapter) - 1;
  if (!Array.isArray(chapters) || !Number.isInteger(position) || position < 0) return undefined;
  return chapters[position];
};

// A created record takes the place of the stand-in made offline, and a
// create answered twice stays one record.
const create = (key: ListKey, item: ServiceRecord | undefined, tempId?: number | string) => (chapter: Chapter) => {
  // A payload without the item leaves the chapter as it was, without an empty `annotations`.
  if (!item) return;
  chapter.annotations ??= {};
  const list: ServiceRecord[] = chapter.annotations[key] ?? [];
  const created = initialItemState({ ...item });
  const position = tempId === undefined ? -1 : list.findIndex((entry) => sameId(entry?.id, tempId));
  const others = list.filter((entry, index) => index === position || !sameId(entry?.id, item.id));
  if (position < 0) {
    chapter.annotations[key] = [created, ...others];
    return;
  }
  chapter.annotations[key] = others.map((entry) => (entry === list[position] ? created : entry));
};

// Ids may be numbers or their digits as text (the service and the offline
// queue disagree), so every list compares them the same way.
const remove = (key: ListKey) => (chapter: Chapter, { id }: AnnotationPayload) => {
  const list = chapter.annotations?.[key];
  if (Array.isArray(list)) chapter.annotations![key] = list.filter((item: ServiceRecord) => !sameId(item?.id, id));
};

export const annotationTable = createReducer<BiblesState, Chapter>(
  {
    [neighbour.BOOKMARK_CREATE_SUCCESS]: (chapter, payload: AnnotationPayload) =>
      create('bookmarks', payload.bookmark, payload.tempId)(chapter),
    [neighbour.HIGHLIGHT_CREATE_SUCCESS]: (chapter, payload: AnnotationPayload) =>
      create('highlights', payload.highlight, payload.tempId)(chapter),
    [neighbour.NOTE_CREATE_SUCCESS]: (chapter, payload: AnnotationPayload) => create('notes', payload.note, payload.tempId)(chapter),
    [neighbour.BOOKMARK_DELETE_SUCCESS]: remove('bookmarks'),
    [neighbour.HIGHLIGHT_DELETE_SUCCESS]: remove('highlights'),
    [neighbour.NOTE_DELETE_SUCCESS]: remove('notes'),
    [neighbour.NOTE_UPDATE_SUCCESS]: (chapter, { id, note }: AnnotationPayload) => {
      const notes = chapter.annotations?.notes;
      if (!Array.isArray(notes) || !note) return;
      const position = notes.findIndex((item) => sameId(item?.id, id));
      // Fields missing from the update keep their old values, and the note keeps its place. An id
      // that is not in the list changes nothing.
      if (position >= 0) notes[position] = { ...notes[position], ...initialItemState({ ...note }) };
    },
  },
  pickChapter,
);
