import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
} from 'react-native';

import { superScript } from '@/common/utils';
import { colors } from '@/ui';

import { BookmarkMark, NoteMark } from '../annotationIcons';
import type { VersePressEvent } from '../selection/useVerseSelection';
import { useSwipeDrag } from '../SwipeNavigator/swipeDragContext';
import type { ReaderTheme } from '../themes/readerThemes';
import { measureBlock } from './measureBlock';
import { TextRun } from './TextRun';
import { areVersePropsEqual } from './versePropsEqual';
import { verseStyles } from './verseStyles';

export type VerseViewState = {
  autoScroll?: boolean;
  currentTheme: ReaderTheme;
  fontSize: number;
  isPlaying?: boolean;
  isVideoPlayerVisible?: boolean;
  oneVersePerLine?: boolean;
  userScrolled?: boolean;
  readerMode?: boolean;
};

type Mark = { [field: string]: unknown } | false | null | undefined;

export type VerseViewProps = {
  number: number;
  text: string;
  highlight?: Mark;
  bookmark?: Mark;
  note?: Mark;
  isSelected?: boolean;
  isCurrentPlayingVerse?: boolean;
  onPress: (event: VersePressEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  baseTextStyle?: StyleProp<TextStyle>;
  scrollToVerse?: (y: number) => void;
  /** Follow every verse being read, not only those near the bottom of the window. */
  scrollEveryVerse?: boolean;
  /** Given to the verse the reader opens on: told the verse's place once it is drawn. */
  onShown?: (y: number) => void;
  state: VerseViewState;
};

// Verses below three quarters of the window are scrolled up to; those above stay put.
const SCROLL_LINE = 0.75;

function VerseViewBody({
  number,
  text,
  highlight = {},
  bookmark = {},
  note = {},
  isSelected = false,
  isCurrentPlayingVerse = false,
  onPress,
  onLongPress,
  baseTextStyle,
  scrollToVerse,
  scrollEveryVerse = false,
  onShown,
  state,
}: VerseViewProps) {
  const { autoScroll, currentTheme, fontSize, isPlaying, isVideoPlayerVisible, oneVersePerLine, userScrolled } = state;
  const readerMode = state.readerMode ?? false;
  const blockRef = useRef<Text>(null);
  const swipe = useSwipeDrag();

  const highlightColor = highlight ? (highlight.highlightedColor as string | undefined) : undefined;
  const isRunningCurrent = !isVideoPlayerVisible && isCurrentPlayingVerse && !oneVersePerLine;
  const showsHighlight = Boolean(highlightColor) && !(isCurrentPlayingVerse && !oneVersePerLine);
  const iconSize = fontSize + 5;

  // The block is measured when its place is needed (following the audio, a
  // press), not on every layout of every verse of the chapter.
  const shouldFollow = Boolean(isPlaying && isCurrentPlayingVerse && autoScroll && !userScrolled);
  useEffect(() => {
    if (!shouldFollow || !oneVersePerLine) return;
    measureBlock(blockRef.current, ({ y, height, pageY }) => {
      if (scrollEveryVerse || pageY === 0 || pageY + height >= Dimensions.get('window').height * SCROLL_LINE) {
        scrollToVerse?.(y);
      }
    });
  }, [shouldFollow, oneVersePerLine, scrollEveryVerse, scrollToVerse]);

  useEffect(() => {
    if (!onShown || !oneVersePerLine) return;
    measureBlock(blockRef.current, ({ y }) => onShown(y));
  }, [onShown, oneVersePerLine]);

  // The release of a drag that swipes the chapter is not a tap on the verse under the finger.
  const onTextPress = useCallback(
    (event: GestureResponderEvent) => {
      if (!swipe.wasDragged()) onPress(event);
    },
    [swipe, onPress],
  );
  const onTextLongPress = useCallback(
    (event: GestureResponderEvent) => {
      if (!swipe.wasDragged()) onLongPress?.(event);
    },
    [swipe, onLongPress],
  );
  const onBlockPress = useCallback(
    (event: GestureResponderEvent) => {
      if (swipe.wasDragged()) return;
      const nativeEvent = { ...event.nativeEvent };
      // The pop-up is placed at the verse's block, not where the finger landed in it.
      measureBlock(blockRef.current, ({ y }) => onPress({ nativeEvent: { ...nativeEvent, locationY: y } }));
    },
    [swipe, onPress],
  );

  const textColours: StyleProp<TextStyle> = showsHighlight
    ? { backgroundColor: highlightColor, color: colors.black }
    : oneVersePerLine
      ? currentTheme.text
      : [currentTheme.text, currentTheme.background];

  const verseStyle = [
    textColours,
    isRunningCurrent && [verseStyles.currentVerse, currentTheme.currentVerse],
    isSelected && verseStyles.selectedVerse,
  ];
  // Tells assistive tools (and the web page) which verse is being heard.
  const ariaCurrent = isCurrentPlayingVerse && !isVideoPlayerVisible ? ('true' as const) : undefined;
  const content = [
    !readerMode && (number !== 1 || highlight !== false) ? ' ' : '',
    bookmark && bookmark.id !== undefined ? (
      <Fragment key="bookmark">
        <BookmarkMark size={iconSize} />{' '}
      </Fragment>
    ) : null,
    // A note that is given is a record of its fields; the empty record that stands in for none draws nothing.
    note && Object.keys(note).length > 0 ? (
      <Fragment key="note">
        <NoteMark size={iconSize} />{' '}
      </Fragment>
    ) : null,
    !readerMode ? (
      <TextRun key="number" style={verseStyles.superScript} testID={`verse-super-script-${number}`}>
        {`${superScript(number)} `}
      </TextRun>
    ) : null,
    text,
  ];

  // In running text the verse's own text is its press target.
  if (!oneVersePerLine) {
    return (
      <Text
        onLongPress={onLongPress ? onTextLongPress : undefined}
        onPress={onTextPress}
        style={verseStyle}
        suppressHighlighting
        {...({ 'aria-current': ariaCurrent } as object)}
        testID={`verse-text-${number}`}
      >
        {content}
      </Text>
    );
  }

  // One element is the block, its text and its press target, since a chapter
  // draws one per verse: a press target without feedback takes the touches
  // (its texts have no press of their own) and measures itself when pressed.
  return (
    <TouchableWithoutFeedback
      accessibilityRole="text"
      onLongPress={onLongPress ? onTextLongPress : undefined}
      onPress={onBlockPress}
    >
      <Text
        ref={blockRef}
        style={[
          baseTextStyle,
          verseStyles.block,
          verseStyles.currentVerse,
          highlightColor ? { backgroundColor: highlightColor } : null,
          !isVideoPlayerVisible && isCurrentPlayingVerse ? currentTheme.currentVerse : null,
        ]}
        testID="one-verse-per-line"
      >
        <TextRun aria-current={ariaCurrent} style={verseStyle} testID={`verse-text-${number}`}>
          {content}
        </TextRun>
      </Text>
    </TouchableWithoutFeedback>
  );
}

/**
 * One verse. Drawn again only when what it shows changes (its marks, the
 * selection, the verse being read, the reader's look), so a selection redraws
 * the verses it touches and not the whole chapter.
 */
export const VerseView = memo(VerseViewBody, areVersePropsEqual);
