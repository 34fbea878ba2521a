/*
 * Styles shared by a book's download page and the button in its header.
 */
import { colors, ScaledSheet } from '@/ui';

export const downloadBookStyles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { flex: 1, marginHorizontal: '24@s', marginVertical: '24@vs' },
  headerIcon: { marginEnd: '16@s' },
});
