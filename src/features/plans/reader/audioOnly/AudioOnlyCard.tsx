import { lazy, Suspense } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { ScaledSheet } from '@/ui/theme';

// The animation engine (and on the web its renderer) loads only once a passage without text shows.
const SoundAnimation = lazy(() => import('./SoundAnimation').then((module) => ({ default: module.SoundAnimation })));

type Props = { isPlaying: boolean; textStyle: StyleProp<TextStyle> };

/** What a passage without text shows: a sound animation, running while it plays. */
export function AudioOnlyCard({ isPlaying, textStyle }: Props) {
  return (
    <View style={styles.card} testID="audio-only">
      <Suspense fallback={<View style={styles.animation} />}>
        <SoundAnimation isPlaying={isPlaying} />
      </Suspense>
      {/* Not translated: the same words in every language. */}
      <Text style={[styles.text, textStyle]}>Audio Only</Text>
    </View>
  );
}

const styles = ScaledSheet.create({
  card: { alignItems: 'center', paddingVertical: '24@vs' },
  animation: { width: '64@s', height: '64@s' },
  text: { marginTop: '8@vs' },
});
