/*
 * Styles shared by the Bible download page and its list of books. The header, the section titles
 * and the rows all use the same 24 side spacing, so their edges line up.
 */
import { appTheme, colors, ScaledSheet, sharedStyles } from '@/ui';

/**
 * Shared text styles are spread first in each entry, so the colours and margins written after them
 * win.
 */
export const downloadDetailStyles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  header: { marginTop: '24@vs', marginBottom: '30@vs', marginHorizontal: '24@s' },
  heading: { ...appTheme.headingFour, color: colors.white, textAlign: 'center', marginBottom: '16@vs' },
  language: { ...appTheme.bodyText, color: colors.sixtyPercentWhite, textAlign: 'center', marginBottom: '40@vs' },
  mainButton: { width: '80%', alignSelf: 'center' },
  sectionTitle: {
    ...sharedStyles.alternateTitle,
    color: colors.white,
    backgroundColor: colors.black,
    marginTop: '11@vs',
    marginBottom: '25@vs',
    marginHorizontal: '24@s',
  },
  book: {
    minHeight: '60@vs',
    paddingHorizontal: '24@s',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bookName: { ...appTheme.bodyText, color: colors.white, maxWidth: '70%' },
});
