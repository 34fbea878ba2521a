import type { ReactNode } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { appTheme, colors, ScaledSheet } from '@/ui';

/** A form screen on black; a tap outside a field closes the keyboard. */
export function FormScreenView({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={formStyles.container} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The title and instruction above an editor's reorderable list. */
export function ListHeading({ title, instruction }: { title: string; instruction: string }) {
  return (
    <>
      <Text style={formStyles.listTitle}>{title}</Text>
      <Text style={formStyles.instruction}>{instruction}</Text>
    </>
  );
}

export const formStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black, cursor: 'auto' },
  field: { marginHorizontal: '16@s', marginTop: '16@vs' },
  listTitle: { ...appTheme.headingSix, color: colors.white, marginHorizontal: '16@s', marginTop: '24@vs' },
  instruction: { ...appTheme.bodyTextTwo, color: colors.sixtyPercentWhite, marginHorizontal: '16@s', marginBottom: '8@vs' },
});
