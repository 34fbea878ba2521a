/*
 * Holds the sizes and styles shared by the film page's header, description, clip list and book
 * button. Sizes used in arithmetic are worked out first as numbers, and the sheet then combines
 * them with strings such as '24@s', which ScaledSheet scales when the sheet is created. Device
 * kind and platform are read once at load, so the styles stay fixed while the app runs.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appTheme, colors, fonts, HEADER_HEIGHT, scale, ScaledSheet, verticalScale } from '@/ui';

// Tablets get a slightly taller header; the device kind does not change while the app runs.
const isTablet = Device.deviceType === Device.DeviceType.TABLET;
/**
 * The picture stays at 280 while the header is 306, leaving a black strip of 26 below it before
 * scaling. The tablet factor makes the header 321.3 and the strip 41.3.
 */
export const FILM_HEADER_HEIGHT = verticalScale(306) * (isTablet ? 1.05 : 1);
// On the web the stack draws its bar above the picture, not over it.
const headerBarHeight = Platform.OS === 'web' ? 0 : HEADER_HEIGHT;
/**
 * Kept as a number because the button's offset and radius are both half of it.
 */
export const PLAY_BUTTON_SIZE = scale(52);

/**
 * The play button hangs half below the header: a size of 52 gives a bottom of -26 before scaling,
 * and the same 26 as radius makes it a circle. zIndex, with elevation on Android, keeps its lower
 * half above the description that is drawn after it.
 */
export const filmDetailStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  header: { height: FILM_HEADER_HEIGHT, backgroundColor: colors.black },
  picture: { position: 'absolute', top: 0, start: 0, end: 0, width: '100%', height: '280@vs' },
  headerText: { marginHorizontal: '24@s' },
  title: { ...appTheme.headingFive, color: colors.white, marginTop: headerBarHeight + 24 },
  bibleName: { ...appTheme.bodyText, color: colors.white },
  languageButton: { height: '32@vs', alignSelf: 'flex-start', marginVertical: '8@vs' },
  playButton: {
    position: 'absolute',
    bottom: -PLAY_BUTTON_SIZE / 2,
    end: '24@vs',
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  description: { marginHorizontal: '24@s', marginTop: '16@vs' },
  descriptionText: { ...appTheme.bodyText, color: colors.seventyPercentWhite },
  readMoreBox: { position: 'absolute', bottom: 0, end: 0, flexDirection: 'row', backgroundColor: colors.black },
  readMoreDots: { ...appTheme.bodyText, color: colors.seventyPercentWhite },
  readMore: { ...appTheme.bodyText, fontFamily: fonts.bold, color: colors.white },
  loading: { height: FILM_HEADER_HEIGHT + headerBarHeight },
  languageLabel: { ...appTheme.alternateTitle, color: colors.sixtyPercentWhite, marginTop: '28@vs', marginHorizontal: '24@s' },
  sectionLabel: { ...appTheme.alternateTitle, color: colors.sixtyPercentWhite },
  bookButton: { height: '40@vs', marginStart: '24@s', marginTop: '16@vs', flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  bookName: { ...appTheme.headingSix, color: colors.white },
  list: { backgroundColor: colors.black },
});
