import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle } from 'react';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurface.types';

// A live or unknown length comes as NaN or Infinity: no length to show.
const lengthOf = (seconds: number | undefined) => (Number.isFinite(seconds) && (seconds ?? 0) > 0 ? (seconds as number) : 0);

/** Phones: the platform player with its own controls off; the app draws them, its seek bar included. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { source, paused, onLoad, onProgress, onEnd, onError, style, testID },
  ref,
) {
  const player = useVideoPlayer({ uri: source.uri, contentType: source.type === 'm3u8' ? 'hls' : 'progressive' }, (created) => {
    created.timeUpdateEventInterval = 0.5;
  });
  const status = useEvent(player, 'statusChange', { status: player.status });

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      player.currentTime = seconds;
    },
    currentTime: () => player.currentTime ?? 0,
  }));

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    if (status.status === 'readyToPlay') onLoad?.();
    if (status.status === 'error') onError?.(String(status.error?.message ?? 'video error'));
    // Only a change of status is news.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.status]);

  useEffect(() => {
    const time = player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
      onProgress?.({ currentTime, playableDuration: Math.max(0, bufferedPosition - currentTime), duration: lengthOf(player.duration) }),
    );
    const end = player.addListener('playToEnd', () => onEnd?.());
    return () => {
      time.remove();
      end.remove();
    };
  }, [player, onProgress, onEnd]);

  return <VideoView contentFit="contain" nativeControls={false} player={player} style={style} testID={testID} />;
});
