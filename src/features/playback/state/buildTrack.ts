import { checkHls } from '@/common/utils';

import type { PlayerTrack } from './playerTypes';

export const DEFAULT_ARTWORK: number = require('@/resources/images/player_artwork.png');

/** Completes an input record into an engine track; every other field stays on it. */
export function buildTrack(input: Record<string, any> = {}): PlayerTrack {
  const { artwork, path, url, ...rest } = input ?? {};
  const address = path || url;
  return {
    ...rest,
    elapsedTime: rest.elapsedTime || 0,
    id: rest.id ? String(rest.id) : '',
    url: address ?? '',
    artwork: artwork ? artwork : DEFAULT_ARTWORK,
    type: checkHls(typeof path === 'string' ? path : '', typeof url === 'string' ? url : '') ? 'hls' : 'default',
    pitchAlgorithm: 'voice',
  };
}

/** The engine's queue as the slice keeps it: artwork only as text. */
export const toStoredQueue = (queue: Record<string, any>[] | null | undefined): PlayerTrack[] =>
  (queue ?? []).map((track) => ({ ...track, artwork: typeof track.artwork === 'string' ? track.artwork : '' }) as PlayerTrack);
