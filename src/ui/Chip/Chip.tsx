/*
 * Draws a one-line label in a rounded pressable, with colours that depend on whether it is
 * selected. The chip holds no selection of its own: the caller passes `isSelected` and changes it
 * in response to `onPress`.
 */
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme, colors, ScaledSheet } from '../theme';

export type ChipProps = {
  label: string;
  onPress: () => void;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A rounded name button; a selected chip is drawn light on dark. */
export function Chip({ label, onPress, isSelected = false, style, textStyle, testID }: ChipProps) {
  // Later styles win: selection replaces the background, a press adds transparency on top, and the
  // caller's style can override both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, isSelected && styles.selected, pressed && styles.pressed, style]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.text, isSelected && styles.selectedText, textStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 16 of 32, and both scale by the same factor, so the ends stay
 * fully round.
 */
const styles = ScaledSheet.create({
  chip: {
    height: '32@vs',
    borderRadius: '16@vs',
    paddingHorizontal: '12@ms',
    margin: '10@s',
    backgroundColor: colors.blackSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.white },
  pressed: { opacity: 0.7 },
  text: { ...appTheme.bodyTextTwo, lineHeight: '20@ms', color: colors.white },
  selectedText: { color: colors.black },
});
