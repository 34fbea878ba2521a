/*
 * Lays a search bar over a recycling list, for screens that supply the rows and the way to draw
 * them. It keeps no text or rows of its own: typing calls setSearchText, and the owner hands back
 * a new searchText and filtered rows.
 */
import type { ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchBar, type ListRow } from '@/ui';
import { RecyclerList } from '@/ui/RecyclerList/RecyclerList';

import { PAGED_LIST_END_DISTANCE } from '../lists/pagedListReach';
import { allListStyles as styles } from './allListStyles';

export type SearchableListProps = {
  testID: string;
  placeholder: string;
  searchText: string;
  setSearchText: (text: string) => void;
  rows: ListRow[];
  /**
   * Gets the row and its index; the layout that RecyclerList passes first is dropped.
   */
  renderRow: (row: ListRow, index: number) => ReactElement;
  /**
   * This, onEndReached and renderFooter reach RecyclerList through the rest props, so a new prop
   * added to this type is forwarded as well unless it is destructured.
   */
  shouldRowUpdate: (previous: ListRow, next: ListRow) => boolean;
  onEndReached: () => void;
  renderFooter: () => ReactElement | null;
};

/** A search field over a long list; typing and submitting both set the text that filters the rows. */
export function SearchableList({ testID, placeholder, searchText, setSearchText, rows, renderRow, ...list }: SearchableListProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.container} testID={testID}>
      <SearchBar containerStyle={styles.searchBar} onChangeText={setSearchText} onSubmit={setSearchText} placeholder={placeholder} value={searchText} />
      <RecyclerList<ListRow>
        {...list}
        data={rows}
        onEndReachedThreshold={PAGED_LIST_END_DISTANCE}
        renderItem={(_layout, row, index) => renderRow(row, index)}
        testID={`${testID}-list`}
      />
    </SafeAreaView>
  );
}
