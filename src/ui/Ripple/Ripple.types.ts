import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RippleProps = {
  onPress: () => void;
  rippleColor?: string;
  /** How long the ripple lasts, where the platform draws one. */
  rippleDuration?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};
