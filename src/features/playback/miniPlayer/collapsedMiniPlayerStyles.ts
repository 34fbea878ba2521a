/*
 * Holds the fixed look of the collapsed bar; its bottom offset, total height and bottom border
 * width are added by the component when it draws.
 */
import { colors, COLLAPSED_MINI_PLAYER_HEIGHT, fonts, ScaledSheet } from '@/ui';

/** The collapsed bar's own height (the reader's bar has a height of its own). */
export { COLLAPSED_MINI_PLAYER_HEIGHT };

/**
 * The row keeps the plain height while the bar around it may be taller, for the strip or the
 * inset. `hidden` works by opacity, so the expand button keeps its space and the title does not
 * shift.
 */
export const collapsedMiniPlayerStyles = ScaledSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    width: '100%',
    backgroundColor: colors.blackSecondary,
    borderBottomColor: colors.black,
  },
  row: {
    height: COLLAPSED_MINI_PLAYER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '8@s',
  },
  progress: { height: '2@vs', backgroundColor: colors.twelvePercentWhite, flexDirection: 'row' },
  progressFill: { height: '100%', backgroundColor: colors.brandRed },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: '8@s' },
  title: { fontFamily: fonts.bold, color: colors.eightySevenPercentWhite, flexShrink: 1 },
  abbreviation: { fontFamily: fonts.bold, color: colors.fortyPercentWhite },
  hidden: { opacity: 0 },
});
