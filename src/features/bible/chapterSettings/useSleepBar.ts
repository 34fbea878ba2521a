/*
 * Turns touches on a stepped bar into a stored sleep end time, and that end time back into
 * remaining seconds and an indicator position. Layout callbacks supply the widths, touches are
 * mapped to a step with them, and a chosen step is dispatched to the settings. The stored end time
 * then returns through the selector and resets the countdown. The interval recomputes the
 * remainder from that end time instead of counting down, so late ticks add no drift.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectSettings, updateAppSettingsAction } from '@/store';
import { isRtlLayout } from '@/ui';
import { useMotionKit } from '@/ui/kit/useMotionKit';

import { indicatorPosition, secondsUntilSleep, sleepTimeForStep, touchToStep } from './chapterSettingsRules';

const TICK_MS = 250;

type GestureEvent = { nativeEvent: { x: number; state?: number } };

export type SleepBarState = ReturnType<typeof useSleepBar>;

/**
 * Touches on the bar choose a step of `stepMinutes`; every chosen step is
 * written at once (a tap on the same step again restarts the timer), while a
 * drag only previews until it ends.
 */
export function useSleepBar(intervals: number, secondsPerMinute: number, stepMinutes = 10) {
  const { State } = useMotionKit();
  const dispatch = useDispatch();
  const { sleepTimeDate } = useSelector(selectSettings);
  const stepSeconds = stepMinutes * secondsPerMinute;

  const [dragging, setDragging] = useState(false);
  // Kept beside the dragging state because the handlers need the current value at once, while
  // state set in one event is seen after the next render.
  const isDragging = useRef(false);
  const [barWidth, setBarWidth] = useState(0);
  const [stepWidth, setStepWidth] = useState(0);
  const [indicatorWidth, setIndicatorWidth] = useState(0);
  // -1 means no preview. Zero can't serve for that, since dragging to step 0 previews 0 seconds.
  const [previewSeconds, setPreviewSeconds] = useState(-1);
  const [remainingSeconds, setRemainingSeconds] = useState(() => secondsUntilSleep(sleepTimeDate));

  // A new end time takes effect in the same drawing, before the first tick.
  const [seenSleepTimeDate, setSeenSleepTimeDate] = useState(sleepTimeDate);
  // Setting state while rendering makes React run the hook again at once. Recording the seen value
  // ends the loop, as the next pass finds both equal. A new end time that arrives during a drag
  // also drops the preview until the next move.
  if (seenSleepTimeDate !== sleepTimeDate) {
    setSeenSleepTimeDate(sleepTimeDate);
    setRemainingSeconds(secondsUntilSleep(sleepTimeDate));
    setPreviewSeconds(-1);
  }

  useEffect(() => {
    const timer = setInterval(() => setRemainingSeconds(secondsUntilSleep(sleepTimeDate)), TICK_MS);
    return () => clearInterval(timer);
  }, [sleepTimeDate]);

  const layout = useMemo(() => ({ barWidth, stepWidth, intervals }), [barWidth, stepWidth, intervals]);

  // Touches are measured from the left; in a right-to-left layout the steps
  // run from the right, so the touch is mirrored onto them.
  const stepAt = useCallback(
    (x: number) => touchToStep(isRtlLayout() ? barWidth - x : x, layout),
    [barWidth, layout],
  );

  const commit = useCallback(
    (step: number) => {
      // A negative step means the touch gave no step, so nothing is written; step 0 passes.
      if (step < 0) return;
      dispatch(updateAppSettingsAction({ sleepTimeDate: sleepTimeForStep(step, stepSeconds) }));
    },
    [dispatch, stepSeconds],
  );

  const onHandlerTapStateChange = useCallback(
    ({ nativeEvent }: GestureEvent) => {
      if (nativeEvent.state === State.ACTIVE) commit(stepAt(nativeEvent.x));
    },
    [State, commit, stepAt],
  );

  const onHandlerPanStateChange = useCallback(
    ({ nativeEvent }: GestureEvent) => {
      if (nativeEvent.state === State.ACTIVE) {
        isDragging.current = true;
        setDragging(true);
        return;
      }
      const hasEnded = nativeEvent.state === State.END || nativeEvent.state === State.CANCELLED;
      // An end without an earlier ACTIVE is ignored, so a touch that never became a drag writes
      // nothing here.
      if (!hasEnded || !isDragging.current) return;
      isDragging.current = false;
      setDragging(false);
      // Needed even though a new end time clears the preview too: when commit drops the step, the
      // store doesn't change and the preview would stay.
      setPreviewSeconds(-1);
      commit(stepAt(nativeEvent.x));
    },
    [State, commit, stepAt],
  );

  const onDrag = useCallback(
    ({ nativeEvent }: GestureEvent) => {
      if (!isDragging.current) return;
      const step = stepAt(nativeEvent.x);
      if (step >= 0) setPreviewSeconds(step * stepSeconds);
    },
    [stepAt, stepSeconds],
  );

  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width), []);
  const onStepLayout = useCallback((event: LayoutChangeEvent) => setStepWidth(event.nativeEvent.layout.width), []);
  const onIndicatorLayout = useCallback(
    (event: LayoutChangeEvent) => setIndicatorWidth(Math.round(event.nativeEvent.layout.width)),
    [],
  );

  // The test is >= 0 so that a preview of step 0 shows 0 and not the running remainder.
  const sleepTime = previewSeconds >= 0 ? previewSeconds : remainingSeconds;
  const position = useMemo(
    () => indicatorPosition(sleepTime, stepSeconds, { ...layout, indicatorWidth }),
    [sleepTime, stepSeconds, layout, indicatorWidth],
  );

  // active follows the stored timer and not the preview: dragging over a stopped timer shows a
  // sleepTime while active stays false.
  return {
    onHandlerPanStateChange,
    onHandlerTapStateChange,
    onDrag,
    onBarLayout,
    onStepLayout,
    onIndicatorLayout,
    active: remainingSeconds > 0,
    dragging,
    position,
    indicatorWidth,
    sleepTime,
  };
}
