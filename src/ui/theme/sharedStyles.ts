/*
 * Gathers the styles that screens have in common into one sheet, combining the palette, fonts,
 * text theme, shadows and metrics. Sizes come in two forms: strings such as '24@s' are scaled by
 * `ScaledSheet`, while numbers such as `HEADER_HEIGHT` and `touchSize` were scaled in the metrics
 * module and are used as they are. A plain number written here, like the track's radius of 99, is
 * not scaled at all.
 */
import { Platform } from 'react-native';

import { isRtlLayout } from '../rtl/isRtlLayout';
import { colors } from './colors';
import { fonts } from './fonts';
import { HEADER_HEIGHT, TAB_BAR_HEIGHT, touchSize } from './metrics';
import { moderateScale, ScaledSheet } from './scaling';
import { dialogShadowIos, kitShadow } from './shadows';
import { appTheme } from './typography';

/**
 * The object is built once, as the module loads, so the platform and layout direction are read
 * then; a later change of direction does not reach `rtlRowContainer`. Where a text style is spread
 * in, the properties after it win: `headerTitle` keeps the metrics of `headingSix` but takes the
 * bold font. `darkShadow` passes its own radius of 16 in place of the computed 8, and keeps the
 * offset of 5 and the default opacity of 0.24.
 */
export const sharedStyles = ScaledSheet.create({
  darkShadow: kitShadow(10, { radius: 16 }),
  dialogShadow: Platform.OS === 'ios' ? dialogShadowIos : { elevation: 64 },
  appBarShadow1: kitShadow(9, { opacity: 0.16, radius: 8 }),
  appBarShadow2: kitShadow(5, { opacity: 0.16, radius: 4 }),
  navigationContainer: { backgroundColor: colors.blackSecondary },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.black,
    borderBottomWidth: 0,
    elevation: 0,
    shadowColor: colors.transparent,
  },
  headerSecondaryBlack: { backgroundColor: colors.blackSecondary },
  headerTitle: { ...appTheme.headingSix, fontFamily: fonts.bold, color: colors.white, textAlign: 'center' },
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: colors.blackSecondary, borderTopColor: colors.transparent },
  headerButtonContainer: {
    width: touchSize,
    height: touchSize,
    marginHorizontal: '24@s',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flexContainer: { flex: 1 },
  flexGrowContainer: { flexGrow: 1 },
  centeredView: { alignItems: 'center', justifyContent: 'center' },
  rowContainer: { flexDirection: 'row' },
  reverseRowContainer: { flexDirection: 'row-reverse' },
  rtlRowContainer: { flexDirection: isRtlLayout() ? 'row-reverse' : 'row' },
  blackBackground: { backgroundColor: colors.black },
  screenPadding: { paddingHorizontal: '24@ms' },
  iphoneXPlaylistSearchBar: { paddingHorizontal: '24@ms', paddingTop: '24@ms' },
  iphoneXlistStyle: { paddingTop: '15@ms' },
  listItem: { height: '60@vs', paddingVertical: '10@vs', paddingHorizontal: '24@s' },
  listItemText: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite, paddingStart: 0 },
  listFooterContainer: { paddingVertical: '10@vs' },
  whiteText: { color: colors.white },
  disabledText: { color: colors.sixtyPercentWhite },
  alternateTitle: { ...appTheme.alternateTitle, fontSize: moderateScale(16) },
  standardSearchBar: { paddingBottom: '14@vs' },
  bottomSheet: {
    backgroundColor: colors.blackSecondary,
    borderRadius: '20@s',
    overflow: 'hidden',
    marginBottom: '12@vs',
  },
  headerSaveButtonMargin: { marginEnd: '12@s' },
  sliderTrack: { borderRadius: 99 },
  textFieldBottomMargin: { marginBottom: '36@vs' },
  editFieldBottomMargin: { marginBottom: '24@vs' },
  selectFieldBottomMargin: { marginBottom: '42@vs' },
  visibleOverflow: { overflow: 'visible' },
  verseText: {
    fontFamily: fonts.verse,
    color: colors.eightySevenPercentWhite,
    letterSpacing: 0.2,
    lineHeight: appTheme.bodyText.lineHeight,
    fontSize: '16@s',
  },
});
