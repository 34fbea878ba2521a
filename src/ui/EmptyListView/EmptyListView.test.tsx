/*
 * Exercises EmptyListView in its two modes. The unregistered case renders inside a stub navigation
 * context and checks both the routes requested and the tap names recorded. The table cases render
 * with no provider at all, which works because the component reads the context directly and
 * tolerates its absence; they show that the label alone decides whether a button is drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { setButtonTapRecorder } from '../services/buttonTapRecorder';
import { testIds } from '../testIds';
import { EmptyListView } from './EmptyListView';

const navigate = jest.fn();
/**
 * The cast lets a stub with one method stand for the whole navigation object, since navigate is
 * all that the component calls on it.
 */
const navigation = { navigate } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

describe('EmptyListView', () => {
  it('for an unregistered user ignores what it was given and offers log-in and sign-up', () => {
    const taps: string[] = [];
    // Button taps are reported through a recorder set from outside, so swapping in this one lets
    // the test read the names in press order.
    setButtonTapRecorder((name) => taps.push(name));
    const onPress = jest.fn();
    render(
      <NavigationContext.Provider value={navigation}>
        <EmptyListView buttonProps={{ text: 'Create', onPress }} isUnregisteredUser subtitle="Sub" title="Title" />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByText('Log In or Sign Up')).toBeTruthy();
    // A labelled button was passed in, so its absence shows that the log-in invitation replaces it
    // instead of joining it.
    expect(screen.queryByTestId(testIds.emptyButton)).toBeNull();

    fireEvent.press(screen.getByTestId(testIds.emptyListLogin));
    fireEvent.press(screen.getByTestId(testIds.emptyListSignup));
    expect(navigate.mock.calls).toEqual([
      ['AUTH_MODAL', { type: 'logIn' }],
      ['AUTH_MODAL', { type: 'signUp' }],
    ]);
    expect(taps).toEqual(['emptyListLogin', 'emptyListSignup']);
  });

  it.each([
    { name: 'with a label draws the brand button', text: 'Create', hasButton: true },
    { name: 'with an empty label draws none', text: '', hasButton: false },
  ])('$name', ({ text, hasButton }) => {
    const onPress = jest.fn();
    render(<EmptyListView buttonProps={{ text, onPress }} subtitle="Nothing here" title="Empty" />);
    expect(!!screen.queryByTestId(testIds.emptyButton)).toBe(hasButton);
    if (hasButton) {
      fireEvent.press(screen.getByTestId(testIds.emptyButton));
      expect(onPress).toHaveBeenCalled();
    }
  });
});
