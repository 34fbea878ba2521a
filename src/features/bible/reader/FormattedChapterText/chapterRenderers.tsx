/*
 * Replaces the HTML library's drawing of spans and links. A span tagged by the DOM rewrite is
 * drawn as a verse or a verse number with the marks read from the context; an untagged one is left
 * to the library. Links pass the target kept by the rewrite to the footnote handler.
 */
import { Text } from 'react-native';
import { type CustomTextualRenderer, TNodeChildrenRenderer, type TNode } from 'react-native-render-html';

import { colors } from '@/ui';

import { BookmarkMark, NoteMark } from '../annotationIcons';
import { formattedVerseStyles } from './formattedVerseStyles';
import { LINK_TARGET, VERSE_KIND, VERSE_NUMBER } from './rewriteChapterDom';
import { useVerseMarks } from './verseMarksContext';

/**
 * A text node carries its words itself; other nodes have them in their children.
 */
function Content({ tnode }: { tnode: TNode }) {
  return tnode.type === 'text' ? <>{(tnode as TNode & { data: string }).data}</> : <TNodeChildrenRenderer tnode={tnode} />;
}

const SpanRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const marks = useVerseMarks();
  const { tnode } = props;
  const kind = tnode.attributes[VERSE_KIND];
  if (!kind) return <TDefaultRenderer {...props} />;

  const number = Number(tnode.attributes[VERSE_NUMBER]);
  const { baseStyle, currentVerse, selection, theme } = marks;
  const highlightColor = marks.highlightOf(number)?.highlightedColor;
  const isCurrent = currentVerse === number;
  // A selection of 16 to 18 takes in 17; a missing or zero start selects nothing.
  const isSelected = Boolean(selection.verseStart) && number >= (selection.verseStart ?? 0) && number <= (selection.verseEnd ?? 0);
  const highlightStyle = highlightColor ? { backgroundColor: highlightColor, color: colors.black } : null;
  // Later styles win, so the highlight's black must follow the base style's text colour.
  const markStyles = [
    isCurrent && formattedVerseStyles.currentVerse,
    isSelected && formattedVerseStyles.selectedVerse,
    baseStyle,
    highlightStyle,
  ];

  if (kind === 'number') {
    // Only the number goes; bookmark and note marks belong to the verse span below.
    if (marks.hideNumbering) return null;
    // The theme's current verse style comes last, so on the number it wins over a highlight.
    return (
      <Text style={[...markStyles, isCurrent && theme.currentVerse]} testID={`formatted-verse-number-${number}`}>
        <Content tnode={tnode} />
      </Text>
    );
  }

  const iconSize = (baseStyle.fontSize ?? 16) + 5;
  return (
    <Text
      onLongPress={() => marks.onVerseLongPress(number)}
      onPress={(event) => marks.onVersePress(number, event)}
      style={markStyles}
      suppressHighlighting
      testID={`formatted-verse-${number}`}
    >
      {marks.noteOf(number) ? (
        <>
          <NoteMark size={iconSize} />{' '}
        </>
      ) : null}
      {marks.bookmarkOf(number) ? (
        <>
          <BookmarkMark size={iconSize} />{' '}
        </>
      ) : null}
      <Content tnode={tnode} />
      {marks.oneVersePerLine ? '\n\n' : null}
    </Text>
  );
};

const LinkRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const { onLinkPress } = useVerseMarks();
  return <TDefaultRenderer {...props} onPress={() => onLinkPress(props.tnode.attributes[LINK_TARGET])} />;
};

export const chapterRenderers = { span: SpanRenderer, a: LinkRenderer };
