/*
 * Computes a list of scaled rectangles and gives it to a canvas, which reports its laid-out width
 * back into state. The first render therefore works with width 0, and the measured width triggers
 * a second one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ListItemSkeleton } from '@/ui/ListSkeleton/ListItemSkeleton';
import { SkeletonCanvas } from '@/ui/ListSkeleton/SkeletonCanvas';
import type { SkeletonShape } from '@/ui/ListSkeleton/skeletonShapes';
import { colors, moderateScale, scale, ScaledSheet, verticalScale } from '@/ui/theme';

/**
 * Both the cap and the fallback: 3 days draw 3 boxes, while 0, undefined or 12 days draw 5.
 */
const MAX_DAYS = 5;

/** The plan detail's placeholder: day boxes, a heading bar, a rule and three rows. */
export function PlanDetailSkeleton({ numberDays }: { numberDays?: number }) {
  const [width, setWidth] = useState(0);
  const boxes = numberDays !== undefined && numberDays > 0 && numberDays < MAX_DAYS ? numberDays : MAX_DAYS;
  const radius = moderateScale(5);
  // Boxes start every `scale(72)` and are `scale(38)` wide, so the third begins at `scale(144)`.
  // Until the width is measured, `width || scale(320)` gives the rule a length.
  const shapes: SkeletonShape[] = [
    ...Array.from({ length: boxes }, (_, index) => ({
      key: `day-${index}`,
      x: scale(72 * index),
      y: 0,
      width: scale(38),
      height: verticalScale(52),
      radius,
    })),
    { key: 'heading', x: 0, y: verticalScale(110), width: scale(80), height: verticalScale(30), radius },
    { key: 'rule', x: 0, y: verticalScale(158), width: width || scale(320), height: 1, radius: 0 },
  ];
  // Each number in the row list serves as item and React key at once, so the numbers must stay
  // distinct.
  return (
    <View style={styles.container} testID="plan-detail-skeleton">
      <SkeletonCanvas hasShimmer onLayout={(event) => setWidth(event.nativeEvent.layout.width)} shapes={shapes} width={width} />
      {[1.75, 2.75, 3.75].map((row) => (
        <ListItemSkeleton item={row} key={row} />
      ))}
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { backgroundColor: colors.black, paddingHorizontal: '16@s', paddingTop: '74@vs', minHeight: '160@vs' },
});
