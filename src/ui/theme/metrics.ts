import { scale, verticalScale } from './scaling';

export const TAB_BAR_HEIGHT_BASE = 64;
export const TAB_BAR_HEIGHT = verticalScale(TAB_BAR_HEIGHT_BASE);
// The 20 and the 4 are added after scaling on purpose: they are not scaled.
export const HEADER_HEIGHT = TAB_BAR_HEIGHT + 20;
export const CHAPTER_DETAIL_HEADER_HEIGHT = HEADER_HEIGHT + 4;
export const HEADER_ICON_SIZE = scale(24);
export const touchSize = scale(40);
/** The reader's player bar with audio; the reader leaves this much room below its text. */
export const MINI_PLAYER_HEIGHT = scale(120);
/** The collapsed player bar above the tab bar; list screens leave this much room at their bottom. */
export const COLLAPSED_MINI_PLAYER_HEIGHT = verticalScale(49);
