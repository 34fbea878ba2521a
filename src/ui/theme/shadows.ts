/*
 * Shadow styles for raised surfaces, computed from an elevation or fixed for dialogs on iOS.
 */
import type { ViewStyle } from 'react-native';

import { colors } from './colors';

type ShadowOptions = { opacity?: number; radius?: number };

/** The view kit's standard shadow for an elevation, as on Material surfaces. */
export function kitShadow(
  elevation: number,
  { opacity = 0.24, radius = elevation * 0.8 }: ShadowOptions = {},
): ViewStyle {
  // Elevation 5 with the defaults gives an offset of 3 (2.5 rounded up) and a radius of 4.
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: Math.round(elevation / 2) },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

export const dialogShadowIos: ViewStyle = {
  shadowColor: colors.dialogShadow,
  shadowOffset: { width: 0, height: 32 },
  shadowOpacity: 0.32,
  shadowRadius: 32,
};
