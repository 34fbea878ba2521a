/*
 * Gathers what the settings screen needs from the store, the route parameters, the connection and
 * the mini player, and derives its availability flags. Stored settings are returned at the top
 * level, while derived flags and the measured slider length sit under state.
 */
import { useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useHasConnection } from '@/common/hooks/useHasConnection';
import { useMiniPlayerContext } from '@/features/playback';
import { selectSettings } from '@/store';


export type ChapterSettingsParams = {
  isDetailMode?: boolean;
  isFormattedText?: boolean;
  hasPlainText?: boolean;
  hasStreamingAudio?: boolean;
  hideBibleAudioOptions?: boolean;
};

export function useChapterSettingsHooks() {
  const dispatch = useDispatch();
  const settings = useSelector(selectSettings);
  // A route opened without parameters yields an empty object. Flags are compared with true, so a
  // missing one counts as false; a missing hasStreamingAudio therefore disables auto-scroll.
  const params = (useRoute().params ?? {}) as ChapterSettingsParams;
  const { isConnected } = useHasConnection();
  const bibleAudio = useMiniPlayerContext((state) => state.bibleAudio);
  // With no bibleAudio yet, this and the next two flags are false.
  const hasAudio = Boolean(bibleAudio?.hasAudio);
  const hasDramaAudio = Boolean(bibleAudio?.hasDramaAudio);
  const hasNonDramaAudio = Boolean(bibleAudio?.hasNonDramaAudio);
  const [sliderLength, setSliderLength] = useState(0);

  // Only the cleanup does anything: leaving the screen switches the status bar to light, with
  // animation.
  useEffect(() => () => setStatusBarStyle('light', true), []);

  const isFormattedText = params.isFormattedText === true;
  const hasPlainText = params.hasPlainText === true;

  return {
    audioSpeed: settings.audioSpeed,
    autoScroll: settings.autoScroll,
    dramaticReading: settings.dramaticReading,
    fontSize: settings.fontSize,
    fontFamily: settings.fontFamily,
    justifiedText: settings.justifiedText,
    oneVersePerLine: settings.oneVersePerLine,
    readerMode: settings.readerMode,
    theme: settings.theme,
    dispatch,
    state: {
      hasAudio,
      hasDramaAudio,
      hasNonDramaAudio,
      isConnected,
      isOldDevice: settings.isOldDevice === true,
      isDetailMode: params.isDetailMode === true,
      isFormattedText,
      hasPlainText,
      hideBibleAudioOptions: params.hideBibleAudioOptions === true,
      shouldDisableAutoScroll: (isFormattedText && !hasPlainText) || params.hasStreamingAudio !== true,
      sliderLength,
      setSliderLength,
    },
  };
}

/**
 * Derived from the hook's return value, so a flag added there reaches the screen's props type
 * automatically.
 */
export type ChapterSettingsState = ReturnType<typeof useChapterSettingsHooks>['state'];
