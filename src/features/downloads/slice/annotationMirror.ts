/*
 * Applies successful bookmark, highlight and note changes to the copies kept with the current
 * user's downloaded chapters. For each action the payload's Bible, book and chapter pick one
 * annotations object, and the matching handler edits it in place. A payload that leads to no such
 * object changes nothing.
 */
import { initialItemState } from '@/common/loadState';
import { sameId } from '@/common/utils/recordUtils';
import { createReducer } from '@/store';

import type { Open } from '../records/openRecord';
import type { Annotations, DownloadedChapter, DownloadsState } from '../records/downloadTypes';
import * as types from './downloadActionTypes';
import { currentUserBibles } from './downloadsState';

type Payload = { bibleId: string; bookId: string; chapter: number | string; id?: unknown; bookmark?: Open; highlight?: Open; note?: Open };
type ListKey = keyof Annotations;

// Only chapters whose file brought annotations are kept current; the others
// have none to mirror into.
const pickAnnotations = (slice: DownloadsState, payload: Payload | undefined): Annotations | undefined => {
  // Rejects chapter 0, negative numbers and text that is no number. The key is normalised below,
  // so 3 and "3" reach the same chapter.
  if (!payload || !(Number(payload.chapter) > 0)) return undefined;
  const book = currentUserBibles(slice)?.[payload.bibleId]?.books?.[payload.bookId] as Open | undefined;
  const chapter = book?.chapters?.[String(Number(payload.chapter))] as DownloadedChapter | undefined;
  return chapter?.annotations ?? undefined;
};

/**
 * Puts the new item first and starts the list if it is missing. The payload's item is copied
 * before its initial state is built.
 */
const create = (key: ListKey, field: 'bookmark' | 'highlight' | 'note') => (annotations: Annotations, payload: Payload) => {
  if (!payload[field]) return;
  annotations[key] = [initialItemState({ ...payload[field] }), ...(annotations[key] ?? [])];
};

/**
 * Ids are compared loosely enough that "2" removes item 2; a missing list stays missing.
 */
const remove = (key: ListKey) => (annotations: Annotations, { id }: Payload) => {
  const list = annotations[key];
  if (Array.isArray(list)) annotations[key] = list.filter((item) => !sameId(item?.id, id));
};

export const annotationMirrorTable = createReducer<DownloadsState, Annotations>(
  {
    [types.BOOKMARK_CREATE_SUCCESS]: create('bookmarks', 'bookmark'),
    [types.BOOKMARK_DELETE_SUCCESS]: remove('bookmarks'),
    [types.HIGHLIGHT_CREATE_SUCCESS]: create('highlights', 'highlight'),
    [types.HIGHLIGHT_DELETE_SUCCESS]: remove('highlights'),
    [types.NOTE_CREATE_SUCCESS]: create('notes', 'note'),
    [types.NOTE_UPDATE_SUCCESS]: (annotations, { id, note }: Payload) => {
      const notes = annotations.notes;
      if (!Array.isArray(notes) || !note) return;
      const position = notes.findIndex((item) => sameId(item?.id, id));
      // The note keeps its place, and new fields win over old ones. A note that is not in the list
      // is not added.
      if (position >= 0) notes[position] = { ...notes[position], ...initialItemState({ ...note }) };
    },
    [types.NOTE_DELETE_SUCCESS]: remove('notes'),
  },
  pickAnnotations,
);
