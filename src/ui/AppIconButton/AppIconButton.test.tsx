/*
 * Checks the icon button's throttling, tap recording and loading state by rendering it and
 * counting calls on mocks. Buttons are found by the id built from the icon's name. Fake timers are
 * set up before each test and removed after it, so throttle time passes only when a test advances
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setButtonTapRecorder } from '../services/buttonTapRecorder';
import { AppIconButton } from './AppIconButton';

describe('AppIconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('throttled: runs once for presses within a second, again once the second has passed', () => {
    const onPress = jest.fn();
    render(<AppIconButton name="skip-next" onPress={onPress} shouldThrottle />);
    const button = screen.getByTestId('icon-button-skip-next');

    fireEvent.press(button);
    // The second press comes at 400 ms and the third at 999 ms after the first, both inside the
    // 1000 ms window, so they are dropped.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(599));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // This makes 1000 ms since the first press. The press passes only because dropped presses do
    // not restart the window.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('unthrottled: every press runs, and always the latest onPress given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<AppIconButton name="close" onPress={first} />);
    fireEvent.press(screen.getByTestId('icon-button-close'));
    fireEvent.press(screen.getByTestId('icon-button-close'));
    // Same button, new callback: a press callback kept from the first render would call `first` a
    // third time.
    rerender(<AppIconButton name="close" onPress={second} />);
    fireEvent.press(screen.getByTestId('icon-button-close'));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('records the tap even without an action, and cancels its timer when it goes away', () => {
    const recorder = jest.fn();
    setButtonTapRecorder(recorder);
    const { unmount } = render(
      <AppIconButton analyticsName="share" analyticsAttributes={{ id: 1 }} name="share" shouldThrottle />,
    );
    fireEvent.press(screen.getByTestId('icon-button-share'));
    expect(recorder).toHaveBeenCalledWith('share', { id: 1 });
    unmount();
    // The throttled press left a timer running; unmounting has to clear it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('while loading shows a spinner in the box and nothing to press', () => {
    const onPress = jest.fn();
    render(
      <AppIconButton isLoading name="delete" onPress={onPress} style={{ width: 40, transform: [{ scale: 2 }] }} />,
    );
    expect(screen.queryByTestId('icon-button-delete')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.root).toHaveStyle({ width: 40 });
    // The box keeps its width, but the scale would also enlarge the spinner.
    expect(screen.root).not.toHaveStyle({ transform: [{ scale: 2 }] });
  });
});
