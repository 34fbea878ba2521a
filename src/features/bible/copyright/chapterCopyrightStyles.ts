import { appTheme, colors, ScaledSheet, sharedStyles } from '@/ui';

export const chapterCopyrightStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  block: { ...sharedStyles.screenPadding },
  text: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite, marginBottom: '24@vs' },
  logoBox: {
    backgroundColor: colors.white,
    borderRadius: 3,
    padding: '24@s',
    overflow: 'hidden',
    marginBottom: '24@vs',
  },
  logo: { height: '132@vs' },
  webView: { backgroundColor: colors.transparent },
});
