import { appendApiKeyAndVersion } from '@/common/utils';

import type { VideoSource } from './videoSurface/videoSurface.types';

export type Clip = Record<string, any>;

/** The clip's media address: its file name, else its path. */
export const getClipAddress = (clip: Clip | undefined): string => String(clip?.fileName || clip?.path || '');

/** Gospel film clips are served from the Bible's filesets; every other clip is of the Jesus film. */
export const getIsGospel = (address: string): boolean => address.includes('bible/filesets');

const isWebAddress = (address: string) => /^https?:\/\/[^/?#]+/i.test(address);

/**
 * What the player is given: the address (keyed when it is the service's own)
 * and its kind; none for an address that is not a web address. Clips from the
 * service's answers play from wherever it points; a shared link's clip was held
 * to the allowed addresses when the link was opened.
 */
export function getVideoURL(address: string): VideoSource | undefined {
  if (!address || !isWebAddress(address)) return undefined;
  return { uri: appendApiKeyAndVersion(address), type: address.includes('mp4') ? 'mp4' : 'm3u8' };
}

/** The Jesus film id of a clip, for analytics. */
export const getJesusFilmId = (clip: Clip | undefined) => clip?.id ?? clip?.jesusFilmId ?? clip?.currentJesusFilmId;
