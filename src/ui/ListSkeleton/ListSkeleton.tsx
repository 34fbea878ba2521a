/*
 * Computes the placeholder shapes of a whole list and hands them to one canvas. The width starts
 * as an estimate and is replaced by the measured one after layout, which recomputes the shapes.
 */
import { useMemo, useState } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { colors, moderateScale, ScaledSheet } from '../theme';
import { SkeletonCanvas } from './SkeletonCanvas';
import { listSkeletonShapes } from './skeletonShapes';
import { isSkeletonShimmerEnabled } from './skeletonShimmer';

export type ListSkeletonProps = {
  numberItems?: number;
  hasSearchBar?: boolean;
  hasFilterCircles?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  hasShimmer?: boolean;
};

/** Placeholder of a list that is being fetched. */
export function ListSkeleton({
  numberItems = 6,
  hasSearchBar = false,
  hasFilterCircles = false,
  containerStyle,
  hasShimmer = isSkeletonShimmerEnabled(),
}: ListSkeletonProps) {
  const window = useWindowDimensions();
  // The estimate takes off the container's padding of 24 on both sides, so the first drawing is
  // already close. A `containerStyle` with other padding is corrected by `onLayout`.
  const [width, setWidth] = useState(window.width - 2 * moderateScale(24));
  const shapes = useMemo(
    () => listSkeletonShapes(numberItems, { hasSearchBar, hasFilterCircles }, width),
    [numberItems, hasSearchBar, hasFilterCircles, width],
  );

  // The canvas does not take its own width from this state, so measuring settles: setting an equal
  // width again changes nothing.
  return (
    <View style={[styles.container, containerStyle]}>
      <SkeletonCanvas
        hasShimmer={hasShimmer}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        shapes={shapes}
        width={width}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black, paddingHorizontal: '24@ms', overflow: 'hidden' },
});
