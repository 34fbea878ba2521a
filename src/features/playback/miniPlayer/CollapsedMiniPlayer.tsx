/*
 * Draws the collapsed player bar: a thin progress line, an expand button, the title with the
 * Bible's abbreviation, and a play or pause button. What to show and both press handlers come in
 * as props, while position and engine duration are read from the progress hook inside the bar. Two
 * pure helpers work out the abbreviation and the filled share, so they can be tested without
 * drawing anything.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import isEqual from 'react-fast-compare';

import { AudioSourceTypes, type AudioSourceType } from '@/common/enumerations';
import { translate } from '@/i18n';
import { AppIconButton, colors, HEADER_ICON_SIZE, RtlIcon, TAB_BAR_HEIGHT } from '@/ui';

import { useGetTrackPlayerProgress } from '../hooks/useGetTrackPlayerProgress';
import type { CurrentTrack } from '../state/playerTypes';
import { CONNECTING_ALERT_HEIGHT, ConnectingAlert } from './ConnectingAlert';
import { COLLAPSED_MINI_PLAYER_HEIGHT, collapsedMiniPlayerStyles as styles } from './collapsedMiniPlayerStyles';

// Without any length known, the line is drawn over three minutes.
const FALLBACK_SCALE_SECONDS = 180;

export type CollapsedMiniPlayerProps = {
  currentTrack?: CurrentTrack;
  currentTitle?: string;
  mode: AudioSourceType;
  isPlaying?: boolean;
  isLoading?: boolean;
  connectingAlertVisible?: boolean;
  onPlayPress: () => void;
  onExpandPress: () => void;
  areTabsShown: boolean;
  shouldForceRTL: boolean;
};

/** The Bible shown after the title: ESV of ENGESV, from the chapter's track or the playlist item. */
export function abbreviationOf(track: CurrentTrack | undefined, mode: AudioSourceType): string {
  // A Bible track id such as 'ENGESV-JHN-3' is cut at its first hyphen to 'ENGESV', then loses
  // three characters and gives 'ESV'. Without an id, or in another mode, the metadata's bibleId is
  // cut the same way; with neither the result is empty and the bar leaves the abbreviation out.
  if (mode === AudioSourceTypes.BIBLE && track?.id) return String(track.id).split('-')[0].slice(3);
  const bibleId = (track?.metadata as { bibleId?: string } | undefined)?.bibleId;
  return bibleId ? String(bibleId).slice(3) : '';
}

/** The share of the line that is filled, in per cent. */
export function progressPercent(position: number, trackDuration: unknown, engineDuration: number): number {
  // Zero, NaN and undefined all fall through to the next length, so position 30 with no track
  // duration and an engine duration of 120 gives 25.
  const scale = Number(trackDuration) || engineDuration || FALLBACK_SCALE_SECONDS;
  // The clamp keeps the width within the bar: 200 s over the fallback of 180 would be about 111
  // per cent and is drawn as 100.
  return Math.min(100, Math.max(0, (position / scale) * 100));
}

function Bar({
  currentTrack = {},
  currentTitle = '',
  mode,
  isPlaying = true,
  isLoading = false,
  connectingAlertVisible = false,
  onPlayPress,
  onExpandPress,
  areTabsShown,
  shouldForceRTL,
}: CollapsedMiniPlayerProps) {
  const { bottom } = useSafeAreaInsets();
  const { position, duration } = useGetTrackPlayerProgress();
  // With the mode off, neither the bar nor its expand button reacts, but the play button stays
  // active.
  const isOff = mode === AudioSourceTypes.UNKNOWN;
  const abbreviation = abbreviationOf(currentTrack, mode);
  // Loading counts as playing here, so the button offers pause while audio is still on its way.
  const showsPause = isPlaying || isLoading;
  // Above the tabs, the bar grows by the connecting strip. Without tabs it reaches the screen's
  // bottom edge and adds the safe area inset instead; the strip is not drawn there, so its height
  // must not be counted.
  const placement = areTabsShown
    ? { bottom: TAB_BAR_HEIGHT, height: COLLAPSED_MINI_PLAYER_HEIGHT + (connectingAlertVisible ? CONNECTING_ALERT_HEIGHT : 0), borderBottomWidth: 1 }
    : { bottom: 0, height: COLLAPSED_MINI_PLAYER_HEIGHT + bottom, borderBottomWidth: 0 };

  return (
    <Pressable disabled={isOff} onPress={onExpandPress} style={[styles.bar, placement]} testID="collapsed-mini-player">
      <ConnectingAlert showAlert={connectingAlertVisible && areTabsShown} />
      <View style={styles.progress}>
        <View style={[styles.progressFill, { width: `${progressPercent(position, currentTrack.duration, duration)}%` }]} />
      </View>
      <View style={[styles.row, shouldForceRTL && { flexDirection: 'row-reverse' }]}>
        <View style={isOff && styles.hidden} testID="collapsed-mini-player-expand">
          <AppIconButton
            accessibilityLabel={translate('expand')}
            color={colors.eightySevenPercentWhite}
            disabled={isOff}
            iconComponent={RtlIcon}
            name="chevron-up"
            onPress={onExpandPress}
            rippleRadius={100}
          />
        </View>
        <View style={[styles.titleBlock, shouldForceRTL && { flexDirection: 'row-reverse' }]}>
          <Text numberOfLines={1} style={styles.title} testID={`collapsed-mini-player-title-${currentTitle}`}>
            {currentTitle}
          </Text>
          {abbreviation ? <Text style={styles.abbreviation}>{` · ${abbreviation}`}</Text> : null}
        </View>
        <AppIconButton
          accessibilityLabel={translate(showsPause ? 'pause' : 'play')}
          analyticsName={showsPause ? 'playPause' : 'playStart'}
          name={showsPause ? 'pause' : 'play-arrow'}
          onPress={onPlayPress}
          size={HEADER_ICON_SIZE}
        />
      </View>
    </Pressable>
  );
}

// Drawn again only when its inputs change by value; the progress reading redraws it on its own.
export const CollapsedMiniPlayer = memo(Bar, isEqual);
