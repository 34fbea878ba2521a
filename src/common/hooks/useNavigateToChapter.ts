/*
 * Builds a callback that opens a chapter in the reader. It checks the connection if asked to,
 * rejects incomplete params, dispatches the new location to the player and only then navigates.
 */
import { useNavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { getAppAction } from '@/common/appActions';
import { AudioSourceTypes } from '@/common/enumerations';
import { navigate } from '@/navigation/navigationRef';
import { nestedNavigation } from '@/navigation/routePaths';
import { CHAPTER_DETAIL } from '@/navigation/routeNames';
import type { RootState } from '@/store';

import { isConnectedFor } from './connection';
import { showNoConnectionDialog } from './showNoConnectionDialog';

export type ChapterParams = { bibleId?: string; bookId?: string; chapter?: number | string; [field: string]: unknown };

/** Opens a chapter in the reader, moving the player's location there first. */
export function useNavigateToChapter(shouldNavigateToMyBible = false, isConnectionRequired = false) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const currentRoute = useNavigationState((state) => state?.routes[state.index]?.name);

  return useCallback(
    (params: ChapterParams) => {
      // Read from the store at call time, so the callback sees the current network and player
      // without being rebuilt when they change.
      const state = store.getState();
      if (isConnectionRequired && !isConnectedFor(state.network)) {
        showNoConnectionDialog();
        return;
      }
      // A numeric 0 is already falsy, but the string '0' is not and needs its own test.
      if (!params.bibleId || !params.bookId || !params.chapter || params.chapter === '0') return;
      // A player already in Bible mode only gets the new location; any other mode is switched,
      // with the same params.
      if (state.player?.mode === AudioSourceTypes.BIBLE) dispatch(getAppAction('setDetailBible')(params) as never);
      else dispatch(getAppAction('setPlayerMode')({ ...params, mode: AudioSourceTypes.BIBLE }) as never);
      navigate(
        ...nestedNavigation(CHAPTER_DETAIL, { ...params, navigateToMyBible: shouldNavigateToMyBible, lastRoute: currentRoute }),
      );
    },
    [dispatch, store, currentRoute, shouldNavigateToMyBible, isConnectionRequired],
  );
}
