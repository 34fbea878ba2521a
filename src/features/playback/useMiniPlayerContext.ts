export type BibleAudio = {
  bible?: Record<string, any>;
  book?: Record<string, any>;
  currentPlayingVerse?: number;
  onNextPress?: () => unknown;
  onPreviousPress?: () => unknown;
  filesetType?: 'audio' | 'audio_drama';
  audioChapter?: Record<string, any> & { fileset?: Record<string, any>; isLoading?: boolean };
};

export type MiniPlayerContextValue = { isPlaying: boolean; isLoading: boolean; bibleAudio?: BibleAudio };

const IDLE: MiniPlayerContextValue = Object.freeze({ isPlaying: false, isLoading: false });

/** Stand-in until the player lands: nothing plays and the chapter audio controller has not reported. */
export function useMiniPlayerContext(): MiniPlayerContextValue {
  return IDLE;
}
