import { Pressable } from 'react-native';

import type { RippleProps } from './Ripple.types';

/** A touch area that ripples where the platform draws ripples. */
export function Ripple({ onPress, rippleColor, style, children, testID }: RippleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: rippleColor, foreground: true }}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
