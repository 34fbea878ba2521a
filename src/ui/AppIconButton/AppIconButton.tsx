/*
 * Draws a pressable icon, or a progress circle in a matching box while loading. A press goes
 * through the throttle hook, whose callback records the tap and then runs the action. The icon's
 * name first passes through the right-to-left mirroring, and the resulting name serves both the
 * drawing and the default test id.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThrottledPress } from '../hooks/useThrottledPress';
import { type IconComponent, MaterialIcon } from '../icons/iconSets';
import { ProgressCircle } from '../kit/ProgressCircle';
import { isRtlLayout } from '../rtl/isRtlLayout';
import { ICON_BUTTON_MIRRORS, mirroredIconName } from '../rtl/mirroredIconName';
import { type ButtonTapAttributes, fireButtonTap } from '../services/buttonTapRecorder';
import { iconButtonId } from '../testIds';
import { colors, sharedStyles } from '../theme';

const THROTTLE_MS = 1000;
const DEFAULT_SIZE = 24;

export type AppIconButtonProps = {
  name: string;
  /**
   * May be null or absent: the press is then still recorded, but nothing else runs.
   */
  onPress?: (() => void) | null;
  analyticsName?: string;
  analyticsAttributes?: ButtonTapAttributes;
  isLoading?: boolean;
  shouldThrottle?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'imagebutton' | 'link';
  /** Another icon set than Material Icons. */
  iconComponent?: IconComponent;
  rippleRadius?: number;
  /** A specified id instead of the one made from the icon's name. */
  testID?: string;
};

export function AppIconButton({
  name,
  onPress,
  analyticsName,
  analyticsAttributes = {},
  isLoading = false,
  shouldThrottle = false,
  style,
  color = colors.white,
  size = DEFAULT_SIZE,
  disabled = false,
  accessibilityLabel,
  accessibilityRole = 'button',
  iconComponent: Icon = MaterialIcon,
  rippleRadius,
  testID,
}: AppIconButtonProps) {
  // Has to stay above the loading return, since React needs the same hooks in the same order on
  // every render.
  const press = useThrottledPress(
    () => {
      // Recording sits inside the throttled callback, so a dropped press leaves no tap event
      // either.
      if (analyticsName) fireButtonTap(analyticsName, analyticsAttributes);
      if (typeof onPress === 'function') onPress();
    },
    THROTTLE_MS,
    shouldThrottle,
  );
  const drawnName = mirroredIconName(name, ICON_BUTTON_MIRRORS, isRtlLayout());

  if (isLoading) {
    // `flatten` merges nested style arrays into one object, which lets a single key be taken out;
    // it gives undefined for a missing style, hence the fallback.
    const { transform: _dropped, ...boxStyle } = StyleSheet.flatten(style) ?? {};
    return (
      <View style={[sharedStyles.centeredView, boxStyle]}>
        <ProgressCircle color={color} size={size} />
      </View>
    );
  }

  // The caller's style comes last, so it can override the margin, the padding and even the dimmed
  // opacity.
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled }}
      android_ripple={{ color: colors.twentyFourPercentWhite, borderless: true, radius: rippleRadius }}
      disabled={disabled}
      hitSlop={4}
      onPress={press}
      style={[styles.box, { borderRadius: size }, disabled && styles.disabled, style]}
      testID={testID ?? iconButtonId(drawnName)}
    >
      <Icon color={color} name={drawnName} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { margin: 6, padding: 8, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
});
