/*
 * Renders the whole root component and expects its root view and the app's name.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the app name on its first screen', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByText('Ondrevo')).toBeTruthy();
  });
});
