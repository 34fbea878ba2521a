import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { isRtlLayout } from '../rtl/isRtlLayout';
import { colors } from '../theme';
import { ShimmerBand } from './ShimmerBand';
import type { SkeletonShape } from './skeletonShapes';

type Props = {
  shapes: SkeletonShape[];
  width: number;
  hasShimmer: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Draws placeholder shapes as plain views with one shimmer band over all of
 * them: a page of text is a couple of hundred shapes, and one animated,
 * measured gradient each kept the reader busy while it waited for the text.
 */
export function SkeletonCanvas({ shapes, width, hasShimmer, onLayout }: Props) {
  const isRtl = isRtlLayout();
  const height = shapes.reduce((bottom, shape) => Math.max(bottom, shape.y + shape.height), 0);

  return (
    <View onLayout={onLayout} style={[styles.canvas, { height }]} testID="skeleton-canvas">
      {shapes.map((shape) => (
        <View
          key={shape.key}
          style={[
            styles.shape,
            {
              // Physical left on purpose: the coordinates are mirrored here for right to left.
              left: isRtl ? width - shape.x - shape.width : shape.x,
              top: shape.y,
              width: shape.width,
              height: shape.height,
              borderRadius: shape.radius,
            },
          ]}
        />
      ))}
      {hasShimmer ? <ShimmerBand isRtl={isRtl} width={width} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The band blends with the shapes only, not with what lies behind the canvas.
  canvas: { overflow: 'hidden', isolation: 'isolate' } as ViewStyle,
  shape: { position: 'absolute', backgroundColor: colors.skeletonLoaderPrimary },
});
