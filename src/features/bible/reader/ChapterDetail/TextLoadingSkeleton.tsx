import { type ReactNode, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { selectSettings } from '@/store';
import { isRtlLayout, scale, SkeletonCanvas, verticalScale } from '@/ui';

import { textSkeletonShapes } from './textSkeletonShapes';

type Props = { children?: ReactNode; loading?: boolean; isRTL?: boolean; lineSpacing?: number };

export function TextLoadingSkeleton({ children, loading = true, isRTL = false, lineSpacing = 25 }: Props) {
  const { width, height } = useWindowDimensions();
  const { isOldDevice } = useSelector(selectSettings);
  // Drawn at random once per window size, so the bars stay put while loading.
  const shapes = useMemo(() => {
    const drawn = textSkeletonShapes({
      windowWidth: width,
      windowHeight: height,
      lineSpacing,
      barHeight: verticalScale(8),
      radius: scale(2),
      rowStep: verticalScale(lineSpacing),
    });
    // The canvas mirrors for the app's own direction; a Bible's direction may differ.
    return isRTL === isRtlLayout() ? drawn : drawn.map((shape) => ({ ...shape, x: width - shape.x - shape.width }));
  }, [width, height, lineSpacing, isRTL]);

  if (!loading) return <>{children}</>;
  return <SkeletonCanvas hasShimmer={!isOldDevice} shapes={shapes} width={width} />;
}
