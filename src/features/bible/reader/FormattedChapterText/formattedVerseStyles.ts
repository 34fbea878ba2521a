/*
 * Holds the styles for the selected verse, the verse being read and the footnote dialog's text.
 */
import { colors, ScaledSheet } from '@/ui';

export const formattedVerseStyles = ScaledSheet.create({
  selectedVerse: { textDecorationLine: 'underline' },
  currentVerse: { borderRadius: '8@s', paddingHorizontal: '6@s', paddingVertical: '4@s' },
  highlighted: { color: colors.black },
  footnote: { color: colors.eightySevenPercentWhite },
});
