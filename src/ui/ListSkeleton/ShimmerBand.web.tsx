import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHIMMER_BAND_WIDTH, SHIMMER_SWEEP_MS, type ShimmerBandProps } from './ShimmerBand.types';
import { shimmerEdge, shimmerPeak } from './shimmerColours';

const sweep = (from: string, to: string) => ({
  animationKeyframes: [{ '0%': { transform: `translateX(${from})` }, '100%': { transform: `translateX(${to})` } }],
  animationDuration: `${SHIMMER_SWEEP_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
});

// The browser runs the sweep itself (no script per frame), and the band is
// blended over the shapes, so one element shimmers a whole page of them.
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: SHIMMER_BAND_WIDTH,
    backgroundImage: `linear-gradient(90deg, ${shimmerEdge}, ${shimmerPeak}, ${shimmerEdge})`,
    mixBlendMode: 'color-dodge',
  } as ViewStyle,
  leftToRight: sweep(`-${SHIMMER_BAND_WIDTH}px`, '100vw') as ViewStyle,
  rightToLeft: sweep('100vw', `-${SHIMMER_BAND_WIDTH}px`) as ViewStyle,
});

export function ShimmerBand({ isRtl }: ShimmerBandProps) {
  return <View pointerEvents="none" style={[styles.band, isRtl ? styles.rightToLeft : styles.leftToRight]} />;
}
