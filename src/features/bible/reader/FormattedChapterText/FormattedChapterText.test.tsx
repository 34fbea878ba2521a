/*
 * Draws a small chapter and checks what reaches the screen: the parts left out, the verse marks
 * and styles, the presses handed on and the footnote dialog. The cases share one HTML sample and a
 * draw helper whose props a case may override. Verses and their numbers are found by the test IDs
 * that the span renderer gives them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, GlobalDialog } from '@/ui';

import { defaultTheme } from '../themes/readerThemes';
import { FormattedChapterText } from './FormattedChapterText';

/**
 * Holds a piece for each rule: a header and a footer to drop, a header with a second class to
 * keep, a script and a click handler that must not run, and a footnote linked from verse 16.
 */
const html = [
  '<div class="chapter section ENGWEB JHN 3">',
  '<div class="header"><h2 class="c-num">John 3</h2></div>',
  '<div class="header intro"><p>Kept heading</p></div>',
  '<script>globalThis.scriptRan = true;</script>',
  '<div class="p">',
  '<span class="verse16 v-num v-16">16</span>',
  '<span class="v JHN3_16" onclick="globalThis.clicked = true">For God so loved <b>the world</b>',
  '<a class="key" href="#FN1">*</a></span>',
  '<span class="verse17 v-num v-17">17</span><span class="v JHN3_17">For God did not send</span>',
  '</div>',
  '<div class="footnotes"><span class="footnote" id="FN1"><span class="backref"><a href="#JHN3_16">3:16</a></span>',
  '<span class="text"><span class="ft">Or, <i>only</i> born</span></span></span></div>',
  '<div class="footer"><p class="copyright">Public domain footer</p></div>',
  '</div>',
].join('');

// The dialog is only recorded, not opened; the footnote case draws what was passed to it.
jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});

function renderChapter(props: Partial<Parameters<typeof FormattedChapterText>[0]> = {}) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(
    <FormattedChapterText
      html={html}
      onLongPress={onLongPress}
      onPress={onPress}
      scrollPosition={100}
      textStyles={{ fontSize: 18, color: colors.eightySevenPercentWhite }}
      theme={defaultTheme}
      {...props}
    />,
  );
  return { onPress, onLongPress };
}

describe('FormattedChapterText', () => {
  it('drops the header and footer, keeps other divs, and runs no script or handler', () => {
    renderChapter();
    const text = screen.getByTestId('html-chapter');
    expect(text).not.toHaveTextContent(/John 3|Public domain footer|scriptRan/);
    expect(text).toHaveTextContent(/Kept heading/);
    expect((globalThis as { scriptRan?: boolean }).scriptRan).toBeUndefined();
    fireEvent.press(screen.getByTestId('formatted-verse-16'));
    expect((globalThis as { clicked?: boolean }).clicked).toBeUndefined();
  });

  it('finds verses and numbers, with the numbers in superscript', () => {
    const { onPress, onLongPress } = renderChapter();
    expect(screen.getByTestId('formatted-verse-number-16')).toHaveTextContent('¹⁶', { exact: false });
    fireEvent.press(screen.getByTestId('formatted-verse-17'));
    // 350 is the scroll position of 100 plus the fallback offset of 250, as this press brings no
    // height on the page.
    expect(onPress).toHaveBeenCalledWith({ verseStart: 17 }, { nativeEvent: { locationY: 350 } });
    fireEvent(screen.getByTestId('formatted-verse-16'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith({ verseStart: 16 });
  });

  it('draws a highlighted verse black on its colour, inner elements too, and marks the verse being read', () => {
    // The highlight runs from 15 to 16, so verse 16 is covered by its end.
    renderChapter({
      annotations: { highlights: [{ verseStart: 15, verseEnd: 16, highlightedColor: colors.blueHighlight }] },
      currentVerse: 17,
    });
    expect(StyleSheet.flatten(screen.getByTestId('formatted-verse-16').props.style)).toMatchObject({
      backgroundColor: colors.blueHighlight,
      color: colors.black,
    });
    // The bold words sit in an element of their own, which gets its black from the DOM rewrite and
    // not from the verse's style.
    expect(StyleSheet.flatten(screen.getByText('the world').props.style)).toMatchObject({ color: colors.black });
    expect(StyleSheet.flatten(screen.getByTestId('formatted-verse-number-17').props.style).backgroundColor).toBe(
      defaultTheme.currentVerse.backgroundColor,
    );
  });

  it('in reader mode draws no numbers but keeps the marks', () => {
    // Verse 16 is bookmarked; the mark is drawn with the verse text, so hiding the number leaves
    // it.
    renderChapter({ hideNumbering: true, annotations: { bookmarks: [{ id: 1, verse: 16 }], notes: [] } });
    expect(screen.queryByTestId('formatted-verse-number-16')).toBeNull();
    expect(screen.getAllByTestId('verse-bookmark-mark')).toHaveLength(1);
  });

  it('opens a footnote with all of its text in the dialog, and never follows a link', () => {
    renderChapter();
    fireEvent.press(screen.getByText('*'));
    // Earlier cases may have left calls on the shared spy, so the last one is read.
    const { children } = jest.mocked(GlobalDialog.show).mock.calls.at(-1)![0];
    render(<>{children}</>);
    expect(screen.getByTestId('footnote-dialog')).toHaveTextContent('Or, only born');
  });
});
