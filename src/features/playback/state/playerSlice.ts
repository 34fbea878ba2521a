/*
 * Keeps the player's state: the queue, the current track, the mode and the loading flags. Two
 * handler tables, one for general player actions and one for loading a playlist, change the state
 * they are given in place, and playerReducer runs both. The current track is held apart from its
 * queue entry and tied to it by currentTrack.index, which indexIn works out from the track id; -1
 * means the track is not in the queue.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AudioSourceTypes, type AudioSourceType } from '@/common/enumerations';
import { initialLoadState } from '@/common/loadState';
import { createReducer, createSliceReducer, LOG_OUT, RESET_CACHE } from '@/store';

import {
  INITIALIZE_PLAYER_FAILED,
  INITIALIZE_PLAYER_START,
  INITIALIZE_PLAYER_SUCCESS,
  PLAYER_ADD_NEXT_TRACKS,
  PLAYER_ADD_TRACKS_FAILED,
  PLAYER_ADD_TRACKS_START,
  PLAYER_ADD_TRACKS_SUCCESS,
  PLAYER_PLAYLIST_FAILED,
  PLAYER_PLAYLIST_START,
  PLAYER_PLAYLIST_SUCCESS,
  PLAYER_RESET,
  PLAYER_SEEK_TO,
  PLAYER_SET_CURRENT_TRACK_POSITION,
  PLAYER_SET_MODE,
  SET_CURRENT_TRACK,
} from './playerActions';
import type { PlayerState } from './playerTypes';
import { sameTrackId } from './trackIds';

type Open = Record<string, any>;

/**
 * Built anew on each call, with a copy of initialLoadState, so that changing one track's load
 * state cannot alter the shared constant.
 */
const freshCurrentTrack = () => ({ state: { ...initialLoadState } });

export const initialPlayerState = (): PlayerState => ({
  state: { ...initialLoadState, addingTracks: false, error: null },
  currentTrack: freshCurrentTrack(),
  queue: [],
  mode: AudioSourceTypes.BIBLE,
  skipData: null,
  fullPlaylist: null,
});

const MODES: readonly string[] = Object.values(AudioSourceTypes);
/**
 * An unlisted or missing mode becomes UNKNOWN, so the state holds only values of AudioSourceTypes.
 */
export const toPlayerMode = (mode: unknown): AudioSourceType =>
  MODES.includes(mode as string) ? (mode as AudioSourceType) : AudioSourceTypes.UNKNOWN;

const indexIn = (player: PlayerState, id: unknown) => player.queue.findIndex((track) => sameTrackId(track.id, id));

/**
 * With no mode in the payload the player returns to BIBLE, not to the UNKNOWN that
 * toPlayerMode(undefined) would give.
 */
const reset = (player: PlayerState, payload?: Open) => {
  player.queue = [];
  player.currentTrack = {};
  player.mode = payload?.mode ? toPlayerMode(payload.mode) : AudioSourceTypes.BIBLE;
};

const mainTable = createReducer<PlayerState>({
  [PLAYER_RESET]: reset,
  [LOG_OUT]: reset,
  [RESET_CACHE]: reset,
  [PLAYER_SET_MODE]: (player, payload: Open = {}) => {
    player.mode = toPlayerMode(payload.mode);
    player.queue = [];
    player.currentTrack = freshCurrentTrack();
  },
  [PLAYER_ADD_TRACKS_START]: (player) => {
    player.state.addingTracks = true;
    player.state.error = false;
  },
  [PLAYER_ADD_TRACKS_SUCCESS]: (player, payload: Open = {}) => {
    player.state.addingTracks = false;
    if (payload.currentTrack) Object.assign(player.currentTrack, payload.currentTrack);
    // The queue is replaced before the index is worked out, because the index must point into the
    // new list. With queue ids "7" and "8" and a current track id of 8, the index becomes 1; a
    // current track without an id gets -1.
    player.queue = payload.queue ?? [];
    player.currentTrack.index = indexIn(player, player.currentTrack.id);
  },
  [PLAYER_ADD_TRACKS_FAILED]: (player, payload: Open = {}) => {
    player.state.addingTracks = false;
    player.state.error = payload.error ?? true;
  },
  [INITIALIZE_PLAYER_START]: (player) => {
    player.state.addingTracks = true;
  },
  [INITIALIZE_PLAYER_SUCCESS]: (player) => {
    player.state.addingTracks = false;
  },
  [INITIALIZE_PLAYER_FAILED]: (player) => {
    player.state.addingTracks = false;
  },
  [PLAYER_SET_CURRENT_TRACK_POSITION]: (player, { position }: Open = {}) => {
    const { index } = player.currentTrack;
    // A queue entry missing at the index (a stale index) is left alone.
    if (typeof index !== 'number' || index < 0 || !player.queue[index]) return;
    // The time is written to both the current track and its queue entry, so picking the entry by
    // index later finds the same progress.
    player.currentTrack.elapsedTime = position;
    player.queue[index].elapsedTime = position;
  },
  [SET_CURRENT_TRACK]: (player, { id }: Open = {}) => {
    const index = indexIn(player, id);
    if (index < 0) return;
    // The track is built afresh from its queue entry, so fields of the previous track do not
    // linger. elapsedTime comes after the spread and so overrides the entry's saved time: the
    // track starts from 0. An id not in the queue leaves the current track as it was.
    player.currentTrack = { ...player.queue[index], elapsedTime: 0, index };
  },
  [PLAYER_SEEK_TO]: (player, { position }: Open = {}) => {
    player.currentTrack.elapsedTime = position;
  },
  [PLAYER_ADD_NEXT_TRACKS]: (player, { queue }: Open = {}) => {
    player.queue = queue ?? [];
  },
});

export const playerPlaylistReducer = createReducer<PlayerState>({
  [PLAYER_PLAYLIST_START]: (player) => {
    player.state.addingTracks = true;
    player.queue = [];
    player.currentTrack = freshCurrentTrack();
  },
  [PLAYER_PLAYLIST_SUCCESS]: (player, payload: Open = {}) => {
    player.state.addingTracks = false;
    player.queue = payload.queue ?? [];
    player.skipData = payload.skipData ?? null;
    player.fullPlaylist = payload.fullPlaylist ?? null;
    const itemId = payload.playlistItem?.id;
    // Only undefined and null count as no item, so an id of 0 is still looked up.
    if (player.queue.length === 0 || itemId === undefined || itemId === null) return;
    const index = indexIn(player, itemId);
    if (index < 0) {
      // The index of -1 makes the position handler in mainTable ignore reports until a track is
      // found.
      player.currentTrack.index = -1;
      return;
    }
    // Spreading the old current track first keeps its load state, while the queue entry's own
    // fields win.
    player.currentTrack = { ...player.currentTrack, ...player.queue[index], index };
  },
  [PLAYER_PLAYLIST_FAILED]: (player, payload: Open = {}) => {
    player.state.addingTracks = false;
    player.state.error = payload.error ?? true;
  },
});

const update = createSliceReducer<PlayerState>(initialPlayerState, [mainTable, playerPlaylistReducer]);

export const playerReducer = (state: PlayerState | undefined, action: UnknownAction): PlayerState =>
  update(state, action as Parameters<typeof update>[1]);
