/*
 * Sweeps a gradient band across the canvas in an endless linear loop. A single progress value runs
 * from 0 to 1 and is mapped to a horizontal shift, so direction and width affect only the mapping
 * and not the animation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from '../kit/canUseNativeDriver';
import { SHIMMER_BAND_WIDTH, SHIMMER_SWEEP_MS, type ShimmerBandProps } from './ShimmerBand.types';
import { shimmerEdge, shimmerPeak } from './shimmerColours';

/** One gradient moved by the native driver, blended over every shape at once. */
export function ShimmerBand({ width, isRtl }: ShimmerBandProps) {
  // The lazy initial state creates the value once per mount; a new one on each render would cut
  // the view off from the running loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SHIMMER_SWEEP_MS, easing: Easing.linear, useNativeDriver: canUseNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // At width 300 the band goes from -120 to 300, or back for right to left, so it starts and ends
  // just outside the canvas.
  const [from, to] = isRtl ? [width, -SHIMMER_BAND_WIDTH] : [-SHIMMER_BAND_WIDTH, width];
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Animated.View pointerEvents="none" style={[styles.band, { transform: [{ translateX }] }]}>
      <LinearGradient
        colors={[shimmerEdge, shimmerPeak, shimmerEdge]}
        end={{ x: 1, y: 0 }}
        start={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: SHIMMER_BAND_WIDTH, mixBlendMode: 'color-dodge' } as ViewStyle,
});
