/*
 * Builds a fresh starting state for playlists on each call, with a separate list state for user
 * and featured playlists and no ids set.
 */
import { PlanPlaylistTypes } from '@/common/enumerations';

import type { PlaylistsState } from '../records/planTypes';
import { initialPlaylistListState } from '../records/playlistBuilders';

export const initialPlaylistsState = (): PlaylistsState => ({
  [PlanPlaylistTypes.USER]: initialPlaylistListState(),
  [PlanPlaylistTypes.FEATURED]: initialPlaylistListState(),
  currentPlaylistId: null,
  lastCreatedPlaylistId: null,
  lastTranslatedId: null,
});
