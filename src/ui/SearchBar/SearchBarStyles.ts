import { colors, ScaledSheet } from '../theme';

/** Shared with the Discover page's own search bar. */
export const SearchBarStyles = ScaledSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  searchbar: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: colors.blackSecondary,
    paddingHorizontal: '19@s',
  },
  icon: { color: colors.eightySevenPercentWhite },
  searchIcon: { marginEnd: '19@ms' },
  // No minimum width: a browser's field would otherwise keep its default width
  // and run out of the bar, its focus outline past the screen's edge.
  input: { flex: 1, minWidth: 0, color: colors.white, fontSize: '16@ms', paddingVertical: '12@vs' },
  backArrow: { marginStart: '10@s', marginEnd: '22@ms' },
});
