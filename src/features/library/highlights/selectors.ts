import { createSelector } from '@reduxjs/toolkit';

import { selectPlaylists, selectUserPlaylistList } from '@/features/plans';

/** What My Highlights' play button follows: whether a playlist is being made, and the last one made. */
export const selectHighlightsPlaylistState = createSelector(
  [(state) => selectUserPlaylistList(state).state.creating, (state) => selectPlaylists(state).lastCreatedPlaylistId],
  (isCreating, lastCreatedPlaylistId) => ({ isCreatingPlaylist: Boolean(isCreating), lastCreatedPlaylistId }),
);
