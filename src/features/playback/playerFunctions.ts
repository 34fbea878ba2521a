import { scale } from '@/ui';

// Stand-ins until the player lands: with no audio engine there is nothing
// to play, pause, seek or remember.
export const playerFunctions = {
  playAction: async () => undefined,
  pauseAction: async () => undefined,
  playPauseAction: async () => undefined,
  seekToAction: async (_position: number) => undefined,
  savePlayerPosition: async (_key: string): Promise<number | undefined> => undefined,
  restoreSavedTrackPosition: async (_key: string) => undefined,
};

export const playerSeekTo = (_position: number) => async () => undefined;

/** The reader's player bar is this tall; its empty chapter page keeps the room. */
export const MINI_PLAYER_HEIGHT = scale(120);
