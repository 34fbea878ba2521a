/*
 * Gathers the state and handlers of the chapter reader into one model. The reader location leads:
 * it picks the Bible and book from the store, then the chapter's text, from a download or else the
 * service, and its clips. What the audio controller reports is laid over that once it matches the
 * location. Text, settings and app state then feed the selection, highlight, note and share hooks,
 * and the results go out as handlers beside one memoized state object. Values the header needs
 * travel separately, through the route's params.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppState } from '@/common/hooks/useAppState';
import { useGetUser } from '@/common/hooks/useGetUser';
import { useHasConnection } from '@/common/hooks/useHasConnection';
import { checkFilesetStream } from '@/common/utils';
import { layoutDirection } from '@/i18n';
import { playerFunctions, useMiniPlayerContext } from '@/features/playback';
import { selectSettings } from '@/store';

import { useChapterIdentifier } from '../../hooks/useChapterIdentifier';
import { useGetBible } from '../../hooks/useGetBible';
import { useGetDetailBibleIds } from '../../hooks/useGetDetailBibleIds';
import { useGetIsBibleRTL } from '../../hooks/useGetIsBibleRTL';
import { useGetTextChapter } from '../../hooks/useGetTextChapter';
import { useRetryWhileFailed } from '../../hooks/useRetryWhileFailed';
import { useGetVideoChapter } from '../../hooks/useGetVideoChapter';
import { isChapterFileLoading, useGetDownloadedChapter } from '@/features/downloads';
import { isTextFileset } from '../../hooks/prefetchChapterText';
import { type ReaderNavigation, showBookChapters } from '../ChapterDetail/collapseReader';
import { isShownTextLoading, mayShowFormattedText } from '../ChapterDetail/textChoice';
import { useBookmarkToggle } from '../selection/useBookmarkToggle';
import { useCustomFont } from '../selection/useCustomFont';
import { useHighlightActions } from '../selection/useHighlightActions';
import { useNoteAction } from '../selection/useNoteAction';
import { useShareChapter } from '../selection/useShareChapter';
import { useVerseSelection } from '../selection/useVerseSelection';
import { themeForSetting } from '../themes/readerThemes';
import { type Clip, formatVideos, neighbourClip } from './clipNavigation';
import { useLeadingDebounce } from '@/common/hooks/useLeadingDebounce';
import { useListeningPosition } from './useListeningPosition';
import { usePrefetchNeighbours } from './usePrefetchNeighbours';
import { useReaderOrientation } from './useReaderOrientation';
import { useSwipeLoading } from './useSwipeLoading';

const LOADING_DEBOUNCE_MS = 1500;
const ACTION_PRESS_MS = 5000;
const KEEP_AWAKE_TAG = 'chapterDetail';

type Open = Record<string, any>;

/**
 * Shared by every render that has no book yet, and frozen so that a write to it cannot leak into
 * the others.
 */
const EMPTY_BOOK: Open = Object.freeze({});
/**
 * A single function, so that handlers falling back to it keep their identity; an inline one would
 * rebuild the clip callbacks on each render.
 */
const doNothing = () => undefined;

/** The book the audio controller reports, once it is the one at the reader's location. */
const reportedBook = (book: Open | undefined, bookId: string): Open | undefined =>
  book?.name && (book.bookId ?? book.id) === bookId ? book : undefined;

/** Everything the chapter reader draws and does, for the chapter at the reader location. */
export function useChapterDetail() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Open>();
  const isFocused = useIsFocused();
  const settings = useSelector(selectSettings);
  const { audioSpeed, autoScroll: autoScrollSetting, justifiedText, oneVersePerLine, fontFamily, fontSize, readerMode, theme } =
    settings;
  const user = useGetUser() as Open;
  const userId = user.id as number | undefined;
  const isUnregisteredUser = Boolean(user.isUnregistered);
  const { isConnected } = useHasConnection();

  const location = useGetDetailBibleIds();
  const bibleId = location.bibleId ?? '';
  const { bible, rawBooks } = useGetBible(bibleId);
  const locationBook = (rawBooks as Open | undefined)?.[location.bookId] as Open | undefined;
  const testament = locationBook?.testament;

  // The chapter audio controller reports the recording, the verse heard and
  // the moves between chapters; until it does, the Bible and book come from
  // the store and there is nothing to play.
  const isPlaying = useMiniPlayerContext((context) => context.isPlaying) ?? false;
  // The controller reports the reader's location a moment after it moved: until
  // then its Bible and book are those just left, not this chapter's. Each field
  // is read on its own, so the reader is not drawn again for what else the
  // controller reports (the title it shows, the chapters around).
  const audioBible = useMiniPlayerContext((context) => {
    const reported = context.bibleAudio?.bible;
    return reported?.id && reported.id === bibleId ? reported : undefined;
  });
  const audioBookName = useMiniPlayerContext((context) => reportedBook(context.bibleAudio?.book, location.bookId)?.name);
  const audioBookId = useMiniPlayerContext((context) => reportedBook(context.bibleAudio?.book, location.bookId)?.id);
  const audioBookKey = useMiniPlayerContext((context) => reportedBook(context.bibleAudio?.book, location.bookId)?.bookId);
  const contextBible: Open = audioBible ?? bible;
  // Put together from plain values under a memo, so the object stays the same when the controller
  // reports an equal book in a new object. A matching book without a name does not count as
  // reported, and the store's book is used.
  const contextBook: Open = useMemo(
    () => (audioBookName ? { name: audioBookName, id: audioBookId, bookId: audioBookKey } : (locationBook ?? EMPTY_BOOK)),
    [audioBookName, audioBookId, audioBookKey, locationBook],
  );
  const isAudioLoading = useMiniPlayerContext((context) => Boolean(context.bibleAudio?.audioChapter?.isLoading));
  const audioFileset = useMiniPlayerContext((context) => context.bibleAudio?.audioChapter?.fileset) as Open | undefined;
  const filesetType = useMiniPlayerContext((context) => context.bibleAudio?.filesetType) ?? 'audio';
  const currentPlayingVerse = useMiniPlayerContext((context) => context.bibleAudio?.currentPlayingVerse) ?? 0;
  const onNextPress = useMiniPlayerContext((context) => context.bibleAudio?.onNextPress) ?? doNothing;
  const onPreviousPress = useMiniPlayerContext((context) => context.bibleAudio?.onPreviousPress) ?? doNothing;
  const onNextCommitted = useMiniPlayerContext((context) => context.bibleAudio?.onNextCommitted) ?? doNothing;

  // Until its file is read, a chapter just downloaded is drawn as before.
  const markedChapter = useGetDownloadedChapter(location) as Open | undefined;
  const downloadedChapter = isChapterFileLoading(markedChapter) ? undefined : markedChapter;
  // Without a download the location stands in, with its chapter number as id, so code below can
  // read chapter.id in both cases.
  const chapter = useMemo<Open>(
    () => downloadedChapter ?? { ...location, id: location.chapter },
    [downloadedChapter, location],
  );

  // The memo keeps one array per set of filesets. Filtering makes a new array each time, and this
  // one is a dependency of the state memo below, which would then be rebuilt on every render.
  const textFilesets = useMemo(() => ((bible.filesets?.qlpProd ?? []) as Open[]).filter(isTextFileset), [bible.filesets]);
  // Called for a downloaded chapter too, as a hook cannot be skipped; the choice between the two
  // texts is made after it.
  const { text: serviceText } = useGetTextChapter({
    bibleId,
    bookId: location.bookId,
    chapterId: location.chapter,
    testament,
    filesets: textFilesets,
  });
  // A download whose verse list is missing or empty does not count as text, so such a chapter
  // falls back to what the service gives.
  const isDownloadedText = Boolean(downloadedChapter?.text?.verses?.length);
  const textChapter = useMemo<Open>(
    () => (isDownloadedText ? downloadedChapter!.text : serviceText),
    [isDownloadedText, downloadedChapter, serviceText],
  );
  // A chapter the service did not give says so, and is asked again until it comes.
  const isTextFailed = !isDownloadedText && serviceText.isFailed;
  const retryText = serviceText.retry;
  useRetryWhileFailed(isTextFailed, retryText, `${bibleId}/${location.bookId}/${location.chapter}`);

  const videoChapter = useGetVideoChapter({
    bibleId,
    bookId: location.bookId,
    chapterId: location.chapter,
    testament,
    filesets: (bible.filesets?.qlpVid ?? []) as Open[],
  });
  // The memo is needed for more than speed: the check on seenVideos below compares this list by
  // identity while rendering, and a new array each time would set state on every pass without end.
  const formattedVideos = useMemo(() => formatVideos(videoChapter.video), [videoChapter.video]);

  // The title stays empty until both the book name and the number are known, so a lone name or
  // number is not shown. Book Genesis with chapter 3 gives "Genesis 3".
  const chapterNumber = chapter.id ?? chapter.chapter;
  const chapterTitle = contextBook.name && chapterNumber ? `${contextBook.name} ${chapterNumber}` : '';
  // One key for the chapter, shared by the scroll to the top, the verse selection, the highlights
  // and the listening position, so that they agree on when the chapter has changed.
  const chapterIdentifier = useChapterIdentifier(location.bibleId ?? '', location.bookId, location.chapter);

  const [isAddToMenuVisible, setIsAddToMenuVisible] = useState(false);
  const [isVideoPlayerVisible, setIsVideoPlayerVisible] = useState(false);
  const [isClipMenuVisible, setIsClipMenuVisible] = useState(false);
  const [isOptionsVisible, setIsOptionsVisible] = useState(false);
  // No selection is either undefined, as at the start, or an empty object, as after the player is
  // hidden. Neither has an id, so test the id and not the object.
  const [selectedVideo, setSelectedVideo] = useState<Clip | undefined>(undefined);
  const [scrollPosition, setScrollPosition] = useState(0);
  const [userScrolled, setUserScrolled] = useState(false);
  const [scrollTimeout, setScrollTimeout] = useState<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [scrollContentHeight, setScrollContentHeight] = useState(0);
  const [isAnyActionPressed, setIsAnyActionPressed] = useState(false);
  const [appActive, setAppActive] = useState(true);
  const [isInBackground, setIsInBackground] = useState(false);
  const [hasJustShared, setHasJustShared] = useState(false);
  const scrollRef = useRef<ScrollView>(null) as RefObject<ScrollView | null>;

  const isLandscape = useReaderOrientation(isFocused, isVideoPlayerVisible);
  // Going to the background turns auto-scroll off, except after a share, which may itself send the
  // app there. This value also decides which form of the text is drawn, so a change can swap plain
  // verses for formatted text.
  const autoScroll = autoScrollSetting && (!isInBackground || hasJustShared);
  // The placeholder holds only for the text the reader will draw: plain verses
  // that are in do not wait for formatted text they will not show.
  const isTextLoading = isShownTextLoading(textChapter, bibleId, autoScroll);
  const shownText = useMemo(() => ({ verses: textChapter?.verses, isLoading: isTextLoading }), [textChapter?.verses, isTextLoading]);
  const { isSwipeLoading, cachedChapterTitle, setCachedChapterTitle } = useSwipeLoading(shownText);
  // A chapter counts as shown once its text and audio have stopped loading and there are verses or
  // formatted text to draw. One that came back empty or failed therefore does not report itself as
  // shown.
  usePrefetchNeighbours(bibleId, rawBooks as Open, location.bookId, location.chapter, {
    isShown:
      !isTextLoading && !isAudioLoading && (textChapter?.verses?.length > 0 || Boolean(textChapter?.formattedVerses)),
    shouldFetchHtml: mayShowFormattedText(bibleId, autoScroll),
  });

  // A new chapter starts at its top. The first one is there already, and
  // scrolling would make the browser lay the whole chapter out before it draws.
  const shownChapter = useRef(chapterIdentifier);
  useEffect(() => {
    if (shownChapter.current === chapterIdentifier) return;
    shownChapter.current = chapterIdentifier;
    scrollRef.current?.scrollTo?.({ y: 0, animated: false });
  }, [chapterIdentifier]);

  useAppState({
    onBackground: useCallback(() => {
      setAppActive(false);
      setIsInBackground(true);
    }, []),
    onActive: useCallback(() => {
      setAppActive(true);
      setIsInBackground(false);
      // The share exception covers a single trip away: coming back ends it, and the next time in
      // the background turns auto-scroll off again.
      setHasJustShared(false);
    }, []),
  });

  // Built from the setting and not from autoScroll, so the share exception does not hold the
  // screen awake while the app is in the background.
  const shouldKeepAwake = autoScrollSetting && !isInBackground;
  useEffect(() => {
    if (!shouldKeepAwake) return undefined;
    // The tag ties the release to this request, leaving keep-awake requests made under other tags
    // alone. Both calls return promises, and their failures are swallowed: the reader works
    // without the lock, and an unhandled rejection would only be noise.
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => {
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
    };
  }, [shouldKeepAwake]);

  const selectionBase = useMemo(
    () => ({ chapterStart: chapter.id, bookName: contextBook.name, bookId: location.bookId, bibleId: location.bibleId }),
    [chapter.id, contextBook.name, location.bookId, location.bibleId],
  );
  const selection = useVerseSelection(textChapter?.verses, selectionBase, chapterIdentifier, isLandscape);
  const { currentSelectedVerse } = selection;
  const customFontFamily = useCustomFont(contextBible?.fonts);
  const onAddBookmarkPress = useBookmarkToggle({ userId, currentSelectedVerse });
  const highlights = useHighlightActions(userId, currentSelectedVerse, chapterIdentifier, selection.resetState);
  const onAddNotePress = useNoteAction({ navigate: navigation.navigate, userId, currentSelectedVerse });

  // The selection and the highlight menu are kept by two hooks, so both are reset together. The
  // share action is handed this same function.
  const clearSelection = useCallback(() => {
    selection.resetState();
    highlights.resetState();
  }, [selection, highlights]);

  // The id comes from the same book object as the name, so the pair shared belongs together even
  // while the controller's book and the store's differ in form. The book's own id goes first, then
  // its bookId.
  const sharedChapter = useMemo(
    () => ({
      bibleId: location.bibleId,
      bookName: contextBook.name,
      bookId: contextBook.id ?? contextBook.bookId,
      chapter: chapter.id,
    }),
    [location.bibleId, contextBook.name, contextBook.id, contextBook.bookId, chapter.id],
  );
  const onSharePress = useShareChapter(selectedVideo, sharedChapter, currentSelectedVerse, clearSelection, isConnected, setHasJustShared);

  // The player's functions are looked up at the press, not at render, so this callback needs no
  // dependencies and does not hold on to an old player.
  const onPlayPress = useCallback(() => {
    void playerFunctions().playPauseAction();
  }, []);

  // Here the whole text record counts, formatted text included, while isTextLoading above follows
  // just the form being drawn. The two can differ, so they are not interchangeable.
  const rawLoading = isAudioLoading || Boolean(textChapter?.isLoading);
  const chapterLoading = useLeadingDebounce(rawLoading, LOADING_DEBOUNCE_MS);

  const hideVideoPlayer = useCallback(() => {
    setIsVideoPlayerVisible(false);
    setSelectedVideo({});
  }, []);

  // Moves inside one film by changing the selected clip, and hands over to the audio controller
  // for a change of chapter. With gospel clips g1 and g2, a press on g1 selects g2, and a press on
  // g2 calls onNextPress. A chapter without clips ignores the press.
  const onNextClipPress = useCallback(() => {
    if (formattedVideos.length === 0) return;
    const next = neighbourClip(formattedVideos, selectedVideo, 1);
    if (next) setSelectedVideo(next);
    else onNextPress();
  }, [formattedVideos, selectedVideo, onNextPress]);

  const onPreviousClipPress = useCallback(() => {
    if (formattedVideos.length === 0) return;
    const previous = neighbourClip(formattedVideos, selectedVideo, -1);
    if (previous) setSelectedVideo(previous);
    else onPreviousPress();
  }, [formattedVideos, selectedVideo, onPreviousPress]);

  // The new chapter's clips replace a selected clip it does not have.
  const [seenVideos, setSeenVideos] = useState(formattedVideos);
  // State is set during render, so React runs the component again before drawing its children, and
  // the player is not drawn with a clip of the chapter just left. The list must be marked as seen
  // in the same pass, or the condition would stay true and the renders would repeat.
  if (seenVideos !== formattedVideos) {
    setSeenVideos(formattedVideos);
    if (formattedVideos.length === 0) {
      if (isVideoPlayerVisible) hideVideoPlayer();
    } else if (selectedVideo?.id !== undefined && !formattedVideos.some((clip) => clip.id === selectedVideo.id)) {
      // Playback stays with the same film where it can: the first clip of that type takes over. If
      // the new chapter has none of it, the player closes.
      const sameType = formattedVideos.find((clip) => clip.type === selectedVideo.type);
      if (sameType) setSelectedVideo(sameType);
      else hideVideoPlayer();
    }
  }

  // The flag falls by itself five seconds after it rises. Setting it again while it is already
  // true does not restart the timer, because the effect runs on a change of value.
  useEffect(() => {
    if (!isAnyActionPressed) return undefined;
    const timer = setTimeout(() => setIsAnyActionPressed(false), ACTION_PRESS_MS);
    return () => clearTimeout(timer);
  }, [isAnyActionPressed]);

  useListeningPosition(chapterIdentifier, isPlaying, scrollPosition);

  const handleScrollPosition = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrollPosition(event.nativeEvent.contentOffset.y);
  }, []);

  const isRTL = useGetIsBibleRTL(bibleId);
  // True when the Bible's direction differs from the app's layout: a right-to-left Bible in a
  // left-to-right app, or the reverse. When both run the same way it is false, even if both are
  // right-to-left. A platform without the isRTL call counts as left-to-right.
  const shouldForceRTL = isRTL !== (layoutDirection.isRTL?.() ?? false);

  const onTitlePress = useCallback(
    () => showBookChapters(navigation as ReaderNavigation, { bibleId: contextBible?.id, bookId: contextBook.id, title: contextBook.name }),
    [navigation, contextBible?.id, contextBook.id, contextBook.name],
  );

  const videosLength = formattedVideos.length;
  const { setParams } = navigation;
  const routeParams = useRoute().params as Open | undefined;
  // The header is the screen's own and reads these from the reader; the route
  // keeps them for whoever reads it (the saved last route among them). Each
  // write draws the whole stack again, so it is made only when one changed,
  // and after the screen is drawn, not in the way of its first picture.
  useEffect(() => {
    const headerInputs: Open = {
      currentTheme: themeForSetting(theme),
      isConnected,
      isVideoPlayerVisible,
      onTitlePress,
      setIsClipMenuVisible,
      setIsVideoPlayerVisible,
      title: chapterTitle,
      videosLength,
      shouldForceRTL,
    };
    // Writing the params changes routeParams and runs this effect again; finding them all equal is
    // what ends the cycle. Each header input must therefore keep its identity between renders: an
    // object or function built anew each time would be written over and over.
    if (Object.keys(headerInputs).every((key) => Object.is(routeParams?.[key], headerInputs[key]))) return undefined;
    // If an input changes before the timer fires, the cleanup drops the pending write and the
    // newer values go out in its place.
    const timer = setTimeout(() => setParams?.(headerInputs), 0);
    return () => clearTimeout(timer);
  }, [setParams, routeParams, theme, isConnected, isVideoPlayerVisible, onTitlePress, chapterTitle, videosLength, shouldForceRTL]);

  const { isHighlightsMenuVisible, setIsHighlightsMenuVisible } = highlights.state;
  // Rebuilt only when a listed value changes, so anything added to the object must also be added
  // to the list, or readers would see an old value. The ref and this hook's own state setters are
  // left out because React keeps them the same; setters that come from other hooks are listed.
  // Derived entries are listed by their source: theme for currentTheme, audioFileset for
  // hasStreamingAudio.
  const state = useMemo(
    () => ({
      audioSpeed,
      autoScroll,
      fontFamily,
      fontSize,
      justifiedText,
      oneVersePerLine,
      readerMode,
      bibleId: chapter.bibleId,
      chapterTitle,
      chapterLoading,
      isTextFailed,
      retryText,
      audioChapterLoading: isAudioLoading,
      currentTheme: themeForSetting(theme),
      currentSelectedVerse,
      tooltipLocation: selection.state.tooltipLocation,
      currentPlayingVerse,
      filesetType,
      isPlaying,
      customFontFamily,
      hasStreamingAudio: checkFilesetStream(audioFileset),
      hideVideoPlayer,
      isLandscape,
      isRTL,
      shouldForceRTL,
      isUnregisteredUser,
      scrollRef,
      textFilesets,
      isAnyActionPressed,
      setIsAnyActionPressed,
      isAddToMenuVisible,
      setIsAddToMenuVisible,
      isClipMenuVisible,
      setIsClipMenuVisible,
      isHighlightsMenuVisible,
      setIsHighlightsMenuVisible,
      isOptionsVisible,
      setIsOptionsVisible,
      isVideoPlayerVisible,
      setIsVideoPlayerVisible,
      scrollContentHeight,
      setScrollContentHeight,
      scrollPosition,
      setScrollPosition,
      userScrolled,
      setUserScrolled,
      scrollTimeout,
      setScrollTimeout,
      selectedVideo,
      setSelectedVideo,
      isSwipeLoading,
      cachedChapterTitle,
      setCachedChapterTitle,
    }),
    [
      audioSpeed,
      autoScroll,
      fontFamily,
      fontSize,
      justifiedText,
      oneVersePerLine,
      readerMode,
      chapter.bibleId,
      chapterTitle,
      chapterLoading,
      isTextFailed,
      retryText,
      isAudioLoading,
      audioFileset,
      theme,
      currentSelectedVerse,
      selection.state.tooltipLocation,
      currentPlayingVerse,
      filesetType,
      isPlaying,
      customFontFamily,
      hideVideoPlayer,
      isLandscape,
      isRTL,
      shouldForceRTL,
      isUnregisteredUser,
      textFilesets,
      isAnyActionPressed,
      isAddToMenuVisible,
      isClipMenuVisible,
      isHighlightsMenuVisible,
      setIsHighlightsMenuVisible,
      isOptionsVisible,
      isVideoPlayerVisible,
      scrollContentHeight,
      scrollPosition,
      userScrolled,
      scrollTimeout,
      selectedVideo,
      isSwipeLoading,
      cachedChapterTitle,
      setCachedChapterTitle,
    ],
  );

  // This outer object is new on every render; state inside it is the memoized part. Compare or
  // depend on its members, not on the whole. The filesetId stays undefined until the controller
  // reports a fileset.
  return {
    dispatch,
    navigation,
    chapter,
    textChapter,
    videoChapter,
    formattedVideos,
    fontSize,
    filesetId: audioFileset?.id as string | undefined,
    handleScrollPosition,
    clearSelection,
    onVersePress: selection.onVersePress,
    onAddBookmarkPress,
    onAddHighlightPress: highlights.onAddHighlightPress,
    onHighlightColorPress: highlights.onHighlightColorPress,
    onAddNotePress,
    onSharePress,
    onNextPress,
    onPreviousPress,
    onNextCommitted,
    onPlayPress,
    onNextClipPress,
    onPreviousClipPress,
    appActive,
    isConnected,
    onTitlePress,
    isSwipeLoading,
    isTextLoading,
    state,
  };
}

/**
 * Taken from what the hook returns, so a member added there reaches the components' types without
 * a second declaration.
 */
export type ChapterDetailModel = ReturnType<typeof useChapterDetail>;
export type ReaderState = ChapterDetailModel['state'];
