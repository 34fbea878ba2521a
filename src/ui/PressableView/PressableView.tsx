import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

type Props = { onPress: () => void; children: ReactNode };

/** Makes its content one press target; controls inside never respond themselves. */
export function PressableView({ onPress, children }: Props) {
  return (
    <Pressable accessible={false} onPress={onPress}>
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}
