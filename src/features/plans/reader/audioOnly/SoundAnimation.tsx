import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import soundBars from '@/resources/animations/soundBars.json';
import { ScaledSheet } from '@/ui';

import { prepareLottieRenderer } from './lottieRenderer';

prepareLottieRenderer();

const SPEED = 0.75;

/**
 * Pulsing sound bars. Remounted whenever `isPlaying` flips, so a passage that
 * starts playing again starts the animation afresh; still, it shows its first frame.
 */
export function SoundAnimation({ isPlaying }: { isPlaying: boolean }) {
  return (
    <View style={styles.animation} testID={isPlaying ? 'audio-only-animation-playing' : 'audio-only-animation'}>
      <LottieView
        autoPlay={isPlaying}
        key={isPlaying ? 'playing' : 'still'}
        loop
        source={soundBars}
        speed={SPEED}
        style={styles.animation}
        webStyle={webStyle}
      />
    </View>
  );
}

const styles = ScaledSheet.create({ animation: { width: '64@s', height: '64@s' } });
const webStyle = { width: 64, height: 64 };
