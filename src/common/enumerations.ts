// Values are compared, stored and sent exactly as written, lower case included;
// a member without an explicit value in the tables is its own name.

/** The type of the values of one enumeration table. */
export type ValueOf<T> = T[keyof T];

export const NavButtonTypes = { BACK: 'BACK', CLOSE: 'CLOSE', SHARE: 'SHARE' } as const;

export const IconTypes = { MATERIAL: 'MATERIAL', MATERIAL_COMMUNITY: 'MATERIAL_COMMUNITY' } as const;

export const ButtonTypes = {
  FLAT_LIGHT: 'FLAT_LIGHT',
  GHOST_LIGHT: 'GHOST_LIGHT',
  RAISED_BRAND: 'RAISED_BRAND',
  RAISED_GREY: 'RAISED_GREY',
  RAISED_LIGHT: 'RAISED_LIGHT',
  RAISED_LIGHT_BRAND: 'RAISED_LIGHT_BRAND',
} as const;

/** Also the translation keys of the authentication screen's title. */
export const AuthTypes = { SIGN_UP: 'signUp', LOG_IN: 'logIn' } as const;

export const TestamentTypes = { OLD: 'OT', NEW: 'NT', AP: 'AP' } as const;

export const SocialProviderTypes = { GOOGLE: 'google', FB: 'facebook', APPLE: 'apple' } as const;

export const DataRetrievalTypes = {
  INITIAL_PAGE: 'INITIAL_PAGE',
  NEXT_PAGE: 'NEXT_PAGE',
  REFRESH: 'REFRESH',
} as const;

export const SearchTypes = {
  DISCOVER: 'DISCOVER',
  MY_BIBLE: 'MY_BIBLE',
  MY_LIBRARY: 'MY_LIBRARY',
  BIBLES: 'bibles',
  COUNTRIES: 'countries',
  LANGUAGES: 'languages',
} as const;

export const ListItemTypes = {
  BIBLE: 'BIBLE',
  BOOK: 'BOOK',
  BOOKMARK: 'BOOKMARK',
  CHECK: 'CHECK',
  COUNTRY: 'COUNTRY',
  DONATE: 'DONATE',
  DOWNLOAD: 'DOWNLOAD',
  EDIT: 'EDIT',
  HIGHLIGHT: 'HIGHLIGHT',
  LANGUAGE: 'LANGUAGE',
  MORE: 'MORE',
  NOTE: 'NOTE',
  PLAN: 'PLAN',
  PLAN_DAY: 'PLAN_DAY',
  PLAN_IN_PROGRESS: 'PLAN_IN_PROGRESS',
  PLAYLIST: 'PLAYLIST',
  SHARE: 'SHARE',
  VERSE: 'VERSE',
  VIDEO: 'VIDEO',
  VIDEO_THUMBNAIL: 'VIDEO_THUMBNAIL',
  CLOSE: 'CLOSE',
  PLAY: 'PLAY',
  DELETE: 'DELETE',
} as const;

export const FileSetTypes = {
  TEXT_PLAIN: 'text_plain',
  TEXT_FORMAT: 'text_format',
  AUDIO: 'audio',
  AUDIO_DRAMA: 'audio_drama',
  AUDIO_STREAM: 'audio_stream',
  AUDIO_DRAMA_STREAM: 'audio_drama_stream',
  VIDEO_STREAM: 'video_stream',
} as const;

/** Looked up by the exact codec text: "OPUS" is not excluded. */
export const UnusableAudioCodecTypes = { opus: 'opus' } as const;

export const DirectionTypes = { NEXT: 1, PREVIOUS: -1 } as const;

export const MenuActionTypes = {
  ADD_TO_PLAN_PLAYLIST: 'ADD_TO_PLAN_PLAYLIST',
  ADD_TO_PLAYLIST: 'ADD_TO_PLAYLIST',
  DOWNLOAD: 'DOWNLOAD',
  SHARE: 'SHARE',
} as const;

export const ContentIconTypes = { AUDIO: 'audio', VIDEO: 'video', TEXT: 'text' } as const;

/** Lower case everywhere; only the short-link feature uses the upper-case form. */
export const ShareTypes = {
  LANGUAGE: 'language',
  PLAN: 'plan',
  PLAYLIST: 'playlist',
  CHAPTER: 'chapter',
  VIDEO: 'video',
  VIDEO_DETAIL: 'video_detail',
  APP: 'app',
} as const;

export const SwipeActionTypes = { DELETE: 'DELETE', STOP: 'STOP', UNFOLLOW: 'UNFOLLOW' } as const;

export const TooltipTypes = {
  BOOKMARK: 'BOOKMARK',
  HIGHLIGHT: 'HIGHLIGHT',
  NOTE: 'NOTE',
  SHARE: 'SHARE',
  MORE: 'MORE',
  CLOSE: 'CLOSE',
  PLAY: 'PLAY',
  DELETE: 'DELETE',
} as const;

export const GlobalDialogTypes = { LIGHT: 'LIGHT', DARK: 'DARK' } as const;

/** `USER` and `FEATURED` key the two parts of the plans and playlists slices; `ALL` means both. */
export const PlanPlaylistTypes = { USER: 'USER', FEATURED: 'FEATURED', ALL: 'ALL' } as const;

export const FilmTypes = { JESUS_FILM: 'JESUS_FILM', GOSPEL_FILMS: 'GOSPEL_FILMS' } as const;

/** `UNKNOWN`: nothing is loaded in the player. */
export const AudioSourceTypes = {
  BIBLE: 'BIBLE',
  PLAYLIST: 'PLAYLIST',
  PLAN: 'PLAN',
  UNKNOWN: 'UNKNOWN',
} as const;

export const PlanPlaylistReaderTypes = { PLAYLIST: 'PLAYLIST', PLAN: 'PLAN' } as const;

export const NotificationTypes = { LOCAL: 'LOCAL', REMOTE: 'REMOTE' } as const;

/** Names of the patterns in `STRING_PATTERNS` (utils/records) that split at a first character. */
export const StringRegexTypes = {
  FIRST_PERIOD: 'FIRST_PERIOD',
  FIRST_BRACKET: 'FIRST_BRACKET',
  FIRST_HYPHEN: 'FIRST_HYPHEN',
} as const;

/** A plan reminder's id is `PLAN_REMINDERS_INDIVIDUAL` followed by the plan id ("342" for plan 42). */
export const NotificationIdentifiers = {
  PLAN_REMINDERS: '1',
  KEEP_APP_IN: '2',
  PLAN_REMINDERS_INDIVIDUAL: '3',
} as const;

export const NotificationDataTags = {
  INTERFACE_LANGUAGE: 'interface_language',
  BIBLE_VERSION: 'bible_version',
  FEATURED_PLAN: 'featured_plan',
} as const;

export const DeviceEventTypes = { SHOW_TUTORIAL: 'SHOW_TUTORIAL' } as const;

export const ListSectionTypes = { ALL: 'all' } as const;

export const SortByTypes = { CREATED_AT: 'created_at', NAME: 'name' } as const;

export const SortDirectionTypes = { ASC: 'asc', DESC: 'desc' } as const;

export const ResponseFormatTypes = { JSON: 'json', TEXT: 'text' } as const;

export type AudioSourceType = ValueOf<typeof AudioSourceTypes>;
export type ListItemType = ValueOf<typeof ListItemTypes>;
export type FilmType = ValueOf<typeof FilmTypes>;
export type ShareType = ValueOf<typeof ShareTypes>;
export type DataRetrievalType = ValueOf<typeof DataRetrievalTypes>;
export type PlanPlaylistType = ValueOf<typeof PlanPlaylistTypes>;
