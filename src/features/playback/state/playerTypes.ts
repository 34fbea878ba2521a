/*
 * Describes the state that the player reducer keeps: the queue, the track taken from it, and what
 * a playlist load adds.
 */
import type { AudioSourceType } from '@/common/enumerations';
import type { LoadState } from '@/common/loadState';

/** One entry of the engine's queue and of the slice's copy of it. */
export type PlayerTrack = {
  id: string;
  url: string;
  artwork: unknown;
  type: 'hls' | 'default';
  pitchAlgorithm: 'voice';
  elapsedTime: number;
  title?: string;
  album?: string;
  artist?: string;
  duration?: number;
  filesetId?: string;
  [field: string]: unknown;
};

/**
 * Every field is optional because a reset leaves an empty object. An index of -1 means the track
 * is not in the queue.
 */
export type CurrentTrack = Partial<PlayerTrack> & { index?: number; state?: LoadState; [field: string]: unknown };

export type SkipData = {
  planId?: string | null;
  planPlaylistId?: string | null;
  playlistId?: string | null;
  playlistItem?: Record<string, any> | null;
};

export type PlayerState = {
  mode: AudioSourceType;
  queue: PlayerTrack[];
  currentTrack: CurrentTrack;
  skipData: SkipData | null;
  fullPlaylist: PlayerTrack[] | null;
  /**
   * In error, null and false both mean no failure.
   */
  state: LoadState & { addingTracks: boolean; error: unknown };
};
