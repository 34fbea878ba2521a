/*
 * Builds the actions that fill the films slice. Each of the three fetches gives createThunk an API
 * call and its start, success and failed creators, and the creators repeat the request's ids in
 * the payload so that the reducer can find the record the answer belongs to. The two setters at
 * the end only record a pick and call no API.
 */
import type { FilmLanguage } from '@/api';
import { createThunk, type AppThunk } from '@/store';

import * as types from './filmActionTypes';

type FilmChaptersArgs = { iso?: string; jesusFilmId?: string | number };
type GospelArgs = { videoFilesetId?: string; bibleId?: string };

// Creators rename the operations' `jesusFilmId` to `id` and `videoFilesetId` to `filesetId`.
const filmIds = ({ iso, jesusFilmId }: FilmChaptersArgs) => ({ id: jesusFilmId as string | number, iso });
/**
 * The casts check nothing at run time, so callers must supply both ids: the slice files the clips
 * under the Bible id and then the fileset id.
 */
const clipIds = ({ videoFilesetId, bibleId }: GospelArgs) => ({ filesetId: videoFilesetId as string, bibleId: bibleId as string });

/**
 * Start, success and failed carry the same ids, so films loading at the same time stay apart. For
 * example { iso: 'eng', jesusFilmId: 529 } becomes the payload { id: 529, iso: 'eng' }.
 */
export const filmChaptersStartAction = (params: FilmChaptersArgs) => ({ type: types.FILM_CHAPTERS_START, payload: filmIds(params) });
export const filmChaptersSuccessAction = (chapters: unknown, params: FilmChaptersArgs) => ({
  type: types.FILM_CHAPTERS_SUCCESS,
  payload: { chapters, ...filmIds(params) },
});
export const filmChaptersFailedAction = (error: unknown, params: FilmChaptersArgs) => ({
  type: types.FILM_CHAPTERS_FAILED,
  payload: { error, ...filmIds(params) },
});
export const filmLanguagesStartAction = () => ({ type: types.FILM_LANGUAGES_START });
/**
 * A null or undefined answer becomes an empty list here; the reducer deals with other values that
 * are not arrays.
 */
export const filmLanguagesSuccessAction = (languages: unknown) => ({
  type: types.FILM_LANGUAGES_SUCCESS,
  payload: { languages: languages ?? [] },
});
export const filmLanguagesFailedAction = (error: unknown) => ({ type: types.FILM_LANGUAGES_FAILED, payload: { error } });
export const gospelFilmChaptersStart = (params: GospelArgs) => ({
  type: types.GOSPEL_FILM_CHAPTERS_START,
  payload: clipIds(params),
});
export const gospelFilmChaptersSuccess = (chapters: unknown, params: GospelArgs) => ({
  type: types.GOSPEL_FILM_CHAPTERS_SUCCESS,
  payload: { chapters, ...clipIds(params) },
});
export const gospelFilmChaptersFailed = (error: unknown, params: GospelArgs) => ({
  type: types.GOSPEL_FILM_CHAPTERS_FAILED,
  payload: { error, ...clipIds(params) },
});

/**
 * The answer is passed on whole; the reducer splits it into verses, meta, file name and remaining
 * fields.
 */
export const getFilmChapters = createThunk<FilmChaptersArgs, unknown>({
  onStart: ({ iso, jesusFilmId }, { api }) => api.filmChapters(iso, jesusFilmId),
  actions: { start: filmChaptersStartAction, success: filmChaptersSuccessAction, failed: filmChaptersFailedAction },
});

export const getFilmLanguages = createThunk<void, FilmLanguage[]>({
  onStart: (_params, { api }) => api.filmLanguages(),
  actions: { start: filmLanguagesStartAction, success: filmLanguagesSuccessAction, failed: filmLanguagesFailedAction },
});

/**
 * The clips sit under the answer's data field. An answer without one yields undefined, which the
 * reducer stores as an empty list.
 */
export const getGospelFilmChapters = createThunk<GospelArgs, unknown>({
  onStart: async ({ videoFilesetId = '' } = {}, { api }) => {
    const answer = await api.filesets({ filesetId: videoFilesetId, type: 'video_stream', assetId: 'qlp-vid' });
    return (answer as { data?: unknown } | undefined)?.data;
  },
  actions: { start: gospelFilmChaptersStart, success: gospelFilmChaptersSuccess, failed: gospelFilmChaptersFailed },
});

/**
 * Async only in its type: with nothing awaited, the action is dispatched before the call returns.
 * A null id removes the pick, so the default video Bible applies again.
 */
export const setGospelFilmBibleId =
  (id: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: types.SET_GOSPEL_FILM_BIBLE, payload: { id } });
  };

/**
 * The id is a film language's jesusFilmId; null takes the choice back to the display language.
 */
export const setSelectedFilmId =
  (id: string | number | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: types.SET_SELECTED_FILM_ID, payload: { id } });
  };
