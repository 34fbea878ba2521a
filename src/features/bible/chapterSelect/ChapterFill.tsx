/*
 * Animates a tile's fill from script: one animated share between 0 and 1 is turned into a
 * percentage width, so 0.25 draws as 25%.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { chapterItemStyles as styles } from './chapterItemStyles';

const FILL_MS = 1000;

type Props = { from: number; to: number };

/** A chapter tile's download fill, grown from its share when drawn to its target. */
export function ChapterFill({ from, to }: Props) {
  const [share] = useState(() => new Animated.Value(from));

  useEffect(() => {
    const animation = Animated.timing(share, { toValue: to, duration: FILL_MS, useNativeDriver: false });
    animation.start();
    // A changed target stops the old run, and the next one starts from the share reached, because
    // `from` is read only at mount.
    return () => animation.stop();
  }, [share, to]);

  const width = useMemo(
    () => share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
    [share],
  );
  return <Animated.View testID="chapter-item-fill" style={[styles.fill, { width }]} />;
}
