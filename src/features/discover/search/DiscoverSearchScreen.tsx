/*
 * Draws the search from props alone: a top row with the back button and the field, the filter
 * chips, and a body. The body is a skeleton, a no-connection notice, a list or a "nothing found"
 * text, and `renderBody` picks the first that applies. The list shows the source of the current
 * filter and reports presses and reaching its end back through the callbacks it was given.
 */
import type { RefObject } from 'react';
import { Keyboard, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavButtonTypes, SearchTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { HeaderButton, type HeaderNavigation } from '@/navigation/HeaderButton';
import { ListFooterLoader, ListSkeleton, NoConnection, type ListRow } from '@/ui';
import { RecyclerList } from '@/ui/RecyclerList/RecyclerList';

import { BibleRow } from '../lists/BibleRow';
import { CountryRow } from '../lists/CountryRow';
import { LanguageRow } from '../lists/LanguageRow';
import { PAGED_LIST_END_DISTANCE } from '../lists/pagedListReach';
import { DiscoverSearchBar } from './DiscoverSearchBar';
import { discoverSearchStyles as styles } from './discoverSearchStyles';
import { SearchFilterChips } from './SearchFilterChips';
import type { SearchFilter } from './useSearchTextAndFilter';

export type SearchSource = {
  rows: ListRow[];
  loadMore: () => void;
  isLoadingMore: boolean;
  /** Present for search results only; an unsearched list has none. */
  isLoading?: boolean;
};

export type RowPress = (row: ListRow) => void;

/**
 * `searchText` is the text as typed and may run ahead of `sources`, which change once the delayed
 * search applies. `sources` holds all three kinds, although one is drawn at a time. `isLoading`
 * speaks for all three searches, unlike the flag inside a single source.
 */
export type DiscoverSearchScreenProps = {
  searchText: string;
  currentFilter: SearchFilter;
  sources: Record<SearchFilter, SearchSource>;
  isConnected: boolean;
  isFirstLoad: boolean;
  isLoading: boolean;
  isPickMode: boolean;
  displayLanguageName: string;
  onChangeText: (text: string) => void;
  onFilterPress: (filter: SearchFilter) => void;
  onItemPressed: RowPress;
  refSearchTextInput: RefObject<TextInput | null>;
  navigation: HeaderNavigation;
  route: { name: string; params?: Record<string, unknown> };
};

// A row redraws only when its key changes.
const rowChanged: Record<SearchFilter, (previous: ListRow, next: ListRow) => boolean> = {
  [SearchTypes.BIBLES]: (previous, next) => previous.abbr !== next.abbr,
  [SearchTypes.LANGUAGES]: (previous, next) => previous.id !== next.id,
  [SearchTypes.COUNTRIES]: (previous, next) => previous.countryCode !== next.countryCode,
};

/**
 * `index` and `onItemPressed` come after the spread, so they win over fields of the same name in
 * the row. A missing title, description or country code becomes an empty string, where `String`
 * alone would print "undefined". Any filter other than Bibles and countries is drawn as a
 * language.
 */
function renderRow(filter: SearchFilter, row: ListRow, index: number, onItemPressed: RowPress) {
  const props = { ...row, index, onItemPressed: onItemPressed as never };
  if (filter === SearchTypes.BIBLES) return <BibleRow {...props} />;
  if (filter === SearchTypes.COUNTRIES) {
    return <CountryRow {...props} countryCode={String(row.countryCode ?? '')} description={String(row.description ?? '')} title={String(row.title ?? '')} />;
  }
  return <LanguageRow {...props} description={String(row.description ?? '')} title={String(row.title ?? '')} />;
}

/**
 * The filter is the list's `key`, so changing it mounts a new list: the scroll position does not
 * carry over, and `rowChanged` compares rows of one kind. Dragging closes the keyboard and also
 * takes the focus from the field. With "handled", a tap on a row counts as a press even while the
 * keyboard is open.
 */
function renderData(props: DiscoverSearchScreenProps) {
  const { currentFilter, sources, onItemPressed, refSearchTextInput } = props;
  const source = sources[currentFilter];
  return (
    <RecyclerList<ListRow>
      data={source.rows}
      key={currentFilter}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onEndReached={source.loadMore}
      onEndReachedThreshold={PAGED_LIST_END_DISTANCE}
      onScrollBeginDrag={() => refSearchTextInput.current?.blur()}
      renderFooter={() => (source.isLoadingMore ? <ListFooterLoader /> : null)}
      renderItem={(_layout, row, index) => renderRow(currentFilter, row, index, onItemPressed)}
      shouldRowUpdate={rowChanged[currentFilter]}
      testID={`discover-search-list-${currentFilter}`}
    />
  );
}

/**
 * With `English` as the display language this reads "English Versions".
 */
function renderTitle(displayLanguageName: string) {
  return <Text style={styles.title}>{translate('languageVersions', { language: displayLanguageName })}</Text>;
}

function renderNoResult(searchText: string) {
  return (
    <View style={styles.noResult} testID="discover-search-no-result">
      <Text style={styles.noResultTitle}>{translate('couldNotFindResult', { searchText })}</Text>
      <Text style={styles.noResultHint}>{translate('trySearchingAgain')}</Text>
    </View>
  );
}

/**
 * The order of the checks decides what is seen: the first load hides everything else, even a
 * missing connection. An empty list is drawn while any search runs. If `Hausa` has found no Bibles
 * but the language search is still out, the body stays blank until that ends, and then either rows
 * or "nothing found" follow.
 */
function renderBody(props: DiscoverSearchScreenProps) {
  const { isFirstLoad, isConnected, isLoading, currentFilter, sources, searchText, displayLanguageName } = props;
  if (isFirstLoad) return <ListSkeleton />;
  if (!isConnected) return <NoConnection />;
  if (sources[currentFilter].rows.length > 0 || isLoading) {
    // The title goes by the typed text, so it disappears with the first keystroke, while the
    // unsearched Bibles below it stay until the search applies.
    return (
      <>
        {currentFilter === SearchTypes.BIBLES && !searchText ? renderTitle(displayLanguageName) : null}
        {renderData(props)}
      </>
    );
  }
  return renderNoResult(searchText);
}

/**
 * Without a connection the field and the chips go, but the back button stays. A picker has neither
 * chips nor this back button. Submitting just closes the keyboard, because the search follows the
 * text and needs no submit.
 */
export function DiscoverSearchScreen(props: DiscoverSearchScreenProps) {
  const { isConnected, isPickMode, searchText, onChangeText, currentFilter, onFilterPress, refSearchTextInput } = props;
  return (
    <SafeAreaView style={styles.container} testID="DiscoverSearchScreen">
      <View style={styles.topRow}>
        {isPickMode ? null : <HeaderButton buttonType={NavButtonTypes.BACK} navigation={props.navigation} route={props.route} />}
        {isConnected ? (
          <DiscoverSearchBar
            autofocus
            containerStyle={isPickMode ? styles.pickSearchBar : styles.searchBar}
            onChangeText={onChangeText}
            onSubmit={() => Keyboard.dismiss()}
            refSearchTextInput={refSearchTextInput}
            value={searchText}
          />
        ) : null}
      </View>
      {isConnected && !isPickMode ? <SearchFilterChips currentFilter={currentFilter} onFilterPress={onFilterPress} /> : null}
      <View style={styles.body}>{renderBody(props)}</View>
    </SafeAreaView>
  );
}

// These make the helpers reachable through the component. The screen calls the functions directly,
// so replacing a property does not change what it draws.
DiscoverSearchScreen.renderData = renderData;
DiscoverSearchScreen.renderNoResult = renderNoResult;
DiscoverSearchScreen.renderTitle = renderTitle;
