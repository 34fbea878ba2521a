/*
 * Draws a pressable label in capitals, with its text, colour and press handler given by the
 * caller.
 */
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme, colors, ScaledSheet } from '../theme';

type Props = {
  label: string;
  onPress: () => void;
  labelColor: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The kit's plain text button, as used in dialogs and the snackbar. */
export function KitTextButton({ label, onPress, labelColor, style, labelStyle, testID }: Props) {
  // Later styles win: labelColor replaces a colour from appTheme.buttonText, and labelStyle,
  // applied last, can override both and the capitals too. In the same way style can override the
  // body's padding and corners.
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: colors.twentyFourPercentWhite }}
      onPress={onPress}
      style={[styles.body, style]}
      testID={testID}
    >
      <Text style={[styles.label, { color: labelColor }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = ScaledSheet.create({
  body: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: '12@s', borderRadius: 4 },
  label: { ...appTheme.buttonText, letterSpacing: 1, textTransform: 'uppercase' },
});
