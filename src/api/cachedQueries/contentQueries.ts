/*
 * Defines the cached reads of shared content: chapter files and timestamps, film clips, languages,
 * countries, Bibles and searches. Each endpoint turns its arguments into path parts and snake-case
 * parameters, and the base query behind the builder sends them. Where the screens need a simpler
 * shape, `transformResponse` reduces the answer before it is cached; the other endpoints keep the
 * answer as it arrives. There are no writes here, so the tags serve only resets from elsewhere.
 */
import type { ChapterFilesetEntry, ChapterTimestamp, FilmLanguage, JesusFilmClip, PagedResponse } from '../types';

import type { ServiceEndpointBuilder } from './builder';
import { SIX_HOURS_IN_SECONDS } from './cacheTags';

/**
 * Two asset ids in one value, sent as a single comma-separated `asset_id`. It replaces the single
 * default id that `buildQuery` would otherwise add.
 */
const ALL_ASSETS = 'qlp-prod,qlp-vid';

/**
 * `chapterId` may be text or a number, but the cache tells them apart: `'3'` and `3` ask for the
 * same chapter yet fill two entries.
 */
type ChapterArgs = { filesetId: string; bookId: string; chapterId: string | number };

type SearchArgs = { searchText: string; page?: number; limit?: number };

/**
 * Every field is optional because the mapping in `getJesusFilmByChapter` fills the gaps. Names are
 * in camel case, the form answers have after key conversion.
 */
type FilmClipAnswer = {
  componentId?: string;
  meta?: { title?: string; fileName?: string; thumbnail?: string };
};

/** A chapter's entries of one fileset, as the app keeps them from the service's answer. */
export const chapterFilesetEntries = (answer: { data?: ChapterFilesetEntry[] }): ChapterFilesetEntry[] =>
  (answer.data ?? []).map((entry) => ({
    ...entry,
    bookName: typeof entry.bookName === 'string' ? entry.bookName.replace(/[[\]']/g, '') : entry.bookName,
  }));

/** How the cached layer asks for a chapter of one fileset. */
export const chapterFilesetQuery = ({ filesetId, bookId, chapterId, type }: ChapterArgs & { type: string }) => ({
  path: ['bibles', 'filesets', filesetId, bookId, chapterId],
  params: { type },
  // The reader says itself that a chapter's text did not come, and asks again.
  quietWhenRetried: type.startsWith('text'),
});

export const contentQueries = (build: ServiceEndpointBuilder) => ({
  getChapterFileset: build.query<ChapterFilesetEntry[], ChapterArgs & { type: string }>({
    query: chapterFilesetQuery,
    transformResponse: chapterFilesetEntries,
    providesTags: ['ChapterFileset'],
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),

  getChapterTimestamps: build.query<ChapterTimestamp[], ChapterArgs>({
    // Sends no parameters of its own; fileset, book and chapter in the path identify the
    // timestamps completely.
    query: ({ filesetId, bookId, chapterId }) => ({ path: ['timestamps', filesetId, bookId, chapterId] }),
    // An answer without `data` becomes an empty list, so readers can loop over it without a check.
    transformResponse: (answer: { data?: ChapterTimestamp[] }) => answer.data ?? [],
    providesTags: ['ChapterTimestamps'],
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),

  getJesusFilmByChapter: build.query<
    JesusFilmClip[],
    { languageIso: string; bookId: string; chapterId: string | number }
  >({
    query: ({ languageIso, bookId, chapterId }) => ({
      path: ['jesus-film', languageIso, bookId, chapterId],
    }),
    // This answer is a bare list, not wrapped in `data`; anything else becomes an empty list. An
    // entry `{ componentId: 'c1', meta: { fileName: 'a' } }` gives `path: 'a'` and
    // `videoChapterId: 'c1'`, with blank title and thumbnail.
    transformResponse: (answer: unknown) =>
      (Array.isArray(answer) ? (answer as FilmClipAnswer[]) : []).map((entry) => ({
        title: entry.meta?.title ?? '',
        path: entry.meta?.fileName ?? '',
        thumbnail: entry.meta?.thumbnail ?? '',
        videoChapterId: entry.componentId ?? '',
      })),
    providesTags: ['JesusFilmByChapter'],
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),

  getLanguages: build.query<
    PagedResponse,
    {
      page?: number;
      limit?: number;
      languageName?: string;
      countryCode?: string;
      includeAltNames?: boolean;
      assetId?: string;
      showBibles?: boolean;
      videoOnly?: boolean;
      media?: string;
    } | void
  >({
    // The `= {}` is needed because the argument may be left out altogether, and taking fields out
    // of `undefined` would throw. The defaults are filled in here, after the cache key is made
    // from the caller's arguments, so no argument and `{ page: 1 }` send the same request but are
    // cached apart.
    query: ({
      page = 1,
      limit = 50,
      languageName = '',
      countryCode = '',
      includeAltNames = true,
      assetId = ALL_ASSETS,
      showBibles = false,
      videoOnly = false,
      media = '',
    } = {}) => ({
      path: ['languages'],
      params: {
        asset_id: assetId,
        page,
        limit,
        language_name: languageName,
        media,
        country_code: countryCode,
        include_alt_names: includeAltNames,
        show_bibles: showBibles,
        video_only: videoOnly,
      },
    }),
    providesTags: ['Languages'],
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),

  getLanguage: build.query<unknown, string | number>({
    // Sets no keep time, so the API's default applies instead of the six hours used by the other
    // endpoints.
    query: (id) => ({ path: ['languages', id] }),
    providesTags: ['Languages'],
  }),

  getFilmLanguages: build.query<FilmLanguage[], void>({
    // Takes no argument, so the whole app shares one cache entry for the film languages.
    query: () => ({ path: ['arclight', 'jesus-film', 'languages'], params: { show_detail: true } }),
    providesTags: ['Languages'],
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),

  getCountries: build.query<
    PagedResponse,
    { page?: number; limit?: number; includeLanguages?: boolean; l10n?: boolean } | void
  >({
    // The argument may be absent here too. Languages are included unless the caller turns them
    // off.
    query: ({ page = 1, limit = 50, includeLanguages = true, l10n = true } = {}) => ({
      path: ['countries'],
      params: { asset_id: ALL_ASSETS, page, limit, include_languages: includeLanguages, l10n },
    }),
    providesTags: ['Countries'],
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),

  getBibles: build.query<PagedResponse, { page?: number; limit?: number; languageCode?: string } | void>({
    // Without a language code this lists English Bibles, not Bibles of all languages.
    query: ({ page = 1, limit = 50, languageCode = 'eng' } = {}) => ({
      path: ['bibles'],
      params: { asset_id: ALL_ASSETS, page, limit, language_code: languageCode },
    }),
    providesTags: ['Bibles'],
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),

  searchBibles: build.query<PagedResponse, SearchArgs>({
    // The search text is a path part of its own, not a query parameter. Each text, page and limit
    // has its own cache entry, so going back to an earlier search within six hours needs no new
    // request.
    query: ({ searchText, page = 1, limit = 15 }) => ({
      path: ['bibles', 'search', searchText],
      params: { asset_id: ALL_ASSETS, page, limit },
    }),
    providesTags: ['Search'],
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),

  searchCountries: build.query<PagedResponse, SearchArgs>({
    // Shares the `Search` tag with the other two searches, so invalidating it reloads all three
    // kinds together.
    query: ({ searchText, page = 1, limit = 15 }) => ({
      path: ['countries', 'search', searchText],
      params: { asset_id: ALL_ASSETS, page, limit },
    }),
    providesTags: ['Search'],
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),

  searchLanguages: build.query<PagedResponse, SearchArgs & { media?: string }>({
    // The only search that takes `media`, which narrows the languages under the same parameter
    // name as in `getLanguages`.
    query: ({ searchText, page = 1, limit = 15, media = '' }) => ({
      path: ['languages', 'search', searchText],
      params: { asset_id: ALL_ASSETS, media, page, limit },
    }),
    providesTags: ['Search'],
    keepUnusedDataFor: SIX_HOURS_IN_SECONDS,
  }),
});
