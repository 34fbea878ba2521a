/*
 * Gathers what a chapter screen shows and hands it down to the parts that draw it. The model from
 * useChapterDetail supplies the chapter, its text and the reader state; annotations, selection and
 * playback are merged into the verses here, and the result goes to ChapterContent, the film
 * player, the clip menus and the mini player. Presses come back through callbacks built here,
 * several of which act on the current selection and then clear it. Whether the film is visible is
 * shared state: it replaces the mini player, pauses the audio and turns off the long press on
 * verses.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { events, fireEvent } from '@/common/analytics';
import { FileSetTypes, TooltipTypes } from '@/common/enumerations';
import { useGetUser } from '@/common/hooks/useGetUser';
import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import { useUnregisteredUserCallback } from '@/common/hooks/useUnregisteredUserCallback';
import { vibrate } from '@/common/utils';
import { MiniPlayer, playerFunctions, playerSeekTo, VideoMenus, VideoPlayer } from '@/features/playback';
import { useGetChapterBookmarks, useGetChapterHighlights, useGetChapterNotes } from '@/features/library';
import { announceReaderShown, type ReaderPressHandlers, takeReaderPresses } from '@/navigation/firstScreenHandover';
import {
  ADD_TO_PLAN,
  ADD_TO_PLAYLIST,
  CHAPTER_COPYRIGHT,
  CHAPTER_SETTINGS,
  DOWNLOAD_BIBLE_DETAIL,
} from '@/navigation/routeNames';
import { verticalScale } from '@/ui';
import { useEscapeKey } from '@/ui/hooks/useEscapeKey';

import { useGetChapterTimestamps } from '../../hooks/useGetChapterTimestamps';
import { useChapterDetail } from '../chapterDetail/useChapterDetail';
import { chapterKeyOf } from '../chapterDetail/useSwipeLoading';
import { findCovering } from '../selection/selectionRules';
import type { TooltipType } from '../VerseTooltip/VerseTooltip';
import { ChapterContent, type DisplayVerse } from './ChapterContent';
import { chapterDetailStyles as styles } from './chapterDetailStyles';
import { collapseReader, type ReaderNavigation } from './collapseReader';
import { readerTextStyle } from './readerTextStyle';
import { hasPlainText as hasPlainVerses, showsFormattedText } from './textChoice';
import { runTooltipAction } from './tooltipAction';
import { useReaderHeader } from './useReaderHeader';

type Open = Record<string, any>;

/**
 * Font sizes from 25 up get the smaller offset in scrollToVerse.
 */
const LARGE_FONT = 25;
const SHOWN_VERSE_MARGIN = 15;
/**
 * Added to a verse's timestamp when seeking: a verse that starts at 12.4 seconds is sought at
 * 12.5, just past its start.
 */
const SEEK_LEAD_SECONDS = 0.1;

/** The chapter reader. */
export function ChapterDetail() {
  const model = useChapterDetail();
  const { navigation, chapter, textChapter, state, fontSize, filesetId } = model;
  const route = useRoute();
  const params = (route.params ?? {}) as Open;
  const user = useGetUser() as Open;

  // One chapter identity for every annotation list, so all three come from the same records.
  const annotationLocation = { userId: user.id, bibleId: chapter.bibleId, bookId: chapter.bookId, chapterId: chapter.id };
  // Offline, the chapter's stored annotations stand in for an answer never loaded; the
  // changes waiting in the offline queue are laid over either.
  const stored = (chapter.annotations ?? {}) as Open;
  const { bookmarks } = useGetChapterBookmarks(annotationLocation, stored.bookmarks);
  const highlights = useGetChapterHighlights(annotationLocation, stored.highlights);
  const { notes } = useGetChapterNotes(annotationLocation, stored.notes);
  // Keeps one object while the three lists are unchanged; the verses below are rebuilt whenever it
  // changes.
  const annotations = useMemo(() => ({ bookmarks, highlights, notes }), [bookmarks, highlights, notes]);

  // The formatted choice also depends on auto-scroll, so turning that setting on or off can switch
  // the form shown. Whether plain text exists does not depend on it, and the settings screen is
  // given both answers.
  const isFormattedText = showsFormattedText(textChapter, chapter.bibleId, state.autoScroll);
  const hasPlainText = hasPlainVerses(textChapter, chapter.bibleId);
  const { currentSelectedVerse, currentPlayingVerse } = state;

  const verses = useMemo<DisplayVerse[]>(
    () =>
      ((textChapter?.verses ?? []) as Open[]).map((verse) => {
        // The strict comparisons here and the verse lookup in the press handover need a number:
        // the string '7' would not equal 7.
        const number = Number(verse.verseStart);
        const { verseStart, verseEnd } = currentSelectedVerse;
        // A selection from 3 to 5 marks verses 3, 4 and 5; with no selection verseStart is falsy
        // and nothing is marked. With no verse playing the comparison is against 0, which verses
        // numbered from 1 do not match. A bookmark is matched on its exact verse number, while
        // highlights and notes are looked up through findCovering. Missing annotations become
        // false.
        return {
          ...verse,
          verseStart: number,
          verseText: verse.verseText ?? '',
          bookmark: (annotations.bookmarks ?? []).find((bookmark: Open) => Number(bookmark.verse) === number) ?? false,
          highlight: findCovering(annotations.highlights, number) ?? false,
          note: findCovering(annotations.notes, number) ?? false,
          isSelected: Boolean(verseStart) && number >= verseStart && number <= verseEnd,
          isCurrentPlayingVerse: number === (currentPlayingVerse || 0),
        };
      }),
    [textChapter?.verses, annotations, currentSelectedVerse, currentPlayingVerse],
  );

  // The dependencies are single settings rather than the whole state, so a change of selection or
  // playing verse keeps the same style object.
  const baseTextStyle = useMemo<TextStyle>(
    () =>
      readerTextStyle({
        fontSize,
        fontFamily: state.fontFamily,
        customFontFamily: state.customFontFamily,
        isRTL: state.isRTL,
        justifiedText: state.justifiedText,
        currentTheme: state.currentTheme,
      }),
    [fontSize, state.customFontFamily, state.fontFamily, state.isRTL, state.justifiedText, state.currentTheme],
  );

  const { whenLoaded: timestampsWhenLoaded } = useGetChapterTimestamps({ filesetId, bookId: chapter.bookId, chapterId: chapter.id });
  const { dispatch, onPlayPress } = model;
  // Moves the audio to the pressed verse. While audio runs, a verse with a timestamp is sought and
  // playback goes on, and one without a timestamp does nothing. While audio is stopped, playback
  // starts in either case, after the seek if there is one.
  const onVerseLongPress = useCallback(
    async (verse: { verseStart?: number | string }) => {
      if (state.isVideoPlayerVisible) return;
      const isPlaying = state.isPlaying;
      const timestamps = await timestampsWhenLoaded();
      const found = timestamps?.find((entry) => parseInt(String(entry.verseStart), 10) === Number(verse.verseStart));
      // Vibrates just where something will follow: a seek, a start of playback, or both.
      if (found || !isPlaying) vibrate();
      // Awaited so that the seek has been dispatched and settled before onPlayPress below starts
      // the audio.
      if (found) await dispatch(playerSeekTo(Number(found.timestamp) + SEEK_LEAD_SECONDS) as never);
      if (!isPlaying) onPlayPress();
    },
    [state.isVideoPlayerVisible, state.isPlaying, timestampsWhenLoaded, dispatch, onPlayPress],
  );

  const { setIsAnyActionPressed } = state;
  const { onVersePress } = model;
  // Presses from the drawn chapter and those handed over from a first-drawn reader both come
  // through here, so the flag is set before the model handles either.
  const onReaderVersePress = useCallback(
    (verse: Open, event: Parameters<typeof onVersePress>[1]) => {
      setIsAnyActionPressed(true);
      onVersePress(verse, event);
    },
    [setIsAnyActionPressed, onVersePress],
  );

  const { clearSelection, onSharePress, onAddBookmarkPress, onAddHighlightPress, onAddNotePress } = model;
  // With a keyboard, Escape closes the pop-up over the selected verses.
  useEscapeKey(clearSelection, Boolean(currentSelectedVerse.verseStart));
  // Runs the tooltip actions other than sharing, through the hook for unregistered users, with the
  // selection of the current render.
  const guardedTooltipAction = useUnregisteredUserCallback((type: TooltipType) =>
    runTooltipAction(type, currentSelectedVerse, {
      clearSelection,
      onAddBookmarkPress,
      onAddHighlightPress,
      onAddNotePress,
      // The sheet's choices still need the selected range, which itemToAdd reads; addTo clears the
      // selection once one of them is taken.
      openAddToMenu: () => state.setIsAddToMenuVisible(true),
    }),
  );
  const onTooltipPress = useCallback(
    (type: TooltipType) => {
      // Sharing returns before the guarded call, so it does not pass through the hook for
      // unregistered users.
      if (type === TooltipTypes.SHARE) {
        // The share is bound to the selection as pressed, before it is cleared.
        const share = onSharePress;
        clearSelection();
        void share();
        return;
      }
      guardedTooltipAction(type);
    },
    [onSharePress, clearSelection, guardedTooltipAction],
  );

  const { navigate } = navigation;
  // What the plan and playlist screens receive. With verses 3 to 5 of chapter 8 selected, both
  // chapter fields are 8 and the verse fields are 3 and 5; with no selection the verse fields are
  // null and the item names the chapter alone.
  const itemToAdd = {
    filesetId,
    bookId: chapter.bookId,
    chapterStart: chapter.id,
    chapterEnd: chapter.id,
    verseStart: currentSelectedVerse.verseStart || null,
    verseEnd: currentSelectedVerse.verseEnd || null,
  };
  // Builds the press handler for one target screen. The item was fixed when this render ran, so
  // clearing the selection after navigating does not change what that screen was given.
  const addTo = (routeName: string) => () => {
    state.setIsAddToMenuVisible(false);
    navigate(routeName, { itemToAdd, isAddMode: true });
    clearSelection();
  };
  const onAddToPlaylist = useNoConnectionCallback(addTo(ADD_TO_PLAYLIST));
  const onAddToPlan = useNoConnectionCallback(addTo(ADD_TO_PLAN));
  // Opens without the no-connection hook that wraps adding and downloading. The flags tell the
  // settings screen which text forms and audio this chapter has.
  const onSettingsPress = () =>
    navigate(CHAPTER_SETTINGS, { isDetailMode: true, isFormattedText, hasPlainText, hasStreamingAudio: state.hasStreamingAudio });
  const onDownloadPress = useNoConnectionCallback(() => {
    if (chapter.bibleId) navigate(DOWNLOAD_BIBLE_DETAIL, { bibleId: chapter.bibleId });
  });
  const onCopyrightsPress = () => {
    if (chapter.bibleId) navigate(CHAPTER_COPYRIGHT, { bibleId: chapter.bibleId, hasVideos: model.formattedVideos.length > 0 });
  };

  // Follows the audio: it scrolls while something is playing, the app is active and the scroll
  // view is mounted. Landscape puts the verse at the top edge. Portrait leaves space above it:
  // where verticalScale changes nothing, a verse at 600 scrolls to 420 with font size 18, and to
  // 585 with font size 25.
  const scrollToVerse = useCallback(
    (y: number) => {
      const scrollView = state.scrollRef.current;
      if (!state.isPlaying || !scrollView || !model.appActive) return;
      if (state.isLandscape) scrollView.scrollTo({ y, animated: true });
      else scrollView.scrollTo({ y: y - verticalScale(fontSize >= LARGE_FONT ? 15 : 180), animated: true });
    },
    [state.isPlaying, state.scrollRef, state.isLandscape, model.appActive, fontSize],
  );

  // The fileset of the form on screen, formatted or plain. If the chapter has none of that type
  // the id is undefined, which holds back the event below.
  const textFilesetId = state.textFilesets.find(
    (fileset: Open) => fileset.type === (isFormattedText ? FileSetTypes.TEXT_FORMAT : FileSetTypes.TEXT_PLAIN),
  )?.id;
  // Either form of the text counts. The opening event and the handover from a first-drawn reader
  // both wait on this.
  const hasShownText = verses.length > 0 || Boolean(textChapter?.formattedVerses);
  // Reports the text as opened once it is there. The dependencies are plain values, so selecting
  // or playing verses does not report it again, while a new chapter or a different text fileset
  // does.
  useEffect(() => {
    if (!hasShownText || !textFilesetId) return;
    void fireEvent(events.OPEN_TEXT, { chapter: chapter.id, bookId: chapter.bookId, filesetId: textFilesetId });
  }, [hasShownText, textFilesetId, chapter.id, chapter.bookId]);

  // A verse the reader was opened on (a search result) is scrolled into view
  // once, just below the top; later chapters open at their top.
  const verseToShow = Number(params.verseToShow) || undefined;
  const { setParams } = navigation as { setParams?: (params: object) => void };
  // A verse 5 from the top would give a negative offset, so the target is held at 0 or more.
  // Clearing the route param afterwards makes verseToShow undefined, and that is what keeps the
  // scroll from repeating.
  const showVerse = useCallback(
    (y: number) => {
      state.scrollRef.current?.scrollTo({ y: Math.max(0, y - verticalScale(SHOWN_VERSE_MARGIN)), animated: false });
      setParams?.({ verseToShow: undefined });
    },
    [state.scrollRef, setParams],
  );

  // The scroll ref travels to ChapterContent as a prop of its own, so it is left out of the state
  // object.
  const { scrollRef, ...readerState } = state;
  const contentState = { ...readerState, isTextLoading: model.isTextLoading, scrollToVerse, verseToShow, showVerse };

  const theme = state.currentTheme;
  // The two params are listed one by one because params falls back to a new empty object on a
  // render without route params, which would rebuild the callback.
  const onCollapse = useCallback(
    () => collapseReader(navigation as ReaderNavigation, { navigateToMyBible: params.navigateToMyBible, lastRoute: params.lastRoute }),
    [navigation, params.navigateToMyBible, params.lastRoute],
  );
  // The header's film button needs a connection as well as videos; the clip menus further down are
  // mounted on the videos alone.
  const isFilmShown = model.isConnected && model.formattedVideos.length > 0;
  const { setIsVideoPlayerVisible, setIsClipMenuVisible } = state;
  const header = useReaderHeader(
    {
      theme,
      title: state.chapterTitle || params.title || '',
      shouldForceRTL: state.shouldForceRTL,
      isFilmShown,
      isVideoPlayerVisible: state.isVideoPlayerVisible,
    },
    {
      onCollapse,
      onTitlePress: model.onTitlePress,
      // While the film is open the press closes it. Otherwise it toggles the clip list, and a clip
      // picked there opens the player.
      onFilmPress: () =>
        state.isVideoPlayerVisible ? setIsVideoPlayerVisible(false) : setIsClipMenuVisible((shown: boolean) => !shown),
    },
  );

  // The film player and the audio never run together.
  const { isVideoPlayerVisible, setSelectedVideo } = state;
  // Pauses when the film becomes visible. Hiding the film does not resume the audio from here.
  useEffect(() => {
    if (isVideoPlayerVisible) void playerFunctions().pauseAction();
  }, [isVideoPlayerVisible]);
  // Both values are set because filmPlayer below draws nothing unless the player is visible and a
  // clip is selected.
  const onClipPressed = useCallback(
    (clip: Record<string, unknown>) => {
      setSelectedVideo(clip);
      setIsVideoPlayerVisible(true);
    },
    [setSelectedVideo, setIsVideoPlayerVisible],
  );
  // The player draws the options menu; the reader's set brings the clip list and the "Add to..." sheet.
  const clipMenuState = useMemo(
    () => ({
      isClipMenuVisible: state.isClipMenuVisible,
      setIsClipMenuVisible: state.setIsClipMenuVisible,
      isAddToMenuVisible: state.isVideoPlayerVisible && state.isAddToMenuVisible,
      setIsAddToMenuVisible: state.setIsAddToMenuVisible,
    }),
    [state.isClipMenuVisible, state.setIsClipMenuVisible, state.isVideoPlayerVisible, state.isAddToMenuVisible, state.setIsAddToMenuVisible],
  );
  // An empty selectedVideo object counts as no clip. The key is the clip's id, so moving to the
  // next or previous clip mounts a new player instead of reusing the old one's state.
  const filmPlayer =
    state.isVideoPlayerVisible && state.selectedVideo && Object.keys(state.selectedVideo).length > 0 ? (
      <VideoPlayer
        containerStyle={styles.video}
        film={state.selectedVideo}
        fromChapterDetail
        hasPrevNext
        jesusFilmId={state.selectedVideo.currentJesusFilmId ?? state.selectedVideo.jesusFilmId}
        key={String(state.selectedVideo.id)}
        navigation={navigation as never}
        onNextPress={model.onNextClipPress}
        onPreviousPress={model.onPreviousClipPress}
        onSharePress={() => void onSharePress(true)}
        seekbarPosition="bottom"
        state={state}
      />
    ) : null;

  // A first-drawn reader (the browser's start) stays over this one until its
  // text is drawn, or its failure told; a press made on it is acted on here from then on.
  const isTextShown = !model.isTextLoading && (hasShownText || state.isTextFailed);
  // Holds the handlers of the latest render, so a press handed over late acts on the current
  // verses and selection.
  const firstPressHandlers = useRef<ReaderPressHandlers | null>(null);
  // Has no dependency list, so it refreshes the ref after each render. It must stay above the next
  // layout effect: effects run in order, and the ref has to be filled before presses are taken.
  useLayoutEffect(() => {
    firstPressHandlers.current = {
      onVersePress: (verseStart, locationY) => {
        // The handed-over press carries a verse number, not a verse. A number missing from this
        // chapter's list is dropped.
        const verse = verses.find((shown) => shown.verseStart === verseStart);
        if (verse) onReaderVersePress(verse, { nativeEvent: { locationY } });
      },
      onCollapse,
      onTitlePress: model.onTitlePress,
      onCopyrightsPress,
    };
  });
  // Runs when the text, or its failure, is first shown, and not on later renders that leave
  // isTextShown unchanged. The return value of takeReaderPresses becomes the effect's cleanup,
  // used on unmount or when loading starts again.
  useLayoutEffect(() => {
    if (!isTextShown) return undefined;
    announceReaderShown();
    return takeReaderPresses((press) => firstPressHandlers.current && press(firstPressHandlers.current));
  }, [isTextShown]);

  // Formatted text is drawn from formattedVerses, so the plain list goes down empty in that case.
  // The mini player gives way while the film is visible.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.container, theme.background]} testID="screen-CHAPTER_DETAIL">
      {header}
      <View style={styles.container}>
        <ChapterContent
          annotations={annotations}
          filmPlayer={filmPlayer}
          baseTextStyle={baseTextStyle}
          chapterKey={chapterKeyOf(textChapter)}
          formattedVerses={textChapter?.formattedVerses}
          handleScrollPosition={model.handleScrollPosition}
          isFormattedText={isFormattedText}
          onCopyrightsPress={onCopyrightsPress}
          onHighlightColorPress={model.onHighlightColorPress}
          onNextCommitted={model.onNextCommitted}
          onNextPress={model.onNextPress}
          onPreviousPress={model.onPreviousPress}
          onTooltipPress={onTooltipPress}
          onVerseLongPress={onVerseLongPress}
          onVersePress={onReaderVersePress}
          scrollRef={scrollRef}
          state={contentState}
          verses={isFormattedText ? [] : verses}
        />
      </View>
      {model.formattedVideos.length > 0 ? (
        <VideoMenus
          areClipsLoading={Boolean(model.videoChapter.isVideoChapterLoading)}
          clips={model.formattedVideos}
          onAddToPlan={() => onAddToPlan(undefined)}
          onAddToPlaylist={() => onAddToPlaylist(undefined)}
          onClipPressed={onClipPressed}
          onSharePress={() => void onSharePress(true)}
          state={clipMenuState}
        />
      ) : null}
      {state.isVideoPlayerVisible ? null : (
        <MiniPlayer
          onAddToPlan={() => onAddToPlan(undefined)}
          onAddToPlaylist={() => onAddToPlaylist(undefined)}
          onDownloadPress={() => onDownloadPress(undefined)}
          onSettingsPress={onSettingsPress}
          onSharePress={() => void onSharePress()}
          state={state}
        />
      )}
    </SafeAreaView>
  );
}
