/*
 * Checks that a lazy screen shares one fetch between preloading and mounting, skips the loading
 * view once its code is in, and recovers from a failed fetch through the retry button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('fetches the screen once, on first mount or preload, and hands it the props', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    await Screen.preload();
    render(<Screen name="Ruth" />);
    expect(await screen.findByText('Hello Ruth')).toBeTruthy();
    // A second mount reuses the component kept by the first fetch, so the count below stays at
    // one.
    render(<Screen name="Boaz" />);
    expect(await screen.findByText('Hello Boaz')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('mounts a screen whose code is already in on the first commit, without the loading view', async () => {
    const Screen = lazyScreen(async () => Greeting);
    await Screen.preload();
    render(<Screen name="Orpah" />);
    // No await: a Suspense detour would show the loading view here first.
    expect(screen.getByText('Hello Orpah')).toBeTruthy();
  });

  it('offers to try again when the chunk could not be fetched, and then shows the screen', async () => {
    // React logs errors that a boundary catches; the mock keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first fetch rejects and is forgotten, so the press makes a fresh lazy component whose
    // fetch calls `load` again: two calls in all.
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);

    render(<Screen name="Naomi" />);
    fireEvent.press(await screen.findByTestId('lazy-screen-retry'));
    expect(await screen.findByText('Hello Naomi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
    jest.restoreAllMocks();
  });
});
