/*
 * Draws the placeholder of a single row across the full window width, at the offset it would have
 * in a whole list.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { SkeletonCanvas } from './SkeletonCanvas';
import { rowShapes } from './skeletonShapes';
import { isSkeletonShimmerEnabled } from './skeletonShimmer';

type Props = {
  /** Row number; a fraction (1.75) shifts the row. */
  item: number;
  /**
   * This flag and the next only push the row down, by 80 and 70 design units; no bar or circles
   * are drawn here.
   */
  hasSearchBar?: boolean;
  hasFilterCircles?: boolean;
  hasShimmer?: boolean;
};

export function ListItemSkeleton({
  item,
  hasSearchBar = false,
  hasFilterCircles = false,
  hasShimmer = isSkeletonShimmerEnabled(),
}: Props) {
  const { width } = useWindowDimensions();
  const shapes = useMemo(
    () => rowShapes(item, { hasSearchBar, hasFilterCircles }),
    [item, hasSearchBar, hasFilterCircles],
  );
  return <SkeletonCanvas hasShimmer={hasShimmer} shapes={shapes} width={width} />;
}
