import { colors, ScaledSheet } from '../theme';

/** Shared with the Discover page's own search bar. */
export const SearchBarStyles = ScaledSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  searchbar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: colors.blackSecondary,
    paddingHorizontal: '19@s',
  },
  icon: { color: colors.eightySevenPercentWhite },
  searchIcon: { marginEnd: '19@ms' },
  input: { flex: 1, color: colors.white, fontSize: '16@ms', paddingVertical: '12@vs' },
  backArrow: { marginStart: '10@s', marginEnd: '22@ms' },
});
