import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type Props = { onPress: () => void; children: ReactNode; testID?: string };

/** Makes its content one press target; controls inside never respond themselves. */
export function PressableView({ onPress, children, testID }: Props) {
  return (
    <Pressable accessible={false} onPress={onPress} testID={testID}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}
