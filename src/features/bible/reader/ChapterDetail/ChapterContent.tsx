/*
 * Draws the body of the reader: an optional film player, then the chapter text, an empty page, or
 * nothing while a film fills a landscape screen. The text sits in a scroll view, inside a swipe
 * area that also holds the verse tooltip and the footer. Reader state and handlers come from the
 * parent; the only thing kept here is the timer that ends a swipe. A swipe waits for the chapter
 * move, records the key of the chapter left, and then tells the swipe area that it is done.
 */
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type TextStyle, View } from 'react-native';

import type { Annotations } from '@/common/records';
import { CommunityIcon, sharedStyles } from '@/ui';

import { FormattedChapterText } from '../FormattedChapterText/LazyFormattedChapterText';
import type { ReaderState } from '../chapterDetail/useChapterDetail';
import type { VersePressEvent } from '../selection/useVerseSelection';
import { SwipeNavigator, type SwipeDone } from '../SwipeNavigator/SwipeNavigator';
import { type TooltipType, VerseTooltip } from '../VerseTooltip/VerseTooltip';
import { ChapterFooter } from './ChapterFooter';
import { ChapterTextFailed } from './ChapterTextFailed';
import { PlainVerses } from './PlainVerses';
import { chapterDetailStyles as styles } from './chapterDetailStyles';
import { TextLoadingSkeleton } from './TextLoadingSkeleton';
import { useVerseHandlers } from './useVerseHandlers';

/**
 * A verse with the reader's marks already merged in. `bookmark`, `highlight` and `note` are false
 * when the verse has none, so they can be tested directly. Further verse fields are let through
 * untyped.
 */
export type DisplayVerse = Record<string, any> & {
  verseStart: number;
  verseText: string;
  bookmark: Record<string, unknown> | false;
  highlight: Record<string, unknown> | false;
  note: Record<string, unknown> | false;
  isSelected: boolean;
  isCurrentPlayingVerse: boolean;
};

type Props = {
  /**
   * The scroll reference is taken out of the state and arrives as a prop of its own.
   */
  state: Omit<ReaderState, 'scrollRef'> & {
    isTextLoading: boolean;
    scrollToVerse: (y: number) => void;
    /** The verse the reader opens on, and where to scroll once its place is known. */
    verseToShow?: number;
    showVerse?: (y: number) => void;
  };
  scrollRef: RefObject<ScrollView | null>;
  verses: DisplayVerse[];
  /** The key of the chapter shown, remembered by a swipe until another one is in. */
  chapterKey: string;
  /**
   * Null, undefined and an empty string all count as no formatted text.
   */
  formattedVerses: string | null | undefined;
  isFormattedText: boolean;
  annotations: Annotations;
  baseTextStyle: TextStyle;
  onVersePress: (verse: { verseStart?: number }, event: VersePressEvent) => void;
  onVerseLongPress: (verse: { verseStart?: number }) => void;
  onTooltipPress: (type: TooltipType) => void;
  onHighlightColorPress: (color: string) => void;
  /**
   * A swipe awaits whatever this returns. A handler that returns a promise therefore holds the
   * swipe open until it settles, and one that returns a plain value works too.
   */
  onNextPress: () => unknown;
  onPreviousPress: () => unknown;
  /** A swipe to the next chapter was let go; the move itself comes once the text has faded. */
  onNextCommitted?: () => void;
  onCopyrightsPress: () => void;
  /**
   * Called when a drag ends and again when any momentum after it ends, so a single flick can call
   * it twice.
   */
  handleScrollPosition: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The chosen film clip's player, drawn above the text. */
  filmPlayer?: ReactNode;
};

// The old text stays out of sight a moment after the chapter changed, while the new one comes.
const SWIPE_RETURN_MS = 200;
const EMPTY_ICON_SIZE = 90;

export function ChapterContent({
  state,
  scrollRef,
  verses,
  chapterKey,
  formattedVerses,
  isFormattedText,
  annotations,
  baseTextStyle,
  onVersePress,
  onVerseLongPress,
  onTooltipPress,
  onHighlightColorPress,
  onNextPress,
  onPreviousPress,
  onNextCommitted,
  onCopyrightsPress,
  handleScrollPosition,
  filmPlayer = null,
}: Props) {
  const { currentTheme: theme, isRTL, oneVersePerLine } = state;
  const swipeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting `done` when the reader goes away, so the swipe area is not called after it
  // has been removed.
  useEffect(() => () => clearTimeout(swipeTimer.current), []);

  // Either form of the text is enough. With neither, and no chapter loading, the empty page is
  // shown.
  const hasText = verses.length > 0 || Boolean(formattedVerses);
  const isHiddenByFilm = state.isVideoPlayerVisible && state.isLandscape;

  const { setCachedChapterTitle } = state;
  // Carries out a swipe once `SwipeNavigator` hands over its `done` callback. The order matters:
  // the chapter moves first, then the key of the one left is stored, and `done` comes last after a
  // delay.
  const swipe = useCallback(
    async (isForward: boolean, done: SwipeDone) => {
      // This is the key from the render that created the callback. A new chapter may be drawn
      // during the `await`, but the value here stays that of the chapter being left.
      const leftKey = chapterKey;
      await (isForward ? onNextPress() : onPreviousPress());
      setCachedChapterTitle(leftKey);
      swipeTimer.current = setTimeout(done, SWIPE_RETURN_MS);
    },
    [chapterKey, onNextPress, onPreviousPress, setCachedChapterTitle],
  );
  // The text dragged to the right brings the chapter before; right-to-left Bibles read the other way.
  const onSwipeLeft = useCallback((done: SwipeDone) => void swipe(isRTL, done), [swipe, isRTL]);
  // In a left-to-right Bible `isRTL` is false, so this passes true and calls `onNextPress`, while
  // `onSwipeLeft` passes false and calls `onPreviousPress`. In a right-to-left Bible both are
  // reversed. `void` drops the promise because the swipe area learns of the end through `done`.
  const onSwipeRight = useCallback((done: SwipeDone) => void swipe(!isRTL, done), [swipe, isRTL]);
  const onSwipeCommitted = useCallback(
    (side: 'left' | 'right') => {
      // True for a forward swipe only: `right` with `isRTL` false gives `false === false`, and
      // `left` with `isRTL` true gives `true === true`. It must agree with the two handlers above,
      // or the next chapter would be announced for a move backwards.
      if ((side === 'left') === isRTL) onNextCommitted?.();
    },
    [isRTL, onNextCommitted],
  );

  // Built on every render, even when the formatted text is drawn and does not use it, since a hook
  // may not be called conditionally.
  const handlersOf = useVerseHandlers(verses, onVersePress, onVerseLongPress);

  const renderVerses = () => {
    // Both conditions are needed. When formatted text is wanted but its string is empty or absent,
    // the plain verses are drawn instead.
    if (isFormattedText && formattedVerses) {
      return (
        <FormattedChapterText
          annotations={annotations}
          currentVerse={state.currentPlayingVerse}
          hideNumbering={state.readerMode}
          html={formattedVerses}
          oneVersePerLine={oneVersePerLine}
          onLongPress={onVerseLongPress}
          onPress={onVersePress}
          scrollPosition={state.scrollPosition}
          selection={state.currentSelectedVerse}
          textStyles={baseTextStyle}
          theme={theme}
        />
      );
    }
    // Plain verses get handlers made per verse, whereas the formatted text above takes the two
    // press handlers directly.
    return (
      <PlainVerses
        baseTextStyle={baseTextStyle}
        handlersOf={handlersOf}
        oneVersePerLine={oneVersePerLine}
        scrollToVerse={state.scrollToVerse}
        showVerse={state.showVerse}
        state={state}
        verseToShow={state.verseToShow}
        verses={verses}
      />
    );
  };

  // The skeleton covers both a loading text and a running swipe. Within it, `chapterLoading` keeps
  // the scroll view in place while no text is there yet, so the empty page appears only once
  // loading has ended without text. The retry notice on that page is limited to a failed text.
  return (
    <TextLoadingSkeleton isRTL={isRTL} loading={state.isTextLoading || state.isSwipeLoading}>
      {filmPlayer}
      {isHiddenByFilm ? null : state.chapterLoading || hasText ? (
        <ScrollView
          alwaysBounceVertical={false}
          contentContainerStyle={[styles.scrollContent, state.isVideoPlayerVisible && styles.scrollContentWithVideo]}
          onContentSizeChange={(_width, height) => state.setScrollContentHeight(height)}
          onMomentumScrollEnd={handleScrollPosition}
          onScrollEndDrag={handleScrollPosition}
          ref={scrollRef}
          style={[theme.background, state.isVideoPlayerVisible && styles.scrollWithVideo]}
          testID="chapter-scroll-view"
        >
          <SwipeNavigator onSwipeCommitted={onSwipeCommitted} onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
            <VerseTooltip
              onHighlightColorPress={onHighlightColorPress}
              onTooltipPress={onTooltipPress}
              state={{
                currentLocation: state.tooltipLocation,
                hasStreamingAudio: state.hasStreamingAudio,
                isHighlightsMenuVisible: state.isHighlightsMenuVisible,
                isVisible: Boolean(state.currentSelectedVerse.verseStart),
                oneVersePerLine,
                scrollPosition: state.scrollPosition,
              }}
            />
            {renderVerses()}
            <ChapterFooter hasDivider onCopyrightsPress={onCopyrightsPress} theme={theme} />
          </SwipeNavigator>
        </ScrollView>
      ) : (
        <View style={[sharedStyles.flexContainer, theme.background]} testID="empty-chapter">
          <View style={styles.emptyChapter}>
            <CommunityIcon color={theme.emptyPage.color} name="book-open-page-variant" size={EMPTY_ICON_SIZE} />
            {state.isTextFailed ? <ChapterTextFailed onRetry={state.retryText} theme={theme} /> : null}
          </View>
          <ChapterFooter hasDivider={false} onCopyrightsPress={onCopyrightsPress} theme={theme} />
        </View>
      )}
    </TextLoadingSkeleton>
  );
}
