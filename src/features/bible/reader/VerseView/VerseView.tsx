import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { superScript } from '@/common/utils';
import { colors } from '@/ui';

import { BookmarkMark, NoteMark } from '../annotationIcons';
import type { VersePressEvent } from '../selection/useVerseSelection';
import type { ReaderTheme } from '../themes/readerThemes';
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
  state: VerseViewState;
};

// Verses below three quarters of the window are scrolled up to; those above stay put.
const SCROLL_LINE = 0.75;

export function VerseView({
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
  state,
}: VerseViewProps) {
  const { autoScroll, currentTheme, fontSize, isPlaying, isVideoPlayerVisible, oneVersePerLine, userScrolled } = state;
  const readerMode = state.readerMode ?? false;
  const [yPos, setYPos] = useState(0);
  const blockRef = useRef<View>(null);

  const highlightColor = highlight ? (highlight.highlightedColor as string | undefined) : undefined;
  const isRunningCurrent = !isVideoPlayerVisible && isCurrentPlayingVerse && !oneVersePerLine;
  const showsHighlight = Boolean(highlightColor) && !(isCurrentPlayingVerse && !oneVersePerLine);
  const iconSize = fontSize + 5;

  const shouldFollow = Boolean(isPlaying && isCurrentPlayingVerse && autoScroll && !userScrolled);
  useEffect(() => {
    if (!shouldFollow || !oneVersePerLine || !blockRef.current) return;
    blockRef.current.measure((_x, _y, _width, height, _pageX, pageY) => {
      const bottom = pageY + height;
      if (scrollEveryVerse || pageY === 0 || bottom >= Dimensions.get('window').height * SCROLL_LINE) {
        scrollToVerse?.(yPos);
      }
    });
  }, [shouldFollow, oneVersePerLine, yPos, scrollEveryVerse, scrollToVerse]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setYPos(event.nativeEvent.layout.y), []);

  const textColours: StyleProp<TextStyle> = showsHighlight
    ? { backgroundColor: highlightColor, color: colors.black }
    : oneVersePerLine
      ? currentTheme.text
      : [currentTheme.text, currentTheme.background];

  const verseText = (
    <Text
      onLongPress={onLongPress}
      onPress={oneVersePerLine ? undefined : onPress}
      style={[textColours, isRunningCurrent && [verseStyles.currentVerse, currentTheme.currentVerse], isSelected && verseStyles.selectedVerse]}
      suppressHighlighting
      // Tells assistive tools (and the web page) which verse is being heard.
      {...({ 'aria-current': isCurrentPlayingVerse && !isVideoPlayerVisible ? 'true' : undefined } as object)}
      testID={`verse-text-${number}`}
    >
      {!readerMode && (number !== 1 || highlight !== false) ? ' ' : ''}
      {bookmark && bookmark.id !== undefined ? (
        <>
          <BookmarkMark size={iconSize} />{' '}
        </>
      ) : null}
      {note ? (
        <>
          <NoteMark size={iconSize} />{' '}
        </>
      ) : null}
      {!readerMode ? (
        <Text style={verseStyles.superScript} testID={`verse-super-script-${number}`}>
          {`${superScript(number)} `}
        </Text>
      ) : null}
      {text}
    </Text>
  );

  if (!oneVersePerLine) return verseText;

  return (
    <Pressable
      accessibilityRole="text"
      // The block's place among the chapter's verses, where the pop-up and the scrolling aim.
      onLayout={onLayout}
      onLongPress={onLongPress}
      // The pop-up is placed at the verse's block, not where the finger landed in it.
      onPress={(event) => onPress({ nativeEvent: { ...event.nativeEvent, locationY: yPos } })}
      testID={`verse-block-${number}`}
    >
      <View
        pointerEvents="box-only"
        ref={blockRef}
        style={[
          verseStyles.block,
          verseStyles.currentVerse,
          highlightColor ? { backgroundColor: highlightColor } : null,
          !isVideoPlayerVisible && isCurrentPlayingVerse ? currentTheme.currentVerse : null,
        ]}
      >
        <Text style={baseTextStyle} testID="one-verse-per-line">
          {verseText}
        </Text>
      </View>
    </Pressable>
  );
}
