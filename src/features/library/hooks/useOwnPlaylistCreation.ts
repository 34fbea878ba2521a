import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLoadingToLoadedState } from '@/common/hooks/useLoadingToLoadedState';
import { uniqueId } from '@/common/utils';
import { clearLastPlaylistCreated, selectPlaylists, selectUserPlaylistList } from '@/features/plans';
import type { RootState } from '@/store';

const selectUserPlaylistsState = (state: RootState) => selectUserPlaylistList(state).state;

/**
 * A request key for `createPlaylist`, and what follows the end of a
 * creation: its own playlist is taken (and the record cleared) by
 * `onCreated`; one made meanwhile by another screen is left to that screen.
 * `onFailed` hears a creation that ended with an error.
 */
export function useOwnPlaylistCreation(onCreated: (playlistId: string) => void, onFailed?: () => void): string {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [requestKey] = useState(() => uniqueId(`library-playlist-${Date.now()}-`));

  useLoadingToLoadedState(
    () => {
      const { lastCreatedPlaylistId, lastTranslatedId } = selectPlaylists(store.getState());
      if (lastCreatedPlaylistId && lastTranslatedId === requestKey) {
        dispatch(clearLastPlaylistCreated());
        onCreated(lastCreatedPlaylistId);
      } else if (selectUserPlaylistsState(store.getState()).error) {
        onFailed?.();
      }
    },
    'creating',
    selectUserPlaylistsState,
  );
  return requestKey;
}
