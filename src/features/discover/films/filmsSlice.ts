/*
 * Keeps the films state: Jesus films by film id, their language list, Gospel Films clips by Bible
 * and fileset, and the user's picks. Each fetch moves its record through start, success and
 * failed, where start creates a missing record and the load-state helpers update its state. The
 * handlers change the slice they are given in place. Four tables share the work and are combined
 * into one reducer at the end.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { BIBLE_DEFAULTS_SUCCESS } from '../neighbours/bibleActionTypes';
import { createReducer, createSliceReducer, RESET_CACHE } from '@/store';

import { endLoading, failLoading, startLoading } from '../places/loadStateSteps';
import * as types from './filmActionTypes';
import {
  buildFilmChapters,
  initialFilmChaptersState,
  initialFilmLanguagesState,
  initialGospelFilmClipsState,
  type FilmLanguagesRecord,
  type GospelFilmClips,
  type JesusFilm,
} from './filmRecords';

export type FilmsState = {
  /**
   * Keyed by jesusFilmId; a numeric id such as 529 becomes the key '529'.
   */
  filmChapters: Record<string, JesusFilm>;
  filmLanguages: FilmLanguagesRecord;
  /**
   * Bible id first, then fileset id, since the clips belong to one video fileset of a Bible.
   */
  gospelFilmChapters: Record<string, Record<string, GospelFilmClips>>;
  gospelFilmBibleId: string | null;
  selectedFilmId: string | number | null;
  /**
   * Absent until the Bible defaults arrive; used only when no Bible has been picked.
   */
  defaultVideoBibleId?: string;
};

/**
 * A function, so that each reset gets new objects and never ones already filled.
 */
export const initialState = (): FilmsState => ({
  filmChapters: {},
  filmLanguages: {},
  gospelFilmChapters: {},
  gospelFilmBibleId: null,
  selectedFilmId: null,
});

type FilmPayload = { id: string | number; iso?: string };

const filmChaptersTable = createReducer<FilmsState>({
  [types.FILM_CHAPTERS_START]: (slice, { id }: FilmPayload) => {
    // A film already held stays in place during a reload, so its chapters remain visible.
    if (!slice.filmChapters[id]) slice.filmChapters[id] = initialFilmChaptersState();
    startLoading(slice.filmChapters[id]);
  },
  [types.FILM_CHAPTERS_SUCCESS]: (slice, { chapters: answer, id }: FilmPayload & { chapters?: unknown }) => {
    // An answer that is not an object counts as empty and gives a film without chapters. Verses,
    // meta and file name are taken out because they are stored in converted form.
    const { verses, meta, fileName, ...fields } = (answer && typeof answer === 'object' ? answer : {}) as Record<
      string,
      unknown
    >;
    // Falls back to a new record when none is held, for example after a cache reset during the
    // request.
    const previous = slice.filmChapters[id] ?? initialFilmChaptersState();
    endLoading(previous);
    // The order matters: new fields replace old ones, and the values after both spreads win even
    // if the answer has its own state, id, chapters or path.
    slice.filmChapters[id] = {
      ...previous,
      ...fields,
      state: previous.state,
      id,
      chapters: buildFilmChapters(verses, meta),
      path: typeof fileName === 'string' ? fileName : '',
    };
  },
  [types.FILM_CHAPTERS_FAILED]: (slice, { error, id }: FilmPayload & { error: unknown }) => {
    failLoading(slice.filmChapters[id], error);
  },
});

const filmLanguagesTable = createReducer<FilmsState>({
  [types.FILM_LANGUAGES_START]: (slice) => {
    const { languages } = slice.filmLanguages;
    // An empty or missing list starts from a new record, while a filled one is kept and only
    // marked as loading.
    if (!Array.isArray(languages) || languages.length === 0) slice.filmLanguages = initialFilmLanguagesState();
    startLoading(slice.filmLanguages);
  },
  [types.FILM_LANGUAGES_SUCCESS]: (slice, { languages }: { languages?: unknown }) => {
    endLoading(slice.filmLanguages);
    // Anything but an array is stored as an empty list, so readers can rely on array methods.
    slice.filmLanguages.languages = Array.isArray(languages) ? languages : [];
  },
  [types.FILM_LANGUAGES_FAILED]: (slice, { error }: { error: unknown }) => failLoading(slice.filmLanguages, error),
});

type ClipsPayload = { filesetId: string; bibleId: string };

/**
 * The selector at the end narrows this table to gospelFilmChapters, so its handlers receive the
 * map by Bible and not the whole slice.
 */
const gospelFilmsTable = createReducer<FilmsState, FilmsState['gospelFilmChapters']>(
  {
    [types.GOSPEL_FILM_CHAPTERS_START]: (byBible, { filesetId, bibleId }: ClipsPayload) => {
      if (!byBible[bibleId]) byBible[bibleId] = {};
      // Start creates both levels as needed, and leaves clips already held untouched.
      if (!byBible[bibleId][filesetId]) byBible[bibleId][filesetId] = initialGospelFilmClipsState();
      startLoading(byBible[bibleId][filesetId]);
    },
    [types.GOSPEL_FILM_CHAPTERS_SUCCESS]: (
      byBible,
      { chapters, filesetId, bibleId }: ClipsPayload & { chapters?: unknown },
    ) => {
      const entry = byBible[bibleId][filesetId];
      // An answer without data arrives as undefined and is stored as an empty list, which marks
      // the clips as loaded but empty.
      entry.chapters = Array.isArray(chapters) ? chapters : [];
      endLoading(entry);
    },
    [types.GOSPEL_FILM_CHAPTERS_FAILED]: (byBible, { error, filesetId, bibleId }: ClipsPayload & { error: unknown }) =>
      failLoading(byBible[bibleId][filesetId], error),
  },
  (slice) => slice.gospelFilmChapters,
);

const otherTable = createReducer<FilmsState>({
  // Clears only what can be fetched again; the picked Bible, the picked film language and the
  // default Bible stay.
  [RESET_CACHE]: (slice) => {
    const fresh = initialState();
    slice.filmChapters = fresh.filmChapters;
    slice.filmLanguages = fresh.filmLanguages;
    slice.gospelFilmChapters = fresh.gospelFilmChapters;
  },
  [types.SET_GOSPEL_FILM_BIBLE]: (slice, { id }: { id: string | null }) => {
    slice.gospelFilmBibleId = id;
  },
  [types.SET_SELECTED_FILM_ID]: (slice, { id }: { id: string | number | null }) => {
    slice.selectedFilmId = id;
  },
  [BIBLE_DEFAULTS_SUCCESS]: (slice, { defaults }: { defaults: { video?: string } }) => {
    slice.defaultVideoBibleId = defaults.video;
  },
});

/**
 * The cast is there because the narrowed table's handlers do not take the whole slice, as the
 * other three do.
 */
const update = createSliceReducer<FilmsState>(initialState, [
  filmChaptersTable,
  filmLanguagesTable,
  gospelFilmsTable as never,
  otherTable,
]);

export const filmsReducer = (state: FilmsState | undefined, action: UnknownAction): FilmsState =>
  update(state, action as Parameters<typeof update>[1]);
