export { getMappedBookmarks, getMappedHighlights, getMappedNotes } from './annotationRows';
export { getMappedBibles, getMappedDownloads } from './bibleRows';
export { getMappedGospelFilms, getMappedJesusFilms, type GospelFilmClip, type JesusFilmClip } from './filmRows';
export { getBibleLocationDescription, type BibleLocation } from './getBibleLocationDescription';
export {
  getMappedPlaylistItems,
  playlistItemKind,
  type GetMappedPlaylistItemsOptions,
  type PlaylistItemActionProps,
  type PlaylistItemRecord,
} from './getMappedPlaylistItems';
export {
  APP_FONT,
  contentTypeIcons,
  listItemIcons,
  swipeActions,
  type IconSet,
  type ListItemIcon,
  type SwipeActionLook,
} from './listItemIcons';
export type { AnyRecord, ContentAvailability, ListRow, SwipeAction, SwipeActionType } from './listRow.types';
export { mapForListItems, type ExtraProp, type MapForListItemsOptions } from './mapForListItems';
export { onListItemPressed, type OnListItemPressedOptions } from './onListItemPressed';
export { getMappedPlanDays, getMappedPlans, getMappedPlaylists } from './planPlaylistRows';
export { getMappedCountries, getMappedDisplayLanguages, getMappedLanguages } from './placeRows';
