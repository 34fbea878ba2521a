/*
 * Checks where a released drag sends the text, and how SwipeNavigator turns that into calls to its
 * owner. The table exercises swipeDestination alone; the other tests mount the component under
 * fake timers, report a layout 300 wide, and call the gesture handler's state-change prop directly
 * instead of simulating touches. The owner's callbacks are mocks, so a test plays the owner by
 * calling the done function the mock received. Opacity and translateX on the container then show
 * whether the text is out or back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PanGestureHandler, State } from 'react-native-gesture-handler';

import { defaultTheme } from '../themes/readerThemes';
import { VerseView } from '../VerseView/VerseView';
import { swipeDestination } from './swipeDestination';
import { SwipeNavigator } from './SwipeNavigator';

describe('swipeDestination', () => {
  // With a width of 300 the threshold is 150 either way, and velocity adds a twentieth of itself.
  // The flick gives -60 - 100 = -160, past -150, so it leaves; the flick against the drag gives
  // 160 - 20 = 140, short of 150, so it springs back.
  it.each([
    { name: 'a short drag springs back', translation: 100, velocity: 0, to: 0 },
    { name: 'past half the width to the right', translation: 160, velocity: 0, to: 300 },
    { name: 'past half the width to the left', translation: -160, velocity: 0, to: -300 },
    { name: 'a fast short flick', translation: -60, velocity: -2000, to: -300 },
    { name: 'a flick against the drag', translation: 160, velocity: -400, to: 0 },
  ])('$name', ({ translation, velocity, to }) => {
    expect(swipeDestination(translation, velocity, 300)).toBe(to);
  });
});

describe('SwipeNavigator', () => {
  // The fade and the spring both run on timers, so faked ones let a test stop between the two.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Sends the one transition the component treats as a release, from ACTIVE to END. With settle
  // false the fade and spring are only started, and the test advances the clock itself.
  function release(translationX: number, velocityX = 0, { settle = true } = {}) {
    // Looked up on each call because the handler prop is rebuilt when the width changes; one kept
    // from before the layout would still work with width 0.
    const handler = screen.UNSAFE_getByType(PanGestureHandler);
    act(() => {
      handler.props.onHandlerStateChange({
        nativeEvent: { oldState: State.ACTIVE, state: State.END, translationX, velocityX },
      });
    });
    if (settle) act(() => jest.runAllTimers());
  }

  function renderSwiper() {
    const onSwipeLeft = jest.fn();
    const onSwipeRight = jest.fn();
    const onSwipeCommitted = jest.fn();
    const view = render(
      <SwipeNavigator onSwipeCommitted={onSwipeCommitted} onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
        <Text>verses</Text>
      </SwipeNavigator>,
    );
    // Until a layout arrives the width is 0, every destination is then zero, and no drag would ask
    // for a chapter.
    fireEvent(screen.getByTestId('containerView'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    return { onSwipeLeft, onSwipeRight, onSwipeCommitted, unmount: view.unmount };
  }

  it('a drag to the left asks for the next chapter and waits for it', () => {
    const { onSwipeLeft, onSwipeRight } = renderSwiper();
    release(-200);
    // The callbacks are named for the side of the neighbouring chapter, not the finger's
    // direction: -200 ends at -300, which is side right.
    expect(onSwipeLeft).not.toHaveBeenCalled();
    expect(onSwipeRight).toHaveBeenCalledWith(expect.any(Function));
    // The spring has come to rest by now, but the text stays hidden until the owner calls done.
    expect(screen.getByTestId('containerView')).toHaveStyle({ opacity: 0 });

    // As the text is already out, done starts the return at once: the offset jumps to the opposite
    // side, +300, and springs to 0 while the text fades in.
    act(() => onSwipeRight.mock.calls[0][0]());
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('containerView')).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it('asks for the chapter once the text has faded, and brings it back only when the spring has settled', () => {
    const { onSwipeRight } = renderSwiper();
    release(-200, 0, { settle: false });
    // 150 ms is past the 100 ms fade but before the spring rests, so the owner has been asked
    // while the text is still moving.
    act(() => jest.advanceTimersByTime(150));
    expect(onSwipeRight).toHaveBeenCalledTimes(1);
    // Calling done this early only stores the return; the end of the outward spring runs it.
    act(() => onSwipeRight.mock.calls[0][0]());
    // Still on its way out, unseen: it does not turn back half way.
    expect(screen.getByTestId('containerView')).toHaveStyle({ opacity: 0 });
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('containerView')).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it('a move let go is told at once and made for certain, even when cut short by another drag or by leaving', () => {
    const { onSwipeLeft, onSwipeRight, onSwipeCommitted, unmount } = renderSwiper();
    release(-200, 0, { settle: false });
    expect(onSwipeCommitted).toHaveBeenCalledWith('right');
    expect(onSwipeRight).not.toHaveBeenCalled();
    // A short drag while the text still fades: the move is made, and the text shows again.
    release(40, 0, { settle: false });
    // A new move first makes the one still pending, which also clears it, so the interrupted fade
    // cannot ask the owner a second time.
    expect(onSwipeRight).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('containerView')).toHaveStyle({ opacity: 1 });

    release(200, 0, { settle: false });
    expect(onSwipeCommitted).toHaveBeenLastCalledWith('left');
    // Unmounting runs the pending move as an effect cleanup, before the fade could have finished.
    unmount();
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
    expect(onSwipeRight).toHaveBeenCalledTimes(1);
  });

  it('a drag to the right asks for the previous chapter; a short one asks nothing', () => {
    const { onSwipeLeft, onSwipeRight, onSwipeCommitted } = renderSwiper();
    // 40 is under the threshold of 150, so the destination is 0 and neither a commit nor a chapter
    // request follows.
    release(40);
    expect(onSwipeLeft).not.toHaveBeenCalled();
    expect(onSwipeCommitted).not.toHaveBeenCalled();
    release(200);
    expect(onSwipeLeft).toHaveBeenCalledTimes(1);
    expect(onSwipeRight).not.toHaveBeenCalled();
  });

  it('the release of a drag does not also press the verse under the finger', () => {
    const onPress = jest.fn();
    render(
      <SwipeNavigator onSwipeLeft={jest.fn()} onSwipeRight={jest.fn()}>
        <VerseView number={3} onPress={onPress} state={{ currentTheme: defaultTheme, fontSize: 16 }} text="For God so loved" />
      </SwipeNavigator>,
    );
    fireEvent(screen.getByTestId('containerView'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    const handler = screen.UNSAFE_getByType(PanGestureHandler);
    // Reaching ACTIVE marks the drag as under way, so the press that follows is ignored even
    // before the release.
    act(() => {
      handler.props.onHandlerStateChange({ nativeEvent: { oldState: State.BEGAN, state: State.ACTIVE, translationX: -20 } });
    });
    fireEvent.press(screen.getByTestId('verse-text-3'));
    act(() => {
      handler.props.onHandlerStateChange({
        nativeEvent: { oldState: State.ACTIVE, state: State.END, translationX: -200, velocityX: 0 },
      });
    });
    // The browser's press for the same release comes right after it.
    fireEvent.press(screen.getByTestId('verse-text-3'));
    expect(onPress).not.toHaveBeenCalled();

    // Presses are dropped for 300 ms after a drag ends. That window is measured with Date.now(),
    // so the faked clock has to move it along too.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('verse-text-3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
