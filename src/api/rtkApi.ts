/*
 * Builds an RTK Query API slice from three groups of endpoint definitions and a shared base query,
 * then re-exports the React hooks the library derives from it. A component calls a hook, which
 * reads the cache or runs the base query to fill it. The tag types listed here are the ones
 * endpoints may use to mark cached answers as stale.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { annotationQueries } from './cachedQueries/annotationQueries';
import { TAG_TYPES } from './cachedQueries/cacheTags';
import { contentQueries } from './cachedQueries/contentQueries';
import { playlistQueries } from './cachedQueries/playlistQueries';
import { serviceBaseQuery } from './cachedQueries/serviceBaseQuery';

/** The cached query layer, kept in the store under `rtkApi`; never persisted. */
export const rtkApi = createApi({
  reducerPath: 'rtkApi',
  baseQuery: serviceBaseQuery,
  tagTypes: TAG_TYPES,
  // Coming back to the foreground or online must not refetch anything.
  refetchOnFocus: false,
  refetchOnReconnect: false,
  // The groups are spread into one object, so endpoint names must differ between groups: a
  // repeated name would keep only the later definition.
  endpoints: (build) => ({
    ...contentQueries(build),
    ...annotationQueries(build),
    ...playlistQueries(build),
  }),
});

/**
 * Hook names follow endpoint names: `getNotes` yields both `useGetNotesQuery` and
 * `useLazyGetNotesQuery`, so renaming an endpoint means renaming its hooks here.
 */
export const {
  useGetChapterFilesetQuery,
  useGetChapterTimestampsQuery,
  useGetJesusFilmByChapterQuery,
  useGetHighlightsQuery,
  useGetBookmarksQuery,
  useGetNotesQuery,
  useGetNoteQuery,
  useAddNoteMutation,
  useUpdateNoteMutation,
  useDeleteNoteMutation,
  useAddHighlightMutation,
  useDeleteHighlightMutation,
  useAddBookmarkMutation,
  useDeleteBookmarkMutation,
  useGetCountriesQuery,
  useGetLanguagesQuery,
  useGetFilmLanguagesQuery,
  useGetLanguageQuery,
  useSearchBiblesQuery,
  useSearchCountriesQuery,
  useSearchLanguagesQuery,
  useGetPlaylistsQuery,
  useGetPlaylistQuery,
  useLazySearchBiblesQuery,
  useLazySearchCountriesQuery,
  useLazySearchLanguagesQuery,
  useLazyGetCountriesQuery,
  useLazyGetLanguagesQuery,
  useLazyGetBiblesQuery,
  useLazyGetNotesQuery,
  useLazyGetBookmarksQuery,
} = rtkApi;
