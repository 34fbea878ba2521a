/*
 * Styles of the note editor; container serves both the safe area and the keyboard view inside it,
 * so each needs flex 1 to fill the screen.
 */
import { colors, fonts, ScaledSheet } from '@/ui';

export const noteEditStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  content: { paddingHorizontal: '16@s', paddingVertical: '16@vs' },
  heading: { fontFamily: fonts.bold, fontSize: '16@ms', color: colors.sixtyPercentWhite, marginBottom: '8@vs' },
  verseText: { fontFamily: fonts.regular, fontSize: '14@ms', color: colors.sixtyPercentWhite, marginBottom: '16@vs' },
});
