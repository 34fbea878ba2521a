import { type ReactElement, type ReactNode, useCallback } from 'react';
import { View } from 'react-native';

import { getPaddingBottomWithMiniPlayer } from '@/common/utils/deviceUtils';
import { translate } from '@/i18n';
import { ActionSnackbar, colors, EmptyListView, ListFooterLoader, type ListRow, NoConnection, ScaledSheet } from '@/ui';
import { listRefreshProps } from '@/ui/ContentList/listRefreshProps';
import { RecyclerList } from '@/ui/RecyclerList/RecyclerList';

type Id = string | number;

export type AnnotationListLayoutProps = {
  testID: string;
  listTestID: string;
  /** Drawn above the rows: the search field, the colour circles. */
  header?: ReactNode;
  rows: ListRow[];
  renderRow: (row: ListRow, index: number) => ReactElement;
  shouldRowUpdate: (previous: ListRow, next: ListRow) => boolean;
  rowHeight?: number;
  /** Offline (or refused) with nothing loaded: said so, rather than "nothing here". */
  isUnavailable: boolean;
  isMiniPlayerVisible: boolean;
  onEndReached: () => void;
  /** Pull to refresh, when the list has it. */
  onRefresh?: () => void;
  isLoadingMore?: boolean;
  /** Drawn under the header in place of the rows while they load. */
  loadingView?: ReactNode;
  empty: { title: string; subtitle: string; onGoToBible: () => void };
  snackbarTestID: string;
  snackbarLabel: string;
  undo: UndoWindow;
};

/** The undo window of the swipe deletions. */
export type UndoWindow = {
  /** Every id swiped inside the window, not yet deleted. */
  pending: Id[];
  isSnackbarVisible: boolean;
  setIsSnackbarVisible: (isVisible: boolean) => void;
  onUndoDelete: () => void;
  onSnackbarTimeout: (ids: unknown) => void;
};

/** What the note, bookmark and highlight lists share: their rows, empty and offline views, and the undo window. */
export function AnnotationListLayout({
  testID,
  listTestID,
  header,
  rows,
  renderRow,
  shouldRowUpdate,
  rowHeight,
  isUnavailable,
  isMiniPlayerVisible,
  onEndReached,
  onRefresh,
  isLoadingMore = false,
  loadingView,
  empty,
  snackbarTestID,
  snackbarLabel,
  undo,
}: AnnotationListLayoutProps) {
  const renderItem = useCallback((_type: string, row: ListRow, index: number) => renderRow(row, index), [renderRow]);
  const { refreshControl, refreshHeader } = onRefresh ? listRefreshProps(onRefresh, false) : { refreshControl: undefined, refreshHeader: null };

  const body = () => {
    if (loadingView) return loadingView;
    if (rows.length === 0) {
      return (
        <EmptyListView
          buttonProps={{ text: translate('goToBible'), onPress: empty.onGoToBible }}
          subtitle={empty.subtitle}
          title={empty.title}
        />
      );
    }
    return (
      <RecyclerList
        ListHeaderComponent={refreshHeader}
        contentContainerStyle={{ paddingBottom: getPaddingBottomWithMiniPlayer(isMiniPlayerVisible) }}
        data={rows}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        renderFooter={() => (isLoadingMore ? <ListFooterLoader /> : null)}
        renderItem={renderItem}
        rowHeight={rowHeight}
        shouldRowUpdate={shouldRowUpdate}
        testID={listTestID}
      />
    );
  };

  return (
    <View style={styles.container} testID={testID}>
      {isUnavailable ? (
        <NoConnection />
      ) : (
        <>
          {header}
          {body()}
        </>
      )}
      <ActionSnackbar
        buttonLabel={translate('undo')}
        extraData={undo.pending}
        isCumulative
        labelText={snackbarLabel}
        onButtonPress={undo.onUndoDelete}
        onTimeoutCall={undo.onSnackbarTimeout}
        setIsVisible={undo.setIsSnackbarVisible}
        testID={snackbarTestID}
        visible={undo.isSnackbarVisible}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
});
