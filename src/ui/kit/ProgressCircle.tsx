/*
 * Runs one Animated value from 0 to 1 over and over and maps it to the rotation of a round,
 * bordered view. The transparent top border leaves the gap that makes the turning visible.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { canUseNativeDriver } from './canUseNativeDriver';
import type { ProgressCircleProps } from './ProgressCircle.types';

/** A spinning three-quarter ring, drawn the same way on phones and on the web. */
export function ProgressCircle({ color, size, cycleMs = 1200, style, testID }: ProgressCircleProps) {
  const [turn] = useState(() => new Animated.Value(0));

  // The cleanup stops the old loop on unmount and before a changed cycleMs starts a new one, so
  // two loops never drive turn at once.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, cycleMs]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A tenth of the size, but at least 2: size 40 gives 4, size 12 gives 2 rather than 1.2.
  const borderWidth = Math.max(2, size / 10);

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      testID={testID}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth,
          borderColor: color,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        },
        style,
      ]}
    />
  );
}
