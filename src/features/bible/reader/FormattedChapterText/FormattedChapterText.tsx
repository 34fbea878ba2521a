/*
 * Draws a chapter's HTML as native text with verses that can be pressed. Before drawing, the
 * parsed document is rewritten: verses and numbers are tagged, and footnote texts are put in a map
 * held here. The span and link renderers then read the tags and take styles, annotations and
 * handlers from the context filled here. A verse press is handed on with its height within the
 * text, and a link press looks its footnote up in the map, so the rewrite must have run first.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  type GestureResponderEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import RenderHTML, { type Document } from 'react-native-render-html';

import type { Annotations } from '@/common/records';
import { GlobalDialog, sharedStyles } from '@/ui';

import type { VersePressEvent } from '../selection/useVerseSelection';
import { findCovering } from '../selection/selectionRules';
import type { ReaderTheme } from '../themes/readerThemes';
import { chapterRenderers } from './chapterRenderers';
import { formattedVerseStyles } from './formattedVerseStyles';
import { rewriteChapterDom } from './rewriteChapterDom';
import { type VerseMarks, VerseMarksContext } from './verseMarksContext';

type PressedVerse = { verseStart: number };

export type FormattedChapterTextProps = {
  html: string;
  annotations?: Annotations | null;
  currentVerse?: number | null;
  selection?: { verseStart?: number; verseEnd?: number };
  hideNumbering?: boolean;
  oneVersePerLine?: boolean;
  onPress: (verse: PressedVerse, event: VersePressEvent) => void;
  onLongPress?: (verse: PressedVerse) => void;
  scrollPosition?: number;
  textStyles?: StyleProp<TextStyle>;
  theme: ReaderTheme;
};

// Where the pop-up goes when the touched verse cannot be measured.
const FALLBACK_TOOLTIP_OFFSET = 250;
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];
/**
 * Footnotes are hidden, not ignored, as the rewrite reads their text from the document.
 */
const CLASS_STYLES = { backref: { display: 'none' as const }, footnotes: { display: 'none' as const } };

export function FormattedChapterText({
  html,
  annotations,
  currentVerse,
  selection = {},
  hideNumbering = false,
  oneVersePerLine = false,
  onPress,
  onLongPress,
  scrollPosition = 0,
  textStyles,
  theme,
}: FormattedChapterTextProps) {
  const { width } = useWindowDimensions();
  const containerRef = useRef<View>(null);
  // One map for the component's life: the rewrite fills it by footnote id and link presses read
  // it, without a redraw.
  const footnotes = useRef(new Map<string, string>()).current;
  // Flattened so that single values such as the font size can be read; no styles gives an empty
  // object.
  const baseStyle = useMemo(() => StyleSheet.flatten(textStyles) ?? {}, [textStyles]);
  const { highlights, bookmarks, notes } = annotations ?? {};

  const highlightOf = useCallback((verse: number) => findCovering(highlights, verse), [highlights]);
  // A bookmark stands on a single verse, while highlights and notes are looked up by the range
  // that covers it.
  const bookmarkOf = useCallback(
    (verse: number) => (bookmarks ?? []).find((bookmark) => Number(bookmark.verse) === verse),
    [bookmarks],
  );
  const noteOf = useCallback((verse: number) => findCovering(notes, verse), [notes]);

  // The rewrite writes black into elements inside highlighted verses, so new highlights need new
  // visitors; a change of selection or current verse does not.
  const domVisitors = useMemo(
    () => ({ onDocument: (document: Document) => rewriteChapterDom(document, footnotes, highlightOf) }),
    [footnotes, highlightOf],
  );

  const onVersePress = useCallback(
    (verse: number, event: GestureResponderEvent) => {
      const fallback = () => onPress({ verseStart: verse }, { nativeEvent: { locationY: scrollPosition + FALLBACK_TOOLTIP_OFFSET } });
      const pageY = event?.nativeEvent?.pageY;
      const container = containerRef.current;
      if (typeof pageY !== 'number' || !container?.measureInWindow) {
        fallback();
        return;
      }
      // The pop-up stands in the text's own frame: the touch's height on the
      // page less the text's top on the page holds after any scrolling.
      container.measureInWindow((_x, top) => {
        // A touch at 500 with the text's top scrolled to -200 gives 700.
        if (Number.isFinite(top)) onPress({ verseStart: verse }, { nativeEvent: { locationY: pageY - top } });
        else fallback();
      });
    },
    [onPress, scrollPosition],
  );

  const onLinkPress = useCallback(
    (target: string | undefined) => {
      // '#FN1' is looked up as 'FN1'; a target with no footnote opens the dialog with empty text.
      const text = footnotes.get((target ?? '').replace('#', '')) ?? '';
      GlobalDialog.show({
        children: (
          <ScrollView contentContainerStyle={sharedStyles.screenPadding} testID="footnote-dialog">
            <Text style={formattedVerseStyles.footnote}>{text}</Text>
          </ScrollView>
        ),
      });
    },
    [footnotes],
  );

  const marks = useMemo<VerseMarks>(
    () => ({
      baseStyle,
      currentVerse,
      hideNumbering,
      oneVersePerLine,
      selection,
      theme,
      highlightOf,
      bookmarkOf,
      noteOf,
      onVersePress,
      onVerseLongPress: (verse) => onLongPress?.({ verseStart: verse }),
      onLinkPress,
    }),
    [baseStyle, currentVerse, hideNumbering, oneVersePerLine, selection, theme, highlightOf, bookmarkOf, noteOf, onVersePress, onLongPress, onLinkPress],
  );

  // Links are footnote marks, drawn 10 larger than the text and in its colour: 28 for text of 18.
  const tagsStyles = useMemo(
    () => ({
      a: { textDecorationLine: 'none' as const, color: baseStyle.color as string, fontSize: (baseStyle.fontSize ?? 16) + 10 },
      div: { fontSize: baseStyle.fontSize },
    }),
    [baseStyle.color, baseStyle.fontSize],
  );

  // Kept while the HTML is the same, since a new source object would have it parsed again.
  const source = useMemo(() => ({ html }), [html]);

  return (
    <VerseMarksContext.Provider value={marks}>
      <View ref={containerRef} testID="html-chapter">
        <RenderHTML
          baseStyle={baseStyle as never}
          classesStyles={CLASS_STYLES}
          contentWidth={width}
          domVisitors={domVisitors}
          ignoredDomTags={IGNORED_TAGS}
          renderers={chapterRenderers}
          source={source}
          tagsStyles={tagsStyles}
        />
      </View>
    </VerseMarksContext.Provider>
  );
}
