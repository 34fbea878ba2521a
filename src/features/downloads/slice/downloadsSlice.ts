import type { UnknownAction } from '@reduxjs/toolkit';

import { createReducer, createSliceReducer, LOG_OUT } from '@/store';

import type { Open } from '../records/openRecord';
import { getInitialBible, getInitialChapters } from '../records/downloadRecords';
import type { DownloadedChapter, DownloadQueueEntry, DownloadsState } from '../records/downloadTypes';
import { annotationMirrorTable } from './annotationMirror';
import * as types from './downloadActionTypes';
import {
  currentUserBibles,
  initialState,
  mergeQueue,
  pauseBibleDownloadingItems,
  processDownloadState,
  sameChapter,
  snapshotOf,
  userKey,
} from './downloadsState';

type Location = { bibleId: string; bookId?: string; chapter?: number | string };

const chapterOf = (slice: DownloadsState, { bibleId, bookId, chapter }: Location): DownloadedChapter | undefined => {
  if (bookId === undefined || chapter === undefined) return undefined;
  const book = currentUserBibles(slice)?.[bibleId]?.books?.[bookId] as Open | undefined;
  return book?.chapters?.[String(Number(chapter))];
};

const dequeue = (slice: DownloadsState, leaves: (entry: DownloadQueueEntry) => boolean) => {
  const queue = snapshotOf(slice.queue);
  const kept = queue.filter((entry) => !leaves(entry));
  // The new list holds only entries already finished with; frozen, the
  // update does not walk its thousand entries looking for drafts to finish.
  if (kept.length !== queue.length) slice.queue = Object.freeze(kept) as DownloadQueueEntry[];
};

const ofBible = (bibleId: string) => (entry: DownloadQueueEntry) => entry.extraData?.bibleId === bibleId;

const queueTable = createReducer<DownloadsState>({
  [types.DOWNLOAD_BIBLE_USER]: (slice, { bible, books }: { bible: Open; books?: Open }) => {
    const key = userKey(slice);
    if (!slice.bibles[key] || typeof slice.bibles[key] !== 'object') slice.bibles[key] = {};
    slice.bibles[key][bible.abbr] = getInitialBible(bible, books ?? {});
  },
  [types.DOWNLOAD_BIBLE_TEMP_DELETE]: (slice, { id }: { id: string }) => {
    const record = currentUserBibles(slice)?.[id];
    if (record) record.state = { ...record.state, tempDeleted: true };
  },
  [types.DOWNLOAD_BIBLE_UNDO_DELETE]: (slice, { id }: { id: string }) => {
    const record = currentUserBibles(slice)?.[id];
    if (record) record.state = { ...record.state, tempDeleted: false };
  },
  [types.ADD_DOWNLOAD_TO_QUEUE]: (slice, { downloads }: { downloads: DownloadQueueEntry[] }) => {
    const queue = mergeQueue(snapshotOf(slice.queue), Array.isArray(downloads) ? downloads : []);
    slice.queue = queue;
    queue.forEach(({ extraData }) => {
      const chapter = extraData && chapterOf(slice, extraData);
      if (chapter) chapter.downloading = true;
    });
    processDownloadState(slice);
  },
  [types.PROCESS_QUEUE_START]: (slice) => {
    slice.state.queuing = true;
  },
  [types.PROCESS_QUEUE_SUCCESS]: (slice) => {
    slice.state.queuing = false;
  },
  [types.PROCESS_QUEUE_FAILED]: (slice) => {
    slice.state.queuing = false;
  },
  [types.DOWNLOAD_CHAPTER_SUCCESS]: (slice, { extraData, annotations }: { extraData: Location; annotations?: Open }) => {
    const chapter = chapterOf(slice, extraData);
    if (chapter) {
      Object.assign(chapter, { downloading: false, downloaded: true, percentageDownloaded: 1 });
      if (annotations !== undefined) chapter.annotations = annotations;
      else delete chapter.annotations;
    }
    dequeue(slice, (entry) => sameChapter(entry.extraData, extraData));
    processDownloadState(slice);
  },
  [types.DOWNLOAD_CHAPTER_FAILED]: (slice, { extraData }: { extraData: Location }) => {
    const chapter = chapterOf(slice, extraData);
    if (chapter) chapter.downloading = false;
    dequeue(slice, (entry) => sameChapter(entry.extraData, extraData));
    processDownloadState(slice);
  },
  [types.PAUSE_DOWNLOAD_SUCCESS]: (slice, { bibleId }: { bibleId: string }) => {
    dequeue(slice, ofBible(bibleId));
    slice.state.queuing = false;
    pauseBibleDownloadingItems(slice, bibleId);
    processDownloadState(slice);
  },
  // The run, if any, goes on: marking it as running again could hold the
  // queue for good when none is.
  [types.PAUSE_DOWNLOAD_FAILED]: (slice, { bibleId }: { bibleId: string }) => {
    const record = currentUserBibles(slice)?.[bibleId];
    if (record) record.resumeDownload = false;
  },
  [types.DOWNLOADED_CHAPTER_DELETE]: (slice, location: Location) => {
    const chapter = chapterOf(slice, location);
    if (chapter) {
      delete chapter.annotations;
      Object.assign(chapter, { downloaded: false, downloading: false, resumeDownload: false, percentageDownloaded: 0 });
    }
    dequeue(slice, (entry) => sameChapter(entry.extraData, location));
    processDownloadState(slice);
  },
  [types.DOWNLOADED_BOOK_DELETE]: (slice, { bibleId, bookId }: Location) => {
    const book = currentUserBibles(slice)?.[bibleId]?.books?.[bookId ?? ''] as Open | undefined;
    if (book && book.chapters) book.chapters = getInitialChapters(Object.keys(book.chapters));
    dequeue(slice, (entry) => entry.extraData?.bibleId === bibleId && entry.extraData?.bookId === bookId);
    processDownloadState(slice);
  },
  [types.DOWNLOADED_BIBLE_DELETE]: (slice, { bibleId }: Location) => {
    const bibles = currentUserBibles(slice);
    if (bibles) delete bibles[bibleId];
    dequeue(slice, ofBible(bibleId));
  },
});

/** Log-out and the user actions: whose records are current. */
export const miscReducer = createReducer<DownloadsState>({
  [LOG_OUT]: (slice) => {
    slice.state = { queuing: false };
    const bibles = currentUserBibles(slice);
    if (bibles) {
      Object.keys(bibles).forEach((bibleId) => pauseBibleDownloadingItems(slice, bibleId, bibles));
      processDownloadState(slice);
    }
    slice.currentUserId = '';
    slice.queue = [];
  },
  ...Object.fromEntries(
    [types.USER_SUCCESS, types.LOGIN_SUCCESS, types.REGISTER_USER_SUCCESS].map((type) => [
      type,
      (slice: DownloadsState, payload: { user?: Open } | undefined) => {
        slice.currentUserId = payload?.user?.id;
      },
    ]),
  ),
});

const update = createSliceReducer<DownloadsState>(initialState, [queueTable, miscReducer, annotationMirrorTable]);

export const downloadsReducer = (state: DownloadsState | undefined, action: UnknownAction): DownloadsState =>
  update(state, action as Parameters<typeof update>[1]);

