/*
 * Builds the actions and thunks that load, change, create, translate and follow playlists. A
 * plan's day is itself a playlist, so `updatePlaylist` and `addToPlaylist` serve both: given a
 * `planId` they dispatch the plan day actions from `planActions`, otherwise the playlist ones, and
 * the service calls are the same. Request bodies are cut down to listed fields before they leave.
 * Of these operations only deleting can wait in the offline queue; the others call the service
 * directly.
 */
import { checkAndRateApp, createThunk, generateTempId, type RootState } from '@/store';

import { mapTranslatedPlaylist, type TranslatedPlaylistResult } from '../helpers/mapTranslatedPlaylist';
import type { PlaylistsState, ServiceItem, ServicePlaylist } from '../records/planTypes';
import { idText, sameId } from '../records/playlistBuilders';
import * as T from '../slice/playlistActionTypes';
import { queueWhenOffline } from './offline';
import {
  planPlaylistItemsFailed,
  planPlaylistItemsStart,
  planPlaylistItemsSuccess,
  planPlaylistUpdateFailed,
  planPlaylistUpdateStart,
  planPlaylistUpdateSuccess,
} from './planActions';

type Id = string | number;
type Open = Record<string, any>;

const playlistsOf = (state: RootState) => state.playlists as unknown as PlaylistsState;
/**
 * Finds a playlist among the user's own, whatever form the id has; undefined for any other
 * playlist.
 */
const userPlaylist = (state: RootState, id: unknown) =>
  playlistsOf(state).USER.playlists.find((playlist) => sameId(playlist.id, id));

// What a playlist's body may carry: the service's own fields, never client state.
const PLAYLIST_BODY_FIELDS = ['name', 'draft', 'thumbnail', 'externalContent'] as const;
/**
 * Describes a passage by its place in the text. An item's id is not among these fields, so a
 * passage copied from another playlist is sent without its old identity.
 */
const PASSAGE_FIELDS = ['bibleId', 'filesetId', 'bookId', 'chapterStart', 'chapterEnd', 'verseStart', 'verseEnd'] as const;

/**
 * Drops null as well as undefined, but keeps false, 0 and empty text: `{ name: 'A', draft: false,
 * thumbnail: null }` gives `{ name: 'A', draft: false }`.
 */
const pick = (record: Open = {}, fields: readonly string[]) =>
  Object.fromEntries(fields.filter((key) => record[key] !== undefined && record[key] !== null).map((key) => [key, record[key]]));

export const passageBody = (item: Open) => pick(item, PASSAGE_FIELDS);

// Paged lists: their own module, which the list hooks load without the rest.
export { getFeaturedPlaylists, getUserPlaylists } from './listLoads';

export const resetFeaturedPlaylists = () => ({ type: T.FEATURED_PLAYLISTS_RESET });

// One playlist.

export const playlistSuccessAction = (playlist: ServicePlaylist, { playlistId }: { playlistId: Id }) => ({
  type: T.PLAYLIST_SUCCESS,
  payload: { playlist, id: playlistId },
});

export const getPlaylist = createThunk<{ playlistId: Id }, ServicePlaylist>({
  actions: {
    start: ({ playlistId }) => ({ type: T.PLAYLIST_START, payload: { id: playlistId } }),
    // The payload id is the one asked for, so the result lands under the key the start action
    // used.
    success: (playlist, params) => playlistSuccessAction(playlist, params),
    failed: (error, { playlistId }) => ({ type: T.PLAYLIST_FAILED, payload: { error, id: playlistId } }),
  },
  onStart: ({ playlistId }, { api }) => api.playlistGet(playlistId),
});

export const deletePlaylist = createThunk<Id, unknown>({
  actions: {
    start: (id) => ({ type: T.PLAYLIST_DELETE_START, payload: { id } }),
    success: (_result, id) => ({ type: T.PLAYLIST_DELETE_SUCCESS, payload: { id } }),
    failed: (error, id) => ({ type: T.PLAYLIST_DELETE_FAILED, payload: { error, id } }),
  },
  onStart: async (id, context) => {
    // When the delete is queued the service is not called, yet the id is returned just the same,
    // so the success action looks alike online and offline.
    if (!queueWhenOffline(context, { action: 'deletePlaylist', args: [id], filterValue: id })) {
      await context.api.playlistDelete(id);
    }
    return id;
  },
});

export const savePlaylist = createThunk<{ playlistId: Id; draft?: boolean }, ServicePlaylist>({
  actions: {
    start: ({ playlistId, ...rest }) => ({ type: T.PLAYLIST_SAVE_START, payload: { id: playlistId, ...rest } }),
    success: (playlist, { playlistId, ...rest }) => ({ type: T.PLAYLIST_SAVE_SUCCESS, payload: { id: playlistId, playlist, ...rest } }),
    failed: (error, { playlistId, ...rest }) => ({ type: T.PLAYLIST_SAVE_FAILED, payload: { error, id: playlistId, ...rest } }),
  },
  // As with plans, a missing `draft` is sent as false but stays absent from the action payloads.
  onStart: ({ playlistId, draft = false }, { api }) => api.playlistSave(playlistId, { draft }),
});

type UpdateParams = { playlist: Open & { id: Id; items?: Open[] }; planId?: Id };

/**
 * `draft` is left out, so an update cannot publish or unpublish a playlist; that goes through
 * `savePlaylist`. Items travel as ids in their current order, `[{ id: 5 }, { id: 7 }]` as "5,7",
 * so the caller passes the full list even for a reorder or a removal.
 */
const updateBody = (playlist: UpdateParams['playlist']) => ({
  ...pick(playlist, PLAYLIST_BODY_FIELDS.filter((field) => field !== 'draft')),
  items: (playlist.items ?? []).map((item) => idText(item.id)).join(','),
});

/**
 * The function form picks the set of actions once per call. The check is for null and undefined,
 * so a `planId` of 0 still counts as a plan day.
 */
export const updatePlaylist = createThunk<UpdateParams, ServicePlaylist>(({ planId }) => ({
  actions:
    planId !== undefined && planId !== null
      ? {
          start: ({ playlist }) => planPlaylistUpdateStart({ planId, playlist }),
          success: (answer, { playlist }) => planPlaylistUpdateSuccess(answer, { planId, playlist }),
          failed: (error, { playlist }) => planPlaylistUpdateFailed(error, { planId, playlist }),
        }
      : {
          // Carries the whole edited playlist, while the failure action has only the id and the
          // error.
          start: ({ playlist }) => ({ type: T.PLAYLIST_UPDATE_START, payload: { id: playlist.id, playlist } }),
          success: (answer, { playlist }) => ({ type: T.PLAYLIST_UPDATE_SUCCESS, payload: { playlist: answer, id: playlist.id } }),
          failed: (error, { playlist }) => ({ type: T.PLAYLIST_UPDATE_FAILED, payload: { error, id: playlist.id } }),
        },
  // The request never mentions the plan; a day is updated by its playlist id alone.
  onStart: ({ playlist }, { api }) => api.playlistUpdate(playlist.id, updateBody(playlist)),
}));

type CreateParams = { playlist: Open; requestKey?: string; tempId?: string };

/**
 * Creates a playlist. `requestKey`: the caller's own key, recorded as the
 * new playlist's `lastTranslatedId`, so a screen takes only what it made.
 */
export const createPlaylist = createThunk<CreateParams, ServicePlaylist>({
  actions: {
    start: () => ({ type: T.PLAYLIST_CREATE_START }),
    success: (answer, { playlist, requestKey }) => {
      // Without an id the new playlist could not be keyed, so such an answer is treated as an
      // error.
      if (!answer || answer.id === undefined || answer.id === null) throw new Error('The service answered no playlist');
      // `temporaryItems` is not among the body fields and never reaches the service. It is taken
      // from the caller's playlist and attached to the answer, so the stored playlist still has
      // it.
      const temporaryItems = playlist?.temporaryItems;
      return {
        type: T.PLAYLIST_CREATE_SUCCESS,
        payload: {
          playlist: temporaryItems ? { ...answer, temporaryItems } : answer,
          id: idText(answer.id),
          lastTranslatedId: requestKey ?? '',
        },
      };
    },
    failed: (error) => ({ type: T.PLAYLIST_CREATE_FAILED, payload: { error } }),
  },
  // The temporary id is the create's key: a create sent again never makes a second playlist.
  onStart: ({ playlist, tempId = generateTempId() }, { api }) =>
    api.playlistCreate(
      {
        ...pick(playlist, PLAYLIST_BODY_FIELDS),
        items: (playlist?.items ?? []).map((item: Open) => passageBody(item)),
      },
      { idempotencyKey: tempId },
    ),
  onSuccess: (_params, _result, { dispatch }) => dispatch(checkAndRateApp()),
});

type TranslateParams = { playlist: ServicePlaylist & { id: Id }; bible: { abbr?: string } };

/**
 * Reports through the create action types, like `createPlaylist`. The success action is built by
 * `mapTranslatedPlaylist`, which needs the source playlist from the params as well as the result.
 */
export const translatePlaylist = createThunk<TranslateParams, TranslatedPlaylistResult>({
  actions: {
    start: () => ({ type: T.PLAYLIST_CREATE_START }),
    success: (result, params) => mapTranslatedPlaylist({ result, params }),
    failed: (error) => ({ type: T.PLAYLIST_CREATE_FAILED, payload: { error } }),
  },
  onStart: async ({ playlist, bible }, { api, getState }) => {
    // Read before the request, so the result holds the user's copy as it was when the translation
    // began. It is undefined when the source is not one of the user's playlists.
    const playlistUser = userPlaylist(getState(), playlist.id);
    const translatedPlaylist = await api.playlistTranslate(playlist, { bibleId: bible?.abbr, showDetails: true });
    return { translatedPlaylist, playlistUser };
  },
});

type FollowParams = { playlistId: Id; follow: boolean; isFeatured?: boolean };

/**
 * Reads the stored flag in the outer function, before the start action exists and can change it.
 */
export const followPlaylist = createThunk<FollowParams, boolean>(({ playlistId, follow, isFeatured }, { getState }) => {
  // A failure shows what was there before, not simply the opposite request.
  const stored = userPlaylist(getState(), playlistId)?.following;
  // With `follow` true and a stored `following` of true, a failure restores true; the opposite of
  // the request would wrongly give false. That opposite is used only when no flag is stored.
  const previous = typeof stored === 'boolean' ? stored : !follow;
  const payload = { id: playlistId, follow, isFeatured };
  return {
    actions: {
      start: () => ({ type: T.PLAYLIST_FOLLOW_START, payload }),
      success: () => ({ type: T.PLAYLIST_FOLLOW_SUCCESS, payload }),
      failed: (error) => ({ type: T.PLAYLIST_FOLLOW_FAILED, payload: { ...payload, previous, error } }),
    },
    onStart: async (_params, { api }) => {
      await api.playlistFollow({ playlistId, follow });
      // Returns the requested value because the service's answer is not used.
      return follow;
    },
  };
});

type AddParams = { item: ServiceItem | ServiceItem[]; playlistId?: Id; planId?: Id; planPlaylistId?: Id };

/**
 * Evens out the answer: an array stays as it is, one item becomes a list of one, and an empty
 * answer becomes an empty list.
 */
const asList = (answer: unknown): ServiceItem[] => (Array.isArray(answer) ? answer : answer ? [answer as ServiceItem] : []);

export const addToPlaylist = createThunk<AddParams, ServiceItem[]>(({ planId, planPlaylistId, playlistId }) => {
  const isPlanDay = planId !== undefined && planId !== null;
  // For a plan day only `planPlaylistId` counts. A `playlistId` passed along with a `planId` is
  // ignored, not used as a fallback.
  const target = isPlanDay ? planPlaylistId : playlistId;
  return {
    actions: isPlanDay
      ? {
          // The `!` only satisfies the type checker; a missing `planPlaylistId` is rejected in
          // `onStart`.
          start: () => planPlaylistItemsStart({ planId, planPlaylistId: planPlaylistId! }),
          success: (items) => planPlaylistItemsSuccess(items, { planId, planPlaylistId: planPlaylistId! }),
          failed: (error) => planPlaylistItemsFailed(error, { planId, planPlaylistId: planPlaylistId! }),
        }
      : {
          start: ({ item }) => ({ type: T.PLAYLIST_ITEMS_START, payload: { playlistId, item } }),
          // `item` holds the items the service answered, as a list, whereas in the start and
          // failed actions it is what the caller passed in.
          success: (items) => ({ type: T.PLAYLIST_ITEMS_SUCCESS, payload: { playlistId, item: items } }),
          failed: (error, { item }) => ({ type: T.PLAYLIST_ITEMS_FAILED, payload: { error, playlistId, item } }),
        },
    onStart: async ({ item }, { api }) => {
      // Stops a call with no target before it reaches the service; the thrown error takes the
      // failed path. An id of 0 is accepted.
      if (target === undefined || target === null || target === '') throw new Error('No playlist to add to');
      // One item is sent as a single body and a list as a list, each reduced to its passage
      // fields.
      const passages = Array.isArray(item) ? item.map(passageBody) : passageBody(item);
      return asList(await api.playlistUpdateItems(target, passages));
    },
  };
});

export const tempDeletePlaylist = (id: Id) => ({ type: T.PLAYLIST_TEMP_DELETE, payload: { id } });
export const undoDeletePlaylist = (id: Id) => ({ type: T.PLAYLIST_UNDO_DELETE, payload: { id } });
export const playlistUnshuffle = (playlistId: Id) => ({ type: T.PLAYLIST_UNSHUFFLE, payload: { playlistId } });
export const setCurrentPlaylist = (id: Id) => ({ type: T.SET_CURRENT_PLAYLIST, payload: { id } });
export const clearLastPlaylistCreated = () => ({ type: T.PLAYLIST_CLEAR_LAST_CREATED });

