/*
 * Renders real controls inside the wrapper to check that presses go to the wrapper's handler
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { SearchBar } from '../SearchBar/SearchBar';
import { PressableView } from './PressableView';

describe('PressableView', () => {
  it('takes the press for a masked search bar, while controls inside never respond', () => {
    const onPress = jest.fn();
    const inner = jest.fn();
    render(
      <PressableView onPress={onPress}>
        <SearchBar touchableMasked />
        <Pressable onPress={inner} testID="inner-control" />
      </PressableView>,
    );
    // The button found by this name must lead to the outer `onPress`, even though the search bar
    // is nested inside.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The inner control has a working handler of its own; only the wrapper's `pointerEvents`
    // setting keeps it silent.
    fireEvent.press(screen.getByTestId('inner-control'));
    expect(inner).not.toHaveBeenCalled();
  });
});
