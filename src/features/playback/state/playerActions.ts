/*
 * Names the player's store actions and builds their payloads. Adding tracks, initializing the
 * queue and loading a playlist each have a start, a success and a failure action. The builders are
 * pure: they reshape their arguments and neither dispatch nor touch the audio engine. Some types
 * have no builder here, so their senders write the action by hand.
 */
import type { PlayerTrack, SkipData } from './playerTypes';

export const PLAYER_RESET = 'PLAYER_RESET';
/**
 * setPlayerMode.ts declares the same text for its own dispatch; the two must stay equal for the
 * reducer to see both.
 */
export const PLAYER_SET_MODE = 'PLAYER_SET_MODE';
export const PLAYER_ADD_TRACKS_START = 'PLAYER_ADD_TRACKS_START';
export const PLAYER_ADD_TRACKS_SUCCESS = 'PLAYER_ADD_TRACKS_SUCCESS';
export const PLAYER_ADD_TRACKS_FAILED = 'PLAYER_ADD_TRACKS_FAILED';
export const INITIALIZE_PLAYER_START = 'INITIALIZE_PLAYER_START';
export const INITIALIZE_PLAYER_SUCCESS = 'INITIALIZE_PLAYER_SUCCESS';
export const INITIALIZE_PLAYER_FAILED = 'INITIALIZE_PLAYER_FAILED';
export const PLAYER_PLAYLIST_START = 'PLAYER_PLAYLIST_START';
export const PLAYER_PLAYLIST_SUCCESS = 'PLAYER_PLAYLIST_SUCCESS';
export const PLAYER_PLAYLIST_FAILED = 'PLAYER_PLAYLIST_FAILED';
export const SET_CURRENT_TRACK = 'SET_CURRENT_TRACK';
export const PLAYER_SET_CURRENT_TRACK_POSITION = 'PLAYER_SET_CURRENT_TRACK_POSITION';
export const PLAYER_SEEK_TO = 'PLAYER_SEEK_TO';
export const PLAYER_ADD_NEXT_TRACKS = 'PLAYER_ADD_NEXT_TRACKS';

export type AddTracksParams = { tracks: PlayerTrack | PlayerTrack[] | Record<string, any>[]; currentTrack?: Record<string, any>; shouldPlay?: boolean };
export type QueueResult = { queue: PlayerTrack[] };
/**
 * currenTrackInTrackPlayerId is for the caller's use: none of the builders below copies it into a
 * payload.
 */
export type WindowParams = SkipData & { currenTrackInTrackPlayerId?: string };
export type WindowResult = { fullPlaylist: PlayerTrack[]; queue: PlayerTrack[] };

// `playlistId` goes with a playlist only: a plan day's list is named by the plan.
const listIds = ({ planId, planPlaylistId, playlistId, playlistItem }: WindowParams) => ({
  planId,
  planPlaylistId,
  playlistId: planId ? null : playlistId,
  playlistItem,
});

/**
 * The id is passed on as it came, number or text; matching it with the queue's text ids is left to
 * the reducer.
 */
export const setCurrentTrack = (id: unknown) => ({ type: SET_CURRENT_TRACK, payload: { id } });
export const setCurrentTrackPosition = (position: number) => ({
  type: PLAYER_SET_CURRENT_TRACK_POSITION,
  payload: { position },
});

export const playerAddTracksStart = ({ tracks, currentTrack, shouldPlay }: AddTracksParams) => ({
  type: PLAYER_ADD_TRACKS_START,
  payload: { tracks, currentTrack, shouldPlay },
});
/**
 * The queue comes from the finished operation but currentTrack from the request, so the caller
 * must pass the same params it started with.
 */
export const playerAddTracksSuccess = ({ queue }: QueueResult, { currentTrack }: AddTracksParams) => ({
  type: PLAYER_ADD_TRACKS_SUCCESS,
  payload: { queue, currentTrack },
});
export const playerAddTracksFailed = (error: unknown) => ({ type: PLAYER_ADD_TRACKS_FAILED, payload: { error } });

export const initializePlayerQueueStart = ({ tracks, currentTrack }: AddTracksParams) => ({
  type: INITIALIZE_PLAYER_START,
  payload: { tracks, currentTrack },
});
export const initializePlayerQueueSuccess = ({ queue }: QueueResult) => ({
  type: INITIALIZE_PLAYER_SUCCESS,
  payload: { queue },
});
/**
 * The payload is the error itself, while the add-tracks failure wraps it in an object. A reader of
 * both must tell them apart.
 */
export const initializePlayerQueueFailed = (error: unknown) => ({ type: INITIALIZE_PLAYER_FAILED, payload: error });

export const playerPlaylistStart = (params: WindowParams) => ({ type: PLAYER_PLAYLIST_START, payload: listIds(params) });
/**
 * The ids appear twice. With planId 3 and playlistId 7, skipData keeps playlistId 7 as requested,
 * while the top-level playlistId becomes null because the plan names the list.
 */
export const playerPlaylistSuccess = ({ fullPlaylist, queue }: WindowResult, params: WindowParams) => ({
  type: PLAYER_PLAYLIST_SUCCESS,
  payload: {
    fullPlaylist,
    queue,
    skipData: {
      planId: params.planId,
      planPlaylistId: params.planPlaylistId,
      playlistId: params.playlistId,
      playlistItem: params.playlistItem,
    },
    ...listIds(params),
  },
});
/**
 * Carries the list's ids beside the error, so the failure can be matched to the list that was
 * asked for.
 */
export const playerPlaylistFailed = (error: unknown, params: WindowParams) => ({
  type: PLAYER_PLAYLIST_FAILED,
  payload: { error, ...listIds(params) },
});
