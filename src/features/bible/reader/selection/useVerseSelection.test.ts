/*
 * Covers the verse selection hook together with the annotation lookup and the share request that
 * are fed by its result. The hook is driven through real taps and changed props, and fake timers
 * are used where the delayed clearing after a turn matters. The other two are plain functions
 * checked from tables of cases.
 */
import { act, renderHook } from '@testing-library/react-native';

import { findVerseAnnotation } from './selectionRules';
import { buildChapterShare } from './useShareChapter';
import { useVerseSelection } from './useVerseSelection';

/**
 * Verse n carries the text wn, so a joined text shows exactly which verses were taken.
 */
const verses = Array.from({ length: 10 }, (_, index) => ({
  verseStart: index + 1,
  verseText: `w${index + 1}`,
}));
const base = { chapterStart: 3, bookName: 'John', bookId: 'JHN', bibleId: 'ENGWEB' };
/**
 * Builds the two arguments of onVersePress; `as const` keeps them a tuple, which the spread into
 * the call needs.
 */
const press = (verseStart?: number, locationY = 40) => [{ verseStart }, { nativeEvent: { locationY } }] as const;

/**
 * The chapter key and orientation are props so that a test can change them with rerender while the
 * hook keeps its state.
 */
function renderSelection({ isLandscape = true, chapterKey = 'ENGWEB-JHN-3' } = {}) {
  return renderHook((props: { chapterKey: string; isLandscape: boolean }) =>
    useVerseSelection(verses, base, props.chapterKey, props.isLandscape), {
    initialProps: { chapterKey, isLandscape },
  });
}

describe('useVerseSelection', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    { taps: [5], range: [5, 5] },
    { taps: [5, 5], range: [0, 0] },
    { taps: [5, 8], range: [5, 8] },
    { taps: [5, 8, 6], range: [0, 0] },
    { taps: [5, 8, 8], range: [5, 7] },
    { taps: [5, 8, 5], range: [6, 8] },
    { taps: [5, 8, 4], range: [4, 8] },
    { taps: [5, 8, 2], range: [2, 2] },
    { taps: [5, 6, 6], range: [5, 5] },
  ])('taps $taps select $range', ({ taps, range }) => {
    const { result } = renderSelection();
    // Each tap has its own act: onVersePress closes over the current range, so the next tap must
    // use the callback from the latest render.
    for (const verse of taps) act(() => result.current.onVersePress(...press(verse)));
    const { verseStart, verseEnd } = result.current.currentSelectedVerse;
    expect([verseStart, verseEnd]).toEqual(range);
  });

  it('joins the selected texts, places the pop-up at the touch and forgets it when cleared', () => {
    const { result } = renderSelection();
    act(() => result.current.onVersePress(...press(2, 120)));
    act(() => result.current.onVersePress(...press(4, 300)));
    expect(result.current.currentSelectedVerse).toEqual({ ...base, verseStart: 2, verseEnd: 4, verseText: 'w2 w3 w4' });
    expect(result.current.state.tooltipLocation).toBe(300);
    // Verse 3 lies inside the run 2 to 4, so this tap clears it.
    act(() => result.current.onVersePress(...press(3)));
    expect(result.current.currentSelectedVerse.verseText).toBe('');
    expect(result.current.state.tooltipLocation).toBe(0);
  });

  it('ignores a verse without a number while nothing is selected', () => {
    const { result } = renderSelection();
    // The missing number becomes 0, which equals both ends of the empty range and so counts as a
    // clearing tap.
    act(() => result.current.onVersePress(...press(undefined)));
    expect(result.current.currentSelectedVerse.verseStart).toBe(0);
  });

  it('clears at once on another chapter, and a second after turning to portrait', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderSelection();
    act(() => result.current.onVersePress(...press(7)));
    // No timer is advanced here: the chapter change has to clear the selection within the rerender
    // itself.
    rerender({ chapterKey: 'ENGWEB-JHN-4', isLandscape: true });
    expect(result.current.currentSelectedVerse.verseStart).toBe(0);

    act(() => result.current.onVersePress(...press(7)));
    rerender({ chapterKey: 'ENGWEB-JHN-4', isLandscape: false });
    // Stopping one millisecond short and then adding it pins the delay at exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.currentSelectedVerse.verseStart).toBe(7);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.currentSelectedVerse.verseStart).toBe(0);
  });

  it('keeps a selection made just after the reader opened in portrait', () => {
    jest.useFakeTimers();
    // Portrait from the first render is no turn, so even after five seconds no clearing may
    // happen.
    const { result } = renderSelection({ isLandscape: false });
    act(() => result.current.onVersePress(...press(7)));
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.currentSelectedVerse.verseStart).toBe(7);
  });
});

describe('findVerseAnnotation', () => {
  // The last case lies inside 7 to 9 yet shares neither end, showing that being within the
  // selection is not enough to match.
  it.each([
    { name: 'a bookmark on the first verse', list: [{ id: 1, verse: 7 }], found: 1 },
    { name: 'a record ending on the last verse', list: [{ id: 2, verseStart: 3, verseEnd: 9 }], found: 2 },
    { name: 'nothing of the range', list: [{ id: 3, verse: 8, verseStart: 8, verseEnd: 8 }], found: undefined },
  ])('selection 7..9 finds $name', ({ list, found }) => {
    const annotations: { id: number; verse?: number; verseStart?: number; verseEnd?: number }[] = list;
    expect(findVerseAnnotation(annotations, { verseStart: 7, verseEnd: 9 }).id).toBe(found);
  });
});

describe('buildChapterShare', () => {
  const chapter = { bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John', chapter: 3 };
  // The same for every case, because the metadata describes the chapter and ignores the selection.
  const metadata = { params: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' } };

  it.each([
    { name: 'nothing selected', selection: {}, id: 'John 3', title: 'John 3' },
    {
      name: 'a range',
      selection: { verseStart: 16, verseEnd: 18, verseText: 'For God so loved' },
      id: '16-18',
      title: 'John 3:16-18\n\nFor God so loved',
    },
    { name: 'one verse', selection: { verseStart: 16, verseEnd: 16, verseText: 'x' }, id: '16', title: 'John 3:16\n\nx' },
  ])('$name', ({ selection, id, title }) => {
    expect(buildChapterShare(chapter, selection)).toEqual({ id, title, type: 'chapter', metadata });
  });
});
