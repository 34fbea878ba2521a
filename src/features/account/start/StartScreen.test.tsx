/*
 * Follows a tap or page turn on the first-drawn welcome until the start screen takes it over. The
 * handover module is the real one and its state is shared by the cases, while the user check,
 * navigation and the start screen's own welcome are mocked. FirstWelcome still renders the real
 * buttons, so kept taps come from actual presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthTypes } from '@/common/enumerations';
import { announceWelcomeGaveWay, keepWelcomePage, onWelcomeShown, takeWelcomeTaps } from '@/navigation/firstScreenHandover';
import { navigationRef } from '@/navigation/navigationRef';
import { AUTH, SWITCH_APP } from '@/navigation/routeNames';

import { setUnregisteredUser } from '../session/sessionActions';
import { FirstWelcome } from './FirstWelcome';
import { StartScreen } from './StartScreen';
import { useStartScreen } from './useStartScreen';

/**
 * The mock prefix is what lets the hoisted jest.mock factories refer to these variables; they are
 * read only when the mocked function runs.
 */
const mockDispatch = jest.fn();
jest.mock('react-redux', () => ({ ...jest.requireActual('react-redux'), useDispatch: () => mockDispatch }));
jest.mock('@/navigation/navigationRef', () => ({ navigationRef: { dispatch: jest.fn() } }));
jest.mock('./useStartScreen', () => ({ useStartScreen: jest.fn() }));
/**
 * Draws nothing and records its props, so a case can read the initialPage it was given.
 */
const mockWelcome = jest.fn((_props: { initialPage?: number }) => null);
jest.mock('./lazyWelcomeScreen', () => ({ WelcomeScreen: (props: { initialPage?: number }) => mockWelcome(props) }));
// The first-drawn welcome's clip is not what these cases are about.
jest.mock('./WelcomeVideo', () => ({ WelcomeVideo: () => null }));

/**
 * Sets what the mocked hook returns from now on; a screen already rendered sees it only when it
 * renders again.
 */
const settled = (state: { isCheckingUser: boolean; isUserValidated: boolean }) =>
  jest.mocked(useStartScreen).mockReturnValue({ ...state, isVideoLoading: true, setIsVideoLoading: jest.fn() });
const checking = { isCheckingUser: true, isUserValidated: false };
const welcome = { isCheckingUser: false, isUserValidated: false };

const navigation = { navigate: jest.fn() };
const renderStart = () => render(<StartScreen navigation={navigation as never} route={{ key: 'INITIAL', name: 'INITIAL' }} />);
/** The tap still kept, taken (and so forgotten) here. */
const leftOverTap = () => {
  const left = jest.fn();
  // Taking the taps and stopping at once leaves no listener behind; with no tap kept, the result
  // is undefined.
  takeWelcomeTaps(left)();
  return left.mock.calls[0]?.[0];
};

describe('a tap on the welcome drawn before the app was loaded', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing the mocks does not touch the handover module, so a tap left by an earlier case is
    // dropped here.
    leftOverTap();
  });

  it.each([
    { button: 'signUpButton', acted: () => expect(navigation.navigate).toHaveBeenCalledWith(AUTH, { type: AuthTypes.SIGN_UP }) },
    { button: 'loginButton', acted: () => expect(navigation.navigate).toHaveBeenCalledWith(AUTH, { type: AuthTypes.LOG_IN }) },
    {
      button: 'createAccountLaterButton',
      acted: () => {
        expect(mockDispatch).toHaveBeenCalledWith(setUnregisteredUser());
        expect(navigationRef.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: SWITCH_APP }] }) }));
      },
    },
  ])('$button is kept while the user is settled, then acted on once, when the start screen shows its welcome', ({ button, acted }) => {
    render(<FirstWelcome />);
    fireEvent.press(screen.getByTestId(button));
    // The first-drawn welcome is gone before the start screen renders, so the tap can survive only
    // in the handover module.
    screen.unmount();

    const gaveWay = jest.fn();
    const stopListening = onWelcomeShown(gaveWay);
    settled(checking);
    const { rerender } = renderStart();
    // While the user is being checked the loader shows: the tap is not acted on, nor is the
    // welcome announced.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(gaveWay).not.toHaveBeenCalled();

    settled(welcome);
    rerender(<StartScreen navigation={navigation as never} route={{ key: 'INITIAL', name: 'INITIAL' }} />);
    expect(gaveWay).toHaveBeenCalledTimes(1);
    acted();
    // Acting on the tap also used it up, so a later start screen cannot repeat it.
    expect(leftOverTap()).toBeUndefined();
    stopListening();
  });

  it('a tap on the first-drawn welcome while it is still up over the start screen\'s is acted on at once, and none after that screen has gone', () => {
    settled(welcome);
    const start = renderStart();
    // Rendered beside the start screen, whose listener is still active, so the press goes straight
    // to its actions.
    render(<FirstWelcome />);
    fireEvent.press(screen.getByTestId('signUpButton'));
    expect(navigation.navigate).toHaveBeenCalledWith(AUTH, { type: AuthTypes.SIGN_UP });

    start.unmount();
    fireEvent.press(screen.getByTestId('loginButton'));
    // Still the one call from before: unmounting ended the listener, and the new tap is merely
    // kept, as the next check shows.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(leftOverTap()).toBe('logIn');
  });

  it('only the first tap counts, and a start screen that shows no kept tap does nothing', () => {
    render(<FirstWelcome />);
    fireEvent.press(screen.getByTestId('loginButton'));
    // Pressed second and therefore ignored: the navigation below is for logging in.
    fireEvent.press(screen.getByTestId('signUpButton'));
    screen.unmount();
    settled(welcome);
    renderStart();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(AUTH, { type: AuthTypes.LOG_IN });

    // Only the recorded calls are cleared; the hook keeps returning the welcome state, so the
    // second start screen does show its welcome and finds no tap.
    jest.clearAllMocks();
    renderStart();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens on the intro page the first-drawn welcome showed, anew on the one it turned to while giving way, and a later showing on the first', () => {
    keepWelcomePage(2);
    settled(checking);
    const { rerender } = renderStart();
    // Page 2 was kept while the loader showed, but the page is read when the welcome mounts, so 3
    // wins.
    keepWelcomePage(3);
    settled(welcome);
    rerender(<StartScreen navigation={navigation as never} route={{ key: 'INITIAL', name: 'INITIAL' }} />);
    expect(mockWelcome).toHaveBeenLastCalledWith(expect.objectContaining({ initialPage: 3 }));
    // A swipe on the first-drawn welcome ended while it gave way.
    keepWelcomePage(1);
    // The welcome opened on 3 and the kept page is now 1; the difference makes the start screen
    // remount its welcome on 1.
    act(() => announceWelcomeGaveWay());
    expect(mockWelcome).toHaveBeenLastCalledWith(expect.objectContaining({ initialPage: 1 }));
    screen.unmount();

    mockWelcome.mockClear();
    renderStart();
    // The page kept for the handover does not carry over to a later start screen, which begins at
    // 0.
    expect(mockWelcome).toHaveBeenLastCalledWith(expect.objectContaining({ initialPage: 0 }));
  });
});
