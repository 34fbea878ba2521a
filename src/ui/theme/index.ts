export { colorNames, colors, type ColorName, type HighlightColor } from './colors';
export { fonts } from './fonts';
export {
  CHAPTER_DETAIL_HEADER_HEIGHT,
  COLLAPSED_MINI_PLAYER_HEIGHT,
  HEADER_HEIGHT,
  HEADER_ICON_SIZE,
  MINI_PLAYER_HEIGHT,
  TAB_BAR_HEIGHT,
  TAB_BAR_HEIGHT_BASE,
  touchSize,
} from './metrics';
export { moderateScale, moderateVerticalScale, ScaledSheet, scale, verticalScale } from './scaling';
export { sharedStyles } from './sharedStyles';
export { appTheme, mergedAppTheme, type AppTheme } from './typography';
