import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, Text, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { AudioSourceTypes } from '@/common/enumerations';
import { events, fireEvent } from '@/common/analytics';
import { useAppState } from '@/common/hooks/useAppState';
import { setDetailBible, VerseView, fontFamilies } from '@/features/bible';
import { MiniPlayer, onNextPressAction, onPreviousPressAction, playerFunctions, useGetTrackPlayerProgress } from '@/features/playback';
import { translate } from '@/i18n';
import { CHAPTER_SETTINGS } from '@/navigation/routeNames';
import type { AppDispatch } from '@/store';
import { appTheme, colors, getBibleLocationDescription, MaterialIcon, ScaledSheet, verticalScale } from '@/ui';

import type { PlanDay, Playlist, PlaylistItem } from '../records/planTypes';
import { playingVerseIndex } from './playingVerseIndex';
import { usePlanPlaylistReader } from './usePlanPlaylistReader';
import { VerseHeading } from './VerseHeading';

const POSITION_POLL_MS = 500;
const ROW_TOP = verticalScale(Platform.OS === 'android' ? 80 : 50);
const LAST_ROW_SPACE = verticalScale(200);
const VIEWABILITY = { itemVisiblePercentThreshold: 75 };

export const planPositionKey = (playlistId: unknown) => `planPosition-${String(playlistId ?? '')}`;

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

type Params = { currentPlanDay?: PlanDay };

/** The text of what the player plays in playlist or plan mode, following the passage and verse being heard. */
export function PlanPlaylistReaderScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as { goBack: () => void; navigate: (name: string, params?: object) => void; setOptions: (options: object) => void };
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

  // The position of a plan day, restored once when opened while nothing plays.
  const hasRestored = useRef(false);
  useEffect(() => {
    if (hasRestored.current || !playlist?.id) return;
    hasRestored.current = true;
    if (isPlanMode && !isPlaying) void playerFunctions().restoreSavedTrackPosition(key);
  }, [playlist?.id, isPlanMode, isPlaying, key]);
  useAppState({ onBackground: () => void playerFunctions().savePlayerPosition(key) });

  const theme = settings.currentTheme;
  useLayoutEffect(() => {
    const isPlaylist = !isPlanMode;
    const iconColor = (theme.headerIcons as { color?: string })?.color ?? colors.white;
    const button = (icon: string, onPress: () => void) =>
      function ReaderHeaderButton() {
        return (
          <Pressable accessibilityLabel={translate('collapse')} accessibilityRole="button" onPress={onPress} style={styles.headerButton} testID="plan-reader-go-back-button">
            <MaterialIcon color={iconColor} name={icon} size={24} />
          </Pressable>
        );
      };
    const close = async () => {
      try {
        await playerFunctions().savePlayerPosition(key);
      } finally {
        // The reader closes even when the position could not be kept.
        await playerFunctions().pauseAction();
        navigation.goBack();
      }
    };
    navigation.setOptions({
      title: '',
      headerStyle: theme.headerBackground,
      headerLeft: isPlaylist ? button('keyboard-arrow-down', () => navigation.goBack()) : () => null,
      headerRight: isPlaylist ? () => null : button('close', () => void close()),
    });
  }, [navigation, isPlanMode, theme, key]);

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
      flatListRef.current?.scrollToIndex({ index, animated: true, viewOffset: ROW_TOP });
    } catch {
      lastScrolledId.current = undefined;
    }
  });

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

  const textStyle = {
    fontSize: settings.fontSize,
    lineHeight: settings.fontSize + 8,
    fontFamily: fontFamilies[settings.fontFamily] ?? appTheme.text,
    textAlign: settings.justifiedText ? ('justify' as const) : undefined,
  };

  const renderItem = ({ item, index }: { item: PlaylistItem; index: number }) => {
    const isRowPlaying = isPlaying && item.id === currentItem;
    const isLast = index === (playlist?.items.length ?? 0) - 1;
    return (
      <View style={[styles.row, isLast && { marginBottom: LAST_ROW_SPACE }]} testID={`plan-reader-item-${item.id}`}>
        <VerseHeading
          currentTheme={theme as never}
          smallTitle
          subtitle={item.metadata?.bibleName}
          title={getBibleLocationDescription({ ...item.metadata, ...item } as never)}
        />
        {item.verseText?.length ? (
          <Text style={[styles.verses, textStyle, theme.text]}>
            {item.verseText.map((text, verseIndex) => (
              <VerseView
                baseTextStyle={textStyle}
                isCurrentPlayingVerse={isRowPlaying && verseIndex === playingVerse}
                key={verseIndex}
                number={item.verseStart ? Number(item.verseStart) + verseIndex : verseIndex + 1}
                onPress={() => {}}
                scrollEveryVerse
                state={{ autoScroll: settings.autoScroll, currentTheme: theme, fontSize: settings.fontSize, isPlaying: isRowPlaying, oneVersePerLine: settings.oneVersePerLine, readerMode: settings.readerMode }}
                text={text}
              />
            ))}
          </Text>
        ) : (
          <View style={styles.audioOnly} testID="audio-only">
            <MaterialIcon color={isRowPlaying ? colors.brandRed : colors.sixtyPercentWhite} name="graphic-eq" size={48} />
            <Text style={[styles.audioOnlyText, textStyle, theme.text]}>Audio Only</Text>
          </View>
        )}
      </View>
    );
  };

  return (
    <SafeAreaView edges={['bottom']} style={[styles.container, theme.background]} testID="plan-playlist-reader">
      <PlaylistVerseTracker currentItem={currentItem} isPlaying={isPlaying} playlist={playlist} setCurrentPlayingVerse={setPlayingVerse} />
      <FlatList
        ListHeaderComponent={<Text style={[styles.title, theme.text]}>{title}</Text>}
        alwaysBounceVertical={false}
        data={playlist?.items ?? []}
        keyExtractor={(item) => item.id}
        onScrollToIndexFailed={() => {
          lastScrolledId.current = undefined;
        }}
        onViewableItemsChanged={onViewableItemsChanged}
        ref={flatListRef as never}
        renderItem={renderItem}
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

const styles = ScaledSheet.create({
  container: { flex: 1 },
  headerButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  title: { ...appTheme.headingFour, paddingHorizontal: '16@s', paddingTop: '8@vs' },
  row: { paddingHorizontal: '16@s' },
  verses: { paddingBottom: '8@vs' },
  audioOnly: { alignItems: 'center', paddingVertical: '24@vs' },
  audioOnlyText: { marginTop: '8@vs' },
});
