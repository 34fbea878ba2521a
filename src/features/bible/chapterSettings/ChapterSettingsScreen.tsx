/*
 * Lays out the reading settings as a controlled screen: every value comes in through props, and
 * each row reports a change as a small record to updateSetting. The audio section appears only
 * when the chapter has audio, and the music switch inside it has further conditions. Text options
 * are always listed, though auto-scroll and justified text can be disabled. Linked switches get
 * their records from the rules module, so one press can write two settings.
 */
import { Platform, ScrollView, Text, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import { colors, ScaledSheet, sharedStyles } from '@/ui';

import { autoScrollRecord, oneVersePerLineRecord } from './chapterSettingsRules';
import { FontSizeRow } from './FontSizeRow';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import { SleepBar } from './SleepBar';
import { SpeedRow } from './SpeedRow';
import { ThemeFontRow } from './ThemeFontRow';
import type { ChapterSettingsState } from './useChapterSettingsHooks';
import type { SleepBarState } from './useSleepBar';

export type ChapterSettingsScreenProps = {
  audioSpeed: number;
  autoScroll: boolean;
  dramaticReading: boolean;
  fontFamily: number;
  fontSize: number;
  justifiedText: boolean;
  oneVersePerLine: boolean;
  readerMode: boolean;
  theme: string;
  state: ChapterSettingsState;
  /**
   * Receives only the keys that change, such as { fontSize: 24 }, never the full settings.
   */
  updateSetting: (newSettings: Record<string, unknown>) => void;
  sleepBarProps: SleepBarState & { interval: number; step: number };
};

/**
 * Takes a translation key rather than finished text, so headings are translated at render.
 */
function SectionLabel({ label }: { label: TranslationKey }) {
  return <Text style={styles.sectionLabel}>{translate(label)}</Text>;
}

export function ChapterSettingsScreen({
  audioSpeed,
  autoScroll,
  dramaticReading,
  fontFamily,
  fontSize,
  justifiedText,
  oneVersePerLine,
  readerMode,
  theme,
  state,
  updateSetting,
  sleepBarProps,
}: ChapterSettingsScreenProps) {
  // The hide flag wins over everything else. Outside detail mode the switch then needs no
  // recordings or connection; in detail mode it needs both kinds of recording, since it chooses
  // between them, and a connection. With both recordings but offline, the result is false.
  const canPickBackgroundMusic =
    !state.hideBibleAudioOptions &&
    (!state.isDetailMode || (state.hasDramaAudio && state.hasNonDramaAudio && state.isConnected));
  // iOS never disables justified text. Elsewhere an old device or formatted text is enough to do
  // so, and the row then shows off even when the stored justifiedText is true.
  const isJustifiedTextDisabled = Platform.OS !== 'ios' && (state.isOldDevice || state.isFormattedText);

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} testID="chapter-settings-scroll-view" overScrollMode="never" contentContainerStyle={styles.content}>
        {state.hasAudio ? (
          <>
            <SectionLabel label="audioOptions" />
            {canPickBackgroundMusic ? (
              <SettingsSwitchRow
                label="backgroundMusic"
                record={{ dramaticReading }}
                updateSetting={updateSetting}
              />
            ) : null}
            <SpeedRow audioSpeed={audioSpeed} onSpeedChange={(next) => updateSetting({ audioSpeed: next })} />
            <View style={styles.sleepTimer}>
              <Text style={sharedStyles.listItemText}>{translate('sleepTimer')}</Text>
              <SleepBar {...sleepBarProps} />
            </View>
          </>
        ) : null}
        <SectionLabel label="textOptions" />
        <FontSizeRow
          fontSize={fontSize}
          sliderLength={state.sliderLength}
          setSliderLength={state.setSliderLength}
          onFontSizeChange={(next) => updateSetting({ fontSize: next })}
        />
        <ThemeFontRow
          theme={theme}
          fontFamily={fontFamily}
          onThemeChange={(next) => updateSetting({ theme: next })}
          onFontFamilyChange={(next) => updateSetting({ fontFamily: next })}
        />
        <SettingsSwitchRow
          label="autoscrollText"
          record={autoScrollRecord(autoScroll, oneVersePerLine)}
          isDisabled={state.shouldDisableAutoScroll}
          updateSetting={updateSetting}
        />
        <SettingsSwitchRow
          label="oneVersePerLine"
          record={oneVersePerLineRecord(oneVersePerLine, autoScroll)}
          updateSetting={updateSetting}
        />
        <SettingsSwitchRow label="hideVerseNumbers" record={{ readerMode }} updateSetting={updateSetting} />
        <SettingsSwitchRow
          label="justifiedText"
          record={{ justifiedText }}
          isDisabled={isJustifiedTextDisabled}
          updateSetting={updateSetting}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The content's bottom padding keeps the last switch clear of the screen's lower edge when
 * scrolled to the end.
 */
const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { paddingBottom: '25@vs' },
  sectionLabel: {
    ...sharedStyles.alternateTitle,
    ...sharedStyles.screenPadding,
    color: colors.white,
    marginTop: '25@vs',
  },
  sleepTimer: { ...sharedStyles.screenPadding, paddingVertical: '12@vs' },
});
