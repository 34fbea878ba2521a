import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProgressCircleProps } from './ProgressCircle.types';

// A CSS animation turns the ring without a script frame: a spinner driven from
// script re-renders every frame, and those updates keep React from finishing a
// screen that is still being fetched behind it. Like every style the entry
// makes, its keyframes go in the page as a ring first draws: a start whose
// first screen is drawn from the stored state draws none.
const styles = StyleSheet.create({
  spin: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});

/** A spinning three-quarter ring, drawn the same way on phones and on the web. */
export function ProgressCircle({ color, size, cycleMs = 1200, style, testID }: ProgressCircleProps) {
  const borderWidth = Math.max(2, size / 10);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      testID={testID}
      style={[
        styles.spin,
        {
          animationDuration: `${cycleMs}ms`,
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth,
          borderColor: color,
          borderTopColor: 'transparent',
        } as ViewStyle,
        style,
      ]}
    />
  );
}
