/*
 * Renders a menu with one enabled and one disabled row, then presses both rows and the backdrop.
 * Icons are looked up as text, because an icon font draws each icon as a character.
 */
import glyphs from '@/resources/fonts/ondrevo-icon-sets.glyphs.json';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { BottomMenu } from './BottomMenu';

/**
 * Turns the code point stored for the icon into the character that is searched for.
 */
const glyph = (name: 'share') => String.fromCodePoint(glyphs.community[name]);

describe('BottomMenu', () => {
  it('runs enabled rows, leaves disabled ones dimmed and inert, and draws no icon for an empty name', () => {
    const share = jest.fn();
    const download = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <BottomMenu
        actions={[
          { title: 'Share', icon: 'share', onPress: share },
          { title: 'Download', icon: '', isDisabled: true, onPress: download },
        ]}
        onBackdropPress={onBackdropPress}
        visible
      />,
    );
    fireEvent.press(screen.getByTestId('bottom-menu-Share'));
    fireEvent.press(screen.getByTestId('bottom-menu-Download'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByText('Download')).toHaveStyle({ color: colors.sixtyPercentWhite });
    expect(screen.getAllByText(glyph('share'))).toHaveLength(1);

    // The backdrop is hidden from accessibility, and queries may skip such elements unless told to
    // include them.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalled();
  });
});
