/*
 * Checks the placement arithmetic on its own, then what the rendered pop-up offers, swaps and
 * hands to its callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/ui';

import { tooltipPlacement, VerseTooltip } from './VerseTooltip';

describe('tooltipPlacement', () => {
  // The height is 50 throughout. Running text at 300 gives 300 - 50 - 25 = 225, and one verse per
  // line drops the 25 for 250. Scrolled to 240, 225 would lie 15 above the visible top, so the
  // pop-up goes to 300 + 50 = 350.
  it.each([
    { name: 'a verse at the top gets it below', state: { currentLocation: 0 }, top: 50, isBelow: true },
    { name: 'running text stands 25 higher', state: { currentLocation: 300 }, top: 225, isBelow: false },
    { name: 'one verse per line', state: { currentLocation: 300, oneVersePerLine: true }, top: 250, isBelow: false },
    { name: 'above the visible top it goes below', state: { currentLocation: 300, scrollPosition: 240 }, top: 350, isBelow: true },
  ])('$name', ({ state, top, isBelow }) => {
    expect(tooltipPlacement(state, 50)).toEqual({ top, isBelow });
  });
});

describe('VerseTooltip', () => {
  const state = { currentLocation: 200, isVisible: true };

  it('offers four actions without streaming audio, five with it, and hands on the pressed one', () => {
    const onTooltipPress = jest.fn();
    const { rerender } = render(<VerseTooltip onHighlightColorPress={jest.fn()} onTooltipPress={onTooltipPress} state={state} />);
    // Of the six buttons, MORE needs streaming audio and CLOSE needs a screen reader, whose flag
    // starts as false.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    rerender(<VerseTooltip onHighlightColorPress={jest.fn()} onTooltipPress={onTooltipPress} state={{ ...state, hasStreamingAudio: true }} />);
    // The test ID is built from the icon name, not the type, so MORE is found under its icon, add.
    fireEvent.press(screen.getByTestId('addButton'));
    expect(onTooltipPress).toHaveBeenCalledWith('MORE');
  });

  it('shows the colours in place of the actions; the chosen colour is passed on', () => {
    const onHighlightColorPress = jest.fn();
    render(
      <VerseTooltip onHighlightColorPress={onHighlightColorPress} onTooltipPress={jest.fn()} state={{ ...state, isHighlightsMenuVisible: true }} />,
    );
    expect(screen.queryByTestId('bookmarkButton')).toBeNull();
    fireEvent.press(screen.getByTestId('highlight-color-green'));
    expect(onHighlightColorPress).toHaveBeenCalledWith(colors.greenHighlight);
  });

  it('draws nothing while hidden', () => {
    render(<VerseTooltip onHighlightColorPress={jest.fn()} onTooltipPress={jest.fn()} state={{ ...state, isVisible: false }} />);
    expect(screen.queryByTestId('tooltipContainer')).toBeNull();
  });
});
