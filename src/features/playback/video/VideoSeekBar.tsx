import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { colors, ScaledSheet } from '@/ui';

import { clipTime } from './clipTime';

export type SeekbarPosition = 'default' | 'bottom';

type Props = {
  position: number;
  duration: number;
  onSeek: (seconds: number) => void;
  /** A touch on the bar counts as a touch on the player: its controls stay. */
  onTouch: () => void;
  seekbarPosition?: SeekbarPosition;
};

/** Elapsed time, the seek bar and the clip's length, in a row along the player's foot. */
export function VideoSeekBar({ position, duration, onSeek, onTouch, seekbarPosition = 'default' }: Props) {
  // While the thumb is held the bar shows where it is, not where the clip plays.
  const [heldAt, setHeldAt] = useState<number | null>(null);
  const shown = heldAt ?? Math.min(position, duration || position);

  return (
    <View style={[styles.row, seekbarPosition === 'bottom' ? styles.atBottom : styles.aboveBottom]} testID="video-player-seekbar">
      <Text style={styles.time} testID="video-player-elapsed">
        {clipTime(shown)}
      </Text>
      <Slider
        disabled={!(duration > 0)}
        maximumTrackTintColor={colors.twentyFourPercentWhite}
        maximumValue={duration > 0 ? duration : 1}
        minimumTrackTintColor={colors.brandRed}
        minimumValue={0}
        onSlidingComplete={(seconds) => {
          setHeldAt(null);
          onSeek(seconds);
        }}
        onSlidingStart={(seconds) => {
          onTouch();
          setHeldAt(seconds);
        }}
        onValueChange={(seconds) => {
          if (heldAt !== null) setHeldAt(seconds);
        }}
        style={styles.slider}
        testID="video-player-seek"
        thumbTintColor={colors.brandRed}
        value={shown}
      />
      <Text style={styles.time} testID="video-player-total">
        {clipTime(duration)}
      </Text>
    </View>
  );
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '12@s' },
  aboveBottom: { paddingBottom: '12@vs' },
  atBottom: { paddingBottom: 0 },
  slider: { flex: 1, height: '32@vs', marginHorizontal: '8@s' },
  time: { color: colors.white, fontSize: '12@ms', fontVariant: ['tabular-nums'] },
});
