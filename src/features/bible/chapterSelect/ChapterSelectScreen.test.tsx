/*
 * Renders the chapter grid with fixed chapters and a chosen connection and reading direction,
 * without a store or navigation. The tests read the drawn tiles to check which can be pressed,
 * their order and the way their rows run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChapterSelectScreen } from './ChapterSelectScreen';

/**
 * Seven chapters, two more than a row of five holds, so the grid has a second row; only chapter 2
 * is downloaded.
 */
const chapters = Array.from({ length: 7 }, (_, index) => ({
  id: index + 1,
  state: { downloaded: index + 1 === 2 },
}));

function renderGrid(state: { isConnected: boolean; isRTL: boolean }) {
  const onPress = jest.fn();
  render(<ChapterSelectScreen chapters={chapters} state={state} onViewChapterPress={onPress} />);
  return onPress;
}

/** The flex direction of the nearest row that holds the tile. */
function rowDirection(tile: ReturnType<typeof screen.getByTestId>) {
  // Climbs from the tile's parent and stops at the first ancestor with a direction, which is the
  // row and not anything further out.
  for (let node = tile.parent; node; node = node.parent) {
    const direction = StyleSheet.flatten(node.props.style)?.flexDirection;
    if (direction) return direction;
  }
  return undefined;
}

/**
 * Reads the text's child as it was passed, so the results are numbers and compare with 1, not '1'.
 */
const tileNumbers = () =>
  screen.getAllByTestId('chapter-item').map((tile) => within(tile).getByText(/\d+/).props.children);

describe('ChapterSelectScreen', () => {
  it('offline, only downloaded chapters can be opened, and the others are dimmed', () => {
    const onPress = renderGrid({ isConnected: false, isRTL: false });
    const tiles = screen.getAllByTestId('chapter-item');
    expect(tiles.map((tile) => tile.props.accessibilityState.disabled)).toEqual([true, false, true, true, true, true, true]);
    expect(StyleSheet.flatten(within(tiles[0]).getByText('1').props.style).color).toBe('#ffffffb3');

    fireEvent.press(tiles[0]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(tiles[1]);
    // The handler gets the whole chapter record, not just its number.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ chapter: chapters[1] }));
  });

  it('online, every chapter can be opened', () => {
    renderGrid({ isConnected: true, isRTL: false });
    expect(screen.getAllByTestId('chapter-item').every((tile) => !tile.props.accessibilityState.disabled)).toBe(true);
    expect(tileNumbers()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The layout is left-to-right in both cases, so only the Bible's direction differs: equal
  // directions keep 'row', unequal ones reverse it.
  it.each([
    { name: 'a left-to-right Bible runs its rows left to right', isRTL: false, direction: 'row' },
    { name: 'a right-to-left Bible runs its rows right to left', isRTL: true, direction: 'row-reverse' },
  ])('$name in a left-to-right layout', ({ isRTL, direction }) => {
    renderGrid({ isConnected: true, isRTL });
    const firstTile = screen.getAllByTestId('chapter-item')[0];
    expect(rowDirection(firstTile)).toBe(direction);
  });
});
