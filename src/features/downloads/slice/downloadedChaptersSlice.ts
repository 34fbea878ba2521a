/*
 * Keeps opened chapters in memory by Bible, book and chapter number. Each source in the action is
 * built into a chapter unless it is already marked as processed, then stored under its own ids,
 * replacing an earlier one at that place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { toCamelCaseKeys } from '@/api';
import { initialChapterState } from '@/features/bible/slices';
import { createReducer, createSliceReducer } from '@/store';

import type { Open } from '../records/openRecord';
import type { DownloadedChaptersState } from '../records/downloadTypes';
import { PROCESS_JSON_CHAPTER_SUCCESS } from './downloadActionTypes';

export const initialDownloadedChaptersState = (): DownloadedChaptersState => ({ bibles: {} });

const table = createReducer<DownloadedChaptersState>({
  [PROCESS_JSON_CHAPTER_SUCCESS]: (slice, { downloadedChapters }: { downloadedChapters: Open[] }) => {
    // A payload without an array counts as an empty list.
    (Array.isArray(downloadedChapters) ? downloadedChapters : []).forEach((source) => {
      const chapter = source?.processed === true ? source : initialChapterState(toCamelCaseKeys<Open>(source), null);
      const { bibleId, bookId, id } = chapter;
      // A source lacking a Bible, a book or a positive number is skipped, and the rest are still
      // stored.
      if (!bibleId || !bookId || !(Number(id) > 0)) return;
      // Parents are made on first use, so chapters already stored beside this one stay.
      const bible = (slice.bibles[bibleId] ??= { books: {} });
      const book = (bible.books[bookId] ??= { chapters: {} });
      book.chapters[String(Number(id))] = chapter;
    });
  },
});

const update = createSliceReducer<DownloadedChaptersState>(initialDownloadedChaptersState, table);

export const downloadedChaptersReducer = (state: DownloadedChaptersState | undefined, action: UnknownAction) =>
  update(state, action as Parameters<typeof update>[1]);
