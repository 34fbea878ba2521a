/*
 * Scaled styles for the searchable list screens: a full-height black page and the search bar's
 * margins.
 */
import { colors, ScaledSheet } from '@/ui';

export const allListStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  searchBar: { marginHorizontal: '24@s', marginVertical: '8@vs' },
});
