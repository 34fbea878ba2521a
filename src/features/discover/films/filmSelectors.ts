/*
 * Reads the films slice for the hooks. The plain selectors return stored values as they are, so
 * their references change only when the slice does. The combined one builds a new object and is
 * therefore memoized; otherwise each store change would render its users again. It replaces
 * missing ids with empty strings, which the lookups here treat as "none".
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

import type { FilmsState } from './filmsSlice';

/**
 * The cast is needed because the films key is not taken from RootState's own type.
 */
const filmsOf = (state: RootState) => (state as unknown as { films: FilmsState }).films;

export const selectFilmLanguagesRecord = (state: RootState) => filmsOf(state).filmLanguages;
export const selectJesusFilm = (state: RootState, jesusFilmId: string | number) =>
  jesusFilmId === '' ? undefined : filmsOf(state).filmChapters[jesusFilmId];
/**
 * Undefined when the Bible has no video fileset, or when nothing has been requested for it yet.
 */
export const selectGospelFilmClips = (state: RootState, bibleId: string, filesetId: string | undefined) =>
  filesetId ? filmsOf(state).gospelFilmChapters[bibleId]?.[filesetId] : undefined;
export const selectGospelFilmBibleId = (state: RootState) => filmsOf(state).gospelFilmBibleId;
export const selectSelectedFilmId = (state: RootState) => filmsOf(state).selectedFilmId;
export const selectDefaultVideoBibleId = (state: RootState) => filmsOf(state).defaultVideoBibleId;

/** The Gospel Films Bible the slice holds (the picked one, else the default video Bible) and the picked film language. */
export const selectFilmDetailIds = createSelector(
  [selectGospelFilmBibleId, selectDefaultVideoBibleId, selectSelectedFilmId],
  (gospelFilmBibleId, defaultVideoBibleId, selectedFilmId) => ({
    gospelFilmBibleId: gospelFilmBibleId || defaultVideoBibleId || '',
    selectedFilmId: selectedFilmId ?? '',
  }),
);
