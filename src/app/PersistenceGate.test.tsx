import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PersistenceGate } from './PersistenceGate';

/** A persistor whose restore the test finishes (or undoes) by hand. */
function scriptedPersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setBootstrapped(value: boolean) {
      // State changes before the listeners run, because the gate's listener takes no value and
      // reads `getState()` again.
      state = { bootstrapped: value };
      act(() => listeners.forEach((listener) => listener()));
    },
    listenerCount: () => listeners.size,
  };
}

/**
 * Reports during render, so even a loading view that is replaced at once would be noticed.
 */
function Loading({ onDraw }: { onDraw: () => void }) {
  onDraw();
  return <Text>loading</Text>;
}

describe('PersistenceGate', () => {
  it('draws the app in its first commit when the restore has already finished', () => {
    const persistor = scriptedPersistor(true);
    const drawLoading = jest.fn();
    render(
      <PersistenceGate loading={<Loading onDraw={drawLoading} />} persistor={persistor as never}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(drawLoading).not.toHaveBeenCalled();
    // An already restored gate leaves its effect before subscribing.
    expect(persistor.listenerCount()).toBe(0);
  });

  it('shows the loading view until the restore finishes, then keeps the app when persisting starts again', () => {
    const persistor = scriptedPersistor(false);
    render(
      <PersistenceGate loading={<Text>loading</Text>} persistor={persistor as never}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    persistor.setBootstrapped(true);
    expect(screen.getByText('app')).toBeTruthy();
    // Setting `isRestored` reruns the effect, and its cleanup unsubscribes.
    expect(persistor.listenerCount()).toBe(0);
    // No listener is left to hear this, and the gate's state only ever goes to true.
    persistor.setBootstrapped(false);
    expect(screen.getByText('app')).toBeTruthy();
  });
});
