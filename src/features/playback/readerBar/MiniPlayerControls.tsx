/*
 * Draws the reader bar's row: a settings button, the previous, play and next group, then a "more"
 * button or an empty cell. The exported component keeps the newest props in a ref and hands the
 * row five callbacks whose identity does not change. The memo comparison looks at the shown values
 * and leaves the handlers out, so a press reaches the newest handler through the ref while a new
 * handler alone causes no redraw. A new prop that changes the picture must also join that
 * comparison, or the row would keep showing its old value.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';
import { AppIconButton, HEADER_ICON_SIZE, scale } from '@/ui';

import { miniPlayerStyles as styles } from './miniPlayerStyles';

type Theme = Record<string, any>;

export type MiniPlayerControlsProps = {
  isPlaying: boolean;
  isLoading: boolean;
  chapterLoading: boolean;
  onPlayPress: () => void;
  toggleBottomMenu: () => void;
  onNextPress?: () => void;
  onPreviousPress?: () => void;
  onSettingsPress: () => void;
  currentTheme: Theme;
  hasAudio: boolean;
  hideActionsMenu: boolean;
  shouldForceRTL: boolean;
};

/**
 * Reads a colour set directly on the style object. A missing style, or one without a colour, gives
 * the fallback: `{}` with '#fff' gives '#fff'.
 */
const colourOf = (style: unknown, fallback: string) => ((style as { color?: string } | undefined)?.color ?? fallback);

function Controls({
  isPlaying,
  isLoading,
  chapterLoading,
  onPlayPress,
  toggleBottomMenu,
  onNextPress,
  onPreviousPress,
  onSettingsPress,
  currentTheme,
  hasAudio,
  hideActionsMenu,
  shouldForceRTL,
}: MiniPlayerControlsProps) {
  const iconColour = colourOf(currentTheme?.miniPlayerIcons, '#fff');
  // The outer buttons fall back in two steps: their own theme colour, then the colour of the
  // middle icons, which itself ends at white.
  const menuColour = colourOf(currentTheme?.miniPlayerSettingsMenuIcons, iconColour);
  // Loading blocks previous and next when the chapter has audio. With isLoading true and hasAudio
  // false this is false, so a text-only chapter can still be stepped through.
  const isStepDisabled = isLoading && hasAudio;
  // Loading within a chapter already shows the pause glyph: isPlaying false, isLoading true,
  // chapterLoading false gives 'pause'. With chapterLoading true as well it gives 'play-arrow'.
  const playGlyph = isPlaying || (isLoading && !chapterLoading) ? 'pause' : 'play-arrow';

  // The row spreads its three children apart, so the play cell is made transparent rather than
  // removed without audio, and an empty cell takes the place of "more". Dropping either would
  // shift the other buttons.
  return (
    <View style={[styles.controls, shouldForceRTL && { flexDirection: 'row-reverse' }]} testID="mini-player">
      <View style={styles.cell} testID="tune">
        <AppIconButton
          accessibilityLabel={translate('settings')}
          color={menuColour}
          name="tune"
          onPress={onSettingsPress}
          size={HEADER_ICON_SIZE}
        />
      </View>
      <View style={styles.group}>
        <View style={styles.cell} testID="skipPrevious">
          <AppIconButton
            accessibilityLabel={translate('skipPrevious')}
            analyticsName="skipPrevious"
            color={iconColour}
            disabled={isStepDisabled}
            name="skip-previous"
            onPress={onPreviousPress}
            shouldThrottle
            size={HEADER_ICON_SIZE}
          />
        </View>
        <View style={[styles.playCell, !hasAudio && styles.hidden]} testID={isPlaying ? 'pause' : 'play'}>
          <AppIconButton
            accessibilityLabel={translate(isPlaying ? 'pause' : 'play')}
            analyticsName={isPlaying ? 'playPause' : 'playStart'}
            color={iconColour}
            disabled={!hasAudio || isLoading}
            name={playGlyph}
            onPress={onPlayPress}
            size={scale(48)}
          />
        </View>
        <View style={styles.cell} testID="skipNext">
          <AppIconButton
            accessibilityLabel={translate('skipNext')}
            analyticsName="skipNext"
            color={iconColour}
            disabled={isStepDisabled}
            name="skip-next"
            onPress={onNextPress}
            shouldThrottle
            size={HEADER_ICON_SIZE}
          />
        </View>
      </View>
      {hideActionsMenu ? (
        <View style={styles.cell} />
      ) : (
        <View style={styles.cell} testID="more-horiz">
          <AppIconButton
            accessibilityLabel={translate('more')}
            color={menuColour}
            name="more-horiz"
            onPress={toggleBottomMenu}
            size={HEADER_ICON_SIZE}
          />
        </View>
      )}
    </View>
  );
}

// Redrawn only for what it shows.
const Row = memo(
  Controls,
  (a, b) =>
    a.isPlaying === b.isPlaying &&
    a.isLoading === b.isLoading &&
    a.chapterLoading === b.chapterLoading &&
    a.hideActionsMenu === b.hideActionsMenu &&
    a.shouldForceRTL === b.shouldForceRTL &&
    a.hasAudio === b.hasAudio &&
    a.currentTheme === b.currentTheme,
);

/**
 * The reader bar's control row. Its buttons act with the handlers current at
 * the press (the next chapter changes as the reader moves on), yet a new
 * handler alone does not draw the row again.
 */
export function MiniPlayerControls(props: MiniPlayerControlsProps) {
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit. A layout effect finishes before the
  // screen can take the next press, so the ref is already up to date by then.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The ref is read inside the callback, at the press. Reading the handler outside would freeze
  // the one from the first render, because the empty dependency list keeps this function for good.
  const onPlayPress = useCallback(() => latest.current.onPlayPress(), []);
  const toggleBottomMenu = useCallback(() => latest.current.toggleBottomMenu(), []);
  // The next and previous handlers are optional; without one the press does nothing.
  const onNextPress = useCallback(() => latest.current.onNextPress?.(), []);
  const onPreviousPress = useCallback(() => latest.current.onPreviousPress?.(), []);
  const onSettingsPress = useCallback(() => latest.current.onSettingsPress(), []);
  const handlers = { onPlayPress, toggleBottomMenu, onNextPress, onPreviousPress, onSettingsPress };
  // The order of the spreads matters: the stable callbacks must come last to replace the raw
  // handlers in props.
  return <Row {...props} {...handlers} />;
}
