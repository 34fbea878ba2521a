import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';
import { moderateScale, scale } from './scaling';

type TextStyleEntry = Required<Pick<TextStyle, 'fontFamily' | 'lineHeight' | 'fontSize'>>;

// Line heights follow the width fully, font sizes only moderately.
const textStyle = (fontFamily: string, lineHeight: number, fontSize: number): TextStyleEntry => ({
  fontFamily,
  lineHeight: scale(lineHeight),
  fontSize: moderateScale(fontSize),
});

export const appTheme = {
  text: fonts.regular,
  bodyText: textStyle(fonts.regular, 24, 16),
  subtitleTwo: textStyle(fonts.regular, 24, 14),
  buttonText: textStyle(fonts.bold, 16, 14),
  bodyTextTwo: textStyle(fonts.regular, 20, 14),
  caption: textStyle(fonts.regular, 16, 12),
  overline: textStyle(fonts.bold, 16, 10),
  headingSix: textStyle(fonts.bold, 28, 20),
  headingFive: textStyle(fonts.bold, 28, 24),
  headingFour: textStyle(fonts.bold, 40, 32),
  headingThree: textStyle(fonts.regular, 55, 48),
  headingTwo: textStyle(fonts.regular, 69, 60),
  headingOne: textStyle(fonts.regular, 110, 96),
  alternateTitle: textStyle(fonts.bold, 24, 14),
  primary: { main: colors.brandRed, dark: colors.brandRedDark, light: colors.brandRedLight },
  divider: { backgroundColor: colors.fortyPercentWhite },
};

export type AppTheme = typeof appTheme;

/**
 * Defaults of the app's own view kit (dialog, snackbar, text field, sheet),
 * which the app theme overrides entry by entry.
 */
export const kitDefaultTheme = {
  text: 'System',
  dialogBackground: colors.blackSecondary,
  backdrop: colors.fiftyPercentBlack,
  ripple: colors.twentyFourPercentWhite,
  primary: { main: colors.brandRed, dark: colors.brandRedDark, light: colors.brandRedLight },
  divider: { backgroundColor: colors.twelvePercentWhite },
};

export const mergedAppTheme = { ...kitDefaultTheme, ...appTheme };
