import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markAppStarted } from './appStarted';
import { lazyAfterStart } from './lazyScreen';

function Label({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyAfterStart', () => {
  it('fetches and mounts its view only once the start has drawn the first screen', async () => {
    // React checks on microtasks that an async act() was awaited; faked, that
    // check would run with the timers inside act(), before the await, and warn.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const load = jest.fn(async () => Label);
    const Controllers = lazyAfterStart(load);
    render(<Controllers label="controllers" />);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('controllers')).toBeNull();

    markAppStarted();
    await act(async () => {
      for (let step = 0; step < 5; step += 1) {
        await Promise.resolve();
        jest.runAllTimers();
      }
    });
    expect(screen.getByText('controllers')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
