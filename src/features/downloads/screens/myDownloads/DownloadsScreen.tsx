import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { ActionSnackbar, COLLAPSED_MINI_PLAYER_HEIGHT, EmptyListView, ScaledSheet, colors, verticalScale, type ListRow } from '@/ui';
import { RecyclerList } from '@/ui/RecyclerList/RecyclerList';

import { DownloadListItem } from './DownloadListItem';
import type { useDownloads } from './useDownloads';

const differentRows = (previous: ListRow, next: ListRow) => previous.id !== next.id || previous.abbr !== next.abbr;

type Props = ReturnType<typeof useDownloads> & { isMiniPlayerVisible?: boolean };

// The bar's own distance from the bottom, kept above the collapsed player when that shows.
const SNACKBAR_MARGIN = 36;

/** My Downloads: the user's downloaded Bibles, each opened or deleted with a moment to undo. */
export function DownloadsScreen(downloads: Props) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="downloads-screen">
      {downloads.rows.length > 0 ? (
        <RecyclerList
          data={downloads.rows}
          keyExtractor={(row) => String(row.abbr ?? row.id)}
          renderItem={(_layout, row) => (
            <DownloadListItem onDelete={downloads.onDeletePress} onItemPressed={downloads.onItemPress} row={row} />
          )}
          shouldRowUpdate={differentRows}
        />
      ) : (
        <EmptyListView
          buttonProps={{ text: translate('goToBible'), onPress: downloads.onGoToBible }}
          // The undo bar stands over the lower part of the screen while it shows: the
          // list just emptied draws without its picture, so Go to Bible stays clear of it.
          containerStyle={downloads.isSnackbarVisible ? styles.emptyUnderSnackbar : undefined}
          hasImage={!downloads.isSnackbarVisible}
          subtitle={translate('downloadBibleChaptersPlaylistsAnd')}
          title={translate('noDownloads')}
        />
      )}
      <ActionSnackbar
        contentContainerStyle={
          downloads.isMiniPlayerVisible ? { marginBottom: verticalScale(SNACKBAR_MARGIN) + COLLAPSED_MINI_PLAYER_HEIGHT } : undefined
        }
        extraData={downloads.itemToDelete}
        buttonLabel={translate('undo')}
        labelText={translate('downloadDeleted')}
        onButtonPress={downloads.onUndoDelete}
        onTimeoutCall={downloads.onSnackbarTimeout}
        setIsVisible={downloads.setIsSnackbarVisible}
        testID="downloads-snackbar"
        visible={downloads.isSnackbarVisible}
      />
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  emptyUnderSnackbar: { paddingTop: '32@vs' },
});
