import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

const WELCOME_CLIP = require('../../../resources/videos/initial_video.mp4');

/** The looping, muted background clip; it never takes the audio from other apps. */
export function WelcomeVideo({ onReady }: { onReady: () => void }) {
  const player = useVideoPlayer(WELCOME_CLIP, (created) => {
    created.loop = true;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  useEffect(() => {
    if (status === 'readyToPlay') onReady();
  }, [status, onReady]);

  return (
    <VideoView
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={onReady}
      player={player}
      pointerEvents="none"
      style={styles.cover}
    />
  );
}

// A video element keeps its own size under insets alone: the size is set, so it covers the screen.
const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' } });
