/*
 * Imitates a filled text field with a Pressable: label and value are plain text, and what a press
 * does is left to the caller. The value alone decides where the label sits: low while it is an
 * empty string, raised in the caption style once there is text. The highlighted bottom line is the
 * caller's to switch.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { appTheme, colors, isRtlLayout, ScaledSheet } from '@/ui';

type Props = {
  label: string;
  /**
   * Pass an empty string when nothing is chosen; even a single blank would raise the label.
   */
  value: string;
  onPress: () => void;
  testID: string;
  isFocused?: boolean;
  trailing?: ReactNode;
};

/** A filled field that takes no typing: one press target that opens a picker or a menu. */
export function PressField({ label, value, onPress, testID, isFocused = false, trailing }: Props) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.field, isFocused && styles.focused]}
      testID={testID}
    >
      <Text style={[styles.label, value !== '' && styles.raisedLabel]}>{label}</Text>
      <Text numberOfLines={1} style={[styles.value, { textAlign: isRtlLayout() ? 'right' : 'left' }]}>
        {value}
      </Text>
      {trailing}
    </Pressable>
  );
}

/**
 * The label is placed absolutely, so raising it does not move the value.
 */
const styles = ScaledSheet.create({
  field: {
    backgroundColor: colors.blackSecondary,
    minHeight: '56@vs',
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.twentyFourPercentWhite,
    justifyContent: 'flex-end',
    paddingStart: '12@s',
    paddingEnd: '44@s',
    paddingBottom: '6@vs',
  },
  focused: { borderBottomColor: colors.white },
  label: { ...appTheme.bodyText, color: colors.sixtyPercentWhite, position: 'absolute', top: '16@vs', start: '12@s' },
  raisedLabel: { ...appTheme.caption, top: '6@vs' },
  value: { ...appTheme.bodyText, color: colors.white },
});
