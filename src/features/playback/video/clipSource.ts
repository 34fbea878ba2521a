import { config } from '@/common/config';
import { appendApiKeyAndVersion } from '@/common/utils';

import type { VideoSource } from './videoSurface/videoSurface.types';

export type Clip = Record<string, any>;

/** The clip's media address: its file name, else its path. */
export const getClipAddress = (clip: Clip | undefined): string => String(clip?.fileName || clip?.path || '');

/** Gospel film clips are served from the Bible's filesets; every other clip is of the Jesus film. */
export const getIsGospel = (address: string): boolean => address.includes('bible/filesets');

const hostOf = (address: string) => /^https?:\/\/([^/?#]+)/i.exec(address)?.[1]?.toLowerCase();

/** Only the content service's own addresses are played, whoever handed the clip over. */
export function isAllowedClipAddress(address: string): boolean {
  const host = hostOf(address);
  return !!host && host === hostOf(config.apiBaseUrl);
}

/** What the player is given: the keyed address and its kind; none for an address it may not play. */
export function getVideoURL(address: string): VideoSource | undefined {
  if (!address || !isAllowedClipAddress(address)) return undefined;
  return { uri: appendApiKeyAndVersion(address), type: address.includes('mp4') ? 'mp4' : 'm3u8' };
}

/** The Jesus film id of a clip, for analytics. */
export const getJesusFilmId = (clip: Clip | undefined) => clip?.id ?? clip?.jesusFilmId ?? clip?.currentJesusFilmId;
