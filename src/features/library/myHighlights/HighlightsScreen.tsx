/*
 * Turns the highlights state into rows, filters and placeholders, and leaves the list, the empty
 * text and the undo snackbar to AnnotationListLayout. The list arrives already filtered by colour;
 * the typed text is applied here, on the way to the rows. Apart from memoised values it keeps no
 * state of its own: typing and colour taps go up through callbacks and return as new props.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { HighlightColorPicker } from '@/features/bible';
import { translate } from '@/i18n';
import { getMappedHighlights, ListSkeleton, type ListRow, SearchBar } from '@/ui';

import type { Highlight } from '../annotations/annotationTypes';
import { AnnotationListLayout } from '../lists/AnnotationListLayout';
import { HighlightListItem } from './HighlightListItem';
import { highlightsStyles as styles, LIST_ITEM_HEIGHT } from './highlightsStyles';
import type { HighlightsView } from './useHighlights';

export type HighlightsScreenProps = {
  /**
   * Still holds highlights that the typed text does not match, so its length can exceed the number
   * of rows.
   */
  highlights: Highlight[];
  state: HighlightsView['state'];
  isMiniPlayerVisible: boolean;
  onSubmitSearch: (text: string) => void;
  onDelete: (row: ListRow) => void;
  onUndoDelete: () => void;
  onSnackbarTimeout: (ids: unknown) => void;
  onItemPressed: (row: ListRow) => void;
  onGoToBible: () => void;
  onLoadMore: () => void;
  onSelectColor: (color: string) => void;
};

/**
 * Compares ids only: 5 against 5 gives false, 5 against 6 gives true.
 */
const shouldRowUpdate = (previous: ListRow, next: ListRow) => previous.id !== next.id;

/**
 * The rows: the listed highlights that the typed text matches. Offline the
 * chosen colour narrows them too, and only when one is chosen.
 */
export function highlightRows(highlights: readonly Highlight[], searchText: string, selectedColor: string, isConnected: boolean) {
  // An empty colour becomes undefined, meaning no colour filter. Offline with green chosen, green
  // is passed; online with green chosen, undefined is passed, as the hook has already filtered the
  // list.
  return getMappedHighlights(highlights, searchText, !isConnected && selectedColor ? selectedColor : undefined);
}

export function HighlightsScreen({
  highlights,
  state,
  isMiniPlayerVisible,
  onSubmitSearch,
  onDelete,
  onUndoDelete,
  onSnackbarTimeout,
  onItemPressed,
  onGoToBible,
  onLoadMore,
  onSelectColor,
}: HighlightsScreenProps) {
  const { searchText, selectedColor, prevSelectedColor, isConnected, isLoading, isLoadingMore } = state;
  const rows = useMemo(
    () => highlightRows(highlights, searchText, selectedColor, isConnected),
    [highlights, searchText, selectedColor, isConnected],
  );
  const renderRow = useCallback(
    (row: ListRow, index: number) => <HighlightListItem index={index} item={row} onDelete={onDelete} onItemPressed={onItemPressed} />,
    [onDelete, onItemPressed],
  );

  // Filters must outlast an empty result, or the user could not clear them. The previous colour is
  // kept when the choice is cleared: after picking a colour and dropping it again, selectedColor
  // is empty but the picker still shows. They are absent only when nothing was typed or ever
  // chosen and the list is empty.
  const hasFilters = Boolean(searchText || selectedColor || prevSelectedColor) || highlights.length > 0;
  const filters = hasFilters ? (
    <View style={styles.filters}>
      <HighlightColorPicker containerStyle={styles.colors} onColorPressed={onSelectColor} selectedColor={selectedColor} />
      <SearchBar
        containerStyle={styles.search}
        onChangeText={state.setSearchText}
        onSubmit={onSubmitSearch}
        placeholder={translate('searchYourHighlights')}
        testID="highlights-search"
        value={searchText}
      />
    </View>
  ) : null;

  // Fetching page 2 or later keeps the rows on screen instead of replacing them with the skeleton.
  // The skeleton draws its own circles and search bar only when the real filters are absent, so
  // they do not appear twice.
  const isSkeletonShown = isLoading && !isLoadingMore;
  // The unavailable state needs all three conditions: an empty answer received before going
  // offline still shows the empty text, and a list kept from an earlier visit is shown as rows.
  // The undo bundle takes the snackbar flag and its setter from the state, and passes
  // highlightsToDelete under the name pending.
  return (
    <AnnotationListLayout
      empty={{ title: translate('noHighlights'), subtitle: translate('whenYouHighlightVersesIn'), onGoToBible }}
      header={filters}
      isLoadingMore={isLoadingMore}
      isMiniPlayerVisible={isMiniPlayerVisible}
      isUnavailable={!isConnected && !state.hasAnswer && highlights.length === 0}
      loadingView={isSkeletonShown ? <ListSkeleton hasFilterCircles={!hasFilters} hasSearchBar={!hasFilters} /> : undefined}
      listTestID="highlights-list"
      onEndReached={onLoadMore}
      renderRow={renderRow}
      rowHeight={LIST_ITEM_HEIGHT}
      rows={rows}
      shouldRowUpdate={shouldRowUpdate}
      snackbarLabel={translate('highlightRemoved')}
      snackbarTestID="highlights-snackbar"
      undo={{ ...state, onUndoDelete, onSnackbarTimeout, pending: state.highlightsToDelete }}
      testID="highlights-screen"
    />
  );
}
