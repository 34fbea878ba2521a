import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSwitch, colors, isRtlLayout, listItemStyles, RtlIcon, ScaledSheet } from '@/ui';

type Props = {
  testID: string;
  text: string;
  onPress: () => void;
  /** The row takes no press. */
  disabled?: boolean;
  /** Its text in the disabled colour (offline rows). */
  isGrey?: boolean;
  start?: ReactNode;
  end?: ReactNode;
  /** A row whose switch it presses: announced as a switch in that state. */
  isOn?: boolean;
};

/** A full-width row of the account screen. */
export function AccountRow({ testID, text, onPress, disabled = false, isGrey = false, start, end, isOn }: Props) {
  return (
    <Pressable
      accessibilityRole={isOn === undefined ? 'button' : 'switch'}
      aria-checked={isOn}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={listItemStyles.listItem}
      testID={testID}
    >
      {start}
      <Text style={[listItemStyles.listItemText, styles.text, isGrey && listItemStyles.disabledText]}>{text}</Text>
      <View style={styles.end}>{end}</View>
    </Pressable>
  );
}

export const Chevron = () => <RtlIcon color={colors.white} name="chevron-right" size={24} />;

type SwitchProps = { value: boolean; onToggle: () => void; disabled?: boolean; testID?: string };

/** A row's switch: it does what pressing the row does. */
export function RowSwitch({ value, onToggle, disabled = false, testID }: SwitchProps) {
  return (
    <AppSwitch
      disabled={disabled}
      onValueChange={onToggle}
      testID={testID}
      trackColor={{ true: colors.brandRed, false: colors.twentyFourPercentWhite }}
      value={value}
    />
  );
}

const styles = ScaledSheet.create({
  // A list row's title keeps left to right; the account's texts follow the layout, at its start.
  text: { flex: 1, marginStart: '8@s', writingDirection: isRtlLayout() ? 'rtl' : 'ltr' },
  end: { flexDirection: 'row', alignItems: 'center', gap: '8@s' },
});
