/*
 * Renders the library screen with mock callbacks and checks the two faces it has: the rows for a
 * registered user, the card for an unregistered one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';

import { MyLibraryScreen } from './MyLibraryScreen';

/**
 * The mocks are shared by both tests and not reset here, so the exact call list below counts on no
 * earlier presses.
 */
const props = { isMiniPlayerVisible: false, onSearch: jest.fn(), onItemPressed: jest.fn(), displayLanguage: 'eng' };

describe('My Library home', () => {
  beforeAll(() => setI18nConfig('en'));

  it('opens each list from its row', () => {
    render(<MyLibraryScreen {...props} isUnregisteredUser={false} />);
    fireEvent.press(screen.getByTestId('library-list-items-Notes'));
    fireEvent.press(screen.getByTestId('library-list-items-Downloads'));
    expect(props.onItemPressed.mock.calls).toEqual([['NOTES_INDEX'], ['DOWNLOADS_INDEX']]);
    // The anchored pattern counts every row, so adding or removing one fails here.
    expect(screen.getAllByTestId(/^library-list-items-/)).toHaveLength(6);
  });

  it('shows an unregistered user only the sign-up card', () => {
    render(<MyLibraryScreen {...props} isUnregisteredUser />);
    expect(screen.queryByTestId(/^library-list-items-/)).toBeNull();
    expect(screen.getByText('Log In or Sign Up')).toBeTruthy();
  });
});
