/*
 * Draws one full-screen player from the model that useVideoScreen returns and keeps no state of
 * its own. A step to another clip changes the model, and with it the key and the props below.
 */
import { View } from 'react-native';

import { ScaledSheet } from '@/ui';

import { useVideoScreen } from './useVideoScreen';
import { VideoPlayer } from './VideoPlayer';

/** A film clip full screen, in landscape, stepping through the clips it was opened with. */
export function VideoScreen() {
  const model = useVideoScreen();
  // The key is the clip's address, so a step to a clip with another address mounts a new player
  // instead of carrying the old one's state over.
  return (
    <View style={videoScreenStyles.container}>
      <View style={videoScreenStyles.cover} />
      <VideoPlayer
        containerStyle={videoScreenStyles.player}
        film={model.film}
        fullScreenCallback={model.fullScreenCallback}
        hasPrevNext={Boolean(model.onPreviousPress || model.onNextPress)}
        inputTime={model.inputTime}
        isFullScreen
        isPaused={model.isPaused}
        jesusFilmId={model.jesusFilmId}
        key={model.address}
        navigation={model.navigation}
        onAddToPlan={model.onAddToPlan}
        onAddToPlaylist={model.onAddToPlaylist}
        onNextPress={model.onNextPress}
        onPreviousPress={model.onPreviousPress}
        onSharePress={model.onSharePress}
        state={model.state}
        title={model.title}
      />
    </View>
  );
}

/**
 * The black cover lies at level 1 and the player at level 2; elevation repeats that order for
 * Android.
 */
export const videoScreenStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#000', zIndex: 1, elevation: 1 },
  player: { flex: 1, zIndex: 2, elevation: 2 },
});
