import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/** A light tap felt on a filter change; a short vibration where the haptic engine refuses. */
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate(20));
}
