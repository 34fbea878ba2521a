import { Pressable, StyleSheet } from 'react-native';

import type { RippleProps } from './Ripple.types';

/** Browsers draw no ripple, so a pressed area dims instead. */
export function Ripple({ onPress, style, children, testID }: RippleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
