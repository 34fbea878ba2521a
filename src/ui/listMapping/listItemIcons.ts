/*
 * Holds the looks of list rows as lookup tables: the leading icon by row type, the icon by content
 * type, and the colours and icon of each swipe button. An entry names both a glyph and the set it
 * belongs to, since the same name need not exist in every set. Small helpers fill in the set, so
 * the tables stay short.
 */
import { ContentIconTypes, IconTypes, ListItemTypes, SwipeActionTypes, type ValueOf } from '@/common/enumerations';

import { colors } from '../theme/colors';
import type { SwipeActionType } from './listRow.types';

/** The app's own icon font; the other two are the public Material sets. */
export const APP_FONT = 'APP_FONT';

/**
 * Adds the app's font to the public sets, so a single field can say which one to draw from.
 */
export type IconSet = ValueOf<typeof IconTypes> | typeof APP_FONT;

/**
 * All fields are optional because an entry describes either a glyph, with its name and set, or a
 * flag, with a country code alone.
 */
export type ListItemIcon = {
  name?: string;
  iconType?: IconSet;
  color?: string;
  /** Rows of this type show a country's flag rather than an icon. */
  countryCode?: string;
};

/**
 * The glyph name is a plain string, so the compiler won't notice a misspelt name or one that
 * belongs to another set.
 */
const material = (name: string): ListItemIcon => ({ name, iconType: IconTypes.MATERIAL });
const community = (name: string): ListItemIcon => ({ name, iconType: IconTypes.MATERIAL_COMMUNITY });
/**
 * Without a colour the field is present but undefined, which leaves the choice to the code that
 * draws the icon.
 */
const appFont = (name: string, color?: string): ListItemIcon => ({ name, iconType: APP_FONT, color });

/** The leading icon of each row type; types missing here have no leading element. */
export const listItemIcons: Partial<Record<ValueOf<typeof ListItemTypes>, ListItemIcon>> = {
  [ListItemTypes.BIBLE]: community('book-open-page-variant'),
  [ListItemTypes.BOOK]: community('book'),
  [ListItemTypes.BOOKMARK]: community('bookmark'),
  [ListItemTypes.CHECK]: community('check'),
  [ListItemTypes.COUNTRY]: { countryCode: 'CO' },
  [ListItemTypes.DOWNLOAD]: material('file-download'),
  [ListItemTypes.EDIT]: material('edit'),
  [ListItemTypes.HIGHLIGHT]: appFont('marker', colors.yellow),
  [ListItemTypes.LANGUAGE]: community('account-voice'),
  [ListItemTypes.MORE]: material('add'),
  [ListItemTypes.NOTE]: appFont('view-notes'),
  [ListItemTypes.PLAN]: community('clipboard-text'),
  [ListItemTypes.PLAYLIST]: appFont('view-playlist'),
  [ListItemTypes.SHARE]: material('share'),
  [ListItemTypes.VERSE]: appFont('view-paragraph'),
  [ListItemTypes.VIDEO]: community('video'),
  [ListItemTypes.VIDEO_THUMBNAIL]: community('play'),
  [ListItemTypes.CLOSE]: community('close'),
  [ListItemTypes.PLAY]: community('play'),
  [ListItemTypes.DELETE]: material('delete'),
};

/**
 * Unlike the row icons, this table must be complete: a new content type without an entry here
 * fails to compile.
 */
export const contentTypeIcons: Record<ValueOf<typeof ContentIconTypes>, ListItemIcon> = {
  [ContentIconTypes.AUDIO]: material('volume-up'),
  [ContentIconTypes.TEXT]: appFont('view-paragraph'),
  [ContentIconTypes.VIDEO]: material('videocam'),
};

/**
 * The icon name and its set have to be changed together, as they are separate fields and nothing
 * ties one to the other.
 */
export type SwipeActionLook = {
  backgroundColor: string;
  icon: string;
  iconColor: string;
  iconType: IconSet;
  /** The row field whose truth turns the button into a spinner. */
  busyFlag?: 'isDeleting' | 'isStopping';
};

/**
 * Each swipe action needs an entry, which the type enforces. Unfollowing has no busy flag, so its
 * button has no row field that would turn it into a spinner; deleting and stopping each watch
 * their own.
 */
export const swipeActions: Record<SwipeActionType, SwipeActionLook> = {
  [SwipeActionTypes.DELETE]: {
    backgroundColor: colors.brandRed,
    icon: 'delete',
    iconColor: colors.white,
    iconType: IconTypes.MATERIAL,
    busyFlag: 'isDeleting',
  },
  [SwipeActionTypes.STOP]: {
    backgroundColor: colors.blackSecondary,
    icon: 'stop',
    iconColor: colors.sixtyPercentWhite,
    iconType: IconTypes.MATERIAL,
    busyFlag: 'isStopping',
  },
  [SwipeActionTypes.UNFOLLOW]: {
    backgroundColor: colors.blackSecondary,
    icon: 'playlist-remove',
    iconColor: colors.sixtyPercentWhite,
    iconType: IconTypes.MATERIAL_COMMUNITY,
  },
};
