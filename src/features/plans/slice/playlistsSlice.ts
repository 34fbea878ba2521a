/*
 * Reduces playlist actions into a state with the user's playlists, the featured ones, the playlist
 * in the player and the last created one. List answers, changes to the user's list, changes to one
 * playlist and changes to the slice itself each have their own table. Edits and follows are shown
 * at once, and enough is kept or sent along to take them back on failure. Verse counts are stored
 * beside the items because a listed playlist may know its count before its items are loaded.
 */
import { PlanPlaylistTypes } from '@/common/enumerations';
import { createReducer, createSliceReducer, generateCacheTime, generateRetryTime } from '@/store';

import type { Playlist, PlaylistItem, PlaylistList, PlaylistsState, ServiceItem, ServicePlaylist } from '../records/planTypes';
import {
  appendPage,
  idText,
  initialPlaylistItemsState,
  initialPlaylistListState,
  initialPlaylistState,
  mergePlaylistList,
  sameId,
} from '../records/playlistBuilders';
import { PLAYER_PLAYLIST_SUCCESS, PLAYER_RESET, PLAYER_SET_MODE } from './planActionTypes';
import * as T from './playlistActionTypes';
import { baseOf, createListTable, listTypes } from './listTables';
import { initialPlaylistsState } from './playlistsState';

type Open = Record<string, any>;

/**
 * Searches the user's list only. The position comes from the unchanged list and is used on the
 * working one, so an action handled through this lookup must not also reorder the list beforehand.
 */
const findPlaylist = (slice: PlaylistsState, id: unknown) => {
  const index = baseOf(slice.USER.playlists).findIndex((playlist) => sameId(playlist.id, id));
  return index === -1 ? undefined : slice.USER.playlists[index];
};
const byId = (slice: PlaylistsState, payload: Open = {}) => findPlaylist(slice, payload.id);
/**
 * Some actions name the playlist by `playlistId` and not `id`; itemsTable selects through this
 * one.
 */
const byPlaylistId = (slice: PlaylistsState, payload: Open = {}) => findPlaylist(slice, payload.playlistId);

/**
 * Pages are turned into full records first, because the handlers write to `playlist.state` without
 * a check.
 */
const pagePlaylists = (stored: Playlist[], page: ServicePlaylist[]) =>
  appendPage(stored, page.map((playlist) => initialPlaylistState(playlist)));

const userListTable = createListTable((slice: PlaylistsState) => slice.USER, {
  key: 'playlists',
  types: listTypes('PLAYLISTS'),
  merge: mergePlaylistList,
  append: pagePlaylists,
});

const featuredListTable = createListTable((slice: PlaylistsState) => slice.FEATURED, {
  key: 'playlists',
  types: listTypes('FEATURED_PLAYLISTS'),
  merge: mergePlaylistList,
  append: pagePlaylists,
});

const userTable = createReducer<PlaylistsState, PlaylistList>(
  {
    [T.PLAYLIST_CREATE_START]: (list) => {
      list.state.creating = true;
      list.state.error = false;
    },
    [T.PLAYLIST_CREATE_SUCCESS]: (list, { playlist }: { playlist: ServicePlaylist }) => {
      list.state.creating = false;
      list.state.error = false;
      const record = initialPlaylistState(playlist);
      record.state.cacheUntil = generateCacheTime();
      // The stored record with the same id is filtered out, so a repeated create answer can't list
      // the playlist twice.
      list.playlists = [record, ...list.playlists.filter((candidate) => candidate.id !== record.id)];
    },
    [T.PLAYLIST_CREATE_FAILED]: (list, { error }: { error: unknown }) => {
      list.state.creating = false;
      list.state.error = error;
    },
    [T.PLAYLIST_DELETE_SUCCESS]: (list, { id }: { id: unknown }) => {
      list.playlists = list.playlists.filter((playlist) => !sameId(playlist.id, id));
    },
    [T.PLAYLIST_START]: (list, { id }: { id: unknown }) => {
      let playlist = list.playlists.find((candidate) => sameId(candidate.id, id));
      if (!playlist) {
        // The placeholder gives PLAYLIST_SUCCESS and PLAYLIST_FAILED a record to find when the
        // playlist was not in the user's list.
        playlist = initialPlaylistState({ id: idText(id) });
        list.playlists.unshift(playlist);
      }
      playlist.state.loading = true;
      playlist.state.error = false;
      playlist.state.retryTime = 0;
    },
  },
  (slice) => slice.USER,
);

/**
 * Raising the flag clears the old error; lowering it replaces the error only when the payload has
 * an `error` key.
 */
const setFlag = (flag: string, value: boolean) => (playlist: Playlist, payload: Open = {}) => {
  playlist.state[flag] = value;
  if (value) playlist.state.error = false;
  else if ('error' in payload) playlist.state.error = payload.error;
};

/**
 * Copies the plain fields but hands the merged items and their verse count back, leaving the
 * caller to decide which count to keep. `state`, `items` and `id` are held out of the copy, so
 * local flags and the stored id survive and the merge still sees the stored items.
 */
function assignAnswer(playlist: Playlist, answer: ServicePlaylist = {}) {
  const { state: _state, items, id: _id, ...fields } = answer;
  Object.assign(playlist, fields);
  return initialPlaylistItemsState((items as ServiceItem[]) ?? [], playlist.items ?? []);
}

const recordTable = createReducer<PlaylistsState, Playlist>(
  {
    [T.PLAYLIST_SUCCESS]: (playlist, { playlist: answer }: { playlist: ServicePlaylist }) => {
      const { items, verses } = assignAnswer(playlist, answer);
      playlist.items = items;
      // Overwrites any count copied from the answer with the one that comes from the merged items.
      playlist.verses = verses;
      playlist.state.loading = false;
      playlist.state.cacheUntil = generateCacheTime();
    },
    [T.PLAYLIST_FAILED]: (playlist, { error }: { error: unknown }) => {
      playlist.state.loading = false;
      playlist.state.error = error;
      playlist.state.retryTime = generateRetryTime();
    },
    // First step of a delete that can still be undone: only a flag is set. PLAYLIST_DELETE_SUCCESS
    // in userTable is what removes the record.
    [T.PLAYLIST_TEMP_DELETE]: (playlist) => {
      playlist.state.tempDeleted = true;
    },
    [T.PLAYLIST_UNDO_DELETE]: (playlist) => {
      playlist.state.tempDeleted = false;
    },
    [T.PLAYLIST_DELETE_START]: (playlist) => {
      playlist.state.deleting = true;
      playlist.state.error = false;
      playlist.state.retryTime = 0;
    },
    [T.PLAYLIST_DELETE_FAILED]: (playlist) => {
      playlist.state.deleting = false;
      // Lowered together with `deleting`, so a playlist that could not be deleted isn't left
      // marked as temporarily deleted.
      playlist.state.tempDeleted = false;
    },
    [T.PLAYLIST_UPDATE_START]: (playlist, { playlist: edited }: { playlist?: ServicePlaylist }) => {
      playlist.state.updating = true;
      playlist.state.error = false;
      // Taken before the items are changed below; PLAYLIST_UPDATE_FAILED puts this list back.
      playlist.oldItems = [...(playlist.items ?? [])];
      const { items: editedItems } = initialPlaylistItemsState((edited?.items as ServiceItem[]) ?? [], playlist.items ?? []);
      // Walks the stored items, not the edited ones, so the stored order stays and an item new in
      // the edit shows up only with the answer. Stored 10, 11, 12 with an edit of 10 and 12 keeps
      // all three, 11 marked as deleting.
      playlist.items = (playlist.items ?? []).map(
        (item) =>
          editedItems.find((candidate) => candidate.id === item.id) ??
          ({ ...item, state: { ...(item.state ?? {}), deleting: true } } as PlaylistItem),
      );
    },
    [T.PLAYLIST_UPDATE_SUCCESS]: (playlist, { playlist: answer }: { playlist: ServicePlaylist }) => {
      const { items, verses } = assignAnswer(playlist, answer);
      delete playlist.oldItems;
      playlist.items = items;
      // Here the service's own count wins when it is a number other than 0, unlike in
      // PLAYLIST_SUCCESS; otherwise the count from the merged items is used.
      playlist.verses = Number(answer?.verses) || verses;
      playlist.state.updating = false;
      playlist.state.cacheUntil = generateCacheTime();
    },
    [T.PLAYLIST_UPDATE_FAILED]: (playlist, { error }: { error: unknown }) => {
      playlist.state.updating = false;
      playlist.state.error = error;
      if (playlist.oldItems) playlist.items = playlist.oldItems;
      // Dropped on failure as on success, so an old copy can't be restored after a later edit.
      delete playlist.oldItems;
    },
    [T.PLAYLIST_SAVE_START]: setFlag('saving', true),
    [T.PLAYLIST_SAVE_SUCCESS]: (playlist) => {
      playlist.state.saving = false;
      playlist.draft = false;
      delete playlist.temporaryItems;
    },
    [T.PLAYLIST_SAVE_FAILED]: setFlag('saving', false),
    [T.PLAYLIST_FOLLOW_START]: (playlist, { follow }: { follow: boolean }) => {
      playlist.state.following = true;
      playlist.state.error = false;
      // Shown before the service answers; the failure entry relies on `previous` from the payload,
      // as the old value is not kept in the record.
      playlist.following = follow;
    },
    [T.PLAYLIST_FOLLOW_SUCCESS]: (playlist, { follow }: { follow: boolean }) => {
      playlist.state.following = false;
      playlist.following = follow;
    },
    [T.PLAYLIST_FOLLOW_FAILED]: (playlist, { follow, previous, error }: { follow: boolean; previous?: boolean; error: unknown }) => {
      playlist.state.following = false;
      // Back to what it showed before the request, which is not always the opposite.
      playlist.following = typeof previous === 'boolean' ? previous : !follow;
      playlist.state.error = error;
    },
  },
  byId,
);

const itemsTable = createReducer<PlaylistsState, Playlist>(
  {
    [T.PLAYLIST_ITEMS_START]: setFlag('updating', true),
    [T.PLAYLIST_ITEMS_SUCCESS]: (playlist, { item }: { item?: ServiceItem | ServiceItem[] }) => {
      // Accepts one item, a list or nothing; with nothing the playlist keeps its items and only
      // the flag is lowered.
      const added = initialPlaylistItemsState(Array.isArray(item) ? item : item ? [item] : []);
      // A playlist loaded by a list answer has no items yet but knows its verses.
      const known = Number(playlist.verses) || initialPlaylistItemsState(playlist.items).verses;
      playlist.state.updating = false;
      // The stored items go through the builder again before the new ones are appended, which also
      // covers a playlist whose items are not set.
      playlist.items = [...initialPlaylistItemsState(playlist.items).items, ...added.items];
      playlist.verses = known + added.verses;
    },
    [T.PLAYLIST_ITEMS_FAILED]: setFlag('updating', false),
    // Unshuffling names the playlist by `playlistId`.
    [T.PLAYLIST_UNSHUFFLE]: (playlist) => {
      playlist.sortOrder = [];
    },
  },
  byPlaylistId,
);

/**
 * Turns 0 into "0" and both undefined and null into null, so an action without a playlist clears
 * the current one.
 */
const optionalText = (value: unknown) => (value === undefined || value === null ? null : String(value));

const topTable = createReducer<PlaylistsState>({
  [PLAYER_SET_MODE]: (slice, payload: Open = {}) => {
    slice.currentPlaylistId = optionalText(payload.playlistId);
  },
  // The type is shared with the plans slice, which reads the plan ids from the same payload while
  // this slice reads `playlistId`.
  [PLAYER_PLAYLIST_SUCCESS]: (slice, payload: Open = {}) => {
    slice.currentPlaylistId = optionalText(payload.playlistId);
  },
  [PLAYER_RESET]: (slice) => {
    slice.currentPlaylistId = null;
  },
  [T.SET_CURRENT_PLAYLIST]: (slice, { id }: { id?: unknown } = {}) => {
    slice.currentPlaylistId = optionalText(id);
  },
  [T.PLAYLIST_CREATE_SUCCESS]: (slice, { id, playlist, lastTranslatedId }: Open) => {
    // The id from the payload is preferred, with the created playlist's own id as the fallback;
    // both are normalised by idText.
    slice.lastCreatedPlaylistId = idText(id ?? playlist?.id);
    slice.lastTranslatedId = lastTranslatedId ?? '';
  },
  [T.PLAYLIST_CLEAR_LAST_CREATED]: (slice) => {
    slice.lastCreatedPlaylistId = null;
    slice.lastTranslatedId = null;
  },
  [T.FEATURED_PLAYLISTS_RESET]: (slice) => {
    // Puts the featured list back to its starting value, paging and request state included, and
    // leaves the user's playlists alone.
    slice[PlanPlaylistTypes.FEATURED] = initialPlaylistListState();
  },
});

/**
 * PLAYLIST_CREATE_SUCCESS shows how tables combine: userTable stores the record, and topTable
 * remembers its id.
 */
export const playlistsReducer = createSliceReducer(initialPlaylistsState, [
  userListTable,
  featuredListTable,
  userTable,
  recordTable,
  itemsTable,
  topTable,
]);
