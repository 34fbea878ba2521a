import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { sameId } from '@/common/utils/recordUtils';
import { getPaddingBottomWithMiniPlayer } from '@/common/utils/deviceUtils';
import { translate } from '@/i18n';
import {
  ActionSnackbar,
  colors,
  EmptyListView,
  getMappedNotes,
  ListSkeleton,
  type ListRow,
  NoConnection,
  ScaledSheet,
  SearchBar,
} from '@/ui';
import { listRefreshProps } from '@/ui/ContentList/listRefreshProps';
import { RecyclerList } from '@/ui/RecyclerList/RecyclerList';

import type { Note } from '../annotations/annotationTypes';
import { NoteListItem } from './NoteListItem';

type Id = string | number;

export type NotesScreenProps = {
  notes?: Note[];
  isLoadingMore: boolean;
  /** Nothing could be loaded: offline, or the first page failed. */
  isUnavailable: boolean;
  isMiniPlayerVisible: boolean;
  fetchNextPage: () => void;
  refresh: () => void;
  state: {
    searchText: string;
    setSearchText: (text: string) => void;
    isSnackbarVisible: boolean;
    setIsSnackbarVisible: (isVisible: boolean) => void;
    notesToDelete: Id[];
  };
  /** The notes whose delete went out in this visit. */
  deletedIds: Id[];
  onDelete: (row: ListRow) => void;
  onUndoDelete: () => void;
  onSnackbarTimeout: (ids: unknown) => void;
  onItemPressed: (row: ListRow) => void;
  onGoToBible: () => void;
};

// Drawn again only when what the row shows changed.
const shouldRowUpdate = (previous: ListRow, next: ListRow) => previous.id !== next.id || previous.notes !== next.notes;

export function NotesScreen({
  notes,
  isLoadingMore,
  isUnavailable,
  isMiniPlayerVisible,
  fetchNextPage,
  refresh,
  state,
  deletedIds,
  onDelete,
  onUndoDelete,
  onSnackbarTimeout,
  onItemPressed,
  onGoToBible,
}: NotesScreenProps) {
  const { searchText, notesToDelete } = state;
  const rows = useMemo(() => {
    const isHidden = (row: ListRow) =>
      notesToDelete.some((id) => sameId(id, row.id)) || deletedIds.some((id) => sameId(id, row.id));
    return getMappedNotes(notes ?? [], searchText).filter((row) => !isHidden(row));
  }, [notes, searchText, notesToDelete, deletedIds]);

  const renderItem = useCallback(
    (_type: string, row: ListRow, index: number) => (
      <NoteListItem index={index} item={row} onDelete={onDelete} onItemPressed={onItemPressed} />
    ),
    [onDelete, onItemPressed],
  );

  if (isLoadingMore) return <ListSkeleton hasSearchBar />;

  const snackbar = (
    <ActionSnackbar
      buttonLabel={translate('undo')}
      extraData={notesToDelete}
      isCumulative
      labelText={translate('noteDeleted')}
      onButtonPress={onUndoDelete}
      onTimeoutCall={onSnackbarTimeout}
      setIsVisible={state.setIsSnackbarVisible}
      testID="notes-snackbar"
      visible={state.isSnackbarVisible}
    />
  );
  const { refreshControl, refreshHeader } = listRefreshProps(refresh, false);
  const paddingBottom = getPaddingBottomWithMiniPlayer(isMiniPlayerVisible);

  return (
    <View style={styles.container} testID="notes-screen">
      {isUnavailable && !notes ? (
        <NoConnection />
      ) : (
        <>
          {searchText !== '' || rows.length > 0 ? (
            <SearchBar
              containerStyle={styles.search}
              onChangeText={state.setSearchText}
              placeholder={translate('searchYourNotes')}
              testID="notes-search"
              value={searchText}
            />
          ) : null}
          {rows.length > 0 ? (
            <RecyclerList
              ListHeaderComponent={refreshHeader}
              contentContainerStyle={{ paddingBottom }}
              data={rows}
              onEndReached={fetchNextPage}
              refreshControl={refreshControl}
              renderItem={renderItem}
              shouldRowUpdate={shouldRowUpdate}
              testID="notes-list"
            />
          ) : (
            <EmptyListView
              buttonProps={{ text: translate('goToBible'), onPress: onGoToBible }}
              subtitle={translate('whenYouLeaveANote')}
              title={translate('noNotes')}
            />
          )}
        </>
      )}
      {snackbar}
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  search: { marginHorizontal: '16@s', marginTop: '12@vs', marginBottom: '4@vs' },
});
