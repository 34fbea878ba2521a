/*
 * Holds the styles shared by the parts of the log-in and sign-up screen. Sizes written as strings,
 * such as '24@s', are left to ScaledSheet; plain numbers such as the divider's height of 1 are not
 * marked for scaling.
 */
import { Platform } from 'react-native';

import { colors, ScaledSheet, scale, verticalScale } from '@/ui';

/**
 * Worked out once, when the module loads, so it does not follow a later change of window size.
 */
export const SOCIAL_ICON_SIZE = scale(14);

/**
 * In `socialText` the weight is set on iOS and a font family elsewhere, never both. `whiteText`
 * must come after it in a style array, or the dark colour wins.
 */
export const authStyles = ScaledSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.black },
  container: { flex: 1, backgroundColor: colors.black },
  scrollContent: { paddingHorizontal: '24@s', paddingVertical: '16@vs' },
  appleButton: { height: verticalScale(48), width: '100%', marginVertical: '12@vs' },
  socialContent: { flexDirection: 'row', alignItems: 'center', gap: '8@s' },
  socialText: {
    fontSize: '18@vs',
    color: colors.fiftyFourPercentBlack,
    ...Platform.select({ ios: { fontWeight: '600' as const }, default: { fontFamily: 'Roboto-Medium' } }),
  },
  whiteText: { color: colors.white },
  facebookBody: { backgroundColor: colors.facebookBlue },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: '16@vs', gap: '12@s' },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.twentyFourPercentWhite },
  dividerText: { color: colors.eightySevenPercentWhite, textTransform: 'uppercase' },
  fields: { gap: '28@vs' },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', gap: '12@s', marginTop: '8@vs' },
  checkboxLabel: { flex: 1, color: colors.eightySevenPercentWhite },
  buttons: { marginTop: '24@vs' },
  terms: { marginTop: '16@vs', alignItems: 'center' },
  termsText: { color: colors.sixtyPercentWhite, textAlign: 'center' },
  link: { color: colors.eightySevenPercentWhite, textDecorationLine: 'underline' },
  linkLine: { color: colors.eightySevenPercentWhite, textAlign: 'center' },
});
