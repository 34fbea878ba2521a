import type { StyleProp, ViewStyle } from 'react-native';

export type VideoSource = { uri: string; type: 'mp4' | 'm3u8' };

export type VideoSurfaceHandle = {
  seek(seconds: number): void;
  currentTime(): number;
};

export type VideoSurfaceProps = {
  source: VideoSource;
  paused: boolean;
  onLoad?: () => void;
  /**
   * Every few hundred milliseconds while the clip runs; `playableDuration` 0 means it is buffering.
   * `duration` is the clip's length in seconds, 0 while it is not known.
   */
  onProgress?: (progress: { currentTime: number; playableDuration: number; duration: number }) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
