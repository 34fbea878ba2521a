/*
 * Draws the search screen from props: a header with the back button and search field, and below it
 * one of several bodies chosen from the state. It keeps no state of its own; typing, submitting,
 * loading more and row presses go straight to the callbacks. The field shows currentSearchText,
 * whereas the body depends on searchText, so the two can differ while the user types.
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavButtonTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { HeaderButton, type HeaderNavigation } from '@/navigation/HeaderButton';
import {
  colors,
  EmptyListView,
  type ListRow,
  type ListSection,
  ListSkeleton,
  NoConnection,
  ScaledSheet,
  SearchBar,
} from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

import type { SearchView } from './useSearch';

export type SearchScreenProps = {
  data: ListSection[];
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  state: SearchView['state'];
  navigation: HeaderNavigation;
  onLoadMore?: () => void;
  onSubmitSearch: (text: string) => void;
  onChangeText: (text: string) => void;
  onItemPressed: (row: ListRow) => void;
};

/**
 * Five library sections of six rows give 30. The six matches DEFAULT_SECTION_LENGTH in
 * searchSections.tsx and the five its list of sections, so a change there has to be carried over
 * here by hand.
 */
const FOLDED_ROWS = 5 * 6;

/**
 * A section without a data array counts as having no rows.
 */
const hasRows = (section: ListSection) => (section.data?.length ?? 0) > 0;

export function SearchScreen({
  data,
  image,
  title,
  subtitle,
  state,
  navigation,
  onLoadMore,
  onSubmitSearch,
  onChangeText,
  onItemPressed,
}: SearchScreenProps) {
  const { isLoading, isConnected, searchText, currentSearchText, isBibleLoadingMore } = state;

  // The order of the checks matters: loading wins over a missing connection, and both win over
  // results, so old rows are not drawn while either holds.
  const body = () => {
    if (isLoading) return <ListSkeleton />;
    if (!isConnected) return <NoConnection />;
    if (searchText !== '' && data.length > 0) {
      // The section builders return sections even when nothing matched. Passing an empty list when
      // no section has rows makes ListEmptyComponent appear, where five empty sections would show
      // bare headers instead.
      return (
        <ContentList
          ListEmptyComponent={<EmptyListView image={image} title={translate('noResultsFound')} />}
          data={data.some(hasRows) ? data : []}
          // Five sections of six rows each: all drawn at once, so no section waits for a scroll.
          initialNumToRender={FOLDED_ROWS}
          isLoadingMore={isBibleLoadingMore}
          keyboardShouldPersistTaps="handled"
          onItemPressed={onItemPressed}
          onLoadMore={onLoadMore}
          testID="search-results"
        />
      );
    }
    // Reached with an empty text or no sections. Unlike the empty list above, it shows the prompt
    // with title and subtitle, because nothing has been searched yet.
    return <EmptyListView image={image} subtitle={subtitle} title={title} />;
  };

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <View style={styles.header}>
        <HeaderButton buttonType={NavButtonTypes.BACK} containerStyle={styles.back} navigation={navigation} />
        {isConnected ? (
          <SearchBar
            autofocus
            containerStyle={styles.searchBar}
            onChangeText={onChangeText}
            onSubmit={onSubmitSearch}
            testID="search-screen-searchbar"
            value={currentSearchText}
          />
        ) : null}
      </View>
      {body()}
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: '8@vs', paddingEnd: '16@s' },
  back: { marginStart: '16@s', marginEnd: '8@s' },
  searchBar: { flex: 1 },
});
