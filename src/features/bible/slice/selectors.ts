/*
 * Reads the `bibles` slice for the rest of the app. The plain selectors hand out the stored
 * objects themselves, so their references change only when the state does; the one that builds a
 * new object is memoized for that reason.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

/**
 * Besides the Bibles by id, this map holds its own `state` and `sortOrder`, so its keys are not
 * all Bible ids.
 */
export const selectBibles = (state: RootState) => state.bibles.bibles;
export const selectBooks = (state: RootState) => state.bibles.books;
export const selectUserBible = (state: RootState) => state.bibles.user;
export const selectDetailBible = (state: RootState) => state.bibles.detail;
export const selectLanguageBibles = (state: RootState) => state.bibles.languageBibles;
export const selectRecentVersions = (state: RootState) => state.bibles.recentVersions;
export const selectMyBibleId = (state: RootState) => state.bibles.user.bibleId;

/**
 * An empty id or an unknown Bible gives undefined.
 */
export const selectBible = (state: RootState, bibleId: string) => (bibleId ? state.bibles.bibles[bibleId] : undefined);

export const selectBooksMap = (state: RootState, bibleId: string) => (bibleId ? state.bibles.books[bibleId] : undefined);

/**
 * Gives the record with `bibles` and `state`, not the bare array.
 */
export const selectLanguageBibleList = (state: RootState, languageCode: string) =>
  languageCode ? state.bibles.languageBibles[languageCode] : undefined;

/** The same record while none of the four fields changes. */
export const selectDetailBibleIds = createSelector(
  [
    (state: RootState) => state.bibles.detail.bibleId,
    (state: RootState) => state.bibles.detail.bookId,
    (state: RootState) => state.bibles.detail.chapter,
    (state: RootState) => state.bibles.detail.shouldPlay,
  ],
  (bibleId, bookId, chapter, shouldPlay) => ({ bibleId, bookId, chapter, shouldPlay }),
);
