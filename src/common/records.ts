/*
 * Types only, so nothing here checks a record at run time. Intersecting with Open gives a record
 * an index signature: a listed field keeps its own type, and a name that isn't listed reads as
 * unknown and must be narrowed before use. Larger records nest smaller ones, as a plan's days hold
 * playlists and annotations gather bookmarks, notes and highlights. Since both the nested value
 * and its fields may be absent, readers check at each level.
 */
import type { ReactNode } from 'react';

import type { FilmType, ListItemType } from './enumerations';

// What the views read of the shared records. Every field is optional unless
// marked; the records built by the slices carry more fields than listed, and
// the index signatures let them through.

type Open = { [field: string]: unknown };

/** Text, a number of milliseconds, or a date value. */
export type DateValue = string | number | Date;

/** An address, a picture packaged with the app, or a test stand-in. */
export type ImageSource = string | number | { testUri?: string };

export type FilesetRef = Open & { id?: string; size?: string; type?: string };

export type Book = Open & {
  bookGroup?: string;
  bookId?: string;
  bookIdOsis?: string;
  bookIdUsfx?: string;
  bookOrder?: number;
  name?: string;
  testament?: string;
  testamentOrder?: number;
};

/**
 * The lists inside are optional and so are the fields of their entries, so a read guards each
 * step, as in bible.filesets?.qlpProd?.[0]?.id.
 */
export type Bible = Open & {
  abbr?: string;
  alphabet?: Open & {
    direction?: string;
    name?: string;
    primaryFont?: unknown;
    requiresFont?: boolean;
    script?: string;
    unicode?: boolean;
  };
  books?: Book[];
  country?: string;
  date?: string;
  description?: string;
  equivalents?: (Open & {
    bibleId?: string;
    equivalentId?: string;
    organizationId?: number;
    site?: string;
    suffix?: string;
    type?: string;
  })[];
  filesets?: Open & { qlpProd?: FilesetRef[]; qlpVid?: FilesetRef[] };
  iso?: string;
  language?: string;
  languageId?: number;
  links?: (Open & {
    bibleId?: string;
    organizationId?: number;
    provider?: string;
    title?: string;
    type?: string;
    url?: string;
  })[];
  mark?: string;
  name?: string;
  providers?: unknown[];
  vdescription?: string;
  vname?: string;
};

/** An audio item of a chapter or playlist. */
export type ChapterFilesetEntry = Open & {
  bookId?: string;
  bookName?: string;
  chapterEnd?: number;
  chapterStart?: number;
  duration?: number;
  path?: string;
  timestamp?: number;
  verseEnd?: number;
  verseStart?: number;
};

export type Country = Open & {
  codes?: Open & { fips?: string; isoA2?: string; isoA3?: string };
  continentCode?: string;
  name?: string;
};

export type Language = Open & {
  id?: number;
  glottoId?: string;
  iso?: string;
  name?: string;
  autonym?: string;
  bibles?: number;
  /**
   * A plain number here, unlike the object of lists that Bible keeps under the same name.
   */
  filesets?: number;
};

/** An entry of `featuredFilms`. */
export type Video = Open & {
  name?: string;
  image?: ImageSource;
  filmType?: FilmType;
  type?: ListItemType;
  /**
   * May be a number, so convert it before calling string methods.
   */
  description?: string | number;
  url?: string;
  copyright?: string;
};

export type JesusFilmChapters = Open & {
  chapters?: (Open & {
    chapterId?: string;
    fileName?: string;
    longDescription?: string;
    shortDescription?: string;
    thumbnail?: string;
    thumbnailHigh?: string;
    title?: string;
    /**
     * An object rather than a list, with values of unknown type.
     */
    verses?: Open;
  })[];
  durationInMilliseconds?: number;
  fileName?: string;
};

/** A user's id is always a number. */
export type User = Open & { id?: number; name?: string; nickname?: string; email?: string };

export type SocialAccount = Open & {
  projectId?: number;
  providerId?: string;
  providerUserId?: string;
  /**
   * Both dates here may take any DateValue form, whereas annotations, playlists and plans declare
   * theirs as text.
   */
  createdAt?: DateValue;
  updatedAt?: DateValue;
};

/** Ids of annotations and playlists may be temporary text ids ("temp-…") while offline. */
export type Note = Open & {
  id?: number | string;
  /**
   * Numeric only, so unlike id it cannot hold a temporary text id.
   */
  v2Id?: number;
  bibleId?: string;
  bookId?: string;
  chapter?: number;
  verseStart?: number;
  verseEnd?: number;
  notes?: string;
  bookmark?: number;
  createdAt?: string;
  updatedAt?: string;
};

/**
 * Marks a single verse, where a note can span verseStart to verseEnd.
 */
export type Bookmark = Open & {
  id?: number | string;
  bibleId?: string;
  bookId?: string;
  chapter?: number;
  verse?: number;
  createdAt?: string;
  updatedAt?: string;
};

export type Highlight = Open & {
  id?: number | string;
  bibleId?: string;
  bookId?: string;
  bookName?: string;
  chapter?: number;
  verseStart?: number;
  highlightStart?: number;
  /**
   * Narrow this before measuring it: length counts characters on a string, entries on an array,
   * and is undefined on a number.
   */
  highlightedWords?: string | string[] | number;
  highlightedColor?: string;
};

/**
 * Each list may be missing on its own, so treat an absent one as empty.
 */
export type Annotations = Open & { bookmarks?: Bookmark[]; notes?: Note[]; highlights?: Highlight[] };

export type Playlist = Open & {
  id?: number | string;
  name?: string;
  /**
   * Convert to a number before summing: with text, '60' + 30 gives '6030' and not 90.
   */
  totalDuration?: string | number;
  createdAt?: string;
  updatedAt?: string;
  user?: Open & { id?: number; name?: string };
};

export type Plan = Open & {
  createdAt?: string;
  id?: number;
  name?: string;
  percentageCompleted?: number;
  startDate?: string;
  suggestedStartDate?: string;
  totalDays?: number;
  updatedAt?: string;
  /**
   * A day can name its playlist by id, carry the playlist itself, or both. playlistId is numeric,
   * so a playlist that still has a temporary text id does not fit it.
   */
  days?: (Open & { id?: number; playlistId?: number; playlist?: Playlist })[];
};

/**
 * Both flags are required, but the type does not tie them together, so loading and loaded may both
 * be true or both be false.
 */
export type LoadingWithErrorState = Open & { loading: boolean; loaded: boolean; error?: unknown };

export type NavigationLike = Open & {
  /**
   * Parameters of type never[] let a function with any parameter list be assigned here. In return,
   * a caller must cast before passing arguments.
   */
  navigate: (...args: never[]) => unknown;
  closeDrawer?: () => void;
  setParam?: (...args: never[]) => unknown;
  toggleDrawer?: () => void;
};

export type IconProps = Open & { name?: string; size?: number; color?: string };

export type Children = ReactNode;

export type ListItem = Open & {
  title?: string;
  data?: (Open & { title?: string })[];
  color?: string;
  type?: ListItemType;
};

/**
 * onPress is required even when isDisabled is set.
 */
export type MenuItem = Open & { icon?: string; isDisabled?: boolean; title?: string; onPress: () => void };

/**
 * current may be null, so check it on each use.
 */
export type RefLike<T = Open> = { current: T | null };

/**
 * Apart from paddingHeight, the listed values are unknown and need a cast before they go into a
 * style or a scroll handler.
 */
export type CollapsibleNav = Open & {
  paddingHeight?: number;
  translateY?: unknown;
  translateOpacity?: unknown;
  translateProgress?: unknown;
  animatedY?: unknown;
  onScroll?: unknown;
};

export type StyleRecord = { [style: string]: unknown };
