/*
 * Joins the shared mini player record, the settings and the player slice into the props of the
 * collapsed bar. Visibility has to hold for a short while before the bar is drawn, and being drawn
 * is in turn what lets the give-up timer run. When that timer ends, the bar is hidden locally and
 * the player reset; the hiding is lifted once loading ends or the bar is no longer allowed.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AudioSourceTypes } from '@/common/enumerations';
import { useDebounce } from '@/common/hooks/useDebounce';
import { useGetIsBibleRTL } from '@/features/bible';
import { useCompletePlans } from '@/features/plans';
import { layoutDirection } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { nestedNavigation } from '@/navigation/routePaths';
import { CHAPTER_DETAIL, PLAN_PLAYLIST_READER } from '@/navigation/routeNames';
import { selectSettings, type AppDispatch, type RootState } from '@/store';

import { playerFunctions } from '../gateway/playerFunctions';
import { playerReset } from '../operations/resetActions';
import { selectCurrentTrack, selectPlayerMode } from '../state/playerSelectors';
import { CollapsedMiniPlayer } from './CollapsedMiniPlayer';
import { useIsMiniPlayerVisible } from './useIsMiniPlayerVisible';
import { useMiniPlayerContext } from './useMiniPlayerContext';

/**
 * Counted from when the bar is drawn with loading under way, not from when loading began.
 */
export const GIVE_UP_MS = 8000;
/**
 * A bar allowed for less than this is not drawn at all, which avoids a flash.
 */
const SETTLE_MS = 150;

const playPause = () => void playerFunctions().playPauseAction();

/** Decides when the collapsed bar shows, and switches a player off that keeps loading under it. */
export function CollapsedMiniPlayerContainer({ navigation }: { navigation?: unknown }) {
  const dispatch = useDispatch<AppDispatch>();
  useCompletePlans(navigation);
  const isLoading = useMiniPlayerContext((context) => Boolean(context.isLoading));
  const isPlaying = useMiniPlayerContext((context) => Boolean(context.isPlaying));
  const connectingAlertVisible = useMiniPlayerContext((context) => Boolean(context.connectingAlertVisible));
  const bibleAudio = useMiniPlayerContext((context) => context.bibleAudio);
  const canShowMiniPlayer = useSelector((state: RootState) => Boolean(selectSettings(state).canShowMiniPlayer));
  const areTabsShown = useSelector((state: RootState) => Boolean(selectSettings(state).areTabsShown));
  const currentTrack = useSelector(selectCurrentTrack);
  const mode = useSelector(selectPlayerMode);

  const isBibleRTL = useGetIsBibleRTL(bibleAudio?.bible?.id ?? '');
  // True only where the Bible's direction differs from the app's layout: a right-to-left Bible in
  // a left-to-right app needs its rows reversed, while in a right-to-left app the layout has
  // already turned them.
  const shouldForceRTL = isBibleRTL !== (layoutDirection.isRTL?.() ?? false);

  const onExpandPress = useCallback(() => {
    // Any other mode has no reader to open, so the press does nothing.
    if (mode === AudioSourceTypes.BIBLE) navigate(...nestedNavigation(CHAPTER_DETAIL));
    else if (mode === AudioSourceTypes.PLAYLIST || mode === AudioSourceTypes.PLAN) navigate(...nestedNavigation(PLAN_PLAYLIST_READER));
  }, [mode]);

  const [isHidden, setIsHidden] = useState(false);
  const isVisible = useIsMiniPlayerVisible();
  const shown = isVisible && !isHidden;
  const settled = useDebounce(shown, SETTLE_MS);
  // Both `shown` and its delayed copy are needed: the copy holds back the appearance, while
  // `shown` itself takes the bar away at once. In Bible mode the bar also waits for a Bible that
  // has audio.
  const isDrawn =
    mode !== AudioSourceTypes.PLAN &&
    shown &&
    settled &&
    (mode !== AudioSourceTypes.BIBLE || Boolean(bibleAudio?.bible && bibleAudio.hasAudio));

  // The give-up runs only while the bar is drawn: a player loading out of
  // sight is not switched off for it.
  if (isHidden && (!isLoading || !canShowMiniPlayer)) setIsHidden(false);
  // Loading must last without a break: if it ends, or the bar goes, the cleanup clears the timer
  // and the next loading gets the full 8 s.
  useEffect(() => {
    if (!isLoading || !canShowMiniPlayer || !isDrawn) return undefined;
    const timer = setTimeout(() => {
      // Hiding comes first, so the bar goes without waiting for the reset to finish.
      setIsHidden(true);
      void dispatch(playerReset());
    }, GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isLoading, canShowMiniPlayer, isDrawn]);

  if (!isDrawn) return null;
  return (
    <CollapsedMiniPlayer
      areTabsShown={areTabsShown}
      connectingAlertVisible={connectingAlertVisible}
      currentTitle={mode === AudioSourceTypes.BIBLE ? bibleAudio?.currentChapterTitle : (currentTrack?.title as string | undefined)}
      currentTrack={currentTrack}
      isLoading={isLoading}
      isPlaying={isPlaying}
      mode={mode}
      onExpandPress={onExpandPress}
      onPlayPress={playPause}
      shouldForceRTL={shouldForceRTL}
    />
  );
}
