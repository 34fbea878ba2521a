/*
 * Builds the requests for reading and searching content: languages, Bibles, filesets, countries
 * and film chapters. A function puts together a path, with ids passed through `servicePath`, and a
 * set of query parameters, then hands both to `serviceRequest` and returns its promise. Filters
 * given in camel case go through `snake` on the way, except in `countries`. No state is kept here;
 * only the library search reads the stored token.
 */
import { servicePath } from '../servicePath';
import type { BibleSearchResult, FilmLanguage, LibrarySearchResult, PagedResponse } from '../types';

import { serviceRequest, snake, tokenParam, type ServiceRecord } from './serviceRequest';

/**
 * Spread before the caller's filters in the list calls, so a filter `assetId` becomes `asset_id`
 * and replaces it.
 */
const ALL_ASSETS = 'qlp-prod,qlp-vid';

export const languages = (filters: ServiceRecord = {}) =>
  serviceRequest<PagedResponse>({
    path: 'languages',
    params: { asset_id: ALL_ASSETS, ...snake(filters) },
  });

export const language = async (id: string | number) =>
  serviceRequest({ path: servicePath('languages', id) });

export const bibles = (filters: ServiceRecord = {}) =>
  serviceRequest<PagedResponse>({
    path: 'bibles',
    params: { asset_id: ALL_ASSETS, ...snake(filters) },
  });

export const bible = async (id: string) =>
  serviceRequest({ path: servicePath('bibles', id), params: { asset_id: ALL_ASSETS } });

export const bibleBooks = async (id: string) =>
  serviceRequest({
    path: servicePath('bibles', id, 'book'),
    params: { asset_id: ALL_ASSETS, verify_content: true },
  });

export const copyright = async (id: string) =>
  serviceRequest({ path: servicePath('bibles', id, 'copyright') });

/** Keyed by language code, so the answer's keys stay as the service wrote them. */
export const bibleDefaults = (languageCode: string) =>
  serviceRequest<Record<string, ServiceRecord>>({
    path: 'bibles/defaults/types',
    params: { language_code: languageCode },
    camelCase: false,
  });

/**
 * `filesetId` is taken out of the filters because it belongs in the path; `{ filesetId: 'X', type:
 * 'audio' }` leaves just `type=audio` from the caller for the query.
 */
export const filesets = async ({ filesetId, ...filters }: ServiceRecord & { filesetId: string }) =>
  serviceRequest({ path: servicePath('bibles', 'filesets', filesetId), params: snake(filters) });

export const filesetBooks = async ({
  filesetId,
  assetId,
  filesetType,
}: {
  filesetId: string;
  assetId?: string;
  filesetType?: string;
}) =>
  serviceRequest({
    path: servicePath('bibles', 'filesets', filesetId, 'books'),
    params: { asset_id: assetId, fileset_type: filesetType },
  });

export const filesetTypes = () => serviceRequest({ path: 'bibles/filesets/media/types' });

/** The caller's parameters go out unconverted. */
export const countries = (params: ServiceRecord = {}) =>
  serviceRequest<PagedResponse>({ path: 'countries', params });

export const country = async (id: string | number) =>
  serviceRequest({ path: servicePath('countries', id) });

export const bibleSearch = (query: string, params: ServiceRecord = {}) => {
  // A `query` among the parameters is dropped first, so the explicit argument wins and stands
  // last: 'light' with `{ query: 'x', filesetId: 'A' }` gives `fileset_id=A` and then
  // `query=light`.
  const { query: _replaced, ...rest } = snake(params);
  return serviceRequest<BibleSearchResult>({ path: 'search', params: { ...rest, query } });
};

/**
 * The answer depends on whose token is stored, so the token is awaited before the request is
 * built.
 */
export const librarySearch = async (query: string) =>
  serviceRequest<LibrarySearchResult>({
    path: 'search/library',
    params: { prefer_color: 'hex', query, api_token: await tokenParam(), limit: 25 },
  });

export const searchCheckMedia = (items: ServiceRecord[]) =>
  serviceRequest<ServiceRecord[]>({
    path: 'bibles/filesets/check/types',
    method: 'POST',
    body: snake(items),
  });

export const filmChapters = (iso = '', arclightId?: string | number) =>
  serviceRequest({ path: 'arclight/jesus-film/chapters', params: { iso, arclight_id: arclightId } });

export const filmLanguages = () =>
  serviceRequest<FilmLanguage[]>({
    path: 'arclight/jesus-film/languages',
    params: { show_detail: true },
  });
