/*
 * Maps content rows straight to list items, all drawn at once, so it suits only short lists. The
 * row's fields are spread first, and the explicit props after them win.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { type ListRow } from '@/ui';
import { ContentListItem } from '@/ui/ContentListItem/ContentListItem';

export type SimpleItemListProps = {
  data?: readonly ListRow[];
  onItemPressed: (row: ListRow, index: number) => void;
  ListEmptyComponent?: ReactElement | null;
};

/** A short block of content rows that neither scrolls nor recycles. */
export function SimpleItemList({ data, onItemPressed, ListEmptyComponent = null }: SimpleItemListProps) {
  // Data that is still undefined is treated like an empty list; without an empty view nothing is
  // drawn.
  if (!data || data.length === 0) return ListEmptyComponent;
  return (
    <View>
      {data.map((row, index) => (
        <ContentListItem
          {...row}
          iconColor={row.color as string | undefined}
          key={`${String(row.id ?? row.title)}-${index}`}
          onPress={() => onItemPressed(row, index)}
          secondaryText={row.description as never}
          testID={`list-item-${row.title}`}
          text={row.title}
        />
      ))}
    </View>
  );
}
