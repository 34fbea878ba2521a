/*
 * Centres a spinning progress circle in a black area that grows to fill its parent.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ProgressCircle } from '../kit/ProgressCircle';
import { colors, scale, ScaledSheet } from '../theme';

/**
 * Applied after the base style, so it can replace the black background or the `flex: 1` growth.
 */
type Props = { containerStyle?: StyleProp<ViewStyle> };

/** Full-screen loader, list placeholder and load-more footer. */
export function LoadingScreen({ containerStyle }: Props) {
  return (
    <View style={[styles.container, containerStyle]}>
      <ProgressCircle color={colors.brandRed} cycleMs={1200} size={scale(34)} />
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
});
