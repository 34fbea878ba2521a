/*
 * Defines the reader's colour themes and picks one by the number kept in the setting. The themes
 * share one set of keys, and an entry holds a background colour, a text colour or nothing. The
 * order of CHAPTER_DETAIL_THEMES ties a stored number to its theme, so reordering it would change
 * what existing settings show.
 */
import { colors, ScaledSheet } from '@/ui';

const background = (backgroundColor: string) => ({ backgroundColor });
const tint = (color: string) => ({ color });

// An entry a theme leaves out keeps the colour its user draws by default
// (the divider its kit colour, the mini player's times their own).
export const whiteTheme = ScaledSheet.create({
  background: background(colors.white),
  text: tint(colors.eightyPercentBlack),
  divider: background(colors.fortyPercentBlack),
  currentVerse: background(colors.chapterTextLight),
  emptyPage: tint(colors.black),
  headerBackground: background(colors.white),
  headerTitle: tint(colors.black),
  headerIcons: tint(colors.fortyPercentBlack),
  miniPlayerBackground: background(colors.white),
  miniPlayerText: tint(colors.fortyPercentBlack),
  miniPlayerIcons: tint(colors.black),
  miniPlayerSettingsMenuIcons: tint(colors.fortyPercentBlack),
  trackBar: background(colors.twelvePercentBlack),
});

/**
 * The divider and miniPlayerText stay as empty objects rather than missing keys, because
 * ReaderTheme requires every key.
 */
export const defaultTheme = ScaledSheet.create({
  background: background(colors.black),
  text: tint(colors.eightySevenPercentWhite),
  divider: {},
  currentVerse: background(colors.chapterTextDark),
  emptyPage: tint(colors.sixtyPercentWhite),
  headerBackground: background(colors.black),
  headerTitle: tint(colors.white),
  headerIcons: tint(colors.eightySevenPercentWhite),
  miniPlayerBackground: background(colors.black),
  miniPlayerText: {},
  miniPlayerIcons: tint(colors.white),
  miniPlayerSettingsMenuIcons: tint(colors.white),
  trackBar: background(colors.twentyFourPercentWhite),
});

/**
 * The page keeps the dark text colours of whiteTheme on ivory, while the header and mini player
 * use light text on red and black, so their colours must be changed separately.
 */
export const brandColorTheme = ScaledSheet.create({
  background: background(colors.ivory),
  text: tint(colors.eightyPercentBlack),
  divider: background(colors.fortyPercentBlack),
  currentVerse: background(colors.chapterTextLight),
  emptyPage: tint(colors.black),
  headerBackground: background(colors.brandRed),
  headerTitle: tint(colors.white),
  headerIcons: tint(colors.eightySevenPercentWhite),
  miniPlayerBackground: background(colors.black),
  miniPlayerText: tint(colors.eightySevenPercentWhite),
  miniPlayerIcons: tint(colors.eightySevenPercentWhite),
  miniPlayerSettingsMenuIcons: tint(colors.fortyPercentWhite),
  trackBar: background(colors.twentyFourPercentWhite),
});

/**
 * Both fields are optional so that an empty entry is valid.
 */
type ThemeEntry = { backgroundColor?: string; color?: string };

/**
 * Keys come from whiteTheme: one added there must be added to the other themes too.
 */
export type ReaderTheme = Record<keyof typeof whiteTheme, ThemeEntry>;

/** Indexed by the numeric value of the `theme` setting. */
export const CHAPTER_DETAIL_THEMES: readonly ReaderTheme[] = [whiteTheme, defaultTheme, brandColorTheme];

/** The theme the setting names; an unknown position falls back to the default, dark one. */
export function themeForSetting(setting: string | number | undefined): ReaderTheme {
  // The string '2' and the number 2 both give brandColorTheme; undefined becomes NaN, finds no
  // entry and gives defaultTheme.
  return CHAPTER_DETAIL_THEMES[Number(setting)] ?? defaultTheme;
}
