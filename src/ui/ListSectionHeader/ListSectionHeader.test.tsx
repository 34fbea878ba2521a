/*
 * Checks how the press handler changes the header: with it both titles can be pressed, without it
 * the right title is drawn untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListSectionHeader } from './ListSectionHeader';

describe('ListSectionHeader', () => {
  it('presses title and right title alike when given a handler', () => {
    const onRightTitlePress = jest.fn();
    render(<ListSectionHeader onRightTitlePress={onRightTitlePress} rightTitle="See all" title="Plans" />);
    fireEvent.press(screen.getByText('Plans'));
    fireEvent.press(screen.getByRole('button'));
    // One press on the title and one on the pill reach the same handler, hence two calls.
    expect(onRightTitlePress).toHaveBeenCalledTimes(2);
  });

  it('draws the right title as it is without a handler, and children under the line', () => {
    render(
      <ListSectionHeader rightTitle={<Text>badge</Text>} title="Plans">
        <Text>under</Text>
      </ListSectionHeader>,
    );
    // The title keeps its header role, so no button may be found here.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('badge')).toBeTruthy();
    expect(screen.getByText('under')).toBeTruthy();
  });
});
