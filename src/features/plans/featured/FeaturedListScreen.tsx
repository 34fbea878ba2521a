/*
 * Shows featured records as a single list, or a skeleton in its place while isLoading is set;
 * fetching, paging and refreshing are left to the caller's callbacks.
 */
import { View } from 'react-native';

import { colors, type ListRow, ListSkeleton, ScaledSheet } from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

export type FeaturedListScreenProps = {
  rows: ListRow[];
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  onItemPressed: (row: ListRow) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  testID?: string;
};

/** One untitled section of featured records, paged and refreshable. */
export function FeaturedListScreen({ rows, isLoading, testID, ...list }: FeaturedListScreenProps) {
  // isLoadingMore and isRefreshing reach the list through the spread, so neither swaps the rows
  // for the skeleton.
  return (
    <View style={featuredListStyles.container} testID={testID}>
      {isLoading ? <ListSkeleton /> : <ContentList {...list} data={[{ title: '', data: rows }]} hasSections={false} />}
    </View>
  );
}

export const featuredListStyles = ScaledSheet.create({ container: { flex: 1, backgroundColor: colors.black } });
