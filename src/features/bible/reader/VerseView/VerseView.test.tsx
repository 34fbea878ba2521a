/*
 * Checks how a verse is drawn from its props and the reader's state, what it reports when pressed,
 * and how often it is drawn again. Measuring is mocked because the tests supply block positions
 * themselves, and the swipe hook is mocked so that its calls count drawings. Most tests go through
 * renderVerse, which merges overrides into a plain running-text state; the last one builds a small
 * chapter to see which verses a selection touches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

import { useVerseHandlers } from '../ChapterDetail/useVerseHandlers';
import { defaultTheme } from '../themes/readerThemes';
import { useSwipeDrag } from '../SwipeNavigator/swipeDragContext';
import { measureBlock } from './measureBlock';
import { VerseView, type VerseViewProps } from './VerseView';

// The bare mock does not call back, so a press in one-verse-per-line mode reports nothing until a
// test supplies an implementation.
jest.mock('./measureBlock', () => ({ measureBlock: jest.fn() }));
// Each drawing of a verse asks once whether a swipe is under way, which counts the drawings.
jest.mock('../SwipeNavigator/swipeDragContext', () => ({ useSwipeDrag: jest.fn(() => ({ wasDragged: () => false })) }));

const baseState = { currentTheme: defaultTheme, fontSize: 16, oneVersePerLine: false };

/**
 * Draws verse 3 unless told otherwise and returns the press mock. The state argument is merged
 * last, so it wins over baseState.
 */
function renderVerse(props: Partial<VerseViewProps> = {}, state = {}) {
  const onPress = jest.fn();
  render(<VerseView number={3} onPress={onPress} text="In the beginning" {...props} state={{ ...baseState, ...state }} />);
  return onPress;
}

/**
 * The style is a nested array with false entries; flattening it yields the values that win, since
 * later entries override earlier ones.
 */
const verseStyle = (number = 3) => StyleSheet.flatten(screen.getByTestId(`verse-text-${number}`).props.style);
/**
 * Joins only the strings that are direct children of the verse. The number and the marks are
 * elements, so their text, including the spaces after them, is left out, and what remains is the
 * leading space and the verse text.
 */
const verseText = (number = 3) => {
  const children = [screen.getByTestId(`verse-text-${number}`).props.children].flat(3);
  return children.filter((child) => typeof child === 'string').join('');
};

describe('VerseView', () => {
  // The leading space separates a verse from the one before. Verse 1 goes without it only when its
  // highlight is exactly false; a highlight record brings the space back, and reader mode drops
  // both space and number.
  it.each([
    { name: 'verse 1 without a highlight', number: 1, highlight: false as const, readerMode: false, text: 'In the beginning' },
    { name: 'verse 1 with a highlight', number: 1, highlight: { highlightedColor: '#fce600' }, readerMode: false, text: ' In the beginning' },
    { name: 'any other verse', number: 3, highlight: false as const, readerMode: false, text: ' In the beginning' },
    { name: 'reader mode', number: 3, highlight: false as const, readerMode: true, text: 'In the beginning' },
  ])('$name: leading space and number', ({ number, highlight, readerMode, text }) => {
    renderVerse({ number, highlight }, { readerMode });
    expect(verseText(number)).toBe(text);
    expect(screen.queryAllByTestId(`verse-super-script-${number}`)).toHaveLength(readerMode ? 0 : 1);
  });

  it('writes the number in superscript digits', () => {
    renderVerse({ number: 12 });
    // The trailing space belongs to the number's own run.
    expect(screen.getByTestId('verse-super-script-12')).toHaveTextContent('¹² ');
  });

  // A bookmark counts only when it has an id, so a record with just a verse draws no mark. A note
  // counts as soon as it has a field, which is why the empty record draws none.
  it.each([
    { bookmark: { id: 4 }, note: { id: 9 }, marks: ['verse-bookmark-mark', 'verse-note-mark'] },
    { bookmark: { verse: 3 }, note: false as const, marks: [] },
    { bookmark: false as const, note: null, marks: [] },
    // The plan and playlist reader gives no annotations at all: no marks, not a note on every verse.
    { bookmark: undefined, note: undefined, marks: [] },
    { bookmark: {}, note: {}, marks: [] },
  ])('marks bookmark $bookmark and note $note', ({ bookmark, note, marks }) => {
    renderVerse({ bookmark, note });
    for (const mark of ['verse-bookmark-mark', 'verse-note-mark']) {
      expect(screen.queryAllByTestId(mark)).toHaveLength((marks as string[]).includes(mark) ? 1 : 0);
    }
  });

  it('colours a highlight black on its colour, and underlines a selected verse', () => {
    renderVerse({ highlight: { highlightedColor: colors.greenHighlight }, isSelected: true });
    // The black text matters as much as the background: the highlight replaces the theme's text
    // colour too, not only its background.
    expect(verseStyle()).toMatchObject({
      backgroundColor: colors.greenHighlight,
      color: colors.black,
      textDecorationLine: 'underline',
    });
  });

  // Being the verse read aloud switches the highlight off in running text. The mark for the
  // current verse comes later in the style list than the theme's background, so it wins; with the
  // video player visible that mark is left out and the plain background remains.
  it('in running text the verse being read shows its mark instead of the highlight, and none under a film', () => {
    const highlight = { highlightedColor: colors.greenHighlight };
    renderVerse({ highlight, isCurrentPlayingVerse: true });
    expect(verseStyle().backgroundColor).toBe(defaultTheme.currentVerse.backgroundColor);
    // Both drawings use verse 3, so the first has to go before its test ID is looked up again.
    screen.unmount();
    renderVerse({ isCurrentPlayingVerse: true }, { isVideoPlayerVisible: true });
    expect(verseStyle().backgroundColor).toBe(defaultTheme.background.backgroundColor);
  });

  it('one verse per line hands on the block position, measured at the press, not the finger position', () => {
    // Calls back immediately, so the press handler has run by the time the press returns.
    jest.mocked(measureBlock).mockImplementation((_block, then) => then({ y: 210, height: 40, pageY: 300 }));
    const onPress = renderVerse({}, { oneVersePerLine: true });
    // Drawing alone must not measure: nothing is playing and no onShown is given, so both
    // measuring effects return early.
    expect(measureBlock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('one-verse-per-line'), { nativeEvent: { locationY: 7 } });
    // The finger's 7 is replaced by the block's y of 210, while the other fields of the native
    // event are carried over.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ locationY: 210 }) });
  });

  // Guards the memo comparison on VerseView. The chapter passes fresh highlight and state records
  // each time, so comparing them by identity would redraw all five verses on every press.
  it('a selection redraws only the verses whose look changed', () => {
    const verses = [1, 2, 3, 4, 5].map((verseStart) => ({ verseStart, verseText: `verse ${verseStart}` }));
    const onVersePress = jest.fn();
    function Chapter() {
      const [selected, setSelected] = useState(0);
      const handlersOf = useVerseHandlers(verses, (verse) => setSelected(verse.verseStart), onVersePress);
      // Like the reader: new verse records and a new state record on every drawing.
      return verses.map((verse) => (
        <VerseView
          highlight={{ ...(verse.verseStart === 4 ? { highlightedColor: '#fce600' } : {}) }}
          isSelected={verse.verseStart === selected}
          key={verse.verseStart}
          number={verse.verseStart}
          state={{ ...baseState }}
          text={verse.verseText}
          {...handlersOf(verse.verseStart)}
        />
      ));
    }
    const drawings = jest.mocked(useSwipeDrag);
    drawings.mockClear();
    render(<Chapter />);
    // One hook call per verse for the first drawing; this is the baseline that makes the later
    // counts meaningful.
    expect(drawings).toHaveBeenCalledTimes(5);

    drawings.mockClear();
    fireEvent.press(screen.getByTestId('verse-text-2'));
    // The selection starts at 0, which matches no verse, so only verse 2 changes its look.
    expect(drawings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verse-text-2')).toHaveStyle({ textDecorationLine: 'underline' });

    drawings.mockClear();
    fireEvent.press(screen.getByTestId('verse-text-5'));
    // Two this time: verse 2 loses its underline and verse 5 gains one.
    expect(drawings).toHaveBeenCalledTimes(2);
  });
});
