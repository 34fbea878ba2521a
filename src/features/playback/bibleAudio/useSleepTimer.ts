import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { dateToSecondsFromNow } from '@/common/utils';
import { selectSettings, type RootState } from '@/store';

import { playerFunctions } from '../gateway/playerFunctions';
import { backgroundTimer } from './backgroundTimer';

export const FADE_STEP_MS = 20;
const FADE_STEP = 0.05;
const COUNTDOWN_MS = 1000;

const remainingFor = (sleepTimeDate: unknown) =>
  sleepTimeDate ? dateToSecondsFromNow(sleepTimeDate as string | number) : 0;

/** Counts down to the sleep time; when it runs out, fades the audio out and pauses. */
export function useSleepTimer(): void {
  const sleepTimeDate = useSelector((state: RootState) => selectSettings(state).sleepTimeDate);
  const [countdown, setCountdown] = useState(() => ({ setting: sleepTimeDate, remaining: remainingFor(sleepTimeDate) }));
  // A new setting counts from its own time at once.
  if (countdown.setting !== sleepTimeDate) setCountdown({ setting: sleepTimeDate, remaining: remainingFor(sleepTimeDate) });
  const { remaining } = countdown;
  const [level, setLevel] = useState<number | null>(null);
  const [seen, setSeen] = useState(remaining);

  useEffect(() => {
    if (!sleepTimeDate) return undefined;
    const handle = backgroundTimer.runEvery(
      () => setCountdown({ setting: sleepTimeDate, remaining: remainingFor(sleepTimeDate) }),
      COUNTDOWN_MS,
    );
    return () => backgroundTimer.stop(handle);
  }, [sleepTimeDate]);

  // A fade starts each time the countdown reaches 0 from above.
  if (seen !== remaining) {
    if (remaining === 0 && seen > 0) setLevel(1);
    setSeen(remaining);
  }

  useEffect(() => {
    if (level === null) return undefined;
    if (level <= 0) {
      void (async () => {
        const player = playerFunctions();
        await player.pauseAction();
        await player.setVolumeAction(1);
      })();
      return undefined;
    }
    const handle = backgroundTimer.runOnce(() => {
      void playerFunctions().setVolumeAction(level);
      // Rounded, so twenty steps reach 0 exactly rather than a hair above it.
      setLevel(Math.round((level - FADE_STEP) * 100) / 100);
    }, FADE_STEP_MS);
    return () => backgroundTimer.cancel(handle);
  }, [level]);
}
