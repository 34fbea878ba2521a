/*
 * Turns a chapter's plain verses into verse views and lays them out in one of two ways. The caller
 * has already merged annotations, selection and playback into each verse, and supplies the press
 * handlers by verse number.
 */
import { Text, type TextStyle, View } from 'react-native';

import { VerseView, type VerseViewProps } from '../VerseView/VerseView';
import { chapterDetailStyles as styles } from './chapterDetailStyles';

export type PlainVerse = {
  verseStart: number;
  verseText: string;
  bookmark?: VerseViewProps['bookmark'];
  highlight?: VerseViewProps['highlight'];
  note?: VerseViewProps['note'];
  isSelected?: boolean;
  isCurrentPlayingVerse?: boolean;
};

type Props = {
  verses: readonly PlainVerse[];
  baseTextStyle: TextStyle;
  oneVersePerLine?: boolean;
  state: VerseViewProps['state'];
  /**
   * Called for each verse on every render, with the verse's number.
   */
  handlersOf: (verseStart: number) => Pick<VerseViewProps, 'onPress' | 'onLongPress'>;
  scrollToVerse?: (y: number) => void;
  /** The verse the reader opens on, and where to scroll once its place is known. */
  verseToShow?: number;
  showVerse?: (y: number) => void;
};

/** A chapter's plain verses: one block each, or running text. */
export function PlainVerses({ verses, baseTextStyle, oneVersePerLine, state, handlersOf, scrollToVerse, verseToShow, showVerse }: Props) {
  // The verse number is the key, so it must be unique within the chapter. The view whose number
  // equals verseToShow gets the showVerse callback; with verseToShow undefined, none does.
  const verseViews = verses.map((verse) => (
    <VerseView
      bookmark={verse.bookmark}
      highlight={verse.highlight}
      isCurrentPlayingVerse={verse.isCurrentPlayingVerse}
      isSelected={verse.isSelected}
      key={verse.verseStart}
      note={verse.note}
      number={verse.verseStart}
      {...handlersOf(verse.verseStart)}
      baseTextStyle={baseTextStyle}
      scrollEveryVerse
      scrollToVerse={scrollToVerse}
      onShown={verse.verseStart === verseToShow ? showVerse : undefined}
      state={state}
      text={verse.verseText}
    />
  ));
  // A View stacks the verses as blocks, while an outer Text lets them flow on as one paragraph.
  return oneVersePerLine ? (
    <View style={[baseTextStyle, styles.blockText]}>{verseViews}</View>
  ) : (
    <Text style={baseTextStyle}>{verseViews}</Text>
  );
}
