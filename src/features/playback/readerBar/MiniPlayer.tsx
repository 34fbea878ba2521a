/*
 * Draws the reader's player bar and connects its controls to the engine. Playback state comes from
 * the mini player context, while the chapter's state, theme and move handlers come from the host
 * through the state prop. Play/pause and seeking go straight to the engine functions, and previous
 * and next go to handlers from the host or the context. The progress part is a separate component
 * with its own position reading, so its frequent updates do not redraw the controls and menus.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuActionTypes } from '@/common/enumerations';
import { useUnregisteredUserCallback } from '@/common/hooks/useUnregisteredUserCallback';
import { useToggleValueWithDelay } from '@/common/hooks/useToggleValueWithDelay';
import { AddToMenu } from '@/features/bible';

import { playerFunctions } from '../gateway/playerFunctions';
import { useGetTrackPlayerProgress } from '../hooks/useGetTrackPlayerProgress';
import { ConnectingAlert } from '../miniPlayer/ConnectingAlert';
import { useMiniPlayerContext } from '../miniPlayer/useMiniPlayerContext';
import { selectCurrentTrack } from '../state/playerSelectors';
import { MiniPlayerControls } from './MiniPlayerControls';
import { MiniPlayerMenu, type MenuActionType } from './MiniPlayerMenu';
import { MiniPlayerProgressBar } from './MiniPlayerProgressBar';
import { HIDDEN_OFFSET, MINI_PLAYER_HEIGHT, miniPlayerStyles as styles, TEXT_ONLY_MINI_PLAYER_HEIGHT } from './miniPlayerStyles';
import { useHeldPosition } from './useHeldPosition';

const SLIDE_MS = 200;

type ReaderState = {
  currentTheme?: Record<string, any>;
  /**
   * In Bible mode only an explicit false means the chapter is ready; undefined counts as loading.
   */
  chapterLoading?: boolean;
  hideMiniPlayer?: boolean;
  isAddToMenuVisible?: boolean;
  setIsAddToMenuVisible?: (visible: boolean) => void;
  shouldForceRTL?: boolean;
  onNextPress?: () => void;
  onPreviousPress?: () => void;
  [field: string]: unknown;
};

export type MiniPlayerProps = {
  state: ReaderState;
  onSettingsPress: () => void;
  onSharePress?: () => void;
  onDownloadPress?: () => void;
  onAddToPlaylist?: () => void;
  onAddToPlan?: () => void;
  /**
   * Leaves out both the bottom menu and the add-to sheet, so their callbacks are then not reached
   * from here.
   */
  hideActionsMenu?: boolean;
};

/**
 * Defined outside the component, so these keep the same identity on every draw.
 */
const seekTo = (seconds: number) => void playerFunctions().seekToAction(seconds);
const playPause = () => void playerFunctions().playPauseAction();

/** The reader's player bar: progress, chapter settings, previous, play/pause, next and its menu. */
export function MiniPlayer({ state, onSettingsPress, onSharePress, onDownloadPress, onAddToPlaylist, onAddToPlan, hideActionsMenu = false }: MiniPlayerProps) {
  const { bottom } = useSafeAreaInsets();
  // Each value has its own selector so that the bar redraws only when one of them changes. A
  // single selector returning a new object would redraw on every context change. Boolean also
  // makes undefined and false the same result.
  const connectingAlertVisible = useMiniPlayerContext((context) => Boolean(context.connectingAlertVisible));
  const isPlaying = useMiniPlayerContext((context) => Boolean(context.isPlaying));
  const isLoading = useMiniPlayerContext((context) => Boolean(context.isLoading));
  const isBibleMode = useMiniPlayerContext((context) => Boolean(context.bibleAudio?.isBibleMode));
  // Outside Bible mode audio is taken as present. The hook must stay on the left of ||: on the
  // right it would be skipped whenever isBibleMode is false, and React needs the same hooks on
  // each draw.
  const hasAudio = useMiniPlayerContext((context) => Boolean(context.bibleAudio?.hasAudio)) || !isBibleMode;
  const bibleNext = useMiniPlayerContext((context) => context.bibleAudio?.onNextPress);
  const biblePrevious = useMiniPlayerContext((context) => context.bibleAudio?.onPreviousPress);

  // Outside Bible mode the host's chapterLoading is ignored, so a playlist's controls do not wait
  // for the reader's text.
  const chapterLoading = isBibleMode && state.chapterLoading !== false;
  const shownLoading = chapterLoading || isLoading;

  // A handler from the host wins over the context's. The fallback is settled before the
  // right-to-left swap below, so the swap exchanges whichever handlers were chosen.
  let onPreviousPress = state.onPreviousPress ?? biblePrevious;
  let onNextPress = state.onNextPress ?? bibleNext;
  // A Bible written the other way round: the buttons change places, and so do their moves.
  if (state.shouldForceRTL) [onPreviousPress, onNextPress] = [onNextPress, onPreviousPress];

  const [isBottomMenuVisible, setIsBottomMenuVisible] = useState(false);
  // Toggling from the previous value lets the callback keep an empty dependency list without
  // reading a stale state.
  const toggleBottomMenu = useCallback(() => setIsBottomMenuVisible((visible) => !visible), []);
  const useDelayedMenuAction = useToggleValueWithDelay(setIsBottomMenuVisible);
  const { isAddToMenuVisible = false, setIsAddToMenuVisible } = state;
  // The sheet's visibility belongs to the host: this only asks for the opposite value, and does
  // nothing when the host gave no setter.
  const toggleAddToMenu = useUnregisteredUserCallback(() => setIsAddToMenuVisible?.(!isAddToMenuVisible));
  const download = useUnregisteredUserCallback(() => onDownloadPress?.());
  const onBottomMenuPress = useDelayedMenuAction(
    (action: MenuActionType) => {
      if (action === MenuActionTypes.SHARE) onSharePress?.();
      else if (action === MenuActionTypes.DOWNLOAD) download(undefined);
      else if (action === MenuActionTypes.ADD_TO_PLAN_PLAYLIST) toggleAddToMenu(undefined);
    },
    [onSharePress, download, toggleAddToMenu],
  );

  // Slides up into place when drawn; down out of sight while the host hides it.
  const [offset] = useState(() => new Animated.Value(MINI_PLAYER_HEIGHT));
  // Starts from the host's value, so a bar first drawn as hidden moves to its hidden offset
  // without sliding into view.
  const [isHidden, setIsHidden] = useState(Boolean(state.hideMiniPlayer));
  useEffect(() => {
    // Follows the host in a timer of its own. The cleanup drops a pending change when the host
    // changes its mind first or the bar goes away, so only the latest value is applied.
    const timer = setTimeout(() => setIsHidden(Boolean(state.hideMiniPlayer)), 0);
    return () => clearTimeout(timer);
  }, [state.hideMiniPlayer]);
  useEffect(() => {
    // The same animated value is used in both directions, so a change halfway through a slide
    // continues from where the bar is.
    Animated.timing(offset, { toValue: isHidden ? HIDDEN_OFFSET : 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [isHidden, offset]);

  // The bottom inset is added to the height and also used as padding, so the controls keep their
  // full room above it. With an inset of 34, the bar is 34 taller and its content area is
  // unchanged.
  const height = (hasAudio ? MINI_PLAYER_HEIGHT : TEXT_ONLY_MINI_PLAYER_HEIGHT) + bottom;
  const theme = state.currentTheme ?? {};

  return (
    <>
      <ConnectingAlert containerStyle={styles.connectingAlert} showAlert={connectingAlertVisible} />
      <Animated.View style={[styles.bar, theme.miniPlayerBackground, { height, paddingBottom: bottom, transform: [{ translateY: offset }] }]}>
        {hasAudio ? <ReaderBarProgress theme={theme} /> : <View />}
        <MiniPlayerControls
          chapterLoading={chapterLoading}
          currentTheme={theme}
          hasAudio={hasAudio}
          hideActionsMenu={hideActionsMenu}
          isLoading={shownLoading}
          isPlaying={isPlaying}
          onNextPress={onNextPress}
          onPlayPress={playPause}
          onPreviousPress={onPreviousPress}
          onSettingsPress={onSettingsPress}
          shouldForceRTL={Boolean(state.shouldForceRTL)}
          toggleBottomMenu={toggleBottomMenu}
        />
        {hideActionsMenu ? null : (
          <>
            <MiniPlayerMenu
              hasAudio={hasAudio}
              isBottomMenuVisible={isBottomMenuVisible}
              onBottomMenuPress={onBottomMenuPress}
              toggleBottomMenu={toggleBottomMenu}
            />
            <AddToMenu
              onAddToPlan={() => onAddToPlan?.()}
              onAddToPlaylist={() => onAddToPlaylist?.()}
              onBackdropPress={() => toggleAddToMenu(undefined)}
              onSwipeDown={() => toggleAddToMenu(undefined)}
              visible={isAddToMenuVisible}
            />
          </>
        )}
      </Animated.View>
    </>
  );
}

// The slider is as long as the row it lies in; its own layout measures it.
const setSliderLengthNoop = () => undefined;

/**
 * The slider with its times, reading the position on its own: a reading
 * each second draws this part of the bar, not the controls and sheets.
 */
function ReaderBarProgress({ theme }: { theme: Record<string, any> }) {
  const currentTrack = useSelector(selectCurrentTrack);
  const progress = useGetTrackPlayerProgress();
  // The track's own duration comes first, then the engine's, then 0. A missing value turns into
  // NaN, which is falsy and falls through; a numeric string such as '180' is used as 180.
  const duration = Number(currentTrack?.duration) || progress.duration || 0;
  // The slider shows the position this hook returns, not the engine's reading directly, and its
  // drag handlers come from the same hook. Take all three from here so that they stay in step.
  const held = useHeldPosition(currentTrack?.id, progress.position, duration, seekTo);
  return (
    <MiniPlayerProgressBar
      currentTheme={theme}
      duration={duration}
      onDrag={held.onDrag}
      onDragEnd={held.onDragEnd}
      position={held.position}
      setSliderLength={setSliderLengthNoop}
    />
  );
}
