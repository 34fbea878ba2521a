/*
 * Plays one film clip and lays the app's own controls over it. The film's address becomes a source
 * for VideoSurface, whose progress reports feed the seek bar and the buffering spinner, while
 * seeks and reads of the time go back through its ref. The pause state lives here, and changes to
 * it also send the start and stop events. The same component serves inline and full screen: the
 * inline one opens the other through navigation and gets the time and pause state back through a
 * callback when that one closes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { VIDEO_SCREEN } from '@/navigation/routeNames';
import { AppIconButton, colors, GlobalDialog, HEADER_ICON_SIZE, isRtlLayout, scale, ScaledSheet } from '@/ui';

import { getClipAddress, getIsGospel, getVideoURL, type Clip } from './clipSource';
import { registerHandBack, type HandBack } from './fullScreenHandBack';
import { sendVideoEvent } from './videoEvents';
import { VideoMenus, type VideoMenuState } from './VideoMenus';
import { VideoSeekBar, type SeekbarPosition } from './VideoSeekBar';
import { VideoSurface } from './videoSurface/VideoSurface';
import type { VideoSurfaceHandle } from './videoSurface/videoSurface.types';

/**
 * This shorter wait before the controls hide applies while the clip buffers, the longer one below
 * at other times.
 */
const BUFFERING_TIMEOUT_MS = 5000;
const CONTROLS_TIMEOUT_MS = 20000;
const SKIP_SECONDS = 10;

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * isPaused and inputTime are starting values: isPaused only seeds the state, and inputTime is used
 * when a clip loads. Changing isPaused later does not pause or resume the clip.
 */
export type VideoPlayerProps = {
  film: Clip;
  state: VideoMenuState;
  navigation: Navigation;
  onSharePress: () => void;
  onAddToPlan?: () => void;
  onAddToPlaylist?: () => void;
  onPreviousPress?: () => void;
  onNextPress?: () => void;
  hasPrevNext?: boolean;
  isFullScreen?: boolean;
  isPaused?: boolean;
  inputTime?: number;
  fullScreenCallback?: HandBack;
  jesusFilmId?: unknown;
  fromChapterDetail?: boolean;
  onClipPressed?: (clip: Clip) => void;
  containerStyle?: StyleProp<ViewStyle>;
  seekbarPosition?: SeekbarPosition;
  title?: string;
};

/** One film clip, inline in the reader or full screen, with the app's own controls. */
export function VideoPlayer({
  film,
  state,
  navigation,
  onSharePress,
  onAddToPlan,
  onAddToPlaylist,
  onPreviousPress,
  onNextPress,
  hasPrevNext = false,
  isFullScreen = false,
  isPaused: startsPaused = false,
  inputTime = 0,
  fullScreenCallback = () => undefined,
  jesusFilmId,
  fromChapterDetail = false,
  onClipPressed,
  containerStyle,
  seekbarPosition = 'default',
  title,
}: VideoPlayerProps) {
  const address = getClipAddress(film);
  // Memoized by address, so the source changes only when the address does. Otherwise the refusal
  // effect below could show its dialog again on a later render.
  const source = useMemo(() => getVideoURL(address), [address]);
  const [isGospelFilm] = useState(() => getIsGospel(address));
  const [isPaused, setIsPaused] = useState(startsPaused);
  const [isBuffering, setIsBuffering] = useState(false);
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  // A time and not a boolean, so that a touch while the controls are already shown still changes
  // the state and restarts the hide timer. Null means hidden.
  const [controlsShownAt, setControlsShownAt] = useState<number | null>(() => Date.now());
  const surface = useRef<VideoSurfaceHandle>(null);
  const hasStarted = useRef(false);
  // Lets effects that run once, and their cleanup, read the current values and not those of the
  // first render. The effect that fills it has no dependency list, so it runs after every render,
  // and it must stay above the event effects because effects run in the order they are declared.
  const latest = useRef({ film, isGospelFilm, isPaused, fromChapterDetail });
  useEffect(() => {
    latest.current = { film, isGospelFilm, isPaused, fromChapterDetail };
  });

  // A clip without a web address is refused, and nothing plays.
  useEffect(() => {
    if (!source) GlobalDialog.show({ title: translate('errorOpeningLink'), supportingText: translate('anErrorOccurredAttemptingTo') });
  }, [source]);

  // Start and stop events: a forced start when created, each change of pause, a forced stop when it goes away playing.
  useEffect(() => {
    sendVideoEvent({ ...latest.current, forceStart: true });
    return () => {
      // A clip already paused sends nothing more here, as the change to paused has sent its own
      // event.
      if (!latest.current.isPaused) sendVideoEvent({ ...latest.current, forceStop: true });
    };
  }, []);
  // Remembers the last pause state handled, so the effect's first run sends nothing: the forced
  // start above already covers the mount.
  const seenPaused = useRef(isPaused);
  useEffect(() => {
    if (seenPaused.current === isPaused) return;
    seenPaused.current = isPaused;
    sendVideoEvent({ ...latest.current, isPaused });
  }, [isPaused]);

  // The controls hide when left alone: sooner while the clip buffers.
  useEffect(() => {
    if (controlsShownAt === null) return undefined;
    // A change in buffering restarts the wait with the other length. If buffering begins 3 seconds
    // after a touch, the controls hide 5 seconds from that moment, not 20 seconds from the touch.
    const timer = setTimeout(() => setControlsShownAt(null), isBuffering ? BUFFERING_TIMEOUT_MS : CONTROLS_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [controlsShownAt, isBuffering]);
  const touch = useCallback(() => setControlsShownAt(Date.now()), []);

  // Gives 0 when no surface is mounted, as with a refused clip.
  const currentTime = () => surface.current?.currentTime() ?? 0;
  const seekTo = (seconds: number) => {
    // Skipping back 10 seconds from 4 would give -6; it becomes 0, the start of the clip.
    const target = Math.max(0, seconds);
    surface.current?.seek(target);
    // The bar shows the new place at once, not at the next report.
    setProgress((shown) => ({ ...shown, position: target }));
  };

  // The input time applies once, when the clip first loads; later seeks go where they are asked.
  const onLoad = useCallback(() => {
    // A surface may report a load more than once for the same clip; without this check a repeat
    // would throw the viewer back to the input time.
    if (hasStarted.current) return;
    hasStarted.current = true;
    if (inputTime) surface.current?.seek(inputTime);
  }, [inputTime]);
  // A new address counts as a new clip, so its first load applies the input time again.
  useEffect(() => {
    hasStarted.current = false;
  }, [address]);

  const openFullScreen = () => {
    // Read before navigating, so the full screen player starts where this one stands.
    const time = currentTime();
    // A clip already paused needs this forced start, because the setIsPaused(true) below then
    // changes nothing and the pause effect stays silent.
    if (isPaused) sendVideoEvent({ ...latest.current, forceStart: true });
    // Runs when the full screen player closes. If that one was playing at 42 seconds, it passes 42
    // and false, and this player seeks there and resumes.
    const handBack = registerHandBack((returnedTime, returnedPaused) => {
      setIsPaused(returnedPaused);
      seekTo(returnedTime);
    });
    navigation.navigate(VIDEO_SCREEN, { film: { ...film, currentJesusFilmId: jesusFilmId }, inputTime: time, fullScreenCallback: handBack, isPaused });
    // This player stays mounted behind the full screen one, so it is paused to keep both from
    // playing at once. The route params above still carry the pause state from before.
    setIsPaused(true);
  };

  const closeFullScreen = () => {
    // The state from before the pause is what gets handed back; passing true every time would
    // leave the inline player stopped after each return.
    const wasPaused = isPaused;
    setIsPaused(true);
    // Must come before goBack, while the surface is still mounted and can tell its time.
    fullScreenCallback(currentTime(), wasPaused);
    navigation.goBack();
  };

  // In a right-to-left interface the buttons swap places, and so do their moves.
  const [previous, next] = isRtlLayout() ? [onNextPress, onPreviousPress] : [onPreviousPress, onNextPress];
  const areControlsShown = controlsShownAt !== null;

  return (
    <View
      accessibilityActions={[{ name: 'escape' }, { name: 'magicTap' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        // These are the VoiceOver gestures of iOS. Escape closes only the full screen player,
        // since an inline one has nothing to leave; the magic tap plays or pauses in both.
        if (nativeEvent.actionName === 'escape' && isFullScreen) closeFullScreen();
        if (nativeEvent.actionName === 'magicTap') setIsPaused((paused) => !paused);
      }}
      style={[styles.container, containerStyle]}
      testID="video-player"
    >
      {source ? (
        <VideoSurface
          onEnd={() => setIsBuffering(false)}
          onLoad={onLoad}
          onProgress={({ currentTime: position, playableDuration, duration }) => {
            // Nothing playable ahead counts as buffering, and the spinner then takes the place of
            // the play and skip buttons. onEnd clears the flag as well, so a last report of zero
            // does not leave the spinner on a finished clip.
            setIsBuffering(playableDuration === 0);
            setProgress({ position, duration });
          }}
          paused={isPaused}
          ref={surface}
          source={source}
          style={styles.surface}
          testID="video-player-surface"
        />
      ) : (
        <View style={styles.surface} />
      )}
      <Pressable accessible={false} onPress={touch} style={styles.touchArea} testID="video-player-touch" />
      {areControlsShown ? (
        <View pointerEvents="box-none" style={styles.overlay}>
          <View pointerEvents="box-none" style={styles.topRow}>
            {isFullScreen ? (
              <View testID="video-player-back">
                <AppIconButton accessibilityLabel={translate('close')} name="close" onPress={closeFullScreen} style={styles.headerIcon} />
              </View>
            ) : (
              <View testID="video-player-fullscreen">
                <AppIconButton accessibilityLabel={translate('fullScreen')} name="fullscreen" onPress={openFullScreen} style={styles.headerIcon} />
              </View>
            )}
            {isFullScreen && title ? (
              <Text numberOfLines={1} style={styles.title}>
                {title}
              </Text>
            ) : null}
            <View testID="video-player-menu">
              <AppIconButton
                accessibilityLabel={translate('more')}
                name="more-horiz"
                onPress={() => state.setIsOptionsVisible?.(true)}
                style={styles.headerIcon}
              />
            </View>
          </View>
          <View pointerEvents="box-none" style={styles.centre}>
            {isBuffering ? (
              <ActivityIndicator color={colors.brandRed} size="large" />
            ) : (
              <View style={styles.buttons}>
                {isFullScreen ? (
                  <View testID="video-player-back-10">
                    <AppIconButton accessibilityLabel={translate('backSeconds')} name="replay-10" onPress={() => seekTo(currentTime() - SKIP_SECONDS)} size={scale(26)} />
                  </View>
                ) : null}
                {hasPrevNext ? (
                  <View testID="video-player-prev">
                    <AppIconButton
                      accessibilityLabel={translate('skipPrevious')}
                      color={previous ? colors.white : colors.sixtyPercentWhite}
                      disabled={!previous}
                      name="skip-previous"
                      onPress={previous}
                      size={HEADER_ICON_SIZE}
                    />
                  </View>
                ) : null}
                <View testID="video-player-play-pause">
                  <AppIconButton
                    accessibilityLabel={translate(isPaused ? 'play' : 'pause')}
                    name={isPaused ? 'play-arrow' : 'pause'}
                    onPress={() => {
                      // Counts as a touch too, so the controls stay up for a full wait after each
                      // press.
                      touch();
                      setIsPaused((paused) => !paused);
                    }}
                    size={scale(40)}
                  />
                </View>
                {hasPrevNext ? (
                  <View testID="video-player-next">
                    <AppIconButton
                      accessibilityLabel={translate('skipNext')}
                      color={next ? colors.white : colors.sixtyPercentWhite}
                      disabled={!next}
                      name="skip-next"
                      onPress={next}
                      size={HEADER_ICON_SIZE}
                    />
                  </View>
                ) : null}
                {isFullScreen ? (
                  <View testID="video-player-forward-10">
                    <AppIconButton accessibilityLabel={translate('forwardSeconds')} name="forward-10" onPress={() => seekTo(currentTime() + SKIP_SECONDS)} size={scale(26)} />
                  </View>
                ) : null}
              </View>
            )}
          </View>
          <VideoSeekBar
            duration={progress.duration}
            onSeek={seekTo}
            onTouch={touch}
            position={progress.position}
            seekbarPosition={seekbarPosition}
          />
        </View>
      ) : null}
      <VideoMenus
        onAddToPlan={onAddToPlan}
        onAddToPlaylist={onAddToPlaylist}
        onClipPressed={onClipPressed}
        onSharePress={onSharePress}
        state={{ isOptionsVisible: state.isOptionsVisible, setIsOptionsVisible: state.setIsOptionsVisible }}
      />
    </View>
  );
}

/**
 * The surface, touch area and overlay fill the same box and stack in the order they are rendered.
 * The overlay's box-none areas let taps between the buttons fall through to the touch area, which
 * brings the controls back or keeps them shown. The start and end offsets follow the layout
 * direction.
 */
const styles = ScaledSheet.create({
  container: { backgroundColor: '#000', overflow: 'hidden' },
  surface: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  touchArea: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerIcon: { margin: '12@s' },
  title: { flex: 1, color: colors.white, fontSize: '20@ms', lineHeight: '28@s', letterSpacing: '0.15@s' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: '16@s' },
});
