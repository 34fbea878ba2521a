/*
 * Defines the requests for countries and languages together with the actions that report their
 * progress. Each thunk names its API call in onStart and maps the start, the answer and the
 * failure to actions, which the countries and languages slices turn into stored lists. Answers are
 * unwrapped by dataOf on the way, so the payloads carry the records and not the paging data around
 * them.
 */
import type { PagedResponse, ServiceRecord } from '@/api';
import { createThunk } from '@/store';

import * as types from './placeActionTypes';

type CountryLanguagesArgs = { countryCode?: string; languageName?: string; includeAltNames?: boolean };
type VideoLanguagesArgs = CountryLanguagesArgs & { videoOnly?: boolean };

/**
 * Gives undefined for a missing answer or one without data; the list reducers then store an empty
 * list.
 */
const dataOf = (answer: unknown): unknown => (answer as { data?: unknown } | undefined)?.data;

/**
 * The id in these three payloads is the country code, and it selects the list in the slice. All
 * three must carry the same one, or a list would be left loading while another is filled.
 */
export const countryLanguagesStartAction = (id: string) => ({ type: types.COUNTRY_LANGUAGES_START, payload: { id } });
export const countryLanguagesSuccessAction = (languages: unknown, id: string) => ({
  type: types.COUNTRY_LANGUAGES_SUCCESS,
  payload: { languages, id },
});
export const countryLanguagesFailedAction = (error: unknown, id: string) => ({
  type: types.COUNTRY_LANGUAGES_FAILED,
  payload: { error, id },
});
export const languagesStartAction = () => ({ type: types.LANGUAGES_START });
export const languagesSuccessAction = (languages: unknown) => ({ type: types.LANGUAGES_SUCCESS, payload: { languages } });
export const languagesFailedAction = (error: unknown) => ({ type: types.LANGUAGES_FAILED, payload: { error } });
export const languageStartAction = (id: string | number) => ({ type: types.LANGUAGE_START, payload: { id } });
/**
 * The id is read from the answer, not from the request, and is undefined when no language came.
 */
export const languageSuccessAction = (language: unknown) => ({
  type: types.LANGUAGE_SUCCESS,
  payload: { language, id: (language as { id?: unknown } | undefined)?.id },
});
export const languageFailedAction = (error: unknown, id: string | number) => ({
  type: types.LANGUAGE_FAILED,
  payload: { error, id },
});
export const videoLanguagesStartAction = () => ({ type: types.VIDEO_LANGUAGES_START });
export const videoLanguagesSuccessAction = (languages: unknown) => ({
  type: types.VIDEO_LANGUAGES_SUCCESS,
  payload: { languages: Array.isArray(languages) ? languages : [] },
});
export const videoLanguagesFailedAction = (error: unknown) => ({ type: types.VIDEO_LANGUAGES_FAILED, payload: { error } });

/**
 * Callable without arguments, in which case the API gets an empty object.
 */
export const getCountries = createThunk<ServiceRecord | void, PagedResponse>({
  onStart: (params, { api }) => api.countries(params ?? {}),
  actions: {
    start: () => ({ type: types.COUNTRIES_START }),
    success: (answer) => ({ type: types.COUNTRIES_SUCCESS, payload: { countries: dataOf(answer) } }),
    failed: (error) => ({ type: types.COUNTRIES_FAILED, payload: { error } }),
  },
});

export const getCountry = createThunk<string, unknown>({
  onStart: (id, { api }) => api.country(id),
  actions: {
    start: (id) => ({ type: types.COUNTRY_START, payload: { id } }),
    success: (answer) => {
      const country = dataOf(answer) as { name?: string } | undefined;
      // The id is the country's name, as in the stored records, while the start and failure
      // actions carry the id that was asked with.
      return { type: types.COUNTRY_SUCCESS, payload: { country, id: country?.name } };
    },
    failed: (error, id) => ({ type: types.COUNTRY_FAILED, payload: { error, id } }),
  },
});

/**
 * The code defaults to the empty string in the request and in each action alike, so a call without
 * a code asks with country '' and files its answer under ''. The default covers undefined only,
 * not null. The other two arguments have no default here; the hook supplies theirs.
 */
export const getCountryLanguages = createThunk<CountryLanguagesArgs, PagedResponse>({
  onStart: ({ countryCode = '', languageName, includeAltNames }, { api }) =>
    api.languages({ languageName, includeAltNames, country: countryCode }),
  actions: {
    start: ({ countryCode = '' }) => countryLanguagesStartAction(countryCode),
    success: (answer, { countryCode = '' }) => countryLanguagesSuccessAction(dataOf(answer), countryCode),
    failed: (error, { countryCode = '' }) => countryLanguagesFailedAction(error, countryCode),
  },
});

export const getLanguages = createThunk<ServiceRecord | void, PagedResponse>({
  onStart: (params, { api }) => api.languages(params ?? {}),
  actions: {
    start: () => languagesStartAction(),
    success: (answer) => languagesSuccessAction(dataOf(answer)),
    failed: (error) => languagesFailedAction(error),
  },
});

/**
 * A thunk that fetches one language, not to be confused with the getLanguage selector that
 * useDiscover imports from the store.
 */
export const getLanguage = createThunk<string | number, unknown>({
  onStart: (id, { api }) => api.language(id),
  actions: {
    start: (id) => languageStartAction(id),
    success: (answer) => languageSuccessAction(dataOf(answer)),
    failed: (error, id) => languageFailedAction(error, id),
  },
});

export const getVideoLanguages = createThunk<VideoLanguagesArgs, PagedResponse>({
  // The fixed fields follow the spread, so a caller cannot override them. The country code is
  // passed on as countryCode here, whereas getCountryLanguages sends it as country.
  onStart: (params, { api }) => api.languages({ ...params, assetId: 'qlp-vid', showBibles: true }),
  actions: {
    // These actions carry no id, since there is just one video list.
    start: () => videoLanguagesStartAction(),
    success: (answer) => videoLanguagesSuccessAction(dataOf(answer)),
    failed: (error) => videoLanguagesFailedAction(error),
  },
});
