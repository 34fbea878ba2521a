/*
 * Holds the reader's shared sizes, fonts and styles.
 */
import { Platform } from 'react-native';

import { isRtlLayout, MINI_PLAYER_HEIGHT, ScaledSheet, verticalScale } from '@/ui';

/**
 * Unscaled; the video style below scales it by height.
 */
export const VIDEO_TOP_MARGIN_BASE = 16;

/** The reader's three built-in fonts, by the `fontFamily` setting. */
export const fontFamilies =
  Platform.OS === 'android'
    ? ['Roboto-Regular', 'Alegreya-Regular', 'RobotoSlab-Regular']
    : ['Roboto', 'Alegreya', 'Roboto Slab'];

/**
 * Values such as '16@s' scale with the screen's width and '26@vs' with its height. The sheet is
 * built once, when the module loads, so the layout direction read for rtlText is the one in force
 * at that moment. The large bottom padding of scrollContent lets the last lines scroll well above
 * the screen's lower edge.
 */
export const chapterDetailStyles = ScaledSheet.create({
  container: { flex: 1 },
  scrollContent: { paddingTop: verticalScale(24), paddingBottom: verticalScale(180), paddingHorizontal: '16@s' },
  scrollContentWithVideo: { paddingTop: 0 },
  scrollWithVideo: { marginTop: '26@vs' },
  video: { height: '200@vs', marginTop: verticalScale(VIDEO_TOP_MARGIN_BASE) },
  emptyChapter: { flexGrow: 0.9, alignItems: 'center', justifyContent: 'center' },
  footerWithoutDivider: { marginBottom: MINI_PLAYER_HEIGHT },
  divider: { height: 1, marginVertical: 18 },
  copyrightRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  learnMore: { fontSize: '14@s', fontWeight: 'bold', textTransform: 'uppercase' },
  // The platform mirrors left and right under a right-to-left layout.
  rtlText: { textAlign: isRtlLayout() ? 'left' : 'right' },
  justifiedText: { textAlign: 'justify' },
  runningText: {},
  blockText: { flexDirection: 'column' },
});
