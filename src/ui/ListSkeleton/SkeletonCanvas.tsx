import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { canUseNativeDriver } from '../kit/canUseNativeDriver';
import { isRtlLayout } from '../rtl/isRtlLayout';
import { colors } from '../theme';
import type { SkeletonShape } from './skeletonShapes';

type Props = {
  shapes: SkeletonShape[];
  width: number;
  hasShimmer: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const SWEEP_MS = 1000;
const BAND_WIDTH = 120;

/** Draws placeholder shapes with one shimmer band sweeping across all of them. */
export function SkeletonCanvas({ shapes, width, hasShimmer, onLayout }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const isRtl = isRtlLayout();

  useEffect(() => {
    if (!hasShimmer) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [hasShimmer, progress]);

  const height = shapes.reduce((bottom, shape) => Math.max(bottom, shape.y + shape.height), 0);

  return (
    <View onLayout={onLayout} style={{ height }}>
      {shapes.map((shape) => {
        // The band crosses the whole canvas; each shape shows the part over itself.
        const physicalLeft = isRtl ? width - shape.x - shape.width : shape.x;
        const from = isRtl ? width : -BAND_WIDTH;
        const to = isRtl ? -BAND_WIDTH : width;
        const translateX = progress.interpolate({
          inputRange: [0, 1],
          outputRange: [from - physicalLeft, to - physicalLeft],
        });
        return (
          <View
            key={shape.key}
            style={[
              styles.shape,
              {
                left: physicalLeft,
                top: shape.y,
                width: shape.width,
                height: shape.height,
                borderRadius: shape.radius,
              },
            ]}
          >
            {hasShimmer ? (
              <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
                <LinearGradient
                  colors={[colors.skeletonLoaderPrimary, colors.skeletonLoaderSecondary, colors.skeletonLoaderPrimary]}
                  end={{ x: 1, y: 0 }}
                  start={{ x: 0, y: 0 }}
                  style={StyleSheet.absoluteFill}
                />
              </Animated.View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Physical left on purpose: the coordinates above are already mirrored.
  shape: { position: 'absolute', overflow: 'hidden', backgroundColor: colors.skeletonLoaderPrimary },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH },
});
