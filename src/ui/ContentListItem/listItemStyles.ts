/*
 * Holds the shared look of a list row: its box, picture, texts and the swipe buttons behind it.
 * Sizes written as text with a suffix are left to the theme's ScaledSheet, while plain numbers
 * such as the radius of 5 carry no scaling mark.
 */
import { colors, fonts, ScaledSheet } from '../theme';

/**
 * Kept as scaled text, so code that animates by this width needs the matching scaled number.
 */
export const SWIPE_BUTTON_WIDTH = '88@s';

/**
 * The selected and disabled entries override just colour or font, so they belong after the base
 * text style in a style array.
 */
export const listItemStyles = ScaledSheet.create({
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    paddingHorizontal: '24@s',
    paddingVertical: '16@vs',
  },
  content: { flex: 1, justifyContent: 'center' },
  /** The square box of a row's leading picture. */
  listIconContainer: {
    width: '52@s',
    height: '52@s',
    borderRadius: 5,
    backgroundColor: colors.blackSecondary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: '4@s',
  },
  listItemText: {
    fontFamily: fonts.regular,
    fontSize: '16@s',
    lineHeight: '24@vs',
    color: colors.eightySevenPercentWhite,
    writingDirection: 'ltr',
  },
  selectedText: { color: colors.white, fontFamily: fonts.bold },
  disabledText: { color: colors.twentyFourPercentWhite },
  listItemSecondaryText: {
    fontFamily: fonts.regular,
    fontSize: '16@s',
    lineHeight: '24@vs',
    color: colors.sixtyPercentWhite,
    marginTop: '4@vs',
    marginEnd: '24@s',
  },
  selectedSecondaryText: { color: colors.eightySevenPercentWhite },
  notAvailable: { color: colors.thirtyTwoPercentBrandRedLight },
  listDescriptionIconsContainer: { marginTop: '8@vs', marginStart: '5@s' },
  swipeButtons: { flexDirection: 'row' },
  swipeButton: { width: SWIPE_BUTTON_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
