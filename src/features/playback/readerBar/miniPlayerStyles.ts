/*
 * Holds the reader bar's heights and the styles its controls and progress bar share. Sizes such as
 * '60@vs' are written as text for ScaledSheet to scale to the screen.
 */
import { colors, MINI_PLAYER_HEIGHT, ScaledSheet, verticalScale } from '@/ui';

export { MINI_PLAYER_HEIGHT };
/** The bar without audio: the controls alone. */
export const TEXT_ONLY_MINI_PLAYER_HEIGHT = verticalScale(76);
/** Far enough below the screen to be out of sight. */
export const HIDDEN_OFFSET = verticalScale(200);

/**
 * `hidden` changes opacity alone, so the cell keeps its space in the row. `connectingAlert` starts
 * 2 below the full bar's top edge and so overlaps it slightly.
 */
export const miniPlayerStyles = ScaledSheet.create({
  leftToRight: { direction: 'ltr' },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, width: '100%' },
  controls: { height: '60@vs', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: '8@s' },
  group: { flexDirection: 'row', alignItems: 'center' },
  cell: { minWidth: '44@s', alignItems: 'center', justifyContent: 'center' },
  playCell: { width: '60@s', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  slider: { height: '24@vs', marginHorizontal: '8@s' },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '16@s' },
  time: { color: colors.fortyPercentWhite, fontSize: '12@ms' },
  connectingAlert: { position: 'absolute', start: 0, end: 0, bottom: MINI_PLAYER_HEIGHT - 2 },
});
