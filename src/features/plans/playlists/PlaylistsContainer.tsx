/*
 * Draws the user's playlists as a list with search, swipe actions and undoable deletion, or in add
 * mode as a picker of the user's own playlists. The records and loading flags come from one hook
 * and are mapped and filtered into rows on each render; presses, swipes, refresh and paging go out
 * as dispatched actions. In add mode, effects compare the state that comes back with refs kept
 * from earlier renders, and leave the screen when an addition or creation has finished.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DataRetrievalTypes, SwipeActionTypes } from '@/common/enumerations';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { showNoConnectionDialog } from '@/common/hooks/showNoConnectionDialog';
import { translate } from '@/i18n';
import { PLAYLIST_DETAILS, PLAYLIST_EDIT, PLAYLIST_EDIT_MODAL, PLAYLISTS_FEATURED } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';
import {
  ActionSnackbar,
  AppIconButton,
  Button,
  ButtonTypes,
  colors,
  EmptyListView,
  getMappedPlaylists,
  HEADER_ICON_SIZE,
  ListSkeleton,
  ScaledSheet,
  SearchBar,
  type ListRow,
} from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

import { useGetUserPlaylists } from '../hooks/useGetPlaylists';
import { usePendingDeletions } from '../hooks/usePendingDeletions';
import { addToPlaylist, deletePlaylist, followPlaylist, getUserPlaylists, tempDeletePlaylist, undoDeletePlaylist } from '../operations/playlistActions';
import { selectPlaylists } from '../slice/selectors';

type Params = { isAddMode?: boolean; itemToAdd?: unknown };
type Navigation = { navigate: (name: string, params?: object) => void; replace: (name: string, params?: object) => void; goBack: () => void; setOptions: (options: object) => void };

/** My Playlists, and in add mode the list a passage is added to. */
export function PlaylistsContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  const { params = {} } = useRoute() as { params?: Params };
  const isAddMode = params.isAddMode === true;
  const { playlists, playlistsLoading, isRefreshing, isLoadingMore, meta, isUnregisteredUser } = useGetUserPlaylists();
  const userId = useSelector((state: RootState) => state.session?.user?.id);
  const lastCreatedPlaylistId = useSelector((state: RootState) => selectPlaylists(state).lastCreatedPlaylistId);
  const { isConnected } = useHasConnection();
  const [searchText, setSearchText] = useState('');
  const [addingToPlaylistId, setAddingToPlaylistId] = useState<string | undefined>(undefined);

  // Ids are compared as text, so 12 and '12' count as the same user. The undefined check comes
  // first because a row without a user would otherwise match a missing session, both turning into
  // 'undefined'.
  const isOwn = (row: ListRow) => userId !== undefined && String((row.user as { id?: unknown } | undefined)?.id) === String(userId);
  // Followed playlists of other users are left out in add mode, so a passage can only be offered
  // to a playlist the user owns.
  const rows = getMappedPlaylists(playlists as never, searchText, 'id', true).filter((row) =>
    isAddMode ? isOwn(row) : isOwn(row) || row.following === true,
  );
  // Until a row is pressed, or if that playlist leaves the list, this is undefined and the
  // updating flag below reads false.
  const adding = playlists.find((playlist) => playlist.id === addingToPlaylistId);
  const isItemsAddingToPlaylist = adding?.state.updating === true;
  // Missing page numbers count as 0, so without meta there is nothing more to load; page 2 of 3
  // gives 3 > 2 and allows another page.
  const hasMore = Number(meta?.lastPage ?? 0) > Number(meta?.currentPage ?? 0);

  // The button's press handler closes over isConnected, so the options are set again when the
  // connection changes; otherwise the button would act on an old state.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(isAddMode ? 'addToPlaylist' : 'myPlaylists'),
      headerRight:
        isAddMode || isUnregisteredUser
          ? () => null
          : () => (
              <AppIconButton
                accessibilityLabel={translate('add')}
                color={colors.eightySevenPercentWhite}
                name="add"
                onPress={() => (isConnected ? navigation.navigate(PLAYLIST_EDIT, { isNew: true }) : showNoConnectionDialog())}
                size={HEADER_ICON_SIZE}
              />
            ),
    });
  }, [navigation, isAddMode, isUnregisteredUser, isConnected]);

  // Add mode goes on by itself: straight to a new playlist when there is none,
  // and back once its own addition or creation is done (a failed one stays, with its error).
  const wasLoading = useRef(playlistsLoading);
  // Holds the updating flag from the previous run of the effect below, which needs both values to
  // notice that an addition has ended.
  const wasAdding = useRef(isItemsAddingToPlaylist);
  // Never updated after the first render: a playlist created before this screen opened keeps the
  // same id and so does not close it.
  const createdAtOpen = useRef(lastCreatedPlaylistId);
  useEffect(() => {
    // Acts only on the change from loading to loaded. Replacing, rather than navigating, takes
    // this empty picker out of the stack, so going back from the new playlist does not land on it.
    if (isAddMode && wasLoading.current && !playlistsLoading && playlists.length === 0) {
      navigation.replace(PLAYLIST_EDIT_MODAL, { initItem: params.itemToAdd, isNew: true });
    }
    // Written after the check above, which needs the earlier value.
    wasLoading.current = playlistsLoading;
  }, [isAddMode, playlistsLoading, playlists.length, navigation, params.itemToAdd]);
  useEffect(() => {
    if (!isAddMode) return;
    const isCreated = Boolean(lastCreatedPlaylistId) && lastCreatedPlaylistId !== createdAtOpen.current;
    // After a press on playlist '7' its updating flag goes true, then false: the ref still holds
    // true, the current value is false, and without an error the addition counts as done.
    const isAdded = Boolean(addingToPlaylistId) && wasAdding.current && !isItemsAddingToPlaylist && !adding?.state.error;
    // Must follow the comparison; set earlier, the ref would equal the current flag and no
    // addition would ever count as done.
    wasAdding.current = isItemsAddingToPlaylist;
    if (isCreated || isAdded) navigation.goBack();
  }, [isAddMode, lastCreatedPlaylistId, addingToPlaylistId, isItemsAddingToPlaylist, adding?.state.error, navigation]);

  const onItemPressed = (row: ListRow) => {
    if (isAddMode) {
      // Remembered before the dispatch so that the effect above can follow this playlist's
      // updating and error state; it is a string because the lookup uses strict equality.
      setAddingToPlaylistId(String(row.id));
      void dispatch(addToPlaylist({ item: params.itemToAdd as never, playlistId: String(row.id) }));
      return;
    }
    // A missing verse count becomes NaN, which is not above 0, so the details screen is told there
    // are no items.
    navigation.navigate(PLAYLIST_DETAILS, { playlistId: row.id, title: row.title, user: row.user, hasPlaylistItems: Number(row.verses) > 0 });
  };
  // Each deletion not undone is committed once: at the end of its undo window, or when the list is left.
  const deletions = usePendingDeletions({
    hide: (id) => dispatch(tempDeletePlaylist(id)),
    restore: (id) => dispatch(undoDeletePlaylist(id)),
    commit: (id) => void dispatch(deletePlaylist(id)),
  });
  // Only hands the id to the pending deletions; the deletePlaylist action goes out from commit.
  const onDelete = (row: ListRow) => deletions.remove(String(row.id));
  // Unfollowing is dispatched at once and has no undo window, unlike a deletion.
  const onUnfollow = (row: ListRow) =>
    void dispatch(followPlaylist({ playlistId: String(row.id ?? ''), follow: false, isFeatured: row.featured === true }));

  // Stays below every hook call, since React needs the same hooks in the same order on each
  // render, loading or not.
  if (playlistsLoading) return <ListSkeleton hasSearchBar={!isAddMode} />;

  return (
    <View style={styles.container} testID="MyPlaylists">
      {isAddMode ? (
        <Button
          analyticsName="playlistCreate"
          isLoading={isItemsAddingToPlaylist}
          onPress={() => navigation.navigate(PLAYLIST_EDIT_MODAL, { initItem: params.itemToAdd, isNew: true })}
          style={styles.create}
          testID="createPlaylist"
          text={translate('createPlaylist')}
          type={ButtonTypes.RAISED_BRAND}
        />
      ) : null}
      {!isAddMode && playlists.length > 0 ? (
        <SearchBar onChangeText={setSearchText} onSubmit={setSearchText} placeholder={translate('searchYourPlaylists')} value={searchText} />
      ) : null}
      {rows.length > 0 ? (
        <ContentList
          data={[{ title: '', data: rows }]}
          hasSections={false}
          isLoadingMore={isLoadingMore}
          isRefreshing={isRefreshing}
          itemsCanSwipe={!isAddMode}
          onItemPressed={onItemPressed}
          onLoadMore={() => hasMore && !isLoadingMore && void dispatch(getUserPlaylists(DataRetrievalTypes.NEXT_PAGE))}
          onRefresh={isUnregisteredUser ? undefined : () => void dispatch(getUserPlaylists(DataRetrievalTypes.REFRESH))}
          rightSwipeActions={({ item }) => [
            isOwn(item) ? { type: SwipeActionTypes.DELETE, onPress: onDelete } : { type: SwipeActionTypes.UNFOLLOW, onPress: onUnfollow },
          ]}
          testID="my-playlists-list"
        />
      ) : isAddMode ? null : (
        <EmptyListView
          buttonProps={isConnected ? { text: translate('browsePlaylists'), onPress: () => navigation.navigate(PLAYLISTS_FEATURED) } : undefined}
          subtitle={translate(isConnected ? 'createYourOwnPlaylistOr' : 'noNetworkConnection')}
          title={translate('noPlaylists')}
        />
      )}
      <ActionSnackbar
        buttonLabel={translate('undo')}
        extraData={deletions.pendingId}
        labelText={translate('playlistDeleted')}
        onButtonPress={deletions.undo}
        setIsVisible={(isVisible) => {
          // Only hiding is passed on; showing the snackbar is decided by the pending deletions
          // through the visible prop.
          if (!isVisible) deletions.dismiss();
        }}
        testID="playlists-snackbar"
        visible={deletions.isSnackbarVisible}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  create: { marginHorizontal: '16@s', marginVertical: '16@vs' },
});
