/*
 * Keeps three kinds of language list in one slice: the general list at its root, one list per
 * country code, and the video languages. All have the LanguageList shape, so the same steps start,
 * fill and fail each of them, and the tables differ in which list they hand to those steps. A
 * further table merges a single fetched language into the general list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialLoadState, type LoadState } from '@/common/loadState';
import type { Language } from '@/common/records';
import { createReducer, createSliceReducer } from '@/store';

import { endLoading, failLoading, startLoading } from './loadStateSteps';
import * as types from './placeActionTypes';
import { firstOfEachId, initialLanguageState, type StoredLanguage } from './placeRecords';

export type LanguageList = { languages: StoredLanguage[]; languagesCount: number; state: LoadState };

/**
 * The slice is itself a LanguageList, which lets the general table work directly on the root.
 */
export type LanguagesState = LanguageList & {
  /** By the country code exactly as it was asked with, the empty code included. */
  countryLanguages: Record<string, LanguageList>;
  videoLanguages: LanguageList;
};

/**
 * Builds new objects on each call; a shared constant would tie the lists of different countries
 * together.
 */
const emptyList = (): LanguageList => ({ languages: [], languagesCount: 0, state: { ...initialLoadState } });

export const initialState = (): LanguagesState => ({
  ...emptyList(),
  countryLanguages: {},
  videoLanguages: emptyList(),
});

/**
 * Replaces the list rather than adding to it, and an answer that is not an array empties it. The
 * count is taken after duplicates are dropped: four records of which two have id 4924 give 3.
 */
function storeLanguages(list: LanguageList, languages: unknown): void {
  endLoading(list);
  const stored = (Array.isArray(languages) ? languages : [])
    .filter((language): language is Language => language !== null && typeof language === 'object')
    .map((language) => initialLanguageState(language));
  list.languages = firstOfEachId<StoredLanguage>(stored);
  list.languagesCount = list.languages.length;
}

/**
 * Serves lists that need no key from the payload; country lists have their own table because their
 * target depends on the id.
 */
const listTable = (start: string, success: string, failed: string) =>
  createReducer<LanguageList>({
    [start]: (list) => startLoading(list),
    [success]: (list, { languages }: { languages?: unknown }) => storeLanguages(list, languages),
    [failed]: (list, { error }: { error: unknown }) => failLoading(list, error),
  });

const languagesTable = listTable(types.LANGUAGES_START, types.LANGUAGES_SUCCESS, types.LANGUAGES_FAILED);

const videoLanguagesTable = {
  ...listTable(types.VIDEO_LANGUAGES_START, types.VIDEO_LANGUAGES_SUCCESS, types.VIDEO_LANGUAGES_FAILED),
  // Points the shared handlers at the nested video list instead of the slice root.
  accessState: (slice: LanguagesState) => slice.videoLanguages,
};

/**
 * Gives a missing code the empty key, the same one that getCountryLanguages uses by default.
 */
const countryKey = (id: unknown) => (id === undefined || id === null ? '' : String(id));

const countryLanguagesTable = createReducer<LanguagesState, LanguageList>(
  {
    [types.COUNTRY_LANGUAGES_START]: (list) => startLoading(list),
    [types.COUNTRY_LANGUAGES_SUCCESS]: (list, { languages }: { languages?: unknown }) =>
      storeLanguages(list, languages),
    [types.COUNTRY_LANGUAGES_FAILED]: (list, { error }: { error: unknown }) => failLoading(list, error),
  },
  (slice, { id }: { id?: unknown }) => {
    const key = countryKey(id);
    // Created on the first action for a code, whichever of the three it is, so the handlers can
    // count on a list being there.
    if (!slice.countryLanguages[key]) slice.countryLanguages[key] = emptyList();
    return slice.countryLanguages[key];
  },
);

// A single language is kept among the listed ones, by its id.
const languageTable = createReducer<LanguagesState>({
  [types.LANGUAGE_SUCCESS]: (slice, { language }: { language?: Language }) => {
    if (!language || typeof language !== 'object' || language.id === undefined) return;
    const stored = initialLanguageState(language);
    endLoading(stored);
    // Ids are compared as text, so 4924 and '4924' are the same language, in line with
    // firstOfEachId.
    const index = slice.languages.findIndex((entry) => String(entry.id) === String(stored.id));
    if (index === -1) slice.languages.push(stored);
    else slice.languages[index] = stored;
    // Needed after a push to keep the count equal to the array's length.
    slice.languagesCount = slice.languages.length;
  },
});

const update = createSliceReducer<LanguagesState>(initialState, [
  languagesTable as never,
  videoLanguagesTable as never,
  countryLanguagesTable as never,
  languageTable,
]);

export const languagesReducer = (state: LanguagesState | undefined, action: UnknownAction): LanguagesState =>
  update(state, action as Parameters<typeof update>[1]);
