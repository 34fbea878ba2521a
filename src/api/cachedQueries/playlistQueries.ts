/*
 * Describes the playlist calls of the cached layer as data: each endpoint turns its argument into
 * a path, a method for the writes, and a `params` function. The token is handed to that function
 * when the request is made, so it stays out of the argument from which the cache key is built. The
 * reads are tagged 'Playlists'; the writes name no tags, so a write alone refetches nothing.
 */
import type { ServiceRecord } from '../endpoints/serviceRequest';
import type { FlatPagedResponse } from '../types';

import type { ServiceEndpointBuilder } from './builder';

type Id = string | number;

// No view uses these; the playlist operations go through the plain functions.
export const playlistQueries = (build: ServiceEndpointBuilder) => ({
  getPlaylists: build.query<
    FlatPagedResponse,
    { page?: number; assetId?: string; sortBy?: string; sortDir?: string; featured?: boolean } | void
  >({
    // The trailing `= {}` is what allows a call with no argument at all, which then asks for page
    // 1 by name, ascending.
    query: ({ page = 1, assetId = 'qlp-prod', sortBy = 'name', sortDir = 'asc', featured = false } = {}) => ({
      path: ['playlists'],
      params: (token) => ({
        asset_id: assetId,
        page,
        api_token: token,
        sort_by: sortBy,
        sort_dir: sortDir,
        featured,
      }),
    }),
    providesTags: ['Playlists'],
    keepUnusedDataFor: 0,
  }),

  getPlaylist: build.query<
    ServiceRecord,
    { assetId?: string; playlistId: Id; userId?: Id; translation?: string | boolean }
  >({
    query: ({ assetId = 'qlp-prod', playlistId, userId, translation }) => ({
      path: ['playlists', playlistId],
      params: (token) => ({
        asset_id: assetId,
        api_token: token,
        playlist_id: playlistId,
        user_id: userId,
        translation,
      }),
    }),
    // A failed read has no answer and gets no tag. An answer with id 5 is tagged with it, so
    // invalidating id 5 touches this entry but not the list, while invalidating the bare type
    // touches both.
    providesTags: (answer) => (answer ? [{ type: 'Playlists', id: answer.id }] : []),
  }),

  deletePlaylist: build.mutation<unknown, { playlistId?: Id }>({
    query: ({ playlistId = '' }) => ({
      path: ['playlists', playlistId],
      method: 'DELETE',
      params: (token) => ({ api_token: token }),
    }),
  }),

  followPlaylist: build.mutation<unknown, { playlistId?: Id; follow: boolean }>({
    query: ({ playlistId = '', follow }) => ({
      path: ['playlists', playlistId, 'follow'],
      method: 'POST',
      params: (token) => ({ api_token: token, follow }),
    }),
  }),

  updatePlaylist: build.mutation<unknown, { playlistId?: Id; playlist?: ServiceRecord | string }>({
    query: ({ playlistId = '', playlist = '' }) => ({
      path: ['playlists', playlistId],
      method: 'PUT',
      params: (token) => ({ api_token: token, playlists: playlist }),
    }),
  }),
});
