/*
 * Styles the tile and its download fill: the fill is pinned to the start edge, and the tile's
 * hidden overflow clips it.
 */
import { appTheme, colors, ScaledSheet } from '@/ui';

export const chapterItemStyles = ScaledSheet.create({
  tile: {
    width: '58@s',
    height: '40@vs',
    margin: '4@ms',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: colors.greenBrand },
  number: { ...appTheme.bodyText, color: colors.white },
  disabledNumber: { color: colors.seventyPercentWhite },
});
