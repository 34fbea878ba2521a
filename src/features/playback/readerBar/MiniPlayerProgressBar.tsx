/*
 * Draws the slider with the elapsed and total time below it. It keeps no state: the position,
 * duration and width come from the owner, and drags and the measured width go back through
 * callbacks. The width makes a round trip, since layout reports it and the owner returns it as
 * sliderLength for the next draw.
 */
import { memo } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { secondsToTime } from '@/common/utils';
import { colors } from '@/ui';
import { useMotionKit } from '@/ui/kit/useMotionKit';

import { miniPlayerStyles as styles } from './miniPlayerStyles';

export type MiniPlayerProgressBarProps = {
  currentTheme: Record<string, any>;
  duration?: number;
  position?: number;
  sliderLength?: number;
  onDrag: (value: number) => void;
  onDragEnd: (value?: number) => void;
  setSliderLength: (length: number) => void;
};

function ProgressBar({ currentTheme, duration = 0, position = 0, sliderLength = 0, onDrag, onDragEnd, setSliderLength }: MiniPlayerProgressBarProps) {
  const { Slider } = useMotionKit();
  const trackColour = (currentTheme?.trackBar as { backgroundColor?: string } | undefined)?.backgroundColor ?? colors.twentyFourPercentWhite;
  // Until a width has been measured, sliderLength is 0 and the slider gets no explicit width; a
  // measured 360 gives 344. An unknown duration of 0 makes the maximum 100, so the slider's range
  // is not empty, and the total time is left out.
  return (
    // Time runs left to right in either layout: the slider starts at the left, the elapsed time stays left of the total.
    <View onLayout={(event: LayoutChangeEvent) => setSliderLength(event.nativeEvent.layout.width)} style={styles.leftToRight}>
      <Slider
        maximumTrackTintColor={trackColour}
        maximumValue={duration > 0 ? duration : 100}
        minimumTrackTintColor={colors.fortyPercentBrandRed}
        minimumValue={0}
        onSlidingComplete={onDragEnd}
        onValueChange={onDrag}
        style={[styles.slider, sliderLength ? { width: sliderLength - 16 } : null]}
        testID="mini-player-slider"
        thumbTintColor={colors.brandRed}
        value={position}
      />
      <View style={styles.times}>
        <Text style={[styles.time, currentTheme?.miniPlayerText]} testID="mini-player-position">
          {secondsToTime(position)}
        </Text>
        {duration > 0 ? (
          <Text style={[styles.time, currentTheme?.miniPlayerText]} testID={`mini-player-final-duration-${duration}`}>
            {secondsToTime(duration)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The three callbacks are not compared: a new one takes effect with the next change of position,
 * duration, width or theme.
 */
export const MiniPlayerProgressBar = memo(
  ProgressBar,
  (a, b) => a.position === b.position && a.duration === b.duration && a.sliderLength === b.sliderLength && a.currentTheme === b.currentTheme,
);
