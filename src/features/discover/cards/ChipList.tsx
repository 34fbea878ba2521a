/*
 * Draws named items as pressable chips, either wrapping across the width or stacked from the start
 * edge. A press hands back the whole item, not just its name.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Chip } from '@/ui/Chip/Chip';
import { ScaledSheet } from '@/ui/theme';

export type ChipListProps<T extends { name: string }> = {
  data: readonly T[];
  onItemPressed: (item: T) => void;
  vertical?: boolean;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
};

/** Names as chips that wrap in rows (`vertical`) or stand one per line. */
export function ChipList<T extends { name: string }>({
  data,
  onItemPressed,
  vertical = true,
  ListEmptyComponent = null,
  testID,
}: ChipListProps<T>) {
  // Without an empty view, an empty list still draws the block, with its bottom margin and testID.
  // Keys below join name and index, so items with equal names do not clash.
  if (data.length === 0 && ListEmptyComponent) return ListEmptyComponent;
  return (
    <View style={[styles.block, vertical ? styles.wrap : styles.stack]} testID={testID}>
      {data.map((item, index) => (
        <Chip
          key={`${item.name}-${index}`}
          label={item.name}
          onPress={() => onItemPressed(item)}
          testID={`chip-${item.name}`}
        />
      ))}
    </View>
  );
}

/**
 * The block's margins apply in both layouts; only the direction and wrapping differ.
 */
const styles = ScaledSheet.create({
  block: { marginHorizontal: '14@s', marginBottom: '10@vs' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  stack: { flexDirection: 'column', alignItems: 'flex-start' },
});
