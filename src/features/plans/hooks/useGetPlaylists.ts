/*
 * Gives either the user's or the featured playlists, choosing selector and request by type. The
 * effect fetches when there is a connection and either the load state allows it or the featured
 * list is in the wrong language. Results come back through the store, so components that use the
 * same list share its contents and load flags.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PlanPlaylistTypes, type PlanPlaylistType } from '@/common/enumerations';
import { useCheckStateCallback } from '@/common/hooks/useCheckStateCallback';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useHasUserOrIsUnregistered } from '@/common/hooks/useHasUserOrIsUnregistered';
import type { AppDispatch } from '@/store';

import { getFeaturedPlaylists, getUserPlaylists } from '../operations/listLoads';
import { selectFeaturedPlaylistList, selectUserPlaylistList } from '../slice/selectors';
import { useIsFeaturedListBehind } from './useIsFeaturedListBehind';

/** A playlist list, fetched as the plan lists are (see `useGetPlans`). */
export function useGetPlaylists(type: PlanPlaylistType = PlanPlaylistTypes.USER) {
  const dispatch = useDispatch<AppDispatch>();
  const isFeatured = type === PlanPlaylistTypes.FEATURED;
  // Both selectors give a list with the same kind of load state, so the code below need not tell
  // them apart.
  const list = useSelector(isFeatured ? selectFeaturedPlaylistList : selectUserPlaylistList);
  const [hasUser, isUnregisteredUser] = useHasUserOrIsUnregistered();
  const { isConnected } = useHasConnection();
  const isFetchAllowed = useCheckStateCallback(list.state, true)();
  // False for the user's list whatever its language; the call stays unconditional to keep the
  // order of hooks fixed.
  const isLanguageBehind = useIsFeaturedListBehind(isFeatured, list.state);

  useEffect(() => {
    if (!isConnected || !(isFetchAllowed || isLanguageBehind)) return;
    // The featured request goes out without a user, the other only with one.
    if (isFeatured) dispatch(getFeaturedPlaylists());
    else if (hasUser) dispatch(getUserPlaylists());
  }, [dispatch, isConnected, isFetchAllowed, isLanguageBehind, isFeatured, hasUser]);

  return {
    isUnregisteredUser,
    playlists: list.playlists ?? [],
    playlistsLoading: list.state.loading,
    isRefreshing: list.state.refreshing,
    isLoadingMore: list.state.loadingMore,
    meta: list.state.meta,
    hasErrors: Boolean(list.state.error),
  };
}

export const useGetUserPlaylists = () => useGetPlaylists(PlanPlaylistTypes.USER);
export const useGetFeaturedPlaylists = () => useGetPlaylists(PlanPlaylistTypes.FEATURED);

/**
 * Runs both list hooks, so mounting it can send two requests. Unlike in `useGetAllPlans`, a user
 * list whose loading flag is still undefined does not count as loading here.
 */
export function useGetAllPlaylists() {
  const user = useGetUserPlaylists();
  const featured = useGetFeaturedPlaylists();
  return {
    playlists: user.playlists,
    featuredPlaylists: featured.playlists,
    playlistsLoading: user.playlistsLoading || featured.playlistsLoading,
  };
}
