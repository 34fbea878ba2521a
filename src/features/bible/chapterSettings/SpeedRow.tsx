/*
 * Shows the audio speed between a minus and a plus button. Each press computes the next speed from
 * the current prop and hands it to the parent, which must pass it back for the label to change.
 */
import { Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { colors, ScaledSheet, sharedStyles } from '@/ui';

import { stepAudioSpeed } from './chapterSettingsRules';

type Props = { audioSpeed: number; onSpeedChange: (audioSpeed: number) => void };

/**
 * Matches the one-decimal rounding in stepAudioSpeed. A finer step could be lost: 1 plus 0.04
 * would round back to 1.
 */
const SPEED_STEP = 0.1;

/**
 * Both buttons stay pressable at the limits. At 2 the plus button reports 2 again, and at 0.1 the
 * minus button reports 0.1, so the callback must accept an unchanged value.
 */
export function SpeedRow({ audioSpeed, onSpeedChange }: Props) {
  return (
    <View style={styles.row}>
      <Text style={sharedStyles.listItemText}>{translate('speed')}</Text>
      <View style={styles.chips}>
        <Pressable
          testID="chapter-settings-speed-down"
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => onSpeedChange(stepAudioSpeed(audioSpeed, -SPEED_STEP))}
        >
          <Text style={styles.chipText}>-</Text>
        </Pressable>
        <View style={[styles.chip, styles.chipGap]}>
          <Text testID="chapter-settings-speed" style={styles.chipText}>{`${audioSpeed}x`}</Text>
        </View>
        <Pressable
          testID="chapter-settings-speed-up"
          accessibilityRole="button"
          style={[styles.chip, styles.chipGap]}
          onPress={() => onSpeedChange(stepAudioSpeed(audioSpeed, SPEED_STEP))}
        >
          <Text style={styles.chipText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum width equals the chip height, so a single sign still gives a round chip while longer
 * text such as 1.5x can widen it.
 */
const styles = ScaledSheet.create({
  row: {
    ...sharedStyles.listItem,
    height: undefined,
    paddingVertical: '12@vs',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    height: '32@vs',
    minWidth: '32@vs',
    paddingHorizontal: '10@s',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackSecondary,
  },
  chipGap: { marginStart: '8@s' },
  chipText: { ...sharedStyles.listItemText, color: colors.white },
});
