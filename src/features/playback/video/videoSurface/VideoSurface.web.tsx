/*
 * Plays a clip in a browser's video element behind the same handle and props as the phone version.
 * One effect loads the source, directly or through hls.js, and a later one plays or pauses; they
 * run in that order, so a direct source is set before play is called. Media events flow back
 * through report, which reads the element afresh each time.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurface.types';

type Hls = { loadSource(uri: string): void; attachMedia(media: HTMLMediaElement): void; destroy(): void };

/** Browsers: a <video>; HLS through hls.js (fetched at the first stream) where the browser lacks it. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { source, paused, onLoad, onProgress, onEnd, onError, style, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (element.current) element.current.currentTime = seconds;
    },
    currentTime: () => element.current?.currentTime ?? 0,
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    let hls: Hls | undefined;
    let isCurrent = true;
    const nativeHls = video.canPlayType('application/vnd.apple.mpegurl') !== '';
    // A browser that plays HLS itself gets the address directly and never fetches hls.js.
    if (source.type === 'm3u8' && !nativeHls) {
      void import('hls.js')
        .then(({ default: HlsPlayer }) => {
          // The import may finish after the clip has changed or the view has gone; without this
          // check the old stream would attach to the element.
          if (!isCurrent) return;
          const player = new HlsPlayer() as unknown as Hls;
          hls = player;
          player.loadSource(source.uri);
          player.attachMedia(video);
        })
        .catch((error: unknown) => onError?.(String((error as Error)?.message ?? error)));
    } else {
      video.src = source.uri;
    }
    // The flag stops an import still under way, destroy a player already made; which one applies
    // depends on how far loading got.
    return () => {
      isCurrent = false;
      hls?.destroy();
      video.removeAttribute('src');
    };
    // A new address is a new clip; the handlers are read when they fire.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, source.type]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The address is among the dependencies because a new source needs a new play call even when
    // paused has not changed.
    if (paused) video.pause();
    // A start the browser refuses (no gesture yet) leaves the clip paused; nothing is wrong.
    else video.play().catch(() => undefined);
  }, [paused, source.uri]);

  const report = () => {
    const video = element.current;
    if (!video) return;
    const { buffered, currentTime } = video;
    let ahead = 0;
    // Only the range around the playhead counts. With 0–10 and 30–50 buffered, at 34 this gives
    // 16; in the gap at 20 it stays 0.
    for (let index = 0; index < buffered.length; index += 1) {
      if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index)) ahead = buffered.end(index) - currentTime;
    }
    const duration = Number.isFinite(video.duration) && video.duration > 0 ? video.duration : 0;
    // Zero is reserved for buffering, so a clip that can play on (readyState 3 or more) reports at
    // least 0.01, even at the very end of its buffer.
    onProgress?.({ currentTime, playableDuration: video.readyState >= 3 ? Math.max(ahead, 0.01) : 0, duration });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
        // Reporting here gives the length before the first time update, so also for a clip that
        // starts paused.
        onLoadedMetadata: () => {
          onLoad?.();
          report();
        },
        onTimeUpdate: report,
        onWaiting: report,
        onEnded: () => onEnd?.(),
        onError: () => onError?.('The clip could not be played'),
        'data-testid': testID ? `${testID}-element` : undefined,
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
