import type { StyleProp, ViewStyle } from 'react-native';

export type ProgressCircleProps = {
  color: string;
  size: number;
  /** One full turn, in milliseconds. */
  cycleMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
