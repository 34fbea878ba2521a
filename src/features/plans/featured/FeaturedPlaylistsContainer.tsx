/*
 * Shows the featured playlists as a paged list and leads from a row to that playlist's detail. The
 * list hook supplies the records and loading flags, the paging hook adds the handlers for more and
 * refresh, and the screen receives both with the playlists mapped to rows.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { nestedNavigation } from '@/navigation/routePaths';
import { DISCOVER_PLAYLIST_DETAILS } from '@/navigation/routeNames';

import { useGetFeaturedPlaylists } from '../hooks/useGetPlaylists';
import { getFeaturedPlaylists } from '../operations/playlistActions';
import { FeaturedListScreen } from './FeaturedListScreen';
import { featuredPlaylistRows } from './featuredRows';
import { useFeaturedList } from './useFeaturedList';

/** The featured playlists of the display language. */
export function useFeaturedPlaylists() {
  const list = useGetFeaturedPlaylists();
  const paging = useFeaturedList(list, getFeaturedPlaylists);
  // A loading flag that is still undefined counts as not loading, so the screen gets a plain
  // boolean.
  return { playlists: list.playlists, isLoading: list.playlistsLoading === true, ...paging };
}

export function FeaturedPlaylistsContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const { playlists, isLoading, isLoadingMore, isRefreshing, onLoadMore, onRefresh } = useFeaturedPlaylists();
  const rows = useMemo(() => featuredPlaylistRows(playlists), [playlists]);

  // Set in a layout effect, so the title is handed over before the screen is painted; nothing is
  // cleaned up on unmount.
  useLayoutEffect(() => navigation.setOptions({ title: translate('featuredPlaylists') }), [navigation]);

  return (
    <FeaturedListScreen
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      isRefreshing={isRefreshing}
      // Both mounts open the detail in the Discover stack.
      onItemPressed={(row) =>
        navigate(...nestedNavigation(DISCOVER_PLAYLIST_DETAILS, { playlistId: row.id, title: row.name, user: row.user }))
      }
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      rows={rows}
      testID="FeaturedPlaylistsScreen"
    />
  );
}
