/*
 * Draws the sleep timer as a row of minute labels with an indicator placed over it. It holds no
 * state: layout callbacks send measurements up, tap and pan events go to the same owner, and
 * position and sleepTime come back as props. While idle the indicator is a plain dot; while
 * dragging or running it shows the time.
 */
import { Text, View } from 'react-native';

import { secondsToHourTimeString } from '@/common/utils';
import { appTheme, colors, ScaledSheet } from '@/ui';
import { useMotionKit } from '@/ui/kit/useMotionKit';

import type { SleepBarState } from './useSleepBar';

type Props = SleepBarState & { interval: number; step: number };

export function SleepBar({
  active,
  dragging,
  indicatorWidth,
  interval,
  step,
  position,
  sleepTime,
  onHandlerPanStateChange,
  onHandlerTapStateChange,
  onDrag,
  onBarLayout,
  onStepLayout,
  onIndicatorLayout,
}: Props) {
  const { GestureHandlerRootView, PanGestureHandler, TapGestureHandler } = useMotionKit();
  // One more label than intervals, because both ends are marked: 6 intervals of 10 give 0, 10, 20,
  // 30, 40, 50 and 60. The labels double as React keys, so step must not be 0.
  const labels = Array.from({ length: interval + 1 }, (_, index) => String(index * step));
  // A drag shows the time before any timer is active, so the user can see what letting go would
  // choose. The labels stay visible during such a drag and are hidden only once active.
  const showsTime = dragging || active;

  return (
    <GestureHandlerRootView style={styles.bar}>
      <PanGestureHandler
        testID="panGesture"
        activeOffsetX={[-5, 5]}
        // A sideways bar: a vertical finger still scrolls the settings.
        touchAction="pan-y"
        onGestureEvent={onDrag as never}
        onHandlerStateChange={onHandlerPanStateChange as never}
      >
        <View>
          <TapGestureHandler testID="tapGesture" touchAction="pan-y" onHandlerStateChange={onHandlerTapStateChange as never}>
            <View testID="bar" style={styles.stepRow} onLayout={onBarLayout}>
              {labels.map((label, index) => (
                <Text
                  key={label}
                  testID="step"
                  style={[styles.step, active && styles.hidden]}
                  onLayout={index === 0 ? onStepLayout : undefined}
                >
                  {label}
                </Text>
              ))}
              {active ? <View style={[styles.elapsed, { width: position + indicatorWidth }]} /> : null}
              <View pointerEvents="none" style={[styles.indicatorTrack, { start: position }]}>
                <View testID="indicator" style={[styles.indicator, !showsTime && styles.dot]} onLayout={onIndicatorLayout}>
                  {showsTime ? <Text style={styles.time}>{secondsToHourTimeString(sleepTime)}</Text> : null}
                </View>
              </View>
            </View>
          </TapGestureHandler>
        </View>
      </PanGestureHandler>
    </GestureHandlerRootView>
  );
}

/**
 * Each step has the same fixed width, which is why measuring the first label is enough. Hidden
 * labels use opacity rather than being removed, so the row keeps its height and measurements. The
 * elapsed fill and the indicator are absolutely positioned and do not push the labels around; both
 * use start, so they follow the layout direction. The dot gets its size from padding alone, as it
 * has no text.
 */
const styles = ScaledSheet.create({
  bar: { flex: 0, marginTop: '24@vs', borderRadius: 999, backgroundColor: colors.blackSecondary },
  stepRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: '6@vs',
    marginHorizontal: '6@s',
  },
  step: { ...appTheme.caption, width: '25@s', textAlign: 'center', color: colors.white },
  hidden: { opacity: 0 },
  elapsed: {
    position: 'absolute',
    start: 0,
    padding: '10@s',
    borderRadius: 999,
    backgroundColor: colors.eightyPercentBlack,
  },
  indicatorTrack: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  indicator: { borderRadius: 999, backgroundColor: colors.brandRed },
  dot: { padding: '10@s' },
  time: { ...appTheme.caption, color: colors.white, marginHorizontal: '10@s' },
});
