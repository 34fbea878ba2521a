/*
 * Styles the chapter grid; its two row styles let the screen reverse the reading direction.
 */
import { colors, ScaledSheet, sharedStyles } from '@/ui';

export const chapterSelectStyles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  grid: { ...sharedStyles.screenPadding, paddingVertical: '24@vs' },
  row: { flexDirection: 'row' },
  reversedRow: { flexDirection: 'row-reverse' },
});
