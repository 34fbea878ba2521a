/*
 * Connects the settings screen to its data: the hook supplies stored settings, screen state and
 * dispatch, and the sleep bar hook supplies timer state and gesture handlers. Changes flow back
 * through one updateSetting callback that dispatches to the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { translate } from '@/i18n';
import { updateAppSettingsAction } from '@/store';

import { ChapterSettingsScreen } from './ChapterSettingsScreen';
import { useChapterSettingsHooks } from './useChapterSettingsHooks';
import { useSleepBar } from './useSleepBar';

const SLEEP_INTERVALS = 6;
const SECONDS_PER_MINUTE = 60;
/**
 * Six intervals of 10 minutes make the bar run from 0 to 60 minutes.
 */
const SLEEP_STEP_MINUTES = 10;

export function ChapterSettings() {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: translate('settings') }), [navigation]);
  const { dispatch, state, ...settings } = useChapterSettingsHooks();
  const sleepBar = useSleepBar(SLEEP_INTERVALS, SECONDS_PER_MINUTE, SLEEP_STEP_MINUTES);
  const updateSetting = useCallback(
    (newSettings: Record<string, unknown>) => dispatch(updateAppSettingsAction(newSettings)),
    [dispatch],
  );

  return (
    <ChapterSettingsScreen
      {...settings}
      state={state}
      updateSetting={updateSetting}
      sleepBarProps={{ ...sleepBar, interval: SLEEP_INTERVALS, step: SLEEP_STEP_MINUTES }}
    />
  );
}
