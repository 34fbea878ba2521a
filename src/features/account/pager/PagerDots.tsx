/*
 * Draws a centred row of count circles; the one whose index equals current, counted from zero,
 * takes activeColor.
 */
import { View } from 'react-native';

import { ScaledSheet } from '@/ui/theme';

type Props = { count: number; current: number; activeColor: string; color: string; size: number };

/** One round dot per page, the current page's in its own colour. */
export function PagerDots({ count, current, activeColor, color, size }: Props) {
  // A radius of half the size turns each square into a circle: size 8 gives radius 4. A count of 0
  // leaves the row empty.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: index === current ? activeColor : color }}
        />
      ))}
    </View>
  );
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: '8@s', paddingVertical: '12@vs' },
});
