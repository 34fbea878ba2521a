import { useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentProps, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, type ViewToken } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AudioSourceTypes } from '@/common/enumerations';
import { events, fireEvent } from '@/common/analytics';
import { notifyBugsnag } from '@/common/errorReporter';
import { useAppState } from '@/common/hooks/useAppState';
import { keyValueStorage } from '@/common/keyValueStorage';
import { setDetailBible } from '@/features/bible';
import { MiniPlayer, onNextPressAction, onPreviousPressAction, playerFunctions, useGetTrackPlayerProgress } from '@/features/playback';
import { announcePlanReaderShown, type PlanReaderPressHandlers, takePlanReaderPresses } from '@/navigation/firstScreenHandover';
import { CHAPTER_SETTINGS } from '@/navigation/routeNames';
import type { AppDispatch, RootState } from '@/store';
import { verticalScale } from '@/ui';

import { closeReader } from './closeReader';
import { planPositionKey, restorePlanPosition, savePlanPosition } from './planPosition';

import type { PlanDay, Playlist, PlaylistItem } from '../records/planTypes';
import { PlanReaderHeaderButton, PlanReaderRow, planReaderStyles as styles, PlanReaderTitle } from './planReaderParts';
import { playingVerseIndex } from './playingVerseIndex';
import { usePlanPlaylistReader } from './usePlanPlaylistReader';

// The player bar is a chunk of its own: fetched as soon as this screen's
// code is in, beside its first drawing rather than after it.
MiniPlayer.preload().catch(() => undefined);

const POSITION_POLL_MS = 500;
// iPhones with a notch sit their content lower under the header, as Android does.
const NOTCHED_TOP_INSET = 20;
const rowTop = (isTall: boolean) => verticalScale(isTall ? 80 : 50);
const verseTop = (isTall: boolean) => verticalScale(isTall ? 90 : 50);
const VIEWABILITY = { itemVisiblePercentThreshold: 75 };


/** Marks the verse being heard; draws nothing. */
function PlaylistVerseTracker({ playlist, currentItem, isPlaying, setCurrentPlayingVerse }: {
  playlist?: Playlist;
  currentItem?: string;
  isPlaying: boolean;
  setCurrentPlayingVerse: (index: number) => void;
}) {
  const { position } = useGetTrackPlayerProgress(POSITION_POLL_MS);
  const item = playlist?.items.find((candidate) => candidate.id === currentItem);
  const index = isPlaying && item?.verseText ? playingVerseIndex(item, position) : -1;
  useEffect(() => setCurrentPlayingVerse(index), [index, setCurrentPlayingVerse]);
  return null;
}

/** The header's button, which tells the reader once it is drawn. */
function DrawnHeaderButton({ onDrawn, ...button }: ComponentProps<typeof PlanReaderHeaderButton> & { onDrawn: (isDrawn: boolean) => void }) {
  useLayoutEffect(() => onDrawn(true), [onDrawn]);
  return <PlanReaderHeaderButton {...button} />;
}

type Params = { currentPlanDay?: PlanDay; playerMode?: string; playlistId?: string };

/** The text of what the player plays in playlist or plan mode, following the passage and verse being heard. */
export function PlanPlaylistReaderScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as {
    goBack: () => void;
    navigate: (name: string, params?: object) => void;
    setOptions: (options: object) => void;
    setParams: (params: object) => void;
  };
  const { params = {} } = useRoute() as { params?: Params };
  const { playlist, title, currentItem, isPlaying, isPlanMode, settings, flatListRef, appActive } = usePlanPlaylistReader();
  const [playingVerse, setPlayingVerse] = useState(-1);
  const lastScrolledId = useRef<string | undefined>(undefined);
  const shown = useRef(new Set<string>());
  const latestPlaylist = useRef(playlist);
  useEffect(() => {
    latestPlaylist.current = playlist;
  });
  const key = planPositionKey(playlist?.id);
  const insets = useSafeAreaInsets();
  const isTallTop = Platform.OS !== 'ios' || insets.top > NOTCHED_TOP_INSET;

  // The position of a plan day, restored once when opened while nothing plays.
  const hasRestored = useRef(false);
  useEffect(() => {
    if (hasRestored.current || !playlist?.id) return;
    hasRestored.current = true;
    if (isPlanMode && !isPlaying) void restorePlanPosition(key, playerFunctions(), keyValueStorage).catch(notifyBugsnag);
  }, [playlist?.id, isPlanMode, isPlaying, key]);
  useAppState({ onBackground: () => void savePlanPosition(key, playerFunctions(), keyValueStorage).catch(notifyBugsnag) });

  // The header reads the player's mode and the playlist from the route, as a restored route does.
  const playerMode = useSelector((state: RootState) => state.player?.mode);
  useEffect(() => {
    navigation.setParams({ playerMode, playlistId: playlist?.id });
  }, [navigation, playerMode, playlist?.id]);

  const theme = settings.currentTheme;
  const isPlaylistReader = params.playerMode === AudioSourceTypes.PLAYLIST;
  const close = useCallback(
    () =>
      closeReader({
        savePosition: () => savePlanPosition(key, playerFunctions(), keyValueStorage),
        pause: () => playerFunctions().pauseAction(),
        goBack: () => navigation.goBack(),
        reportError: notifyBugsnag,
      }),
    [navigation, key],
  );
  // The header's button is drawn by the navigator, a commit after this screen's options are set.
  const [isHeaderButtonIn, setIsHeaderButtonIn] = useState(false);
  useLayoutEffect(() => {
    // Until the mode is known the reader offers the close button.
    const button = (icon: string, onPress: () => void) =>
      function ReaderHeaderButton() {
        return <DrawnHeaderButton icon={icon} onDrawn={setIsHeaderButtonIn} onPress={onPress} theme={theme} />;
      };
    navigation.setOptions({
      title: '',
      headerStyle: theme.headerBackground,
      headerLeft: isPlaylistReader ? button('keyboard-arrow-down', () => navigation.goBack()) : () => null,
      headerRight: isPlaylistReader ? () => null : button('close', () => void close()),
    });
  }, [navigation, isPlaylistReader, theme, close]);

  // A first-drawn reader (the browser's start) stays over this one until its
  // passages and its header's button are drawn (the focus on the first-drawn
  // button goes to this one); a press made on it is acted on here from then on.
  const firstPressHandlers = useRef<PlanReaderPressHandlers | null>(null);
  useLayoutEffect(() => {
    firstPressHandlers.current = {
      onHeaderButtonPress: isPlaylistReader ? () => navigation.goBack() : () => void close(),
    };
  });
  const isShown = Boolean(playlist) && isHeaderButtonIn;
  useLayoutEffect(() => {
    if (!isShown) return undefined;
    announcePlanReaderShown();
    return takePlanReaderPresses((press) => firstPressHandlers.current && press(firstPressHandlers.current));
  }, [isShown]);

  // The detail location follows the first passage, for the settings and the player.
  const first = playlist?.items?.[0] ?? params.currentPlanDay?.playlist?.items?.[0];
  useEffect(() => {
    if (first?.bibleId && first.bookId) dispatch(setDetailBible({ bibleId: first.bibleId, bookId: first.bookId, chapter: first.chapterStart } as never) as never);
  }, [dispatch, first?.bibleId, first?.bookId, first?.chapterStart]);

  // Following the playing passage once per passage.
  useEffect(() => {
    if (!settings.autoScroll || !appActive || !isPlaying || !currentItem || currentItem === lastScrolledId.current || !playlist) return;
    const index = playlist.items.findIndex((item) => item.id === currentItem);
    if (index === -1) return;
    lastScrolledId.current = currentItem;
    try {
      flatListRef.current?.scrollToIndex({ index, animated: true, viewOffset: rowTop(isTallTop) });
    } catch {
      lastScrolledId.current = undefined;
    }
  });

  // One verse per line: the playing verse's block (y within its passage) is kept in view; the first never scrolls.
  const following = useRef({ isPlaying, appActive, currentItem, isTallTop });
  useEffect(() => {
    following.current = { isPlaying, appActive, currentItem, isTallTop };
  });
  const scrollToVerse = useCallback(
    (y: number) => {
      const now = following.current;
      const index = latestPlaylist.current?.items.findIndex((item) => item.id === now.currentItem) ?? -1;
      if (!now.isPlaying || !now.appActive || y <= 0 || index === -1 || !flatListRef.current) return;
      try {
        flatListRef.current.scrollToIndex({ index, animated: true, viewOffset: verseTop(now.isTallTop) - y });
      } catch {
        // Not laid out yet: the next verse tries again.
      }
    },
    [flatListRef],
  );

  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    viewableItems.forEach((token) => {
      const id = (token.item as PlaylistItem | undefined)?.id;
      if (!id || shown.current.has(id)) return;
      const item = latestPlaylist.current?.items.find((candidate) => candidate.id === id);
      if (!item) return;
      shown.current.add(id);
      void fireEvent(events.OPEN_TEXT, { filesetId: item.filesetId, bookId: item.bookId, chapter: item.chapterStart });
    });
  });

  const renderItem = ({ item, index }: { item: PlaylistItem; index: number }) => {
    const isRowPlaying = isPlaying && item.id === currentItem;
    return (
      <PlanReaderRow
        isLast={index === (playlist?.items.length ?? 0) - 1}
        isRowPlaying={isRowPlaying}
        item={item}
        look={settings}
        playingVerse={isRowPlaying ? playingVerse : -1}
        scrollToVerse={scrollToVerse}
      />
    );
  };

  return (
    <SafeAreaView edges={['bottom']} style={[styles.container, theme.background]} testID="plan-playlist-reader">
      <PlaylistVerseTracker currentItem={currentItem} isPlaying={isPlaying} playlist={playlist} setCurrentPlayingVerse={setPlayingVerse} />
      <FlatList
        ListHeaderComponent={<PlanReaderTitle theme={theme} title={title} />}
        alwaysBounceVertical={false}
        data={playlist?.items ?? []}
        keyExtractor={(item) => item.id}
        onScrollToIndexFailed={() => {
          lastScrolledId.current = undefined;
        }}
        onViewableItemsChanged={onViewableItemsChanged}
        ref={flatListRef as never}
        renderItem={renderItem}
        testID="plan-reader-list"
        viewabilityConfig={VIEWABILITY}
      />
      <MiniPlayer
        hideActionsMenu
        onSettingsPress={() => navigation.navigate(CHAPTER_SETTINGS, { hideBibleAudioOptions: true, hasStreamingAudio: true })}
        state={{
          chapterLoading: true,
          hideMiniPlayer: false,
          isAddToMenuVisible: false,
          currentTheme: theme,
          onNextPress: () => dispatch(onNextPressAction() as never),
          onPreviousPress: () => dispatch(onPreviousPressAction() as never),
          mode: isPlanMode ? AudioSourceTypes.PLAN : AudioSourceTypes.PLAYLIST,
        }}
      />
    </SafeAreaView>
  );
}
