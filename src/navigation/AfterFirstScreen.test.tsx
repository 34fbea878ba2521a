/*
 * Checks that timers alone do not mount the children, and that the start signal followed by a
 * frame does.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstScreen } from './AfterFirstScreen';
import { markAppStarted } from './appStarted';

describe('AfterFirstScreen', () => {
  it('mounts its children only once the start has drawn the first screen', async () => {
    jest.useFakeTimers();
    render(
      <AfterFirstScreen>
        <Text>controllers</Text>
      </AfterFirstScreen>,
    );
    await act(async () => {
      jest.runAllTimers();
    });
    expect(screen.queryByText('controllers')).toBeNull();

    markAppStarted();
    // The awaited promise lets the start's `then` request its frame first; runAllTimers can then
    // run that frame and its timeout.
    await act(async () => {
      await Promise.resolve();
      jest.runAllTimers();
    });
    expect(screen.getByText('controllers')).toBeTruthy();
    jest.useRealTimers();
  });
});
