/*
 * Checks which handlers each pop-up button calls, in what order and with which selection.
 * Recording handlers add to one shared list as they are called, and each case compares the whole
 * list, so an extra call fails as surely as one that is missing.
 */
import { runTooltipAction, type TooltipHandlers } from './tooltipAction';

const selection = { bibleId: 'ENGWEB', bookId: 'JHN', bookName: 'John', chapterStart: 3, verseStart: 16, verseEnd: 18, verseText: 'For God' };

function handlers() {
  const calls: string[] = [];
  // A call with a selection is noted with its first verse, as 'bookmark:16'; one without is noted
  // by the name alone.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}:${(args[0] as { verseStart: number }).verseStart}` : name);
  const all: TooltipHandlers = {
    clearSelection: record('clear'),
    onAddBookmarkPress: record('bookmark'),
    onAddHighlightPress: record('highlight'),
    onAddNotePress: record('note'),
    openAddToMenu: record('addTo'),
  };
  return { all, calls };
}

describe('runTooltipAction', () => {
  it.each([
    { type: 'BOOKMARK', calls: ['clear', 'bookmark:16'] },
    { type: 'NOTE', calls: ['clear', 'note:16'] },
    { type: 'HIGHLIGHT', calls: ['highlight:16'] },
    { type: 'MORE', calls: ['addTo'] },
    { type: 'CLOSE', calls: ['clear'] },
  ] as const)('$type', ({ type, calls }) => {
    const { all, calls: made } = handlers();
    runTooltipAction(type, selection, all);
    expect(made).toEqual(calls);
  });

  it('hands on the selection as pressed even when clearing empties the one it was given', () => {
    const live = { ...selection };
    const { all } = handlers();
    const onAddNotePress = jest.fn();
    runTooltipAction('NOTE', live, {
      ...all,
      // Emptied in place, so the note keeps verses 16 to 18 only if they were copied before the
      // clearing.
      clearSelection: () => Object.assign(live, { verseStart: 0, verseEnd: 0, verseText: '' }),
      onAddNotePress,
    });
    expect(onAddNotePress).toHaveBeenCalledWith(selection);
  });
});
