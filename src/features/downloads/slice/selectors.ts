import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

import type { Open } from '../records/openRecord';
import type { DownloadQueueEntry, DownloadsState } from '../records/downloadTypes';
import { userKey } from './downloadsState';

export type DownloadLocation = { bibleId?: string | null; bookId?: string | null; chapter?: number | string | null };

const NO_DOWNLOAD: Open = Object.freeze({ books: Object.freeze({ chapters: Object.freeze({}) }) });
export const EMPTY_USER_BIBLE: Open = Object.freeze({ books: Object.freeze({}), meta: Object.freeze({}) });
export const EMPTY_USER_BOOK: Open = Object.freeze({ chapters: Object.freeze({}) });

const downloadsOf = (state: RootState) => state.downloads as unknown as DownloadsState;

export const selectDownloadQueue = (state: RootState): DownloadQueueEntry[] => downloadsOf(state).queue;
export const selectIsQueuing = (state: RootState): boolean => downloadsOf(state).state?.queuing === true;

export const selectCurrentUserBibles = (state: RootState): Open | undefined => {
  const slice = downloadsOf(state);
  const record = slice?.bibles?.[userKey(slice ?? {})];
  return record && typeof record === 'object' ? record : undefined;
};

/** The current download user's record of a Bible: `meta` (the Bible with its books) and `books`. */
export function selectDownloadedBible(state: RootState, bibleId?: string | null): Open | undefined {
  if (!bibleId) return undefined;
  const record = selectCurrentUserBibles(state)?.[bibleId];
  return record && typeof record === 'object' ? record : undefined;
}

/** A Bible's download record, or one with no books. */
export const selectBibleDownloadState = (state: RootState, bibleId?: string | null): Open =>
  selectDownloadedBible(state, bibleId) ?? NO_DOWNLOAD;

/** The record the enqueue operations take: the user's own, or the empty one without `state`. */
export const selectUserBible = (state: RootState, bibleId?: string | null): Open =>
  selectDownloadedBible(state, bibleId) ?? EMPTY_USER_BIBLE;

/** The current user's record of one book of a Bible, or one with no chapters. */
export const selectUserBook = (state: RootState, bibleId: string | null | undefined, bookId: string): Open =>
  (selectDownloadedBible(state, bibleId)?.books?.[bookId] as Open | undefined) ?? EMPTY_USER_BOOK;

export function selectChapterDownloadRecord(state: RootState, { bibleId, bookId, chapter }: DownloadLocation) {
  if (!bookId || chapter === undefined || chapter === null || chapter === '') return undefined;
  return selectDownloadedBible(state, bibleId)?.books?.[bookId]?.chapters?.[String(chapter)] as Open | undefined;
}

export function selectDownloadedChapterFile(state: RootState, { bibleId, bookId, chapter }: DownloadLocation) {
  if (!bibleId || !bookId || chapter === undefined || chapter === null || chapter === '') return undefined;
  return (state.downloadedChapters as Open | undefined)?.bibles?.[bibleId]?.books?.[bookId]?.chapters?.[String(chapter)] as
    | Open
    | undefined;
}

/** The current user's downloaded Bibles, oldest download first; Bibles hidden for an undoable delete are left out. */
export const selectDownloadedBibles = createSelector([selectCurrentUserBibles], (bibles): Open[] =>
  Object.values(bibles ?? {})
    .filter((record): record is Open => !!record && typeof record === 'object' && !!record.meta)
    .filter((record) => record.state?.tempDeleted !== true)
    .map((record) => ({ ...record.meta, state: record.state ?? {} }))
    .sort((a, b) => Number(a.state.downloadedAt ?? 0) - Number(b.state.downloadedAt ?? 0)),
);
